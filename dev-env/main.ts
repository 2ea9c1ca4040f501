import { join } from 'node:path';

import { buildServer } from './server';

const DEMO_ACCOUNTS = [
  ['aisyah@zorva.example', 'member with dependants and several e-cards'],
  ['daniel@zorva.example', 'member with a single e-card'],
  ['mei@zorva.example', 'member without e-cards'],
];

async function main(): Promise<void> {
  const webRoot = join(__dirname, '..', 'dist');
  const { app, context } = await buildServer({ webRoot });
  const { host, port } = context.config;
  await app.listen({ host, port });
  console.log(`Zorva is running at http://${host}:${port}`);
  console.log('Demo sign-in (password Zorva@2027 for every account):');
  for (const [email, what] of DEMO_ACCOUNTS) console.log(`  ${email}  ${what}`);
}

main().catch((error: unknown) => {
  console.error('dev-env failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

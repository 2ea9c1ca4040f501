/*
 * Starts the service with the web export from dist, then prints its address, the demo accounts
 * and, if a clinic is found, a text for trying QR check-in. A failure on the way is printed and
 * ends the process with exit code 1.
 */
import { join } from 'node:path';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './demoAccounts';
import { buildServer } from './server';
import type { DevState } from './state';

/** A clinic code that Daniel's card accepts, for trying QR check-in in the browser. */
function sampleQrText(state: DevState): string | undefined {
  const card = state.catalogue.cards.find((c) => c.owner === 1002);
  const outpatient = card?.benefits.find((b) => b.record.typeCode === 'OP');
  if (!card || !outpatient) return undefined;
  // An empty panel gives undefined here, and main then leaves out the QR line.
  const clinic = state.catalogue.benefitPanel(card, outpatient)[0];
  return clinic ? `https://zorva.example/checkin?provider=${clinic.record.id}` : undefined;
}

async function main(): Promise<void> {
  const webRoot = join(__dirname, '..', 'dist');
  const { app, context } = await buildServer({ webRoot });
  const { host, port } = context.config;
  // Awaited so that the address is printed only once the port is open.
  await app.listen({ host, port });
  console.log(`Zorva is running at http://${host}:${port}`);
  console.log(`Demo sign-in (password ${DEMO_PASSWORD} for every account):`);
  for (const { email, who } of DEMO_ACCOUNTS) console.log(`  ${email}  ${who}`);
  const qr = sampleQrText(context.state);
  if (qr) console.log(`QR check-in as daniel: paste ${qr} into the scanner's field`);
}

main().catch((error: unknown) => {
  console.error('dev-env failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

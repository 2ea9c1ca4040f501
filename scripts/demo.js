// Builds the web export and serves it with the stand-in service and content bucket.
const { execSync, spawn } = require('node:child_process');

execSync('npm run export:web', { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
const server = spawn('npx', ['tsx', 'dev-env/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

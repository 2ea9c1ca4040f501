import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 8090);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Throws while the config loads if no chromium is found; trim drops the newline that would spoil
  // the path.
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev-env/main.ts',
    url: `http://127.0.0.1:${PORT}/__dev/requests`,
    env: { DEVENV_PORT: String(PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { backendEnvironment } from './test/support/community_services';

/** Debian's chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
/** The community backend of the run: its own port, derived from E2E_PORT unless BACKEND_PORT names one. */
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? E2E_PORT + 1000);
const devserverUrl = `http://127.0.0.1:${E2E_PORT}`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // One retry on CI absorbs a timing hiccup on a loaded machine; a retried test is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `PORT=${E2E_PORT} STATIC_DIR=dist/web COMMUNITY_BACKEND_URL=${backendUrl} npx tsx devserver/src/main.ts`,
      url: `${devserverUrl}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Installs the backend when needed (a first install compiles SQLite), then starts it on a fresh database.
      command: 'bash backend/scripts/serve.sh',
      url: `${backendUrl}/_health`,
      env: { PORT: String(BACKEND_PORT), ...backendEnvironment(devserverUrl) },
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});

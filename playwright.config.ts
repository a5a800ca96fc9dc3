import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env['QUORVEL_E2E_PORT'] ?? 4310);
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const appDir = process.env['APP_DIR'] ?? 'dist/quorvel/browser';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      // This machine's network is closed: keep Chromium from calling home at every start.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node server/main.mjs`,
    url: `http://127.0.0.1:${port}/__demo/requests`,
    env: { PORT: String(port), APP_DIR: appDir },
    reuseExistingServer: !process.env['CI'],
    stdout: 'pipe',
  },
});

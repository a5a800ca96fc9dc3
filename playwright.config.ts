import { defineConfig, devices } from '@playwright/test';

const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // The run's own stand-in server (QUORVEL_E2E_PORT chooses its port); the workers, started
  // after it, read its address here.
  globalSetup: './e2e/support/stand-in.setup.ts',
  use: {
    ...devices['Pixel 7'],
    baseURL: process.env['QUORVEL_E2E_BASE_URL'],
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
});

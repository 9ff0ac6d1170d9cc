import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_SIM_PORT ?? 4455);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // One simulator, reset before each test: the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx sim/src/main.ts',
    url: `http://127.0.0.1:${port}/discovery/api/en/product-url?id=10`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { SIM_PORT: String(port), SIM_WEB_ROOT: 'dist-e2e', SIM_QUIET: '1' },
  },
});

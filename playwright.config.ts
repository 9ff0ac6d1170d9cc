import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chatPortFor } from './scripts/buildWeb.mjs';

/** Debian's chromium (or any Chromium) from a setting or PATH; Playwright's own download is not used. */
function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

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
      executablePath: chromium(),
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
    command: 'node --import tsx sim/src/main.ts',
    url: `http://127.0.0.1:${port}/discovery/api/en/product-url?id=10`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      SIM_PORT: String(port),
      SIM_CHAT_PORT: chatPortFor(port),
      SIM_WEB_ROOT: 'dist-e2e',
      SIM_QUIET: '1',
    },
  },
});

import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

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

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The chat records voice notes: a fake microphone that needs no permission prompt. */
const CHAT = /chat\.e2e\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // Each worker has a simulator of its own (e2e/fixtures.ts), reset before each of its tests.
  workers: Number(process.env.E2E_WORKERS ?? 1),
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromium(), args: BROWSER_ARGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: CHAT },
    {
      name: 'chat',
      testMatch: CHAT,
      use: {
        launchOptions: {
          executablePath: chromium(),
          args: [...BROWSER_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
        },
      },
    },
  ],
});

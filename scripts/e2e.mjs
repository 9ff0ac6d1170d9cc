// Browser tests: the web build made for the test simulator's port, then Playwright in Debian's chromium.
import { buildWeb } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, runOrExit } from './lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const port = process.env.E2E_SIM_PORT ?? '4455';
const origin = `http://127.0.0.1:${port}`;
buildWeb('dist-e2e', {
  EXPO_PUBLIC_DISCOVERY_URL: `${origin}/discovery`,
  EXPO_PUBLIC_DASHBOARD_URL: `${origin}/dashboard`,
  EXPO_PUBLIC_CHAT_SOCKET_URL: origin,
});

runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_SIM_PORT: port },
});

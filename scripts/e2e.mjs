// Browser tests: one web build, then Playwright in Debian's chromium with several workers. Each worker
// starts its own simulator on ports the system picks and serves a copy of the build that names them
// (e2e/workerSim.ts), so the export's own addresses are placeholders that nothing listens on.
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, simAddresses } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT, runOrExit } from './lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const BUILT_ORIGIN = 'http://127.0.0.1:4455';
const addresses = simAddresses(BUILT_ORIGIN, { SIM_CHAT_PORT: '5455' });
buildWeb('dist-e2e', addresses);
// The workers' copies are made afresh by each run.
rmSync(path.join(ROOT, 'dist-e2e-workers'), { recursive: true, force: true });

// About half the cores: each worker drives a browser and a simulator of its own.
const workers = process.env.E2E_WORKERS ?? String(Math.max(1, Math.floor(os.availableParallelism() / 2)));

runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_WORKERS: workers,
    E2E_WEB_ROOT: 'dist-e2e',
    E2E_BUILT_ORIGIN: BUILT_ORIGIN,
    E2E_BUILT_CHAT_ORIGIN: addresses.EXPO_PUBLIC_CHAT_SOCKET_URL,
  },
});

// One command for a newcomer: install, build the web app, serve it with the simulator.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ensureNodeModules, ROOT, runOrExit, spawnLong } from './lib.mjs';

ensureNodeModules();
if (!process.argv.includes('--no-build') || !existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  console.log('Building the web app…');
  runOrExit('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
}
const sim = spawnLong(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
  env: { ...process.env, SIM_WEB_ROOT: process.env.SIM_WEB_ROOT ?? path.join(ROOT, 'dist') },
});
const stop = () => sim.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sim.on('exit', (code) => process.exit(code ?? 0));

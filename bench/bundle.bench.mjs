// The web build's entry bundle against a blank Expo web export made in the same run.
// Run: node bench/bundle.bench.mjs [--top=N]   (N modules and packages of the entry, 15 by default)
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildBlankExpo } from './common.mjs';
import { entryProfile, pageScripts, printProfile } from './entryModules.mjs';
import { WEB_EXPORT_ENV } from '../scripts/buildWeb.mjs';
import { ensureNodeModules, ROOT, runOrExit } from '../scripts/lib.mjs';

/** The entry may be at most this many times the blank app's. */
const GOAL = 2.5;
const top = Number(process.argv.find((a) => a.startsWith('--top='))?.slice(6) ?? 15);

ensureNodeModules();
const out = path.join(ROOT, 'bench/out');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

// The entry is what the page itself loads (all its scripts, should Expo split shared modules off into one
// of their own); the other chunks load when their screen needs them.
const entrySize = (dir) => pageScripts(dir).reduce((sum, src) => sum + statSync(path.join(dir, src)).size, 0);
const chunks = (dir) =>
  readdirSync(path.join(dir, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;

const blankDist = await buildBlankExpo();
// The app's source maps are only read here; the entry is counted without the line naming its map.
runOrExit(
  'npx',
  ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', path.join(out, 'app-dist')],
  { stdio: 'ignore', env: { ...process.env, ...WEB_EXPORT_ENV } },
);
const blankBytes = entrySize(blankDist);
const profile = entryProfile(path.join(out, 'app-dist'));
const appBytes = profile.bytes;
const ratio = appBytes / blankBytes;
console.table([
  { build: 'blank Expo app', entryKB: Math.round(blankBytes / 1024) },
  {
    build: 'Rovena Driver',
    entryKB: Math.round(appBytes / 1024),
    ratio: +(appBytes / blankBytes).toFixed(2),
    lazyChunks: chunks(path.join(out, 'app-dist')) - 1,
  },
]);
console.log(
  `entry ${appBytes.toLocaleString('en')} bytes against ${blankBytes.toLocaleString('en')}: ` +
    `${ratio.toFixed(3)} times, goal at most ${GOAL} times (${Math.floor(GOAL * blankBytes).toLocaleString('en')} bytes): ` +
    (ratio <= GOAL
      ? 'met'
      : `not met, ${Math.ceil(appBytes - GOAL * blankBytes).toLocaleString('en')} bytes over`),
);
printProfile(profile, top);

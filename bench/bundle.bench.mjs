// The web build's entry bundle against a blank Expo web export made in the same run.
// Run: node bench/bundle.bench.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureNodeModules, ROOT, runOrExit } from '../scripts/lib.mjs';

ensureNodeModules();
const out = path.join(ROOT, 'bench/out');
const blank = path.join(out, 'blank');
rmSync(out, { recursive: true, force: true });
mkdirSync(blank, { recursive: true });
symlinkSync(path.join(ROOT, 'node_modules'), path.join(blank, 'node_modules'));
writeFileSync(
  path.join(blank, 'package.json'),
  JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
);
writeFileSync(
  path.join(blank, 'app.json'),
  JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
);
writeFileSync(
  path.join(blank, 'index.js'),
  "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Hello</Text>);\n",
);

// The entry is the script the page itself loads; the other chunks load when their screen needs them.
const entrySize = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)[1];
  return statSync(path.join(dir, src)).size;
};
const chunks = (dir) =>
  readdirSync(path.join(dir, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;

runOrExit('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(out, 'blank-dist')], {
  cwd: blank,
  stdio: 'ignore',
});
runOrExit('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(out, 'app-dist')], {
  stdio: 'ignore',
});
const blankBytes = entrySize(path.join(out, 'blank-dist'));
const appBytes = entrySize(path.join(out, 'app-dist'));
console.table([
  { build: 'blank Expo app', entryKB: Math.round(blankBytes / 1024) },
  {
    build: 'Rovena Driver',
    entryKB: Math.round(appBytes / 1024),
    ratio: +(appBytes / blankBytes).toFixed(2),
    lazyChunks: chunks(path.join(out, 'app-dist')) - 1,
  },
]);

// Exports the web build into a folder, skipping the work when nothing it depends on changed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ROOT, runOrExit } from './lib.mjs';

const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function inputsHash(env) {
  const hash = createHash('sha256');
  const files = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...INPUTS],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter(Boolean)
    .sort();
  for (const file of files) {
    const full = path.join(ROOT, file);
    if (!existsSync(full)) continue;
    hash.update(file);
    hash.update(readFileSync(full));
  }
  hash.update(JSON.stringify(env));
  return hash.digest('hex');
}

/** @param {string} outDir @param {Record<string,string>} env the EXPO_PUBLIC_* settings baked in */
export function buildWeb(outDir, env = {}) {
  const stamp = path.join(ROOT, outDir, '.inputs-hash');
  const want = inputsHash(env);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want && !process.env.FORCE_WEB_BUILD) {
    console.log(`Web build in ${outDir} is up to date.`);
    return;
  }
  console.log(`Exporting the web build into ${outDir}…`);
  runOrExit('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env, CI: '1' },
  });
  writeFileSync(stamp, want);
}

// Every local module under modules/ must be found by Expo's autolinking for both phone
// platforms, with the native classes its expo-module.config.json names. A module whose
// android/ or ios/ folder is missing (say, hidden by .gitignore) fails here instead of
// quietly falling back to JavaScript on a phone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './lib.mjs';

/**
 * Returns the modules Expo's autolinking finds for one platform, read from the JSON it prints; a
 * failed run throws with its error output.
 */
function resolve(platform) {
  const r = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) throw new Error(`autolinking resolve --platform ${platform} failed:\n${r.stderr}`);
  return JSON.parse(r.stdout).modules;
}

function sourceFiles(dir, extensions) {
  // A missing folder counts as having no sources, so the class check reports the fault instead of
  // readdirSync throwing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && extensions.includes(path.extname(e.name)))
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Searches the source text for the class as a whole word: looking for `Foo` accepts `class Foo`
 * but not `class FooBar`.
 */
const declares = (files, className) =>
  files.some((f) => new RegExp(`\\bclass\\s+${className}\\b`).test(readFileSync(f, 'utf8')));

const modulesDir = path.join(ROOT, 'modules');
/**
 * Only folders with a module config are checked; others under modules/ are passed over.
 */
const local = readdirSync(modulesDir).filter((name) =>
  existsSync(path.join(modulesDir, name, 'expo-module.config.json')),
);
/**
 * Resolved once per platform, before the loop, because each call starts a separate process.
 */
const linked = { android: resolve('android'), apple: resolve('apple') };
/**
 * Faults are collected rather than thrown, so one run reports them for all modules.
 */
const faults = [];

for (const dir of local) {
  const root = path.join(modulesDir, dir);
  const config = JSON.parse(readFileSync(path.join(root, 'expo-module.config.json'), 'utf8'));
  const { name } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

  // Autolinking knows a module by the name in its package.json, which need not equal its folder's
  // name.
  const android = linked.android.find((m) => m.packageName === name);
  const projects = android?.projects ?? [];
  if (projects.length === 0) faults.push(`${dir}: no Android project is linked`);
  const kotlin = projects.flatMap((p) => sourceFiles(p.sourceDir, ['.kt', '.java']));
  for (const qualified of config.android?.modules ?? []) {
    // The config gives the class with its package while the source declares the bare name, so
    // `a.b.FooModule` is looked up as `FooModule`.
    if (!declares(kotlin, qualified.split('.').pop()))
      faults.push(`${dir}: Android class ${qualified} not found`);
  }

  const apple = linked.apple.find((m) => m.packageName === name);
  const pods = apple?.pods ?? [];
  if (pods.length === 0) faults.push(`${dir}: no iOS pod is linked`);
  const swift = pods.flatMap((p) => sourceFiles(p.podspecDir, ['.swift', '.m', '.mm']));
  // These names are looked up as written, with no package to strip.
  for (const className of config.apple?.modules ?? []) {
    if (!declares(swift, className)) faults.push(`${dir}: iOS class ${className} not found`);
  }
}

// With no modules the loop checks nothing, and the script would otherwise report success.
if (local.length === 0) faults.push('no local module found under modules/');
if (faults.length > 0) {
  console.error(faults.map((f) => `✖ ${f}`).join('\n'));
  process.exit(1);
}
console.log(`linked on Android and iOS: ${local.join(', ')}`);

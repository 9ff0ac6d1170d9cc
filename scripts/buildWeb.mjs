// Exports the web build into a folder, skipping the work when nothing it depends on changed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, runOrExit, spawnLong } from './lib.mjs';

const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'patches',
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

/**
 * The chat socket server's port for a simulator on `port`: SIM_CHAT_PORT when set, 4147 beside the
 * default 4400 (the app's default settings), otherwise `port` + 1000, so simulators on nearby ports
 * never share a chat port.
 */
export function chatPortFor(port, env = process.env) {
  if (env.SIM_CHAT_PORT) return String(env.SIM_CHAT_PORT);
  return Number(port) === 4400 ? '4147' : String(Number(port) + 1000);
}

/**
 * The payment pages' port for a simulator on `port`, by the same rule: SIM_PAY_PORT when set, 4148
 * beside the default 4400, otherwise `port` + 2000.
 */
export function payPortFor(port, env = process.env) {
  if (env.SIM_PAY_PORT) return String(env.SIM_PAY_PORT);
  return Number(port) === 4400 ? '4148' : String(Number(port) + 2000);
}

/**
 * The simulator on `port`, its chat server and payment pages beside it, serving the web build in `webRoot`.
 * `env` adds settings (SIM_TODAY and the like); its output goes where `stdio` says.
 */
export function spawnSim(port, webRoot, { env = {}, stdio = 'ignore' } = {}) {
  return spawnLong(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
    env: {
      ...process.env,
      SIM_PORT: port,
      SIM_CHAT_PORT: chatPortFor(port),
      SIM_PAY_PORT: payPortFor(port),
      SIM_WEB_ROOT: path.resolve(ROOT, webRoot),
      ...env,
    },
    stdio,
  });
}

/** A quiet simulator (see spawnSim), resolved with its process once it answers. */
export async function startSim(port, webRoot, env = {}) {
  const sim = spawnSim(port, webRoot, { env: { SIM_QUIET: '1', ...env } });
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/discovery/api/en/product-url?id=10`);
      return sim;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  sim.kill('SIGTERM');
  throw new Error(`The simulator on port ${port} did not answer.`);
}

/** The addresses a web build for the simulator at `origin` is made with. */
export function simAddresses(origin, env = process.env) {
  const { protocol, hostname, port } = new URL(origin);
  return {
    EXPO_PUBLIC_DISCOVERY_URL: `${origin}/discovery`,
    EXPO_PUBLIC_DASHBOARD_URL: `${origin}/dashboard`,
    EXPO_PUBLIC_CHAT_SOCKET_URL: `${protocol}//${hostname}:${chatPortFor(port || '80', env)}`,
  };
}

/** Which of the given addresses the exported scripts in `outDir` really carry. */
export function addressesInBundle(outDir, addresses) {
  const dir = path.resolve(ROOT, outDir, '_expo', 'static', 'js', 'web');
  const code = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => readFileSync(path.join(dir, f), 'utf8'))
        .join('\n')
    : '';
  // Each address as a whole string literal, so one address is not found inside a longer one.
  return Object.fromEntries(
    Object.entries(addresses).map(([name, value]) => [
      name,
      code.includes(JSON.stringify(value)) || code.includes(`'${value}'`),
    ]),
  );
}

/**
 * Settings of every web export: the bundler drops the exports nothing imports (Expo's tree shaking). Only the
 * web build is made this way, where every browser test runs on it; the phones' bundles are made without it.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * @param {string} outDir relative to the project, or absolute
 * @param {Record<string,string>} env the EXPO_PUBLIC_* settings baked in
 * @param {{ quiet?: boolean }} opts quiet: the exporter's own output is not shown
 */
export function buildWeb(outDir, env = {}, { quiet = false } = {}) {
  const stamp = path.resolve(ROOT, outDir, '.inputs-hash');
  const want = inputsHash({ ...WEB_EXPORT_ENV, ...env });
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want && !process.env.FORCE_WEB_BUILD) {
    console.log(`Web build in ${outDir} is up to date.`);
    return;
  }
  console.log(`Exporting the web build into ${outDir}…`);
  // Metro's cache is kept per set of settings (metro.config.js), so the build need not start cold.
  runOrExit('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env, CI: '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  writeFileSync(stamp, want);
}

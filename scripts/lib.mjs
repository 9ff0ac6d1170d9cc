// Helpers for the project scripts; plain Node only, so they run before any install.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of the folder holding this module, so paths do not depend on where a command was
 * started.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Blocks until the command ends and returns its exit status. A command that cannot be started
 * throws instead. `opts` is spread last, so a caller can replace the inherited output or the
 * working directory.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
  if (r.error) throw r.error;
  // A child ended by a signal has a null status, which is reported as 1 and so counts as a
  // failure.
  return r.status ?? 1;
}

/**
 * Ends this whole process with the child's own exit code, so nothing after the call runs when the
 * command fails.
 */
export function runOrExit(cmd, args, opts) {
  const code = run(cmd, args, opts);
  if (code !== 0) {
    console.error(`\n✖ ${cmd} ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}

/**
 * Returns the child at once, without waiting; the caller keeps the handle and has to end it.
 */
export function spawnLong(cmd, args, opts = {}) {
  return spawn(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
}

/**
 * Windows has no getuid, so the optional call gives undefined there and the answer is false.
 */
const isRoot = () => process.getuid?.() === 0;

/** Installs node modules when they are missing or older than the lock file. */
export function ensureNodeModules() {
  // npm rewrites this file when it installs, so its time stands for the last install.
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  // The second of slack absorbs near-equal times: a lock file 400 ms newer than the marker is
  // accepted, one 1500 ms newer is stale.
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing node modules…');
  // `npm ci` needs a lock file, so without one the plain install is used.
  runOrExit(
    'npm',
    existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'],
  );
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // keep looking
    }
  }
  return null;
}

export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  // A setting that points nowhere gives null rather than falling back to the browsers on PATH.
  if (setting) return existsSync(setting) ? setting : null;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome') ?? null;
}

const APT_PACKAGES = ['chromium', 'fonts-noto-core', 'fonts-dejavu-core'];

/** The browser tests drive Debian's chromium; fetch it with apt when we may. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (isRoot() && onPath('apt-get')) {
    console.log(`Installing ${APT_PACKAGES.join(', ')} with apt-get…`);
    runOrExit('apt-get', ['update', '-qq']);
    runOrExit('apt-get', ['install', '-y', '-qq', ...APT_PACKAGES], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again, since a finished install does not by itself give the binary's path.
    const now = findChromium();
    if (now) return now;
  }
  console.error(
    [
      'The browser tests need Chromium, and none was found.',
      `  On Debian or Ubuntu: sudo apt-get install ${APT_PACKAGES.join(' ')}`,
      '  Or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    ].join('\n'),
  );
  process.exit(1);
}

// Each Playwright worker runs its own simulator, chat server and copy of the web build, so no test
// waits on another's state. The build is exported once for placeholder addresses (scripts/e2e.mjs);
// a worker's copy has its own simulator's addresses written over them.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TEXT_FILE = /\.(js|html|json|map|css|txt)$/;

export interface WorkerSim {
  origin: string;
  chatOrigin: string;
  /** The payment pages' origin: another port, so not the app's. */
  payOrigin: string;
  stop(): Promise<void>;
}

/** The origins the shared export was made for (set by scripts/e2e.mjs). */
function builtOrigins(): { origin: string; chatOrigin: string; webRoot: string } {
  const origin = process.env.E2E_BUILT_ORIGIN;
  const chatOrigin = process.env.E2E_BUILT_CHAT_ORIGIN;
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!origin || !chatOrigin || !webRoot)
    throw new Error('Run the browser tests through `npm run e2e`: it exports the web build they serve.');
  return { origin, chatOrigin, webRoot: path.resolve(ROOT, webRoot) };
}

/** Copies the export into `to`, each built origin replaced by this worker's; refuses a copy that missed one. */
function copyBuild(from: string, to: string, swaps: [string, string][]): void {
  rmSync(to, { recursive: true, force: true });
  const found = new Set<string>();
  const walk = (dir: string) => {
    mkdirSync(path.join(to, path.relative(from, dir)), { recursive: true });
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const source = path.join(dir, entry.name);
      const target = path.join(to, path.relative(from, source));
      if (entry.isDirectory()) walk(source);
      else if (!TEXT_FILE.test(entry.name)) copyFileSync(source, target);
      else {
        let text = readFileSync(source, 'utf8');
        for (const [was, now] of swaps) {
          if (text.includes(was)) found.add(was);
          text = text.split(was).join(now);
        }
        writeFileSync(target, text);
      }
    }
  };
  walk(from);
  const missed = swaps.map(([was]) => was).filter((was) => !found.has(was));
  if (missed.length) throw new Error(`The web build in ${from} does not carry ${missed.join(', ')}.`);
}

/** Starts a simulator on ports the system picks, then gives it a web build that names those ports. */
export async function startWorkerSim(index: number): Promise<WorkerSim> {
  const built = builtOrigins();
  const webRoot = path.join(ROOT, 'dist-e2e-workers', `w${index}`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SIM_PORT: '0',
      SIM_CHAT_PORT: '0',
      SIM_PAY_PORT: '0',
      SIM_WEB_ROOT: webRoot,
      SIM_QUIET: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [origin, chatOrigin, payOrigin] = await new Promise<[string, string, string]>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk) => {
      output += String(chunk);
      const at = /sim listening on (\S+) \(chat socket (\S+)\) \(payment pages (\S+)\)/.exec(output);
      if (at) resolve([at[1]!, at[2]!, at[3]!]);
    });
    child.once('exit', (code) =>
      reject(new Error(`The simulator ended (${code}) before listening:\n${output}`)),
    );
  });
  child.stdout!.resume();
  copyBuild(built.webRoot, webRoot, [
    [built.origin, origin],
    [built.chatOrigin, chatOrigin],
  ]);
  return {
    origin,
    chatOrigin,
    payOrigin,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

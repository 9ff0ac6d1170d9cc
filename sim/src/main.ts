/*
 * Turns environment variables into options for startSim and keeps the simulator running until
 * SIGINT or SIGTERM. Settings are checked before anything listens: a malformed number or date ends
 * the process with code 2, while a failed start ends it with code 1.
 */
import { resolve } from 'node:path';

import { DEFAULT_WEB_ROOT, REPO_ROOT, startSim } from './server';

function intFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) {
    console.error(`${name} must be a whole number, got "${raw}"`);
    process.exit(2);
  }
  return Number(raw);
}

async function main(): Promise<void> {
  const host = process.env.SIM_HOST || '127.0.0.1';
  const port = intFrom('SIM_PORT', 4400);
  const chatPort = intFrom('SIM_CHAT_PORT', 4147);
  const payPort = intFrom('SIM_PAY_PORT', 4148);
  const seed = intFrom('SIM_SEED', 1);
  // A relative folder is resolved from the repository root, not from the working directory.
  const webRoot = process.env.SIM_WEB_ROOT ? resolve(REPO_ROOT, process.env.SIM_WEB_ROOT) : DEFAULT_WEB_ROOT;
  const today = process.env.SIM_TODAY || undefined;
  if (today !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(today)) {
    console.error(`SIM_TODAY must be a date YYYY-MM-DD, got "${today}"`);
    process.exit(2);
  }
  const quiet = process.env.SIM_QUIET === '1';
  const sim = await startSim({ host, port, chatPort, payPort, seed, webRoot, today, quiet });
  console.log(`sim listening on ${sim.url} (chat socket ${sim.chatUrl}) (payment pages ${sim.payUrl})`);
  // Exits with 0 even when closing fails, because finally runs either way.
  const stop = (): void => {
    void sim.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

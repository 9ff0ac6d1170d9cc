// Browser tests: the web build made for the test simulator's port, then Playwright in Debian's chromium.
import net from 'node:net';

import { buildWeb, simAddresses } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, runOrExit } from './lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const isFree = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

// The web build names the simulator's port, so it is chosen before building;
// something else on the usual port moves the tests to a free one.
let port = process.env.E2E_SIM_PORT ?? '4455';
if (!(await isFree(Number(port)))) {
  const free = await new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port: p } = server.address();
      server.close(() => resolve(String(p)));
    });
  });
  console.log(`Port ${port} is taken; the browser tests use ${free}.`);
  port = free;
}
const origin = `http://127.0.0.1:${port}`;
buildWeb('dist-e2e', simAddresses(origin));

runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_SIM_PORT: port },
});

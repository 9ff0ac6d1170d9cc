// Browser tests: the web build made for the test simulator's port, then Playwright in Debian's chromium.
import net from 'node:net';

import { buildWeb, chatPortFor, simAddresses } from './buildWeb.mjs';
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
const anyFree = () =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port: p } = server.address();
      server.close(() => resolve(String(p)));
    });
  });

let port = process.env.E2E_SIM_PORT ?? '4455';
if (!(await isFree(Number(port)))) {
  const free = await anyFree();
  console.log(`Port ${port} is taken; the browser tests use ${free}.`);
  port = free;
}
// The chat server has a port of its own, derived from the simulator's.
let chatPort = chatPortFor(port);
if (!(await isFree(Number(chatPort)))) {
  const free = await anyFree();
  console.log(`Chat port ${chatPort} is taken; the browser tests use ${free}.`);
  chatPort = free;
}
const origin = `http://127.0.0.1:${port}`;
buildWeb('dist-e2e', simAddresses(origin, { SIM_CHAT_PORT: chatPort }));

runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_SIM_PORT: port, SIM_CHAT_PORT: chatPort },
});

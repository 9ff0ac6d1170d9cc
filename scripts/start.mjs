// One command for a newcomer: install, build the web app for the simulator it starts, serve both.
//   npm start                 serves on 4400
//   SIM_PORT=4410 npm start   or   npm start -- --port 4410
import { addressesInBundle, buildWeb, simAddresses, spawnSim } from './buildWeb.mjs';
import { ensureNodeModules } from './lib.mjs';

function portFrom(argv, env) {
  const flag = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const raw = flag < 0 ? (env.SIM_PORT ?? '4400') : (argv[flag].split('=')[1] ?? argv[flag + 1]);
  if (!/^\d+$/.test(raw ?? '') || Number(raw) < 1 || Number(raw) > 65535) {
    console.error(`The port must be a whole number from 1 to 65535, got "${raw ?? ''}".`);
    process.exit(2);
  }
  return raw;
}

ensureNodeModules();
const port = portFrom(process.argv.slice(2), process.env);
const origin = `http://127.0.0.1:${port}`;
// Addresses set by hand (another platform) win over the simulator's own.
const settings = Object.fromEntries(
  Object.entries(simAddresses(origin)).map(([name, value]) => [name, process.env[name] || value]),
);
const webRoot = process.env.SIM_WEB_ROOT ?? 'dist';
if (!process.env.SIM_WEB_ROOT) buildWeb('dist', settings);

const sim = spawnSim(port, webRoot, { stdio: ['ignore', 'pipe', 'inherit'] });
let announced = false;
sim.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (announced || !String(chunk).includes('sim listening')) return;
  announced = true;
  const found = addressesInBundle(webRoot, settings);
  const lines = [
    '',
    `Open ${origin} in a browser.`,
    `The app in ${webRoot}/ was built to call:`,
    ...Object.entries(settings).map(
      ([name, value]) => `  ${name.padEnd(28)} ${value}${found[name] ? '' : '   (not found in the bundle!)'}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));
});
const stop = () => sim.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sim.on('exit', (code) => process.exit(code ?? 0));

// What the benchmarks share: a web build for their own simulator port, the simulator, Chromium.
import { buildWeb, simAddresses, startSim } from '../scripts/buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT } from '../scripts/lib.mjs';
import { SimClient } from '../sim/control/client.mjs';

export { ROOT };

/**
 * The caller owns the browser and the simulator process this starts and must call `stop()`, best
 * in a `finally`, or both go on running after a failed run.
 */
export async function startBench({
  port = process.env.BENCH_SIM_PORT ?? '4477',
  env = {},
  dir = 'app',
} = {}) {
  ensureNodeModules();
  const executablePath = ensureChromium();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = `dist-bench/${dir}`;
  // The origin goes into the build, so the simulator below must get the same port. `env` is spread
  // last, so its entries win over the simulator addresses of the same name.
  buildWeb(outDir, { ...simAddresses(origin), ...env });
  const sim = await startSim(port, outDir);
  // Loaded here, since a static import would be resolved before `ensureNodeModules` had run.
  const { chromium, devices } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  return {
    origin,
    control: new SimClient(origin),
    browser,
    devices,
    outDir,
    async stop() {
      await browser.close();
      sim.kill('SIGTERM');
      // `kill` only sends the signal; waiting for the exit event means the process has ended when
      // `stop()` resolves.
      await new Promise((r) => sim.once('exit', r));
    },
  };
}

/** A clean simulator and a Pixel 7 page in Riyadh with positions allowed. */
export async function openPhone({ control, browser, devices, origin }) {
  await control.reset();
  const ctx = await browser.newContext({ ...devices['Pixel 7'] });
  // The grant holds for this origin alone, so the page must be opened under it to read the
  // position set next.
  await ctx.grantPermissions(['geolocation'], { origin });
  await ctx.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  return { ctx, page: await ctx.newPage() };
}

/** Signs driver1 in; the app lands on the home tab. */
export async function signIn(page, origin) {
  await page.goto(origin);
  // The page's load event can come before the app has drawn its form, so the first fill waits up
  // to 20 s for the field.
  await page.getByTestId('login-field').fill('driver1', { timeout: 20000 });
  await page.getByTestId('password-field').fill('secret1');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-view').waitFor();
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper middle value:
 * [1, 2, 3, 4] gives 3. An empty list gives undefined.
 */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const BLANK_INDEX =
  "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Hello</Text>);\n";

/**
 * A blank Expo web app exported to `dist-bench/<name>-dist`, the floor of the benchmarks; answers the
 * export's folder. By default its index draws one Text; `index` gives another entry's source.
 */
export async function buildBlankExpo({ name = 'blank', index = BLANK_INDEX } = {}) {
  const { mkdirSync, rmSync, symlinkSync, writeFileSync } = await import('node:fs');
  const path = await import('node:path');
  const { runOrExit } = await import('../scripts/lib.mjs');
  const blank = path.join(ROOT, `dist-bench/${name}`);
  const out = path.join(ROOT, `dist-bench/${name}-dist`);
  // A link left by an earlier run would make `symlinkSync` fail, so the folder is removed first.
  rmSync(blank, { recursive: true, force: true });
  mkdirSync(blank, { recursive: true });
  // The blank app resolves the same installed packages as the real one, so no second install is
  // needed and the library versions match.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(blank, 'node_modules'));
  writeFileSync(path.join(blank, 'package.json'), JSON.stringify({ name, main: 'index.js', private: true }));
  writeFileSync(
    path.join(blank, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(blank, 'index.js'), index);
  runOrExit('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { cwd: blank, stdio: 'ignore' });
  return out;
}

/** Serves a folder on a free port of 127.0.0.1 (an address without a file answers index.html). */
export async function serveStatic(dir) {
  const { createServer } = await import('node:http');
  const { readFile } = await import('node:fs/promises');
  const path = await import('node:path');
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.ico': 'image/x-icon',
  };
  const server = createServer(async (req, res) => {
    const file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    // A failed read answers index.html: "/" names the folder itself, which cannot be read as a
    // file. `file` changes too, so the content type follows what is sent, not what was asked for.
    const found = await readFile(file).then(
      (body) => ({ body, file }),
      () => readFile(path.join(dir, 'index.html')).then((body) => ({ body, file: 'index.html' })),
    );
    res.writeHead(200, {
      'Content-Type': types[path.extname(found.file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(found.body);
  });
  // Port 0 lets the system choose, so the address can be read only after listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** The page's functions with the most time of their own, and with the most time under them, from a CPU profile (per round of `rounds`). */
export function printProfile(profile, rounds = 1, over = '') {
  const { nodes, samples, timeDeltas } = profile;
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // The profile lists children only; this turns the links round so that a sample can be followed
  // up to its root.
  for (const n of nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Nodes of one function under different callers share a key, so their times add up. The profile
  // counts lines and columns from 0, hence the + 1.
  const keyOf = (id) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
  };
  const self = new Map();
  const total = new Map();
  samples.forEach((id, i) => {
    const dt = timeDeltas[i] ?? 0;
    const key = keyOf(id);
    self.set(key, (self.get(key) ?? 0) + dt);
    // A set counts a recursive function once per sample: for the stack a, b, a and 200 µs, a's
    // total grows by 200, not 400.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) seen.add(keyOf(at));
    for (const k of seen) total.set(k, (total.get(k) ?? 0) + dt);
  });
  // Times are in microseconds: 6000 over 3 rounds prints as 2 ms. The engine's idle, program and
  // root entries are dropped, as they would crowd out the page's functions.
  const top = (m) =>
    [...m]
      .filter(([k]) => !/^\((idle|program|root)\)/.test(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([fn, us]) => ({ fn, ms: +(us / 1000 / rounds).toFixed(2) }));
  console.log(`\nSelf time per round ${over}:`);
  console.table(top(self));
  console.log(`\nTime with callees per round ${over}:`);
  console.table(top(total));
}

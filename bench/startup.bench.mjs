// Start to sign-in in the web build, cold each round (a new browser context): from navigation to the sign-in
// screen taking input in its login field, and from pressing sign-in to home showing its counts; at full speed
// and with the CPU throttled 4×, beside a blank Expo web app's first paint in the same browser.
// Run: node bench/startup.bench.mjs [--rounds=N]
import { buildBlankExpo, median, serveStatic, startBench } from './common.mjs';

const ROUNDS = Number(process.argv.find((a) => a.startsWith('--rounds='))?.split('=')[1] ?? 7);

const bench = await startBench();
const { origin, control, browser, devices } = bench;
const blank = await serveStatic(await buildBlankExpo());

/** A cold page (new context, nothing cached), its CPU slowed `rate` times before it navigates. */
async function coldPage(rate) {
  const ctx = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { ctx, page };
}

/** Resolves with the page's clock at the first frame where `check` holds. */
const frameWhere = (page, check, arg) =>
  page.evaluate(
    ({ source, arg }) =>
      new Promise((resolve) => {
        const holds = new Function('arg', `return (${source})(arg)`);
        const tick = () => (holds(arg) ? resolve(performance.now()) : requestAnimationFrame(tick));
        tick();
      }),
    { source: check.toString(), arg },
  );

async function appRound(rate, newCount) {
  const { ctx, page } = await coldPage(rate);
  await page.goto(origin, { waitUntil: 'commit' });
  // Shown, enabled and editable: the field takes what is typed into it.
  const ready = await frameWhere(page, () => {
    const el = document.querySelector('[data-testid="login-field"]');
    return Boolean(el && el.getClientRects().length && !el.disabled && !el.readOnly);
  });
  const login = page.getByTestId('login-field');
  await login.fill('driver1');
  if ((await login.inputValue()) !== 'driver1') throw new Error('the login field did not take the text');
  await page.getByTestId('password-field').fill('secret1');
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('login-button').click();
  const homeAt = await frameWhere(
    page,
    (count) => document.querySelector('[data-testid="grid-count-0"]')?.textContent === String(count),
    newCount,
  );
  await ctx.close();
  return { signInScreen: ready, home: homeAt - pressedAt };
}

async function blankRound(rate) {
  const { ctx, page } = await coldPage(rate);
  await page.goto(blank.origin, { waitUntil: 'commit' });
  await frameWhere(page, () => document.body?.innerText.includes('Hello'));
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
        const wait = () => (seen() ? resolve(seen().startTime) : setTimeout(wait, 20));
        wait();
      }),
  );
  await ctx.close();
  return paint;
}

try {
  await control.reset();
  // The home counter shows the new orders the simulator holds for driver1.
  const { token } = await control.session('driver1');
  const answer = await fetch(`${origin}/api/en/driver/orders/all/new`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  }).then((r) => r.json());
  const newCount = answer.data.length;
  const rows = [];
  for (const rate of [1, 4]) {
    const app = [];
    const blanks = [];
    for (let round = 0; round < ROUNDS; round++) {
      blanks.push(await blankRound(rate));
      app.push(await appRound(rate, newCount));
    }
    const signInMs = median(app.map((r) => r.signInScreen));
    const blankMs = median(blanks);
    rows.push({
      cpu: rate === 1 ? 'full speed' : '4× slower',
      blankFirstPaintMs: Math.round(blankMs),
      signInTakesInputMs: Math.round(signInMs),
      ratio: +(signInMs / blankMs).toFixed(2),
      signInToHomeCountsMs: Math.round(median(app.map((r) => r.home))),
    });
  }
  console.log('\nStart to sign-in, cold each round, median of %d:', ROUNDS);
  console.table(rows);
} finally {
  await blank.close();
  await bench.stop();
}

/*
 * Takes the wallet from the settings tab through its transactions, report, recharge and payment
 * frame, and compares the screen with what the simulated backend holds. Expected figures are
 * fetched by the test itself, through a session apart from the browser's, and formatted for
 * comparison with the screen. Recharge tests go through `askCheckout`, or through `checkout` when
 * a payment page should appear. `checkoutOpening` must be called before either, because it
 * replaces the answer to the next checkout with a page of the test's choosing. The last group uses
 * this to show that such a page cannot act on the app.
 */
import type { Page } from '@playwright/test';

import { type LogEntry, scrollToShow, signInAsDriver1, type SimControl, test, expect } from './fixtures';

interface Move {
  id: number;
  value: number;
  balance: number;
}

/** The platform's own view of driver1's wallet, through a session of the test's own. */
async function walletOfDriver1(sim: SimControl): Promise<{ transaction: Move[]; total_amount: number }> {
  // Needs no signed-in page, so tests can read the wallet before they open the app. Each call
  // returns the state at that moment, so a before and after comparison takes two calls.
  const { token } = await sim.session('driver1');
  const res = await fetch(`${sim.origin}/api/en/wallet`, { headers: { Authorization: `Bearer ${token}` } });
  // The cast is not checked at run time; a differently shaped answer would surface later, as
  // undefined values in the tests.
  return ((await res.json()) as { data: { transaction: Move[]; total_amount: number } }).data;
}

/**
 * Groups thousands and keeps at most three decimals: 1250.5 becomes "1,250.5" and 40 stays "40".
 */
const en = (n: number) => new Intl.NumberFormat('en', { maximumFractionDigits: 3 }).format(n);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts in local calendar days, not UTC. `setDate` accepts values below 1 and rolls into the
 * month before: on 2 May, `day(-3)` sets day -1, which is 29 April. `getMonth` starts at 0, hence
 * the + 1.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** From the settings tab, as a provider opens it. */
async function openWallet(page: Page) {
  // Signs in as well, so whatever must happen before the app loads has to come before this call.
  await signInAsDriver1(page);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('entry-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
}

/**
 * The question mark keeps out the plain '/wallet' request; what remains are the report's calls
 * with their dates in the query.
 */
const reportRequests = async (sim: SimControl): Promise<LogEntry[]> =>
  (await sim.log()).filter((e) => e.path.includes('/wallet/show?'));

/**
 * Starts from the wallet screen and stops at the click without waiting for an outcome, so the
 * caller can expect either a payment page or a refusal.
 */
async function askCheckout(page: Page, amount: string) {
  await page.getByTestId('wallet-recharge').click();
  await page.getByTestId('recharge-amount').fill(amount);
  await page.getByTestId('recharge-button').click();
}

/** A checkout of `amount`: its page, on the payment pages' own origin, in the frame. */
async function checkout(page: Page, sim: SimControl, amount: string) {
  await askCheckout(page, amount);
  const frame = page.getByTestId('payment-frame');
  await expect(frame).toBeVisible();
  // Compares just the origin, since the rest of the address may differ from one order to the next.
  expect(new URL((await frame.getAttribute('src'))!).origin).toBe(sim.payOrigin);
  // A frame locator is resolved at each use, so it can be returned while the page inside is still
  // loading.
  return page.frameLocator('[data-testid="payment-frame"]');
}

/** The next checkout answers with `url` as its page. */
const checkoutOpening = (sim: SimControl, url: string) =>
  sim.fault({
    method: 'POST',
    path: '/api/en/payments/checkout',
    kind: 'body',
    times: 1,
    body: {
      status: true,
      status_number: 'S200',
      message: 'Checkout created',
      data: null,
      redirect_url: url,
      order_number: '100234',
    },
  });

/**
 * A hostile page: it tries to reach the app from the frame, then writes what it found. "reached" is
 * what it says when it got through.
 */
const HOSTILE = `<!doctype html><html lang="en"><head><title>hostile</title></head><body>
<pre id="findings">running</pre><script>
var found = {};
function attempt(name, run) { try { found[name] = run(); } catch (e) { found[name] = 'refused: ' + e.name; } }
attempt('parent.document', function () { parent.document.body.dataset.hostile = 'document'; return 'reached'; });
attempt('parent.eval', function () { parent.eval('window.hostile = "eval"'); return 'reached'; });
attempt('localStorage', function () { return localStorage.length > 0 ? 'reached' : 'its own, empty'; });
attempt('window.open', function () { return window.open('about:blank') ? 'reached' : 'refused: no window'; });
attempt('top.location', function () { top.location = 'javascript:window.hostile = "javascript"'; return 'tried'; });
new Promise(function (done) {
  try {
    var open = indexedDB.open('rovena-protected');
    open.onsuccess = function () { done(open.result.objectStoreNames.contains('keys') ? 'reached' : 'its own, empty'); };
    open.onerror = function () { done('refused: ' + open.error.name); };
  } catch (e) { done('refused: ' + e.name); }
}).then(function (db) {
  found.indexedDB = db;
  document.getElementById('findings').textContent = JSON.stringify(found);
});
</script></body></html>`;

/** Nothing of the hostile page is in the app's window, and the app is where it was. */
async function appUntouched(page: Page, origin: string) {
  // These are the two marks the hostile script tries to leave: a global through eval or a script
  // address, and a data attribute on the body. `?? null` is needed because toEqual ignores
  // undefined properties.
  expect(
    await page.evaluate(() => ({
      global: (window as Window & { hostile?: string }).hostile ?? null,
      body: document.body.dataset.hostile ?? null,
    })),
  ).toEqual({ global: null, body: null });
  // A successful top navigation could change the origin, and a pop-up would add a second page to
  // the context.
  expect(new URL(page.url()).origin).toBe(origin);
  expect(page.context().pages()).toHaveLength(1);
}

test.describe('wallet', () => {
  test('opens from settings inside the tab: the balance, then the transactions in order', async ({
    page,
    sim,
  }) => {
    const wallet = await walletOfDriver1(sim);
    await openWallet(page);
    await expect(page.getByTestId('wallet-balance')).toHaveText(en(wallet.total_amount));
    await expect(page.getByTestId('nav-bar')).toBeVisible();
    await page.getByTestId('wallet-order-details').click();
    // Looked up inside the details screen, so the title bar of another screen in the DOM cannot
    // match.
    await expect(page.getByTestId('wallet-details-screen').getByTestId('app-bar-title')).toHaveText(
      'Wallet Details',
    );
    const first = page.getByTestId('wallet-card-0');
    // Cards are numbered from 0 in the order of the backend's list. With 30 transactions, card 0
    // must show the first and card 29 the last.
    await expect(first).toContainText(`Transaction Number #${wallet.transaction[0]!.id}`);
    await expect(first.getByTestId('wallet-card-value')).toContainText(en(wallet.transaction[0]!.value));
    // Only the cards near the screen are drawn: the last one comes into view at the end of the list.
    const last = page.getByTestId(`wallet-card-${wallet.transaction.length - 1}`);
    await scrollToShow(page, page.getByTestId('wallet-details-list'), last);
    await expect(last).toContainText(`Transaction Number #${wallet.transaction.at(-1)!.id}`);
  });

  test('"Wallet report and chart" off: no report row on the wallet; on again, the row and the chart', async ({
    page,
  }) => {
    // Does not use `openWallet`, because the switch has to be changed in settings before the
    // wallet opens.
    await signInAsDriver1(page);
    await page.getByTestId('tab-2').click();
    const toggle = page.getByTestId('wallet-report-switch');
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('entry-wallet').click();
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    // This row proves that the wallet's entries are drawn, so the missing report row below is not
    // just a screen still loading.
    await expect(page.getByTestId('wallet-order-details')).toBeVisible();
    await expect(page.getByTestId('wallet-report')).toHaveCount(0);
    // Starts the app afresh, so the switch can still be off only if its state was stored.
    await page.reload();
    await page.getByTestId('tab-2').click();
    // The click on the next line flips whatever state it finds, so "off" is confirmed first.
    await expect(page.getByTestId('wallet-report-switch')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('wallet-report-switch').click();
    await page.getByTestId('entry-wallet').click();
    await page.getByTestId('wallet-report').click();
    await expect(page.getByTestId('wallet-chart-day')).toBeVisible();
  });

  test('the report asks for today first, then once per date the wheel stores, by keys and mouse wheel', async ({
    page,
    sim,
  }) => {
    await openWallet(page);
    await page.getByTestId('wallet-report').click();
    await expect(page.getByTestId('wallet-table-totals')).toBeVisible();
    await expect(page.getByTestId('wallet-from-date')).toHaveText(day(0));
    // Compares the full list: opening the report sends one request, with today at both ends.
    expect((await reportRequests(sim)).map((e) => e.path)).toEqual([
      `/api/en/wallet/show?date_from=${day(0)}&date_to=${day(0)}`,
    ]);
    await expect(page.getByTestId('wallet-chart-day')).toBeVisible();

    await page.getByTestId('wallet-from').click();
    const days = page.getByTestId('wheel-day');
    // Key presses need the wheel focused, while the mouse wheel acts wherever the pointer is,
    // hence the hover further down.
    await days.focus();
    // Each ArrowUp goes one day back and the single wheel notch one more: 2 + 1 gives `day(-3)`.
    for (let i = 0; i < 2; i++) await days.press('ArrowUp');
    await days.hover();
    await page.mouse.wheel(0, -120);
    await expect(page.getByTestId('wallet-from-date')).toHaveText(day(-3));
    await page.getByTestId('date-sheet-done').click();
    await expect(page.getByTestId('date-sheet')).toHaveCount(0);

    // A wheel step across a month's start moves the month too, so compare dates rather than counts of days.
    const froms = (await reportRequests(sim)).map((e) =>
      new URL(e.path, sim.origin).searchParams.get('date_from'),
    );
    // The request made on opening plus one for each of the three steps. The sheet is closed by
    // now, so a repeat sent on "done" and already logged would show up here too.
    expect(froms).toEqual([day(0), day(-1), day(-2), day(-3)]);
    // Asks for the range the app ended on, to get the expected rows and total. The address matches
    // `reportRequests`, so the log is read before this call.
    const wallet = await (async () => {
      const { token } = await sim.session('driver1');
      const res = await fetch(`${sim.origin}/api/en/wallet/show?date_from=${day(-3)}&date_to=${day(0)}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await res.json()) as { data: { transaction: unknown[]; all_total_amount: number } }).data;
    })();
    // Matching both the start and the end of the test id picks the first cell of each row, so
    // every transaction counts once. The totals row has a different prefix.
    await expect(page.locator('[data-testid^="wallet-table-row-"][data-testid$="-cell-0"]')).toHaveCount(
      wallet.transaction.length,
    );
    await expect(page.getByTestId('wallet-table-totals-cell-2')).toHaveText(en(wallet.all_total_amount));
  });

  test('recharge: no amount is refused; Pay leads to "Payment Successful", home to a new shell, and the money is in', async ({
    page,
    sim,
  }) => {
    const before = (await walletOfDriver1(sim)).total_amount;
    await openWallet(page);
    await page.getByTestId('wallet-recharge').click();
    await page.getByTestId('recharge-button').click();
    await expect(page.getByTestId('toast-plain')).toHaveText('Please enter value');
    // Typing and then clearing tries a field that was edited back to empty, besides the untouched
    // one above.
    await page.getByTestId('recharge-amount').fill('12');
    await page.getByTestId('recharge-amount').fill('');
    await page.getByTestId('recharge-button').click();
    await expect(page.getByTestId('toast-plain')).toHaveText('Please enter value');
    // `checkout` begins with the recharge button on the wallet, so the test has to return there
    // first.
    await page.getByTestId('recharge-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('recharge-screen')).toHaveCount(0);

    const frame = await checkout(page, sim, '250.5');
    await expect(page.getByTestId('nav-bar')).toBeHidden();
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Successful');
    await expect(page.getByTestId('payment-animation-done')).toBeVisible();
    // Every screen below the result is gone: nothing to go back to.
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    // Floating-point sums can be off by a tiny fraction, so the match is to within 0.005 rather
    // than exact. The half in 250.5 also shows that decimals are not dropped on the way.
    expect((await walletOfDriver1(sim)).total_amount).toBeCloseTo(before + 250.5, 2);

    await page.getByTestId('payment-go-home').click();
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByTestId('nav-bar')).toBeVisible();
    // The wallet was opened from settings, yet "Go To Home Page" lands on the home tab.
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('payment-success-screen')).toHaveCount(0);
    // Going back may fail or have nowhere to go. Either is accepted, as long as the payment screen
    // does not return.
    await page.goBack().catch(() => undefined);
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
  });

  test('Cancel on the page leads to "Payment Failed" and credits nothing', async ({ page, sim }) => {
    const before = (await walletOfDriver1(sim)).total_amount;
    await openWallet(page);
    const frame = await checkout(page, sim, '40');
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Failed');
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    // Exact, unlike the paid case: nothing is added, so the very same number must come back.
    expect((await walletOfDriver1(sim)).total_amount).toBe(before);
    await page.getByTestId('payment-go-home').click();
    await expect(page.getByTestId('nav-bar')).toBeVisible();
  });

  test('the payment page has a way back: the browser’s back and its arrow return to the recharge screen', async ({
    page,
    sim,
  }) => {
    // A page before the app, so a back the app does not take would leave it.
    await page.goto('about:blank');
    await openWallet(page);
    await checkout(page, sim, '40');
    await page.goBack();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect(page.getByTestId('recharge-screen')).toBeVisible();
    expect(page.url()).not.toBe('about:blank');

    // The amount is not typed again: this relies on the recharge screen having kept "40". An empty
    // field would bring the "Please enter value" toast instead of the frame.
    await page.getByTestId('recharge-button').click();
    const payment = page.getByTestId('payment-screen');
    await expect(page.getByTestId('payment-frame')).toBeVisible();
    // Searched within the payment screen because the recharge screen has a back button of its own.
    await payment.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect(page.getByTestId('recharge-screen')).toBeVisible();
    await page.getByTestId('recharge-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('recharge-screen')).toHaveCount(0);
    await expect(page.getByTestId('nav-bar')).toBeVisible();
  });

  test('a checkout answered without an order number opens no page and says it failed', async ({
    page,
    sim,
  }) => {
    // The same answer as in `checkoutOpening`, but without `order_number`. The page address is on
    // the payment origin, which leaves the absent number as the reason to refuse.
    await sim.fault({
      method: 'POST',
      path: '/api/en/payments/checkout',
      kind: 'body',
      body: {
        status: true,
        status_number: 'S200',
        message: 'Checkout created',
        data: null,
        redirect_url: `${sim.payOrigin}/payments/page/100234?lang=en`,
      },
    });
    await openWallet(page);
    await page.getByTestId('wallet-recharge').click();
    await page.getByTestId('recharge-amount').fill('40');
    await page.getByTestId('recharge-button').click();
    await expect(page.getByTestId('toast-plain')).toHaveText(
      'The server sent an answer the app cannot read. Please try again.',
    );
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect(page.getByTestId('recharge-screen')).toBeVisible();
  });

  test('the payment page cannot open a pop-up past the navigation check', async ({ page, sim }) => {
    await openWallet(page);
    const frame = await checkout(page, sim, '40');
    // Waits until the payment page is drawn, so that the script below runs in that page and not in
    // an empty frame.
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
    // Runs inside the frame, so the call is made as the payment page itself. A blocked pop-up
    // gives null, and comparing in the browser means that just a boolean has to travel back.
    const opened = await frame
      .locator('body')
      .evaluate(() => window.open('http://127.0.0.1:9/elsewhere', '_blank') !== null);
    expect(opened).toBe(false);
    expect(page.context().pages()).toHaveLength(1);
  });
});

test.describe('the payment frame', () => {
  test('a page on the app’s own origin is refused before it loads: nothing of it reaches the app', async ({
    page,
    sim,
  }) => {
    // The same page is served at two addresses. This test uses the one on the app's origin, where
    // the browser's same-origin rule would not keep it from the app, so it must be refused before
    // loading.
    const hostile = await sim.testPage(HOSTILE);
    await openWallet(page);
    const asked: string[] = [];
    // Listening starts before the checkout, so even a request from a frame that is quickly removed
    // would be recorded.
    page.on('request', (r) => asked.push(r.url()));
    await checkoutOpening(sim, hostile.app);
    await askCheckout(page, '40');
    await expect(page.getByTestId('toast-plain')).toHaveText(
      'The payment page cannot be opened from this address.',
    );
    await expect(page.getByTestId('recharge-screen')).toBeVisible();
    await expect(page.getByTestId('payment-frame')).toHaveCount(0);
    // A missing frame alone would not prove this: the address must never have been requested.
    expect(asked).not.toContain(hostile.app);
    await appUntouched(page, sim.origin);
  });

  test('a page of another origin keeps to itself: no window, storage, pop-up or top navigation of the app', async ({
    page,
    sim,
  }) => {
    const hostile = await sim.testPage(HOSTILE);
    await openWallet(page);
    // Gives the localStorage finding its meaning. The page says "reached" when it sees at least
    // one entry, so an empty app storage would look the same as being kept out.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    await checkoutOpening(sim, hostile.pay);
    await askCheckout(page, '40');
    const findings = page.frameLocator('[data-testid="payment-frame"]').locator('#findings');
    // The page writes its findings once, after the IndexedDB attempt has settled. When "running"
    // is gone, the other attempts are recorded too.
    await expect(findings).not.toHaveText('running');
    const found = JSON.parse((await findings.textContent())!) as Record<string, string>;
    // All six attempts must have reported; otherwise a script that stopped halfway would pass the
    // next check. Sorting makes the order of the attempts irrelevant.
    expect(Object.keys(found).sort()).toEqual([
      'indexedDB',
      'localStorage',
      'parent.document',
      'parent.eval',
      'top.location',
      'window.open',
    ]);
    // The top navigation can answer only "tried" or "refused", never "reached", because an
    // assignment does not tell whether it worked. `appUntouched` settles that case by looking for
    // the global it would have set.
    expect(Object.entries(found).filter(([, what]) => what === 'reached')).toEqual([]);
    await appUntouched(page, sim.origin);
  });

  test('a page that sends its frame to another address of the app’s origin is taken away, with no result', async ({
    page,
    sim,
  }) => {
    // Another order's success address: on the app's origin, so the app sees it land.
    const elsewhere = `${sim.origin}/dashboard/api/en/payments/success/999`;
    // JSON.stringify turns the address into a quoted JavaScript string. The page leaves as soon as
    // its script runs.
    const leaving = await sim.testPage(`<script>location.href = ${JSON.stringify(elsewhere)};</script>`);
    await openWallet(page);
    await checkoutOpening(sim, leaving.pay);
    await askCheckout(page, '40');
    // Shown on the payment screen rather than as a toast over the recharge screen: the first
    // address was acceptable, so the screen had already opened when the frame moved.
    await expect(page.getByTestId('payment-refused')).toHaveText(
      'The payment page cannot be opened from this address.',
    );
    await expect(page.getByTestId('payment-frame')).toHaveCount(0);
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    // Checked after the refusal is on screen, so the app has already reacted. Landing on a success
    // address must not by itself count as a payment.
    await expect(page.getByTestId('payment-result-title')).toHaveCount(0);
  });
});

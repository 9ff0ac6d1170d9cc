/*
 * Tests the home tab from two sides: what the page shows, and what the simulated platform holds or
 * was sent. The browser is driven by test ids, roles and names, while `asDriver1` reads the API
 * over its own session, and `driver1` and `requests` read the simulator's state and request log.
 * Expected values are fetched before sign-in where a test compares them with the screen. Traffic
 * is read once the page shows that the action is done, or is polled where a reload may still be
 * under way.
 */
import { type LogEntry, pickWindowTime, signInAsDriver1, type SimControl, test, expect } from './fixtures';

/**
 * The order matters: a list's position here is the number in `grid-count-N`, so 'new' is 0 and
 * 'cancelled' is 4. Reordering the names would compare counters with the wrong lists.
 */
const LISTS = ['new', 'pending', 'accepted', 'finished', 'cancelled'] as const;

/** The platform's own view of driver1, through a session of the test's own. */
async function asDriver1<T>(sim: SimControl, path: string): Promise<T> {
  const { token } = await sim.session('driver1');
  // `path` starts with a slash and goes behind the locale: '/driver/profile' is asked for as
  // '/api/en/driver/profile'.
  const res = await fetch(`${sim.origin}/api/en${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  // The answer holds its payload under `data`. The cast to T is not checked at run time, so the
  // caller has to name the right shape.
  return ((await res.json()) as { data: T }).data;
}

/**
 * Asks the simulator anew at each call, so a test that checks a change has to call it again after
 * the change.
 */
const driver1 = async (sim: SimControl) => (await sim.providers()).find((p) => p.username === 'driver1')!;

const signInToHome = signInAsDriver1;

/**
 * `part` matches anywhere in the path and under any method: 'accept-order' finds both the disable
 * and the enable call, and '/driver/services' finds the list as well as 'change-status'.
 */
const requests = async (sim: SimControl, part: string): Promise<LogEntry[]> =>
  (await sim.log()).filter((e) => e.path.includes(part));

test.describe('home tab', () => {
  test('the sign-in card lets taps through to the header controls under it', async ({ page }) => {
    await signInAsDriver1(page);
    const card = page.getByTestId('status-card');
    await expect(card).toBeVisible();
    // Waits for the card to be fully opaque, so the points below are probed under the finished
    // card and not during a fade.
    await expect(card).toHaveCSS('opacity', '1');
    for (const id of ['notification-bell', 'readiness-dot', 'receiving-requests-switch']) {
      const control = page.getByTestId(id);
      const box = (await control.boundingBox())!;
      // Asks the browser which element a tap at the control's centre would reach: a box at x 10
      // with width 40 is probed at x 30. The hit may be an icon inside the control, so `closest`
      // climbs to the element with the test id.
      const hit = await page.evaluate(
        ([x, y, testId]) => document.elementFromPoint(x!, y!)?.closest(`[data-testid="${testId}"]`) !== null,
        [box.x + box.width / 2, box.y + box.height / 2, id] as const,
      );
      // The id is passed as the message, so a failure in the loop tells which control was covered.
      expect(hit, id).toBe(true);
    }
    // Still shown while it is checked: the card covers them all the while.
    await expect(card).toBeVisible();
    await page.getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
  });

  test('the service cog turns a turn in four seconds on home and stands still under another tab', async ({
    page,
  }) => {
    await signInAsDriver1(page);
    /** The cog's animation as the browser runs it: state and degrees a second (none until motion is known). */
    const turn = () =>
      page.getByTestId('service-animation').evaluate((el) => {
        const [anim] = el.getAnimations();
        if (!anim) return { state: 'none', perSecond: 0 };
        const effect = anim.effect as KeyframeEffect;
        const frames = effect.getKeyframes();
        // Keyframe transforms come as text, so 'rotate(360deg)' is read as 360; a minus sign and
        // decimals are kept.
        const degrees = (t: unknown) => Number(/rotate\((-?[\d.]+)deg\)/.exec(String(t))![1]);
        const span = degrees(frames.at(-1)!.transform) - degrees(frames[0]!.transform);
        const ms = Number(effect.getTiming().duration);
        // Degrees over milliseconds, times 1000: a span of 360 in 4000 ms gives 90 a second. A cog
        // turning backwards would give a negative number and fail the test.
        return { state: anim.playState, perSecond: (span / ms) * 1000 };
      });
    // Polled, since the animation may not exist yet right after sign-in and `turn` then answers
    // 'none'.
    await expect.poll(turn).toEqual({ state: 'running', perSecond: 90 });
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('orders-page-0')).toBeVisible();
    // Paused, or gone once the hidden tab is out of the layout: either way the browser turns nothing.
    await expect.poll(async () => (await turn()).state).not.toBe('running');
    // Home is tab 1, so this brings the cog back into view, where it has to start again by itself.
    await page.getByTestId('tab-1').click();
    await expect.poll(async () => (await turn()).state).toBe('running');
  });

  test('shows the header, the driver row and counters matching the five lists', async ({ page, sim }) => {
    // `Promise.all` keeps the order of LISTS whichever answer comes first, so `lengths[i]` belongs
    // to `grid-count-i`.
    const lengths = await Promise.all(LISTS.map((l) => asDriver1<unknown[]>(sim, `/driver/orders/all/${l}`)));
    const profile = await asDriver1<{ full_name: string; car_number: string; car_type: string }>(
      sim,
      '/driver/profile',
    );
    await signInToHome(page);

    await expect(page.getByTestId('notification-bell')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Receiving requests' })).toBeChecked();
    await expect(page.getByTestId('driver-row')).toContainText('Driver information');
    await expect(page.getByTestId('service-button')).toContainText('Turn off the service');
    for (const [i, list] of lengths.entries()) {
      await expect(page.getByTestId(`grid-count-${i}`)).toHaveText(String(list.length));
    }

    await page.getByTestId('driver-menu-button').click();
    await expect(page.getByTestId('driver-menu-name')).toHaveText(`Driver Name : ${profile.full_name}`);
    await expect(page.getByTestId('driver-menu-car-number')).toHaveText(`Car Number : ${profile.car_number}`);
    await expect(page.getByTestId('driver-menu-car-type')).toHaveText(`Car Type : ${profile.car_type}`);
  });

  test('a list that failed to load has a dash on its counter, read as not loaded, never a 0', async ({
    page,
    sim,
  }) => {
    // Set before sign-in so that the first load already meets it. No `times` is given, so asking
    // again would not fill the counter either.
    await sim.fault({ method: 'GET', path: '/api/en/driver/orders/all/new', kind: 'http500' });
    const pending = await asDriver1<unknown[]>(sim, '/driver/orders/all/pending');
    await signInToHome(page);
    // A neighbour showing its number proves that the other lists did load, so the dash checked
    // next belongs to the failed list alone.
    await expect(page.getByTestId('grid-count-1')).toHaveText(String(pending.length));
    await expect(page.getByTestId('grid-count-0')).toHaveText('–');
    await expect(page.getByTestId('grid-tile-0')).toHaveAccessibleName('New Orders: not loaded');
  });

  test('a grid tile opens the orders at its tab, and the title follows the tab', async ({ page }) => {
    await signInToHome(page);
    // Tile 3 is 'finished' in LISTS, which the screen titles 'Done Orders'.
    await page.getByTestId('grid-tile-3').click();
    await expect(page.getByTestId('root-view')).toBeVisible();
    await expect(page.getByTestId('root-title')).toHaveText('Done Orders');
    await expect(page.getByTestId('orders-page-3')).toBeVisible();

    // Going back and opening a second tile shows that tab and title follow each tap, and are not
    // kept from the first visit.
    await page.getByTestId('root-back').click();
    await page.getByTestId('grid-tile-1').click();
    await expect(page.getByTestId('root-title')).toHaveText('Pending Orders');
    await expect(page.getByTestId('orders-page-1')).toBeVisible();
  });

  test('the switch off asks for a window, Save checks both times, and on again resumes', async ({
    page,
    sim,
  }) => {
    await signInToHome(page);
    const toggle = page.getByRole('switch', { name: 'Receiving requests' });
    const dialog = page.getByTestId('off-on-driver-dialog');
    const save = page.getByTestId('time-window-save');
    const pick = (box: 'time-from' | 'time-to', time: string) => pickWindowTime(page, box, time);

    await toggle.click();
    await expect(dialog).toBeVisible();
    // Under the open dialog the switch is out of assistive tech's reach, yet already drawn off.
    await expect(page.getByTestId('receiving-requests-switch')).toHaveAttribute('aria-checked', 'false');

    // With both times empty only the first is asked for: Save checks 'from' before 'to'.
    await save.click();
    await expect(page.getByTestId('toast-hint')).toHaveText('Please select time from');
    await pick('time-from', '22:00');
    await save.click();
    await expect(page.getByTestId('toast-hint')).toHaveText('Please select time to');
    // Both refused saves stayed in the page. This has to be read before the valid save below,
    // which does send a request.
    expect(await requests(sim, 'accept-order')).toEqual([]);

    // The end lies before the start on the clock, so the window runs over midnight and is still
    // accepted. Times are picked and sent as 24 hours but shown as 12: '22:00' reads '10:00 PM'.
    await pick('time-to', '06:30');
    await expect(page.getByTestId('time-from')).toHaveText('10:00 PM');
    await expect(page.getByTestId('time-to')).toHaveText('6:30 AM');
    await save.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('toast-success')).toBeVisible();
    // Read after the success toast, when the request has been answered and is in the log.
    const [disable] = await requests(sim, 'accept-order');
    expect(disable).toMatchObject({
      method: 'POST',
      path: '/api/en/driver/services/disable-accept-order',
      body: { time_from: '22:00', time_to: '06:30' },
    });
    expect(disable!.headers.authorization).toMatch(/^Bearer .+/);
    expect(await driver1(sim)).toMatchObject({
      acceptingOrders: false,
      pauseWindow: { from: '22:00', to: '06:30' },
    });
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await expect(toggle).toBeChecked();
    // The log was not cleared in between, so it holds the whole exchange: one disable, then one
    // enable, and nothing sent twice.
    const sent = await requests(sim, 'accept-order');
    expect(sent.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /api/en/driver/services/disable-accept-order',
      'POST /api/en/driver/services/enable-accept-order',
    ]);
    // Resuming carries no data; `?? null` lets a body that is absent and one logged as null both
    // pass.
    expect(sent[1]!.body ?? null).toBeNull();
    expect(await driver1(sim)).toMatchObject({ acceptingOrders: true, pauseWindow: null });
  });

  test('the switch off and a dismissed window send nothing and leave it off', async ({ page, sim }) => {
    await signInToHome(page);
    const toggle = page.getByRole('switch', { name: 'Receiving requests' });
    await toggle.click();
    // Clicks near the corner, because the middle of the barrier, where a click lands by default,
    // may lie under the dialog.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('off-on-driver-dialog')).toHaveCount(0);
    await expect(toggle).not.toBeChecked();
    expect(await requests(sim, 'accept-order')).toEqual([]);
  });

  test('the services screen hides the bottom bar; a service switch sends its id, then reloads', async ({
    page,
    sim,
  }) => {
    // Taken before the tap and not updated by it: `service.on` stays the old state, which the
    // later checks negate.
    const [service] = (await driver1(sim)).services;
    await signInToHome(page);
    await page.getByTestId('service-button').click();
    await expect(page.getByTestId('turn-of-the-service-screen')).toContainText('Turn of the service');
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);

    const toggle = page.getByTestId(`service-switch-${service!.id}`);
    await expect(toggle).toHaveAttribute('aria-checked', String(service!.on));
    // Cleared only after the switch is drawn, so the screen's first load of the services is not
    // counted as the reload.
    await sim.clearLog();
    await toggle.click();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', String(!service!.on));
    // Polled because the reload may reach the log after the toast is shown.
    await expect
      .poll(async () => (await requests(sim, '/driver/services')).map((e) => `${e.method} ${e.path}`))
      .toEqual(['POST /api/en/driver/services/change-status', 'GET /api/en/driver/services']);
    // Only the id is sent, not the wanted state, so the platform flips what it holds. A request
    // sent twice would undo itself.
    expect((await requests(sim, 'change-status'))[0]!.body).toEqual({ id: service!.id });
    expect((await driver1(sim)).services[0]!.on).toBe(!service!.on);

    await page.getByTestId('services-back').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('nav-bar')).toBeVisible();
  });
});

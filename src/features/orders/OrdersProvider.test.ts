/*
 * Drives OrdersProvider against a fake backend and checks what a request sends and what its answer
 * leaves behind: lists, counters, failure marks, toasts and notifications. The list loaders share
 * one table-driven block, so a row of LOADERS runs through the same cases. The accept, cancel and
 * finish actions have groups of their own, because they differ in body, toast position and use of
 * the dialog. `setup` gives a test a fresh boot, with the toasts recorded instead of shown and the
 * notifications counted.
 */
import { AppLocalizationsEn } from '@/i18n/en';
import type { DialogHandle } from '@/state/Dialogs';
import type { ToastPosition } from '@/state/Messenger';
import { GetSharedData } from '@/state/session/GetSharedData';
import { jsonTrio, refusal, REST, s200 } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';

import { OrdersProvider } from './OrdersProvider';
import type { ListField, ListLoader } from './orderTabs';

/**
 * The offer id is the order id plus 100, so a mix-up of the two shows: order 1 has offer 101.
 */
const order = (id: number) => ({ id, offer_id: id + 100, status: 0, price_from: 100, price_to: 200 });
/**
 * `listOf(3)` answers with orders 1, 2 and 3. `extra` is spread last and therefore replaces
 * members of the answer, such as `status` or the whole `data`.
 */
const listOf = (n: number, extra: object = {}) => ({
  ...s200(Array.from({ length: n }, (_, i) => order(i + 1))),
  ...extra,
});

interface Run {
  booted: Booted;
  orders: OrdersProvider;
  /**
   * In the argument order of `showToast`: text, green or red, place on the screen.
   */
  toasts: [message: string, success: boolean, position: ToastPosition | undefined][];
  /**
   * A function, because the count goes on rising after `setup` has returned; a plain number would
   * stay at 0.
   */
  notified: () => number;
}

async function setup(): Promise<Run> {
  const booted = await boot({ secure: { token: 'T' }, restBase: REST });
  const toasts: Run['toasts'] = [];
  // Replaces the real toast, so a test can compare the whole list, including that it is empty.
  jest.spyOn(booted.services.messenger, 'showToast').mockImplementation((m, s, p) => {
    toasts.push([m, s, p]);
  });
  const orders = booted.services.providers.get(OrdersProvider);
  let count = 0;
  // Attached before the first load, so a test's count includes that load.
  orders.addListener(() => count++);
  return { booted, orders, toasts, notified: () => count };
}

/**
 * Counts how often it is closed. `satisfies` checks the shape against DialogHandle while the
 * inferred type keeps `closed` readable.
 */
function fakeDialog() {
  const dialog = { closed: 0, close: () => void dialog.closed++, isOpen: true } satisfies DialogHandle & {
    closed: number;
  };
  return dialog;
}

/**
 * `counter` is the place in both `orderCounts` and `loadFailed`. `checked` says whether the loader
 * turns down an answer with status false. The last two rows share path, list and counter and
 * differ in `checked` alone.
 */
const LOADERS: [loader: ListLoader, path: string, field: ListField, counter: number, checked: boolean][] = [
  ['getOrders', 'driver/orders/all/new', 'newOrders', 0, false],
  ['getOrderPendingNew', 'driver/orders/all/pending', 'pendingOrders', 1, true],
  ['getAcceptedOrder', 'driver/orders/all/accepted', 'acceptedOrders', 2, true],
  ['getDoneOrder', 'driver/orders/all/finished', 'finishedOrders', 3, true],
  ['getCanceledOreders', 'driver/orders/all/cancelled', 'cancelledOrders', 4, false],
  ['getCanceledOrders', 'driver/orders/all/cancelled', 'cancelledOrders', 4, true],
];

// Gives `showToast` its real implementation back, so the next `setup` spies on a fresh one.
afterEach(() => jest.restoreAllMocks());

describe.each(LOADERS)('%s', (loader, path, field, counter, checked) => {
  /** A run whose list already holds two orders. */
  async function primed(): Promise<Run> {
    // This load already notifies once, which is why the tests starting from here expect 2 after
    // one more.
    const run = await setup();
    run.booted.fetch.on('GET', path, { json: listOf(2) });
    await run.orders[loader]('en');
    return run;
  }

  // The state `primed` leaves: orders 1 and 2, and a counter of 2.
  const expectKept = (run: Run) => {
    expect(run.orders[field].data?.map((d) => d.id)).toEqual([1, 2]);
    expect(run.orders.orderCounts[counter]).toBe(2);
  };

  it('GETs its list with the JSON trio, stores it and sets only its counter', async () => {
    const run = await setup();
    run.booted.fetch.on('GET', path, { json: listOf(3) });
    // Loaded in Arabic, so that the language code at the head of the path is seen to come from the
    // argument.
    await run.orders[loader]('ar');
    const [req] = run.booted.fetch.sent;
    expect(run.booted.fetch.sent).toHaveLength(1);
    expect(req).toMatchObject({
      method: 'GET',
      url: `${REST}ar/${path}`,
      headers: jsonTrio('T'),
      body: undefined,
    });
    expect(run.orders[field]).toMatchObject({ status: true, statusNumber: 'S200' });
    expect(run.orders[field].data?.map((d) => d.offerId)).toEqual([101, 102, 103]);
    // For counter 2 this expects [0, 0, 3, 0, 0]; a loader writing to a neighbour's place would
    // fail here.
    expect(run.orders.orderCounts).toEqual([0, 0, 0, 0, 0].map((c, i) => (i === counter ? 3 : c)));
    expect(run.notified()).toBe(1);
  });

  it(`status false ${checked ? 'keeps' : 'replaces'} the list and counter, and notifies`, async () => {
    const run = await primed();
    // The refusal carries five orders against the two held, so the counter tells which list won: 2
    // when the loader checks the status, 5 when it does not.
    run.booted.fetch.on('GET', path, { json: listOf(5, { status: false, message: 'Refused' }) });
    await run.orders[loader]('en');
    if (checked) expectKept(run);
    else expect(run.orders.orderCounts[counter]).toBe(5);
    expect(run.notified()).toBe(2);
    expect(run.toasts).toEqual([]);
  });

  it('an answer without data stores no list and keeps the counter', async () => {
    const run = await primed();
    run.booted.fetch.on('GET', path, { json: s200() });
    await run.orders[loader]('en');
    // The answer replaces the stored one whole, so the two earlier orders are gone, while the
    // counter still reads 2. An empty list, in the next test, does set it to 0.
    expect(run.orders[field]).toEqual({ status: true, statusNumber: 'S200' });
    expect(run.orders.orderCounts[counter]).toBe(2);
  });

  it('an empty data list stores an empty list and sets the counter to 0', async () => {
    const run = await primed();
    run.booted.fetch.on('GET', path, { json: listOf(0) });
    await run.orders[loader]('en');
    expect(run.orders[field].data).toEqual([]);
    expect(run.orders.orderCounts[counter]).toBe(0);
  });

  // In the first row one order is fine and the other has a text as its id. That single member
  // fails the whole answer, so the good order is not stored either.
  it.each([
    ['a wrong JSON type', { json: listOf(1, { data: [order(1), { id: 'x' }] }) }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
    ['a transport failure', { fail: true as const }],
  ])('%s changes nothing, shows nothing and still notifies', async (_what, reply) => {
    const run = await primed();
    run.booted.fetch.on('GET', path, reply);
    // A failed load still resolves, so callers need no catch of their own.
    await expect(run.orders[loader]('en')).resolves.toBeUndefined();
    expectKept(run);
    expect(run.toasts).toEqual([]);
    expect(run.notified()).toBe(2);
  });

  // The expected marks for the five lists: `flags(2, true)` is true in third place and false
  // elsewhere, and `flags(2, false)` is false throughout.
  const flags = (index: number, failed: boolean) => [0, 1, 2, 3, 4].map((i) => i === index && failed);

  // The refusal has no list, so it counts as a failure even for the loaders that ignore the
  // status. The second row sends `data` as an object with the key 0 where an array is required.
  it.each([
    ['a refusal without a list (HTTP 500)', { json: refusal('Server Error'), status: 500 }],
    ['a wrong JSON type', { json: listOf(1, { data: { 0: order(1) } }) }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
    ['a transport failure', { fail: true as const }],
  ])(
    '%s marks only its list as failed, keeps what it had, and a good load clears the mark',
    async (_what, reply) => {
      const run = await setup();
      run.booted.fetch.on('GET', path, reply);
      await run.orders[loader]('en');
      expect(run.orders.loadFailed).toEqual(flags(counter, true));
      // Nothing was loaded before, so "keeps what it had" means the empty starting record and
      // counters of 0.
      expect(run.orders[field]).toEqual({});
      expect(run.orders.orderCounts).toEqual([0, 0, 0, 0, 0]);

      run.booted.fetch.on('GET', path, { json: listOf(2) });
      await run.orders[loader]('en');
      expect(run.orders.loadFailed).toEqual(flags(counter, false));
      expectKept(run);

      // Failing again later: the list shown stays, its counter too.
      run.booted.fetch.on('GET', path, reply);
      await run.orders[loader]('en');
      expect(run.orders.loadFailed).toEqual(flags(counter, true));
      expectKept(run);
    },
  );

  it(`a refusal with a list ${checked ? 'is a failure' : 'is stored and is no failure'}`, async () => {
    const run = await setup();
    run.booted.fetch.on('GET', path, { json: listOf(1, { status: false }) });
    // The same answer with status false and one order: `checked` itself is the expected mark,
    // since a loader that ignores the status has stored a usable list.
    await run.orders[loader]('en');
    expect(run.orders.loadFailed).toEqual(flags(counter, checked));
  });
});

describe('loaders together', () => {
  it('keep five counters in the order new, pending, accepted, finished, cancelled', async () => {
    const run = await setup();
    // The list lengths follow the counter's place, 1 for new up to 5 for cancelled. The cancelled
    // path is registered twice with the same length, which changes nothing.
    LOADERS.forEach(([, path, , counter]) => run.booted.fetch.on('GET', path, { json: listOf(counter + 1) }));
    const o = run.orders;
    // Started in reverse, so the counters come out in order only if each loader writes to its own
    // place whatever the call order.
    await Promise.all([
      o.getCanceledOreders('en'),
      o.getDoneOrder('en'),
      o.getAcceptedOrder('en'),
      o.getOrderPendingNew('en'),
      o.getOrders('en'),
    ]);
    expect(o.orderCounts).toEqual([1, 2, 3, 4, 5]);
  });

  it('read the session token at each request', async () => {
    const run = await setup();
    run.booted.fetch.on('GET', 'all/new', { json: listOf(1) });
    // Changed after the boot with token T, so a token captured at start would show up in the
    // header as T.
    GetSharedData.setString('token', 'U2');
    await run.orders.getOrders('en');
    expect(run.booted.fetch.sent[0]!.headers.Authorization).toBe('Bearer U2');
  });
});

describe('acceptOrderNew', () => {
  const ACCEPT = `${REST}en/driver/orders/7/103/action/accept`;

  it('POSTs the typed price as text and the commission as an integer, order id first', async () => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/accept', { json: { status: true, message: 'Offer sent' } });
    // The order id comes before the commission and the offer id comes last, after the dialog. The
    // path must still read 7, then 103.
    await run.orders.acceptOrderNew('en', '99.50', 7, 10, fakeDialog(), 103);
    expect(run.booted.fetch.sent).toEqual([
      {
        method: 'POST',
        url: ACCEPT,
        headers: jsonTrio('T'),
        body: '{"price":"99.5","commission_percentage":10}',
      },
    ]);
  });

  // A price typed without a point stays whole, and one typed with a point keeps at least one
  // decimal: 150.0 stays 150.0, but 99.50 becomes 99.5. Arabic and Persian digits, and the Arabic
  // decimal sign, are sent as ASCII.
  it.each([
    ['150', '150'],
    ['150.0', '150.0'],
    ['١٥٠', '150'],
    ['۹۹٫۵۰', '99.5'],
  ])('typed %j sends price %j', async (typed, sent) => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/accept', { json: { status: true } });
    await run.orders.acceptOrderNew('en', typed, 7, 10, fakeDialog(), 103);
    expect(JSON.parse(run.booted.fetch.sent[0]!.body!)).toEqual({ price: sent, commission_percentage: 10 });
  });

  // The dialog stays open as well, so the provider can type a price.
  it('a text that is no price sends nothing', async () => {
    const run = await setup();
    const dialog = fakeDialog();
    await run.orders.acceptOrderNew('en', '', 7, 10, dialog, 103);
    expect(run.booted.fetch.sent).toEqual([]);
    expect(dialog.closed).toBe(0);
  });

  it('success shows the message in green and closes the dialog; nothing else is requested', async () => {
    const run = await setup();
    const dialog = fakeDialog();
    run.booted.fetch.on('POST', '/action/accept', { json: { status: true, message: 'Offer sent' } });
    await run.orders.acceptOrderNew('en', '150', 7, 10, dialog, 103);
    expect(run.toasts).toEqual([['Offer sent', true, 'bottom']]);
    expect(dialog.closed).toBe(1);
    expect(run.orders.offerError).toBeUndefined();
    // The accept is the sole request: a success does not reload any list by itself.
    expect(run.booted.fetch.sent).toHaveLength(1);
    expect(run.notified()).toBe(1);
  });

  // The same dialog serves both attempts. It has to survive the refusal, with the reason in
  // `offerError`, and close on the second answer.
  it('a refusal keeps the dialog open with the message in red; a later success closes it', async () => {
    const run = await setup();
    const dialog = fakeDialog();
    run.booted.fetch.on('POST', '/action/accept', { json: refusal('Price too high') });
    await run.orders.acceptOrderNew('en', '150', 7, 10, dialog, 103);
    expect(run.toasts).toEqual([['Price too high', false, 'bottom']]);
    expect(run.orders.offerError).toBe('Price too high');
    expect(dialog.closed).toBe(0);
    expect(run.notified()).toBe(1);

    run.booted.fetch.on('POST', '/action/accept', { json: { status: true, message: 'Offer sent' } });
    await run.orders.acceptOrderNew('en', '120', 7, 10, dialog, 103);
    expect(dialog.closed).toBe(1);
  });

  it('a refusal without message shows no toast and leaves no stale error', async () => {
    const run = await setup();
    const dialog = fakeDialog();
    // Planted so the test can tell clearing from never setting: without a message there is no new
    // text to overwrite the old one.
    run.orders.offerError = 'earlier';
    run.booted.fetch.on('POST', '/action/accept', { json: refusal() });
    await run.orders.acceptOrderNew('en', '150', 7, 10, dialog, 103);
    expect(run.toasts).toEqual([]);
    expect(run.orders.offerError).toBeUndefined();
    expect(dialog.closed).toBe(0);
    expect(run.notified()).toBe(1);
  });

  // `[true]` parses as JSON but is no object, so it gets the same text as a body that does not
  // parse; a request without an answer gets the network text.
  it.each([
    ['a transport failure', { fail: true as const }, AppLocalizationsEn.networkFailure],
    ['a body that is not JSON', { text: 'Bad Gateway', status: 502 }, AppLocalizationsEn.badAnswer],
    ['a JSON body that is not an object', { json: [true] }, AppLocalizationsEn.badAnswer],
  ])('%s shows one red toast and the same text in the open dialog', async (_what, reply, text) => {
    const run = await setup();
    const dialog = fakeDialog();
    run.booted.fetch.on('POST', '/action/accept', reply);
    await expect(run.orders.acceptOrderNew('en', '150', 7, 10, dialog, 103)).resolves.toBeUndefined();
    expect(run.toasts).toEqual([[text, false, 'bottom']]);
    expect(run.orders.offerError).toBe(text);
    expect(dialog.closed).toBe(0);
    expect(run.notified()).toBe(1);
  });
});

describe('cancelOrderNew', () => {
  it('POSTs the reason to the cancel path, order id first', async () => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/cancel', { json: { status: true, message: 'Cancelled' } });
    // Urdu here, so the language code in the path is checked with a value other than the usual
    // `en`.
    await run.orders.cancelOrderNew('ur', 'Customer left', 7, 103);
    expect(run.booted.fetch.sent).toEqual([
      {
        method: 'POST',
        url: `${REST}ur/driver/orders/7/103/action/cancel`,
        headers: jsonTrio('T'),
        body: '{"reason":"Customer left"}',
      },
    ]);
  });

  // A success and a refusal differ in the colour flag alone. With no message there is no toast,
  // yet listeners are still notified once.
  it.each([
    ['success', { status: true, message: 'Cancelled' }, [['Cancelled', true, 'bottom']]],
    ['refusal', refusal('Too late'), [['Too late', false, 'bottom']]],
    ['refusal without message', refusal(), []],
  ])('%s shows %j', async (_what, json, toasts) => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/cancel', { json });
    await run.orders.cancelOrderNew('en', 'r', 7, 103);
    expect(run.toasts).toEqual(toasts);
    expect(run.booted.fetch.sent).toHaveLength(1);
    expect(run.notified()).toBe(1);
  });

  it('a transport failure shows the failure text in red', async () => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/cancel', { fail: true });
    await run.orders.cancelOrderNew('en', 'r', 7, 103);
    expect(run.toasts).toEqual([[AppLocalizationsEn.networkFailure, false, 'bottom']]);
    expect(run.notified()).toBe(1);
  });
});

describe('finishOrder', () => {
  it('POSTs the order id as a number under "id", order id first in the path', async () => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/finish', { json: { status: true, message: 'Done' } });
    // The offer id appears in the path only; the body repeats the order id as a number, not as
    // text.
    await run.orders.finishOrder('en', 7, 103);
    expect(run.booted.fetch.sent).toEqual([
      {
        method: 'POST',
        url: `${REST}en/driver/orders/7/103/action/finish`,
        headers: jsonTrio('T'),
        body: '{"id":7}',
      },
    ]);
  });

  // Finishing differs from accepting and cancelling in two ways: a success shows no toast even
  // when it carries a message, and failures appear in the middle instead of at the bottom.
  it.each([
    ['success shows nothing', { json: { status: true, message: 'Done' } }, []],
    [
      'a refusal shows its message in red at the centre',
      { json: refusal('Not yet') },
      [['Not yet', false, 'middle']],
    ],
    ['a refusal without message shows nothing', { json: refusal() }, []],
    [
      'a non-JSON body shows the failure text at the centre',
      { text: 'oops' },
      [[AppLocalizationsEn.badAnswer, false, 'middle']],
    ],
  ])('%s', async (_what, reply, toasts) => {
    const run = await setup();
    run.booted.fetch.on('POST', '/action/finish', reply);
    await run.orders.finishOrder('en', 7, 103);
    expect(run.toasts).toEqual(toasts);
    expect(run.notified()).toBe(1);
  });
});

describe('setters', () => {
  it('store the dialog inputs and notify', async () => {
    const run = await setup();
    run.orders.setPrice(150);
    run.orders.setResonCancel('Customer left');
    expect(run.orders).toMatchObject({ offerPrice: 150, cancelReason: 'Customer left' });
    // Undefined is a valid input that clears the price. It notifies like the other two calls,
    // which makes three.
    run.orders.setPrice(undefined);
    expect(run.orders.offerPrice).toBeUndefined();
    expect(run.notified()).toBe(3);
  });
});

/*
 * Drives the driver's order endpoints over HTTP: lists, offers, finishing, cancelling and details.
 * An order starts in status 0, an offer moves it to 1, and sim.control.acceptOrder plays the
 * customer and moves it to 6, from where finishing leads to 3; cancelling leads to 4. A typical
 * test creates its own order with newOrder, changes it with act and looks it up again with list,
 * because the answer alone does not show where the order ended up. The token is shared by the file
 * and read at each call, so a test that resets the state has to sign in again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, type Envelope, refused, tokenFor, useSim } from './helpers';
import type { OrderFields } from '../control/client.mjs';

const sim = useSim();
let token: string;
beforeEach(async () => {
  token = await tokenFor(sim);
});

/**
 * Unwraps data only, so a refused request is not reported here; tests that care about status call
 * api directly.
 */
const list = async (name: string, lang = 'en') =>
  (await api(sim, 'GET', `/driver/orders/all/${name}`, { token, lang })).data as any[];

/**
 * The defaults, a range of 100 to 200 and a commission of 10, are what the offers in these tests
 * rely on. Given fields are spread last and win over them. Only the first created order is
 * returned, so a count above 1 would hide the rest.
 */
async function newOrder(fields: OrderFields = {}): Promise<{ id: number; offerId: number }> {
  const made = await sim.control.addOrders({
    price_from: 100,
    price_to: 200,
    commission_percentage: 10,
    notify: false,
    ...fields,
  });
  return made.orders![0]!;
}

/**
 * The body is unknown on purpose of the refusal cases, which send wrong types. List records name
 * the offer offer_id, so they must be mapped to offerId before they are passed in.
 */
const act = (order: { id: number; offerId: number }, action: string, body: unknown, lang = 'en') =>
  api(sim, 'POST', `/driver/orders/${order.id}/${order.offerId}/action/${action}`, { token, body, lang });

describe('order lists', () => {
  it('files every status under its list, oldest first, for the token holder only', async () => {
    // Seven statuses share five lists: pending holds 1 and 2, accepted holds 5 and 6.
    const expected: Record<string, number[]> = {
      new: [0],
      pending: [1, 2],
      accepted: [5, 6],
      finished: [3],
      cancelled: [4],
    };
    const seen = new Set<number>();
    for (const [name, statuses] of Object.entries(expected)) {
      const orders = await list(name);
      // An empty list would skip the loop below and pass without checking anything.
      assert.ok(orders.length > 0, name);
      for (const order of orders) {
        assert.ok(statuses.includes(order.status), `${name} holds status ${order.status}`);
        seen.add(order.status);
      }
      const ids = orders.map((o) => o.id);
      // Sorts a copy, because sort works in place and would otherwise reorder the very array being
      // checked.
      assert.deepEqual(
        ids,
        [...ids].sort((a, b) => a - b),
      );
    }
    // Requires the seed to hold at least one order in each status. The default sort compares as
    // text, which is correct for single digits.
    assert.deepEqual([...seen].sort(), [0, 1, 2, 3, 4, 5, 6]);
    const mine = new Set((await list('new')).map((o) => o.id));
    const otherToken = await tokenFor(sim, 'company1', 'secret2');
    const theirs = (await api(sim, 'GET', '/driver/orders/all/new', { token: otherToken })).data as any[];
    // every() is true for an empty array, so the length check is needed to make the comparison
    // mean something.
    assert.ok(theirs.length > 0 && theirs.every((o) => !mine.has(o.id)));
  });

  it('writes the list record with its keys, in order, and their JSON types', async () => {
    const [order] = await list('accepted');
    // Object.keys follows the order in which the JSON text listed these names, so this pins the
    // order as well as the set of keys.
    assert.deepEqual(Object.keys(order), [
      'id',
      'service',
      'price_from',
      'price_to',
      'offer_id',
      'day',
      'order_location_pick_up_latitude',
      'order_location_drop_off_latitude',
      'order_location_pick_up_longitude',
      'order_location_drop_off_longitude',
      'commission_percentage',
      'status',
      'date',
      'sent_price',
      'price_msg',
      'time',
    ]);
    for (const o of [...(await list('new')), ...(await list('accepted'))]) {
      assert.ok(
        Number.isInteger(o.id) && Number.isInteger(o.offer_id) && Number.isInteger(o.commission_percentage),
      );
      // Prices may have fractions, so only the type is checked, while the ids and the commission
      // above must be whole numbers.
      assert.equal(typeof o.price_from, 'number');
      assert.ok(o.price_to >= o.price_from);
      // Coordinates travel as text, but the text has to convert to a finite number.
      assert.equal(typeof o.order_location_drop_off_latitude, 'string');
      assert.ok(Number.isFinite(Number(o.order_location_drop_off_longitude)));
      assert.match(o.date, /^\d{4}-\d{2}-\d{2}$/);
      assert.match(o.time, /^\d{2}:\d{2}$/);
    }
    // New orders carry no price yet; accepted ones say what to collect.
    assert.ok((await list('new')).every((o) => o.sent_price === null && o.price_msg === null));
    assert.ok(
      (await list('accepted')).every(
        (o) => typeof o.sent_price === 'number' && typeof o.price_msg === 'string',
      ),
    );
  });

  it('puts the texts in the request language', async () => {
    const [en] = await list('new', 'en');
    const [ar] = await list('new', 'ar');
    assert.equal(en.id, ar.id);
    assert.notEqual(en.service, ar.service);
    // The range is the Arabic Unicode block, so one matching letter is enough to show a translated
    // text. The date below stays the same in both languages.
    assert.match(ar.service, /[\u0600-\u06ff]/);
    assert.match(ar.day, /[\u0600-\u06ff]/);
    assert.equal(ar.date, en.date);
  });

  it('lays the same world out for the same seed', async () => {
    const first = await list('new');
    // Repeats what the hook does between tests, including the new sign-in, and then expects
    // identical records, ids included.
    sim.state.reset();
    token = await tokenFor(sim);
    assert.deepEqual(await list('new'), first);
  });
});

describe('sending an offer', () => {
  it('accepts prices inside the range, bounds included, as text or number', async () => {
    // Number() would turn '1e2' into 100 and ' 150' into 150, both inside the range, yet both are
    // refused. The text form of a price therefore counts, not just its value.
    const cases: [unknown, boolean][] = [
      ['100', true],
      ['200', true],
      ['150.0', true],
      [175.5, true],
      ['99.99', false],
      ['200.5', false],
      ['abc', false],
      ['', false],
      [null, false],
      ['1e2', false],
      [' 150', false],
    ];
    for (const [price, accepted] of cases) {
      // Each case needs a new order, because an accepted price moves the order out of the new
      // list.
      const order = await newOrder();
      const answer = await act(order, 'accept', { price, commission_percentage: 10 });
      assert.equal(answer.status, accepted, `price ${JSON.stringify(price)}: ${answer.message}`);
      assert.ok(answer.message.length > 0);
      const pending = (await list('pending')).find((o) => o.id === order.id);
      if (accepted) {
        assert.equal(pending?.status, 1);
        // The price is stored as a number whatever form it was sent in, so '150.0' comes back as
        // 150.
        assert.equal(pending?.sent_price, Number(price));
        assert.ok(!(await list('new')).some((o) => o.id === order.id));
      } else {
        // A refused price must leave no trace in the pending list.
        assert.equal(pending, undefined);
      }
    }
  });

  it('names the allowed range when the price is outside it, in the request language', async () => {
    // The fractional upper bound checks that the message prints 180.5 unrounded. The same order
    // serves all three offers, since the two refused ones leave it new.
    const order = await newOrder({ price_from: 120, price_to: 180.5 });
    const en = await act(order, 'accept', { price: '500', commission_percentage: 10 });
    assert.match(en.message, /120.*180\.5/);
    const ar = await act(order, 'accept', { price: '500', commission_percentage: 10 }, 'ar');
    assert.match(ar.message, /ريال/);
    const ok = await act(order, 'accept', { price: '150', commission_percentage: 10 }, 'ur');
    assert.equal(ok.status, true);
    assert.equal(ok.message, 'آپ کی پیشکش کامیابی سے بھیج دی گئی');
  });

  it('refuses a commission other than the order’s, wrong ids and a second offer', async () => {
    const order = await newOrder();
    // The commission must equal the order's 10 as a number: 12 differs, '10' is text, and
    // undefined is dropped by JSON.stringify, so the key is not sent.
    for (const commission of [12, '10', undefined]) {
      const answer = await act(order, 'accept', { price: '150', commission_percentage: commission });
      assert.equal(answer.status, false, `commission ${String(commission)}`);
    }
    const other = (
      await api(sim, 'GET', '/driver/orders/all/new', { token: await tokenFor(sim, 'company1', 'secret2') })
    ).data[0];
    // A wrong offer id, an unknown order and another provider's real order all get the same
    // answer.
    for (const target of [
      { id: order.id, offerId: order.offerId + 1 },
      { id: 999999, offerId: order.offerId },
      { id: other.id, offerId: other.offer_id },
    ]) {
      const answer = await act(target, 'accept', { price: '150', commission_percentage: 10 });
      assert.equal(answer.status_number, 'S404');
      assert.equal(answer.message, 'Order not found');
    }
    // Succeeds only if none of the refused attempts above changed the order.
    assert.equal((await act(order, 'accept', { price: '150', commission_percentage: 10 })).status, true);
    assert.equal((await act(order, 'accept', { price: '160', commission_percentage: 10 })).status, false);
    // The second offer of 160 must not replace the first one of 150.
    assert.equal((await list('pending')).find((o) => o.id === order.id)?.sent_price, 150);
  });

  it('answers a broken or non-JSON body without touching the order', async () => {
    const order = await newOrder();
    // Uses fetch directly, because api() would serialise the body and set the content type itself.
    const path = `${sim.url}/api/en/driver/orders/${order.id}/${order.offerId}/action/accept`;
    const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
    // Cut-off JSON, valid JSON that is not an object, and a form whose values would be fine if
    // sent as JSON.
    for (const [type, body] of [
      ['application/json', '{"price": "150",'],
      ['application/json', '["150"]'],
      ['application/x-www-form-urlencoded', 'price=150&commission_percentage=10'],
    ]) {
      const res = await fetch(path, { method: 'POST', headers: { ...headers, 'Content-Type': type! }, body });
      const answer = (await res.json()) as Envelope;
      assert.equal(res.status, 400);
      assert.equal(answer.status, false);
    }
    assert.ok((await list('new')).some((o) => o.id === order.id));
  });
});

describe('order lifecycle', () => {
  it('runs new → pending → accepted (by the customer) → finished', async () => {
    const order = await newOrder();
    // The customer can accept only after the driver has made an offer, so this must fail while the
    // order is new.
    await refused(sim.control.acceptOrder(order.id), 'no offer yet');
    await act(order, 'accept', { price: '140', commission_percentage: 10 });
    const accepted = await sim.control.acceptOrder(order.id);
    assert.equal(accepted.order.status, 6);
    const card = (await list('accepted')).find((o) => o.id === order.id);
    assert.equal(card?.status, 6);
    // The text on the card has to name the offered price of 140.
    assert.match(card?.price_msg, /140/);

    // Finishing needs the order's own id repeated in the body as a number, so its text form, a
    // neighbouring id and a missing id are refused.
    for (const id of [String(order.id), order.id + 1, undefined]) {
      // This local name hides the imported refused helper inside the loop.
      const refused = await act(order, 'finish', { id });
      assert.equal(refused.status, false, `finish with ${JSON.stringify(id)}`);
    }
    const done = await act(order, 'finish', { id: order.id }, 'ar');
    assert.equal(done.status, true);
    assert.equal(done.message, 'تم إنهاء الطلب');
    assert.equal((await list('finished')).find((o) => o.id === order.id)?.status, 3);
    // Finishing is final: neither a second finish nor a cancel is taken afterwards.
    assert.equal((await act(order, 'finish', { id: order.id })).status, false);
    assert.equal((await act(order, 'cancel', { reason: 'late' })).status, false);
  });

  it('cancels pending and unlisted statuses with a reason, and nothing else', async () => {
    const order = await newOrder();
    assert.equal(
      (await act(order, 'cancel', { reason: 'too far' })).status,
      false,
      'a new order has no offer to cancel',
    );
    await act(order, 'accept', { price: '150', commission_percentage: 10 });
    // A reason must be text with something besides blanks; the undefined one is left out of the
    // JSON altogether.
    for (const reason of ['', '   ', undefined, 42]) {
      assert.equal(
        (await act(order, 'cancel', { reason })).status,
        false,
        `reason ${JSON.stringify(reason)}`,
      );
    }
    const answer = await act(order, 'cancel', { reason: 'The customer is unreachable' });
    assert.equal(answer.status, true);
    assert.equal((await list('cancelled')).find((o) => o.id === order.id)?.status, 4);
    const details = await api(sim, 'GET', `/driver/orders/${order.id}/${order.offerId}/show`, { token });
    assert.equal(details.data.cancel_reason, 'The customer is unreachable');

    // Status 2 sits in the pending list and 5 in the accepted one, so both lists are searched for
    // a seeded order.
    for (const status of [2, 5]) {
      const seeded = [...(await list('pending')), ...(await list('accepted'))].find(
        (o) => o.status === status,
      );
      assert.ok(seeded, `a seeded order in status ${status}`);
      const cancelled = await act({ id: seeded.id, offerId: seeded.offer_id }, 'cancel', {
        reason: 'changed plans',
      });
      assert.equal(cancelled.status, true, `status ${status}`);
    }
    // Status 6 shares its list with 5 but cannot be cancelled, so the rule depends on the status
    // and not on the list.
    const accepted = (await list('accepted')).find((o) => o.status === 6);
    assert.equal(
      (await act({ id: accepted.id, offerId: accepted.offer_id }, 'cancel', { reason: 'x' })).status,
      false,
    );
  });
});

describe('order details', () => {
  it('writes the details record with optional members only when present', async () => {
    const order = await newOrder({ city: 'mecca', hotel: 'Swissôtel Makkah', pick_up: false });
    // A function, because the details are read again after the order has changed.
    const show = () => api(sim, 'GET', `/driver/orders/${order.id}/${order.offerId}/show`, { token });
    const fresh = await show();
    assert.equal(fresh.status, true);
    const keys = Object.keys(fresh.data);
    // Only the first nine keys are pinned; hotel comes ninth because this order has one.
    assert.deepEqual(keys.slice(0, 9), [
      'id',
      'created_at',
      'service',
      'status',
      'commission_percentage',
      'price_from',
      'day',
      'price_to',
      'hotel',
    ]);
    // Here a missing price means a missing key, unlike the list record, which carries sent_price
    // as null.
    assert.ok(!keys.includes('sent_price') && !keys.includes('user_phone_number'));
    // Created with pick_up: false, the order has no pick-up point, but the key stays and holds
    // null.
    assert.equal(fresh.data.order_location_pick_up_latitude, null);
    assert.equal(typeof fresh.data.order_location_drop_off_latitude, 'string');
    assert.equal(fresh.data.activate, 1);
    assert.equal(fresh.data.offer_id, order.offerId);

    await act(order, 'accept', { price: '150', commission_percentage: 10 });
    await sim.control.acceptOrder(order.id, { notify: false });
    const agreed = await show();
    assert.equal(agreed.data.sent_price, 150);
    // The customer's number appears once the offer is accepted: +9665 followed by eight digits.
    assert.match(agreed.data.user_phone_number, /^\+9665\d{8}$/);

    const plain = await newOrder({ city: 'riyadh', hotel: null });
    const details = await api(sim, 'GET', `/driver/orders/${plain.id}/${plain.offerId}/show`, { token });
    // A null hotel leaves the key out instead of writing null.
    assert.ok(!('hotel' in details.data));
    // The order exists but the offer id does not belong to it, so the pair is refused and data is
    // null.
    const missing = await api(sim, 'GET', `/driver/orders/${plain.id}/${plain.offerId + 7}/show`, { token });
    assert.equal(missing.status, false);
    assert.equal(missing.data, null);
  });
});

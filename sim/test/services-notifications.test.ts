/*
 * Checks a provider's services, its pause window and its notification inbox, as the app sees them
 * over HTTP. A hook signs in before each test and stores the shared `token`, which the inbox
 * helpers read at call time. Results that the app's endpoints don't report are read through
 * `sim.control` or directly from `sim.state`. Several tests also confirm that another provider's
 * records stay out of reach or unchanged.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, type Envelope, refused, tokenFor, useSim } from './helpers';

const sim = useSim();
let token: string;
beforeEach(async () => {
  token = await tokenFor(sim);
});

describe('services', () => {
  it('lists the provider’s services and toggles one by its numeric id', async () => {
    const services = (await api(sim, 'GET', '/driver/services', { token })).data as any[];
    // With a single service, the comparison of the untouched ones below would match two empty
    // lists and prove nothing.
    assert.ok(services.length > 1);
    assert.deepEqual(Object.keys(services[0]), ['id', 'name', 'status']);
    assert.ok(services.some((s) => s.status === true) && services.some((s) => s.status === false));
    const target = services[0];
    const changed = await api(sim, 'POST', '/driver/services/change-status', {
      token,
      body: { id: target.id },
    });
    assert.equal(changed.status, true);
    const after = (await api(sim, 'GET', '/driver/services', { token })).data as any[];
    // The request carries no wanted state, so the endpoint flips the current one: true becomes
    // false and false becomes true.
    assert.equal(after.find((s) => s.id === target.id).status, !target.status);
    assert.deepEqual(
      after.filter((s) => s.id !== target.id),
      services.filter((s) => s.id !== target.id),
    );

    const company = (
      await api(sim, 'GET', '/driver/services', { token: await tokenFor(sim, 'company1', 'secret2') })
    ).data as any[];
    // Refused in turn: the right id as a string, a service of another provider, an unknown id, and
    // no id.
    for (const id of [String(target.id), company[0].id, 99999, undefined]) {
      // Within this loop the local name hides the imported `refused` helper.
      const refused = await api(sim, 'POST', '/driver/services/change-status', { token, body: { id } });
      // JSON.stringify keeps a string id in quotes, so a failure message tells it apart from a
      // number.
      assert.equal(refused.status, false, `id ${JSON.stringify(id)}`);
    }
  });

  it('checks the pause window times as 24-hour HH:mm', async () => {
    // The end may be earlier than the start: 22:00 to 06:30 runs past midnight and is accepted.
    // Equal times are refused, as are a missing leading zero (9:00), an hour of 24, a minute of
    // 60, a PM suffix and a number in place of text.
    const cases: [unknown, unknown, boolean][] = [
      ['09:00', '15:05', true],
      ['22:00', '06:30', true],
      ['00:00', '23:59', true],
      ['9:00', '15:05', false],
      ['24:00', '10:00', false],
      ['10:60', '11:00', false],
      ['03:05 PM', '16:00', false],
      ['10:00', '10:00', false],
      [900, '10:00', false],
      [undefined, '10:00', false],
    ];
    for (const [from, to, accepted] of cases) {
      const answer = await api(sim, 'POST', '/driver/services/disable-accept-order', {
        token,
        body: { time_from: from, time_to: to },
      });
      assert.equal(answer.status, accepted, `${String(from)} → ${String(to)}: ${answer.message}`);
    }
  });

  it('pauses and resumes receiving orders', async () => {
    // Fetches the provider anew on each call, so each assertion sees the state after the latest
    // request.
    const state = async () => (await sim.control.providers()).find((p) => p.id === 1)!;
    const off = await api(sim, 'POST', '/driver/services/disable-accept-order', {
      token,
      lang: 'ar',
      body: { time_from: '13:00', time_to: '17:30' },
    });
    assert.equal(off.message, 'لن تستقبل طلبات جديدة من 13:00 إلى 17:30');
    assert.deepEqual((await state()).pauseWindow, { from: '13:00', to: '17:30' });
    // Expected to be false whatever the time of day the test runs, not just between 13:00 and
    // 17:30.
    assert.equal((await state()).acceptingOrders, false);
    const on = await api(sim, 'POST', '/driver/services/enable-accept-order', { token });
    assert.equal(on.status, true);
    assert.equal((await state()).acceptingOrders, true);
  });
});

describe('notifications', () => {
  const inbox = async (lang = 'en') => {
    const res = await fetch(`${sim.url}/api/${lang}/notification`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await res.json()) as Envelope;
  };
  const seen = async (id: unknown) => {
    const res = await fetch(`${sim.url}/api/en/notification/seen?id=${String(id)}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await res.json()) as Envelope;
  };

  it('lists the inbox newest first with a seen mark, in the request language', async () => {
    const en = await inbox();
    assert.equal(en.status_number, 'S200');
    assert.deepEqual(Object.keys(en.data[0]), ['id', 'title', 'body', 'seen', 'notification-time']);
    const ids = en.data.map((n: any) => n.id);
    // Newest first means descending ids. The spread matters because `sort` works in place: sorting
    // `ids` itself would compare the array with itself and pass for any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    // The app receives `seen` as 1 or 0, while the stored record holds a boolean, as the control
    // API test shows.
    assert.ok(en.data.some((n: any) => n.seen === 1) && en.data.some((n: any) => n.seen === 0));
    const ur = await inbox('ur');
    // Same record, different title: the language of the address changes the text, not the list.
    assert.equal(ur.data[0].id, en.data[0].id);
    assert.notEqual(ur.data[0].title, en.data[0].title);
  });

  it('marks one notification seen and refuses others’ or unknown ids', async () => {
    const unseen = (await inbox()).data.find((n: any) => n.seen === 0);
    const answer = await seen(unseen.id);
    assert.equal(answer.status_number, 'S200');
    assert.equal((await inbox()).data.find((n: any) => n.id === unseen.id).seen, 1);

    // Taken from the simulator's state, since the inbox of this token is not expected to show
    // another provider's notices.
    const other = sim.state.world.notices.find((n) => n.providerId !== 1)!;
    for (const id of [other.id, 987654, 'abc', '']) {
      assert.notEqual((await seen(id)).status_number, 'S200', `id ${String(id)}`);
    }
  });

  it('the control API lists a provider’s inbox as stored and empties it', async () => {
    const unseen = (await inbox()).data.find((n: any) => n.seen === 0);
    await seen(unseen.id);
    const stored = await sim.control.notifications('driver1');
    assert.deepEqual(
      stored.map((n) => n.id),
      (await inbox()).data.map((n: any) => n.id),
    );
    assert.equal(stored.find((n) => n.id === unseen.id)?.seen, true);
    // A stored title holds its translations by language code; the app's inbox gives one of them.
    assert.ok(stored.every((n) => n.providerId === 1 && typeof n.title.ar === 'string'));

    // Counted before clearing, so the check after it can show that the other providers' notices
    // were left alone.
    const others = sim.state.world.notices.filter((n) => n.providerId !== 1).length;
    const removed = await sim.control.clearNotifications('driver1');
    assert.deepEqual(removed, { removed: stored.length });
    const empty = await inbox();
    assert.equal(empty.status_number, 'S200');
    assert.deepEqual(empty.data, []);
    assert.equal(sim.state.world.notices.length, others);

    await refused(sim.control.clearNotifications('nobody'));
    // Without a name, the call empties the inboxes of all providers.
    await sim.control.clearNotifications();
    assert.equal(sim.state.world.notices.length, 0);
  });

  it('shows notifications added through the control API and for new orders', async () => {
    const before = (await inbox()).data.length;
    // The title is given per language and the body as one plain string. No provider is named, yet
    // the notice lands in this provider's inbox.
    await sim.control.addNotification({
      title: { en: 'Road closed', ar: 'الطريق مغلق', ur: 'سڑک بند ہے' },
      body: 'King Fahd Road is closed near exit 5',
    });
    await sim.control.addOrders({ count: 3 });
    const list = (await inbox('ar')).data;
    // Three orders added together make one notice, so the inbox grows by two: that one and the
    // road notice.
    assert.equal(list.length, before + 2);
    // The orders came later, so their notice is at index 0 and the road notice at index 1. The
    // body at index 0 mentions the count, 3.
    assert.equal(list[1].title, 'الطريق مغلق');
    assert.equal(list[1].seen, 0);
    assert.match(list[0].body, /3/);
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { boot, control } from './helpers';
import type { RunningSim } from '../src/server';

let sim: RunningSim;
before(async () => {
  sim = await boot();
});
after(() => sim.close());
beforeEach(() => sim.state.reset());

const mine = (providerId: number) => sim.state.world.notices.filter((n) => n.providerId === providerId);

describe('taking records away again', () => {
  it('removes the named orders and keeps the newest notices of one provider only', async () => {
    const made = await control(sim, 'POST', '/orders', { provider: 'driver1', count: 3 });
    const ids = (made.json as { ids: number[] }).ids;
    const removed = await control(sim, 'POST', '/orders/remove', { ids: [ids[0], ids[1], 999_999] });
    assert.deepEqual(removed.json, { removed: 2 });
    assert.equal(sim.state.world.orders.has(ids[0]!), false);
    assert.equal(sim.state.world.orders.has(ids[2]!), true);

    const driver = sim.state.findAccount('driver1')!.id;
    const others = sim.state.world.notices.length - mine(driver).length;
    const newest = mine(driver).sort((a, b) => b.id - a.id)[0]!.id;
    const trimmed = await control(sim, 'POST', '/notifications/trim', { providerId: driver, keep: 1 });
    assert.equal(trimmed.status, 200);
    assert.deepEqual(
      mine(driver).map((n) => n.id),
      [newest],
    );
    assert.equal(sim.state.world.notices.length - 1, others);
  });

  it('refuses bodies of the wrong shape', async () => {
    for (const [path, body] of [
      ['/orders/remove', { ids: ['1'] }],
      ['/orders/remove', {}],
      ['/notifications/trim', { providerId: 1, keep: -1 }],
      ['/notifications/trim', { keep: 1 }],
    ] as const) {
      assert.equal((await control(sim, 'POST', path, body)).status, 400, `${path} ${JSON.stringify(body)}`);
    }
  });
});

/*
 * Checks the control calls that remove orders by id and cut a provider's notices down to the
 * newest few. Results are read from `sim.state`, so the tests see what is really stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { refused, useSim } from './helpers';

const sim = useSim();

/**
 * `filter` returns a new array, so sorting the result below does not reorder the stored notices.
 */
const mine = (providerId: number) => sim.state.world.notices.filter((n) => n.providerId === providerId);

describe('taking records away again', () => {
  it('removes the named orders and keeps the newest notices of one provider only', async () => {
    const { ids } = await sim.control.addOrders({ provider: 'driver1', count: 3 });
    // The unknown id is skipped without failing the call, and `removed` counts 2, not 3.
    const removed = await sim.control.removeOrders([ids[0]!, ids[1]!, 999_999]);
    assert.deepEqual(removed, { removed: 2 });
    assert.equal(sim.state.world.orders.has(ids[0]!), false);
    assert.equal(sim.state.world.orders.has(ids[2]!), true);

    const driver = sim.state.findAccount('driver1')!.id;
    const others = sim.state.world.notices.length - mine(driver).length;
    const newest = mine(driver).sort((a, b) => b.id - a.id)[0]!.id;
    await sim.control.trimNotifications(driver, 1);
    assert.deepEqual(
      mine(driver).map((n) => n.id),
      [newest],
    );
    // One notice of this driver remains, so the total less one must equal the others counted
    // before trimming.
    assert.equal(sim.state.world.notices.length - 1, others);
  });

  it('refuses bodies of the wrong shape', async () => {
    for (const [path, body] of [
      ['orders/remove', { ids: ['1'] }],
      ['orders/remove', {}],
      ['notifications/trim', { providerId: 1, keep: -1 }],
      ['notifications/trim', { keep: 1 }],
    ] as const) {
      await refused(sim.control.call('POST', path, body), `${path} ${JSON.stringify(body)}`);
    }
  });
});

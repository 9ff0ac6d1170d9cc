/*
 * Checks the wallet's balance, movements and dated report, the control call that fills them, and
 * the checkout that credits them. Expected figures are worked out from the returned rows or from a
 * balance read beforehand, not written in as constants. Dates are counted from the machine's
 * current day, because the rows are expected to carry it even though the helper starts the
 * simulator with a fixed `today`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, refused, tokenFor, useSim } from './helpers';

const sim = useSim();
let token: string;
beforeEach(async () => {
  token = await tokenFor(sim);
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local calendar date as YYYY-MM-DD, `offset` days from now. setDate rolls over month
 * ends: on 3 March after a 28-day February, day(-5) sets day -2 and yields 26 February.
 * toISOString would give the UTC date, which can be a different day.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const balanceOf = async () => (await api(sim, 'GET', '/wallet', { token })).data.total_amount as number;

describe('wallet', () => {
  it('the summary: movements newest first whose last balance is the total, each provider its own', async () => {
    const summary = await api(sim, 'GET', '/wallet', { token });
    const moves = summary.data.transaction as any[];
    // Comparing the key lists as arrays pins the order of the members as well as their names.
    assert.deepEqual(Object.keys(moves[0]), [
      'id',
      'created_at',
      'value',
      'in_out',
      'type',
      'balance',
      'commission',
    ]);
    assert.equal(moves[0].balance, summary.data.total_amount);
    assert.ok(moves.some((m) => m.in_out === -1 && m.commission) && moves.some((m) => m.in_out === 1));
    const other = await api(sim, 'GET', '/wallet', { token: await tokenFor(sim, 'company1', 'secret2') });
    assert.notDeepEqual(other.data.transaction, moves);
    // Without dates this route returns the same movements as the summary, not the report rows.
    assert.deepEqual((await api(sim, 'GET', '/wallet/show', { token })).data.transaction, moves);
  });

  it('the report keeps the range, inclusive, with totals of its rows', async () => {
    // Both ends are the same day, so an exclusive bound would leave the list empty.
    const today = await api(sim, 'GET', `/wallet/show?date_from=${day(0)}&date_to=${day(0)}`, { token });
    assert.equal(today.status_number, 'S200');
    assert.ok(today.data.transaction.length >= 2);
    for (const row of today.data.transaction) assert.ok(row.created_at.startsWith(day(0)));
    const range = (await api(sim, 'GET', `/wallet/show?date_from=${day(-20)}&date_to=${day(0)}`, { token }))
      .data;
    // `received` arrives as a string, so Number keeps `+` from joining text. Rounding to cents
    // removes binary residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
    const sum = (key: string) =>
      Math.round(range.transaction.reduce((s: number, r: any) => s + Number(r[key]), 0) * 100) / 100;
    assert.equal(range.all_total_amount, sum('total_amount'));
    assert.equal(range.total_received, sum('received'));
    assert.equal(range.total_commission, sum('commission'));
    assert.equal(typeof range.transaction[0].received, 'string');
    // A start after the end is an empty report, not an error.
    const reversed = await api(sim, 'GET', `/wallet/show?date_from=${day(0)}&date_to=${day(-5)}`, { token });
    assert.deepEqual(reversed.data.transaction, []);
    // Well formed, but no such day exists, so the date must be checked against the calendar.
    const bad = await api(sim, 'GET', `/wallet/show?date_from=2026-02-30&date_to=${day(0)}`, { token });
    assert.equal(bad.status, false);
  });

  it("the control API fills the movements and today's report with as many rows as asked, other wallets untouched", async () => {
    const other = await tokenFor(sim, 'company1', 'secret2');
    const otherBefore = (await api(sim, 'GET', '/wallet', { token: other })).data;
    // Arguments are evaluated left to right, so the expected balance is read after the fill has
    // finished.
    assert.deepEqual(await sim.control.fillWallet({ moves: 5000, report: 20000 }), {
      moves: 5000,
      report: 20000,
      balance: (await api(sim, 'GET', '/wallet', { token })).data.total_amount,
    });
    // Newest first, so row i + 1 is the older neighbour of row i. An older balance of 100 with
    // `in_out` -1 and value 30.5 must be followed by 69.5. The loop stops one short because the
    // oldest row has nothing to compare with.
    const moves = (await api(sim, 'GET', '/wallet/show', { token })).data.transaction as any[];
    assert.equal(moves.length, 5000);
    assert.equal(moves[0].balance, (await api(sim, 'GET', '/wallet', { token })).data.total_amount);
    assert.ok(moves[0].created_at.startsWith(day(0)), 'the newest movement is today');
    // Each balance is the one before it moved by the value.
    for (let i = 0; i < moves.length - 1; i++)
      assert.equal(
        moves[i].balance,
        Math.round((moves[i + 1].balance + moves[i].in_out * moves[i].value) * 100) / 100,
      );
    assert.equal(new Set(moves.map((m) => m.id)).size, 5000);
    const table = (await api(sim, 'GET', `/wallet/show?date_from=${day(0)}&date_to=${day(0)}`, { token }))
      .data;
    // The exact count shows that the fill replaces the day's earlier rows instead of adding to
    // them.
    assert.equal(table.transaction.length, 20000);
    const total = table.transaction.reduce((s: number, r: any) => s + r.total_amount, 0);
    assert.equal(table.all_total_amount, total);
    assert.deepEqual((await api(sim, 'GET', '/wallet', { token: other })).data, otherBefore);

    // A count left out keeps its list; none at all empties it.
    await sim.control.fillWallet({ report: 0 });
    assert.equal((await api(sim, 'GET', '/wallet/show', { token })).data.transaction.length, 5000);
    // Looks back 30 days, so older report rows must be gone too, not just today's.
    const emptied = await api(sim, 'GET', `/wallet/show?date_from=${day(-30)}&date_to=${day(0)}`, { token });
    assert.deepEqual(emptied.data.transaction, []);
    for (const bad of [{ moves: -1 }, { report: 100_001 }, { moves: 1.5 }, { provider: 'nobody' }])
      await refused(sim.control.fillWallet(bad as never), JSON.stringify(bad));
  });

  it('a checkout opens a page; Pay credits once and leads to the success address, Cancel to the cancel one', async () => {
    const before = await balanceOf();
    // '1e3' is refused although Number would read it as 1000: the amount has to be written as a
    // plain positive decimal.
    for (const amount of ['', '0', '-5', 'abc', '1e3']) {
      // Hides the imported helper inside this loop. A refused checkout comes back as an envelope
      // with a false status, which that helper does not test.
      const refused = await api(sim, 'POST', '/payments/checkout', {
        token,
        body: { amount, type: 'wallet-charging' },
      });
      assert.equal(refused.status, false, amount);
    }
    // Cast because `order_number` and `redirect_url` sit beside `data`, outside the Envelope type.
    const opened = (await api(sim, 'POST', '/payments/checkout', {
      token,
      body: { amount: '250.5', type: 'wallet-charging' },
    })) as any;
    assert.equal(opened.status, true);
    assert.equal(typeof opened.order_number, 'string');
    const n = opened.order_number as string;
    // The page has an origin of its own; its results are the dashboard's, where the checkout was asked.
    assert.notEqual(new URL(sim.payUrl).origin, new URL(sim.url).origin);
    assert.equal(opened.redirect_url, `${sim.payUrl}/payments/page/${n}?lang=en`);
    const page = await (await fetch(opened.redirect_url)).text();
    assert.ok(page.includes(`"${sim.url}/dashboard/api/en/payments/success/${n}"`) && page.includes('>Pay<'));
    assert.equal((await fetch(`${sim.url}/dashboard/payments/page/${n}`)).status, 404);
    await fetch(`${sim.payUrl}/payments/page/${n}/pay`, { method: 'POST' });
    // Paying the same order again must change nothing: the balance below rises by 250.5, not 501.
    await fetch(`${sim.payUrl}/payments/page/${n}/pay`, { method: 'POST' });
    assert.equal(await balanceOf(), Math.round((before + 250.5) * 100) / 100);
    const moves = (await api(sim, 'GET', '/wallet', { token })).data.transaction;
    assert.equal(moves[0].value, 250.5);

    const second = (await api(sim, 'POST', '/payments/checkout', {
      token,
      body: { amount: '10', type: 'wallet-charging' },
    })) as any;
    await fetch(`${sim.payUrl}/payments/page/${second.order_number}/cancel`, { method: 'POST' });
    // A cancelled order can no longer be paid, so the balance stays where the first checkout left
    // it.
    await fetch(`${sim.payUrl}/payments/page/${second.order_number}/pay`, { method: 'POST' });
    assert.equal(await balanceOf(), Math.round((before + 250.5) * 100) / 100);
    const done = await fetch(`${sim.url}/dashboard/api/en/payments/success/${n}`);
    assert.equal(done.status, 200);
  });
});

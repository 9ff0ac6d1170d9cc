/*
 * Holds `parseLong` to what `JSON.parse` does with the same text: equal values for good answers, a
 * SyntaxError for broken ones. A spy on `JSON.parse` also shows that a long list really goes
 * through in pieces, which equal results alone could not prove.
 */
import { parseLong } from './parseLong';

/**
 * `id` comes first in every order, so the parser cuts at `},{"id":`.
 */
const order = (id: number, note = `order ${id}`) => ({
  id,
  note,
  price: { min: id * 1.5, max: null },
  medias: [{ url: `https://x.test/${id}.png`, size: [id, 2] }],
  done: id % 2 === 0,
});
const orders = (count: number, note?: (id: number) => string) =>
  Array.from({ length: count }, (_, i) => order(i + 1, note?.(i + 1)));

const answer = (data: unknown) => JSON.stringify({ status: true, message: 'ok', data });

// Small slices, so a few orders already make several.
const SLICE = 200;

describe('parsing a long answer', () => {
  // Only the first three are sure to be sliced to the end. Others fall back to one whole parse:
  // with "[{" in a note the marker breaks the outer JSON, with two lists one slice spans
  // `],"b":[`, and the small list fills less than half the text.
  it.each([
    ['the orders in an answer', answer(orders(40))],
    ['a bare list', JSON.stringify(orders(40))],
    [
      'the list inside another object',
      JSON.stringify({ status: true, data: { total: 40, orders: orders(40) } }),
    ],
    ['texts that look like the cut between two orders', answer(orders(40, (id) => `a"},{"b\\"}],[{ ${id}`))],
    ['"[{" in a text before the list', JSON.stringify({ note: 'see: [{', data: orders(40) })],
    ['"[{" in a text ending like a key', JSON.stringify({ note: 'x:[{', data: orders(40) })],
    ['two lists', JSON.stringify({ a: orders(20), b: orders(20), c: 1 })],
    ['spaces between the orders', JSON.stringify({ data: orders(40) }, null, 2)],
    ['a small list in a long text', JSON.stringify({ text: 'x'.repeat(5000), data: orders(2) })],
  ])('reads %s as JSON.parse does', async (_, text) => {
    expect(await parseLong(text, SLICE)).toEqual(JSON.parse(text));
  });

  it.each([
    ['orders', orders(200)],
    ['orders holding lists of objects', orders(200).map((o) => ({ ...o, offers: [{ by: 1 }, { by: 2 }] }))],
  ])('parses the list of %s a slice at a time, never the whole answer at once', async (_, rows) => {
    const text = answer(rows);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const value = (await parseLong(text, SLICE)) as { data: unknown[] };
      expect(value.data).toHaveLength(200);
      const lengths = parse.mock.calls.map(([part]) => part.length);
      expect(lengths.length).toBeGreaterThan(10);
      // A slice runs 200 characters and on to the next cut, so it overshoots by less than one
      // order.
      expect(Math.max(...lengths)).toBeLessThan(SLICE * 2);
    } finally {
      parse.mockRestore();
    }
  });

  it.each([
    ['cut short', answer(orders(40)).slice(0, -30)],
    ['an order not closed', answer(orders(40)).replace('},{', ',{')],
    ['an HTML error page', `<html>${'x'.repeat(5000)}</html>`],
  ])('fails on an answer %s as JSON.parse does', async (_, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // A failed slice is swallowed and the whole text parsed again, so the error seen here comes
    // from that last parse.
    await expect(parseLong(text, SLICE)).rejects.toThrow(SyntaxError);
  });
});

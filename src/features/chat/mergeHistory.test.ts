/*
 * Checks how a fetched history is merged into the shown messages: what is paired, what is added
 * and where it lands. The cases are written oldest first, and the `merge` helper reverses both
 * lists on the way in and the result on the way out. Which messages count as live is told by
 * object identity.
 */
import { mergeHistory } from './mergeHistory';
import { Direction, type ChatDatum } from './models';

const server = (text: string, time = '10:00', direction = Direction.RECEIVER): ChatDatum => ({
  text,
  type: 1,
  direction,
  date: '2026-12-21',
  time,
});
/** Drawn as it came: the phone's own clock. */
const live = (text: string, direction = Direction.RECEIVER): ChatDatum => ({
  text,
  type: 1,
  direction,
  date: '2026-12-21',
  time: '3:05 PM',
});

/** Lists are written oldest first here and turned to the app's newest first. */
function merge(shownOldestFirst: ChatDatum[], fetchedOldestFirst: ChatDatum[], liveOnes: ChatDatum[] = []) {
  // The set compares objects, not contents: a live message must be the same object that stands in
  // the shown list.
  const liveSet = new Set(liveOnes);
  const { list, added } = mergeHistory(
    [...shownOldestFirst].reverse(),
    [...fetchedOldestFirst].reverse(),
    (d) => liveSet.has(d),
  );
  // `texts` is turned back to oldest first, but `added` stays newest first, which is why the first
  // case expects c2 before c1.
  return { texts: [...list].reverse().map((d) => d.text), list, added: added.map((d) => d.text) };
}

describe('merging a history read into what is shown', () => {
  const h1 = server('h1', '09:00');
  const h2 = server('h2', '09:01');

  it('adds what came during an outage in its place, before a live message that came after', () => {
    const after = live('after the read');
    const { texts, added } = merge([h1, h2, after], [h1, h2, server('c1'), server('c2')], [after]);
    expect(texts).toEqual(['h1', 'h2', 'c1', 'c2', 'after the read']);
    expect(added).toEqual(['c2', 'c1']);
  });

  it('a live message is not drawn twice when the server has it with its own clock', () => {
    const mine = live('on my way', Direction.SENDER);
    const theirs = live('gate 3');
    const { texts, added } = merge(
      [h1, mine, theirs],
      [h1, server('on my way', '15:05', Direction.SENDER), server('gate 3', '15:05')],
      [mine, theirs],
    );
    // The clocks 3:05 PM and 15:05 rule out an exact match, so both pairs come from side, type,
    // text and number of files.
    expect(texts).toEqual(['h1', 'on my way', 'gate 3']);
    expect(added).toEqual([]);
  });

  it('the same text twice on the server stays twice, once matched and once added', () => {
    const ok = live('ok');
    // Pairing starts at the newest end: the live "ok" takes the 10:01 copy, and the 10:00 one is
    // added between h1 and it.
    const { texts } = merge([h1, ok], [h1, server('ok', '10:00'), server('ok', '10:01')], [ok]);
    expect(texts).toEqual(['h1', 'ok', 'ok']);
  });

  it('an old message of the same text is not taken for the live one', () => {
    const ok = live('ok');
    // The live "ok" pairs with the 15:05 copy; the 08:00 one and h1 have no shown message before
    // them and go to the front.
    const { texts } = merge([ok], [server('ok', '08:00'), h1, server('ok', '15:05')], [ok]);
    expect(texts).toEqual(['ok', 'h1', 'ok']);
  });

  it('a second read of the same history changes nothing and keeps the shown objects', () => {
    const first = merge([], [h1, h2]);
    const again = mergeHistory(first.list, [h2, h1], () => false);
    expect(again.added).toEqual([]);
    expect(again.list).toEqual(first.list);
    // `toBe` asks for the same object, not an equal one: shown messages must not be swapped for
    // fetched copies.
    expect(again.list[0]).toBe(first.list[0]);
  });

  it('a message that only looks like a history one is added when it is not live', () => {
    // The 09:00 copy matches exactly. The 09:05 one differs in time, and with nothing live the
    // looser comparison can't pair it.
    const { texts } = merge([server('x', '09:00')], [server('x', '09:00'), server('x', '09:05')]);
    expect(texts).toEqual(['x', 'x']);
  });
});

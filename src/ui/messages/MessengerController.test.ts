/*
 * Steps a MessengerController through Jest's fake clock and reads its public cards and toast
 * around each deadline. A lifetime is pinned from both sides: one step stops 1 ms short, the next
 * crosses it. No host is rendered, so a card leaves the list the moment its timer fires, with no
 * slide-out to wait for.
 */
import { MessengerController } from './MessengerController';

/** Each card's message, and whether it is shown, at the current fake time. */
const cardsOf = (m: MessengerController) => m.cards.map((c) => [c.message, c.shown]);

describe('status card lifetime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two cards 1 s apart: the first starts after 300 ms, the next after 10 ms; each closes 5 s after its own start', () => {
    const m = new MessengerController();
    m.showCustomToast('error', 'first', 'red');
    expect(cardsOf(m)).toEqual([['first', false]]);

    jest.advanceTimersByTime(299);
    expect(cardsOf(m)).toEqual([['first', false]]);
    jest.advanceTimersByTime(1); // t = 300
    expect(cardsOf(m)).toEqual([['first', true]]);

    jest.advanceTimersByTime(700); // t = 1000
    // The first call has already marked the stack as made, so this card waits 10 ms instead of
    // 300.
    m.showCustomToast('error', 'second', 'red');
    expect(cardsOf(m)).toEqual([
      ['first', true],
      ['second', false],
    ]);
    jest.advanceTimersByTime(10); // t = 1010
    expect(cardsOf(m)).toEqual([
      ['first', true],
      ['second', true],
    ]);

    // 1010 + 4289 = 5299, 1 ms short of 300 + 5000: the lifetime counts from the showing, not from
    // the call at 0.
    jest.advanceTimersByTime(4289); // t = 5299
    expect(cardsOf(m).map(([message]) => message)).toEqual(['first', 'second']);
    jest.advanceTimersByTime(1); // t = 5300: 5 s after the first card started
    expect(cardsOf(m)).toEqual([['second', true]]);

    jest.advanceTimersByTime(709); // t = 6009
    expect(cardsOf(m)).toEqual([['second', true]]);
    jest.advanceTimersByTime(1); // t = 6010: 5 s after the second card started
    expect(cardsOf(m)).toEqual([]);
  });

  it('clear() discards the cards and their pending timers', () => {
    const m = new MessengerController();
    m.showCustomToast('check', 'done', 'green');
    m.clear();
    const listener = jest.fn();
    // Added after clear(), which itself notifies: a call heard from here on could come only from a
    // timer that survived it.
    m.addListener(listener);
    jest.advanceTimersByTime(10_000);
    expect(m.cards).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('toast lifetimes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The times are literals, not the controller's constants, so changing a constant fails here.
  it.each([
    ['a snack bar', (m: MessengerController) => m.showSnackBar('x'), 'snack', 4000],
    ['a long toast', (m: MessengerController) => m.showLongToast('x'), 'colored', 3500],
    ['a hint', (m: MessengerController) => m.showHint('x'), 'hint', 2000],
  ])('%s lasts its own time', (_what, show, kind, ms) => {
    const m = new MessengerController();
    show(m);
    expect(m.toast?.kind).toBe(kind);
    jest.advanceTimersByTime(ms - 1);
    expect(m.toast).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(m.toast).toBeNull();
  });
});

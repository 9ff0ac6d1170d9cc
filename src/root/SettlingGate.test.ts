/*
 * Checks with fake timers when a connectivity reading is let through: only once it has stood for
 * three seconds, counted from the last reading that differed from the one before.
 */
import { SettlingGate } from './SettlingGate';

describe('connectivity settling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function gate() {
    const settled: boolean[] = [];
    // Collects the settled values in order, so a test sees both how often the callback ran and
    // with what.
    const g = new SettlingGate((c) => settled.push(c));
    return { g, settled };
  }

  it('lets the first reading through only after 3 s', () => {
    const { g, settled } = gate();
    g.reading(true);
    jest.advanceTimersByTime(2999);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(settled).toEqual([true]);
  });

  it('a flicker shorter than 3 s ends where it began', () => {
    const { g, settled } = gate();
    g.reading(true);
    jest.advanceTimersByTime(3000);
    g.reading(false);
    jest.advanceTimersByTime(1500);
    g.reading(true);
    jest.advanceTimersByTime(5000);
    // The false never settles, yet the returning true does, so the callback hears true twice and
    // must tolerate a repeat.
    expect(settled).toEqual([true, true]);
  });

  it('equal readings do not restart the settling time', () => {
    const { g, settled } = gate();
    g.reading(false);
    jest.advanceTimersByTime(2000);
    g.reading(false);
    g.reading(false);
    // 2000 + 1000 ms since the first false; a restart would have left 2000 ms to wait.
    jest.advanceTimersByTime(1000);
    expect(settled).toEqual([false]);
  });

  it('each new reading restarts the time', () => {
    const { g, settled } = gate();
    g.reading(true);
    jest.advanceTimersByTime(2000);
    g.reading(false);
    jest.advanceTimersByTime(2999);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(settled).toEqual([false]);
  });
});

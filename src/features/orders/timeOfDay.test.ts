import { formatTimeOfDay, hhmm, parseHhmm, wrap } from './timeOfDay';

describe('time of day', () => {
  it.each([
    // picked as, sent as, shown in English, shown in Arabic
    [{ hour: 15, minute: 5 }, '15:05', '3:05 PM', '3:05 م'],
    [{ hour: 9, minute: 0 }, '09:00', '9:00 AM', '9:00 ص'],
    [{ hour: 0, minute: 7 }, '00:07', '12:07 AM', '12:07 ص'],
    [{ hour: 12, minute: 30 }, '12:30', '12:30 PM', '12:30 م'],
    [{ hour: 23, minute: 59 }, '23:59', '11:59 PM', '11:59 م'],
  ])('%j is sent as %s and shown as %s / %s', (t, sent, en, ar) => {
    expect(hhmm(t)).toBe(sent);
    expect(formatTimeOfDay(t, 'en')).toBe(en);
    expect(formatTimeOfDay(t, 'ar')).toBe(ar);
    expect(parseHhmm(sent)).toEqual(t);
  });

  it('reads what a browser time input gives, and nothing else', () => {
    expect(parseHhmm('15:05:30')).toEqual({ hour: 15, minute: 5 });
    expect(parseHhmm('9:05')).toEqual({ hour: 9, minute: 5 });
    for (const text of ['', '24:00', '12:60', '3:05 PM', '1505']) expect(parseHhmm(text)).toBeUndefined();
  });

  it('steps wrap round both ways', () => {
    expect([wrap(23, 1, 24), wrap(0, -1, 24), wrap(0, -1, 60), wrap(58, 1, 60)]).toEqual([0, 23, 59, 59]);
  });
});

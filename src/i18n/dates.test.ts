/*
 * Pins the texts that days and times are shown and sent as, with rows at the edges where the
 * shapes part. Dates are built from local parts, so the expected texts do not hang on the
 * machine's time zone. Each time row also goes back through parseHhmm to the value it came from.
 */
import { dayText, hhmm, hour12, kkmm, parseHhmm, timeOfDayOf } from './dates';

describe('dates and times', () => {
  it.each([
    // local date and time, yyyy-MM-dd
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01'],
    [new Date(2026, 11, 31, 12, 0), '2026-12-31'],
    [new Date(2026, 9, 9, 9, 9), '2026-10-09'],
  ])('%s is the day %s', (date, day) => {
    expect(dayText(date)).toBe(day);
  });

  it.each([
    // time of day, HH:mm (sent), kk:mm (chat), 12-hour in en / ar / ur
    [{ hour: 0, minute: 0 }, '00:00', '24:00', '12:00 AM', '12:00 ص', '12:00 AM'],
    [{ hour: 0, minute: 7 }, '00:07', '24:07', '12:07 AM', '12:07 ص', '12:07 AM'],
    [{ hour: 9, minute: 0 }, '09:00', '09:00', '9:00 AM', '9:00 ص', '9:00 AM'],
    [{ hour: 11, minute: 59 }, '11:59', '11:59', '11:59 AM', '11:59 ص', '11:59 AM'],
    [{ hour: 12, minute: 0 }, '12:00', '12:00', '12:00 PM', '12:00 م', '12:00 PM'],
    [{ hour: 12, minute: 30 }, '12:30', '12:30', '12:30 PM', '12:30 م', '12:30 PM'],
    [{ hour: 15, minute: 5 }, '15:05', '15:05', '3:05 PM', '3:05 م', '3:05 PM'],
    [{ hour: 23, minute: 59 }, '23:59', '23:59', '11:59 PM', '11:59 م', '11:59 PM'],
  ])('%j is %s, %s, %s / %s / %s', (t, sent, chat, en, ar, ur) => {
    expect(hhmm(t)).toBe(sent);
    // Only hour 0 differs from the sent text: 00:07 is stamped 24:07, while 23:59 stays 23:59.
    expect(kkmm(t)).toBe(chat);
    expect([hour12(t, 'en'), hour12(t, 'ar'), hour12(t, 'ur')]).toEqual([en, ar, ur]);
    expect(parseHhmm(sent)).toEqual(t);
  });

  it('reads a moment in local time', () => {
    expect(timeOfDayOf(new Date(2026, 11, 21, 7, 4, 59))).toEqual({ hour: 7, minute: 4 });
  });

  it('reads what a browser time input gives, and nothing else', () => {
    expect(parseHhmm('15:05:30')).toEqual({ hour: 15, minute: 5 });
    expect(parseHhmm(' 9:05 ')).toEqual({ hour: 9, minute: 5 });
    // "1505" has no colon, and "٣:٠٥" fails because \d matches only 0 to 9 and parseHhmm does not
    // convert digits first.
    for (const text of ['', '24:00', '12:60', '3:05 PM', '1505', '٣:٠٥'])
      expect(parseHhmm(text)).toBeUndefined();
  });
});

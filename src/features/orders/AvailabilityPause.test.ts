/*
 * Runs the pause holder against a faked clock and canned backend answers, checking the window it
 * shows and the notification it leaves scheduled. Most requests go out through a second
 * ProviderServiceTurnOfOn, and the result is read from the shared AvailabilityPause and the fake
 * notification store. The groups using `setup` stop the date at 10:00 but keep `setTimeout` real,
 * so `settle` can wait for the calls that pause and resume start without awaiting. The last group
 * fakes the timers as well and calls the holder directly, to step over the moment a window begins.
 */
import { refusal, REST } from '@/test/answers';
import { boot } from '@/test/harness';

import { AvailabilityPause, PAUSE_REMINDER_ID, windowEnd } from './AvailabilityPause';
import { ProviderServiceTurnOfOn } from './ProviderServiceTurnOfOn';

// Without this, a faked clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Local time on one fixed day, as `windowEnd` sets local hours. Months count from 0, so 11 is
 * December, and an expected 22 means the day after.
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 21, hh, mm, 0, 0);

describe('windowEnd', () => {
  // An end equal to now counts as passed: 15:05 seen at 15:05 lands on the next day. 25:00 fails
  // the hour pattern and gives null instead of rolling over.
  it.each([
    ['later today', at(10, 0), '15:05', at(15, 5)],
    ['past midnight', at(22, 0), '06:00', new Date(2026, 11, 22, 6, 0)],
    ['the current minute counts as tomorrow', at(15, 5), '15:05', new Date(2026, 11, 22, 15, 5)],
    ['not a time', at(10, 0), '25:00', null],
  ])('%s', (_case, now, hhmm, end) => {
    expect(windowEnd(now, hhmm)).toEqual(end);
  });
});

async function setup(
  disableAnswer: { status: boolean; message: string },
  plain: Record<string, string> = {},
) {
  // Must come before the boot and the requests, so that they see 10:00. The listed timers stay
  // real because `settle` would hang on a faked `setTimeout`.
  jest.useFakeTimers({
    now: at(10, 0),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  const booted = await boot({ secure: { token: 'T' }, plain, restBase: REST });
  booted.fetch.on('POST', '/driver/services/disable-accept-order', { json: disableAnswer });
  booted.fetch.on('POST', '/driver/services/enable-accept-order', { json: { status: true, message: 'On' } });
  const { providers } = booted.services;
  // The time-window dialog sends through a holder of its own.
  const dialogHolder = new ProviderServiceTurnOfOn(booted.services);
  // `home` and `dialogHolder` are different instances, so a pause sent by one and ended by the
  // other shows that the window lives in the shared `pause`.
  return {
    booted,
    dialogHolder,
    home: providers.get(ProviderServiceTurnOfOn),
    pause: providers.get(AvailabilityPause),
    reminders: booted.platform.localNotifications.scheduled,
  };
}

/**
 * A real zero-delay timer fires after the promise callbacks already queued, which gives the
 * unawaited schedule and cancel calls time to reach the fake store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a pause the backend accepted', () => {
  it('shows its end, reminds 5 minutes before it in the language, and both end when switched on', async () => {
    const { dialogHolder, home, pause, reminders } = await setup({ status: true, message: 'Paused' });
    home.setReceivingRequests(false);
    await dialogHolder.makeDriverUnAvailable('en', '10:00', '15:05');
    await settle();
    expect(pause.pausedUntil).toBe('15:05');
    expect(reminders.get(PAUSE_REMINDER_ID)).toEqual({
      title: 'Your pause ends soon',
      body: 'Receiving requests is paused until 15:05. Switch it on when you are ready.',
      channelId: 'high_importance_channel_CHANNEL',
      at: at(15, 0),
    });

    await home.makeDriverAvailable('en');
    home.setReceivingRequests(true);
    await settle();
    expect(pause.pausedUntil).toBeNull();
    expect(reminders.size).toBe(0);
  });

  // The first window ends at 12:00 and books a reminder for 11:55. The second ends at 10:04, so
  // its reminder would fall at 09:59, before the 10:00 clock; the old one has to go because it
  // would ring for a window that was replaced.
  it('ending within 5 minutes gets no reminder, and an earlier one is dropped', async () => {
    const { dialogHolder, pause, reminders } = await setup({ status: true, message: 'Paused' });
    await dialogHolder.makeDriverUnAvailable('en', '09:00', '12:00');
    await settle();
    expect(reminders.has(PAUSE_REMINDER_ID)).toBe(true);
    await dialogHolder.makeDriverUnAvailable('en', '10:00', '10:04');
    await settle();
    expect(pause.pausedUntil).toBe('10:04');
    expect(reminders.size).toBe(0);
  });
});

it('a pause the backend refused shows no window and schedules nothing', async () => {
  const { dialogHolder, pause, reminders } = await setup(refusal('No'));
  await dialogHolder.makeDriverUnAvailable('en', '10:00', '15:05');
  await settle();
  expect(pause.pausedUntil).toBeNull();
  expect(reminders.size).toBe(0);
});

describe('the "Pause reminder" switch', () => {
  const PAUSED = { status: true, message: 'Paused' };

  it('off: stored under its own key and read at the next start, where a pause schedules nothing', async () => {
    const first = await setup(PAUSED);
    // Nothing is stored yet, and a missing value reads as on.
    expect(first.pause.reminderOn).toBe(true);
    first.pause.setReminderOn(false);
    // The write has to reach storage before the snapshot below, which the second `setup` receives
    // as its starting data in place of a restart.
    await first.booted.services.prefs.flush();
    const stored = Object.fromEntries(first.booted.platform.keyValueStorage.data);
    expect(stored).toMatchObject({ 'pause-reminder': 'false' });

    const again = await setup(PAUSED, stored);
    expect(again.pause.reminderOn).toBe(false);
    await again.dialogHolder.makeDriverUnAvailable('en', '10:00', '15:05');
    await settle();
    // The window is still known, so the line can come back when switched on.
    expect(again.pause.pausedUntil).toBe('15:05');
    expect(again.reminders.size).toBe(0);
  });

  // The reminder time is fixed at 15:00 when the pause starts. Switching on at 13:30 books that
  // time again, while at 15:02 it has passed and nothing is booked, though the setting itself
  // stays on.
  it('off during a window cancels the reminder; on again aims at the same end, while there is time', async () => {
    const { booted, dialogHolder, pause, reminders } = await setup(PAUSED);
    await dialogHolder.makeDriverUnAvailable('en', '10:00', '15:05');
    await settle();
    pause.setReminderOn(false);
    await settle();
    expect(reminders.size).toBe(0);

    // Later in the day the end is still today's 15:05, not tomorrow's.
    jest.setSystemTime(at(13, 30));
    pause.setReminderOn(true);
    await settle();
    expect(reminders.get(PAUSE_REMINDER_ID)).toMatchObject({ at: at(15, 0) });

    pause.setReminderOn(false);
    jest.setSystemTime(at(15, 2));
    pause.setReminderOn(true);
    await settle();
    expect(reminders.size).toBe(0);
    expect(booted.services.prefs.getBool('pause-reminder')).toBe(true);
  });

  // With no window there is no end to aim at, so both calls end in a cancel.
  it('on while receiving schedules nothing', async () => {
    const { pause, reminders } = await setup(PAUSED);
    pause.setReminderOn(false);
    pause.setReminderOn(true);
    await settle();
    expect(reminders.size).toBe(0);
  });
});

describe('the paused line tells the window as it stands', () => {
  // Boots on real timers and fakes them afterwards, `setTimeout` included, so the holder's start
  // timer runs only when a test advances the clock.
  async function pausedAt(now: Date) {
    const booted = await boot({ secure: { token: 'T' }, restBase: REST });
    jest.useFakeTimers({ now });
    return booted.services.providers.get(AvailabilityPause);
  }
  const texts = {
    pausedUntil: (to: string) => `until ${to}`,
    pausedBetween: (from: string, to: string) => `${from}–${to}`,
  };

  // The start is the last such time before the end. At 21:00 the end is 06:00 tomorrow and the
  // start 22:00 today, still ahead, so both times show; at 23:00 the start has passed and the end
  // alone remains.
  it.each([
    ['saved before its start', at(9, 54), '10:00', '12:30', '10:00–12:30'],
    ['saved within it', at(10, 30), '10:00', '12:30', 'until 12:30'],
    ['over midnight, before it', at(21, 0), '22:00', '06:00', '22:00–06:00'],
    ['over midnight, within it', at(23, 0), '22:00', '06:00', 'until 06:00'],
  ])('%s', async (_case, now, from, to, line) => {
    const pause = await pausedAt(now);
    pause.pause(to, from);
    expect(pause.pauseLine(texts)).toBe(line);
  });

  it('turns to "until" when the window begins, and a resume ends its timer', async () => {
    const pause = await pausedAt(at(9, 54));
    const heard = jest.fn();
    pause.addListener(heard);
    pause.pause('12:30', '10:00');
    // From 09:54 to 10:00 is six minutes, so this stops one millisecond short of the start and the
    // next advance crosses it.
    jest.advanceTimersByTime(6 * 60_000 - 1);
    expect(pause.pauseLine(texts)).toBe('10:00–12:30');
    jest.advanceTimersByTime(1);
    expect(pause.pauseLine(texts)).toBe('until 12:30');
    // One notification came from the pause and one from the timer, which is how a listening view
    // learns that the line changed.
    expect(heard).toHaveBeenCalledTimes(2);
    pause.pause('12:30', '11:00');
    pause.resume();
    // One hour takes the clock from 10:00 to 11:00, the moment the second window would have begun.
    jest.advanceTimersByTime(3_600_000);
    expect(pause.pauseLine(texts)).toBeNull();
  });
});

import { lookupAppLocalizations } from '@/i18n/catalogue';
import { log } from '@/platform/log';
import { HIGH_IMPORTANCE_CHANNEL } from '@/platform/notificationChannels';
import { Holder } from '@/state/Holder';
import { DeviceKeys } from '@/state/session/keys';

export const PAUSE_REMINDER_ID = 'pause-ending';
/** The reminder comes this long before the window ends. */
export const REMINDER_LEAD_MS = 5 * 60_000;

/**
 * When a window ending at `hhmm` ends, seen from `now`: today, or tomorrow when
 * that time of day has already passed (a window from 22:00 to 06:00).
 */
export function windowEnd(now: Date, hhmm: string): Date | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(hhmm);
  if (!m) return null;
  const end = new Date(now);
  end.setHours(Number(m[1]), Number(m[2]), 0, 0);
  if (end.getTime() <= now.getTime()) end.setDate(end.getDate() + 1);
  return end;
}

/** Where a window from `from` to the end `end` starts: the last `from` before its end. */
export function windowStart(end: Date, from: string): Date | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(from);
  if (!m) return null;
  const start = new Date(end);
  start.setHours(Number(m[1]), Number(m[2]), 0, 0);
  if (start.getTime() >= end.getTime()) start.setDate(start.getDate() - 1);
  return start;
}

/**
 * The time window the provider paused receiving requests for, once the
 * backend has accepted it: the home header shows its end, and a local
 * notification reminds 5 minutes before. Switching on again ends both.
 * Kept for the run only, like the switch itself. The provider can turn the
 * line and the reminder off in the settings; the choice outlives a restart.
 */
export class AvailabilityPause extends Holder {
  /** The window's end as sent (24-hour HH:mm); null while receiving. */
  pausedUntil: string | null = null;
  /** The window's start while it lies ahead; null once it has begun (or while receiving). */
  pausedFrom: string | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** Taken when the window starts, so switching the reminder on later aims at the same end. */
  private reminderAt: Date | null = null;

  get reminderOn(): boolean {
    return this.services.prefs.getBool(DeviceKeys.pauseReminder) ?? true;
  }

  setReminderOn(value: boolean): void {
    this.services.prefs.setBool(DeviceKeys.pauseReminder, value);
    this.notifyListeners();
    if (value && this.pausedUntil !== null) this.scheduleReminder(this.pausedUntil);
    else this.cancelReminder();
  }

  pause(timeTo: string, timeFrom?: string): void {
    this.pausedUntil = timeTo;
    const now = new Date();
    const end = windowEnd(now, timeTo);
    this.reminderAt = end && new Date(end.getTime() - REMINDER_LEAD_MS);
    this.clearStartTimer();
    const start = end && timeFrom !== undefined ? windowStart(end, timeFrom) : null;
    // A window saved ahead of its start says when it begins, and becomes "until" when it does.
    this.pausedFrom = start && start.getTime() > now.getTime() ? (timeFrom ?? null) : null;
    if (start && this.pausedFrom !== null) {
      this.startTimer = setTimeout(() => {
        this.startTimer = null;
        this.pausedFrom = null;
        this.notifyListeners();
      }, start.getTime() - now.getTime());
    }
    this.notifyListeners();
    if (this.reminderOn) this.scheduleReminder(timeTo);
    // An older reminder must not ring for this window.
    else this.cancelReminder();
  }

  resume(): void {
    if (this.pausedUntil === null) return;
    this.pausedUntil = null;
    this.pausedFrom = null;
    this.clearStartTimer();
    this.reminderAt = null;
    this.notifyListeners();
    this.cancelReminder();
  }

  private scheduleReminder(timeTo: string): void {
    const at = this.reminderAt;
    if (!at || at.getTime() <= Date.now()) {
      // Too close to the end for a reminder; an older one must not ring for this window.
      this.cancelReminder();
      return;
    }
    const l10n = lookupAppLocalizations(this.services.locale.locale);
    this.services.platform.localNotifications
      .schedule({
        id: PAUSE_REMINDER_ID,
        title: l10n.pauseEndingTitle,
        body: l10n.pauseEndingBody(timeTo),
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        at,
      })
      .catch(log.caught('the pause reminder was not scheduled'));
  }

  /** The paused line: the window ahead, or its end once it has begun; null while receiving. */
  pauseLine(l10n: { pausedUntil(to: string): string; pausedBetween(from: string, to: string): string }) {
    if (this.pausedUntil === null) return null;
    return this.pausedFrom !== null
      ? l10n.pausedBetween(this.pausedFrom, this.pausedUntil)
      : l10n.pausedUntil(this.pausedUntil);
  }

  private clearStartTimer(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  private cancelReminder(): void {
    this.services.platform.localNotifications
      .cancel(PAUSE_REMINDER_ID)
      .catch(log.caught('the pause reminder was not cancelled'));
  }
}

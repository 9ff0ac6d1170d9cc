/*
 * The date and time shapes the app shows and sends. What goes to the backend
 * (a day, a time window) is the same in every language; only the 12-hour time
 * a person reads takes the language's day-period words. Digits stay Western
 * in all three languages, as the backend and the order cards write them.
 */

import type { LanguageCode } from './language';

/** A time of day, 24-hour. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The pattern of `dayText`, for callers that name the shape they send. */
export const DAY_PATTERN = 'yyyy-MM-dd';

const two = (n: number) => String(n).padStart(2, '0');

export const timeOfDayOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** "yyyy-MM-dd" of the local day; the time of day is dropped. */
export const dayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "HH:mm", 00 to 23: the backend's time window and the readiness lines. */
export const hhmm = (t: TimeOfDay): string => `${two(t.hour)}:${two(t.minute)}`;

/** "kk:mm", the hour from 01 to 24: midnight is 24:00, as the chat's messages are stamped. */
export const kkmm = (t: TimeOfDay): string => hhmm({ hour: t.hour === 0 ? 24 : t.hour, minute: t.minute });

const DAY_PERIODS: Record<LanguageCode, readonly [am: string, pm: string]> = {
  en: ['AM', 'PM'],
  ar: ['ص', 'م'],
  ur: ['AM', 'PM'],
};

/** "h:mm a": 12-hour with the language's day-period marks (midnight is 12 AM, noon 12 PM). */
export function hour12(t: TimeOfDay, language: LanguageCode): string {
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${hour}:${two(t.minute)} ${DAY_PERIODS[language][t.hour < 12 ? 0 : 1]}`;
}

/** Reads 24-hour H:mm or HH:mm (a web time input may add seconds); undefined when not a time. */
export function parseHhmm(text: string): TimeOfDay | undefined {
  const m = /^([01]?\d|2[0-3]):([0-5]\d)(:[0-5]\d(\.\d+)?)?$/.exec(text.trim());
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

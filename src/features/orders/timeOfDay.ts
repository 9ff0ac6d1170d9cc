import type { LanguageCode } from '@/i18n/language';

/** A time of day, 24-hour. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const timeOfDayOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

const two = (n: number) => String(n).padStart(2, '0');

/** 24-hour HH:mm, as the backend takes a time window. */
export const hhmm = (t: TimeOfDay): string => `${two(t.hour)}:${two(t.minute)}`;

/** Reads 24-hour H:mm or HH:mm (a web time input may add seconds); undefined when not a time. */
export function parseHhmm(text: string): TimeOfDay | undefined {
  const m = /^([01]?\d|2[0-3]):([0-5]\d)(:[0-5]\d(\.\d+)?)?$/.exec(text.trim());
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

const DAY_PERIODS = { en: ['AM', 'PM'], ar: ['ص', 'م'], ur: ['AM', 'PM'] } as const;

/** The time as the language shows it: 12-hour with its own day-period marks. */
export function formatTimeOfDay(t: TimeOfDay, language: LanguageCode): string {
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const period = DAY_PERIODS[language][t.hour < 12 ? 0 : 1];
  return `${hour12}:${two(t.minute)} ${period}`;
}

/** One step up or down, wrapping around (23 → 0, 0 → 59). */
export const wrap = (value: number, step: number, size: number): number =>
  (((value + step) % size) + size) % size;

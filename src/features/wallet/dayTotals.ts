import type { TableTransaction } from './models';

export interface DayTotal {
  /** "yyyy-MM-dd" */
  day: string;
  total: number;
}

const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The report's "Total Price" added up per day, earliest day first. A row
 * whose date does not start with a day, or without an amount, counts nowhere.
 */
export function dayTotals(rows: readonly TableTransaction[]): DayTotal[] {
  const byDay = new Map<string, number>();
  for (const { created_at: at, total_amount: amount } of rows) {
    // Tested, then cut: no match object for each of thousands of rows.
    if (at === undefined || amount === undefined || !DAY.test(at)) continue;
    const day = at.slice(0, 10);
    byDay.set(day, (byDay.get(day) ?? 0) + amount);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, total]) => ({ day, total }));
}

export type ChartUnit = 'day' | 'week' | 'month';

export interface ChartBar {
  /** What the bar covers: "yyyy-MM-dd", "yyyy-MM-dd–yyyy-MM-dd" or "yyyy-MM". */
  key: string;
  /** Short, under the bar. */
  label: string;
  total: number;
}

const DAY_MS = 86_400_000;
const dayNumber = (day: string): number =>
  Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / DAY_MS;
const dayText = (n: number): string => new Date(n * DAY_MS).toISOString().slice(0, 10);

/**
 * Bars a phone's width can draw apart: a bar a day up to a month of days, a bar
 * a week (seven days from the first) up to a year, a bar a month beyond.
 */
export function chartBars(days: readonly DayTotal[]): { unit: ChartUnit; bars: ChartBar[] } {
  if (days.length === 0) return { unit: 'day', bars: [] };
  const first = dayNumber(days[0]!.day);
  const span = dayNumber(days[days.length - 1]!.day) - first + 1;
  if (span <= 31)
    return { unit: 'day', bars: days.map((d) => ({ key: d.day, label: d.day.slice(5), total: d.total })) };
  const unit: ChartUnit = span <= 366 ? 'week' : 'month';
  const bars = new Map<string, ChartBar>();
  for (const d of days) {
    let key: string;
    let label: string;
    if (unit === 'week') {
      const start = first + Math.floor((dayNumber(d.day) - first) / 7) * 7;
      key = `${dayText(start)}–${dayText(start + 6)}`;
      label = dayText(start).slice(5);
    } else {
      key = d.day.slice(0, 7);
      label = key;
    }
    const bar = bars.get(key);
    if (bar) bar.total += d.total;
    else bars.set(key, { key, label, total: d.total });
  }
  return { unit, bars: [...bars.values()] };
}

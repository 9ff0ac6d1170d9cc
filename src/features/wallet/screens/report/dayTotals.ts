import type { TableTransaction } from '../../models';

export interface DayTotal {
  /** "yyyy-MM-dd" */
  day: string;
  total: number;
}

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The report's "Total Price" added up per day, earliest day first. A row
 * whose date does not start with a day, or without an amount, counts nowhere.
 */
export function dayTotals(rows: readonly TableTransaction[]): DayTotal[] {
  const byDay = new Map<string, number>();
  for (const row of rows) {
    const day = row.created_at === undefined ? undefined : DAY.exec(row.created_at)?.[1];
    if (day === undefined || row.total_amount === undefined) continue;
    byDay.set(day, (byDay.get(day) ?? 0) + row.total_amount);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, total]) => ({ day, total }));
}

import { nextTask } from '@/platform/nextTask';

/** Characters of a long answer's list parsed in one task. */
export const SLICE = 1024 * 1024;

/** Where a long answer's list lies: from its `[` to its `]`. */
interface Plan {
  start: number;
  end: number;
}

/** The list of objects that holds most of the text, when there is one. */
function listIn(text: string): Plan | null {
  const start = text.indexOf('[{');
  const end = text.lastIndexOf('}]') + 1;
  if (start < 0 || end <= start || (end - start) * 2 < text.length) return null;
  // The list must stand where a value does; anything else (the "[{" inside a string) is parsed whole.
  const before = text.slice(0, start).trimEnd();
  if (before !== '' && !/[:,[]$/.test(before)) return null;
  return { start, end };
}

type Holder = Record<string, unknown> | unknown[];

/** The one place in `value` that holds `marker`, or null when there is none or more than one. */
function placeOf(value: unknown, marker: string): { holder: Holder; key: string | number } | null {
  let found: { holder: Holder; key: string | number } | null = null;
  let count = 0;
  const walk = (holder: Holder) => {
    for (const [key, item] of Object.entries(holder)) {
      if (item === marker) {
        count += 1;
        found = { holder, key: Array.isArray(holder) ? Number(key) : key };
      } else if (typeof item === 'object' && item !== null) walk(item as Holder);
    }
  };
  if (typeof value === 'object' && value !== null) walk(value as Holder);
  return count === 1 ? found : null;
}

/** The answer with its list parsed slice by slice, a task each, or undefined when it cannot be cut soundly. */
async function parseSliced(text: string, { start, end }: Plan, slice: number): Promise<unknown> {
  const marker = `\u0000list${Math.random()}`;
  let outer: unknown;
  try {
    outer = JSON.parse(text.slice(0, start) + JSON.stringify(marker) + text.slice(end + 1));
  } catch {
    return undefined;
  }
  const place = placeOf(outer, marker);
  if (!place) return undefined;
  // Records written by one server begin with the same key: cutting before it, not before any object, keeps
  // the cuts out of the lists of objects inside a record (those would leave slices that are no JSON).
  const head = /^\{"[^"\\]*":/.exec(text.slice(start + 1, start + 66))?.[0] ?? '{';
  const cut = `},${head}`;
  const rows: unknown[] = [];
  for (let from = start + 1; from < end;) {
    // A cut inside a string leaves a slice with an open string, which is no JSON either.
    const near = from + slice < end ? text.indexOf(cut, from + slice) : -1;
    const to = near < 0 || near >= end ? end : near + 1;
    await nextTask();
    let part: unknown[];
    try {
      part = JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
    } catch {
      return undefined;
    }
    for (const row of part) rows.push(row);
    from = to + 1;
  }
  (place.holder as Record<string | number, unknown>)[place.key] = rows;
  return outer;
}

/**
 * Parses a long JSON answer in tasks of its own, so reading thousands of orders does not hold the main
 * thread in one parse. Its list of objects (the orders, the transactions) is parsed a slice at a time;
 * when it cannot be cut soundly the whole text is parsed at once. Throws what `JSON.parse` throws.
 */
export async function parseLong(text: string, slice = SLICE): Promise<unknown> {
  const plan = listIn(text);
  if (plan) {
    const value = await parseSliced(text, plan, slice);
    if (value !== undefined) return value;
  }
  await nextTask();
  return JSON.parse(text);
}

import { useMemo } from 'react';

/**
 * Keys for a list's rows by what each row is (`nameOf`), not by its place: a row added on top moves every
 * row down, and keys by place would draw every row again. A name that comes again gets the number of times
 * it came before. Rows are named when the list asks for them or for a row after them, so a long list costs
 * nothing to open beyond the rows it draws.
 */
class RowKeys<T> {
  private readonly seen = new Map<string, number>();
  private readonly keys: string[] = [];

  constructor(
    private readonly rows: readonly T[],
    private readonly nameOf: (row: T) => string,
  ) {}

  readonly keyAt = (_: T, index: number): string => {
    for (let i = this.keys.length; i <= index && i < this.rows.length; i++) {
      const name = this.nameOf(this.rows[i]!);
      const before = this.seen.get(name) ?? 0;
      this.seen.set(name, before + 1);
      this.keys.push(before === 0 ? name : `${name}#${before}`);
    }
    return this.keys[index] ?? `#${index}`;
  };
}

/** A list's `keyExtractor` for `rows` keyed as above; `nameOf` should be the same at every drawing. */
export function useRowKeys<T>(
  rows: readonly T[],
  nameOf: (row: T) => string,
): (row: T, index: number) => string {
  return useMemo(() => new RowKeys(rows, nameOf).keyAt, [rows, nameOf]);
}

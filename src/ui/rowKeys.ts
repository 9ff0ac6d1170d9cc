import { useMemo } from 'react';

/**
 * Keys for a list's rows by what each row is (`nameOf`, with no "#" in it), not by its place: a row added on
 * top moves every row down, and keys by place would draw every row again. Only the rows the list asks for
 * are named, so a long list costs nothing beyond the rows it draws; a name asked for again at another place
 * (the same record listed twice) is told apart by that place.
 */
class RowKeys<T> {
  private readonly byIndex = new Map<number, string>();
  private readonly taken = new Set<string>();

  constructor(private readonly nameOf: (row: T) => string) {}

  readonly keyAt = (row: T, index: number): string => {
    let key = this.byIndex.get(index);
    if (key === undefined) {
      const name = this.nameOf(row);
      key = this.taken.has(name) ? `${name}#${index}` : name;
      this.taken.add(key);
      this.byIndex.set(index, key);
    }
    return key;
  };
}

/** A list's `keyExtractor` for `rows` keyed as above; `nameOf` should be the same at every drawing. */
export function useRowKeys<T>(
  rows: readonly T[],
  nameOf: (row: T) => string,
): (row: T, index: number) => string {
  // A new list starts its keys afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rows only mark when to start again
  return useMemo(() => new RowKeys(nameOf).keyAt, [rows, nameOf]);
}

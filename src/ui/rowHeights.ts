/** Sums over a prefix of `n` slots, each changed in O(log n) (a Fenwick tree). */
class PrefixSums {
  private readonly tree: Float64Array;

  constructor(readonly size: number) {
    this.tree = new Float64Array(size + 1);
  }

  add(index: number, value: number): void {
    for (let i = index + 1; i <= this.size; i += i & -i) this.tree[i]! += value;
  }

  /** The sum of the slots before `index`. */
  before(index: number): number {
    let sum = 0;
    for (let i = Math.min(index, this.size); i > 0; i -= i & -i) sum += this.tree[i]!;
    return sum;
  }
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each row of a long list lies: rows drawn once are placed by their measured height, the others by
 * the mean of the measured ones (the estimate until one is measured). The list is told these places, so it
 * can make room for rows it has not drawn: without them, a list scrolls no further than the rows it has
 * measured and reaches the end of thousands only by drawing every row on the way. Heights are kept by row
 * key, so a reload that keeps a row keeps its height; keys no longer in the list are let go.
 */
export class RowHeights {
  private keys: readonly string[] = [];
  private byKey = new Map<string, number>();
  private counts = new PrefixSums(0);
  private sums = new PrefixSums(0);
  private measuredCount = 0;
  private measuredSum = 0;
  private header = 0;

  constructor(private readonly estimate: number) {}

  /** The list's keys in order, whenever its rows change. */
  setKeys(keys: readonly string[]): void {
    if (keys === this.keys) return;
    const kept = new Map<string, number>();
    this.keys = keys;
    this.counts = new PrefixSums(keys.length);
    this.sums = new PrefixSums(keys.length);
    this.measuredCount = 0;
    this.measuredSum = 0;
    keys.forEach((key, index) => {
      const height = this.byKey.get(key);
      if (height === undefined || kept.has(key)) return;
      kept.set(key, height);
      this.place(index, height);
    });
    this.byKey = kept;
  }

  /** The height above the first row (a list header). */
  headerMeasured(height: number): void {
    this.header = height;
  }

  /** A row's height as drawn; false when nothing changed (or the row is not the list's row there any more). */
  measured(index: number, key: string, height: number): boolean {
    if (this.keys[index] !== key || !(height >= 0)) return false;
    const before = this.byKey.get(key);
    if (before === height) return false;
    this.byKey.set(key, height);
    if (before === undefined) {
      this.place(index, height);
    } else {
      this.sums.add(index, height - before);
      this.measuredSum += height - before;
    }
    return true;
  }

  layout(index: number): RowLayout {
    const mean = this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.estimate;
    const measuredBefore = this.counts.before(index);
    const offset = this.header + this.sums.before(index) + (index - measuredBefore) * mean;
    const key = this.keys[index];
    const length = (key === undefined ? undefined : this.byKey.get(key)) ?? mean;
    return { length, offset, index };
  }

  private place(index: number, height: number): void {
    this.counts.add(index, 1);
    this.sums.add(index, height);
    this.measuredCount += 1;
    this.measuredSum += height;
  }
}

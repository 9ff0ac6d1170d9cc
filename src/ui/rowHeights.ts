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
 * measured and reaches the end of thousands only by drawing every row on the way.
 *
 * A reload keeps a measured row's height when the row is found where it was, or moved by as many rows as the
 * list grew or shrank (rows added on top); others are let go and measured again when drawn. Only measured
 * rows are looked at, never the whole list: a reload of thousands of rows costs no pass over them.
 */
export class RowHeights<T> {
  private rows: readonly T[] = [];
  private keyOf: ((row: T, index: number) => string) | null = null;
  /** Where each measured row of the current list is: key → index. */
  private placed = new Map<string, number>();
  private counts = new PrefixSums(0);
  private sums = new PrefixSums(0);
  /** Each row's measured height, NaN while not measured. */
  private heightAt = new Float64Array(0);
  private measuredCount = 0;
  private measuredSum = 0;
  private header = 0;

  constructor(private estimate: number) {}

  /** The list's rows and how each is named, whenever they change. */
  setRows(rows: readonly T[], keyOf: (row: T, index: number) => string): void {
    if (rows === this.rows && keyOf === this.keyOf) return;
    const before = this.placed;
    const heightAt = this.heightAt;
    const shift = rows.length - this.rows.length;
    // Rows not found again are drawn at the mean measured so far, not at the first guess.
    if (this.measuredCount > 0) this.estimate = this.measuredSum / this.measuredCount;
    this.rows = rows;
    this.keyOf = keyOf;
    this.placed = new Map();
    this.counts = new PrefixSums(rows.length);
    this.sums = new PrefixSums(rows.length);
    this.heightAt = new Float64Array(rows.length).fill(NaN);
    this.measuredCount = 0;
    this.measuredSum = 0;
    for (const [key, index] of before) {
      const at = [index, index + shift].find((i) => this.keyAt(i) === key);
      if (at !== undefined) this.place(key, at, heightAt[index]!);
    }
  }

  /** The height above the first row (a list header). */
  headerMeasured(height: number): void {
    this.header = height;
  }

  /** A row's height as drawn; false when nothing changed (or the row is not the list's row there any more). */
  measured(index: number, key: string, height: number): boolean {
    if (this.keyAt(index) !== key || !(height >= 0)) return false;
    const known = this.placed.get(key);
    if (known === index) {
      const was = this.heightAt[index]!;
      if (was === height) return false;
      this.sums.add(index, height - was);
      this.measuredSum += height - was;
      this.heightAt[index] = height;
      return true;
    }
    // Two rows named alike: the one drawn last keeps the name.
    if (known !== undefined) this.unplace(key, known);
    this.place(key, index, height);
    return true;
  }

  layout(index: number): RowLayout {
    const mean = this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.estimate;
    const measuredBefore = this.counts.before(index);
    const offset = this.header + this.sums.before(index) + (index - measuredBefore) * mean;
    const own = this.heightAt[index];
    return { length: own === undefined || Number.isNaN(own) ? mean : own, offset, index };
  }

  private keyAt(index: number): string | undefined {
    const row = index >= 0 && index < this.rows.length ? this.rows[index] : undefined;
    return row === undefined || !this.keyOf ? undefined : this.keyOf(row, index);
  }

  private place(key: string, index: number, height: number): void {
    this.placed.set(key, index);
    this.counts.add(index, 1);
    this.sums.add(index, height);
    this.heightAt[index] = height;
    this.measuredCount += 1;
    this.measuredSum += height;
  }

  private unplace(key: string, index: number): void {
    const height = this.heightAt[index]!;
    this.placed.delete(key);
    this.counts.add(index, -1);
    this.sums.add(index, -height);
    this.heightAt[index] = NaN;
    this.measuredCount -= 1;
    this.measuredSum -= height;
  }
}

/** One step up or down, wrapping around (23 → 0, 0 → 59). */
export const wrap = (value: number, step: number, size: number): number =>
  (((value + step) % size) + size) % size;

import { RowHeights } from './rowHeights';

const offsets = (h: RowHeights, n: number) => Array.from({ length: n }, (_, i) => h.layout(i).offset);

describe('RowHeights', () => {
  it('places drawn rows by their heights and the others by the mean of those, below the header', () => {
    const h = new RowHeights(100);
    h.setKeys(['a', 'b', 'c', 'd', 'e']);
    h.headerMeasured(40);
    expect(offsets(h, 5)).toEqual([40, 140, 240, 340, 440]);
    h.measured(0, 'a', 50);
    h.measured(2, 'c', 70);
    // Mean 60: b and d are 60 until drawn.
    expect(offsets(h, 5)).toEqual([40, 90, 150, 220, 280]);
    expect(h.layout(2)).toEqual({ index: 2, offset: 150, length: 70 });
    expect(h.layout(4).length).toBe(60);
    // A row drawn again at another height moves the rows after it only.
    expect(h.measured(0, 'a', 50)).toBe(false);
    expect(h.measured(0, 'a', 30)).toBe(true);
    expect(offsets(h, 5)).toEqual([40, 70, 120, 190, 240]);
  });

  it('keeps heights with their rows across a reload, forgets rows that left, and ignores a stale report', () => {
    const h = new RowHeights(10);
    h.setKeys(['a', 'b', 'c']);
    h.measured(0, 'a', 20);
    h.measured(1, 'b', 40);
    // A new row on top, "a" gone: "b" keeps its 40 at its new place; the mean is now 40.
    h.setKeys(['new', 'b', 'c']);
    expect(offsets(h, 3)).toEqual([0, 40, 80]);
    expect(h.measured(0, 'a', 500)).toBe(false);
    h.setKeys(['a', 'b']);
    expect(h.layout(0).length).toBe(40);
    expect(h.layout(1)).toEqual({ index: 1, offset: 40, length: 40 });
  });
});

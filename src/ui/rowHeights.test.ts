import { RowHeights } from './rowHeights';

const offsets = (h: RowHeights<string>, n: number) => Array.from({ length: n }, (_, i) => h.layout(i).offset);

const named = (row: string) => row;

describe('RowHeights', () => {
  it('places drawn rows by their heights and the others by the mean of those, below the header', () => {
    const h = new RowHeights<string>(100);
    h.setRows(['a', 'b', 'c', 'd', 'e'], named);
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

  it('keeps heights across a reload for rows where they were or moved down by the rows added on top', () => {
    const h = new RowHeights<string>(10);
    h.setRows(['a', 'b', 'c'], named);
    h.measured(0, 'a', 20);
    h.measured(1, 'b', 40);
    // Two rows on top: "a" and "b" keep their heights two places down.
    h.setRows(['x', 'y', 'a', 'b', 'c'], named);
    expect(h.layout(2).length).toBe(20);
    expect(h.layout(3).length).toBe(40);
    expect(offsets(h, 5)).toEqual([0, 30, 60, 80, 120]);
    // A report from a cell drawn for the old list is ignored.
    expect(h.measured(0, 'a', 500)).toBe(false);
    // Swapped: neither is found where it was; every row is drawn at the mean measured so far (30).
    h.setRows(['x', 'y', 'b', 'a', 'c'], named);
    expect(offsets(h, 5)).toEqual([0, 30, 60, 90, 120]);
    // Until the cells tell their heights at their new places.
    h.measured(2, 'b', 40);
    h.measured(3, 'a', 20);
    expect(offsets(h, 5)).toEqual([0, 30, 60, 100, 120]);
  });

  it('a reload names only the rows measured before, not the whole list', () => {
    const rows = Array.from({ length: 20_000 }, (_, i) => `r${i}`);
    const h = new RowHeights<string>(50);
    h.setRows(rows, named);
    for (let i = 0; i < 10; i++) h.measured(i, `r${i}`, 60);
    const keyOf = jest.fn(named);
    h.setRows(['new', ...rows], keyOf);
    expect(keyOf.mock.calls.length).toBeLessThanOrEqual(20);
    // The new row is drawn at the mean of the kept ones.
    expect(h.layout(11)).toEqual({ index: 11, offset: 60 + 600, length: 60 });
  });
});

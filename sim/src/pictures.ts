// Small icons the settings endpoints point at, drawn pixel by pixel: a coloured disc with a white mark.
import { pngOf } from './png';

type Rgb = [number, number, number];
/** Whether the white mark covers the point (x, y), both from 0 to 1. */
type Mark = (x: number, y: number) => boolean;

function iconPng(size: number, disc: Rgb, mark: Mark): Buffer {
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) / size;
      const y = (py + 0.5) / size;
      const inside = Math.hypot(x - 0.5, y - 0.5) <= 0.5;
      const colour: Rgb = mark(x, y) ? [255, 255, 255] : disc;
      row.set([...colour, inside ? 255 : 0], 1 + px * 4);
    }
    rows.push(row);
  }
  return pngOf(size, size, 6, Buffer.concat(rows));
}

const within = (v: number, from: number, to: number) => v >= from && v <= to;
const ring = (x: number, y: number, cx: number, cy: number, r: number, half: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= half;

const MARKS: Record<string, { disc: Rgb; mark: Mark }> = {
  // A lower-case f.
  'facebook.png': {
    disc: [0x18, 0x77, 0xf2],
    mark: (x, y) =>
      (within(x, 0.47, 0.59) && within(y, 0.3, 0.86)) ||
      (within(x, 0.47, 0.7) && within(y, 0.24, 0.34)) ||
      (within(x, 0.36, 0.68) && within(y, 0.46, 0.56)),
  },
  // A cross of two strokes.
  'x.png': {
    disc: [0x11, 0x11, 0x11],
    mark: (x, y) =>
      within(x, 0.3, 0.7) && within(y, 0.3, 0.7) && (Math.abs(x - y) < 0.05 || Math.abs(x + y - 1) < 0.05),
  },
  // A rounded square, a lens and a dot.
  'instagram.png': {
    disc: [0xc1, 0x35, 0x84],
    mark: (x, y) =>
      Math.abs(Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) - 0.22) < 0.035 ||
      ring(x, y, 0.5, 0.5, 0.1, 0.03) ||
      Math.hypot(x - 0.64, y - 0.36) < 0.03,
  },
  // A play triangle.
  'youtube.png': {
    disc: [0xe6, 0x21, 0x17],
    mark: (x, y) => within(x, 0.4, 0.68) && Math.abs(y - 0.5) <= (0.68 - x) * 0.6,
  },
  // A speech ring with a tail.
  'whatsapp.png': {
    disc: [0x25, 0xd3, 0x66],
    mark: (x, y) => ring(x, y, 0.52, 0.48, 0.22, 0.04) || (within(x, 0.26, 0.36) && within(y, 0.66, 0.76)),
  },
  // A handset: two ear pieces joined by a bar.
  'phone.png': {
    disc: [0x08, 0x12, 0x36],
    mark: (x, y) =>
      (within(x, 0.3, 0.7) && within(y, 0.3, 0.38)) ||
      (within(x, 0.28, 0.4) && within(y, 0.3, 0.52)) ||
      (within(x, 0.6, 0.72) && within(y, 0.3, 0.52)) ||
      (within(x, 0.36, 0.64) && within(y, 0.58, 0.72)),
  },
};

/** Every icon by file name, made once at start. */
export function settingsPictures(): Map<string, Buffer> {
  return new Map(Object.entries(MARKS).map(([name, m]) => [name, iconPng(96, m.disc, m.mark)]));
}

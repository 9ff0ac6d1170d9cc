/*
 * WCAG contrast of #rrggbb colours, and the one way we raise a pair that falls short: move the
 * colour's HSL lightness (darker or lighter, towards more contrast) and keep its hue and saturation.
 */

/** The smallest ratio WCAG AA asks of body text. */
export const AA_TEXT = 4.5;

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`not an opaque #rrggbb colour: ${hex}`);
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
}

const hexOf = (rgb: Rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** WCAG relative luminance (with the sRGB threshold 0.04045, as axe reads it). */
export function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export interface Hsl {
  /** Degrees, 0 to 360. */
  h: number;
  s: number;
  l: number;
}

export function hslOf(hex: string): Hsl {
  const [r, g, b] = rgbOf(hex).map((v) => v / 255) as unknown as Rgb;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

export function hexOfHsl({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return hexOf([r, g, b].map((v) => Math.round((v + m) * 255)) as unknown as Rgb);
}

/** Whether the pair passes `min`. axe, which the browser tests run, counts exactly 4.5 as short, so do we. */
export const passes = (a: string, b: string, min = AA_TEXT) => contrastRatio(a, b) > min;

/**
 * `colour` with its lightness moved just far enough that it passes `min` against `other`: darker
 * when `other` is the lighter of the two, lighter otherwise. Hue and saturation stay. A pair that
 * already passes comes back unchanged. Lightness moves in steps of 1/1000, so the result is the
 * nearest such colour that passes.
 */
export function raiseContrast(colour: string, other: string, min = AA_TEXT): string {
  if (passes(colour, other, min)) return colour;
  const hsl = hslOf(colour);
  const step = luminance(other) > luminance(colour) ? -0.001 : 0.001;
  for (let l = hsl.l + step; l >= 0 && l <= 1; l += step) {
    const candidate = hexOfHsl({ ...hsl, l });
    if (passes(candidate, other, min)) return candidate;
  }
  throw new Error(`${colour} cannot stand ${min}:1 against ${other} at its hue`);
}

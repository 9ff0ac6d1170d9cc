/** Widest column the web build draws the phone interface in. */
export const WEB_COLUMN_MAX_WIDTH = 480;

// The screen's measures, apart from the theme that is built on them.
export interface Sizing {
  readonly width: number;
  readonly height: number;
  /** pct % of the screen width. */
  w(pct: number): number;
  /** pct % of the screen height. */
  h(pct: number): number;
  /** A font size scaled with the screen: n × width / 300. */
  sp(n: number): number;
}

export function makeSizing(width: number, height: number): Sizing {
  return {
    width,
    height,
    w: (pct) => (width * pct) / 100,
    h: (pct) => (height * pct) / 100,
    sp: (n) => (n * width) / 300,
  };
}

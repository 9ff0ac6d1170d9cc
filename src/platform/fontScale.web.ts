/**
 * Browsers do not scale text set in pixels by the reader's text size; the root
 * font size carries it (16 px unless changed), so the kit's texts grow by it
 * as a phone's do by its system font scale. Read once, when the app loads.
 */
function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

export const FONT_SCALE = rootFontScale();

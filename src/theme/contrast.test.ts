import { bubbleColors } from '@/features/chat/components/MediaTiles';

import { controlColors, palette } from './LightTheme';

/** WCAG relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('control colours', () => {
  it('reads the contrast of known pairs', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#939393', '#ffffff')).toBeCloseTo(3.07, 2);
    expect(contrast('#e9e9ea', '#ffffff')).toBeLessThan(1.3);
  });

  it('draws the off switch track so it shows on the white screens (3:1 at least)', () => {
    expect(contrast(controlColors.switchOffTrack, palette.nonaryColor)).toBeGreaterThanOrEqual(3);
  });
});

describe('chat bubbles', () => {
  // Small text (the times are 11 sp) needs 4.5:1.
  it.each([
    ['the times on the customer’s bubble', bubbleColors.customer.time, bubbleColors.customer.background],
    ['own texts and times', bubbleColors.own.text, bubbleColors.own.background],
  ])('%s stand 4.5:1 at least', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

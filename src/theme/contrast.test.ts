/*
 * Proves the contrast arithmetic on known pairs, then uses the same functions to measure the
 * theme's colour tables in the standard, high contrast, dark and dark high contrast looks. The
 * lists RAISED_IN_HIGH_CONTRAST and RAISED_IN_DARK_HIGH_CONTRAST drive the check both ways: a
 * listed colour must fall short before it is raised and pass afterwards, and an unlisted one must
 * be equal in both looks. Editing a colour in a table can therefore require an edit to a list as
 * well. The last step goes through LightTheme.drawn, which turns a standard colour into the one
 * the current look draws.
 */
import { contrastRatio, hexOfHsl, hslOf, raiseContrast } from './contrast';
import {
  controlColors,
  DARK_HIGH_CONTRAST_MIN,
  darkColours,
  darkHighContrastColours,
  RAISED_IN_DARK_HIGH_CONTRAST,
  highContrastColours,
  LightTheme,
  materialColors,
  palette,
  profileToastColors,
  RAISED_IN_HIGH_CONTRAST,
  standardColours,
  surfaceColors,
  type Colours,
} from './LightTheme';
import { makeSizing } from './metrics';

const WHITE = '#ffffff';
const BLACK = '#000000';

/** Hue difference in degrees, around the circle. */
const hueApart = (a: string, b: string) => {
  // Hues wrap at 360, so the shorter way round counts: 350 and 10 give d = 340, and the result is
  // 20.
  const d = Math.abs(hslOf(a).h - hslOf(b).h) % 360;
  return Math.min(d, 360 - d);
};

describe('contrast ratio', () => {
  it.each([
    [BLACK, WHITE, 21],
    ['#939393', WHITE, 3.07],
    ['#7c7d7e', WHITE, 4.12],
    ['#b6b7b7', WHITE, 2.01],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Both orders are asked because contrastRatio sorts the two luminances itself. Black on white
    // gives (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there is.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('reads HSL back to the same colour', () => {
    // raiseContrast works in HSL and writes hex again, so the conversion must not shift a colour
    // by itself. The fractions only come back exactly because hexOfHsl rounds each channel to a
    // whole byte.
    for (const c of ['#4caf50', '#e11b1a', '#2a8cbf', '#7c7d7e', '#081236'])
      expect(hexOfHsl(hslOf(c))).toBe(c);
  });
});

describe('raiseContrast', () => {
  it.each([
    ['a grey text on white is darkened', '#b6b7b7', WHITE],
    ['a green under white text is darkened', '#4caf50', WHITE],
    ['a blue text on white is darkened', '#2a8cbf', WHITE],
    ['a red under black text is lightened', '#e11b1a', BLACK],
  ])('%s just past 4.5:1, at the same hue and saturation', (_what, colour, other) => {
    const raised = raiseContrast(colour, other);
    expect(contrastRatio(raised, other)).toBeGreaterThan(4.5);
    expect(hueApart(raised, colour)).toBeLessThan(1);
    // The candidate is rounded to whole bytes, so saturation and hue can drift slightly from the
    // values the search held fixed. The tolerances allow for that and no more.
    expect(Math.abs(hslOf(raised).s - hslOf(colour).s)).toBeLessThan(0.02);
    // Moving towards more contrast: darker against white, lighter against black.
    const darker = hslOf(raised).l < hslOf(colour).l;
    expect(darker).toBe(other === WHITE);
    // The nearest that passes: a hundredth of lightness back, it falls short again.
    const back = hexOfHsl({ ...hslOf(raised), l: hslOf(raised).l + (darker ? 0.01 : -0.01) });
    expect(contrastRatio(back, other)).toBeLessThanOrEqual(4.5);
  });

  it('leaves a pair that passes as it is, and refuses one that cannot pass at its hue', () => {
    expect(raiseContrast('#757575', WHITE)).toBe('#757575');
    // No pair exceeds 21:1 and passes wants strictly more than the minimum, so every lightness
    // down to the end of the range fails and the search throws instead of returning its last
    // candidate.
    expect(() => raiseContrast('#e11b1a', WHITE, 21)).toThrow('cannot stand');
  });
});

describe('high contrast', () => {
  // The groups have different keys, hence the cast to a plain record. A key that is absent gives
  // undefined, which contrastRatio rejects with an error, so a stale entry cannot slip through a
  // ratio check.
  const drawn = (colours: Colours, group: keyof Colours, key: string) =>
    (colours[group] as Record<string, string>)[key]!;

  it.each(RAISED_IN_HIGH_CONTRAST.map(([g, k, against]) => [`${g}.${String(k)}`, g, String(k), against]))(
    '%s fails against %s as the design gives it, and passes raised, at its hue',
    (_name, group, key, against) => {
      const standard = drawn(standardColours, group, key);
      const high = drawn(highContrastColours, group, key);
      // Exactly 4.5 counts as failing, the same boundary passes uses. An entry whose standard
      // colour already passes breaks the test, which keeps needless entries out of the list.
      expect(contrastRatio(standard, against)).toBeLessThanOrEqual(4.5);
      expect(contrastRatio(high, against)).toBeGreaterThan(4.5);
      expect(hueApart(high, standard)).toBeLessThan(1);
    },
  );

  it.each([
    ['white on the success toast', WHITE, highContrastColours.material.green],
    ['white on the failure toast', WHITE, highContrastColours.material.red],
    ['the inbox time on an unread (white) card', highContrastColours.palette.quinaryColor, WHITE],
    [
      'the customer’s label and times',
      highContrastColours.chat.customerSmall,
      highContrastColours.chat.customerBubble,
    ],
    [
      'the customer’s message',
      highContrastColours.chat.customerText,
      highContrastColours.chat.customerBubble,
    ],
  ])('%s passes too', (_what, text, background) => {
    // In the two toast rows the theme's colour is the background and white is the text; the ratio
    // is the same whichever of the two was raised.
    expect(contrastRatio(text, background)).toBeGreaterThan(4.5);
  });

  it('is what the lint rule keeps screens from reading past the theme', () => {
    // The lint list names the exported objects, while Colours names its groups, so this table
    // translates. Being a Record over keyof Colours, it stops compiling when a group is added
    // without its object name.
    const objects: Record<keyof Colours, string> = {
      palette: 'palette',
      material: 'materialColors',
      texts: 'textColors',
      chat: 'chatColors',
      toasts: 'profileToastColors',
      accents: 'accentColors',
      controls: 'controlColors',
      readiness: 'readinessColors',
      surfaces: 'surfaceColors',
      shadows: 'shadows',
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const linted: { object: string; property: string }[] = require('../../tools/raisedColours.cjs');
    // toEqual compares arrays in order, so the lint list must hold the same entries in the same
    // sequence as RAISED_IN_HIGH_CONTRAST. Add, remove or move an entry in both places together.
    expect(linted).toEqual(RAISED_IN_HIGH_CONTRAST.map(([g, k]) => ({ object: objects[g], property: k })));
  });

  it('draws the colour a holder names for a toast or card raised, in high contrast only', () => {
    const sizing = makeSizing(360, 740);
    const high = new LightTheme(sizing, true);
    expect(high.drawn(materialColors.green)).toBe(highContrastColours.material.green);
    expect(high.drawn(materialColors.red)).toBe(highContrastColours.material.red);
    // A colour outside the raised list comes back as it went in, even with high contrast on.
    expect(high.drawn(profileToastColors.updated)).toBe(profileToastColors.updated);
    expect(new LightTheme(sizing).drawn(materialColors.green)).toBe(materialColors.green);
  });

  it('changes no other colour', () => {
    // Group and key are joined because the same key may occur in more than one group.
    const raised = new Set(RAISED_IN_HIGH_CONTRAST.map(([g, k]) => `${g}.${String(k)}`));
    // Group and key travel inside the compared arrays so that a failure names the colour, not just
    // two hex strings.
    for (const group of Object.keys(standardColours) as (keyof Colours)[])
      for (const [key, value] of Object.entries(standardColours[group]))
        if (!raised.has(`${group}.${key}`))
          expect([group, key, drawn(highContrastColours, group, key)]).toEqual([group, key, value]);
  });
});

describe('colours the app chose', () => {
  it('draws the off switch track so it shows on the white screens (3:1 at least)', () => {
    // The bound is inclusive and lower than for text, since the track is a shape to be noticed and
    // not something to read.
    expect(contrastRatio(controlColors.switchOffTrack, palette.nonaryColor)).toBeGreaterThanOrEqual(3);
  });

  // Small text (the times are 11 sp) needs 4.5:1.
  it.each([
    [
      'the label and times on the customer’s bubble',
      standardColours.chat.customerSmall,
      standardColours.chat.customerBubble,
    ],
    ['own texts and times', standardColours.chat.ownText, standardColours.chat.ownBubble],
    ['the inbox body on the inbox’s grey', palette.tertiaryColor, surfaceColors.inbox],
  ])('%s stand 4.5:1 at least', (_what, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThan(4.5);
  });
});

describe('the dark look', () => {
  const drawn = (colours: Colours, group: keyof Colours, key: string) =>
    (colours[group] as Record<string, string>)[key]!;
  // The dark look's screen colour serves in two roles below: as the ground under texts, and as the
  // text colour on the toasts.
  const surface = darkColours.palette.nonaryColor;

  it.each([
    ['texts on the screens', darkColours.material.black, surface],
    [
      'the primary colour on the screens, and the screens’ colour on a primary button',
      darkColours.palette.primaryColor,
      surface,
    ],
    ['the quieter greys', darkColours.palette.senaryColor, surface],
    ['the inbox times on the inbox', darkColours.palette.quinaryColor, darkColours.surfaces.inbox],
    ['error texts', darkColours.palette.red, surface],
    ['on the success toast', surface, darkColours.material.green],
    ['on the failure toast', surface, darkColours.material.red],
    ['on the profile’s toasts', surface, darkColours.toasts.updated],
    ['the customer’s message', darkColours.chat.customerText, darkColours.chat.customerBubble],
  ])('%s stand 4.5:1 with nothing raised', (_what, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThan(4.5);
  });

  it('raises, in high contrast, each of its quieter texts to 7:1 at its hue and changes nothing else', () => {
    const raised = new Set(RAISED_IN_DARK_HIGH_CONTRAST.map(([g, k]) => `${g}.${String(k)}`));
    // Each entry must miss DARK_HIGH_CONTRAST_MIN in the plain dark look and exceed it once
    // raised. The background comes from the entry itself, so a text is measured against the ground
    // it was raised for.
    for (const [group, key, against] of RAISED_IN_DARK_HIGH_CONTRAST) {
      const high = drawn(darkHighContrastColours, group, String(key));
      expect(contrastRatio(drawn(darkColours, group, String(key)), against)).toBeLessThan(
        DARK_HIGH_CONTRAST_MIN,
      );
      expect(contrastRatio(high, against)).toBeGreaterThan(DARK_HIGH_CONTRAST_MIN);
      // The dark greys hold little saturation, so rounding to whole bytes moves their hue by a few degrees.
      expect(hueApart(high, drawn(darkColours, group, String(key)))).toBeLessThan(5);
    }
    // Walks the whole dark table, so a colour that changes in high contrast without being listed
    // is caught.
    for (const group of Object.keys(darkColours) as (keyof Colours)[])
      for (const [key, value] of Object.entries(darkColours[group]))
        if (!raised.has(`${group}.${key}`)) expect(drawn(darkHighContrastColours, group, key)).toBe(value);
  });

  it('draws the colours holders name for toasts and buttons in the dark look', () => {
    // The arguments after the sizing are high contrast, then dark; here only dark is on.
    const dark = new LightTheme(makeSizing(360, 740), false, true);
    expect(dark.drawn(materialColors.green)).toBe(darkColours.material.green);
    expect(dark.drawn(profileToastColors.updated)).toBe(darkColours.toasts.updated);
    expect(dark.drawn(palette.red)).toBe(darkColours.palette.red);
    // A colour that belongs to no table has no dark counterpart and is returned unchanged.
    expect(dark.drawn('#123456')).toBe('#123456');
  });
});

/*
 * The settings pictures of assets/images (hands.svg, walletIcon.svg, infoIcon.svg,
 * helpIcon.svg, langs.svg, signOut.svg, pepole.svg, personIcon.svg), drawn here
 * with the same shapes: line drawings on a 24 × 24 grid. Change both together.
 */

export type Shape = { d: string } | { cx: number; cy: number; r: number; fill?: boolean };

/**
 * Shapes are painted in array order, so a later one lies over an earlier one. An entry with `d` is
 * drawn as an outline; a circle is an outline too unless `fill` is true, as for the dot of
 * `infoIcon`. `satisfies` checks each entry against `Shape[]` while keeping the exact keys, which
 * a plain `Record<string, Shape[]>` annotation would widen to any string.
 */
export const SETTINGS_PICTURES = {
  hands: [
    { d: 'M2.5 10.5 6 7h3.5l2.5 2' },
    { d: 'M21.5 10.5 18 7h-4.5l-4 4a1.6 1.6 0 0 0 2.3 2.3l1.7-1.7 4.8 4.8' },
    { d: 'M6 7v7.5l4.2 4.2a1.5 1.5 0 0 0 2.1-2.1' },
    { d: 'M12.3 16.6l1.4 1.4a1.5 1.5 0 0 0 2.1-2.1' },
  ],
  walletIcon: [
    { d: 'M3.5 7.5h14a3 3 0 0 1 3 3V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z' },
    { d: 'M3.5 7.5 15 4l1.2 3.5' },
    { d: 'M15.5 12.5h5v3.5h-5a1.75 1.75 0 0 1 0-3.5Z' },
  ],
  infoIcon: [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 11v6' }, { cx: 12, cy: 7.6, r: 1.1, fill: true }],
  helpIcon: [
    { cx: 12, cy: 12, r: 9 },
    { d: 'M9.4 9.4a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.7v.5' },
    { cx: 12, cy: 17, r: 1.1, fill: true },
  ],
  langs: [
    { cx: 12, cy: 12, r: 9 },
    { d: 'M12 3c-2.4 2.5-3.6 5.5-3.6 9s1.2 6.5 3.6 9c2.4-2.5 3.6-5.5 3.6-9S14.4 5.5 12 3Z' },
    { d: 'M3.3 9.5h17.4M3.3 14.5h17.4' },
  ],
  signOut: [
    { d: 'M10 4H5.5a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 5.5 20H10' },
    { d: 'M15 8l4 4-4 4' },
    { d: 'M19 12H9.5' },
  ],
  pepole: [
    { cx: 9, cy: 8, r: 3.2 },
    { d: 'M3 19.5a6 6 0 0 1 12 0' },
    { cx: 17, cy: 9, r: 2.5 },
    { d: 'M15.8 14.1A5 5 0 0 1 21 19.5' },
  ],
  personIcon: [{ cx: 12, cy: 8, r: 4 }, { d: 'M4.5 20.5a7.5 7.5 0 0 1 15 0' }],
} satisfies Record<string, Shape[]>;

/**
 * Derived from the table's keys, so a new entry becomes a valid name at once, and removing or
 * renaming one makes its remaining uses fail to compile.
 */
export type SettingsPictureName = keyof typeof SETTINGS_PICTURES;

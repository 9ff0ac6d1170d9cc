import type { TextStyle } from 'react-native';

import { raiseContrast } from './contrast';
import type { Sizing } from './metrics';

/** ARGB words as given by the design, turned into CSS colours. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export const palette = {
  primaryColor: argb(0xff081236),
  secondaryColor: argb(0xfffebd59),
  tertiaryColor: argb(0xff707070),
  quaternaryColor: argb(0xff000000),
  quinaryColor: argb(0xffb6b7b7),
  senaryColor: argb(0xff7c7d7e),
  veryLightGrey: argb(0xfff2f2f2),
  red: argb(0xffe11b1a),
  nonaryColor: argb(0xffffffff),
} as const;

export const themeColors: readonly string[] = Object.values(palette);

/** Standard material colours the kit names. */
export const materialColors = {
  green: argb(0xff4caf50),
  red: argb(0xfff44336),
  grey: argb(0xff9e9e9e),
  grey300: argb(0xffe0e0e0),
  grey500: argb(0xff9e9e9e),
  grey600: argb(0xff757575),
  grey700: argb(0xff616161),
  black87: argb(0xdd000000),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  blueGrey: argb(0xff607d8b),
} as const;

/** The profile edit's toasts, as the platform's design gives them. */
export const profileToastColors = {
  updated: argb(0xffd32c3b),
  fieldError: argb(0xff970743),
} as const;

/** The chat's own colours beyond the palette. */
export const chatColors = {
  /** Own bubbles: the primary colour with white texts. */
  ownBubble: palette.primaryColor,
  ownText: argb(0xffffffff),
  /** The customer's bubbles: the palette's red with the message in black. */
  customerBubble: palette.red,
  customerText: argb(0xff000000),
  /**
   * The label, times and voice-note lengths on the customer's bubbles. Only near-white stands 4.5:1
   * there (white 4.8:1; white at 90 % already falls to about 4.1:1, black gives 4.4:1).
   */
  customerSmall: argb(0xffffffff),
  /** The thin bar under each picture of a message but the last. */
  pictureSeparator: argb(0xfff1f2f6),
  /** Behind a picture while it loads, and the placeholder of an unknown attachment. */
  tileBackground: argb(0xffe0e0e0),
  /** The video preview's play button while it plays: grey at 70 %. */
  pauseButton: argb(0xb39e9e9e),
  /** The video previews' play and send buttons. */
  blue: argb(0xff2196f3),
  /** Behind pictures and videos opened full size. */
  scrim: argb(0x99000000),
} as const;

/** The settings tab's sign-out red and the amber of the staff's stars. */
export const accentColors = {
  signOutRed: argb(0xffbf1717),
  starAmber: argb(0xffffc107),
} as const;

/** Controls drawn by the app itself. The off track stands 4.5:1 against the white screens. */
export const controlColors = {
  switchOffTrack: argb(0xff767676),
  /** The availability switch when on, and its Yes / No words. */
  availabilityOn: argb(0xfff2d234),
  /** The services screen's iOS-style switch. */
  serviceSwitchOn: argb(0xff34c759),
  serviceSwitchOffTrack: argb(0xffe9e9ea),
} as const;

/** The readiness check's dots: all well, or something needs attention. */
export const readinessColors = {
  good: argb(0xff2e7d32),
  attention: argb(0xfff59e0b),
} as const;

/** Surfaces and lines of single screens, named by what they colour. */
export const surfaceColors = {
  transparent: 'transparent',
  /** Around the phone-wide column of the web build. */
  webBackdrop: argb(0xffe6e8ee),
  gridPanel: argb(0xfff1f1f1),
  /**
   * Behind the inbox's cards, so a read (transparent) card differs from an unread (white) one. Light
   * enough that the body text in the palette's grey (#707070) stands 4.5:1 on it.
   */
  inbox: argb(0xfff5f5f5),
  detailsBox: argb(0xffeeeeee),
  listDivider: argb(0xffeeeeee),
  commissionBox: argb(0xfff6f6f6),
  hairline: 'rgba(0, 0, 0, 0.12)',
  dialogBarrier: 'rgba(0,0,0,0.54)',
  /** Opaque: the word "Language" in grey 600 stands 4.6:1 on white, whatever the picture behind. */
  languagePill: argb(0xffffffff),
} as const;

/** Texts of single screens that are not in the palette. */
export const textColors = {
  dialogContent: argb(0xff444444),
  plainToast: argb(0xff555555),
  sentPrice: argb(0xff616161),
  selectedOrdersTab: argb(0xff2a8cbf),
} as const;

/** Web shadows (boxShadow); phones draw elevation and the shadow* props. */
export const shadows = {
  button: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  card: '0px 1px 3px rgba(0, 0, 0, 0.24)',
  menu: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  thumb: '0px 2px 4px rgba(0, 0, 0, 0.2)',
} as const;

type Named<T> = { readonly [K in keyof T]: string };

/** Every colour group the theme hands out. */
export interface Colours {
  palette: Named<typeof palette>;
  material: Named<typeof materialColors>;
  texts: Named<typeof textColors>;
  chat: Named<typeof chatColors>;
  toasts: Named<typeof profileToastColors>;
  accents: Named<typeof accentColors>;
  controls: Named<typeof controlColors>;
  readiness: Named<typeof readinessColors>;
  surfaces: Named<typeof surfaceColors>;
  shadows: Named<typeof shadows>;
}

export const standardColours: Colours = {
  palette,
  material: materialColors,
  texts: textColors,
  chat: chatColors,
  toasts: profileToastColors,
  accents: accentColors,
  controls: controlColors,
  readiness: readinessColors,
  surfaces: surfaceColors,
  shadows,
};

/*
 * The night look: each colour of the light theme with its counterpart, entry by entry, so a
 * sheet that reads `t.material.white` for a card draws it dark and `t.material.black` for its
 * text draws it light. The roles stay: what the light look draws as a background (white, the
 * greys of panels) turns dark, what it draws as text or lines (the navy, black, the text greys)
 * turns light, and a pair keeps its contrast because both ends swap. The brand's red, amber and
 * the material green and red stay: they are filled behind dark text here and stand as texts on
 * the dark surfaces. `Colours` names every entry, so the types refuse a colour left out.
 */

/** The screens' background: near black with a trace of the brand's navy. */
const SURFACE = '#121418';
/** Texts and lines where the light look draws black. */
const INK = '#eceef2';

export const darkColours: Colours = {
  palette: {
    primaryColor: '#c6cff0',
    secondaryColor: '#febd59',
    tertiaryColor: '#a9abb0',
    quaternaryColor: INK,
    quinaryColor: '#8e9196',
    senaryColor: '#8c8f94',
    veryLightGrey: '#22252b',
    // Error texts and lines: the brand's red lightened to stand 5.8:1 on the dark screens; the
    // customer's bubble keeps the brand's own red (chat).
    red: '#f0605f',
    nonaryColor: SURFACE,
  },
  material: {
    green: '#4caf50',
    red: '#f44336',
    grey: '#9a9da3',
    grey300: '#3a3d44',
    grey500: '#9a9da3',
    grey600: '#a6a9ae',
    grey700: '#b9bcc1',
    black87: '#eceef2dd',
    white: SURFACE,
    black: INK,
    blueGrey: '#90a4ae',
  },
  toasts: {
    updated: '#f06470',
    fieldError: '#e87aa6',
  },
  chat: {
    ownBubble: '#c6cff0',
    ownText: SURFACE,
    // The brand's red stays; black on it falls short (4.4:1), so the customer's message is white.
    customerBubble: '#e11b1a',
    customerText: '#ffffff',
    customerSmall: '#ffffff',
    pictureSeparator: '#2a2d33',
    tileBackground: '#3a3d44',
    pauseButton: '#9e9e9eb3',
    blue: '#64b5f6',
    scrim: '#000000cc',
  },
  accents: {
    signOutRed: '#f0605f',
    starAmber: '#ffc107',
  },
  controls: {
    switchOffTrack: '#8c8f94',
    availabilityOn: '#f2d234',
    serviceSwitchOn: '#34c759',
    serviceSwitchOffTrack: '#3a3d44',
  },
  readiness: {
    good: '#66bb6a',
    attention: '#f59e0b',
  },
  surfaces: {
    transparent: 'transparent',
    webBackdrop: '#07080a',
    gridPanel: '#1c1f24',
    inbox: '#1a1d22',
    detailsBox: '#22252b',
    listDivider: '#2a2d33',
    commissionBox: '#1c1f24',
    hairline: 'rgba(255, 255, 255, 0.16)',
    dialogBarrier: 'rgba(0,0,0,0.7)',
    languagePill: SURFACE,
  },
  texts: {
    dialogContent: '#c9ccd1',
    plainToast: '#c9ccd1',
    sentPrice: '#b9bcc1',
    selectedOrdersTab: '#6fbde6',
  },
  shadows: {
    button: '0px 1px 3px rgba(0, 0, 0, 0.6)',
    card: '0px 1px 3px rgba(0, 0, 0, 0.6)',
    menu: '0px 2px 8px rgba(0, 0, 0, 0.6)',
    thumb: '0px 2px 4px rgba(0, 0, 0, 0.5)',
  },
};

type Raised = { [G in keyof Colours]: readonly [G, keyof Colours[G], string] }[keyof Colours];

/**
 * What high contrast raises: each colour given by the platform's design that falls short of 4.5:1
 * where the app draws it, with the colour it stands against there. Each moves only in lightness,
 * as little as passes (src/theme/contrast.ts), so it keeps its hue.
 */
export const RAISED_IN_HIGH_CONTRAST: readonly Raised[] = [
  // The bottom bar's inactive items (4.1:1 on white).
  ['palette', 'senaryColor', palette.nonaryColor],
  // The inbox's times (2.0:1 on an unread card, 1.8:1 on a read one over the inbox's grey).
  ['palette', 'quinaryColor', surfaceColors.inbox],
  // The success toast and card (white on it, 2.8:1) and incoming wallet amounts' types on white.
  ['material', 'green', materialColors.white],
  // The failure toast and card (white on it, 3.7:1) and outgoing wallet types on white.
  ['material', 'red', materialColors.white],
  // Hints, the language dialog's other languages, the staff's services (2.7:1 on white).
  ['material', 'grey', materialColors.white],
  ['material', 'grey500', materialColors.white],
  // The profile's phone hint in blue-grey (4.4:1 on white).
  ['material', 'blueGrey', materialColors.white],
  // The orders tabs' chosen label (3.7:1 on white).
  ['texts', 'selectedOrdersTab', materialColors.white],
  // The customer's bubble under black text (4.4:1): lighter, as black is the darker of the two.
  ['chat', 'customerBubble', chatColors.customerText],
];

/** `base` with each entry of `raised` moved until it passes `min` against its partner. */
function raisedFrom(base: Colours, raised: readonly Raised[], min?: number): Colours {
  const groups = Object.fromEntries(
    Object.entries(base).map(([group, colours]) => [group, { ...colours }]),
  ) as Record<keyof Colours, Record<string, string>>;
  for (const [group, key, against] of raised) {
    groups[group][key] = raiseContrast(groups[group][key]!, against, min);
  }
  return groups as unknown as Colours;
}

export const highContrastColours: Colours = raisedFrom(standardColours, RAISED_IN_HIGH_CONTRAST);

/** What high contrast asks of the night look's quieter texts: WCAG's enhanced ratio. */
export const DARK_HIGH_CONTRAST_MIN = 7;

/**
 * The night look passes 4.5:1 throughout; high contrast over it takes the texts that stand under
 * 7:1 (the quieter greys, the hints, the error red) to 7:1 against the surface or panel they are on.
 */
export const RAISED_IN_DARK_HIGH_CONTRAST: readonly Raised[] = [
  // The bottom bar's inactive items, dividers and the mic (5.7:1).
  ['palette', 'senaryColor', darkColours.palette.nonaryColor],
  // The inbox's times (5.3:1 on its panel).
  ['palette', 'quinaryColor', darkColours.surfaces.inbox],
  // Hints, the other languages, the staff's services (6.8:1).
  ['material', 'grey', darkColours.material.white],
  ['material', 'grey500', darkColours.material.white],
  // Error texts (5.8:1).
  ['palette', 'red', darkColours.material.white],
];

export const darkHighContrastColours: Colours = raisedFrom(
  darkColours,
  RAISED_IN_DARK_HIGH_CONTRAST,
  DARK_HIGH_CONTRAST_MIN,
);

/** The colours of a look and contrast. */
export function coloursOf(dark: boolean, highContrast: boolean): Colours {
  if (dark) return highContrast ? darkHighContrastColours : darkColours;
  return highContrast ? highContrastColours : standardColours;
}

export interface TextTheme {
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
}

export interface ThemeData {
  scaffoldBackgroundColor: string;
  primaryColor: string;
  brightness: 'light' | 'dark';
  appBarIconColor: string;
  colorScheme: { primary: string; secondary: string; surface: string; onSurface: string };
  textButton: TextStyle;
  textTheme: TextTheme;
}

/**
 * The theme of one screen size, contrast and look (light or dark). The sizing provider makes one
 * per size, contrast and look and hands it out (`useTheme`); style factories (`makeStyles`) build
 * from it, so a change of any draws every screen again in the new colours. Text styles name a weight, never a face:
 * the kit's text parts pick the face.
 */
export class LightTheme {
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly tertiaryColor: string;
  readonly quaternaryColor: string;
  readonly quinaryColor: string;
  readonly senaryColor: string;
  readonly nonaryColor: string;
  readonly themeColors: readonly string[];

  readonly palette: Colours['palette'];
  readonly material: Colours['material'];
  readonly texts: Colours['texts'];
  readonly chat: Colours['chat'];
  readonly accents: Colours['accents'];
  readonly controls: Colours['controls'];
  readonly readiness: Colours['readiness'];
  readonly surfaces: Colours['surfaces'];
  readonly shadows: Colours['shadows'];
  private readonly colours: Colours;

  /** pct % of the screen width, pct % of its height, and a font size scaled with it. */
  readonly w: Sizing['w'];
  readonly h: Sizing['h'];
  readonly sp: Sizing['sp'];

  readonly theme: ThemeData;
  /** The large title style in bold. */
  readonly blackBoldHeadline6Text: TextStyle;

  constructor(
    readonly sizing: Sizing,
    readonly highContrast = false,
    /** The night look: dark surfaces, light texts (`darkColours`). */
    readonly dark = false,
  ) {
    const { sp } = sizing;
    this.w = sizing.w;
    this.h = sizing.h;
    this.sp = sp;
    const colours = coloursOf(dark, highContrast);
    this.colours = colours;
    const palette = colours.palette;
    this.palette = palette;
    this.material = colours.material;
    this.texts = colours.texts;
    this.chat = colours.chat;
    this.accents = colours.accents;
    this.controls = colours.controls;
    this.readiness = colours.readiness;
    this.surfaces = colours.surfaces;
    this.shadows = colours.shadows;
    this.primaryColor = palette.primaryColor;
    this.secondaryColor = palette.secondaryColor;
    this.tertiaryColor = palette.tertiaryColor;
    this.quaternaryColor = palette.quaternaryColor;
    this.quinaryColor = palette.quinaryColor;
    this.senaryColor = palette.senaryColor;
    this.nonaryColor = palette.nonaryColor;
    this.themeColors = Object.values(palette);
    const text = (style: TextStyle): TextStyle => ({ color: palette.primaryColor, ...style });
    const textTheme: TextTheme = {
      bodyLarge: text({ fontSize: sp(13) }),
      bodyMedium: text({ fontSize: 14 }),
      displayMedium: text({ fontSize: 45, fontWeight: '700' }),
      displaySmall: text({ fontSize: 36, fontWeight: '700' }),
      headlineMedium: text({ fontSize: 28, fontWeight: '700' }),
      headlineSmall: text({ fontSize: 24, fontWeight: '700' }),
      titleLarge: text({ fontSize: sp(12), fontWeight: '700' }),
      titleMedium: text({ fontSize: 16, fontWeight: '500' }),
    };
    this.theme = {
      scaffoldBackgroundColor: palette.nonaryColor,
      primaryColor: palette.primaryColor,
      brightness: dark ? 'dark' : 'light',
      appBarIconColor: palette.primaryColor,
      colorScheme: {
        primary: palette.primaryColor,
        secondary: palette.secondaryColor,
        surface: palette.quaternaryColor,
        onSurface: palette.quinaryColor,
      },
      textButton: { color: colours.material.white, fontSize: sp(13) },
      textTheme,
    };
    this.blackBoldHeadline6Text = { ...textTheme.titleLarge, fontWeight: '700' };
  }

  /**
   * A toast's, card's or dialog button's colour that a module drawing nothing chose from the
   * design's material, profile or palette colours, as this theme draws it.
   */
  drawn(colour: string): string {
    for (const group of ['material', 'toasts', 'palette'] as const) {
      const named = standardColours[group] as Record<string, string>;
      const key = Object.keys(named).find((k) => named[k] === colour);
      if (key !== undefined) return (this.colours[group] as Record<string, string>)[key]!;
    }
    return colour;
  }
}

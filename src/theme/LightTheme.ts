import type { TextStyle } from 'react-native';

import type { Sizing } from './sizing';
import { fontFamily } from './fonts';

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
  black87: argb(0xdd000000),
  white: argb(0xffffffff),
  black: argb(0xff000000),
} as const;

/** The chat's own colours beyond the palette. */
export const chatColors = {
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

/** Controls drawn by the app itself. The off track stands 4.5:1 against the white screens. */
export const controlColors = {
  switchOffTrack: argb(0xff767676),
} as const;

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

export class LightTheme {
  readonly primaryColor = palette.primaryColor;
  readonly secondaryColor = palette.secondaryColor;
  readonly tertiaryColor = palette.tertiaryColor;
  readonly quaternaryColor = palette.quaternaryColor;
  readonly quinaryColor = palette.quinaryColor;
  readonly senaryColor = palette.senaryColor;
  readonly nonaryColor = palette.nonaryColor;
  readonly themeColors = themeColors;

  constructor(private readonly sizing: Sizing) {}

  get theme() {
    const { sp } = this.sizing;
    const text = (style: TextStyle): TextStyle => ({ color: palette.primaryColor, ...style });
    const textTheme: TextTheme = {
      bodyLarge: text({ fontSize: sp(13), fontFamily: fontFamily('400') }),
      bodyMedium: text({ fontSize: 14, fontFamily: fontFamily('400') }),
      displayMedium: text({ fontSize: 45, fontWeight: '700', fontFamily: fontFamily('700') }),
      displaySmall: text({ fontSize: 36, fontWeight: '700', fontFamily: fontFamily('700') }),
      headlineMedium: text({ fontSize: 28, fontWeight: '700', fontFamily: fontFamily('700') }),
      headlineSmall: text({ fontSize: 24, fontWeight: '700', fontFamily: fontFamily('700') }),
      titleLarge: text({ fontSize: sp(12), fontWeight: '700', fontFamily: fontFamily('700') }),
      titleMedium: text({ fontSize: 16, fontWeight: '500', fontFamily: fontFamily('500') }),
    };
    return {
      scaffoldBackgroundColor: palette.nonaryColor,
      primaryColor: palette.primaryColor,
      brightness: 'light' as const,
      appBarIconColor: palette.primaryColor,
      colorScheme: {
        primary: palette.primaryColor,
        secondary: palette.secondaryColor,
        surface: palette.quaternaryColor,
        onSurface: palette.quinaryColor,
      },
      textButton: { color: materialColors.white, fontSize: sp(13) } satisfies TextStyle,
      textTheme,
    };
  }

  /** The large title style in bold. */
  get blackBoldHeadline6Text(): TextStyle {
    return { ...this.theme.textTheme.titleLarge, fontWeight: '700', fontFamily: fontFamily('700') };
  }
}

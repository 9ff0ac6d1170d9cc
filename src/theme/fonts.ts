import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';

import type { Direction } from '@/i18n/language';
import { IS_WEB } from '@/platform/env';

/** The bundled faces, loaded before the first screen so every device draws the same letters. */
export const bundledFonts = {
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_700Bold,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_700Bold,
};

export type FontWeight = '400' | '500' | '700';

const SUFFIX: Record<FontWeight, string> = { '400': '400Regular', '500': '500Medium', '700': '700Bold' };

export function weightOf(weight: string | number | undefined): FontWeight {
  const n = Number(weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : weight);
  if (n >= 650) return '700';
  if (n >= 500) return '500';
  return '400';
}

/**
 * The face for a weight in a writing direction. Browsers fall back through a
 * list per letter, so Latin and Arabic script mix in one text; phones take one
 * face and the system fills in the other script. Only the kit's text parts
 * (src/ui/AppText.tsx) call this: styles name a fontWeight, never a face.
 */
export function fontFace(weight: FontWeight, direction: Direction): string {
  const latin = `NotoSans_${SUFFIX[weight]}`;
  const arabic = `NotoSansArabic_${SUFFIX[weight]}`;
  const rtl = direction === 'rtl';
  if (IS_WEB) return rtl ? `${arabic}, ${latin}, sans-serif` : `${latin}, ${arabic}, sans-serif`;
  return rtl ? arabic : latin;
}

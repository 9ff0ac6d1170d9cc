import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/*
 * The Material icons the app draws, and only those: the full name table is
 * some 55 KB of the web bundle. A name missing here fails the type check.
 */
const GLYPHS = {
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-forward-ios': 58849,
  'attach-file': 57894,
  'calendar-today': 59701,
  'chat-bubble': 57546,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  'dark-mode': 58652,
  close: 58829,
  delete: 59506,
  error: 57344,
  'error-outline': 57345,
  image: 58356,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  language: 59540,
  'location-on': 57544,
  mic: 57385,
  'more-vert': 58836,
  pause: 57396,
  phone: 57549,
  photo: 58384,
  'photo-camera': 58386,
  'play-arrow': 57399,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  schedule: 59573,
  send: 57699,
  settings: 59576,
  'sticky-note-2': 61948,
  stop: 57415,
  'video-library': 57418,
  visibility: 59636,
  'visibility-off': 59637,
};

const Glyphs = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = keyof typeof GLYPHS;

/**
 * A Material icon. The font draws it as a private-use character, which screen readers would spell out
 * and which is no text to judge for contrast: an icon without a label is hidden from assistive tech
 * (it decorates, or its control carries the name); one with a label is an image of that name.
 */
export function MaterialIcons({ accessibilityLabel, ...props }: ComponentProps<typeof Glyphs>) {
  return accessibilityLabel ? (
    <Glyphs role="img" accessibilityLabel={accessibilityLabel} {...props} />
  ) : (
    <Glyphs aria-hidden {...props} />
  );
}

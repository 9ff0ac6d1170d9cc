/*
 * Shows a numeric rating as a row of stars that assistive technology reads as one image with a
 * single label, not as five separate pictures.
 */
import { View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { StarPicture } from './SettingsIcons';

const STARS = 5;

/** Five amber stars of 15 points, `rating` of them filled; read-only (no touch reaches it). */
export function StarRating({ rating }: { rating: number }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  // Rounded first, then held between 0 and 5, so 3.5 fills four stars, 7 fills five and -1 fills
  // none. The spoken label uses this same number and so agrees with the drawing.
  const filled = Math.max(0, Math.min(STARS, Math.round(rating)));
  return (
    <View
      style={styles.row}
      testID="star-rating"
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={l10n.starsOfFive(filled)}
    >
      {Array.from({ length: STARS }, (_unused, index) => (
        <StarPicture key={index} filled={index < filled} size={15} color={t.accents.starAmber} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' },
}));

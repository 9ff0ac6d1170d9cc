import { View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { accentColors } from '@/theme/LightTheme';
import { makeStyles } from '@/theme/makeStyles';

import { StarPicture } from './SettingsIcons';

const STARS = 5;

/** Five amber stars of 15 points, `rating` of them filled; read-only (no touch reaches it). */
export function StarRating({ rating }: { rating: number }) {
  const l10n = useL10n();
  const styles = useStyles();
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
        <StarPicture key={index} filled={index < filled} size={15} color={accentColors.starAmber} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' },
}));

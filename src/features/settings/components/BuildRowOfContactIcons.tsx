import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MIN_TOUCH } from '@/ui/touch';

import type { SocialMediaItem } from '../models';
import { NetworkPicture } from './SettingsRows';

/**
 * The platform's social-media links as round icons. A tap hands the link to
 * the system only when it is http(s), tel: or whatsapp: (the launcher's
 * guard); any other address from the backend does nothing.
 */
export function BuildRowOfContactIcons({ items }: { items: readonly SocialMediaItem[] }) {
  const { w } = useTheme();
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const services = useServices();
  return (
    <View style={styles.row} testID="contact-icons">
      {items.map((item, index) => (
        <Pressable
          key={item.id ?? `index-${index}`}
          accessibilityRole="link"
          accessibilityLabel={l10n.openSocialMedia(item.type ?? '')}
          testID={`contact-icon-${index}`}
          onPress={() => {
            if (item.url !== undefined) void services.platform.launcher.openUrl(item.url);
          }}
          style={styles.touch}
        >
          <View style={styles.circle}>
            <NetworkPicture uri={item.socialMediaPhoto} width={w(10)} height={w(10)} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => {
  const box = t.w(9);
  // The touch area grows to a thumb's size around the drawn circle; the layout does not move.
  const pad = Math.max(0, Math.ceil((MIN_TOUCH - box) / 2));
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      flexWrap: 'wrap',
      gap: 8,
      paddingVertical: t.h(1),
    },
    touch: { padding: pad, margin: -pad },
    circle: {
      width: box,
      height: box,
      borderRadius: box / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.nonaryColor,
    },
  };
});

import { Pressable, View } from 'react-native';

import { NewOrderAlert } from '@/features/realtime';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { controlColors, palette, readinessColors } from '@/theme/LightTheme';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/sizing';
import { RowSupportIcon } from '@/ui';
import { AppText } from '@/ui/AppText';
import { SwitchLook } from '@/ui/SwitchLook';

import { SettingsPicture } from './SettingsIcons';

/** The "New order sound" switch and the row that opens "Ready for requests". */
export function ReadinessRows() {
  const alert = useWatch(NewOrderAlert);
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const { w } = useTheme();
  const on = alert.soundOn;
  return (
    <View>
      <RowSupportIcon
        testID="entry-readiness"
        text={l10n.readyTitle}
        onPress={() => services.nav.push('ReadinessScreen')}
        picture={<SettingsPicture name="infoIcon" size={w(6)} color={palette.quaternaryColor} />}
      />
      {/* The whole row is the control, so it is large enough for a thumb; the switch only draws. */}
      <Pressable
        testID="new-order-sound-switch"
        accessibilityRole="switch"
        accessibilityLabel={l10n.newOrderSound}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        onPress={() => alert.setSoundOn(!on)}
        style={styles.row}
      >
        <AppText style={styles.label}>{l10n.newOrderSound}</AppText>
        <SwitchLook value={on} offTrack={controlColors.switchOffTrack} onTrack={readinessColors.good} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 8 },
  label: { flex: 1, color: t.material.black, fontSize: t.sp(11) },
}));

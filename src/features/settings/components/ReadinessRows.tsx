/*
 * Draws the block of settings rows that starts with the readiness page link, continues with eight
 * on/off switches and ends with the appearance row. The switches are controlled: the value shown
 * comes from a watched holder, and a change goes back through that same holder's setter. No
 * preference is kept in component state here, so the holders remain the single source of what is
 * on. The navigation row differs in that it only pushes a screen and shows no state.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { QuickRepliesSwitch } from '@/features/chat';
import { AvailabilityPause, DistanceOnCards } from '@/features/orders';
import { ReadinessDotSwitch } from '@/features/readiness';
import { NewOrderAlert } from '@/features/realtime';
import { WalletReportSwitch } from '@/features/wallet';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { HighContrastSwitch } from '@/state/HighContrastSwitch';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { RowSupportIcon } from '@/ui/rows';
import { Switch } from '@/ui/Switch';

import { AppearanceRow } from './AppearanceRow';
import { SettingsPicture } from './SettingsIcons';

/** One of our additions' switches. The whole row is the control, so it is large enough for a thumb. */
function PreferenceSwitch({
  testID,
  label,
  on,
  onChange,
}: {
  testID: string;
  label: string;
  on: boolean;
  /**
   * Receives the requested new value. The row does not flip itself; it shows the change once the
   * caller passes a new `on`.
   */
  onChange(value: boolean): void;
}) {
  const styles = useStyles();
  const t = useTheme();
  // Kept in a memo so the same object goes to Switch on each render until the theme changes. Both
  // track colours come from the theme, so they must be computed again when it does.
  const look = useMemo(() => ({ offTrack: t.controls.switchOffTrack, onTrack: t.readiness.good }), [t]);
  // Switch passes its drawn track to this function, which lets the row place it after the label
  // inside one pressable area. The label is given twice: as a prop to Switch and as the visible
  // text.
  return (
    <Switch testID={testID} label={label} value={on} onValueChange={onChange} look={look} style={styles.row}>
      {(track) => (
        <>
          <AppText style={styles.label}>{label}</AppText>
          {track}
        </>
      )}
    </Switch>
  );
}

/**
 * The row that opens "Ready for requests", then the switches of our additions: sound, pause line, dot,
 * wallet report, contrast, orders read aloud, quick replies, distance on cards, and the appearance.
 */
export function ReadinessRows() {
  // This holder backs two separate switches, `soundOn` for the sound and `readAloud` for reading
  // orders out. Each has its own setter, so changing one row does not call the setter of the
  // other.
  const alert = useWatch(NewOrderAlert);
  const pause = useWatch(AvailabilityPause);
  const dot = useWatch(ReadinessDotSwitch);
  const report = useWatch(WalletReportSwitch);
  const contrast = useWatch(HighContrastSwitch);
  const quickReplies = useWatch(QuickRepliesSwitch);
  const distance = useWatch(DistanceOnCards);
  const services = useServices();
  const l10n = useSignedInL10n();
  const t = useTheme();
  return (
    <View>
      <RowSupportIcon
        testID="entry-readiness"
        text={l10n.readyTitle}
        onPress={() => services.nav.push('ReadinessScreen')}
        picture={<SettingsPicture name="infoIcon" size={t.w(6)} color={t.palette.quaternaryColor} />}
      />
      <PreferenceSwitch
        testID="new-order-sound-switch"
        label={l10n.newOrderSound}
        on={alert.soundOn}
        onChange={(value) => alert.setSoundOn(value)}
      />
      <PreferenceSwitch
        testID="pause-reminder-switch"
        label={l10n.pauseReminderSwitch}
        on={pause.reminderOn}
        onChange={(value) => pause.setReminderOn(value)}
      />
      <PreferenceSwitch
        testID="readiness-dot-switch"
        label={l10n.readinessDotSwitch}
        on={dot.shown}
        onChange={(value) => dot.setShown(value)}
      />
      <PreferenceSwitch
        testID="wallet-report-switch"
        label={l10n.walletReportSwitch}
        on={report.shown}
        onChange={(value) => report.setShown(value)}
      />
      <PreferenceSwitch
        testID="high-contrast-switch"
        label={l10n.highContrastSwitch}
        on={contrast.shown}
        onChange={(value) => contrast.setShown(value)}
      />
      <PreferenceSwitch
        testID="read-orders-aloud-switch"
        label={l10n.readOrdersAloudSwitch}
        on={alert.readAloud}
        onChange={(value) => alert.setReadAloud(value)}
      />
      <PreferenceSwitch
        testID="quick-replies-switch"
        label={l10n.quickRepliesSwitch}
        on={quickReplies.shown}
        onChange={(value) => quickReplies.setShown(value)}
      />
      <PreferenceSwitch
        testID="distance-on-cards-switch"
        label={l10n.distanceOnCardsSwitch}
        on={distance.shown}
        onChange={(value) => distance.setShown(value)}
      />
      <AppearanceRow />
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width left over by the track and so keeps the track at the end
 * of the row, however short the text is.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, color: t.material.black, fontSize: t.sp(11) },
}));

import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { Switch } from '@/ui/Switch';

import { AvailabilityPause } from '../AvailabilityPause';
import { ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';
import { SwitchAndRateProvdier } from '../SwitchAndRateProvdier';
// Draws the time-window dialog that turning the switch off opens.
import './OffOnDriverDialog';

/** The availability switch at the end of the home header. */
export function RateAndSwitch() {
  useWatch(SwitchAndRateProvdier);
  const availability = useWatch(ProviderServiceTurnOfOn);
  const pause = useWatch(AvailabilityPause);
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  const look = useMemo(() => {
    const amber = t.controls.availabilityOn;
    return { offTrack: t.controls.switchOffTrack, onTrack: amber, onThumb: amber };
  }, [t]);
  const on = availability.isReceivingRequests;
  const [enabling, setEnabling] = useState(false);

  const onChange = async (value: boolean) => {
    if (!value) {
      // Off at once; it stays off whether or not the window is saved.
      availability.offOnDriverDialog();
      availability.setReceivingRequests(false);
      return;
    }
    setEnabling(true);
    const answered = await availability.makeDriverAvailable(l10n.localeName);
    setEnabling(false);
    // A request that got no answer leaves the switch off, so turning it on again retries.
    if (answered) availability.setReceivingRequests(true);
  };

  return (
    <View style={styles.row}>
      <View />
      <View style={styles.column}>
        {/* The label and the drawn switch are one control, so its touch area covers no text
            beside it and its name is the text it shows. "No" and "Yes" only repeat its state. */}
        <Switch
          testID="receiving-requests-switch"
          label={l10n.receivingRequests}
          value={on}
          disabled={enabling}
          onValueChange={(value) => void onChange(value)}
          look={look}
          style={styles.control}
        >
          {(track) => (
            <>
              <AppText style={styles.label}>{l10n.receivingRequests}</AppText>
              <View style={styles.switchRow}>
                <AppText aria-hidden style={styles.side}>
                  {l10n.no}
                </AppText>
                {track}
                <AppText aria-hidden style={styles.side}>
                  {l10n.yes}
                </AppText>
              </View>
            </>
          )}
        </Switch>
        {!on && pause.reminderOn && pause.pausedUntil !== null ? (
          <AppText testID="paused-until" style={styles.paused}>
            {pause.pauseLine(l10n)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { alignItems: 'center' },
  control: { alignItems: 'center', justifyContent: 'center' },
  label: { color: t.material.black, fontSize: t.sp(10) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  side: { color: t.primaryColor, fontWeight: '700', fontSize: t.sp(10) },
  paused: { color: t.material.black, fontSize: t.sp(9) },
}));

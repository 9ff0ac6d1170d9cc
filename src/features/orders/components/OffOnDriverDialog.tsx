/*
 * Lets the driver choose a start and an end time and sends them as a period of unavailability.
 * Loading the module registers the drawing with timeWindowDialog, which supplies the holder that
 * makes the request. Each end is kept twice: as a time of day for its box and as text for the
 * request. Saving needs both texts, and the dialog closes only once the holder has an answer.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { hhmm, hour12, timeOfDayOf, type TimeOfDay } from '@/i18n/dates';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import type { DialogHandle } from '@/state/Dialogs';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { ActionButton } from '@/ui/buttons';
import { touchArea } from '@/ui/touch';

import { showTimePicker } from './TimePickerDialog';
import { timeWindowDialog, type ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';

timeWindowDialog.drawnBy(({ holder }, handle) => <OffOnDriverDialog handle={handle} holder={holder} />);

/**
 * The names double as the keys of both state objects, which lets one setter serve either end.
 */
type End = 'from' | 'to';

/** The time boxes are drawn about 29 high. */
const BOX_TOUCH = touchArea(29);

function TimeBox({ time, onPress, testID }: { time: TimeOfDay; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  // The box shows and speaks the localized 12-hour form; the request uses the separate hhmm text.
  const shown = hour12(time, l10n.localeName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={BOX_TOUCH}
      testID={testID}
    >
      <View style={styles.box}>
        <AppText style={styles.boxText}>{shown}</AppText>
      </View>
    </Pressable>
  );
}

function OffOnDriverDialog({ handle, holder }: { handle: DialogHandle; holder: ProviderServiceTurnOfOn }) {
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const theme = useTheme();
  // Both ends start from one reading of the clock, so the two boxes agree when the dialog opens.
  const [selected, setSelected] = useState(() => {
    const now = timeOfDayOf(new Date());
    return { from: now, to: now };
  });
  // Empty until an end is tapped. The boxes already show a time by then, so this is what tells a
  // chosen time from the initial one.
  const [texts, setTexts] = useState<{ from?: string; to?: string }>({});
  // A ref changes at once, so a second tap sees it even before a redraw; state would still hold
  // the old value in that tap's closure.
  const saving = useRef(false);

  // Updates build on the latest state because the picker calls back later, from an older render.
  // Setting "to" therefore keeps a "from" chosen earlier, and the shown time and the sent text
  // change together.
  const set = (end: End, t: TimeOfDay) => {
    setSelected((s) => ({ ...s, [end]: t }));
    setTexts((s) => ({ ...s, [end]: hhmm(t) }));
  };

  // The tap itself picks the current time; a dismissed picker keeps it.
  const selectTime = (end: End) => {
    const now = timeOfDayOf(new Date());
    set(end, now);
    showTimePicker(services, now, (t) => set(end, t));
  };

  const save = async () => {
    // The start is checked first, so with neither end chosen only the hint for the start appears.
    if (texts.from === undefined) return services.messenger.showHint(l10n.selectTimeFrom);
    if (texts.to === undefined) return services.messenger.showHint(l10n.selectTimeTo);
    // One request per window, however often Save is tapped while it runs.
    if (saving.current) return;
    saving.current = true;
    const answered = await holder.makeDriverUnAvailable(l10n.localeName, texts.from, texts.to);
    saving.current = false;
    // Without an answer the dialog stays, so the provider can save again.
    if (answered) handle.close();
  };

  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="off-on-driver-dialog">
      <AppText style={styles.title} accessibilityRole="header">
        {l10n.time}
      </AppText>
      <View style={styles.row}>
        <AppText style={styles.label}>{l10n.from}</AppText>
        <TimeBox time={selected.from} onPress={() => selectTime('from')} testID="time-from" />
        <AppText style={styles.label}>{l10n.to}</AppText>
        <TimeBox time={selected.to} onPress={() => selectTime('to')} testID="time-to" />
      </View>
      <ActionButton
        height={5}
        width={40}
        radius={14}
        backgroundColor={theme.palette.primaryColor}
        text={l10n.save}
        onPress={() => void save()}
        testID="time-window-save"
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  dialog: {
    backgroundColor: t.material.white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    width: '100%',
    maxWidth: 400,
  },
  title: {
    color: t.material.black,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: t.sp(15),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  label: { color: t.material.black, fontSize: t.sp(13) },
  box: { borderWidth: 0.5, borderColor: t.primaryColor, padding: 5 },
  boxText: { color: t.material.black, fontSize: t.sp(9) },
}));

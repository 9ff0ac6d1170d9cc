import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { hhmm, hour12, parseHhmm, type TimeOfDay } from '@/i18n/dates';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { IS_WEB } from '@/platform/env';
import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText, useFontFace } from '@/ui/AppText';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';
import { IconButton } from '@/ui/IconButton';

import { wrap } from '../timeOfDay';

/**
 * Opens our time picker preset to `initial`. `onPicked` runs only when a time
 * is confirmed; a tap outside or "Cancel" picks nothing. Phones get an hour
 * and a minute stepper (no native picker module is installed), the web build
 * the browser's own time input.
 */
export function showTimePicker(services: AppServices, initial: TimeOfDay, onPicked: (t: TimeOfDay) => void) {
  return services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <TimePickerDialog
        initial={initial}
        onCancel={handle.close}
        onPick={(t) => {
          handle.close();
          onPicked(t);
        }}
      />
    ),
  });
}

interface StepperProps {
  label: string;
  value: number;
  size: number;
  up: string;
  down: string;
  onChange: (value: number) => void;
  testID: string;
}

/** One column; screen readers adjust it with swipes up and down. */
function Stepper({ label, value, size, up, down, onChange, testID }: StepperProps) {
  const styles = useStyles();
  const t = useTheme();
  const text = String(value).padStart(2, '0');
  return (
    <View
      style={styles.stepper}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The aria form: the web build knows no accessibilityValue, and phones read both.
      aria-valuemin={0}
      aria-valuemax={size - 1}
      aria-valuenow={value}
      aria-valuetext={text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        onChange(wrap(value, e.nativeEvent.actionName === 'increment' ? 1 : -1, size))
      }
      testID={testID}
    >
      <IconButton
        label={up}
        icon="keyboard-arrow-up"
        size={32}
        color={t.palette.primaryColor}
        reach="slop"
        onPress={() => onChange(wrap(value, 1, size))}
        testID={`${testID}-up`}
      />
      <AppText style={styles.value} testID={`${testID}-value`}>
        {text}
      </AppText>
      <IconButton
        label={down}
        icon="keyboard-arrow-down"
        size={32}
        color={t.palette.primaryColor}
        reach="slop"
        onPress={() => onChange(wrap(value, -1, size))}
        testID={`${testID}-down`}
      />
      <AppText style={styles.caption}>{label}</AppText>
    </View>
  );
}

/**
 * The browser's time input, drawn as a DOM element (the web build only). It
 * listens to the element itself: a value set by script, as a browser's
 * autofill or a test does, passes React's change tracking by.
 */
function WebTimeInput({ initial, onChange }: { initial: TimeOfDay; onChange: (t: TimeOfDay) => void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // The app's face, and the language's own form of the hour where the browser offers one.
  const fontFamily = useFontFace('400');
  // The browser draws the field and its clock in its own colours unless told the look.
  const colorScheme = useTheme().dark ? 'dark' : 'light';
  const ref = useRef<HTMLInputElement>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const read = () => {
      const t = parseHhmm(input.value);
      if (t) latest.current(t);
    };
    input.addEventListener('input', read);
    input.addEventListener('change', read);
    return () => {
      input.removeEventListener('input', read);
      input.removeEventListener('change', read);
    };
  }, []);
  return (
    <input
      ref={ref}
      type="time"
      defaultValue={hhmm(initial)}
      aria-label={l10n.selectTime}
      data-testid="time-input"
      lang={l10n.localeName}
      style={{ ...styles.webInput, fontFamily, colorScheme }}
    />
  );
}

export function TimePickerDialog({
  initial,
  onPick,
  onCancel,
}: {
  initial: TimeOfDay;
  onPick: (t: TimeOfDay) => void;
  onCancel: () => void;
}) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const [time, setTime] = useState(initial);
  const content = (
    <View style={styles.content}>
      <AppText style={styles.preview} testID="time-picker-preview">
        {hour12(time, l10n.localeName)}
      </AppText>
      {IS_WEB ? (
        <WebTimeInput initial={initial} onChange={setTime} />
      ) : (
        // Hours before minutes in every language, as the HH:mm the backend takes.
        <View style={styles.columns}>
          <Stepper
            label={l10n.hour}
            value={time.hour}
            size={24}
            up={l10n.nextHour}
            down={l10n.previousHour}
            onChange={(hour) => setTime((t) => ({ ...t, hour }))}
            testID="time-picker-hour"
          />
          <AppText style={styles.value}>:</AppText>
          <Stepper
            label={l10n.minute}
            value={time.minute}
            size={60}
            up={l10n.nextMinute}
            down={l10n.previousMinute}
            onChange={(minute) => setTime((t) => ({ ...t, minute }))}
            testID="time-picker-minute"
          />
        </View>
      )}
    </View>
  );
  return (
    <AlertDialog
      testID="time-picker"
      title={l10n.selectTime}
      content={content}
      actions={[
        { label: l10n.pickerCancel, onPress: onCancel, testID: 'time-picker-cancel' },
        { label: l10n.ok, onPress: () => onPick(time), testID: 'time-picker-ok' },
      ]}
    />
  );
}

const useStyles = makeStyles((t) => ({
  content: { alignItems: 'center', gap: 12 },
  preview: { fontSize: 18, color: t.material.black87, fontWeight: '500' },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 16, direction: 'ltr' },
  stepper: { alignItems: 'center', minWidth: 64 },
  value: { fontSize: 32, color: t.primaryColor, fontWeight: '700' },
  caption: { fontSize: 12, color: t.material.grey600 },
  webInput: { fontSize: 22, padding: 8, color: t.palette.primaryColor, backgroundColor: t.material.white },
}));

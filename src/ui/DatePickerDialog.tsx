import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import { materialColors, palette } from '@/theme/LightTheme';
import { useTheme } from '@/theme/sizing';

import { mirrored } from './direction';
import { IconButton } from './IconButton';
import { TextWidget } from './TextWidget';

/** A calendar day, month 0-11, without a time of day or a zone. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});
const weekday = (d: Day) => new Date(d.year, d.month, d.day).getDay();
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const key = (d: Day) => d.year * 10000 + d.month * 100 + d.day;
export const sameDay = (a: Day, b: Day) => key(a) === key(b);

/** Saturdays and Sundays cannot be chosen. */
export const isWorkingDay = (d: Day) => weekday(d) !== 0 && weekday(d) !== 6;

/** The first choosable day from `start` on, inside [first, last]; null when there is none. */
export function firstChoosable(
  start: Day,
  first: Day,
  last: Day,
  choosable: (d: Day) => boolean,
): Day | null {
  let date = new Date(start.year, start.month, start.day);
  if (key(start) < key(first)) date = new Date(first.year, first.month, first.day);
  for (let i = 0; i < 14; i += 1) {
    const d = dayOf(date);
    if (key(d) > key(last)) return null;
    if (choosable(d)) return d;
    date = new Date(d.year, d.month, d.day + 1);
  }
  return null;
}

export interface DatePickerDialogProps {
  initial: Day;
  first: Day;
  last: Day;
  choosable: (d: Day) => boolean;
  onPick: (d: Day) => void;
  onCancel: () => void;
}

/** A month at a time: days outside the range, or refused by `choosable`, are drawn faint and do nothing. */
export function DatePickerDialog({
  initial,
  first,
  last,
  choosable,
  onPick,
  onCancel,
}: DatePickerDialogProps) {
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const t = useTheme();
  const [shown, setShown] = useState({ year: initial.year, month: initial.month });
  const [chosen, setChosen] = useState(initial);
  const monthKey = (y: number, m: number) => y * 12 + m;
  const canBack = monthKey(shown.year, shown.month) > monthKey(first.year, first.month);
  const canForward = monthKey(shown.year, shown.month) < monthKey(last.year, last.month);
  const step = (by: number) => {
    const m = shown.month + by;
    setShown({ year: shown.year + Math.floor(m / 12), month: ((m % 12) + 12) % 12 });
  };
  const lead = weekday({ ...shown, day: 1 });
  const cells: (Day | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysIn(shown.year, shown.month) }, (_, i) => ({ ...shown, day: i + 1 })),
  ];
  const inRange = (d: Day) => key(d) >= key(first) && key(d) <= key(last);

  return (
    <View style={styles.box} testID="date-picker">
      <View style={styles.head}>
        <IconButton
          label={l10n.previousMonth}
          icon="chevron-left"
          size={26}
          color={canBack ? t.primaryColor : t.quinaryColor}
          iconStyle={mirrored(direction)}
          disabled={!canBack}
          onPress={() => step(-1)}
          testID="date-previous"
        />
        <TextWidget
          testID="date-month"
          text={l10n.monthYear(shown.month, shown.year)}
          size={16}
          color={palette.primaryColor}
        />
        <IconButton
          label={l10n.nextMonth}
          icon="chevron-right"
          size={26}
          color={canForward ? t.primaryColor : t.quinaryColor}
          iconStyle={mirrored(direction)}
          disabled={!canForward}
          onPress={() => step(1)}
          testID="date-next"
        />
      </View>
      <View style={styles.grid}>
        {l10n.weekdayInitials.map((initial, i) => (
          <View key={`h${i}`} style={styles.cell}>
            <TextWidget text={initial} size={12} weight="500" color={t.material.grey600} />
          </View>
        ))}
        {cells.map((d, i) => {
          if (!d) return <View key={`e${i}`} style={styles.cell} />;
          const enabled = inRange(d) && choosable(d);
          const selected = sameDay(d, chosen);
          return (
            <Pressable
              key={d.day}
              accessibilityRole="button"
              aria-selected={selected}
              disabled={!enabled}
              onPress={() => setChosen(d)}
              style={styles.cell}
              testID={`date-day-${d.day}`}
            >
              <View style={[styles.dayMark, selected && styles.selected]}>
                <TextWidget
                  text={String(d.day)}
                  size={14}
                  weight="400"
                  color={selected ? t.material.white : enabled ? t.primaryColor : t.quinaryColor}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action} testID="date-cancel">
          <TextWidget text={l10n.pickerCancel} size={14} weight="500" color={palette.primaryColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onPick(chosen)}
          style={styles.action}
          testID="date-ok"
        >
          <TextWidget text={l10n.ok} size={14} weight="500" color={palette.primaryColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: materialColors.white, borderRadius: 16, padding: 12, width: '100%', maxWidth: 360 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.primaryColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});

/** Opens the calendar: a picked day is handed on and closes it; "Cancel" or a tap outside picks nothing. */
export function showDatePicker(
  services: AppServices,
  props: Omit<DatePickerDialogProps, 'onPick' | 'onCancel'>,
  onPicked: (d: Day) => void,
): void {
  services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <DatePickerDialog
        {...props}
        onCancel={handle.close}
        onPick={(picked) => {
          onPicked(picked);
          handle.close();
        }}
      />
    ),
  });
}

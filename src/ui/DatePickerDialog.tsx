/*
 * Shows one month of a calendar in a dialog and hands the day confirmed there to the caller.
 * `showDatePicker` mounts the dialog, which keeps two separate states: the month on show and the
 * chosen day. The arrows change the first and a tap on a day changes the second; nothing leaves
 * the dialog until OK reports the chosen day. Range checks and equality compare days as plain
 * numbers, while `Date` is used in local time for weekdays, month lengths and roll-over.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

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
/**
 * Day 0 of the following month is the last day of this one: for February 2024 (month 1) it asks
 * for 0 March and gets 29. December's month 12 rolls into the next year the same way.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Packs a day into a number that sorts by date: 15 March 2024 gives 20240215, as months count from
 * 0. Good for comparing only; neighbouring days across a month's end are not 1 apart.
 */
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
  // A start before the range is moved up to its first day.
  if (key(start) < key(first)) date = new Date(first.year, first.month, first.day);
  // Bounded, because `choosable` may refuse every day: the starting day and the 13 after it are
  // tried.
  for (let i = 0; i < 14; i += 1) {
    const d = dayOf(date);
    // Tested before `choosable`, which is therefore never asked about a day past `last`.
    if (key(d) > key(last)) return null;
    if (choosable(d)) return d;
    // `Date` rolls an overflowing day over, so 32 January becomes 1 February. Stepping by calendar
    // day rather than by 24 hours keeps clock changes from repeating or skipping one.
    date = new Date(d.year, d.month, d.day + 1);
  }
  return null;
}

export interface DatePickerDialogProps {
  /**
   * Sets both the month first shown and the day first chosen; read at mount, so a later change has
   * no effect.
   */
  initial: Day;
  first: Day;
  last: Day;
  /**
   * Called while drawing, for each in-range day of the month on show, so it should be quick and
   * free of side effects.
   */
  choosable: (d: Day) => boolean;
  onPick: (d: Day) => void;
  onCancel: () => void;
}

/**
 * Numbers months without gaps across years: December 2024 is 24299 and January 2025 is 24300.
 */
const monthKey = (y: number, m: number) => y * 12 + m;

/** The month's days after blanks for the weekdays before its first. */
function monthCells(shown: { year: number; month: number }): (Day | null)[] {
  // Weekdays count from Sunday as 0, so the heading initials must start with Sunday too. March
  // 2024 begins on a Friday and gets 5 blanks.
  const lead = weekday({ ...shown, day: 1 });
  return [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysIn(shown.year, shown.month) }, (_, i) => ({ ...shown, day: i + 1 })),
  ];
}

/** The month on show, stepping only within the months of [first, last]. */
function useShownMonth(initial: Day, first: Day, last: Day) {
  const [shown, setShown] = useState({ year: initial.year, month: initial.month });
  const canBack = monthKey(shown.year, shown.month) > monthKey(first.year, first.month);
  const canForward = monthKey(shown.year, shown.month) < monthKey(last.year, last.month);
  const step = (by: number) => {
    const m = shown.month + by;
    // Back from January 2025, `m` is -1: the floor gives year 2024, and adding 12 before the
    // second remainder turns -1 into 11, December. The range is not checked here; the disabled
    // arrows keep it.
    setShown({ year: shown.year + Math.floor(m / 12), month: ((m % 12) + 12) % 12 });
  };
  return { shown, canBack, canForward, step };
}

function StepButton({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const direction = useDirection();
  const t = useTheme();
  return (
    <IconButton
      label={label}
      icon={icon}
      size={26}
      color={enabled ? t.primaryColor : t.quinaryColor}
      iconStyle={mirrored(direction)}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Takes the dialog's month state instead of calling the hook itself, so that the arrows and the
 * grid move together.
 */
function MonthHead({ month }: { month: ReturnType<typeof useShownMonth> }) {
  const l10n = useSignedInL10n();
  const t = useTheme();
  const styles = useStyles();
  const { shown, canBack, canForward, step } = month;
  return (
    <View style={styles.head}>
      <StepButton
        label={l10n.previousMonth}
        icon="chevron-left"
        enabled={canBack}
        onPress={() => step(-1)}
        testID="date-previous"
      />
      <TextWidget
        testID="date-month"
        text={l10n.monthYear(shown.month, shown.year)}
        size={16}
        color={t.primaryColor}
      />
      <StepButton
        label={l10n.nextMonth}
        icon="chevron-right"
        enabled={canForward}
        onPress={() => step(1)}
        testID="date-next"
      />
    </View>
  );
}

/**
 * The selected colour wins over the faint one, so a chosen day keeps its white number even when it
 * is not enabled.
 */
function DayCell({
  d,
  enabled,
  selected,
  onPress,
}: {
  d: Day;
  enabled: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      disabled={!enabled}
      onPress={onPress}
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
}

function PickerAction({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <TextWidget text={text} size={14} weight="500" color={t.primaryColor} />
    </Pressable>
  );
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
  const t = useTheme();
  const styles = useStyles();
  const month = useShownMonth(initial, first, last);
  // Kept apart from the month on show: paging away leaves the choice standing, and OK still
  // reports it.
  const [chosen, setChosen] = useState(initial);
  // Both ends of the range count as inside.
  const inRange = (d: Day) => key(d) >= key(first) && key(d) <= key(last);

  return (
    <View style={styles.box} testID="date-picker">
      <MonthHead month={month} />
      <View style={styles.grid}>
        {l10n.weekdayInitials.map((initial, i) => (
          <View key={`h${i}`} style={styles.cell}>
            <TextWidget text={initial} size={12} weight="500" color={t.material.grey600} />
          </View>
        ))}
        {monthCells(month.shown).map((d, i) =>
          d ? (
            <DayCell
              key={d.day}
              d={d}
              enabled={inRange(d) && choosable(d)}
              selected={sameDay(d, chosen)}
              onPress={() => setChosen(d)}
            />
          ) : (
            <View key={`e${i}`} style={styles.cell} />
          ),
        )}
      </View>
      <View style={styles.actions}>
        <PickerAction text={l10n.pickerCancel} onPress={onCancel} testID="date-cancel" />
        <PickerAction text={l10n.ok} onPress={() => onPick(chosen)} testID="date-ok" />
      </View>
    </View>
  );
}

/**
 * There are no week rows: each cell is a seventh of the width, so wrapping starts a new week after
 * every seventh, blanks included.
 */
const useStyles = makeStyles((t) => ({
  box: { backgroundColor: t.material.white, borderRadius: 16, padding: 12, width: '100%', maxWidth: 360 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: t.primaryColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
}));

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
          // The caller receives the day before the dialog is told to close.
          onPicked(picked);
          handle.close();
        }}
      />
    ),
  });
}

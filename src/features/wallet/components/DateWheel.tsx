import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View, type AccessibilityActionEvent } from 'react-native';

import type { LanguageCode } from '@/i18n/language';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';

import { useColumnInput, type ColumnMoves } from './columnInput';

/** Height of one item of a column; five are in view, the chosen one in the middle. */
export const WHEEL_ITEM = 40;
const AROUND = 2;
export const FIRST_YEAR = 1810;

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** What turns a column: its latest moves, and the drag that steps through them. */
class ColumnControl {
  moves: ColumnMoves = { step: () => {}, toEnd: () => {} };
  private taken = 0;

  /** The moves of the column as last drawn. */
  follow(moves: ColumnMoves): void {
    this.moves = moves;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6,
    onPanResponderGrant: () => {
      this.taken = 0;
    },
    onPanResponderMove: (_e, g) => {
      // Dragging down brings the earlier items into the middle.
      const steps = Math.trunc(g.dy / WHEEL_ITEM);
      if (steps !== this.taken) {
        this.moves.step(this.taken - steps);
        this.taken = steps;
      }
    },
  });
}

interface WheelColumnProps {
  label: string;
  values: readonly string[];
  index: number;
  onIndex(index: number): void;
  testID: string;
}

/** One turning column: drag it, tap an item, or (in a browser) use the mouse wheel and the keys. */
function WheelColumn({ label, values, index, onIndex, testID }: WheelColumnProps) {
  const styles = useStyles();
  const ref = useRef<View>(null);
  const last = values.length - 1;
  const [control] = useState(() => new ColumnControl());
  useEffect(() => {
    const go = (next: number) => {
      const clamped = Math.min(last, Math.max(0, next));
      if (clamped !== index) onIndex(clamped);
    };
    control.follow({
      step: (delta) => go(index + delta),
      toEnd: (end) => go(end === 'first' ? 0 : last),
    });
  }, [control, index, last, onIndex]);
  useColumnInput(ref, control);

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') control.moves.step(1);
    if (event.nativeEvent.actionName === 'decrement') control.moves.step(-1);
  };

  const rows = [];
  for (let offset = -AROUND; offset <= AROUND; offset++) {
    const i = index + offset;
    const value = values[i];
    rows.push(
      value === undefined ? (
        <View key={`gap${offset}`} style={styles.item} />
      ) : (
        <Pressable
          key={`v${i}`}
          onPress={() => onIndex(i)}
          style={styles.item}
          accessible={false}
          testID={offset === 0 ? `${testID}-value` : undefined}
        >
          <AppText
            style={[
              styles.text,
              offset === 0 ? styles.chosen : Math.abs(offset) === 1 ? styles.near : styles.far,
            ]}
            numberOfLines={1}
          >
            {value}
          </AppText>
        </Pressable>
      ),
    );
  }

  return (
    <View
      ref={ref}
      testID={testID}
      style={styles.column}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The aria form: the web build knows no accessibilityValue, and phones read both.
      aria-valuemin={0}
      aria-valuemax={Math.max(0, values.length - 1)}
      aria-valuenow={index}
      aria-valuetext={values[index] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...control.responder.panHandlers}
    >
      <View style={styles.band} pointerEvents="none" />
      {rows}
    </View>
  );
}

interface Parts {
  year: number;
  month: number;
  day: number;
}

function monthNames(lang: LanguageCode): string[] {
  const format = new Intl.DateTimeFormat(lang, { month: 'long' });
  return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
}

/**
 * A date wheel of day, month and year (years from 1810 to this one). It starts
 * at `initial` and reports every date it comes to.
 */
export function DateWheel({ initial, onChange }: { initial: Date; onChange(date: Date): void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const [parts, setParts] = useState<Parts>(() => ({
    year: initial.getFullYear(),
    month: initial.getMonth(),
    day: initial.getDate(),
  }));
  const thisYear = useMemo(() => new Date().getFullYear(), []);
  const years = useMemo(
    () => Array.from({ length: thisYear - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i)),
    [thisYear],
  );
  const months = useMemo(() => monthNames(l10n.localeName), [l10n.localeName]);
  const days = useMemo(
    () =>
      Array.from({ length: daysInMonth(parts.year, parts.month) }, (_, i) => String(i + 1).padStart(2, '0')),
    [parts.year, parts.month],
  );

  const change = (next: Partial<Parts>) => {
    const merged = { ...parts, ...next };
    // A day past the month's end becomes its last day (31 March to February gives the 28th or 29th).
    merged.day = Math.min(merged.day, daysInMonth(merged.year, merged.month));
    setParts(merged);
    onChange(new Date(merged.year, merged.month, merged.day));
  };

  return (
    <View style={styles.wheel} testID="date-wheel">
      <WheelColumn
        label={l10n.walletDay}
        values={days}
        index={parts.day - 1}
        onIndex={(i) => change({ day: i + 1 })}
        testID="wheel-day"
      />
      <WheelColumn
        label={l10n.walletMonth}
        values={months}
        index={parts.month}
        onIndex={(i) => change({ month: i })}
        testID="wheel-month"
      />
      <WheelColumn
        label={l10n.walletYear}
        values={years}
        index={parts.year - FIRST_YEAR}
        onIndex={(i) => change({ year: FIRST_YEAR + i })}
        testID="wheel-year"
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  wheel: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: t.w(4) },
  column: { flex: 1, height: WHEEL_ITEM * (AROUND * 2 + 1), overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: WHEEL_ITEM * AROUND,
    height: WHEEL_ITEM,
    start: 0,
    end: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: t.material.grey300,
  },
  item: { height: WHEEL_ITEM, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: t.sp(12), color: t.palette.quaternaryColor },
  chosen: { fontWeight: '700', color: t.palette.primaryColor },
  // The wheel fades towards its edges, yet every row it shows is still read: black at 54 % on white
  // stands 4.6:1.
  near: { opacity: 0.75 },
  far: { opacity: 0.54 },
}));

/*
 * Draws the report's daily totals as a row of small SVG bars. The largest total sets the scale,
 * and the number of days sets the width of the columns and how many of them carry text. Each
 * column still has a full accessibility label, whether or not its text is shown.
 */
import { View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing } from '@/theme/sizing';
import { AppText } from '@/ui/AppText';
import { Rect, Svg } from '@/ui/svg';

import type { DayTotal } from './dayTotals';
import { formatAmount } from '../../amounts';

/**
 * Height of every column's drawing; the day with the largest total fills it.
 */
const BAR_AREA = 90;

/**
 * A bar per day of the report, earliest at the reading start (right in Arabic
 * and Urdu: the row follows the direction). Negative totals draw no bar.
 */
export function DayChart({ days }: { days: readonly DayTotal[] }) {
  const l10n = useL10n();
  const styles = useStyles();
  const { w } = useSizing();
  // Leaves before the divisions by the number of days, and after the hooks, which must run at
  // every render.
  if (days.length === 0) return null;
  const lang = l10n.localeName;
  // The extra 0 keeps the maximum from going negative when every total is.
  const max = Math.max(...days.map((d) => d.total), 0);
  // The days share w(90), at most 56 each. If w(90) is 360, 5 days would get 72 and are held to
  // 56, while 30 days get 12 each.
  const slot = Math.min(w(90) / days.length, 56);
  // Slots of 56 and 12 give bars of 33.6 and 7.2; very narrow slots still get a bar of 4.
  const bar = Math.max(4, slot * 0.6);
  // With many days the labels would run together: every few days keeps one.
  const labelEvery = Math.ceil(days.length / 6);
  return (
    <View style={styles.chart} testID="wallet-day-chart">
      <AppText style={styles.title}>{l10n.walletChartTitle}</AppText>
      <View style={styles.bars}>
        {days.map((d, i) => {
          // With a maximum of 200, a total of 50 is 22.5 high. A total of 1 would be 0.45 and is
          // raised to 2, so a small positive day stays visible.
          const height = max > 0 && d.total > 0 ? Math.max(2, (d.total / max) * BAR_AREA) : 0;
          // For 30 days labelEvery is 5, so days 0, 5, 10, 15, 20 and 25 are labelled, and the
          // last, 29, as well. Up to 6 days are all labelled.
          const label = i % labelEvery === 0 || i === days.length - 1;
          // The day is the key, so it must occur once in the list. SVG's y grows downwards: a bar
          // 22.5 high starts at 67.5 and ends on the base line at 90.
          return (
            <View
              key={d.day}
              style={[styles.slot, { width: slot }]}
              accessible
              accessibilityLabel={l10n.walletDayTotal(d.day, formatAmount(d.total, lang))}
              testID={`wallet-day-${d.day}`}
            >
              <AppText style={styles.amount} numberOfLines={1}>
                {label ? l10n.ltr(formatAmount(d.total, lang)) : ''}
              </AppText>
              <Svg width={bar} height={BAR_AREA} viewBox={`0 0 ${bar} ${BAR_AREA}`}>
                <Rect
                  x={0}
                  y={BAR_AREA - height}
                  width={bar}
                  height={height}
                  rx={3}
                  fill={styles.bar.color}
                />
              </Svg>
              <AppText style={styles.day} numberOfLines={1}>
                {label ? l10n.ltr(d.day.slice(5)) : ''}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar entry is no view style; it only carries the theme colour to the Rect's fill.
 */
const useStyles = makeStyles((t) => ({
  chart: { paddingHorizontal: t.w(5), paddingVertical: t.h(1) },
  title: { fontSize: t.sp(11), fontWeight: '700', color: t.palette.primaryColor, marginBottom: 6 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  slot: { alignItems: 'center' },
  amount: { fontSize: t.sp(7), color: t.palette.tertiaryColor },
  day: { fontSize: t.sp(7), color: t.palette.tertiaryColor, marginTop: 2 },
  bar: { color: t.palette.secondaryColor },
}));

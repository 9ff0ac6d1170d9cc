/*
 * Turns the report's day totals into a row of bars with a title above. `chartBars` picks the unit
 * and groups the days; the drawing then scales each bar to the largest total and shares the width
 * among the slots.
 */
import { View } from 'react-native';

import { formatMoney } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { Rect, Svg } from '@/ui/svg';

import { chartBars, type DayTotal } from '../dayTotals';

/**
 * Height of the tallest bar; the view box has the same size as the drawing, so one unit is one
 * pixel.
 */
const BAR_AREA = 90;

/**
 * The report's totals as bars, earliest at the reading start (right in Arabic
 * and Urdu: the row follows the direction): a bar a day, or a week or a month
 * over longer ranges, so bars stay apart. Negative totals draw no bar.
 */
export function DayChart({ days }: { days: readonly DayTotal[] }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const { w } = useSizing();
  const { unit, bars } = chartBars(days);
  // This return must stay below the hooks, which have to run on every draw. It also keeps the
  // divisions by `bars.length` away from zero.
  if (bars.length === 0) return null;
  const lang = l10n.localeName;
  // The extra 0 keeps the maximum from going negative when every total is.
  const max = Math.max(...bars.map((d) => d.total), 0);
  // If `w(90)` gives 360, 30 bars get slots of 12, while 4 bars would get 90 and are held at 56.
  const slot = Math.min(w(90) / bars.length, 56);
  const bar = Math.max(4, slot * 0.6);
  // With many bars the labels would run together: every few keeps one.
  const labelEvery = Math.ceil(bars.length / 6);
  const title =
    unit === 'day'
      ? l10n.walletChartTitle
      : unit === 'week'
        ? l10n.walletChartTitleWeek
        : l10n.walletChartTitleMonth;
  return (
    <View style={styles.chart} testID={`wallet-chart-${unit}`}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.bars}>
        {bars.map((d, i) => {
          // With a maximum of 200, a total of 50 stands 22.5 high; a total of 1 would be 0.45 and
          // is raised to 2 to stay visible. The `max > 0` test avoids dividing by zero. As y grows
          // downwards, the bar starts at `BAR_AREA - height` to rest on the bottom.
          const height = max > 0 && d.total > 0 ? Math.max(2, (d.total / max) * BAR_AREA) : 0;
          // Of 14 bars every third is labelled, 0 to 12, and the last, 13, as well. The others
          // keep empty texts, but their accessibility label still tells the total.
          const label = i % labelEvery === 0 || i === bars.length - 1;
          return (
            <View
              key={d.key}
              style={[styles.slot, { width: slot }]}
              accessible
              accessibilityLabel={l10n.walletDayTotal(d.key, formatMoney(d.total, lang))}
              testID={`wallet-bar-${d.key}`}
            >
              <AppText style={styles.amount} numberOfLines={1}>
                {label ? l10n.ltr(formatMoney(d.total, lang)) : ''}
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
                {label ? l10n.ltr(d.label) : ''}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `bar` is no view's style: only its colour is read, as the fill of the rectangles.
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

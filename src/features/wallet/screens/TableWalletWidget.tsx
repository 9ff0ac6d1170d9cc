/*
 * Draws the report of a date range: two date cards, a chart of daily totals when it is switched
 * on, and the table of rows. The dates and the answer live in the watched information holder, not
 * in the screen. A card opens the date sheet, the picked date goes to setDate, and the changed day
 * text makes an effect call loadTable. The answer then comes back as information.table, which
 * feeds the table directly and the chart through dayTotals.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { dayText } from '@/i18n/dates';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { MaterialIcons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';

import { showDateSheet } from '../components/DateSheet';
import { DayChart } from '../components/DayChart';
import { ReportTable } from '../components/ReportTable';
import { dayTotals } from '../dayTotals';
import { GetWalletInformationController, type ReportEnd } from '../GetWalletInformationController';
import { WalletReportSwitch } from '../WalletReportSwitch';

type End = ReportEnd;

/**
 * Keeps no date of its own: it shows the text it is given and reports the press, so a new date
 * appears only when the parent draws again with it.
 */
function DateCard({
  label,
  date,
  onPress,
  testID,
}: {
  label: string;
  date: string;
  onPress(): void;
  /**
   * Also names the date text inside the card, with a suffix: "wallet-from" gives
   * "wallet-from-date".
   */
  testID: string;
}) {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.cardLabel}>
        <AppText style={styles.label}>{label}</AppText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={styles.label.color} />
      </View>
      <AppText style={styles.date} testID={`${testID}-date`}>
        {l10n.ltr(date)}
      </AppText>
    </Pressable>
  );
}

/**
 * The report of one date range. The table is asked for again whenever a date
 * is stored; the answer of the request started last is the one shown.
 */
export function TableWalletWidget() {
  const services = useServices();
  const information = useWatch(GetWalletInformationController);
  const chartShown = useWatch(WalletReportSwitch).shown;
  const l10n = useSignedInL10n();
  const styles = useStyles();

  const lang = l10n.localeName;
  const fromText = dayText(information.from);
  const toText = dayText(information.to);

  // Apart from the loading effect because its cleanup must run on leaving the screen, not at each
  // change of date or language, as it would if the two were joined.
  useEffect(() => () => information.leaveTable(), [information]);
  useEffect(() => {
    information.loadTable(lang);
    // A stored date or another language asks again.
  }, [fromText, toText, lang, information]);

  const openWheel = (end: End) => showDateSheet(services, (date) => information.setDate(end, date));

  const table = information.table;
  const data = table?.data;
  // Undefined until there is a table with data. The empty list is made inside the memo below,
  // since a fresh array here would count as a changed dependency at every drawing.
  const rows = data?.transaction;
  // Thousands of rows: added up once per answer, not at every drawing of the screen.
  const days = useMemo(() => (chartShown ? dayTotals(rows ?? []) : []), [chartShown, rows]);
  return (
    <Screen testID="wallet-table-screen">
      <CommonAppBar showTitle title={l10n.walletOrderDetails} backIcon="arrow" />
      {/* The dates and the chart stay above the table, whose rows scroll beneath them. */}
      <View style={styles.cards}>
        <DateCard
          label={l10n.walletFrom}
          date={fromText}
          onPress={() => openWheel('from')}
          testID="wallet-from"
        />
        <DateCard label={l10n.walletTo} date={toText} onPress={() => openWheel('to')} testID="wallet-to" />
      </View>
      {chartShown ? <DayChart days={days} /> : null}
      <ReportTable data={data} />
    </Screen>
  );
}

/**
 * The colour of label is also read by the card's arrow icon, so it has to stay set here.
 */
const useStyles = makeStyles((t) => ({
  cards: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: t.h(2) },
  card: {
    width: t.w(42),
    minHeight: 64,
    padding: t.w(3),
    borderRadius: 10,
    backgroundColor: t.palette.nonaryColor,
    boxShadow: t.shadows.card,
    alignItems: 'center',
  },
  cardLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: t.sp(11), fontWeight: '700', color: t.palette.primaryColor },
  date: { fontSize: t.sp(11), color: t.palette.quaternaryColor, marginTop: 4 },
}));

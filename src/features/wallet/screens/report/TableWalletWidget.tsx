/*
 * Shows the wallet report between two dates and keeps the answer in its own state. The dates are
 * static fields of the controller, so they outlive the screen and a change to them causes no
 * render by itself. The date sheet therefore stores a date and then forces a render; the changed
 * text runs the effect, which asks for the table. A request counter lets only the newest request
 * set the table or report a failure.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { failureText } from '@/api/request';
import { dayText } from '@/i18n/dates';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { log } from '@/platform/log';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { ActionButton, CommonAppBar, Screen, VerticalSpacing } from '@/ui';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/icons';

import { DateWheel } from './DateWheel';
import { DayChart } from './DayChart';
import { dayTotals } from './dayTotals';
import { ReportTable } from './ReportTable';
import { GetWalletInformationController, TableUnavailable } from '../../GetWalletInformationController';
import type { WalletTableModel } from '../../models';
import { WalletProvider } from '../../WalletProvider';
import { WalletReportSwitch } from '../../WalletReportSwitch';

type End = 'from' | 'to';

/**
 * Shows one end of the range and passes the press on; the date itself is kept elsewhere.
 */
function DateCard({
  label,
  date,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Display text, already formatted by the caller.
   */
  date: string;
  onPress(): void;
  /**
   * The date text inside gets the same id with "-date" added, as in "wallet-to-date".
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
 * Each date the wheel reports is passed on at once, and the button only closes the sheet. Closing
 * it another way therefore does not take back a date already reported.
 */
function DateSheet({ onDate, onDone }: { onDate(date: Date): void; onDone(): void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // The wheel starts at today, not at the stored date.
  const [today] = useState(() => new Date());
  return (
    <View style={styles.sheet} testID="date-sheet">
      <DateWheel initial={today} onChange={onDate} />
      <VerticalSpacing value={2} />
      <ActionButton height={6} width={60} text={l10n.walletIgree} onPress={onDone} testID="date-sheet-done" />
    </View>
  );
}

/**
 * The report of one date range. The table is asked for again whenever a date
 * is stored; the answer of the request started last is the one shown.
 */
export function TableWalletWidget() {
  const services = useServices();
  const wallet = useRead(WalletProvider);
  const chartShown = useWatch(WalletReportSwitch).shown;
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // The count itself is never read; raising it is just a way to render again after a static date
  // has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Undefined both before the first answer and after a failed request.
  const [table, setTable] = useState<WalletTableModel | undefined>(undefined);
  // Number of the request started last, shared by the callbacks of all requests.
  const latest = useRef(0);

  const lang = l10n.localeName;
  // Read from the statics at every render. As dependencies the texts are compared by content, so a
  // date that gives the same text starts no request.
  const fromText = dayText(GetWalletInformationController.from);
  const toText = dayText(GetWalletInformationController.to);

  useEffect(() => {
    // If request 1 answers after request 2 has started, its 1 no longer equals the 2 in latest and
    // the answer is dropped, whichever came back first.
    const mine = ++latest.current;
    GetWalletInformationController.getWalletTable(lang).then(
      (answer) => {
        // Until this runs the earlier table stays on screen, even though the cards already show
        // the new dates.
        if (mine === latest.current) setTable(answer);
      },
      (error: unknown) => {
        // Logged before the check, so the failure of an overtaken request leaves a trace too,
        // though it changes nothing on screen.
        log.debug('no wallet table', error);
        if (mine !== latest.current) return;
        // The header row stays alone; the provider hears why.
        setTable(undefined);
        // Only this error carries a failure that can be put into words for the user; other errors
        // end in the log.
        if (error instanceof TableUnavailable) wallet.showMessage(failureText(error.failure, l10n));
      },
    );
  }, [fromText, toText, lang, l10n, wallet]);

  useEffect(
    () => () => {
      // NaN equals nothing, not even itself, so an answer or failure that arrives after the screen
      // has gone fails its check and neither sets state nor shows a message.
      latest.current = Number.NaN;
    },
    [],
  );

  // One sheet serves both cards; the end is fixed when it opens and decides which static field is
  // written.
  const openWheel = (end: End) => {
    services.dialogs.show({
      sheet: true,
      dismissible: true,
      render: (handle) => (
        <DateSheet
          onDate={(date) => {
            // The date must be stored before rebuild, because the render that follows reads the
            // static fields to make the texts the effect compares.
            if (end === 'from') GetWalletInformationController.from = date;
            else GetWalletInformationController.to = date;
            rebuild();
          }}
          onDone={handle.close}
        />
      ),
    });
  };

  // Without an answer the chart gets an empty list and the report table gets undefined.
  const data = table?.data;
  return (
    <Screen testID="wallet-table-screen">
      <CommonAppBar showTitle title={l10n.walletOrderDetails} backIcon="arrow" />
      <ScrollView>
        <View style={styles.cards}>
          <DateCard
            label={l10n.walletFrom}
            date={fromText}
            onPress={() => openWheel('from')}
            testID="wallet-from"
          />
          <DateCard label={l10n.walletTo} date={toText} onPress={() => openWheel('to')} testID="wallet-to" />
        </View>
        {chartShown ? <DayChart days={dayTotals(data?.transaction ?? [])} /> : null}
        <ReportTable data={data} />
        <VerticalSpacing value={4} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Shared by the cards, the sheet and the screen. DateCard also takes its icon's colour from the
 * label style.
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
  sheet: { height: t.h(50), paddingTop: t.h(3), backgroundColor: t.palette.nonaryColor },
}));

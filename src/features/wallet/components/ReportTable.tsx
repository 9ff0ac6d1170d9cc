import { ScrollView, View } from 'react-native';

import type { LanguageCode } from '@/i18n/language';
import { formatMoney, moneyFromText } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';

import { plainNumber } from '../amounts';
import type { TableData, TableTransaction } from '../models';

/** The seven columns share the table's 600 logical pixels. */
const WIDTHS = [110, 80, 82, 82, 80, 86, 80] as const;
export const TABLE_WIDTH = 600;

/** "received" formatted when it is an amount, otherwise shown as received (never rounded). */
function receivedCell(text: string | undefined, lang: LanguageCode): string {
  const n = text === undefined ? undefined : moneyFromText(text);
  return n === undefined ? (text ?? '') : formatMoney(n, lang);
}

export function rowCells(t: TableTransaction, lang: LanguageCode): string[] {
  return [
    t.created_at ?? '',
    plainNumber(t.id),
    formatMoney(t.total_amount, lang),
    receivedCell(t.received, lang),
    formatMoney(t.commission, lang),
    formatMoney(t.app_received, lang),
    formatMoney(t.subTotal, lang),
  ];
}

export function totalCells(d: TableData, lang: LanguageCode, total: string): string[] {
  return [
    total,
    ' ',
    formatMoney(d.all_total_amount, lang),
    formatMoney(d.total_received, lang),
    formatMoney(d.total_commission, lang),
    formatMoney(d.total_app_received, lang),
    formatMoney(d.total_subTotal, lang),
  ];
}

type RowKind = 'header' | 'row' | 'totals';
const TEXT = { header: 'headerText', row: 'rowText', totals: 'totalsText' } as const;

function Row({ cells, kind, testID }: { cells: readonly string[]; kind: RowKind; testID: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, kind === 'header' && styles.headerRow]} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: WIDTHS[i] }]}>
          <AppText style={[styles.text, styles[TEXT[kind]]]} testID={`${testID}-cell-${i}`}>
            {cell}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The report: the header row, then with data one row per transaction and the
 * totals row. Numbers and dates keep their own order inside right-to-left rows.
 */
export function ReportTable({ data }: { data: TableData | undefined }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const lang = l10n.localeName;
  const header = [
    l10n.walletColumnDate,
    l10n.walletColumnInvoice,
    l10n.walletColumnTotalPrice,
    l10n.walletColumnCaptured,
    l10n.walletColumnTax,
    l10n.walletColumnAppReceived,
    l10n.walletColumnSubTotal,
  ];
  // A blank cell (the totals' invoice number) stays blank: isolates around nothing are an invisible text.
  const values = (cells: string[]) =>
    cells.map((c, i) => ((i === 0 && c === l10n.walletTotal) || c.trim() === '' ? c : l10n.ltr(c)));
  return (
    // The cells take no focus, so the table does: the arrow keys scroll it sideways.
    <ScrollView horizontal focusable testID="wallet-table-scroll">
      <View style={styles.table} testID="wallet-table">
        <Row cells={header} kind="header" testID="wallet-table-header" />
        {data?.transaction.map((t, i) => (
          <Row key={i} cells={values(rowCells(t, lang))} kind="row" testID={`wallet-table-row-${i}`} />
        ))}
        {data ? (
          <Row
            cells={values(totalCells(data, lang, l10n.walletTotal))}
            kind="totals"
            testID="wallet-table-totals"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  table: {
    width: TABLE_WIDTH,
    borderWidth: 0.8,
    borderColor: t.material.grey500,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    overflow: 'hidden',
    marginHorizontal: t.w(3),
  },
  row: { flexDirection: 'row', borderTopWidth: 0.8, borderColor: t.material.grey500 },
  headerRow: { backgroundColor: t.palette.primaryColor, borderTopWidth: 0 },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderStartWidth: 0.8,
    borderColor: t.material.grey500,
  },
  text: { fontSize: t.sp(8.5), textAlign: 'center', color: t.palette.quaternaryColor },
  headerText: { color: t.material.white, textDecorationLine: 'underline', fontWeight: '700' },
  rowText: {},
  totalsText: { fontWeight: '700' },
}));

import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { LanguageCode } from '@/i18n/language';
import { formatMoney, moneyFromText } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { VirtualList } from '@/ui/VirtualList';

import { plainNumber } from '../amounts';
import type { TableData, TableTransaction } from '../models';

/** The seven columns share the table's 600 logical pixels. */
const WIDTHS = [110, 80, 82, 82, 80, 86, 80] as const;
/**
 * Equals 110 + 80 + 82 + 82 + 80 + 86 + 80. It is not computed from WIDTHS, so change both
 * together; otherwise the row leaves a gap or its last cell is cut off by the table's hidden
 * overflow.
 */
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
/**
 * Maps a kind to the style laid over the base text style. A new kind needs an entry here and a
 * style of that name, which is why the empty rowText exists.
 */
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

const rowKey = (_: TableTransaction, index: number) => String(index);

/**
 * The report: the header row, then with data one row per transaction and the totals row, in one box that
 * scrolls sideways when it is wider than the screen. The rows scroll down inside it and only those near
 * the screen are drawn. Numbers and dates keep their own order inside right-to-left rows.
 */
export function ReportTable({ data }: { data: TableData | undefined }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const { sp } = useTheme();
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
  const values = useCallback(
    (cells: string[]) =>
      cells.map((c, i) => ((i === 0 && c === l10n.walletTotal) || c.trim() === '' ? c : l10n.ltr(c))),
    [l10n],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: TableTransaction; index: number }) => (
      <Row cells={values(rowCells(item, lang))} kind="row" testID={`wallet-table-row-${index}`} />
    ),
    [values, lang],
  );
  return (
    // The cells take no focus, so the table does: the arrow keys scroll it sideways, and its list down.
    <ScrollView horizontal focusable testID="wallet-table-scroll" style={styles.fill}>
      <VirtualList
        testID="wallet-table"
        focusable
        style={styles.box}
        contentContainerStyle={styles.table}
        data={data?.transaction ?? NO_ROWS}
        renderItem={renderItem}
        keyExtractor={rowKey}
        // One line of text between the cell's padding and the rule.
        estimatedRowHeight={Math.ceil(sp(8.5) * 1.4) + 17}
        // Rows are short: fewer screens ahead keep the mounted rows near sixty. A batch every 50 ms must cover
        // what a hard fling (8,000 px a second) passes meanwhile: fourteen rows do, eight left it blank.
        windowSize={3}
        maxToRenderPerBatch={14}
        ListHeaderComponent={<Row cells={header} kind="header" testID="wallet-table-header" />}
        ListFooterComponent={
          data ? (
            <Row
              cells={values(totalCells(data, lang, l10n.walletTotal))}
              kind="totals"
              testID="wallet-table-totals"
            />
          ) : null
        }
      />
    </ScrollView>
  );
}

const NO_ROWS: readonly TableTransaction[] = [];

const useStyles = makeStyles((t) => ({
  fill: { flex: 1 },
  box: { width: TABLE_WIDTH + 2 * t.w(3) },
  table: {
    width: TABLE_WIDTH,
    borderWidth: 0.8,
    borderColor: t.material.grey500,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    overflow: 'hidden',
    marginHorizontal: t.w(3),
    marginBottom: t.h(4),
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

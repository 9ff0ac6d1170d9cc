import {
  asObject,
  DecodeError,
  envelopeFromJson,
  envelopeToJson,
  objectItem,
  objectOf,
  optAmount,
  optBool,
  optInt,
  optList,
  optText,
  writeJson,
  type Envelope,
  type JsonObject,
} from '@/api/json';

/*
 * The wallet's answers. Amounts are JSON numbers, whole or fractional (the
 * report's totals too); ids and counts are integers. The report's "received"
 * comes as text holding a number and is read by the screen.
 */

/** One movement of the wallet, as the summary and the transactions list send it. */
export interface WalletTransaction {
  id?: number;
  created_at?: string;
  /** The amount moved. */
  value?: number;
  /** -1 for money leaving the wallet, anything else for money coming in. */
  in_out?: number;
  /** The server's words for the movement, shown as received. */
  type?: string;
  balance?: number;
  /** True for a commission movement. */
  commission?: boolean;
}

export interface WalletData {
  transaction?: WalletTransaction[];
  total_amount?: number;
}

/** Answer of "/wallet": the balance and the recent movements. */
export type GetWalletInformation = Envelope<WalletData>;
/** Answer of "/wallet/show" without a date range. */
export type WalletDeatlisNewModel = Envelope<WalletData>;

function transactionFromJson(o: JsonObject): WalletTransaction {
  return {
    id: optInt(o, 'id'),
    created_at: optText(o, 'created_at'),
    value: optAmount(o, 'value'),
    in_out: optInt(o, 'in_out'),
    type: optText(o, 'type'),
    balance: optAmount(o, 'balance'),
    commission: optBool(o, 'commission'),
  };
}

const walletDataFromJson = (o: JsonObject): WalletData => ({
  transaction: optList(o, 'transaction', objectItem(transactionFromJson)),
  total_amount: optAmount(o, 'total_amount'),
});

/** A writer of the wallet answers whose movements write `keys`, in that order. */
function walletAnswerToJson(keys: readonly (keyof WalletTransaction)[]) {
  return (m: Envelope<WalletData>): JsonObject =>
    envelopeToJson(m, (d) =>
      writeJson([
        ['transaction', d.transaction?.map((t) => writeJson(keys.map((k) => [k, t[k]]))), 'ifPresent'],
        ['total_amount', d.total_amount],
      ]),
    );
}

const readWalletAnswer = (json: unknown): Envelope<WalletData> =>
  envelopeFromJson(json, objectOf(walletDataFromJson));

export const getWalletInformationFromJson: (json: unknown) => GetWalletInformation = readWalletAnswer;
/** The summary's movement writes five of its members only. */
export const getWalletInformationToJson = walletAnswerToJson(['id', 'created_at', 'value', 'in_out', 'type']);

export const walletDeatlisNewModelFromJson: (json: unknown) => WalletDeatlisNewModel = readWalletAnswer;
export const walletDeatlisNewModelToJson = walletAnswerToJson([
  'id',
  'created_at',
  'value',
  'in_out',
  'balance',
  'commission',
  'type',
]);

/** One row of the report. */
export interface TableTransaction {
  created_at?: string;
  /** The invoice number. */
  id?: number;
  total_amount?: number;
  commission?: number;
  app_received?: number;
  /** A number written as text. */
  received?: string;
  subTotal?: number;
}

export interface TableData {
  /** Absent or null in the answer reads as an empty list. */
  transaction: TableTransaction[];
  all_total_amount?: number;
  total_app_received?: number;
  total_received?: number;
  total_commission?: number;
  total_subTotal?: number;
}

/** Answer of "/wallet/show" with a date range. */
export interface WalletTableModel {
  status: boolean;
  /** Absent when the answer had none (no rows, no totals). */
  data?: TableData;
}

const tableTransactionFromJson = (o: JsonObject): TableTransaction => ({
  created_at: optText(o, 'created_at'),
  id: optInt(o, 'id'),
  total_amount: optAmount(o, 'total_amount'),
  commission: optAmount(o, 'commission'),
  app_received: optAmount(o, 'app_received'),
  received: optText(o, 'received'),
  subTotal: optAmount(o, 'subTotal'),
});

const tableDataFromJson = (o: JsonObject): TableData => ({
  transaction: optList(o, 'transaction', objectItem(tableTransactionFromJson)) ?? [],
  all_total_amount: optAmount(o, 'all_total_amount'),
  total_app_received: optAmount(o, 'total_app_received'),
  total_received: optAmount(o, 'total_received'),
  total_commission: optAmount(o, 'total_commission'),
  total_subTotal: optAmount(o, 'total_subTotal'),
});

/** "status" must be a boolean and "status_number" text; the number is not kept. */
export function walletTableModelFromJson(json: unknown): WalletTableModel {
  const o = asObject(json);
  if (typeof o.status !== 'boolean') throw new DecodeError('status is not a boolean');
  if (typeof o.status_number !== 'string') throw new DecodeError('status_number is not text');
  const data = o.data === null || o.data === undefined ? undefined : objectOf(tableDataFromJson)(o.data);
  return { status: o.status, data };
}

export function walletTableModelToJson(m: WalletTableModel): JsonObject {
  const d = m.data;
  return writeJson([
    ['status', m.status],
    [
      'data',
      d &&
        writeJson([
          [
            'transaction',
            d.transaction.map((t) =>
              writeJson([
                ['created_at', t.created_at],
                ['id', t.id],
                ['total_amount', t.total_amount],
                ['commission', t.commission],
                ['app_received', t.app_received],
                ['received', t.received],
                ['subTotal', t.subTotal],
              ]),
            ),
          ],
          ['all_total_amount', d.all_total_amount],
          ['total_app_received', d.total_app_received],
          ['total_received', d.total_received],
          ['total_commission', d.total_commission],
          ['total_subTotal', d.total_subTotal],
        ]),
      'ifPresent',
    ],
  ]);
}

/** The checkout's answer: the payment page and its order number, at the top level beside "status". */
export interface ReachargeWalletModel {
  redirect_url?: string;
  order_number?: string;
}

export function reachargeWalletModelFromJson(json: unknown): ReachargeWalletModel {
  const o = asObject(json);
  return { redirect_url: optText(o, 'redirect_url'), order_number: optText(o, 'order_number') };
}

export const reachargeWalletModelToJson = (m: ReachargeWalletModel): JsonObject =>
  writeJson([
    ['redirect_url', m.redirect_url],
    ['order_number', m.order_number],
  ]);

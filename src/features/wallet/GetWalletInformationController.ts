import { messageOf } from '@/api/answers';
import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { isObject } from '@/api/json';
import { request, type Failure } from '@/api/request';
import { DAY_PATTERN, dayText } from '@/i18n/dates';
import { currentRun, type RunState } from '@/state/AppServices';

import {
  getWalletInformationFromJson,
  walletTableModelFromJson,
  type GetWalletInformation,
  type WalletTableModel,
} from './models';

interface WalletStatics {
  walletInformation: GetWalletInformation;
  walletTable: WalletTableModel;
  from: Date;
  to: Date;
}

// One set per run of the app, made at first use and never reset (not even at sign-out).
const perRun = new WeakMap<RunState, WalletStatics>();

function statics(): WalletStatics {
  const run = currentRun();
  let s = perRun.get(run);
  if (!s) {
    const now = new Date();
    s = { walletInformation: {}, walletTable: { status: false }, from: now, to: new Date(now) };
    perRun.set(run, s);
  }
  return s;
}

/** Why no balance came: no usable answer, or an answer without "data.total_amount". */
export class BalanceUnavailable extends Error {
  constructor(readonly failure: Failure | { kind: 'noBalance'; message?: string }) {
    super(`no wallet balance (${failure.kind})`);
    this.name = 'BalanceUnavailable';
  }
}

/** The report's request got no usable answer; the screen then shows the header row alone. */
export class TableUnavailable extends Error {
  constructor(readonly failure: Failure) {
    super(`no wallet table (${failure.kind})`);
    this.name = 'TableUnavailable';
  }
}

const acceptedTable = (json: unknown): WalletTableModel | undefined =>
  isObject(json) && json.status === true && json.status_number === 'S200'
    ? walletTableModelFromJson(json)
    : undefined;

/** The wallet's summary and report, kept for the whole run. */
export class GetWalletInformationController {
  /** The last summary answer that could be read, whatever its status. */
  static get walletInformation(): GetWalletInformation {
    return statics().walletInformation;
  }

  /** The last accepted report; at first `status` false and no data. */
  static get walletTable(): WalletTableModel {
    return statics().walletTable;
  }

  /** Formats the two query dates. */
  static readonly format = { pattern: DAY_PATTERN, format: dayText } as const;

  static get from(): Date {
    return statics().from;
  }
  static set from(value: Date) {
    statics().from = value;
  }
  static get to(): Date {
    return statics().to;
  }
  static set to(value: Date) {
    statics().to = value;
  }

  /** The balance; throws BalanceUnavailable when none came. The answer's status is not checked. */
  static async fetchWalletInformation(lang: LanguageCode): Promise<number> {
    const outcome = await request('GET', ApiPaths.getWalletInformation(lang), 'tokenOnly', (json) => ({
      model: getWalletInformationFromJson(json),
      message: messageOf(json),
    }));
    if (outcome.kind !== 'answer') throw new BalanceUnavailable(outcome);
    const { model, message } = outcome.value;
    statics().walletInformation = model;
    const balance = model.data?.total_amount;
    if (balance === undefined) throw new BalanceUnavailable({ kind: 'noBalance', message });
    return balance;
  }

  /**
   * The report from `from` to `to`: an accepted answer replaces the kept one,
   * any other answer yields the kept one again. Throws TableUnavailable when no
   * usable answer came.
   */
  static async getWalletTable(lang: LanguageCode): Promise<WalletTableModel> {
    const s = statics();
    const url = ApiPaths.getWalletTable(lang, dayText(s.from), dayText(s.to));
    const outcome = await request('GET', url, 'tokenOnly', acceptedTable);
    if (outcome.kind !== 'answer') throw new TableUnavailable(outcome);
    if (outcome.value) s.walletTable = outcome.value;
    return s.walletTable;
  }
}

import { messageOf } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { isObject } from '@/api/json';
import { failureText, request, type Failure } from '@/api/request';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import { DAY_PATTERN, dayText } from '@/i18n/dates';
import type { LanguageCode } from '@/i18n/language';
import { withSignedInTexts } from '@/i18n/signedInL10n';
import { log } from '@/platform/log';
import { Holder } from '@/state/Holder';

import {
  getWalletInformationFromJson,
  walletTableModelFromJson,
  type GetWalletInformation,
  type WalletTableModel,
} from './models';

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

/** What the wallet home shows in place of its balance. */
export type Balance =
  { kind: 'loading' } | { kind: 'shown'; value: number } | { kind: 'failed'; text: string };

export type ReportEnd = 'from' | 'to';

const acceptedTable = (json: unknown): WalletTableModel | undefined =>
  isObject(json) && json.status === true && json.status_number === 'S200'
    ? walletTableModelFromJson(json)
    : undefined;

/**
 * The wallet's summary and report, kept for the whole run (the registry's life),
 * and what the wallet home and the report show of them while they are open.
 */
export class GetWalletInformationController extends Holder {
  /** The last summary answer that could be read, whatever its status. */
  walletInformation: GetWalletInformation = {};
  /** The last accepted report; at first `status` false and no data. */
  walletTable: WalletTableModel = { status: false };
  from: Date = new Date();
  to: Date = new Date(this.from);

  /** Formats the two query dates. */
  static readonly format = { pattern: DAY_PATTERN, format: dayText } as const;

  /** The wallet home's balance; each opening starts on the indicator. */
  balance: Balance = { kind: 'loading' };
  /** The report as the report screen shows it; undefined draws the header row alone. */
  table: WalletTableModel | undefined = undefined;

  /** One balance request at a time; an answer of an earlier opening reaches nothing. */
  private balanceRunning = false;
  private balanceOpening = 0;
  /** The report request started last is the one whose answer is shown. */
  private latestTable = 0;

  private get l10n() {
    return withSignedInTexts(lookupAppLocalizations(this.services.locale.locale));
  }

  /** The balance; throws BalanceUnavailable when none came. The answer's status is not checked. */
  async fetchWalletInformation(lang: LanguageCode): Promise<number> {
    const outcome = await request('GET', ApiPaths.getWalletInformation(lang), 'tokenOnly', (json) => ({
      model: getWalletInformationFromJson(json),
      message: messageOf(json),
    }));
    if (outcome.kind !== 'answer') throw new BalanceUnavailable(outcome);
    const { model, message } = outcome.value;
    this.walletInformation = model;
    const balance = model.data?.total_amount;
    if (balance === undefined) throw new BalanceUnavailable({ kind: 'noBalance', message });
    return balance;
  }

  /**
   * The report from `from` to `to`: an accepted answer replaces the kept one,
   * any other answer yields the kept one again. Throws TableUnavailable when no
   * usable answer came.
   */
  async getWalletTable(lang: LanguageCode): Promise<WalletTableModel> {
    const url = ApiPaths.getWalletTable(lang, dayText(this.from), dayText(this.to));
    const outcome = await request('GET', url, 'tokenOnly', acceptedTable);
    if (outcome.kind !== 'answer') throw new TableUnavailable(outcome);
    if (outcome.value) this.walletTable = outcome.value;
    return this.walletTable;
  }

  /** Asks for the balance for the wallet home, unless its request is still running. */
  loadBalance(lang: LanguageCode): void {
    if (this.balanceRunning) return;
    this.balanceRunning = true;
    const opening = this.balanceOpening;
    const mine = () => opening === this.balanceOpening;
    this.fetchWalletInformation(lang)
      .then(
        (value) => mine() && this.showBalance({ kind: 'shown', value }),
        (error: unknown) => {
          log.debug('no wallet balance', error);
          if (!mine()) return;
          const failure = error instanceof BalanceUnavailable ? error.failure : undefined;
          const text =
            failure === undefined || failure.kind === 'noBalance'
              ? (failure?.message ?? this.l10n.walletBalanceNotLoaded)
              : failureText(failure, this.l10n);
          this.showBalance({ kind: 'failed', text });
        },
      )
      .finally(() => {
        if (mine()) this.balanceRunning = false;
      });
  }

  private showBalance(balance: Balance): void {
    this.balance = balance;
    this.notifyListeners();
  }

  /** The wallet home went away: the next opening starts on the indicator with a request of its own. */
  leaveBalance(): void {
    this.balanceOpening += 1;
    this.balanceRunning = false;
    this.balance = { kind: 'loading' };
  }

  /** Asks for the report of the stored dates; the answer of the request started last is shown. */
  loadTable(lang: LanguageCode): void {
    const mine = ++this.latestTable;
    this.getWalletTable(lang).then(
      (answer) => {
        if (mine !== this.latestTable) return;
        this.table = answer;
        this.notifyListeners();
      },
      (error: unknown) => {
        log.debug('no wallet table', error);
        if (mine !== this.latestTable) return;
        // The header row stays alone; the wallet's toast tells why.
        this.table = undefined;
        this.notifyListeners();
        if (error instanceof TableUnavailable)
          this.services.messenger.showMessage(this.failureText(error.failure));
      },
    );
  }

  /** Stores one end of the report's range; the report screen asks again for the new range. */
  setDate(end: ReportEnd, date: Date): void {
    if (end === 'from') this.from = date;
    else this.to = date;
    this.notifyListeners();
  }

  /** The report screen went away: no answer still on its way is shown, and the next opening starts empty. */
  leaveTable(): void {
    this.latestTable += 1;
    this.table = undefined;
  }
}

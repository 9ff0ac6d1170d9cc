// The wallet: balance and movements, the report by date range, the checkout and its payment pages.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Answer } from './envelope';
import { type ApiRoute, authed } from './http';
import type { SimState } from './state';
import { isLang, type Lang, type Localized } from './texts';

/**
 * One wallet movement. `value` carries no sign: `inOut` says whether it was added or taken, and
 * `balance` is what the wallet held right after it.
 */
interface Move {
  id: number;
  createdAt: string;
  value: number;
  inOut: 1 | -1;
  type: Localized;
  balance: number;
  commission: boolean;
}

/** One finished order as the report shows it. */
interface ReportRow {
  /**
   * Written "YYYY-MM-DD HH:mm"; the report filter relies on the day being the first ten
   * characters.
   */
  createdAt: string;
  invoice: number;
  total: number;
  commission: number;
  /** Paid online, so received by the platform. */
  appReceived: number;
  /** Taken in cash by the provider. */
  received: number;
  /**
   * What is left of the total after the commission.
   */
  subTotal: number;
}

/**
 * A checkout starts open and leaves that state once, to paid or cancelled; nothing reopens it.
 */
interface Checkout {
  orderNumber: string;
  providerId: number;
  amount: number;
  state: 'open' | 'paid' | 'cancelled';
  /** The dashboard the checkout was opened through: its result pages are where the page leads. */
  dashboard: string;
}

/**
 * `moves` runs in booking order with the latest last, and `balance` equals the last movement's
 * balance, or 0 when there are none. Code that changes one must change the other.
 */
interface Wallet {
  balance: number;
  moves: Move[];
  report: ReportRow[];
}

/**
 * Wallets are keyed by provider id and checkouts by order number.
 */
interface WalletWorld {
  wallets: Map<number, Wallet>;
  checkouts: Map<string, Checkout>;
  nextOrderNumber: number;
}

const texts = {
  charging: { en: 'Wallet charging', ar: 'شحن المحفظة', ur: 'پرس کی ری چارج' },
  commission: { en: 'Order commission', ar: 'عمولة الطلب', ur: 'آرڈر کمیشن' },
  online: { en: 'Online payment of an order', ar: 'دفع إلكتروني لطلب', ur: 'آرڈر کی آن لائن ادائیگی' },
  badDate: {
    en: 'The dates must be written yyyy-MM-dd',
    ar: 'يجب كتابة التواريخ بالشكل yyyy-MM-dd',
    ur: 'تاریخیں yyyy-MM-dd کی صورت میں لکھی جائیں',
  },
  badAmount: {
    en: 'The amount must be a positive number',
    ar: 'يجب أن يكون المبلغ رقماً موجباً',
    ur: 'رقم ایک مثبت عدد ہونی چاہیے',
  },
  badType: { en: 'Unknown payment type', ar: 'نوع الدفع غير معروف', ur: 'ادائیگی کی نامعلوم قسم' },
  success: { en: 'Success', ar: 'تمت العملية بنجاح', ur: 'کامیابی' },
  checkoutOpened: { en: 'Checkout created', ar: 'تم إنشاء عملية الدفع', ur: 'ادائیگی شروع ہو گئی' },
} satisfies Record<string, Localized>;

const okAnswer = (lang: Lang, data: unknown): Answer => ({
  http: 200,
  body: { status: true, status_number: 'S200', message: texts.success[lang], data },
});
/**
 * A refusal still travels as HTTP 200; `status: false` and S422 in the body are what tell it from
 * a success.
 */
const refusal = (lang: Lang, text: Localized): Answer => ({
  http: 200,
  body: { status: false, status_number: 'S422', message: text[lang], data: null },
});

// Each world (a reset makes a new one) has its own wallets.
const worlds = new WeakMap<object, WalletWorld>();

/**
 * Looks the wallets up by the current world object, so after a reset the first call finds nothing
 * and starts afresh, order numbers included. Call it for each request instead of keeping the
 * result, which would still belong to the old world.
 */
function walletWorld(state: SimState): WalletWorld {
  let w = worlds.get(state.world);
  if (!w) {
    w = { wallets: new Map(), checkouts: new Map(), nextOrderNumber: 100_234 };
    worlds.set(state.world, w);
  }
  return w;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from the simulator's today, as the phone's clock reads it. */
function localDay(offset: number): string {
  // setDate carries over month and year ends: on the 1st, an offset of -1 gives the last day of
  // the month before.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/**
 * Rounds to two decimals after each step so that binary fractions do not pile up in balances: 0.1
 * + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

// Days before today of the seeded orders; today twice, so the first report has rows.
const ORDER_DAYS = [0, 0, 1, 2, 2, 3, 5, 6, 8, 9, 11, 13, 15, 18];

/** One report row of a finished order on `day`; `i` varies the amounts and the time of day. */
function reportRow(providerId: number, i: number, day: string, invoice: number): ReportRow {
  // The remainder is 0 to 16, so totals run from 120 to 520 in steps of 25. Provider 1 with i = 0
  // gives 37 % 17 = 3, a total of 195, a commission of 29.25 and a subtotal of 165.75. The same
  // arguments give the same amounts on every run.
  const total = 120 + ((providerId * 37 + i * 53) % 17) * 25;
  const commission = cents(total * 0.15);
  // Every third order, starting with i = 0, is paid in cash; the others are paid online in full.
  // One of the two received amounts is therefore 0 and together they make the total.
  const appReceived = i % 3 !== 0 ? total : 0;
  return {
    createdAt: `${day} ${pad(9 + (i % 9))}:${pad((i * 17) % 60)}`,
    invoice,
    total,
    commission,
    appReceived,
    received: total - appReceived,
    subTotal: cents(total - commission),
  };
}

/** A provider's wallet as seeded: a top-up, then each order's online share in and commission out. */
function seedWallet(providerId: number): Wallet {
  // ORDER_DAYS starts with today, so the list is reversed to put the oldest day first, as the
  // running balance below needs. Invoice numbers follow the index before the reversal: for
  // provider 1, 5100 is from today and 5113 from 18 days ago.
  const report: ReportRow[] = ORDER_DAYS.map((daysAgo, i) =>
    reportRow(providerId, i, localDay(-daysAgo), 5000 + providerId * 100 + i),
  ).reverse();
  const moves: Move[] = [];
  let balance = 0;
  let id = providerId * 1000;
  // Books one movement on the shared running `balance` and `id`, so calls must be made in the
  // order the movements are to appear. For provider 1 the ids start at 1001.
  const move = (createdAt: string, value: number, inOut: 1 | -1, type: Localized, commission: boolean) => {
    balance = cents(balance + inOut * value);
    moves.push({ id: ++id, createdAt, value, inOut, type, balance, commission });
  };
  // The top-up falls a day before the oldest order and outweighs all commissions: 14 orders at no
  // more than 78 each make 1092, so the seeded balance stays above zero.
  move(`${localDay(-19)} 08:30`, 1500, 1, texts.charging, false);
  for (const row of report) {
    // A cash order brings no money into the wallet, since the provider already holds it; only its
    // commission is booked.
    if (row.appReceived > 0) move(row.createdAt, row.appReceived, 1, texts.online, false);
    move(row.createdAt, row.commission, -1, texts.commission, true);
  }
  return { balance, moves, report };
}

/**
 * Seeds a wallet on first use and then returns the same object, so callers change it in place. Its
 * dates are fixed at that moment and do not move on with the clock.
 */
function walletOf(state: SimState, providerId: number): Wallet {
  const w = walletWorld(state);
  let wallet = w.wallets.get(providerId);
  if (!wallet) {
    wallet = seedWallet(providerId);
    w.wallets.set(providerId, wallet);
  }
  return wallet;
}

/**
 * Long lists on demand: `moves` movements (a top-up, then online payments in and commissions out, the
 * newest today) and `report` rows of finished orders today, in place of what the wallet had. Either
 * may be left out.
 */
export function fillWallet(
  state: SimState,
  providerId: number,
  { moves, report }: { moves?: number; report?: number },
): { moves: number; report: number; balance: number } {
  // A provider without a wallet is seeded first, so a part left out of the call keeps its seeded
  // or earlier content.
  const wallet = walletOf(state, providerId);
  if (report !== undefined) {
    const today = localDay(0);
    wallet.report = Array.from({ length: report }, (_, i) => reportRow(providerId, i, today, 600_000 + i));
  }
  // Tests for undefined, not for truth, so that 0 empties the list and sets the balance to 0.
  if (moves !== undefined) {
    wallet.moves = [];
    let balance = 0;
    // With 100 movements, i = 0 is floor(99 / 40) = 2 days old, i = 20 to 59 are from yesterday
    // and the last 40 from today.
    for (let i = 0; i < moves; i++) {
      // Oldest first, a day for every 40 movements; the first fills the wallet.
      const createdAt = `${localDay(-Math.floor((moves - 1 - i) / 40))} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}`;
      const commission = i > 0 && i % 2 === 0;
      // After the top-up, odd entries are online payments of 100 to 500 and even ones commissions
      // of 20 to 65. The first three are 1500, 125 and 27.5, which leave balances of 1500, 1625
      // and 1597.5.
      const value = i === 0 ? 1500 : commission ? cents(20 + (i % 13) * 3.75) : 100 + (i % 17) * 25;
      const inOut = commission ? -1 : 1;
      balance = cents(balance + inOut * value);
      const type = i === 0 ? texts.charging : commission ? texts.commission : texts.online;
      wallet.moves.push({ id: 700_000 + i, createdAt, value, inOut, type, balance, commission });
    }
    wallet.balance = balance;
  }
  return { moves: wallet.moves.length, report: wallet.report.length, balance: wallet.balance };
}

/**
 * Copies before reversing, because reverse works in place and the stored list must keep its latest
 * movement last for `credit`.
 */
const newestFirst = <T>(list: T[]): T[] => [...list].reverse();

/**
 * The type is stored in all languages and picked here, so the same movement can be read in the
 * language of each request.
 */
function summaryMove(m: Move, lang: Lang) {
  return {
    id: m.id,
    created_at: m.createdAt,
    value: m.value,
    in_out: m.inOut,
    type: m.type[lang],
    balance: m.balance,
    commission: m.commission,
  };
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The pattern alone would let 2024-02-30 through. Date rolls that over to 1 March, so the month
 * and day no longer match the text and it is refused.
 */
function isDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = ISO_DAY.exec(text);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/**
 * Both ends of the range count. Zero-padded days sort as text in calendar order, so plain string
 * comparison is enough. A range that ends before it starts gives no rows and totals of 0.
 */
function report(wallet: Wallet, from: string, to: string) {
  const rows = wallet.report.filter((r) => {
    const day = r.createdAt.slice(0, 10);
    return day >= from && day <= to;
  });
  const sum = (pick: (r: ReportRow) => number) => cents(rows.reduce((s, r) => s + pick(r), 0));
  return {
    transaction: rows.map((r) => ({
      created_at: r.createdAt,
      id: r.invoice,
      total_amount: r.total,
      commission: r.commission,
      app_received: r.appReceived,
      received: String(r.received),
      subTotal: r.subTotal,
    })),
    all_total_amount: sum((r) => r.total),
    total_app_received: sum((r) => r.appReceived),
    total_received: sum((r) => r.received),
    total_commission: sum((r) => r.commission),
    total_subTotal: sum((r) => r.subTotal),
  };
}

/**
 * One to six digits with at most two decimals, so 999999.99 is the highest amount. Signs,
 * exponents and a bare trailing dot do not match; "0.00" does, which is why the checkout also
 * tests for more than zero.
 */
const AMOUNT = /^(?:\d{1,6})(?:\.\d{1,2})?$/;

/**
 * `payOriginFor` gives the payment pages' origin for a caller that reached the simulator at `origin`
 * (same host, the pay listener's port).
 */
export function walletRoutes(state: SimState, payOriginFor: (origin: string) => string): ApiRoute[] {
  return [
    authed('GET', '/wallet', 'none', ({ lang }, account) => {
      const wallet = walletOf(state, account.id);
      return okAnswer(lang, {
        transaction: newestFirst(wallet.moves).map((m) => summaryMove(m, lang)),
        total_amount: wallet.balance,
      });
    }),

    // Without a range the movements; with one the report and its totals.
    authed('GET', '/wallet/show', 'none', ({ lang, query }, account) => {
      const wallet = walletOf(state, account.id);
      if (query.date_from === undefined && query.date_to === undefined) {
        return okAnswer(lang, {
          transaction: newestFirst(wallet.moves).map((m) => summaryMove(m, lang)),
          total_amount: wallet.balance,
        });
      }
      // Once either date is given both are required, since a missing one is not a day either.
      if (!isDay(query.date_from) || !isDay(query.date_to)) return refusal(lang, texts.badDate);
      return okAnswer(lang, report(wallet, query.date_from, query.date_to));
    }),

    authed('POST', '/payments/checkout', 'json', ({ lang, body, origin }, account) => {
      // The amount may come as a number or as text; both go through the same pattern, so a number
      // with more than two decimals is refused as well.
      const raw = body.amount;
      const text = typeof raw === 'number' ? String(raw) : raw;
      if (typeof text !== 'string' || !AMOUNT.test(text) || Number(text) <= 0)
        return refusal(lang, texts.badAmount);
      if (body.type !== 'wallet-charging') return refusal(lang, texts.badType);
      const w = walletWorld(state);
      // Taken only after the checks, so a refused request uses up no number.
      const orderNumber = String(w.nextOrderNumber++);
      // The dashboard address is stored now because the payment page is later requested on another
      // origin and could not work it out from its own address.
      w.checkouts.set(orderNumber, {
        orderNumber,
        providerId: account.id,
        amount: Number(text),
        state: 'open',
        dashboard: `${origin}/dashboard`,
      });
      return {
        http: 200,
        body: {
          status: true,
          status_number: 'S200',
          message: texts.checkoutOpened[lang],
          data: null,
          redirect_url: `${payOriginFor(origin)}/payments/page/${orderNumber}?lang=${lang}`,
          order_number: orderNumber,
        } as Answer['body'],
      };
    }),
  ];
}

const PAGE_TEXTS = {
  title: { en: 'Rovena Pay', ar: 'الدفع Rovena', ur: 'Rovena ادائیگی' },
  amount: { en: 'Amount', ar: 'المبلغ', ur: 'رقم' },
  order: { en: 'Order number', ar: 'رقم الطلب', ur: 'آرڈر نمبر' },
  pay: { en: 'Pay', ar: 'ادفع', ur: 'ادائیگی کریں' },
  cancel: { en: 'Cancel', ar: 'إلغاء', ur: 'منسوخ کریں' },
  unknown: {
    en: 'This payment does not exist.',
    ar: 'عملية الدفع هذه غير موجودة.',
    ur: 'یہ ادائیگی موجود نہیں۔',
  },
  closed: { en: 'This payment is closed.', ar: 'عملية الدفع هذه مغلقة.', ur: 'یہ ادائیگی بند ہو چکی ہے۔' },
  paid: { en: 'Payment received.', ar: 'تم استلام الدفع.', ur: 'ادائیگی موصول ہو گئی۔' },
  cancelled: { en: 'Payment cancelled.', ar: 'تم إلغاء الدفع.', ur: 'ادائیگی منسوخ ہو گئی۔' },
} satisfies Record<string, Localized>;

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c".
 */
const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const langOf = (q: unknown): Lang => {
  const l = (q as { lang?: unknown }).lang;
  return isLang(l) ? l : 'en';
};

/**
 * `body` is put into the page as markup, so callers escape the texts they build it from. Arabic
 * and Urdu pages run right to left.
 */
function html(reply: FastifyReply, lang: Lang, body: string, status = 200) {
  const dir = lang === 'en' ? 'ltr' : 'rtl';
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escape(PAGE_TEXTS.title[lang])}</title><style>` +
        `body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#081236}` +
        `.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.15)}` +
        `button{display:block;width:100%;margin-top:14px;padding:14px;font-size:17px;border:0;border-radius:10px}` +
        `#pay{background:#081236;color:#fff}#cancel{background:#e0e0e0;color:#081236}` +
        `</style></head><body><div class="card">${body}</div></body></html>`,
    );
}

/**
 * The payment page of a checkout, for a browser or a web view. It is served by a listener of its own,
 * so it has an origin other than the app's and the dashboard's (a gateway's page never shares the
 * app's origin); its "Pay" and "Cancel" lead to the dashboard's result pages.
 */
export function registerPaymentPages(pay: FastifyInstance, state: SimState): void {
  // Showing the page changes nothing, so it can be reloaded while the checkout is open. The
  // buttons post the action to this listener first and go to the dashboard's result page once it
  // has answered.
  pay.get('/payments/page/:orderNumber', (request, reply) => {
    const lang = langOf(request.query);
    const { orderNumber } = request.params as { orderNumber: string };
    const checkout = walletWorld(state).checkouts.get(orderNumber);
    if (!checkout) return html(reply, lang, `<p>${escape(PAGE_TEXTS.unknown[lang])}</p>`, 404);
    if (checkout.state !== 'open') return html(reply, lang, `<p>${escape(PAGE_TEXTS.closed[lang])}</p>`);
    const n = encodeURIComponent(orderNumber);
    // The result addresses always carry "en", whatever the page's language.
    const success = `${checkout.dashboard}/api/en/payments/success/${n}`;
    const cancel = `${checkout.dashboard}/api/en/payments/cancel/${n}`;
    return html(
      reply,
      lang,
      `<h2>${escape(PAGE_TEXTS.title[lang])}</h2>` +
        `<p>${escape(PAGE_TEXTS.order[lang])}: <b dir="ltr">${escape(orderNumber)}</b></p>` +
        `<p>${escape(PAGE_TEXTS.amount[lang])}: <b dir="ltr" id="amount">${checkout.amount}</b></p>` +
        `<button id="pay">${escape(PAGE_TEXTS.pay[lang])}</button>` +
        `<button id="cancel">${escape(PAGE_TEXTS.cancel[lang])}</button>` +
        `<script>` +
        `function go(action, to){fetch('/payments/page/${n}/' + action, {method:'POST'})` +
        `.then(function(){location.href = to;});}` +
        `document.getElementById('pay').onclick=function(){go('pay', ${JSON.stringify(success)});};` +
        `document.getElementById('cancel').onclick=function(){go('cancel', ${JSON.stringify(cancel)});};` +
        `</script>`,
    );
  });

  // Only the first action counts; later ones get the settled state back. After "pay", a "cancel"
  // answers "paid" and the wallet keeps its single credit.
  pay.post('/payments/page/:orderNumber/:action', (request, reply) => {
    const { orderNumber, action } = request.params as { orderNumber: string; action: string };
    const checkout = walletWorld(state).checkouts.get(orderNumber);
    if (!checkout || (action !== 'pay' && action !== 'cancel')) return reply.code(404).send({ ok: false });
    // The check, the new state and the credit run without an await between them, so two requests
    // cannot both find the checkout open.
    if (checkout.state === 'open') {
      checkout.state = action === 'pay' ? 'paid' : 'cancelled';
      if (action === 'pay') credit(state, checkout);
    }
    return reply.send({ ok: true, state: checkout.state });
  });
}

/** The dashboard's result pages, on the dashboard's own origin. */
export function registerPaymentResults(app: FastifyInstance): void {
  // These pages only show a text chosen by the address. They neither look up the checkout nor
  // touch the wallet; the money was booked by the POST on the payment page.
  for (const outcome of ['success', 'cancel'] as const) {
    app.get(`/dashboard/api/:lang/payments/${outcome}/:orderNumber`, (request, reply) => {
      const { lang } = request.params as { lang: string };
      const l = isLang(lang) ? lang : 'en';
      const text = outcome === 'success' ? PAGE_TEXTS.paid[l] : PAGE_TEXTS.cancelled[l];
      return html(reply, l, `<p id="result">${escape(text)}</p>`);
    });
  }
}

/**
 * Books a paid checkout as a top-up. It does not look at the checkout's state, so the caller must
 * make sure it runs once for each checkout.
 */
function credit(state: SimState, checkout: Checkout): void {
  const wallet = walletOf(state, checkout.providerId);
  const now = new Date();
  const createdAt = `${localDay(0)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
  wallet.balance = cents(wallet.balance + checkout.amount);
  // The id follows the last movement's, for example 700100 after a fill of 100. In an emptied
  // wallet it starts at the provider's id times 1000, plus 1.
  wallet.moves.push({
    id: (wallet.moves.at(-1)?.id ?? checkout.providerId * 1000) + 1,
    createdAt,
    value: checkout.amount,
    inOut: 1,
    type: texts.charging,
    balance: wallet.balance,
    commission: false,
  });
}

/* The wallet, its report and the recharge through the payment page. Each language gives every key. */

import type { Isolation } from '../bidi';

/**
 * Most keys are plain strings, and the last two are functions that place values in a line. The
 * strings are written once per language below, while withValues adds the same two functions to
 * each. A new string key therefore has to be given in en, ar and ur before the file type-checks.
 */
export interface WalletTexts {
  readonly walletTitle: string;
  readonly walletYourCurrentBalance: string;
  /** The wallet's link to the transactions, and the report's title. */
  readonly walletOrderDetails: string;
  /** The wallet's link to the recharge, the recharge title and its button. */
  readonly walletRecharge: string;
  readonly walletDetailsTitle: string;
  /**
   * Also the opening words of walletTransactionLine, so a change to this text changes that line
   * too.
   */
  readonly walletTransactionNumber: string;
  readonly walletTransactionValue: string;
  readonly walletCurrentBalance: string;
  readonly walletOperationsTitle: string;
  readonly walletNoOperations: string;
  readonly walletFrom: string;
  readonly walletTo: string;
  /** The date pop-up's button, spelt as the platform spells it. */
  readonly walletIgree: string;
  readonly walletColumnDate: string;
  readonly walletColumnInvoice: string;
  readonly walletColumnTotalPrice: string;
  readonly walletColumnCaptured: string;
  readonly walletColumnTax: string;
  readonly walletColumnAppReceived: string;
  readonly walletColumnSubTotal: string;
  /**
   * Also the opening word of walletDayTotal, so it has to read well directly before a day.
   */
  readonly walletTotal: string;
  readonly walletPleaseEnterValue: string;
  readonly walletEnterValue: string;
  readonly paymentSuccessful: string;
  readonly paymentFailed: string;
  /** With its leading space, as the platform writes it. */
  readonly paymentGoHome: string;
  // Our own: the wheel's columns, the day chart, an unusable balance or payment page.
  readonly walletDay: string;
  readonly walletMonth: string;
  readonly walletYear: string;
  /**
   * The chart has a whole title for each grouping, by day, week or month, so no language has to
   * build one from parts.
   */
  readonly walletChartTitle: string;
  readonly walletChartTitleWeek: string;
  readonly walletChartTitleMonth: string;
  /** The wallet's link to the report by date range. */
  readonly walletReport: string;
  readonly walletBalanceNotLoaded: string;
  readonly paymentPageRefused: string;
  /** "Transaction Number #12" */
  walletTransactionLine(id: string): string;
  /** "Total on 2026-12-20: 1,250" for screen readers. */
  walletDayTotal(day: string, total: string): string;
}

/**
 * What each language writes by hand. Omit follows WalletTexts, so a string key added there is
 * demanded here as well. A new function that takes values has to be named in this list too and
 * added in withValues, or each language would have to supply it itself.
 */
type OwnTexts = Omit<WalletTexts, 'walletTransactionLine' | 'walletDayTotal'>;

/**
 * Completes one language's strings with the two functions. The spread copies them into a new
 * object, so t itself is not changed. The order, label first and value after, is fixed here for
 * all three languages: a language that needs another order cannot get it by changing its strings
 * alone.
 */
function withValues(t: OwnTexts, bidi: Isolation): WalletTexts {
  return {
    ...t,
    // The # is put inside the isolated part, so it stays to the left of the digits in a
    // right-to-left line. In English, id "12" gives "Transaction Number #12".
    walletTransactionLine: (id) => `${t.walletTransactionNumber} ${bidi.ltr(`#${id}`)}`,
    // Day and total are isolated one by one, so the colon between them belongs to the surrounding
    // line. Both arrive as finished text and are not formatted here: "2026-12-20" and "1,250" give
    // "Total 2026-12-20: 1,250" in English.
    walletDayTotal: (day, total) => `${t.walletTotal} ${bidi.ltr(day)}: ${bidi.ltr(total)}`,
  };
}

/**
 * The type annotation makes a left-out or misspelt key a compile error here. The object is not
 * exported: other modules get these words through walletEn, with the functions added.
 */
const en: OwnTexts = {
  walletTitle: 'Wallet',
  walletYourCurrentBalance: 'Your current balance',
  walletOrderDetails: 'Order Details',
  walletRecharge: 'Recharge Wallet',
  walletDetailsTitle: 'Wallet Details',
  walletTransactionNumber: 'Transaction Number',
  walletTransactionValue: 'Transaction Value',
  walletCurrentBalance: 'Current balance',
  walletOperationsTitle: 'Operations details',
  walletNoOperations: 'No operations yet',
  walletFrom: 'From',
  walletTo: 'To',
  walletIgree: 'Igree',
  walletColumnDate: 'Date',
  walletColumnInvoice: 'Invoice Number',
  walletColumnTotalPrice: 'Total Price',
  walletColumnCaptured: 'Captured',
  walletColumnTax: 'Tax',
  walletColumnAppReceived: 'App Received',
  walletColumnSubTotal: 'Sub Total',
  walletTotal: 'Total',
  walletPleaseEnterValue: 'Please enter value',
  walletEnterValue: 'Enter Value',
  paymentSuccessful: 'Payment Successful',
  paymentFailed: 'Payment Failed',
  paymentGoHome: ' Go To Home Page',
  walletDay: 'Day',
  walletMonth: 'Month',
  walletYear: 'Year',
  walletChartTitle: 'Totals per day',
  walletChartTitleWeek: 'Totals per week',
  walletChartTitleMonth: 'Totals per month',
  walletReport: 'Report by date',
  walletBalanceNotLoaded: 'The balance could not be loaded.',
  paymentPageRefused: 'The payment page cannot be opened from this address.',
};

/**
 * Words only; the direction marks are put around the values when one of the functions runs.
 */
const ar: OwnTexts = {
  walletTitle: 'المحفظة',
  walletYourCurrentBalance: 'رصيدك الحالي',
  walletOrderDetails: 'تفاصيل الطلبات',
  walletRecharge: 'إعادة شحن المحفظة',
  walletDetailsTitle: 'تفاصيل المحفظة',
  walletTransactionNumber: 'رقم العملية',
  walletTransactionValue: 'القيمة',
  walletCurrentBalance: 'الرصيد الحالي',
  walletOperationsTitle: 'تفاصيل العمليات',
  walletNoOperations: 'لا توجد عمليات بعد',
  walletFrom: 'من',
  walletTo: 'إلى',
  walletIgree: 'إنهاء',
  walletColumnDate: 'التاريخ',
  walletColumnInvoice: 'رقم الفاتورة',
  walletColumnTotalPrice: 'المجموع',
  walletColumnCaptured: 'المقبوض',
  walletColumnTax: 'العمولة',
  walletColumnAppReceived: 'تلقى التطبيق',
  walletColumnSubTotal: 'الصافي',
  walletTotal: 'المجموع',
  walletPleaseEnterValue: 'يرجى إدخال القيمة',
  walletEnterValue: 'أدخل القيمة',
  paymentSuccessful: 'تم الدفع بنجاح',
  paymentFailed: 'عملية الدفع فشلت',
  paymentGoHome: 'الذهاب إلى صفحة الرئيسية',
  walletDay: 'اليوم',
  walletMonth: 'الشهر',
  walletYear: 'السنة',
  walletChartTitle: 'المجموع لكل يوم',
  walletChartTitleWeek: 'المجموع لكل أسبوع',
  walletChartTitleMonth: 'المجموع لكل شهر',
  walletReport: 'التقرير حسب التاريخ',
  walletBalanceNotLoaded: 'تعذر تحميل الرصيد.',
  paymentPageRefused: 'لا يمكن فتح صفحة الدفع من هذا العنوان.',
};

/**
 * The strings are copied as they stand, with no fallback to another language at run time.
 */
const ur: OwnTexts = {
  walletTitle: 'پرس',
  walletYourCurrentBalance: 'آپ کا موجودہ بیلنس',
  walletOrderDetails: 'آرڈر کی تفصیلات',
  walletRecharge: 'Recharge Wallet',
  walletDetailsTitle: 'تفاصيل المحفظة',
  walletTransactionNumber: 'ٹرانزیکشن نمبر',
  walletTransactionValue: 'لین دین کی قیمت',
  walletCurrentBalance: 'موجودہ بیلنس',
  walletOperationsTitle: 'آپریشنز کی تفصیلات',
  walletNoOperations: 'ابھی تک کوئی عمل نہیں ہوا',
  walletFrom: 'سے',
  walletTo: 'کو',
  walletIgree: 'راضی',
  walletColumnDate: 'تاریخ',
  walletColumnInvoice: 'انوائس نمبر',
  walletColumnTotalPrice: 'کل قیمت',
  walletColumnCaptured: 'کیپچر کیا گیا',
  walletColumnTax: 'ٹیکس',
  walletColumnAppReceived: 'ایپ موصول ہوئی',
  walletColumnSubTotal: 'سب ٹوٹل',
  walletTotal: 'کل',
  walletPleaseEnterValue: 'يرجى إدخال القيمة',
  walletEnterValue: 'أدخل القيمة',
  paymentSuccessful: 'تم الدفع بنجاح',
  paymentFailed: 'عملية الدفع فشلت',
  paymentGoHome: 'الذهاب إلى صفحة الرئيسية',
  walletDay: 'دن',
  walletMonth: 'مہینہ',
  walletYear: 'سال',
  walletChartTitle: 'ہر دن کا کل',
  walletChartTitleWeek: 'ہر ہفتے کا کل',
  walletChartTitleMonth: 'ہر مہینے کا کل',
  walletReport: 'تاریخ کے لحاظ سے رپورٹ',
  walletBalanceNotLoaded: 'بیلنس لوڈ نہیں ہو سکا۔',
  paymentPageRefused: 'ادائیگی کا صفحہ اس پتے سے نہیں کھولا جا سکتا۔',
};

/**
 * The caller supplies the isolation. Each call builds a new object, so keep the result where a
 * stable identity matters.
 */
export const walletEn = (bidi: Isolation): WalletTexts => withValues(en, bidi);
export const walletAr = (bidi: Isolation): WalletTexts => withValues(ar, bidi);
export const walletUr = (bidi: Isolation): WalletTexts => withValues(ur, bidi);

// Every text the platform sends back, in the three languages of the app.

export const LANGS = ['ar', 'en', 'ur'] as const;
/**
 * Derived from LANGS, whose `as const` keeps the three codes as literals; without it this type
 * would be plain string. A code added there widens Lang, and the Localized tables then fail to
 * compile until they have the new text.
 */
export type Lang = (typeof LANGS)[number];

/**
 * Narrows an untrusted value, such as the `lang` of a page query, to Lang. The match is exact and
 * case-sensitive: 'EN' and 'en-US' are refused.
 */
export function isLang(value: unknown): value is Lang {
  // The cast is needed because `includes` on the literal tuple would accept only a Lang as its
  // argument, which is the very thing being tested.
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

/**
 * A Record needs all three keys, so a text that lacks one language is a compile error and not an
 * undefined message at run time.
 */
export type Localized = Record<Lang, string>;

/**
 * `satisfies` checks that each entry has its three texts but keeps the entry names as literal
 * types, which MessageKey reads; a Record annotation would turn them into plain strings. A
 * placeholder such as {from} must be spelled alike in the three languages, because fill looks it
 * up by name.
 */
const messages = {
  success: { en: 'Success', ar: 'تمت العملية بنجاح', ur: 'کامیابی' },
  unauthenticated: { en: 'Unauthenticated', ar: 'غير مصرح بالدخول', ur: 'غیر مستند صارف' },
  notFound: { en: 'Not found', ar: 'غير موجود', ur: 'نہیں ملا' },
  badBody: {
    en: 'The request body is not valid',
    ar: 'محتوى الطلب غير صالح',
    ur: 'درخواست کا مواد درست نہیں ہے',
  },
  mustBeJson: {
    en: 'The request body must be a JSON object',
    ar: 'يجب أن يكون محتوى الطلب بصيغة JSON',
    ur: 'درخواست کا مواد JSON آبجیکٹ ہونا چاہیے',
  },
  mustBeForm: {
    en: 'The request must be sent as a form',
    ar: 'يجب إرسال الطلب كنموذج',
    ur: 'درخواست فارم کی صورت میں بھیجی جانی چاہیے',
  },
  serverError: { en: 'Server Error', ar: 'خطأ في الخادم', ur: 'سرور کی خرابی' },
  tooLarge: {
    en: 'The request is too large',
    ar: 'حجم الطلب كبير جداً',
    ur: 'درخواست بہت بڑی ہے',
  },

  loginOk: { en: 'Logged in successfully', ar: 'تم تسجيل الدخول بنجاح', ur: 'کامیابی سے لاگ ان ہو گئے' },
  loginWrong: {
    en: 'The login details are incorrect',
    ar: 'بيانات الدخول غير صحيحة',
    ur: 'لاگ ان کی تفصیلات غلط ہیں',
  },
  loginFieldsRequired: {
    en: 'The login field and the password are required',
    ar: 'حقل الدخول وكلمة المرور مطلوبان',
    ur: 'لاگ ان فیلڈ اور پاس ورڈ درکار ہیں',
  },

  offerSent: {
    en: 'Your offer has been sent successfully',
    ar: 'تم إرسال عرضك بنجاح',
    ur: 'آپ کی پیشکش کامیابی سے بھیج دی گئی',
  },
  priceNotNumber: {
    en: 'The price must be a number',
    ar: 'يجب أن يكون السعر رقماً',
    ur: 'قیمت ایک عدد ہونی چاہیے',
  },
  priceOutOfRange: {
    en: 'The price must be between {from} and {to} SAR',
    ar: 'يجب أن يكون السعر بين {from} و {to} ريال',
    ur: 'قیمت {from} اور {to} ریال کے درمیان ہونی چاہیے',
  },
  commissionMismatch: {
    en: 'The commission percentage does not match the order',
    ar: 'نسبة العمولة لا تطابق الطلب',
    ur: 'کمیشن کی شرح آرڈر سے مطابقت نہیں رکھتی',
  },
  orderNotFound: { en: 'Order not found', ar: 'الطلب غير موجود', ur: 'آرڈر نہیں ملا' },
  orderWrongState: {
    en: 'This action is not allowed in the current state of the order',
    ar: 'لا يمكن تنفيذ هذا الإجراء في الحالة الحالية للطلب',
    ur: 'آرڈر کی موجودہ حالت میں یہ عمل ممکن نہیں',
  },
  orderCancelled: { en: 'The order has been cancelled', ar: 'تم إلغاء الطلب', ur: 'آرڈر منسوخ کر دیا گیا' },
  reasonRequired: {
    en: 'The cancellation reason is required',
    ar: 'سبب الإلغاء مطلوب',
    ur: 'منسوخی کی وجہ درکار ہے',
  },
  orderFinished: { en: 'The order has been finished', ar: 'تم إنهاء الطلب', ur: 'آرڈر مکمل ہو گیا' },
  orderIdMismatch: {
    en: 'The order number does not match',
    ar: 'رقم الطلب غير مطابق',
    ur: 'آرڈر نمبر مطابقت نہیں رکھتا',
  },

  serviceChanged: {
    en: 'The service status has been changed',
    ar: 'تم تغيير حالة الخدمة',
    ur: 'سروس کی حالت تبدیل کر دی گئی',
  },
  serviceNotFound: { en: 'Service not found', ar: 'الخدمة غير موجودة', ur: 'سروس نہیں ملی' },
  idMustBeNumber: {
    en: 'The id must be a number',
    ar: 'يجب أن يكون المعرف رقماً',
    ur: 'شناخت ایک عدد ہونی چاہیے',
  },
  acceptDisabled: {
    en: 'You will not receive new orders from {from} to {to}',
    ar: 'لن تستقبل طلبات جديدة من {from} إلى {to}',
    ur: 'آپ کو {from} سے {to} تک نئے آرڈر موصول نہیں ہوں گے',
  },
  acceptEnabled: {
    en: 'You are receiving new orders again',
    ar: 'أنت تستقبل الطلبات الجديدة مرة أخرى',
    ur: 'آپ کو دوبارہ نئے آرڈر موصول ہو رہے ہیں',
  },
  timeFormat: {
    en: 'The times must be in the 24-hour HH:mm format',
    ar: 'يجب أن تكون الأوقات بصيغة 24 ساعة HH:mm',
    ur: 'اوقات 24 گھنٹے کے HH:mm فارمیٹ میں ہونے چاہئیں',
  },
  timeEqual: {
    en: 'The start and end times must differ',
    ar: 'يجب أن يختلف وقت البداية عن وقت النهاية',
    ur: 'شروع اور اختتام کا وقت مختلف ہونا چاہیے',
  },

  notificationSeen: {
    en: 'The notification has been marked as seen',
    ar: 'تم تعليم الإشعار كمقروء',
    ur: 'اطلاع کو دیکھا ہوا نشان زد کر دیا گیا',
  },
  notificationNotFound: { en: 'Notification not found', ar: 'الإشعار غير موجود', ur: 'اطلاع نہیں ملی' },

  unknownProductUrl: {
    en: 'Unknown product url id',
    ar: 'معرف الرابط غير معروف',
    ur: 'نامعلوم یو آر ایل شناخت',
  },
} satisfies Record<string, Localized>;

export type MessageKey = keyof typeof messages;

export type Params = Record<string, string | number>;

/**
 * Without params the template comes back untouched, placeholders included. fill('{from} to {to}',
 * { from: 5, to: 9 }) gives '5 to 9'; with { from: 5 } alone it gives '5 to {to}', so a forgotten
 * value shows up in the text and does not throw.
 */
export function fill(template: string, params?: Params): string {
  if (!params) return template;
  // Uses a replacer function so that a `$` in a value is inserted literally. The template is
  // scanned once, so braces inside an inserted value are not expanded again.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

/**
 * Picks the text by key and language, then lets fill put the values in. The compiler checks the
 * key but not the parameter names, which must match the placeholders of that message.
 */
export function t(lang: Lang, key: MessageKey, params?: Params): string {
  return fill(messages[key][lang], params);
}

// Unknown language segments get an answer every reader can follow.
export const UNSUPPORTED_LANGUAGE = 'Unsupported language: use ar, en or ur';

/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order of the entries matters.
 */
const weekdays: Localized[] = [
  { en: 'Sunday', ar: 'الأحد', ur: 'اتوار' },
  { en: 'Monday', ar: 'الاثنين', ur: 'پیر' },
  { en: 'Tuesday', ar: 'الثلاثاء', ur: 'منگل' },
  { en: 'Wednesday', ar: 'الأربعاء', ur: 'بدھ' },
  { en: 'Thursday', ar: 'الخميس', ur: 'جمعرات' },
  { en: 'Friday', ar: 'الجمعة', ur: 'جمعہ' },
  { en: 'Saturday', ar: 'السبت', ur: 'ہفتہ' },
];

/** Weekday name of an ISO date ("2026-12-20"). */
export function weekday(lang: Lang, isoDate: string): string {
  // Both the parsing and the reading are in UTC. Reading with getDay instead would give the
  // previous day on a machine west of Greenwich.
  const day = new Date(`${isoDate}T00:00:00Z`).getUTCDay();
  // An unreadable date makes getUTCDay return NaN, no entry is found, and the result is an empty
  // string and not an exception.
  return weekdays[day]?.[lang] ?? '';
}

/**
 * A template outside `messages`, so t cannot reach it by key: choose the language and pass the
 * text through fill with a `price`.
 */
export const priceMessage: Localized = {
  en: 'Collect {price} SAR from the customer on completion',
  ar: 'استلم {price} ريال من العميل عند إنهاء الطلب',
  ur: 'آرڈر مکمل ہونے پر گاہک سے {price} ریال وصول کریں',
};

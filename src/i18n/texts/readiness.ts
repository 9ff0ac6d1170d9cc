/* The new-order alert, the paused line and its reminder, and the "Ready for requests" check. Values
   (times, versions) are isolated so they keep their own direction inside a right-to-left line. */

import { leftToRightIsolation, rightToLeftIsolation, type Isolation } from '../bidi';

/**
 * Fixed texts are strings; those that carry a time, a range or a version are methods, so a
 * language can put the value where its grammar wants it. "Paused until 15:05" ends with the time
 * in English, while the Urdu line starts with it.
 */
export interface ReadinessTexts {
  readonly newOrderSound: string;
  /** The settings switches of the paused line with its reminder, and of the home header's dot. */
  readonly pauseReminderSwitch: string;
  readonly readinessDotSwitch: string;
  /** The switch of the wallet's report by date and its chart. */
  readonly walletReportSwitch: string;
  /** The switch of the raised colours. */
  readonly highContrastSwitch: string;
  /** The switches of the spoken new order and the chat's quick replies. */
  readonly readOrdersAloudSwitch: string;
  readonly quickRepliesSwitch: string;
  /** The settings row of the look and its three choices. */
  readonly appearance: string;
  readonly appearanceLight: string;
  readonly appearanceDark: string;
  /**
   * Not a third look but a choice to leave the decision to the phone, which is why its text names
   * the phone and not a colour.
   */
  readonly appearanceSystem: string;
  /** "Paused until 15:05" under the home switch, and "Paused 10:00–12:30" before the window starts. */
  pausedUntil(time: string): string;
  /**
   * Takes start and end in that order; they are neither compared nor swapped, so reversed
   * arguments give a reversed range.
   */
  pausedBetween(from: string, to: string): string;

  readonly readyTitle: string;
  /** The home header's dot, read to screen readers. */
  readonly readyAllWell: string;
  /**
   * Repeats the title in front of the state, as readyAllWell does: a dot has no visible words, so
   * a listener needs to hear both the subject and its state.
   */
  readonly readyNeedsAttention: string;
  /**
   * The short verdict, with readyAttention as its opposite. Neither says what is being checked, so
   * they need a heading such as checkLocation next to them.
   */
  readonly readyOk: string;
  readonly readyAttention: string;

  readonly checkLocation: string;
  readonly locationAllowed: string;
  readonly locationRefused: string;
  /**
   * Expects a time already formatted as text and inserts it unchanged. When there has been no
   * position, noPositionYet is the text to use; an empty string here would leave the sentence
   * unfinished.
   */
  lastPositionAt(time: string): string;
  readonly noPositionYet: string;

  /**
   * The two connections have separate headings but share the three state texts below, so those
   * must stay neutral about which connection they describe.
   */
  readonly checkOrdersConnection: string;
  readonly checkLocationConnection: string;
  /**
   * The time is the moment the state began, not how long it has lasted: the words around it say
   * "since" in the three languages.
   */
  connectedSince(time: string): string;
  reconnectingSince(time: string): string;
  /**
   * A third state beside connected and reconnecting. It has no time to show, so it is a plain
   * string, and it tells the driver what to do.
   */
  readonly connectionNotStarted: string;

  readonly checkPush: string;
  readonly pushAllowed: string;
  readonly pushRefused: string;
  /**
   * Speaks of the build, not of the driver's permission, so it is a different case from
   * pushRefused, which settings can change.
   */
  readonly pushOff: string;
  /**
   * Permission and address are separate facts: notifications may be allowed while the device still
   * has no address, so one text cannot stand in for the other.
   */
  readonly pushHasToken: string;
  readonly pushNoToken: string;

  readonly checkReceiving: string;
  readonly receivingOn: string;
  readonly receivingPaused: string;

  readonly checkApp: string;
  /**
   * Two arguments, joined by the method as "version (build)", so callers pass them bare, without
   * brackets.
   */
  appVersion(version: string, build: string): string;
  readonly backendAnswering: string;
  readonly backendNotAnswering: string;
  /**
   * Keeps "no request made yet" apart from backendNotAnswering; without it, a fresh start would
   * look like a server failure.
   */
  readonly backendNotAskedYet: string;

  /**
   * The fix texts name an action and not the problem, so they can be reused under different
   * checks.
   */
  readonly fixOpenSettings: string;
  readonly fixAskAgain: string;
  readonly fixTurnOn: string;
  readonly fixTryAgain: string;
}

/**
 * The isolation is passed in, so the sentences don't depend on how a value is marked. In a
 * left-to-right catalogue it adds nothing, as the distance test's English rows show.
 */
const en = (b: Isolation): ReadinessTexts => ({
  newOrderSound: 'New order sound',
  pauseReminderSwitch: 'Pause reminder',
  readinessDotSwitch: 'Readiness dot',
  walletReportSwitch: 'Wallet report and chart',
  highContrastSwitch: 'High contrast',
  readOrdersAloudSwitch: 'Read new orders aloud',
  quickRepliesSwitch: 'Quick replies',
  appearance: 'Appearance',
  appearanceLight: 'Light',
  appearanceDark: 'Dark',
  appearanceSystem: 'Follow the phone',
  pausedUntil: (time) => `Paused until ${b.ltr(time)}`,
  // The inner template builds the whole range first and b.ltr wraps it once.
  // pausedBetween('10:00', '12:30') gives "Paused 10:00–12:30".
  pausedBetween: (from, to) => `Paused ${b.ltr(`${from}–${to}`)}`,
  readyTitle: 'Ready for requests',
  readyAllWell: 'Ready for requests: all is well',
  readyNeedsAttention: 'Ready for requests: something needs attention',
  readyOk: 'OK',
  readyAttention: 'Needs attention',
  checkLocation: 'Location',
  locationAllowed: 'The app may use your location.',
  locationRefused: 'Location is not allowed: the platform cannot follow you.',
  lastPositionAt: (time) => `Last position sent at ${b.ltr(time)}`,
  noPositionYet: 'No position sent yet.',
  checkOrdersConnection: 'New-order connection',
  checkLocationConnection: 'Location connection',
  connectedSince: (time) => `Connected since ${b.ltr(time)}`,
  reconnectingSince: (time) => `Reconnecting since ${b.ltr(time)}`,
  connectionNotStarted: 'Not started yet: open the home tab.',
  checkPush: 'Push messages',
  pushAllowed: 'Notifications are allowed.',
  pushRefused: 'Notifications are not allowed.',
  pushOff: 'This build receives no push messages.',
  pushHasToken: 'This device has a push address.',
  pushNoToken: 'This device has no push address yet.',
  checkReceiving: 'Receiving orders',
  receivingOn: 'On: new requests reach you.',
  receivingPaused: 'Paused: no new requests reach you.',
  checkApp: 'App and server',
  // Version and build go through b.ltr as one piece, brackets included: '1.2' and '7' give
  // "Version 1.2 (7)".
  appVersion: (version, build) => `Version ${b.ltr(`${version} (${build})`)}`,
  backendAnswering: 'The server is answering.',
  backendNotAnswering: 'The server is not answering.',
  backendNotAskedYet: 'Nothing asked of the server yet.',
  fixOpenSettings: 'Open settings',
  fixAskAgain: 'Ask again',
  fixTurnOn: 'Turn on',
  fixTryAgain: 'Try again',
});

/**
 * Same keys as the English factory, but called with the right-to-left isolation, so values passed
 * to b.ltr get invisible marks. Comparing these lines with plain text in a test fails unless the
 * marks are included.
 */
const ar = (b: Isolation): ReadinessTexts => ({
  newOrderSound: 'صوت الطلب الجديد',
  pauseReminderSwitch: 'تذكير الإيقاف المؤقت',
  readinessDotSwitch: 'نقطة الجاهزية',
  walletReportSwitch: 'تقرير المحفظة والرسم البياني',
  highContrastSwitch: 'تباين عالٍ',
  readOrdersAloudSwitch: 'قراءة الطلبات الجديدة بصوت عالٍ',
  quickRepliesSwitch: 'الردود السريعة',
  appearance: 'المظهر',
  appearanceLight: 'فاتح',
  appearanceDark: 'داكن',
  appearanceSystem: 'حسب إعداد الهاتف',
  pausedUntil: (time) => `متوقف حتى ${b.ltr(time)}`,
  // One isolate around both times, not one around each: two separate isolates in a right-to-left
  // line would be laid out from the right, and 10:00–12:30 would look like 12:30–10:00.
  pausedBetween: (from, to) => `متوقف ${b.ltr(`${from}–${to}`)}`,
  readyTitle: 'جاهز لاستقبال الطلبات',
  readyAllWell: 'جاهز لاستقبال الطلبات: كل شيء على ما يرام',
  readyNeedsAttention: 'جاهز لاستقبال الطلبات: هناك ما يحتاج إلى انتباهك',
  readyOk: 'جيد',
  readyAttention: 'يحتاج إلى انتباه',
  checkLocation: 'الموقع',
  locationAllowed: 'يمكن للتطبيق استخدام موقعك.',
  locationRefused: 'الموقع غير مسموح: لا يمكن للمنصة متابعتك.',
  lastPositionAt: (time) => `آخر موقع أُرسل في ${b.ltr(time)}`,
  noPositionYet: 'لم يُرسل أي موقع بعد.',
  checkOrdersConnection: 'اتصال الطلبات الجديدة',
  checkLocationConnection: 'اتصال الموقع',
  connectedSince: (time) => `متصل منذ ${b.ltr(time)}`,
  reconnectingSince: (time) => `جارٍ إعادة الاتصال منذ ${b.ltr(time)}`,
  connectionNotStarted: 'لم يبدأ بعد: افتح الصفحة الرئيسية.',
  checkPush: 'الإشعارات الفورية',
  pushAllowed: 'الإشعارات مسموحة.',
  pushRefused: 'الإشعارات غير مسموحة.',
  pushOff: 'هذا الإصدار لا يستقبل إشعارات فورية.',
  pushHasToken: 'لهذا الجهاز عنوان إشعارات.',
  pushNoToken: 'ليس لهذا الجهاز عنوان إشعارات بعد.',
  checkReceiving: 'استقبال الطلبات',
  receivingOn: 'مفعّل: تصلك الطلبات الجديدة.',
  receivingPaused: 'متوقف: لا تصلك طلبات جديدة.',
  checkApp: 'التطبيق والخادم',
  // The brackets must be inside the isolate. They have no direction of their own, so outside it
  // they would follow the Arabic line and be mirrored and moved around the build number.
  appVersion: (version, build) => `الإصدار ${b.ltr(`${version} (${build})`)}`,
  backendAnswering: 'الخادم يستجيب.',
  backendNotAnswering: 'الخادم لا يستجيب.',
  backendNotAskedYet: 'لم يُطلب شيء من الخادم بعد.',
  fixOpenSettings: 'فتح الإعدادات',
  fixAskAgain: 'اطلب مرة أخرى',
  fixTurnOn: 'تشغيل',
  fixTryAgain: 'حاول مرة أخرى',
});

const ur = (b: Isolation): ReadinessTexts => ({
  newOrderSound: 'نئے آرڈر کی آواز',
  pauseReminderSwitch: 'وقفے کی یاد دہانی',
  readinessDotSwitch: 'تیاری کا نقطہ',
  walletReportSwitch: 'والیٹ رپورٹ اور چارٹ',
  highContrastSwitch: 'زیادہ کنٹراسٹ',
  readOrdersAloudSwitch: 'نئے آرڈر بلند آواز میں سنائیں',
  quickRepliesSwitch: 'فوری جوابات',
  appearance: 'ظاہری شکل',
  appearanceLight: 'ہلکا',
  appearanceDark: 'گہرا',
  appearanceSystem: 'فون کے مطابق',
  // Urdu puts "until" (تک) after the time, so the value opens the line; the isolate keeps it from
  // influencing the direction of the words that follow.
  pausedUntil: (time) => `${b.ltr(time)} تک موقوف`,
  pausedBetween: (from, to) => `${b.ltr(`${from}–${to}`)} موقوف`,
  readyTitle: 'درخواستوں کے لیے تیار',
  readyAllWell: 'درخواستوں کے لیے تیار: سب ٹھیک ہے',
  readyNeedsAttention: 'درخواستوں کے لیے تیار: کسی چیز پر توجہ درکار ہے',
  readyOk: 'ٹھیک',
  readyAttention: 'توجہ درکار',
  checkLocation: 'مقام',
  locationAllowed: 'ایپ آپ کا مقام استعمال کر سکتی ہے۔',
  locationRefused: 'مقام کی اجازت نہیں: پلیٹ فارم آپ کو نہیں دیکھ سکتا۔',
  // The time stands in the middle because پر, "at", follows it. Moving the value to the end as in
  // English would break the sentence.
  lastPositionAt: (time) => `آخری مقام ${b.ltr(time)} پر بھیجا گیا`,
  noPositionYet: 'ابھی تک کوئی مقام نہیں بھیجا گیا۔',
  checkOrdersConnection: 'نئے آرڈرز کا کنکشن',
  checkLocationConnection: 'مقام کا کنکشن',
  connectedSince: (time) => `${b.ltr(time)} سے منسلک`,
  // Starts with the time like connectedSince, since سے follows its noun; the two lines differ just
  // in the words after it.
  reconnectingSince: (time) => `${b.ltr(time)} سے دوبارہ جڑ رہا ہے`,
  connectionNotStarted: 'ابھی شروع نہیں ہوا: ہوم ٹیب کھولیں۔',
  checkPush: 'پش پیغامات',
  pushAllowed: 'اطلاعات کی اجازت ہے۔',
  pushRefused: 'اطلاعات کی اجازت نہیں ہے۔',
  pushOff: 'یہ ورژن پش پیغامات وصول نہیں کرتا۔',
  pushHasToken: 'اس آلے کا پش پتہ موجود ہے۔',
  pushNoToken: 'اس آلے کا ابھی کوئی پش پتہ نہیں۔',
  checkReceiving: 'آرڈرز وصول کرنا',
  receivingOn: 'چالو: نئی درخواستیں آپ تک پہنچتی ہیں۔',
  receivingPaused: 'موقوف: نئی درخواستیں آپ تک نہیں پہنچتیں۔',
  checkApp: 'ایپ اور سرور',
  appVersion: (version, build) => `ورژن ${b.ltr(`${version} (${build})`)}`,
  backendAnswering: 'سرور جواب دے رہا ہے۔',
  backendNotAnswering: 'سرور جواب نہیں دے رہا۔',
  backendNotAskedYet: 'ابھی تک سرور سے کچھ نہیں پوچھا گیا۔',
  fixOpenSettings: 'ترتیبات کھولیں',
  fixAskAgain: 'دوبارہ پوچھیں',
  fixTurnOn: 'چالو کریں',
  fixTryAgain: 'دوبارہ کوشش کریں',
});

/**
 * The factories run once, when the module loads. The methods keep their isolation through the
 * closure and don't use `this`, so they still work when spread into another object or passed on
 * alone.
 */
export const readinessEn = en(leftToRightIsolation);
export const readinessAr = ar(rightToLeftIsolation);
/**
 * Urdu shares the isolation of Arabic because both are written right to left. Passing
 * leftToRightIsolation here would still compile, but the times and versions would lose their
 * marks.
 */
export const readinessUr = ur(rightToLeftIsolation);

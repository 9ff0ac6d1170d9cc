/*
 * Puts together the Urdu catalogue: three groups of texts from their own modules are spread in
 * first, then the keys written here. Where a key occurs twice the later entry wins, so these would
 * override a spread one. The AppLocalizations type makes the compiler demand the full set. The
 * localeName is what useDirection reads to find the writing direction, so it has to stay a code
 * that directionOf knows.
 */
import type { AppLocalizations } from './AppLocalizations';
import { applicationUr } from './texts/applications';
import { offScreenUr } from './texts/offScreen';
import { ordersUr } from './texts/orders';

export const AppLocalizationsUr: AppLocalizations = {
  ...ordersUr,
  ...applicationUr,
  ...offScreenUr,
  localeName: 'ur',
  appTitle: 'السائق Rovena',

  update: 'اپ ڈیٹ کریں',
  updateOptionalContent: 'يوجد إصدار جديد! ',
  updateRequiredContent: 'يوجد إصدار جديد!، حدث التطبيق للمتابعة.',
  cancel: 'منسوخ کریں',
  confirm: 'تأكيد',
  serverError: 'خطأ في الخادم',

  language: 'زبان',
  loginFieldHint: 'براہ کرم رہائشی نمبر / قومی نمبر درج کریں',
  enterYourUsername: 'اپنا یوزر نام درج کریں',
  password: 'پاس ورڈ',
  login: 'اگ ان کریں',
  registerAsDriver: 'بطور ڈرائیور رجسٹر کریں',
  loginSuccessfully: 'Login Successfully',
  showPassword: 'پاس ورڈ دکھائیں',
  hidePassword: 'پاس ورڈ چھپائیں',

  myOrder: 'میرا آرڈر',
  setting: 'ترتیب',
  home: 'ہوم',

  back: 'واپس',
  notifications: 'اطلاعات',
  receivingRequests: 'درخواستیں وصول کرنا',

  networkFailure: 'سرور سے رابطہ نہیں ہو سکا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  badAnswer: 'سرور نے ایسا جواب بھیجا جسے ایپ پڑھ نہیں سکتی۔ دوبارہ کوشش کریں۔',
  noDetails: 'اس آرڈر کی کوئی تفصیل دستیاب نہیں۔',
  somethingWentWrong: 'کچھ گڑبڑ ہو گیا',
  pageNotLoaded: 'یہ صفحہ لوڈ نہیں ہو سکا۔',
  tryAgain: 'دوبارہ کوشش کریں',
};

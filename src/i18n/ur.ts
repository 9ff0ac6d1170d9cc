import type { AppLocalizations } from './AppLocalizations';
import { rightToLeftIsolation } from './bidi';
import { accountsUr } from './texts/accounts';
import { chatUr } from './texts/chat';
import { detailsUr } from './texts/details';
import { homeUr } from './texts/home';
import { ordersUr } from './texts/orders';
import { profileUr } from './texts/profile';
import { readinessUr } from './texts/readiness';
import { realtimeUr } from './texts/realtime';
import { settingsUr } from './texts/settings';
import { valueTexts } from './texts/values';
import { walletUr } from './texts/wallet';

export const AppLocalizationsUr: AppLocalizations = {
  ...ordersUr,
  ...homeUr,
  ...detailsUr,
  ...realtimeUr,
  ...readinessUr,
  ...chatUr,
  ...accountsUr,
  ...profileUr,
  ...settingsUr,
  ...valueTexts({ ...ordersUr, ...detailsUr }, rightToLeftIsolation),
  ...walletUr(rightToLeftIsolation),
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
};

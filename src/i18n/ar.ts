/*
 * Builds the Arabic catalogue from three shared text groups and the entries written here. Its
 * `localeName` is also the key by which `withSignedInTexts` picks the signed-in texts it lays over
 * a copy of this object. That merge is cached by object identity, so pass this one instance around
 * rather than copies.
 */
import type { AppLocalizations } from './AppLocalizations';
import { applicationAr } from './texts/applications';
import { offScreenAr } from './texts/offScreen';
import { ordersAr } from './texts/orders';

/**
 * The spreads come first, so a key repeated below them would replace the group's text without a
 * type error.
 */
export const AppLocalizationsAr: AppLocalizations = {
  ...ordersAr,
  ...applicationAr,
  ...offScreenAr,
  localeName: 'ar',
  appTitle: 'السائق Rovena',

  update: 'تعديل',
  updateOptionalContent: 'يوجد إصدار جديد! ',
  updateRequiredContent: 'يوجد إصدار جديد!، حدث التطبيق للمتابعة.',
  cancel: 'رفض',
  confirm: 'تأكيد',
  serverError: 'خطأ في الخادم',

  language: 'لغه',
  loginFieldHint: 'الرجاء ادخال رقم الاقامه / الرقم الوطني',
  enterYourUsername: 'أدخل اسم المستخدم الخاص بك',
  password: 'كلمة المرور',
  login: 'دخول',
  registerAsDriver: 'التسجيل كسائق',
  loginSuccessfully: 'Login Successfully',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',

  myOrder: 'طلباتي',
  setting: 'الإعدادات',
  home: 'الرئيسية',

  back: 'رجوع',
  notifications: 'الإشعارات',
  receivingRequests: 'استقبال الطلبات',

  networkFailure: 'تعذر الاتصال بالخادم. تحقق من اتصالك وحاول مرة أخرى.',
  badAnswer: 'أرسل الخادم ردًا لا يمكن قراءته. حاول مرة أخرى.',
  noDetails: 'لا توجد تفاصيل لهذا الطلب.',
  somethingWentWrong: 'حدث خطأ ',
  pageNotLoaded: 'تعذّر تحميل هذه الصفحة.',
  tryAgain: 'حاول مرة أخرى',
};

import type { AppLocalizations } from './AppLocalizations';
import { rightToLeftIsolation } from './bidi';
import { accountsAr } from './texts/accounts';
import { chatAr } from './texts/chat';
import { detailsAr } from './texts/details';
import { homeAr } from './texts/home';
import { ordersAr } from './texts/orders';
import { profileAr } from './texts/profile';
import { readinessAr } from './texts/readiness';
import { realtimeAr } from './texts/realtime';
import { settingsAr } from './texts/settings';
import { valueTexts } from './texts/values';
import { walletAr } from './texts/wallet';

export const AppLocalizationsAr: AppLocalizations = {
  ...ordersAr,
  ...homeAr,
  ...detailsAr,
  ...realtimeAr,
  ...readinessAr,
  ...chatAr,
  ...accountsAr,
  ...profileAr,
  ...settingsAr,
  ...valueTexts({ ...ordersAr, ...detailsAr }, rightToLeftIsolation),
  ...walletAr(rightToLeftIsolation),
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
};

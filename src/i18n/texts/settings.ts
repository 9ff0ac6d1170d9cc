/* The settings tab, the information and support pages, sign-out and the staff list. Each language gives every key. */

export interface SettingsTexts {
  readonly workingSystem: string;
  readonly instructionsAndLaws: string;
  readonly account: string;
  readonly support: string;
  readonly wallet: string;
  readonly whoWeAre: string;
  readonly privacyPolicy: string;
  readonly help: string;
  /** The sign-out button, the dialog's title and its button. */
  readonly signOut: string;
  readonly areYouSureToLogOut: string;
  /** The sign-out dialog's button that keeps the session. */
  readonly signOutBack: string;
  readonly personalInformation: string;
  readonly staff: string;
  /** Shown with one space after it. */
  readonly hello: string;
  readonly howCanWeHelpYou: string;
  readonly whatsappNotInstalled: string;
  /** Read to screen readers (which need no direction marks) on a social-media icon; the network's name as the backend sends it. */
  readonly openSocialMedia: (type: string) => string;
  /** Read to screen readers on a staff member's stars. */
  readonly starsOfFive: (count: number) => string;
  /** Our own: the social links got no usable answer. */
  readonly socialLinksNotLoaded: string;
}

export const settingsEn: SettingsTexts = {
  workingSystem: 'Working System',
  instructionsAndLaws: 'Instructions and laws',
  account: 'Account',
  support: 'Support',
  wallet: 'Wallet',
  whoWeAre: 'Who we are',
  privacyPolicy: 'Privacy Policy',
  help: 'Help',
  signOut: 'Sign Out',
  areYouSureToLogOut: 'Are you sure to log out',
  signOutBack: 'Back',
  personalInformation: 'Personal Information',
  staff: 'Staff',
  hello: 'Hello!',
  howCanWeHelpYou: 'How can we help you?',
  whatsappNotInstalled: 'Whatsapp not installed',
  openSocialMedia: (type) => `Open ${type}`,
  starsOfFive: (count) => `${count} of 5 stars`,
  socialLinksNotLoaded: 'The social media links could not be loaded.',
};

export const settingsAr: SettingsTexts = {
  workingSystem: 'نظام العمل',
  instructionsAndLaws: 'نظام العمل ',
  account: 'حسابك',
  support: 'الدعم',
  wallet: 'المحفظة',
  whoWeAre: 'من نحن',
  privacyPolicy: 'سياسة الخصوصية',
  help: 'مساعدة',
  signOut: 'تسجيل الخروج',
  areYouSureToLogOut: 'هل انت متاكد من تسجيل الخروج',
  signOutBack: 'عودة',
  personalInformation: 'المعلومات الشخصية',
  staff: 'الكادر',
  hello: 'مرحبا!',
  howCanWeHelpYou: 'كيف يمكننا مساعدتك ؟',
  whatsappNotInstalled: 'Whatsapp not installed',
  openSocialMedia: (type) => `فتح ${type}`,
  starsOfFive: (count) => `${count} من 5 نجوم`,
  socialLinksNotLoaded: 'تعذر تحميل روابط التواصل الاجتماعي.',
};

export const settingsUr: SettingsTexts = {
  workingSystem: 'کام کرنے کا طریقہ ',
  instructionsAndLaws: 'ہدایات اور قوانین',
  account: 'کھاتہ',
  support: 'تعاون ',
  wallet: 'پرس',
  whoWeAre: 'ہمارے بارے میں',
  privacyPolicy: 'سياسة الخصوصية',
  help: 'مدد چاہئے',
  signOut: 'سائن آؤٹ',
  areYouSureToLogOut: 'کیا آپ کو یقینی طور پر لاگ آؤٹ کرنا ہے',
  signOutBack: 'پیچھے جائیں',
  personalInformation: 'ذاتی معلومات',
  staff: 'عملہ',
  hello: 'ہیلو',
  howCanWeHelpYou: 'ہم آپ کی کیا مدد کر سکتے ہیں؟',
  whatsappNotInstalled: 'Whatsapp not installed',
  openSocialMedia: (type) => `${type} کھولیں`,
  starsOfFive: (count) => `5 میں سے ${count} ستارے`,
  socialLinksNotLoaded: 'سوشل میڈیا کے لنکس لوڈ نہیں ہو سکے۔',
};

/* Profile and account management, and the data-entry page. Each language gives every key. */

export interface ProfileTexts {
  readonly personalInformation: string;
  readonly deleteAccount: string;
  readonly deleteAccountQuestion: string;
  readonly editYourPassword: string;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  readonly updateYourPhone: string;
  readonly updateUserName: string;
  readonly userName: string;
  /**
   * The message for an empty name; userName is the field's name. Both come from SHARED, so editing
   * them there changes the three languages at once.
   */
  readonly userNameEmpty: string;
  readonly updatedSuccessfully: string;
  readonly enterPhoneNumber: string;
  readonly email: string;
  readonly gender: string;
  // Our own: the close button's label and the date picker
  readonly close: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  /**
   * Sunday first in the three languages, so the index matches Date.getDay(). The tuple type makes
   * a list of six or eight a compile error. Letters repeat (S and T in English), so an initial
   * cannot serve as a unique key for its column.
   */
  readonly weekdayInitials: readonly [string, string, string, string, string, string, string];
  /** The calendar's heading, "Dec 2026"; `month` counts from 0. */
  monthYear(month: number, year: number): string;
  /** "d MMM, yyyy" of the date field; `month` counts from 0. */
  shortDate(day: number, month: number, year: number): string;
}

/**
 * Position is the month number counted from 0, as Date.getMonth() gives it: index 11 is Dec.
 * Reordering the list would silently change the dates shown.
 */
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Full names, not three-letter forms as in English, so headings and date fields come out wider.
 */
const AR_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
/**
 * Same positions as the other two lists: index 0 is January.
 */
const UR_MONTHS = [
  'جنوری',
  'فروری',
  'مارچ',
  'اپریل',
  'مئی',
  'جون',
  'جولائی',
  'اگست',
  'ستمبر',
  'اکتوبر',
  'نومبر',
  'دسمبر',
];

// The same in every language.
const SHARED = {
  updateUserName: 'Update User Name',
  userName: 'User Name',
  userNameEmpty: 'The User Name can not be Empty',
  updatedSuccessfully: 'Updeted Sucssefully',
  enterPhoneNumber: 'Enter Phone Number',
} as const;

/**
 * The spread comes first, so a key written below it would win over the shared text. That is the
 * place to give one language its own wording.
 */
export const profileEn: ProfileTexts = {
  ...SHARED,
  personalInformation: 'Personal Information',
  deleteAccount: 'Delete Account',
  deleteAccountQuestion: 'Are you sure to delete the account ?',
  editYourPassword: 'Edit your password',
  oldPassword: 'Old password',
  newPassword: 'New Password',
  confirmNewPassword: 'Confirm New Password',
  updateYourPhone: 'Update your phone',
  email: 'Email',
  gender: 'Gender',
  close: 'Close',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  // A month outside 0 to 11 yields an empty name instead of "undefined": monthYear(11, 2026) is
  // "Dec 2026", monthYear(12, 2026) is " 2026" with its leading space.
  monthYear: (month, year) => `${EN_MONTHS[month] ?? ''} ${year}`,
  // The day is not padded: shortDate(5, 11, 2026) gives "5 Dec, 2026". Passing a month counted
  // from 1 would show the following month.
  shortDate: (day, month, year) => `${day} ${EN_MONTHS[month] ?? ''}, ${year}`,
  weekdayInitials: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

/**
 * The weekday letters are not simply the first ones: الأحد, الاثنين and الأربعاء would share an
 * alef, so they appear as ح, ن and ر.
 */
export const profileAr: ProfileTexts = {
  ...SHARED,
  personalInformation: 'المعلومات الشخصية',
  deleteAccount: 'حذف الحساب',
  deleteAccountQuestion: 'هل أنت متأكد من حذف الحساب؟',
  editYourPassword: 'تعديل كلمة المرور',
  oldPassword: 'كلمة المرور القديمة',
  newPassword: 'كلمة المرور الجديدة',
  confirmNewPassword: 'اعاداة كلمة المرور',
  updateYourPhone: 'تعديل الرقم',
  email: 'البريد الإلكتروني',
  gender: 'الجنس',
  close: 'إغلاق',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  // The year is inserted as a plain number, with no locale formatting, which keeps its digits
  // Western.
  monthYear: (month, year) => `${AR_MONTHS[month] ?? ''} ${year}`,
  // Same pattern and the same Latin comma as in English; just the month name differs.
  shortDate: (day, month, year) => `${day} ${AR_MONTHS[month] ?? ''}, ${year}`,
  weekdayInitials: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
};

/**
 * Thursday and Friday both start with ج (جمعرات, جمعہ), so the fifth and sixth initials are equal
 * on purpose of spelling, not a repeated entry.
 */
export const profileUr: ProfileTexts = {
  ...SHARED,
  personalInformation: 'ذاتی معلومات',
  deleteAccount: 'حذف الحساب',
  deleteAccountQuestion: 'هل أنت متأكد من حذف الحساب؟',
  editYourPassword: 'اپنے پاس ورڈ میں ترمیم کریں',
  oldPassword: 'پرانا پاسورڈ',
  newPassword: 'نیا پاس ورڈ',
  confirmNewPassword: 'Confirm New Password',
  updateYourPhone: 'اپنے فون کو اپ ڈیٹ کریں',
  email: 'ای میل',
  gender: 'جنس',
  close: 'بند کریں',
  previousMonth: 'پچھلا مہینہ',
  nextMonth: 'اگلا مہینہ',
  // Reads its own month list with the same 0-based index, and falls back to an empty name in the
  // same way.
  monthYear: (month, year) => `${UR_MONTHS[month] ?? ''} ${year}`,
  shortDate: (day, month, year) => `${day} ${UR_MONTHS[month] ?? ''}, ${year}`,
  weekdayInitials: ['ا', 'پ', 'م', 'ب', 'ج', 'ج', 'ہ'],
};

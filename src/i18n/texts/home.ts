/* The home tab, availability switch, time window and services screen. Each language gives every key. */

export interface HomeTexts {
  readonly driverInformation: string;
  readonly driverName: string;
  readonly carNumber: string;
  readonly carType: string;
  /**
   * One letter apart from turnOfTheService below. Arabic translates this one, while the other
   * holds the same string in the three catalogues, so mixing up the keys still compiles but shows
   * a different text.
   */
  readonly turnOffTheService: string;
  /** Read for a home counter whose list has not loaded yet (it shows a dash). */
  readonly countNotLoaded: string;
  /** The services screen's title, the same in every language. */
  readonly turnOfTheService: string;
  /**
   * Not interchangeable with chatNo and chatYes: the Urdu yes is جی ہاں here and ہاں in the chat.
   */
  readonly no: string;
  readonly yes: string;
  /**
   * The bare word, with no slot for a time. English "From" stands before its noun but Urdu سے
   * follows it, so code that joins this to a value also decides the word order.
   */
  readonly from: string;
  readonly save: string;
  /**
   * A whole prompt of its own, not put together from `from` and a time, so changing that word
   * leaves this one as it is.
   */
  readonly selectTimeFrom: string;
  readonly selectTimeTo: string;
  // Our own: the in-app time picker, the menu and photo labels, the services retry.
  readonly selectTime: string;
  readonly hour: string;
  readonly minute: string;
  /**
   * The step labels are full phrases, not "next" plus `hour`: Arabic puts the noun first and makes
   * the adjective agree with it (الساعة التالية), which joining two words in the English order
   * would break.
   */
  readonly nextHour: string;
  readonly previousHour: string;
  readonly nextMinute: string;
  readonly previousMinute: string;
  readonly ok: string;
  readonly pickerCancel: string;
  readonly moreDriverInformation: string;
  readonly driverPhoto: string;
  /**
   * A full sentence that can stand alone, unlike countNotLoaded, which is a lower-case fragment in
   * English.
   */
  readonly servicesNotLoaded: string;
}

export const homeEn: HomeTexts = {
  driverInformation: 'Driver information',
  driverName: 'Driver Name',
  carNumber: 'Car Number',
  carType: 'Car Type',
  countNotLoaded: 'not loaded',
  turnOffTheService: 'Turn off the service',
  turnOfTheService: 'Turn of the service',
  no: 'No',
  yes: 'Yes',
  from: 'From',
  save: 'Save',
  selectTimeFrom: 'Please select time from',
  selectTimeTo: 'Please select time to',
  selectTime: 'Select time',
  hour: 'Hour',
  minute: 'Minute',
  nextHour: 'Next hour',
  previousHour: 'Previous hour',
  nextMinute: 'Next minute',
  previousMinute: 'Previous minute',
  ok: 'OK',
  pickerCancel: 'Cancel',
  moreDriverInformation: 'More driver information',
  driverPhoto: 'Driver photo',
  servicesNotLoaded: 'Your services could not be loaded.',
};

/**
 * turnOfTheService must keep the exact string of homeEn. The compiler checks just that it is a
 * string, so a differing copy would go unnoticed.
 */
export const homeAr: HomeTexts = {
  driverInformation: 'معلومات السائق',
  driverName: 'اسم السائق',
  carNumber: 'رقم السيارة',
  carType: 'نوع السيارة',
  countNotLoaded: 'لم تُحمَّل بعد',
  turnOffTheService: 'قم بإيقاف تشغيل الخدمة',
  turnOfTheService: 'Turn of the service',
  no: 'لا',
  yes: 'نعم',
  from: 'من',
  save: 'حفظ',
  selectTimeFrom: 'الرجاء تحديد الوقت من',
  selectTimeTo: 'الرجاء تحديد الوقت إلى',
  selectTime: 'اختر الوقت',
  hour: 'الساعة',
  minute: 'الدقيقة',
  nextHour: 'الساعة التالية',
  previousHour: 'الساعة السابقة',
  nextMinute: 'الدقيقة التالية',
  previousMinute: 'الدقيقة السابقة',
  ok: 'موافق',
  pickerCancel: 'إلغاء',
  moreDriverInformation: 'المزيد من معلومات السائق',
  driverPhoto: 'صورة السائق',
  servicesNotLoaded: 'تعذر تحميل خدماتك.',
};

/**
 * The shared title is typed by hand here too, not spread from a constant as SHARED does in the
 * profile texts, so a change of its wording has to be made in three places.
 */
export const homeUr: HomeTexts = {
  driverInformation: 'معلومات السائق',
  driverName: 'اسم السائق',
  carNumber: 'رقم السيارة',
  carType: 'نوع السيارة',
  countNotLoaded: 'ابھی لوڈ نہیں ہوئی',
  turnOffTheService: 'Turn off the service',
  turnOfTheService: 'Turn of the service',
  no: 'نہیں',
  yes: 'جی ہاں',
  from: 'سے',
  save: 'Save',
  selectTimeFrom: 'Please select time from',
  selectTimeTo: 'Please select time to',
  selectTime: 'وقت منتخب کریں',
  hour: 'گھنٹہ',
  minute: 'منٹ',
  nextHour: 'اگلا گھنٹہ',
  previousHour: 'پچھلا گھنٹہ',
  nextMinute: 'اگلا منٹ',
  previousMinute: 'پچھلا منٹ',
  ok: 'ٹھیک ہے',
  pickerCancel: 'منسوخ کریں',
  moreDriverInformation: 'ڈرائیور کی مزید معلومات',
  driverPhoto: 'ڈرائیور کی تصویر',
  servicesNotLoaded: 'آپ کی خدمات لوڈ نہیں ہو سکیں۔',
};

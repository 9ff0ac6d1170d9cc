/* Applications: the driver's two pages, the vehicle and service lookups, the technician and company forms, the
 * phone input. Each language gives every key. Keys in snake case are the application pages' named entries. */

export interface AccountsTexts {
  // Named entries of the application pages
  readonly academic_Achievement: string;
  readonly additional_works: string;
  /**
   * A prompt for the address alone; `loacation_company` is the longer label that also accepts the
   * home of the person in charge.
   */
  readonly company_address: string;
  readonly company_staff_name: string;
  /**
   * Go by the text, not the key: it asks the user to verify the information in all three
   * languages.
   */
  readonly complete_information: string;
  /**
   * Reads the same as `please_contact_number` in English and Arabic but not in Urdu, where only
   * the other key is translated. Swapping one for the other therefore changes what Urdu users see.
   */
  readonly contact_number: string;
  readonly current_residence: string;
  /**
   * The examples in brackets are part of the sentence, which makes this one of the longest
   * entries; whatever shows it needs room for several lines on a narrow screen.
   */
  readonly description_denomination: string;
  readonly enter_Company_name: string;
  /**
   * The capital C belongs to the key, here and in `enter_Company_name`. Property names are
   * case-sensitive, so a lower-case spelling fails the type check.
   */
  readonly enter_Company_number: string;
  readonly enter_major: string;
  readonly enter_name: string;
  readonly enter_residence: string;
  readonly enter_telephone_number: string;
  /**
   * This spelling is shared by the interface and the three catalogues. A rename has to change all
   * four places and every reader together.
   */
  readonly loacation_company: string;
  /**
   * A label, with `specialization_company` as the matching prompt that starts with "Enter". Other
   * entries pair up the same way, such as `specialization` with `enter_major`.
   */
  readonly main_specialization_company: string;
  /**
   * Short keys need care because the catalogues are merged flat. If another group also had a
   * string called `name`, the group spread last would win, and the type check would accept it
   * since both are strings.
   */
  readonly name: string;
  /**
   * A full question about how many people can do the work, whereas `number_service_company` is a
   * short label for the number of providers.
   */
  readonly number_of_company_owner: string;
  readonly number_service_company: string;
  /**
   * Phrased as a condition ("If there are other services"), while `additional_works` asks for the
   * works directly and ends in "if any". They are separate sentences, not variants of one.
   */
  readonly other_work: string;
  readonly please_contact_number: string;
  readonly please_region: string;
  /**
   * Asks for one thing more than `please_region`: the function point besides the province and the
   * region.
   */
  readonly province_region: string;
  /**
   * Separate from `registerAsDriver` in the base catalogue, even though the Arabic wording is
   * identical. Changing one leaves the other as it is.
   */
  readonly register_driver: string;
  readonly secondary_major: string;
  readonly secondary_major_company: string;
  readonly secondary_technical_specialization: string;
  /**
   * The main field of a single technician; the entries ending in `_company` carry the company or
   * staff wording of the same question.
   */
  readonly specialization: string;
  readonly specialization_company: string;
  readonly successfully_registered: string;
  readonly telephone_number: string;
  readonly triple_name: string;
  readonly waiting_administrator: string;
  readonly write_academic_achievement: string;

  // Driver application
  readonly phoneNumber: string;
  /**
   * Holds the same sentence as `contact_number` in each language, yet nothing links the two, so a
   * change of wording has to be made in both.
   */
  readonly phoneHint: string;
  readonly invalidPhoneNumber: string;
  readonly residencyNumber: string;
  readonly nationalNumber: string;
  readonly plateNumber: string;
  /**
   * The limit of 3 is fixed text in the English and Arabic sentences, and the Urdu one names only
   * the letters. If the limit changes, those two sentences must be edited by hand.
   */
  readonly plateCharactersHint: string;
  readonly plateNumbersHint: string;
  readonly continueButton: string;
  readonly passwordNotConfirmed: string;
  /**
   * The minimum of 6 is written into each sentence, in Arabic as ٦, and is not a parameter. A
   * different minimum means editing all three catalogues, or the message will contradict the rule
   * it reports.
   */
  readonly passwordTooShort: string;
  readonly insidePicture: string;
  readonly outsidePicture: string;
  readonly licencePicture: string;
  readonly documentPicture: string;
  readonly openCamera: string;
  readonly openGallery: string;
  readonly send: string;
  // Our own: labels of icon-only controls, the upload's progress
  readonly deletePicture: string;
  readonly choosePicture: string;
  /**
   * A function because the number's surroundings differ by language. It takes a percentage and not
   * a fraction: 42 gives "Sending 42%", but 0.42 would give "Sending 0.42%". Rounding and keeping
   * within 0 to 100 are up to the caller.
   */
  readonly sending: (percent: number) => string;
  /** Our own: the server refused the application's size (HTTP 413). */
  readonly picturesTooLarge: string;
  /** Our own: an upload given up without progress. */
  readonly noAnswerInTime: string;

  // Vehicle and services
  readonly vehicleSizes: string;
  readonly typeCar: string;
  readonly chooseServices: string;
  /**
   * `nonResident` and `resident` are worded as the two answers to this question, so reword the
   * three together.
   */
  readonly residentQuestion: string;
  readonly nonResident: string;
  readonly resident: string;
  /** A tile whose name came empty. */
  readonly unnamed: string;
  /** Our own: a lookup that got no usable answer. */
  readonly sizesNotLoaded: string;
  /**
   * Says "this size", so it only makes sense once a vehicle size has been chosen; `sizesNotLoaded`
   * covers the lookup before that.
   */
  readonly modelsNotLoaded: string;
  readonly serviceChoicesNotLoaded: string;

  // Phone input (our own: the country dialog)
  readonly chooseCountry: string;
  /** The country button's name: what it shows (code and dial code), then what it does. */
  countryButton(code: string, dial: string): string;
  /**
   * Promises a search by name or code, so the wording must change if the search stops accepting
   * either one.
   */
  readonly searchCountry: string;

  // Technician and company applications
  readonly registerAsTechnician: string;
  readonly companiesTab: string;
  readonly technicalTab: string;
  /**
   * Heading for the single technician's form; `companyHeading` is the counterpart for companies
   * and cadres, just as `technicalTab` and `companiesTab` form a pair.
   */
  readonly technicianHeading: string;
  readonly companyHeading: string;
  readonly welcomeText: string;
  readonly experienceLabel: string;
  readonly cvLabel: string;
  /**
   * A standalone word, not part of any label. `cvLabel` and `experienceLabel` do not say whether
   * they may be left empty.
   */
  readonly optional: string;
  /**
   * The prompt that goes with `number_service_company`, although it is declared far from it and
   * keeps the snake-case style.
   */
  readonly enter_number_people: string;
}

/**
 * English texts, spread into the `en` entry of `later` in signedInL10n.ts. The annotation makes a
 * missing key and a misspelt extra key both fail the type check, but it cannot tell whether a
 * sentence is right.
 */
export const accountsEn: AccountsTexts = {
  academic_Achievement: 'Academic Achievement',
  additional_works: 'Mention the additional works that can be submitted, if any',
  company_address: 'Enter Company address',
  company_staff_name: 'Company/staff name',
  complete_information: 'Please verify the information',
  contact_number: 'Please enter an available contact number',
  current_residence: 'Current Residence',
  description_denomination:
    'Brief description of the basic currency denomination (electrician - plumber - air conditioning and refrigeration technician - painter..etc)',
  enter_Company_name: 'Enter the Company name',
  enter_Company_number: 'Enter the Company number',
  enter_major: 'Enter your main major',
  enter_name: 'Enter your Name',
  enter_residence: 'Enter your residence',
  enter_telephone_number: 'Enter your telephone number',
  loacation_company: 'The location of the company / or the place of residence of the official of the staff',
  main_specialization_company: 'The main specialization of the company or staff',
  name: 'Name',
  number_of_company_owner: 'How many people owning the company or staff who can work and provide the service',
  number_service_company: 'Number of service providers company/cadre',
  other_work: 'If there are other services or works that you do, mention them',
  please_contact_number: 'Please enter an available contact number',
  please_region: 'Please indicate the province - the region',
  province_region: 'Please mention the province, region and function point',
  register_driver: 'Register as a driver',
  secondary_major: 'Enter your secondary major',
  secondary_major_company: 'Enter Company secondary major',
  secondary_technical_specialization: 'Secondary technical specialization',
  specialization: 'Basic technical specialization',
  specialization_company: 'Enter Company primary specialization',
  successfully_registered: 'Successfully Registered',
  telephone_number: 'Telephone number',
  triple_name: 'Triple Name',
  waiting_administrator: 'Waiting for approval from the administrator',
  write_academic_achievement: 'Write down the other academic achievement',

  phoneNumber: 'Phone Number',
  phoneHint: 'Please enter an available contact number',
  invalidPhoneNumber: 'Invalid phone number',
  residencyNumber: 'Residency number',
  nationalNumber: 'National Number',
  plateNumber: 'Plate Number',
  plateCharactersHint: 'Characters should not be more than 3',
  plateNumbersHint: 'Numbers',
  continueButton: 'Continue',
  passwordNotConfirmed: 'your password did not confirm',
  passwordTooShort: 'Password should not be less than 6 digits',
  insidePicture: 'Please provide a picture of the car from the inside.',
  outsidePicture: 'Please provide a picture of the car from the outside',
  licencePicture: "Attach your driver's license",
  documentPicture: 'Attach a picture of the form Vehicle Document card',
  openCamera: 'Open Camera',
  openGallery: 'Open gallery',
  send: 'Send',
  deletePicture: 'Delete picture',
  choosePicture: 'Choose a picture',
  // The number goes in through a template string, so it keeps its decimals: 33.5 gives "Sending
  // 33.5%".
  sending: (percent) => `Sending ${percent}%`,
  picturesTooLarge: 'The pictures are too large to send. Please choose smaller pictures and send again.',
  noAnswerInTime: 'The server did not answer in time. Please send again.',

  vehicleSizes: 'Vehicle Sizes',
  typeCar: 'Type Car',
  chooseServices: 'Choose one or more services',
  residentQuestion: 'Are you a resident or non-resident?',
  nonResident: 'Non-resident',
  resident: 'Resident',
  unnamed: 'Unnamed',
  sizesNotLoaded: 'The vehicle sizes could not be loaded.',
  modelsNotLoaded: 'The car types of this size could not be loaded.',
  serviceChoicesNotLoaded: 'The services to choose from could not be loaded.',

  chooseCountry: 'Choose a country',
  // Both parts go in unchanged, so a plus sign has to come with `dial`: 'SA' and '+966' give "SA
  // +966, choose a country". It does not use `this`, so it still works after the catalogue is
  // spread into another object.
  countryButton: (code, dial) => `${code} ${dial}, choose a country`,
  searchCountry: 'Search by name or code',

  registerAsTechnician: 'Register as a Technician',
  companiesTab: 'companies/cadres',
  technicalTab: 'Technical',
  technicianHeading: 'The application form to join the application team is velunta',
  companyHeading: 'Velunta driver application form for companies/cadres to join.',
  welcomeText:
    'Welcome to join the Velunta team, we are honored to have you with us, fill the required fields and you will be contacted.',
  experienceLabel: 'Years of experience or work',
  cvLabel: 'Written CV (present a summary of your work)',
  optional: 'Optional',
  enter_number_people: 'Enter the number of service providers',
};

/**
 * Arabic texts. This is a plain object and not a function of an `Isolation` like `walletAr`, so
 * its two functions return text without direction marks. Digits typed into the sentences are
 * Arabic-Indic, as in the plate and password limits.
 */
export const accountsAr: AccountsTexts = {
  academic_Achievement: 'إنجاز أكاديمي',
  additional_works: 'أذكر الأعمال الإضافية التي يمكن تقديمها إن وجدت',
  company_address: 'أدخل عنوان الشركة',
  company_staff_name: 'اسم الشركة / الموظف',
  complete_information: 'الرجاء التاكد من المعلومات',
  contact_number: 'الرجاء إدخال رقم الاتصال المتاح',
  current_residence: 'الإقامة الحالية',
  description_denomination: 'وصف موجز لفئة العملة الأساسية (كهربائي - سباك - فني تكييف وتبريد - رسام .. الخ)',
  enter_Company_name: 'أدخل اسم الشركة',
  enter_Company_number: 'أدخل رقم الشركة',
  enter_major: 'أدخل تخصصك الرئيسي',
  enter_name: 'أدخل أسمك',
  enter_residence: 'أدخل مكان إقامتك',
  enter_telephone_number: 'أدخل رقم هاتفك',
  loacation_company: 'موقع الشركة / مكان إقامة الموظف الرسمي',
  main_specialization_company: 'التخصص الرئيسي للشركة أو الموظفين',
  name: 'الاسم',
  number_of_company_owner: 'كم عدد الأشخاص الذين يمتلكون الشركة أو الموظفين الذين يمكنهم العمل ',
  number_service_company: 'عدد شركات / كادر مزودي الخدمة',
  other_work: 'إذا كانت هناك خدمات أو أعمال أخرى تقوم بها ، فاذكرها',
  please_contact_number: 'الرجاء إدخال رقم الاتصال المتاح',
  please_region: 'يرجى تحديد المقاطعة - المنطقة',
  province_region: 'يرجى ذكر المقاطعة والمنطقة ونقطة الوظيفة',
  register_driver: 'التسجيل كسائق',
  secondary_major: 'أدخل تخصصك الثانوي',
  secondary_major_company: 'أدخل تخصص الشركة الثانوي',
  secondary_technical_specialization: 'التخصص الفني الثانوي',
  specialization: 'التخصص الفني الأساسي',
  specialization_company: 'أدخل التخصص الأساسي للشركة',
  successfully_registered: 'تم التسجيل بنجاح',
  telephone_number: 'رقم هاتف',
  triple_name: 'الاسم الثلاثي',
  waiting_administrator: 'انتظار الموافقه من قبل المسؤول',
  write_academic_achievement: 'اكتب التحصيل الدراسي الآخر',

  phoneNumber: 'رقم الهاتف',
  phoneHint: 'الرجاء إدخال رقم الاتصال المتاح',
  invalidPhoneNumber: 'Invalid phone number',
  residencyNumber: 'رقم الاقامة',
  nationalNumber: 'رقم الوطني',
  plateNumber: 'رقم اللوحة',
  plateCharactersHint: 'لا يجب ان تكون الحروف اكثر من ٣',
  plateNumbersHint: 'الارقام',
  continueButton: 'استمرار',
  passwordNotConfirmed: 'لم يتم تأكيد كلمة المرور',
  passwordTooShort: 'لا يجب ان يكون باسورد اقل من ٦ ارقام',
  insidePicture: 'يرجى تقديم صورة السيارة من الداخل.',
  outsidePicture: 'يرجى تقديم صورة السيارة من الخارج',
  licencePicture: 'ارفاق رخصة القيادة',
  documentPicture: 'إرفاق صورة من نموذج بطاقة وثيقة المركبة',
  openCamera: 'Open Camera',
  openGallery: 'Open gallery',
  send: 'إرسال',
  deletePicture: 'حذف الصورة',
  choosePicture: 'اختيار صورة',
  // The number is turned into text by JavaScript and so has Western digits, followed by the Arabic
  // percent sign: 42 gives 42٪. A search for the ASCII % will not find it.
  sending: (percent) => `جارٍ الإرسال ${percent}٪`,
  picturesTooLarge: 'الصور كبيرة جدًا ولا يمكن إرسالها. يرجى اختيار صور أصغر والإرسال مرة أخرى.',
  noAnswerInTime: 'لم يرد الخادم في الوقت المناسب. يرجى الإرسال مرة أخرى.',

  vehicleSizes: 'أحجام المركبات',
  typeCar: 'نوع السيارة',
  chooseServices: 'اختار خدمه او اكثر',
  residentQuestion: 'هل أنت مقيم أم غير مقيم؟',
  nonResident: 'غير مقيم',
  resident: 'مقيم',
  unnamed: 'بدون اسم',
  sizesNotLoaded: 'تعذر تحميل أحجام المركبات.',
  modelsNotLoaded: 'تعذر تحميل أنواع السيارات لهذا الحجم.',
  serviceChoicesNotLoaded: 'تعذر تحميل الخدمات المتاحة للاختيار.',

  chooseCountry: 'اختر الدولة',
  // Same order of code and dial code as in English, but with the Arabic comma between them and the
  // action.
  countryButton: (code, dial) => `${code} ${dial}، اختر الدولة`,
  searchCountry: 'ابحث بالاسم أو الرمز',

  registerAsTechnician: 'سجل كفني',
  companiesTab: 'الشركات / الكوادر',
  technicalTab: 'فني',
  technicianHeading: 'استمارة التقديم للانضمام إلى فريق التطبيق Velunta',
  companyHeading: 'استمارة طلب Velunta للانضمام للشركات / الكوادر',
  welcomeText:
    'مرحبًا بك، للانضمام إلى فريق Velunta ، يشرفنا وجودك معنا املئ الحقول المطلوبة وسيتم الاتصال بك.',
  experienceLabel: 'سنوات من الخبرة أو العمل',
  cvLabel: 'سيرة ذاتية مكتوبة (اعرض ملخصًا لعملك)',
  optional: 'اختياري',
  enter_number_people: 'أدخل عدد مقدمي الخدمة',
};

/**
 * Urdu texts. Lookup has no fallback to another language, so each entry shown in English holds its
 * own copy of the sentence. Rewording such a sentence in `accountsEn` does not reach this
 * catalogue; it has to be repeated here.
 */
export const accountsUr: AccountsTexts = {
  academic_Achievement: 'Academic Achievement',
  additional_works: 'Mention the additional works that can be submitted, if any',
  company_address: 'Enter Company address',
  company_staff_name: 'Company/staff name',
  complete_information: 'براہ کرم معلومات کی تصدیق کریں',
  contact_number: 'Please enter an available contact number',
  current_residence: 'Current Residence',
  description_denomination:
    'Brief description of the basic currency denomination (electrician - plumber - air conditioning and refrigeration technician - painter..etc)',
  enter_Company_name: 'Enter the Company name',
  enter_Company_number: 'Enter the Company number',
  enter_major: 'Enter your main major',
  enter_name: 'اپنا نام درج کریں',
  enter_residence: 'اپنی رہائش درج کریں',
  enter_telephone_number: 'اپنا ٹیلی فون نمبر درج کریں',
  loacation_company: 'The location of the company / or the place of residence of the official of the staff',
  main_specialization_company: 'The main specialization of the company or staff',
  name: 'نام',
  number_of_company_owner: 'How many people owning the company or staff who can work and provide the service',
  number_service_company: 'Number of service providers company/cadre',
  other_work: 'If there are other services or works that you do, mention them',
  please_contact_number: 'براہ کرم دستیاب رابطہ نمبر درج کریں',
  please_region: 'براہ کرم صوبے کی نشاندہی کریں - علاقہ',
  province_region: 'Please mention the province, region and function point',
  register_driver: 'بطور ڈرائیور رجسٹر کریں',
  secondary_major: 'Enter your secondary major',
  secondary_major_company: 'Enter Company secondary major',
  secondary_technical_specialization: 'Secondary technical specialization',
  specialization: 'Basic technical specialization',
  specialization_company: 'Enter Company primary specialization',
  successfully_registered: 'کامیابی کے ساتھ اندراج ہو گیا۔',
  telephone_number: 'ٹیلی فون نمبر',
  triple_name: 'Triple Name',
  waiting_administrator: 'ایڈمنسٹریٹر کی منظوری کا انتظار ہے۔',
  write_academic_achievement: 'Write down the other academic achievement',

  phoneNumber: 'فون نمبر',
  phoneHint: 'Please enter an available contact number',
  invalidPhoneNumber: 'Invalid phone number',
  residencyNumber: 'رہائشی نمبر',
  nationalNumber: 'قومی نمبر',
  plateNumber: 'پلیٹ نمبر',
  plateCharactersHint: 'خطوط',
  plateNumbersHint: 'نمبرز',
  continueButton: 'لگاتار',
  passwordNotConfirmed: 'آپ کے پاس ورڈ کی تصدیق نہیں ہوئی',
  passwordTooShort: 'پاس ورڈ 6 ہندسوں سے کم نہیں ہونا چاہیے۔',
  insidePicture: 'گاڑی کے اندر کی تصویر لگائیں',
  outsidePicture: 'گاڑی کی تصویر لگائیں',
  licencePicture: 'اپنے ڈرائیور کا لائسنس منسلک کریں',
  documentPicture: 'فارم کی تصویر منسلک کریں',
  openCamera: 'Open Camera',
  openGallery: 'Open gallery',
  send: 'بھیجیں',
  deletePicture: 'تصویر حذف کریں',
  choosePicture: 'تصویر منتخب کریں',
  // Uses the same percent sign as the Arabic text, and the number again comes out in Western
  // digits.
  sending: (percent) => `بھیجا جا رہا ہے ${percent}٪`,
  picturesTooLarge: 'تصاویر بھیجنے کے لیے بہت بڑی ہیں۔ براہ کرم چھوٹی تصاویر منتخب کریں اور دوبارہ بھیجیں۔',
  noAnswerInTime: 'سرور نے بروقت جواب نہیں دیا۔ براہ کرم دوبارہ بھیجیں۔',

  vehicleSizes: 'Vehicle Sizes',
  typeCar: 'Type Car',
  chooseServices: 'Choose one or more services',
  residentQuestion: 'Are you a resident or non-resident?',
  nonResident: 'Non-resident',
  resident: 'Resident',
  unnamed: 'بے نام',
  sizesNotLoaded: 'گاڑیوں کے سائز لوڈ نہیں ہو سکے۔',
  modelsNotLoaded: 'اس سائز کی گاڑیوں کی اقسام لوڈ نہیں ہو سکیں۔',
  serviceChoicesNotLoaded: 'منتخب کرنے کے لیے خدمات لوڈ نہیں ہو سکیں۔',

  chooseCountry: 'ملک منتخب کریں',
  // The comma is the Arabic-script one, as Urdu uses it. The spoken name still starts with the
  // code and dial code, so it matches what the button shows.
  countryButton: (code, dial) => `${code} ${dial}، ملک منتخب کریں`,
  searchCountry: 'نام یا کوڈ سے تلاش کریں',

  registerAsTechnician: 'بطور ٹیکنیشن رجسٹر کریں',
  companiesTab: 'کمپنیاں/کیڈرز',
  technicalTab: 'Technical',
  technicianHeading: 'The application form to join the application team is velunta',
  companyHeading: 'Velunta driver application form for companies/cadres to join.',
  welcomeText:
    'Welcome to join the Velunta team, we are honored to have you with us, fill the required fields and you will be contacted.',
  experienceLabel: 'Years of experience or work',
  cvLabel: 'Written CV (present a summary of your work)',
  optional: 'اختیاری',
  enter_number_people: 'سروس فراہم کنندگان کی تعداد درج کریں',
};

/* The applications' texts the first page already needs: the sign-in link, the technician form's lists,
 * held above every screen, and the outcome of sending an application. Each language gives every key. */

export interface ApplicationTexts {
  readonly errorOccurred: (description: string) => string;
  readonly experiences: readonly [string, string, string, string];
  readonly degrees: readonly [string, string, string, string];
  // Our own: the outcome shown to the applicant, and the sign-in link
  readonly applicationSent: string;
  readonly applicationNotSent: string;
  readonly registerAsTechnicianOrCompany: string;
}

export const applicationEn: ApplicationTexts = {
  errorOccurred: (description) => `An error occurred: ${description}`,
  experiences: ['1 Year', '1 - 2 Years', '3 - 5 Years', '+ 5 Years'],
  degrees: ["Bachelor's", 'Middle school', 'Intermediate and Elementary', 'Other'],
  applicationSent: 'Your application has been sent. You will be contacted.',
  applicationNotSent: 'Your application could not be sent. Please check the fields and try again.',
  registerAsTechnicianOrCompany: 'Register as a technician or company',
};

export const applicationAr: ApplicationTexts = {
  errorOccurred: (description) => `An error occurred: ${description}`,
  experiences: ['اقل من سنة', '١ - ٢ سنة', '٣ - ٥ سنة', '+ ٥ سنة'],
  degrees: ['بكالوريوس', 'المدرسة المتوسطة', 'متوسط وابتدائي', 'آخر'],
  applicationSent: 'تم إرسال طلبك، وسيتم التواصل معك.',
  applicationNotSent: 'تعذر إرسال طلبك. يرجى التحقق من الحقول والمحاولة مرة أخرى.',
  registerAsTechnicianOrCompany: 'التسجيل كفني أو شركة',
};

export const applicationUr: ApplicationTexts = {
  errorOccurred: (description) => `An error occurred: ${description}`,
  experiences: ['1 Year', '1 - 2 Years', '3 - 5 Years', '+ 5 Years'],
  degrees: ["Bachelor's", 'Middle school', 'Intermediate and Elementary', 'دیگر'],
  applicationSent: 'آپ کی درخواست بھیج دی گئی ہے۔ آپ سے رابطہ کیا جائے گا۔',
  applicationNotSent: 'آپ کی درخواست نہیں بھیجی جا سکی۔ براہ کرم خانے دیکھ کر دوبارہ کوشش کریں۔',
  registerAsTechnicianOrCompany: 'بطور ٹیکنیشن یا کمپنی رجسٹر کریں',
};

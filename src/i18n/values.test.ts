/*
 * Checks the sentences built around values in English, Arabic and Urdu, comparing whole strings
 * with their invisible marks. The sentence and date cases first pass a base catalogue through
 * withSignedInTexts, which returns the functions under test. The last case reads the base
 * catalogues directly.
 */
import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';
import { isRtl } from './language';
import { withSignedInTexts } from './signedInL10n';
import { AppLocalizationsUr } from './ur';

/**
 * Unicode isolates: LRI opens a left-to-right run, FSI one that takes its direction from its first
 * strong letter, and PDI closes either. They are invisible, so two strings that differ only in
 * marks look equal in a failure message.
 */
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

describe('texts that take values', () => {
  it('English sentences stay as they were, without marks', () => {
    const t = withSignedInTexts(AppLocalizationsEn);
    expect(t.orderNumberLine('12')).toBe('Order number #12');
    expect(t.dateLine('2026-12-21')).toBe('Date : 2026-12-21');
    expect(t.priceLine('150.5')).toBe('Price : 150.5 SAR');
    expect(t.priceRange('50', '150')).toBe('The price range for this service! from 50 SAR To 150 SAR');
    expect(t.labelled('Driver Name', 'Sami')).toBe('Driver Name : Sami');
  });

  it.each([
    ['ar', withSignedInTexts(AppLocalizationsAr), 'السعر', 'نطاق السعر لهذه الخدمة', 'إلى'],
    ['ur', withSignedInTexts(AppLocalizationsUr), 'قیمت', 'نطاق السعر لهذه الخدمة', 'کو'],
  ])(
    '%s isolates the values: numbers left to right, free text by its own first letter',
    (_, t, price, range, to) => {
      expect(t.dateLine('2026-12-21')).toBe(`${t.date} : ${LRI}2026-12-21${PDI}`);
      expect(t.timeLine('10:30')).toBe(`${t.time} : ${LRI}10:30${PDI}`);
      expect(t.orderRef('12')).toBe(`${LRI}#12${PDI}`);
      expect(t.priceLine('150.5')).toBe(`${price} : ${LRI}150.5${PDI} ريال`);
      // Each amount has its own pair of marks, so the words between them keep the sentence's
      // direction.
      expect(t.priceRange('50', '150')).toBe(`${range} ${LRI}50${PDI} ريال ${to} ${LRI}150${PDI} ريال`);
      expect(t.labelled(t.driverName, 'سامي')).toBe(`${t.driverName} : ${FSI}سامي${PDI}`);
      // Screen readers read words, not marks.
      expect(t.spoken(t.newOrders, '3')).toBe(`${t.newOrders}: 3`);
    },
  );

  it.each([
    // month counted from 0: the first and the last month, a one-digit day
    ['en', AppLocalizationsEn, 'Jan 2026', '5 Dec, 2026'],
    ['ar', AppLocalizationsAr, 'يناير 2026', '5 ديسمبر, 2026'],
    ['ur', AppLocalizationsUr, 'جنوری 2026', '5 دسمبر, 2026'],
  ])('the calendar heading and the date field in %s', (_, base, heading, field) => {
    const t = withSignedInTexts(base);
    // Month 0 is January, and the 11 below is December.
    expect(t.monthYear(0, 2026)).toBe(heading);
    expect(t.shortDate(5, 11, 2026)).toBe(field);
  });

  it('one isRtl for every language code', () => {
    expect(
      [AppLocalizationsEn, AppLocalizationsAr, AppLocalizationsUr].map((t) => isRtl(t.localeName)),
    ).toEqual([false, true, true]);
  });
});

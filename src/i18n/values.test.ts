import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';
import { isRtl } from './language';
import { withSignedInTexts } from './signedInL10n';
import { AppLocalizationsUr } from './ur';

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
    ['ar', withSignedInTexts(AppLocalizationsAr)],
    ['ur', withSignedInTexts(AppLocalizationsUr)],
  ])('%s isolates the values: numbers left to right, free text by its own first letter', (_, t) => {
    expect(t.dateLine('2026-12-21')).toBe(`${t.date} : ${LRI}2026-12-21${PDI}`);
    expect(t.timeLine('10:30')).toBe(`${t.time} : ${LRI}10:30${PDI}`);
    expect(t.orderRef('12')).toBe(`${LRI}#12${PDI}`);
    expect(t.priceRange('50', '150')).toBe(
      `${t.priceRangeFrom} ${LRI}50${PDI} ${t.sar} ${t.to} ${LRI}150${PDI} ${t.sar}`,
    );
    expect(t.labelled(t.driverName, 'سامي')).toBe(`${t.driverName} : ${FSI}سامي${PDI}`);
    // Screen readers read words, not marks.
    expect(t.spoken(t.newOrders, '3')).toBe(`${t.newOrders}: 3`);
  });

  it('one isRtl for every language code', () => {
    expect(
      [AppLocalizationsEn, AppLocalizationsAr, AppLocalizationsUr].map((t) => isRtl(t.localeName)),
    ).toEqual([false, true, true]);
  });
});

/*
 * Runs the pick-up distance line of the three languages through withSignedInTexts and compares
 * whole strings, so rounding, word order and the invisible marks around the number are pinned
 * together.
 */
import { AppLocalizationsAr } from '../ar';
import { AppLocalizationsEn } from '../en';
import { withSignedInTexts } from '../signedInL10n';
import { AppLocalizationsUr } from '../ur';

/**
 * Written as escapes because the marks cannot be seen in an editor; the English rows expect none.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('the pick-up distance line', () => {
  // 3.25 is exact in binary, so it is a true tie and toFixed takes the larger neighbour, 3.3.
  // 845.96 becomes 846.0: the decimal stays even when it is zero.
  it.each([
    [AppLocalizationsEn, 3.249, '3.2 km from pick-up'],
    [AppLocalizationsEn, 0.04, '0.0 km from pick-up'],
    [AppLocalizationsEn, 845.96, '846.0 km from pick-up'],
    [AppLocalizationsAr, 3.25, `${LRI}3.3${PDI} كم من موقع الاستلام`],
    [AppLocalizationsUr, 12, `پک اپ کے مقام سے ${LRI}12.0${PDI} کلومیٹر`],
  ])('%# reads %j', (base, km, line) => {
    expect(withSignedInTexts(base).pickUpDistance(km)).toBe(line);
  });
});

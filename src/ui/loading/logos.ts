export const LOGO_AR = require('../../../assets/images/Rovena_logo.png');
export const LOGO_EN = require('../../../assets/images/Rovena_logo_en.png');

/** English and Urdu show the Latin wordmark; Arabic the Arabic one. */
export const logoFor = (languageCode: string) => (languageCode === 'ar' ? LOGO_AR : LOGO_EN);

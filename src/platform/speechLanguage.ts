/** "ar-SA", "ar_EG" and "ar" all speak Arabic. */
export const speaksLanguage = (voiceLanguage: string, lang: string): boolean =>
  voiceLanguage.toLowerCase().split(/[-_]/)[0] === lang.toLowerCase();

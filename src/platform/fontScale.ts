/** Phones scale text by the system's text size themselves (allowFontScaling), so the app adds nothing. */
export const FONT_SCALE = 1;

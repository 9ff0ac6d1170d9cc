/* The reminder a holder schedules before a pause ends: it is shown outside any screen, so its texts
   stay with the first page's catalogue. */

import { leftToRightIsolation, rightToLeftIsolation, type Isolation } from '../bidi';

export interface PauseReminderTexts {
  readonly pauseEndingTitle: string;
  /** The reminder 5 minutes before a pause ends. */
  pauseEndingBody(time: string): string;
}

const en = (b: Isolation): PauseReminderTexts => ({
  pauseEndingTitle: 'Your pause ends soon',
  pauseEndingBody: (time) =>
    `Receiving requests is paused until ${b.ltr(time)}. Switch it on when you are ready.`,
});

const ar = (b: Isolation): PauseReminderTexts => ({
  pauseEndingTitle: 'ينتهي الإيقاف قريباً',
  pauseEndingBody: (time) => `استقبال الطلبات متوقف حتى ${b.ltr(time)}. شغّله عندما تكون جاهزاً.`,
});

const ur = (b: Isolation): PauseReminderTexts => ({
  pauseEndingTitle: 'آپ کا وقفہ جلد ختم ہو رہا ہے',
  pauseEndingBody: (time) => `درخواستیں وصول کرنا ${b.ltr(time)} تک موقوف ہے۔ تیار ہوں تو اسے چالو کریں۔`,
});

export const pauseReminderEn = en(leftToRightIsolation);
export const pauseReminderAr = ar(rightToLeftIsolation);
export const pauseReminderUr = ur(rightToLeftIsolation);

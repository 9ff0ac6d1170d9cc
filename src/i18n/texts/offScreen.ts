/* Texts a holder above every screen uses outside any screen (the reminder before a pause ends, the
   spoken new order): they stay with the first page's catalogue, as those holders do. */

import { leftToRightIsolation, rightToLeftIsolation, type Isolation } from '../bidi';

export interface OffScreenTexts {
  readonly pauseEndingTitle: string;
  /** The reminder 5 minutes before a pause ends. */
  pauseEndingBody(time: string): string;
  /** What is spoken for a new order, when the provider chose it. */
  newOrderSpoken(service: string | undefined): string;
}

const en = (b: Isolation): OffScreenTexts => ({
  pauseEndingTitle: 'Your pause ends soon',
  pauseEndingBody: (time) =>
    `Receiving requests is paused until ${b.ltr(time)}. Switch it on when you are ready.`,
  newOrderSpoken: (service) => (service ? `New order, ${service}` : 'New order'),
});

const ar = (b: Isolation): OffScreenTexts => ({
  pauseEndingTitle: 'ينتهي الإيقاف قريباً',
  pauseEndingBody: (time) => `استقبال الطلبات متوقف حتى ${b.ltr(time)}. شغّله عندما تكون جاهزاً.`,
  newOrderSpoken: (service) => (service ? `طلب جديد، ${service}` : 'طلب جديد'),
});

const ur = (b: Isolation): OffScreenTexts => ({
  pauseEndingTitle: 'آپ کا وقفہ جلد ختم ہو رہا ہے',
  pauseEndingBody: (time) => `درخواستیں وصول کرنا ${b.ltr(time)} تک موقوف ہے۔ تیار ہوں تو اسے چالو کریں۔`,
  newOrderSpoken: (service) => (service ? `نیا آرڈر، ${service}` : 'نیا آرڈر'),
});

export const offScreenEn = en(leftToRightIsolation);
export const offScreenAr = ar(rightToLeftIsolation);
export const offScreenUr = ur(rightToLeftIsolation);

/* How far an order's pick-up is, on its card, with the switch for it; and the call to the customer of an
   accepted order. The distance is isolated so it keeps its own direction inside a right-to-left line. */

import { leftToRightIsolation, rightToLeftIsolation, type Isolation } from '../bidi';

export interface DistanceAndCallTexts {
  /** The settings switch of the distance on the cards. */
  readonly distanceOnCardsSwitch: string;
  /** "3.2 km from pick-up": kilometres, written with one decimal. */
  pickUpDistance(km: number): string;
  readonly callCustomer: string;
}

/** One decimal, Western digits, as the app writes every number. */
const oneDecimal = (km: number) => km.toFixed(1);

const en = (b: Isolation): DistanceAndCallTexts => ({
  distanceOnCardsSwitch: 'Distance on cards',
  pickUpDistance: (km) => `${b.ltr(oneDecimal(km))} km from pick-up`,
  callCustomer: 'Call the customer',
});

const ar = (b: Isolation): DistanceAndCallTexts => ({
  distanceOnCardsSwitch: 'المسافة على بطاقات الطلبات',
  pickUpDistance: (km) => `${b.ltr(oneDecimal(km))} كم من موقع الاستلام`,
  callCustomer: 'اتصل بالعميل',
});

const ur = (b: Isolation): DistanceAndCallTexts => ({
  distanceOnCardsSwitch: 'آرڈر کارڈز پر فاصلہ',
  pickUpDistance: (km) => `پک اپ کے مقام سے ${b.ltr(oneDecimal(km))} کلومیٹر`,
  callCustomer: 'گاہک کو کال کریں',
});

export const distanceAndCallEn = en(leftToRightIsolation);
export const distanceAndCallAr = ar(rightToLeftIsolation);
export const distanceAndCallUr = ur(rightToLeftIsolation);

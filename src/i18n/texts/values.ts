/* Texts that take values. Each language orders its own words around the values; the values are isolated
   (src/i18n/bidi.ts) so they keep their own direction inside a right-to-left line. */

import type { Isolation } from '../bidi';
import type { DetailsTexts } from './details';
import type { OrdersTexts } from './orders';

export interface ValueTexts {
  /** "Label : value", the value in its own direction. */
  labelled(label: string, value: string): string;
  /** "Label: value" for screen readers, which read the words and need no direction marks. */
  spoken(label: string, value: string): string;
  /** A number, date, time or phone number shown alone: kept left to right. */
  ltr(value: string): string;
  /** Words shown alone (a date with a month name): in the direction of their own first letter. */
  isolate(value: string): string;
  /** "#12" */
  orderRef(id: string): string;
  /** "Order number #12" */
  orderNumberLine(id: string): string;
  /** "Date : 2026-12-21" */
  dateLine(date: string): string;
  /** "Time : 10:30" */
  timeLine(time: string): string;
  /** "The Day : Monday" */
  dayLine(day: string): string;
  /** "Price : 100 SAR" */
  priceLine(price: string): string;
  /** "The price range for this service! from 50 SAR To 150 SAR" */
  priceRange(from: string, to: string): string;
  /** "Hotel Name : …" */
  hotelLine(hotel: string): string;
}

type Words = OrdersTexts & DetailsTexts;

type PriceTexts = Pick<ValueTexts, 'priceLine' | 'priceRange'>;

/** Each language words its price sentences whole, placing the amounts itself. */
export type PriceSentences = (bidi: Isolation) => PriceTexts;

export const pricesEn: PriceSentences = (b) => ({
  priceLine: (price) => `Price : ${b.ltr(price)} SAR`,
  priceRange: (from, to) => `The price range for this service! from ${b.ltr(from)} SAR To ${b.ltr(to)} SAR`,
});

export const pricesAr: PriceSentences = (b) => ({
  priceLine: (price) => `السعر : ${b.ltr(price)} ريال`,
  priceRange: (from, to) => `نطاق السعر لهذه الخدمة ${b.ltr(from)} ريال إلى ${b.ltr(to)} ريال`,
});

export const pricesUr: PriceSentences = (b) => ({
  priceLine: (price) => `قیمت : ${b.ltr(price)} ريال`,
  priceRange: (from, to) => `نطاق السعر لهذه الخدمة ${b.ltr(from)} ريال کو ${b.ltr(to)} ريال`,
});

/** The sentences of a language whose word order is label, separator, value. */
export function valueTexts(t: Words, bidi: Isolation, prices: PriceSentences): ValueTexts {
  const labelled = (label: string, value: string) => `${label} : ${bidi.isolate(value)}`;
  const orderRef = (id: string) => bidi.ltr(`#${id}`);
  return {
    labelled,
    spoken: (label, value) => `${label}: ${value}`,
    ltr: bidi.ltr,
    isolate: bidi.isolate,
    orderRef,
    orderNumberLine: (id) => `${t.orderNumber} ${orderRef(id)}`,
    dateLine: (date) => `${t.date} : ${bidi.ltr(date)}`,
    timeLine: (time) => `${t.time} : ${bidi.ltr(time)}`,
    dayLine: (day) => labelled(t.theDay, day),
    ...prices(bidi),
    hotelLine: (hotel) => labelled(t.hotelName, hotel),
  };
}

import {
  envelopeFromJson,
  envelopeToJson,
  objectOf,
  optInt,
  optNum,
  optText,
  writeJson,
  type Envelope,
  type JsonObject,
} from '@/api/json';

import { locationEntries, orderCoreFromJson, type OrderCore } from './models';

/** The details of one order. Every member may be absent. */
export interface Data extends OrderCore {
  createdAt?: string;
  activate?: number;
  userPhoneNumber?: string;
  hotel?: string;
  /** A real number here, unlike the list record's integer. */
  commissionPercentage?: number;
}

/** The answer of the order-details endpoint; `data` is absent when the answer has no record. */
export type OrderDetalisModel = Envelope<Data>;

/** Reads one details record; a member of the wrong JSON type fails with DecodeError. */
export function detailsDataFromJson(o: JsonObject): Data {
  return {
    ...orderCoreFromJson(o),
    createdAt: optText(o, 'created_at'),
    activate: optInt(o, 'activate'),
    userPhoneNumber: optText(o, 'user_phone_number'),
    hotel: optText(o, 'hotel'),
    commissionPercentage: optNum(o, 'commission_percentage'),
  };
}

export const detailsDataToJson = (d: Data): JsonObject =>
  writeJson([
    ['id', d.id],
    ['created_at', d.createdAt],
    ['service', d.service],
    ['status', d.status],
    ['commission_percentage', d.commissionPercentage],
    ['price_from', d.priceFrom],
    ['day', d.day],
    ['price_to', d.priceTo],
    ['hotel', d.hotel, 'ifPresent'],
    ['sent_price', d.sentPrice, 'ifPresent'],
    ['user_phone_number', d.userPhoneNumber, 'ifPresent'],
    ...locationEntries(d),
    ['date', d.date],
    ['time', d.time],
    ['activate', d.activate],
    ['offer_id', d.offerId],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export const orderDetalisModelFromJson = (json: unknown): OrderDetalisModel =>
  envelopeFromJson(json, objectOf(detailsDataFromJson));

export const orderDetalisModelToJson = (m: OrderDetalisModel): JsonObject =>
  envelopeToJson(m, detailsDataToJson);

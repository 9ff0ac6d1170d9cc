import {
  asObject,
  optBool,
  optInt,
  optNum,
  optObject,
  optText,
  writeJson,
  type JsonObject,
} from '@/api/json';

/** The details of one order. Every member may be absent. */
export interface Data {
  id?: number;
  createdAt?: string;
  service?: string;
  status?: number;
  priceFrom?: number;
  priceTo?: number;
  pickUpLatitude?: string;
  dropOffLatitude?: string;
  pickUpLongitude?: string;
  dropOffLongitude?: string;
  date?: string;
  time?: string;
  day?: string;
  activate?: number;
  userPhoneNumber?: string;
  hotel?: string;
  sentPrice?: number;
  /** A real number here, unlike the list record's integer. */
  commissionPercentage?: number;
  offerId?: number;
}

/** The answer of the order-details endpoint. */
export interface OrderDetalisModel {
  status?: boolean;
  statusNumber?: string;
  /** Absent when the answer has no record (key absent or null). */
  data?: Data;
}

/** Reads one details record; a member of the wrong JSON type fails with DecodeError. */
export function detailsDataFromJson(o: JsonObject): Data {
  return {
    id: optInt(o, 'id'),
    createdAt: optText(o, 'created_at'),
    service: optText(o, 'service'),
    status: optInt(o, 'status'),
    priceFrom: optNum(o, 'price_from'),
    priceTo: optNum(o, 'price_to'),
    pickUpLatitude: optText(o, 'order_location_pick_up_latitude'),
    dropOffLatitude: optText(o, 'order_location_drop_off_latitude'),
    pickUpLongitude: optText(o, 'order_location_pick_up_longitude'),
    dropOffLongitude: optText(o, 'order_location_drop_off_longitude'),
    date: optText(o, 'date'),
    time: optText(o, 'time'),
    day: optText(o, 'day'),
    activate: optInt(o, 'activate'),
    userPhoneNumber: optText(o, 'user_phone_number'),
    hotel: optText(o, 'hotel'),
    sentPrice: optNum(o, 'sent_price'),
    commissionPercentage: optNum(o, 'commission_percentage'),
    offerId: optInt(o, 'offer_id'),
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
    ['order_location_pick_up_latitude', d.pickUpLatitude],
    ['order_location_drop_off_latitude', d.dropOffLatitude],
    ['order_location_pick_up_longitude', d.pickUpLongitude],
    ['order_location_drop_off_longitude', d.dropOffLongitude],
    ['date', d.date],
    ['time', d.time],
    ['activate', d.activate],
    ['offer_id', d.offerId],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export function orderDetalisModelFromJson(json: unknown): OrderDetalisModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    statusNumber: optText(o, 'status_number'),
    data: optObject(o, 'data', detailsDataFromJson),
  };
}

export const orderDetalisModelToJson = (m: OrderDetalisModel): JsonObject =>
  writeJson([
    ['status', m.status],
    ['status_number', m.statusNumber],
    ['data', m.data && detailsDataToJson(m.data), 'ifPresent'],
  ]);

import { asObject, optBool, optInt, optList, optNum, optText, writeJson, type JsonObject } from '@/api/json';

/** One order of a list. Every member may be absent. */
export interface Data {
  id?: number;
  service?: string;
  priceFrom?: number;
  priceTo?: number;
  pickUpLatitude?: string;
  dropOffLatitude?: string;
  pickUpLongitude?: string;
  dropOffLongitude?: string;
  date?: string;
  day?: string;
  status?: number;
  time?: string;
  priceMsg?: string;
  sentPrice?: number;
  commissionPercentage?: number;
  offerId?: number;
}

/** The answer of every order-list endpoint. */
export interface OrderViewModel {
  status?: boolean;
  statusNumber?: string;
  /** Absent when the answer has no list (key absent or null). */
  data?: Data[];
}

/** Reads one order; a member of the wrong JSON type fails with DecodeError. */
export function dataFromJson(json: unknown): Data {
  const o = asObject(json, 'order');
  return {
    id: optInt(o, 'id'),
    service: optText(o, 'service'),
    priceFrom: optNum(o, 'price_from'),
    priceTo: optNum(o, 'price_to'),
    pickUpLatitude: optText(o, 'order_location_pick_up_latitude'),
    dropOffLatitude: optText(o, 'order_location_drop_off_latitude'),
    pickUpLongitude: optText(o, 'order_location_pick_up_longitude'),
    dropOffLongitude: optText(o, 'order_location_drop_off_longitude'),
    date: optText(o, 'date'),
    day: optText(o, 'day'),
    status: optInt(o, 'status'),
    time: optText(o, 'time'),
    priceMsg: optText(o, 'price_msg'),
    sentPrice: optNum(o, 'sent_price'),
    commissionPercentage: optInt(o, 'commission_percentage'),
    offerId: optInt(o, 'offer_id'),
  };
}

export const dataToJson = (d: Data): JsonObject =>
  writeJson([
    ['id', d.id],
    ['service', d.service],
    ['price_from', d.priceFrom],
    ['price_to', d.priceTo],
    ['offer_id', d.offerId],
    ['day', d.day],
    ['order_location_pick_up_latitude', d.pickUpLatitude],
    ['order_location_drop_off_latitude', d.dropOffLatitude],
    ['order_location_pick_up_longitude', d.pickUpLongitude],
    ['order_location_drop_off_longitude', d.dropOffLongitude],
    ['commission_percentage', d.commissionPercentage],
    ['status', d.status],
    ['date', d.date],
    ['sent_price', d.sentPrice, 'ifPresent'],
    ['price_msg', d.priceMsg, 'ifPresent'],
    ['time', d.time],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export function orderViewModelFromJson(json: unknown): OrderViewModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    statusNumber: optText(o, 'status_number'),
    data: optList(o, 'data', dataFromJson),
  };
}

export const orderViewModelToJson = (m: OrderViewModel): JsonObject =>
  writeJson([
    ['status', m.status],
    ['status_number', m.statusNumber],
    ['data', m.data?.map(dataToJson), 'ifPresent'],
  ]);

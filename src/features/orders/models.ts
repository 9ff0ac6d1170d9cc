import {
  asObject,
  envelopeFromJson,
  envelopeToJson,
  listOf,
  optAmount,
  optInt,
  optText,
  writeJson,
  type Envelope,
  type JsonEntry,
  type JsonObject,
} from '@/api/json';

/**
 * The order status codes of `status`. The backend sets them; this app only
 * reads them, and an order with any other code can be cancelled and opened.
 */
export const OrderStatus = {
  new: 0,
  offerSent: 1,
  finished: 3,
  cancelled: 4,
  accepted: 6,
} as const;

/** The members an order's list item and its details share, read and written alike. */
export interface OrderCore {
  id?: number;
  service?: string;
  status?: number;
  priceFrom?: number;
  priceTo?: number;
  pickUpLatitude?: string;
  dropOffLatitude?: string;
  pickUpLongitude?: string;
  dropOffLongitude?: string;
  date?: string;
  day?: string;
  time?: string;
  sentPrice?: number;
  offerId?: number;
}

/** One order of a list. Every member may be absent. */
export interface Data extends OrderCore {
  priceMsg?: string;
  commissionPercentage?: number;
}

/** The answer of every order-list endpoint; `data` is absent when the answer has no list. */
export type OrderViewModel = Envelope<Data[]>;

export function orderCoreFromJson(o: JsonObject): OrderCore {
  return {
    id: optInt(o, 'id'),
    service: optText(o, 'service'),
    status: optInt(o, 'status'),
    priceFrom: optAmount(o, 'price_from'),
    priceTo: optAmount(o, 'price_to'),
    pickUpLatitude: optText(o, 'order_location_pick_up_latitude'),
    dropOffLatitude: optText(o, 'order_location_drop_off_latitude'),
    pickUpLongitude: optText(o, 'order_location_pick_up_longitude'),
    dropOffLongitude: optText(o, 'order_location_drop_off_longitude'),
    date: optText(o, 'date'),
    day: optText(o, 'day'),
    time: optText(o, 'time'),
    sentPrice: optAmount(o, 'sent_price'),
    offerId: optInt(o, 'offer_id'),
  };
}

/** The four location keys, in the order both records write them. */
export const locationEntries = (d: OrderCore): JsonEntry[] => [
  ['order_location_pick_up_latitude', d.pickUpLatitude],
  ['order_location_drop_off_latitude', d.dropOffLatitude],
  ['order_location_pick_up_longitude', d.pickUpLongitude],
  ['order_location_drop_off_longitude', d.dropOffLongitude],
];

/** Reads one order; a member of the wrong JSON type fails with DecodeError. */
export function dataFromJson(json: unknown): Data {
  const o = asObject(json, 'order');
  return {
    ...orderCoreFromJson(o),
    priceMsg: optText(o, 'price_msg'),
    commissionPercentage: optInt(o, 'commission_percentage'),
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
    ...locationEntries(d),
    ['commission_percentage', d.commissionPercentage],
    ['status', d.status],
    ['date', d.date],
    ['sent_price', d.sentPrice, 'ifPresent'],
    ['price_msg', d.priceMsg, 'ifPresent'],
    ['time', d.time],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export const orderViewModelFromJson = (json: unknown): OrderViewModel =>
  envelopeFromJson(json, listOf(dataFromJson));

export const orderViewModelToJson = (m: OrderViewModel): JsonObject =>
  envelopeToJson(m, (data) => data.map(dataToJson));

import {
  asObject,
  envelopeFromJson,
  envelopeToJson,
  listOf,
  optInt,
  optText,
  writeJson,
  type Envelope,
} from '@/api/json';

/** One notification of the inbox. Every member may be absent. */
export interface Data {
  id?: number;
  title?: string;
  body?: string;
  /** 1 for a notification that has been seen. */
  seen?: number;
  /** Shown on the card as received. */
  notificationTime?: string;
}

/** The answer of the inbox endpoint; `data` is absent when the answer has no list. */
export type NotificationResponseModel = Envelope<Data[]>;

/** Reads one notification; a member of the wrong JSON type fails with DecodeError. */
export function dataFromJson(json: unknown): Data {
  const o = asObject(json, 'notification');
  return {
    id: optInt(o, 'id'),
    title: optText(o, 'title'),
    body: optText(o, 'body'),
    seen: optInt(o, 'seen'),
    notificationTime: optText(o, 'notification-time'),
  };
}

export const dataToJson = (d: Data) =>
  writeJson([
    ['id', d.id],
    ['title', d.title],
    ['body', d.body],
    ['seen', d.seen],
    ['notification-time', d.notificationTime],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export const notificationResponseModelFromJson = (json: unknown): NotificationResponseModel =>
  envelopeFromJson(json, listOf(dataFromJson));

export const notificationResponseModelToJson = (m: NotificationResponseModel) =>
  envelopeToJson(m, (data) => data.map(dataToJson));

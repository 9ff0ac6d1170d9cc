import { asObject, optBool, optInt, optList, optText, writeJson, type JsonObject } from '@/api/json';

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

/** The answer of the inbox endpoint. */
export interface NotificationResponseModel {
  status?: boolean;
  statusNumber?: string;
  /** Absent when the answer has no list (key absent or null). */
  data?: Data[];
}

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

export const dataToJson = (d: Data): JsonObject =>
  writeJson([
    ['id', d.id],
    ['title', d.title],
    ['body', d.body],
    ['seen', d.seen],
    ['notification-time', d.notificationTime],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export function notificationResponseModelFromJson(json: unknown): NotificationResponseModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    statusNumber: optText(o, 'status_number'),
    data: optList(o, 'data', dataFromJson),
  };
}

export const notificationResponseModelToJson = (m: NotificationResponseModel): JsonObject =>
  writeJson([
    ['status', m.status],
    ['status_number', m.statusNumber],
    ['data', m.data?.map(dataToJson), 'ifPresent'],
  ]);

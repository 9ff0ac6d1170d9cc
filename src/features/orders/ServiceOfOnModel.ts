import {
  asObject,
  objectItem,
  optBool,
  optInt,
  optList,
  optText,
  writeJson,
  type JsonObject,
} from '@/api/json';

/** One of the provider's services. Every member may be absent. */
export interface Data {
  id?: number;
  name?: string;
  /** True when the service is on. */
  status?: boolean;
}

/** The answer of the services endpoint. */
export interface ServiceOfOnModel {
  status?: boolean;
  statusNumber?: string;
  /** Absent when the answer has no list (key absent or null). */
  data?: Data[];
}

export function serviceDataFromJson(o: JsonObject): Data {
  return { id: optInt(o, 'id'), name: optText(o, 'name'), status: optBool(o, 'status') };
}

export const serviceDataToJson = (d: Data): JsonObject =>
  writeJson([
    ['id', d.id],
    ['name', d.name],
    ['status', d.status],
  ]);

/** Reads a whole answer; any wrong JSON type anywhere fails it with DecodeError. */
export function serviceOfOnModelFromJson(json: unknown): ServiceOfOnModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    statusNumber: optText(o, 'status_number'),
    data: optList(o, 'data', objectItem(serviceDataFromJson)),
  };
}

export const serviceOfOnModelToJson = (m: ServiceOfOnModel): JsonObject =>
  writeJson([
    ['status', m.status],
    ['status_number', m.statusNumber],
    ['data', m.data?.map(serviceDataToJson), 'ifPresent'],
  ]);

import {
  envelopeFromJson,
  envelopeToJson,
  listOf,
  objectItem,
  optBool,
  optInt,
  optText,
  writeJson,
  type Envelope,
  type JsonObject,
} from '@/api/json';

/** One of the provider's services. Every member may be absent. */
export interface Data {
  id?: number;
  name?: string;
  /** True when the service is on. */
  status?: boolean;
}

/** The answer of the services endpoint; `data` is absent when the answer has no list. */
export type ServiceOfOnModel = Envelope<Data[]>;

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
export const serviceOfOnModelFromJson = (json: unknown): ServiceOfOnModel =>
  envelopeFromJson(json, listOf(objectItem(serviceDataFromJson)));

export const serviceOfOnModelToJson = (m: ServiceOfOnModel): JsonObject =>
  envelopeToJson(m, (data) => data.map(serviceDataToJson));

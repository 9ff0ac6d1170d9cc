/*
 * Turns the answers of three registration lookups (car sizes, car models, services) into typed
 * records and back into JSON. One generic reader and one generic writer handle the envelope, and
 * each lookup supplies a small function for its own items, so a change to the envelope is made
 * once. Reading starts from a body text or from an already parsed value, and both ways end in the
 * same generic reader.
 */
import {
  asObject,
  objectItem,
  optAmount,
  optBool,
  optInt,
  optList,
  optText,
  writeJson,
  type JsonEntry,
  type JsonObject,
} from '@/api/json';

/** The shape the three lookups share: status, result code and a list that exists only when sent. */
export interface ListAnswer<T> {
  status?: boolean;
  status_number?: string;
  data?: T[];
}

/**
 * `read` goes through objectItem, so it receives an item as a JsonObject and only has to pick its
 * fields.
 */
function listAnswerFromJson<T>(json: unknown, read: (o: JsonObject) => T): ListAnswer<T> {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    status_number: optText(o, 'status_number'),
    data: optList(o, 'data', objectItem(read)),
  };
}

/**
 * The `?.` keeps an undefined list undefined instead of turning it into an empty one.
 */
function listAnswerToJson<T>(m: ListAnswer<T>, write: (item: T) => JsonEntry[]): JsonObject {
  return writeJson([
    ['status', m.status],
    ['status_number', m.status_number],
    ['data', m.data?.map((item) => writeJson(write(item))), 'ifPresent'],
  ]);
}

export interface CarSize {
  id?: number;
  name?: string;
}
export type CarSizesModel = ListAnswer<CarSize>;

export interface CarModel {
  id?: number;
  name?: string;
  price_from?: number;
  price_to?: number;
}
export type CarTypeAndModModel = ListAnswer<CarModel>;

export interface RegisterService {
  id?: number;
  name?: string;
  /** Local mark, never written. */
  isSelected: boolean;
}
export type ServiceModelCarModel = ListAnswer<RegisterService>;

const readSize = (o: JsonObject): CarSize => ({ id: optInt(o, 'id'), name: optText(o, 'name') });
const readModel = (o: JsonObject): CarModel => ({
  id: optInt(o, 'id'),
  name: optText(o, 'name'),
  price_from: optAmount(o, 'price_from'),
  price_to: optAmount(o, 'price_to'),
});
const readService = (o: JsonObject): RegisterService => ({
  id: optInt(o, 'id'),
  name: optText(o, 'name'),
  isSelected: false,
});

export const carSizesModelFromJson = (json: unknown): CarSizesModel => listAnswerFromJson(json, readSize);
export const carTypeAndModModelFromJson = (json: unknown): CarTypeAndModModel =>
  listAnswerFromJson(json, readModel);
export const serviceModelCarModelFromJson = (json: unknown): ServiceModelCarModel =>
  listAnswerFromJson(json, readService);

/* Named as the platform's code names them: each reads an answer body text into its record. */
export const carSizesModelToJson = (text: string) => carSizesModelFromJson(JSON.parse(text));
/**
 * JSON.parse throws a SyntaxError on text that is not JSON; nothing here catches it, so it reaches
 * the caller.
 */
export const carTypeAndModModelToJson = (text: string) => carTypeAndModModelFromJson(JSON.parse(text));
export const serviceModelCarModelToJson = (text: string) => serviceModelCarModelFromJson(JSON.parse(text));

export const carSizesModelWrite = (m: CarSizesModel) =>
  listAnswerToJson(m, (s) => [
    ['id', s.id],
    ['name', s.name],
  ]);
export const carTypeAndModModelWrite = (m: CarTypeAndModModel) =>
  listAnswerToJson(m, (s) => [
    ['id', s.id],
    ['name', s.name],
    ['price_from', s.price_from],
    ['price_to', s.price_to],
  ]);
/**
 * Leaves `isSelected` out, so a service marked true, written and read again comes back as false.
 */
export const serviceModelCarModelWrite = (m: ServiceModelCarModel) =>
  listAnswerToJson(m, (s) => [
    ['id', s.id],
    ['name', s.name],
  ]);

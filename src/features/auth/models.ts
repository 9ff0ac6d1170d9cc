/*
 * Defines the records for sign-in, the driver's profile and the login slider, with converters from
 * and to JSON. Each answer is an envelope around its payload: the envelope helpers handle the
 * outer part, and the converters here handle only what lies under "data".
 */
import {
  envelopeFromJson,
  envelopeToJson,
  listOf,
  objectOf,
  optInt,
  optObject,
  optText,
  textItem,
  writeJson,
  type Envelope,
  type JsonObject,
} from '@/api/json';

/**
 * The field names are the JSON keys themselves. Every field is optional, so code using a user must
 * cope with any of them missing.
 */
export interface User {
  full_name?: string;
  user_type?: string;
  email?: string;
  photo_profile?: string;
  completed?: number;
  car_number?: string;
  car_type?: string;
  id?: number;
}

/**
 * A new field has to be added to the interface, this reader and the writer below. Because all
 * fields are optional, the compiler does not report one that is forgotten here.
 */
export const userFromJson = (o: JsonObject): User => ({
  full_name: optText(o, 'full_name'),
  user_type: optText(o, 'user_type'),
  email: optText(o, 'email'),
  photo_profile: optText(o, 'photo_profile'),
  completed: optInt(o, 'completed'),
  car_number: optText(o, 'car_number'),
  car_type: optText(o, 'car_type'),
  id: optInt(o, 'id'),
});

/**
 * Pairs in an array spell out the order in which the keys are written.
 */
export const userToJson = (u: User) =>
  writeJson([
    ['full_name', u.full_name],
    ['user_type', u.user_type],
    ['email', u.email],
    ['photo_profile', u.photo_profile],
    ['completed', u.completed],
    ['car_number', u.car_number],
    ['car_type', u.car_type],
    ['id', u.id],
  ]);

export interface LoginData {
  token?: string;
  user?: User;
}

/** The sign-in answer. These records write "data" always, as null when absent. */
export type LoginResponceModel = Envelope<LoginData>;

export const loginResponceModelFromJson = (json: unknown): LoginResponceModel =>
  envelopeFromJson(
    json,
    objectOf((d) => ({ token: optText(d, 'token'), user: optObject(d, 'user', userFromJson) })),
  );

/**
 * A missing user stays undefined instead of being passed to `userToJson`, which would fail on
 * reading its fields.
 */
export const loginResponceModelToJson = (m: LoginResponceModel) =>
  envelopeToJson(
    m,
    (d) =>
      writeJson([
        ['token', d.token],
        ['user', d.user && userToJson(d.user)],
      ]),
    'always',
  );

/**
 * Not interchangeable with `User`: this one has username and phone_number, but no email, user_type
 * or completed.
 */
export interface DriverData {
  full_name?: string;
  username?: string;
  phone_number?: string;
  car_number?: string;
  photo_profile?: string;
  car_type?: string;
  id?: number;
}

export type GetDriverDataProfileModel = Envelope<DriverData>;

export const driverDataFromJson = (d: JsonObject): DriverData => ({
  full_name: optText(d, 'full_name'),
  username: optText(d, 'username'),
  phone_number: optText(d, 'phone_number'),
  car_number: optText(d, 'car_number'),
  photo_profile: optText(d, 'photo_profile'),
  car_type: optText(d, 'car_type'),
  id: optInt(d, 'id'),
});

export const driverDataToJson = (d: DriverData) =>
  writeJson([
    ['full_name', d.full_name],
    ['username', d.username],
    ['phone_number', d.phone_number],
    ['car_number', d.car_number],
    ['photo_profile', d.photo_profile],
    ['car_type', d.car_type],
    ['id', d.id],
  ]);

export const getDriverDataProfileModelFromJson = (json: unknown): GetDriverDataProfileModel =>
  envelopeFromJson(json, objectOf(driverDataFromJson));

export const getDriverDataProfileModelToJson = (m: GetDriverDataProfileModel) =>
  envelopeToJson(m, driverDataToJson, 'always');

export type LoginSliderModel = Envelope<string[]>;

export const loginSliderModelFromJson = (json: unknown): LoginSliderModel =>
  envelopeFromJson(json, listOf(textItem));

/**
 * The items are already plain strings, so they are written unchanged.
 */
export const loginSliderModelToJson = (m: LoginSliderModel) => envelopeToJson(m, (d) => d, 'always');

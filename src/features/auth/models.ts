import {
  asObject,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  textItem,
  writeJson,
  type JsonObject,
} from '@/api/json';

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

export interface LoginResponceModel {
  status?: boolean;
  status_number?: string;
  data?: LoginData;
}

export function loginResponceModelFromJson(json: unknown): LoginResponceModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    status_number: optText(o, 'status_number'),
    data: optObject(o, 'data', (d) => ({
      token: optText(d, 'token'),
      user: optObject(d, 'user', userFromJson),
    })),
  };
}

export const loginResponceModelToJson = (m: LoginResponceModel) =>
  writeJson([
    ['status', m.status],
    ['status_number', m.status_number],
    [
      'data',
      m.data &&
        writeJson([
          ['token', m.data.token],
          ['user', m.data.user && userToJson(m.data.user)],
        ]),
    ],
  ]);

export interface DriverData {
  full_name?: string;
  username?: string;
  phone_number?: string;
  car_number?: string;
  photo_profile?: string;
  car_type?: string;
  id?: number;
}

export interface GetDriverDataProfileModel {
  status?: boolean;
  status_number?: string;
  data?: DriverData;
}

export function getDriverDataProfileModelFromJson(json: unknown): GetDriverDataProfileModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    status_number: optText(o, 'status_number'),
    data: optObject(o, 'data', (d) => ({
      full_name: optText(d, 'full_name'),
      username: optText(d, 'username'),
      phone_number: optText(d, 'phone_number'),
      car_number: optText(d, 'car_number'),
      photo_profile: optText(d, 'photo_profile'),
      car_type: optText(d, 'car_type'),
      id: optInt(d, 'id'),
    })),
  };
}

export const getDriverDataProfileModelToJson = (m: GetDriverDataProfileModel) =>
  writeJson([
    ['status', m.status],
    ['status_number', m.status_number],
    [
      'data',
      m.data &&
        writeJson([
          ['full_name', m.data.full_name],
          ['username', m.data.username],
          ['phone_number', m.data.phone_number],
          ['car_number', m.data.car_number],
          ['photo_profile', m.data.photo_profile],
          ['car_type', m.data.car_type],
          ['id', m.data.id],
        ]),
    ],
  ]);

export interface LoginSliderModel {
  status?: boolean;
  status_number?: string;
  data?: string[];
}

export function loginSliderModelFromJson(json: unknown): LoginSliderModel {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    status_number: optText(o, 'status_number'),
    data: optList(o, 'data', textItem),
  };
}

export const loginSliderModelToJson = (m: LoginSliderModel) =>
  writeJson([
    ['status', m.status],
    ['status_number', m.status_number],
    ['data', m.data],
  ]);

/*
 * Turns the profile answer's JSON into typed objects and back. One key list drives both directions
 * for the nested profile, so a field added to the interface is neither read nor written until its
 * key joins that list.
 */
import { asObject, optBool, optObject, optText, writeJson, type JsonObject } from '@/api/json';

export interface ProfileData {
  full_name?: string;
  last_update?: string;
  photo_profile?: string;
  username?: string;
  phone_number?: string;
  car_number?: string;
  car_type?: string;
}

export interface ShowProfileResponce {
  status?: boolean;
  status_number?: string;
  data?: ProfileData;
}

const PROFILE_KEYS = [
  'full_name',
  'last_update',
  'photo_profile',
  'username',
  'phone_number',
  'car_number',
  'car_type',
] as const;

/**
 * The cast hides a key missing from the list, so the compiler does not report it.
 */
const readProfile = (o: JsonObject): ProfileData =>
  Object.fromEntries(PROFILE_KEYS.map((key) => [key, optText(o, key)])) as ProfileData;

export function showProfileResponceFromJson(json: unknown): ShowProfileResponce {
  const o = asObject(json);
  return {
    status: optBool(o, 'status'),
    status_number: optText(o, 'status_number'),
    data: optObject(o, 'data', readProfile),
  };
}

export const showProfileResponceToJson = (m: ShowProfileResponce) =>
  writeJson([
    ['status', m.status],
    ['status_number', m.status_number],
    ['data', m.data && writeJson(PROFILE_KEYS.map((key) => [key, m.data![key]])), 'ifPresent'],
  ]);

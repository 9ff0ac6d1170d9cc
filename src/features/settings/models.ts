import {
  asObject,
  envelopeFromJson,
  envelopeToJson,
  listOf,
  objectOf,
  objectItem,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  textItem,
  writeJson,
  type Envelope,
  type JsonObject,
} from '@/api/json';

/*
 * Answer records of the information pages, the social-media links, the support
 * items and the staff list. Every member may be absent; a member of the wrong
 * JSON type fails the whole answer with DecodeError.
 */

/** Reader and writer of an envelope whose "data" is a list of `item`s. */
const listEnvelope = <T>(readItem: (item: unknown) => T, writeItem: (item: T) => JsonObject) => ({
  fromJson: (json: unknown): Envelope<T[]> => envelopeFromJson(json, listOf(readItem)),
  toJson: (m: Envelope<T[]>): JsonObject => envelopeToJson(m, (data) => data.map(writeItem)),
});

/** One paragraph of the instructions or the privacy policy. */
export interface Paragraph {
  name?: string;
}

const paragraphFromJson = objectItem((o): Paragraph => ({ name: optText(o, 'name') }));
const paragraphToJson = (p: Paragraph): JsonObject => writeJson([['name', p.name]]);

export type TermsAndConditionsModel = Envelope<Paragraph[]>;
const termsAndConditionsEnvelope = listEnvelope(paragraphFromJson, paragraphToJson);
export const termsAndConditionsModelFromJson = termsAndConditionsEnvelope.fromJson;
export const termsAndConditionsModelToJson = termsAndConditionsEnvelope.toJson;

export interface PrivacyPolicyModel {
  status?: boolean;
  data?: Paragraph[];
}

export function privacyPolicyModelFromJson(json: unknown): PrivacyPolicyModel {
  const o = asObject(json);
  return { status: optBool(o, 'status'), data: optList(o, 'data', paragraphFromJson) };
}

export const privacyPolicyModelToJson = (m: PrivacyPolicyModel): JsonObject =>
  writeJson([
    ['status', m.status],
    ['data', m.data?.map(paragraphToJson), 'ifPresent'],
  ]);

export interface SocialMediaItem {
  id?: number;
  type?: string;
  /** The link to open. */
  url?: string;
  /** Address of the icon picture. */
  socialMediaPhoto?: string;
}

const socialMediaItemFromJson = objectItem((o): SocialMediaItem => ({
  id: optInt(o, 'id'),
  type: optText(o, 'type'),
  url: optText(o, 'url'),
  socialMediaPhoto: optText(o, 'social_media_photo'),
}));

const socialMediaItemToJson = (i: SocialMediaItem): JsonObject =>
  writeJson([
    ['id', i.id],
    ['type', i.type],
    ['url', i.url],
    ['social_media_photo', i.socialMediaPhoto],
  ]);

export type SocialMediaModel = Envelope<SocialMediaItem[]>;
const socialMediaEnvelope = listEnvelope(socialMediaItemFromJson, socialMediaItemToJson);
export const socialMediaModelFromJson = socialMediaEnvelope.fromJson;
export const socialMediaModelToJson = socialMediaEnvelope.toJson;

export interface SupportAddress {
  lat?: string;
  lng?: string;
}

export interface SupportItem {
  id?: number;
  name?: string;
  /** A phone number. */
  value?: string;
  imageUrl?: string;
  address?: SupportAddress;
}

const supportItemFromJson = objectItem((o): SupportItem => ({
  id: optInt(o, 'id'),
  name: optText(o, 'name'),
  value: optText(o, 'value'),
  imageUrl: optText(o, 'image_url'),
  address: optObject(o, 'address', (a) => ({ lat: optText(a, 'lat'), lng: optText(a, 'lng') })),
}));

const supportItemToJson = (i: SupportItem): JsonObject =>
  writeJson([
    ['id', i.id],
    ['name', i.name],
    ['value', i.value],
    ['image_url', i.imageUrl],
    [
      'address',
      i.address &&
        writeJson([
          ['lat', i.address.lat],
          ['lng', i.address.lng],
        ]),
    ],
  ]);

export type TechnicalSupportModel = Envelope<SupportItem[]>;
const technicalSupportEnvelope = listEnvelope(supportItemFromJson, supportItemToJson);
export const technicalSupportModelFromJson = technicalSupportEnvelope.fromJson;
export const technicalSupportModelToJson = technicalSupportEnvelope.toJson;

/** One member of a company's staff. */
export interface Data {
  id?: number;
  fullName?: string;
  photoProfile?: string;
  /** Stars, 0 to 5. */
  rating?: number;
  services?: string[];
}

const staffFromJson = objectItem((o): Data => ({
  id: optInt(o, 'id'),
  fullName: optText(o, 'full_name'),
  photoProfile: optText(o, 'photo_profile'),
  rating: optInt(o, 'rating'),
  services: optList(o, 'services', textItem),
}));

const staffToJson = (d: Data): JsonObject =>
  writeJson([
    ['id', d.id],
    ['full_name', d.fullName],
    ['photo_profile', d.photoProfile],
    ['rating', d.rating],
    ['services', d.services],
  ]);

/** The staff answer; `data` is absent when the key is absent or null. */
export type StaffModel = Envelope<Data[]>;
const staffEnvelope = listEnvelope(staffFromJson, staffToJson);
export const staffModelFromJson = staffEnvelope.fromJson;
export const staffModelToJson = staffEnvelope.toJson;

/** The about answer; its "data" holds the text. */
export type AboutModel = Envelope<{ about?: string }>;
export const aboutModelFromJson = (json: unknown): AboutModel =>
  envelopeFromJson(
    json,
    objectOf((o) => ({ about: optText(o, 'about') })),
  );

import {
  asObject,
  objectItem,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  textItem,
  writeJson,
  type JsonObject,
} from '@/api/json';

/*
 * Answer records of the information pages, the social-media links, the support
 * items and the staff list. Every member may be absent; a member of the wrong
 * JSON type fails the whole answer with DecodeError.
 */

/** The answers here: a status, a result code and a list of records. */
export interface ListAnswer<T> {
  status?: boolean;
  statusNumber?: string;
  data?: T[];
}

const listAnswerFromJson =
  <T>(readItem: (item: unknown) => T) =>
  (json: unknown): ListAnswer<T> => {
    const o = asObject(json);
    return {
      status: optBool(o, 'status'),
      statusNumber: optText(o, 'status_number'),
      data: optList(o, 'data', readItem),
    };
  };

const listAnswerToJson =
  <T>(writeItem: (item: T) => JsonObject) =>
  (m: ListAnswer<T>): JsonObject =>
    writeJson([
      ['status', m.status],
      ['status_number', m.statusNumber],
      ['data', m.data?.map(writeItem), 'ifPresent'],
    ]);

/** One paragraph of the instructions or the privacy policy. */
export interface Paragraph {
  name?: string;
}

const paragraphFromJson = objectItem((o): Paragraph => ({ name: optText(o, 'name') }));
const paragraphToJson = (p: Paragraph): JsonObject => writeJson([['name', p.name]]);

export type TermsAndConditionsModel = ListAnswer<Paragraph>;
export const termsAndConditionsModelFromJson = listAnswerFromJson(paragraphFromJson);
export const termsAndConditionsModelToJson = listAnswerToJson(paragraphToJson);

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

export type SocialMediaModel = ListAnswer<SocialMediaItem>;
export const socialMediaModelFromJson = listAnswerFromJson(socialMediaItemFromJson);
export const socialMediaModelToJson = listAnswerToJson(socialMediaItemToJson);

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

export type TechnicalSupportModel = ListAnswer<SupportItem>;
export const technicalSupportModelFromJson = listAnswerFromJson(supportItemFromJson);
export const technicalSupportModelToJson = listAnswerToJson(supportItemToJson);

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
export type StaffModel = ListAnswer<Data>;
export const staffModelFromJson = listAnswerFromJson(staffFromJson);
export const staffModelToJson = listAnswerToJson(staffToJson);

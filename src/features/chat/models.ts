import {
  DecodeError,
  asObject,
  envelopeFromJson,
  isObject,
  optInt,
  optList,
  optText,
  writeJson,
  type JsonObject,
} from '@/api/json';
import { log } from '@/platform/log';
import type { LocalFile } from '@/platform/types';

import type { AudioPlayerController } from './AudioPlayerController';

/** A text-to-value table for an enumeration read from JSON, with its way back. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The value of a text, or undefined for any other text. */
  read(text: unknown): T | undefined {
    return typeof text === 'string' && Object.prototype.hasOwnProperty.call(this.map, text)
      ? this.map[text]
      : undefined;
  }

  get reverse(): Map<T, string> {
    this.reverseMap ??= new Map(Object.entries(this.map).map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

export enum Direction {
  SENDER = 'SENDER',
  RECEIVER = 'RECEIVER',
}

export const directionValues = new EnumValues<Direction>({
  receiver: Direction.RECEIVER,
  sender: Direction.SENDER,
});

/**
 * One attachment. From the server the source is an address and the kind an
 * integer (2 image, 3 video, 4 voice note); for a message sent from this device
 * the source is the local file and the kind its MIME type.
 */
export interface MediaEntry {
  source?: string | LocalFile;
  kind?: number | string;
  player?: AudioPlayerController;
}

export const MediaKind = { image: 2, video: 3, voice: 4 } as const;

const kindIs = (entry: MediaEntry, code: number, word: string): boolean =>
  entry.kind === code || (typeof entry.kind === 'string' && entry.kind.includes(word));

export const isImageEntry = (entry: MediaEntry) => kindIs(entry, MediaKind.image, 'image');
export const isVideoEntry = (entry: MediaEntry) => kindIs(entry, MediaKind.video, 'video');
export const isVoiceEntry = (entry: MediaEntry) => kindIs(entry, MediaKind.voice, 'audio');

/** Only http(s) addresses from the server are loaded; anything else shows nothing. */
export const isWebAddress = (source: unknown): source is string =>
  typeof source === 'string' && /^https?:\/\/[^\s]+$/i.test(source);

/** A wire entry: a two-element array [address, kind]. */
export function mediaEntryFromJson(item: unknown): MediaEntry {
  if (!Array.isArray(item)) throw new DecodeError('media entry is not a list');
  const [source, kind] = item as unknown[];
  if (source !== undefined && source !== null && typeof source !== 'string')
    throw new DecodeError('media source is not text');
  if (kind !== undefined && kind !== null && !(typeof kind === 'number' && Number.isSafeInteger(kind)))
    throw new DecodeError('media kind is not an integer');
  return { source: source ?? undefined, kind: kind ?? undefined };
}

export function mediaEntryToJson(entry: MediaEntry): unknown[] {
  const source = typeof entry.source === 'object' ? entry.source.uri : (entry.source ?? null);
  return [source, entry.kind ?? null];
}

/*
 * What one message from the server may carry. A 10 MB text held the chat for
 * seconds and 2,000 pictures for two: beyond these the text is cut and the
 * extra attachments are dropped, each with a mark, before the list sees them.
 * The marks have no words, so a live message and the history's copy of it
 * read alike in any language and still pair (mergeHistory).
 */
export const MESSAGE_TEXT_LIMIT = 4000;
export const MESSAGE_MEDIA_LIMIT = 20;
export const CUT_MARK = '…';

/** The text up to the limit (UTF-16 units), cut between code points and marked. */
export function boundedText(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= MESSAGE_TEXT_LIMIT) return text;
  const last = text.charCodeAt(MESSAGE_TEXT_LIMIT - 1);
  // A high surrogate at the end would lose its other half.
  const end = last >= 0xd800 && last <= 0xdbff ? MESSAGE_TEXT_LIMIT - 1 : MESSAGE_TEXT_LIMIT;
  return text.slice(0, end) + CUT_MARK;
}

/** The attachments up to the limit, and the text with a mark saying how many more there were. */
function bounded(text: string | undefined, media: MediaEntry[] | undefined) {
  const cut = boundedText(text);
  if (media === undefined || media.length <= MESSAGE_MEDIA_LIMIT) return { text: cut, media };
  const mark = `${CUT_MARK} +${media.length - MESSAGE_MEDIA_LIMIT}`;
  return { text: cut ? `${cut}\n${mark}` : mark, media: media.slice(0, MESSAGE_MEDIA_LIMIT) };
}

/** One chat message. */
export interface ChatDatum {
  text?: string;
  type?: number;
  direction?: Direction;
  media?: MediaEntry[];
  date: string;
  time: string;
}

export function chatDatumFromJson(o: JsonObject): ChatDatum {
  // Checked, not kept: "chat_id" an integer when there (absent counts as 1), "status" an integer or null.
  optInt(o, 'chat_id');
  optInt(o, 'status');
  const text = optText(o, 'text');
  const media = optList(o, 'media', mediaEntryFromJson);
  const direction = directionValues.read(o.direction);
  // Own messages are left whole: the copy drawn when sent is whole too, and the two must pair.
  const kept = direction === Direction.SENDER ? { text, media } : bounded(text, media);
  return {
    text: kept.text,
    type: optInt(o, 'type'),
    direction,
    media: kept.media,
    date: optText(o, 'date') ?? '',
    time: optText(o, 'time') ?? '',
  };
}

export function chatDatumToJson(d: ChatDatum): JsonObject {
  return writeJson([
    ['text', d.text],
    ['type', d.type],
    ['direction', d.direction === undefined ? undefined : directionValues.reverse.get(d.direction)],
    ['media', d.media?.map(mediaEntryToJson)],
    ['date', d.date],
    ['time', d.time],
  ]);
}

/** The history of a room, newest message first. */
export interface ChatModel {
  data: ChatDatum[];
}

/** The messages of "data", newest first (the wire lists oldest first); null elements are dropped. */
function messagesNewestFirst(value: unknown): ChatDatum[] {
  if (!Array.isArray(value)) throw new DecodeError('data is not a list');
  const list: ChatDatum[] = [];
  for (let i = value.length - 1; i >= 0; i--) {
    const item: unknown = value[i];
    if (item !== null) list.push(chatDatumFromJson(asObject(item, 'message')));
  }
  return list;
}

export function chatModelFromObject(json: unknown): ChatModel {
  // Checked, not kept: "message" text or null (the envelope reader checks "status" and "status_number").
  optText(asObject(json), 'message');
  return { data: envelopeFromJson(json, messagesNewestFirst).data ?? [] };
}

/** The history answer's text read as a record; throws on anything else. */
export function chatModelFromJson(text: string): ChatModel {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DecodeError('history is not JSON');
  }
  return chatModelFromObject(json);
}

export function chatModelToJson(model: ChatModel): JsonObject {
  // Written in the wire's order, oldest first.
  return writeJson([['data', [...model.data].reverse().map(chatDatumToJson)]]);
}

/**
 * A customer's message as "receive-message" carries it; null when a member
 * has the wrong JSON type (the event is then ignored).
 */
export function incomingMessage(payload: unknown): {
  text?: string;
  type?: number;
  medias: MediaEntry[];
} | null {
  if (!isObject(payload)) return null;
  try {
    const text = optText(payload, 'text');
    const type = optInt(payload, 'type');
    const kept = bounded(text, optList(payload, 'medias', mediaEntryFromJson));
    return { text: kept.text, type, medias: kept.media ?? [] };
  } catch (error) {
    log.debug('a customer message of the wrong shape is ignored', error);
    return null;
  }
}

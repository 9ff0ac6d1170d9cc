import { IS_WEB } from '@/platform/env';
import { responseText } from '@/platform/responseText';
import { GetSharedData } from '@/state/session/GetSharedData';

import { MyHttpOverrides, type RequestInitWithProgress } from './httpClient';
import { parseLong } from './parseLong';
import { UploadStalledError } from './upload';

/** The header sets requests are sent with, named as the backend's catalogue names them. */
export type HeaderSet = 'jsonTrio' | 'tokenOnly' | 'acceptOnly' | 'multipartWithToken' | 'none';

/** The session token now, or "" without a session ("Bearer " is then sent with nothing after it). */
export const sessionToken = () => GetSharedData.getString('token');

/**
 * A token that can go out as "Bearer <token>" on every platform: visible ASCII
 * only. A line break or a character outside Latin-1 makes fetch refuse the
 * request, Android's client refuses anything outside printable ASCII, and
 * spaces at the end are stripped from header values.
 */
export const isHeaderSafeToken = (token: string): boolean => /^[\x21-\x7e]+$/.test(token);

export function headersFor(set: HeaderSet, token: string = sessionToken()): Record<string, string> {
  switch (set) {
    case 'jsonTrio':
      return {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      };
    case 'tokenOnly':
      return { Authorization: `Bearer ${token}` };
    case 'acceptOnly':
      return { Accept: 'application/json' };
    case 'multipartWithToken':
      // The client sets the multipart content type with its boundary.
      return { Accept: 'application/json', Authorization: `Bearer ${token}` };
    case 'none':
      return {};
  }
}

export interface UploadFile {
  field: string;
  uri: string;
  name: string;
  type: string;
}

export type Body =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: UploadFile[] };

export const jsonBody = (value: unknown): Body => ({ kind: 'json', value });
export const formBody = (fields: Record<string, string>): Body => ({ kind: 'form', fields });
/** Text fields in the order written, then the files in the order given. */
export const multipartBody = (fields: Record<string, string>, files: UploadFile[] = []): Body => ({
  kind: 'multipart',
  fields,
  files,
});

/** The request never reached an answer (no connection, refused, reset, a bad address, an upload given up). */
export class TransportError extends Error {
  /** An upload given up after a long time without progress. */
  readonly stalled: boolean;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'TransportError';
    this.stalled = cause instanceof UploadStalledError;
  }
}

/** An answer came, but its body is not JSON. */
export class NotJsonError extends Error {
  constructor(readonly httpStatus: number) {
    super(`answer with HTTP ${httpStatus} is not JSON`);
    this.name = 'NotJsonError';
  }
}

export interface SendOptions {
  /** Hears how much of the body has gone out, from 0 to 1 (uploads of pictures). */
  onUploadProgress?: (fraction: number) => void;
}

export interface Answer {
  httpStatus: number;
  json: unknown;
  /** Parsed in tasks of its own: thousands of records, whose reading should not share a task either. */
  long: boolean;
}

export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
    .replace(/%20/g, '+');
}

async function multipart(fields: Record<string, string>, files: UploadFile[]): Promise<FormData> {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  for (const file of files) {
    if (IS_WEB) {
      // Browsers attach blobs; the picked file's address is a blob: or data: URL of our own. The blob
      // carries the picked file's own type, so it is given the part's, as phones send it.
      const picked = await (await fetch(file.uri)).blob();
      data.append(file.field, picked.slice(0, picked.size, file.type), file.name);
    } else {
      // React Native's FormData reads the file from its device path.
      data.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    }
  }
  return data;
}

async function encode(
  body: Body | undefined,
  headers: Record<string, string>,
): Promise<BodyInit | undefined> {
  if (!body) return undefined;
  switch (body.kind) {
    case 'json':
      return JSON.stringify(body.value);
    case 'form':
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      return formEncode(body.fields);
    case 'multipart':
      return multipart(body.fields, body.files);
  }
}

/** Characters from which an answer is parsed in tasks of its own. */
const LONG_ANSWER = 256 * 1024;

/**
 * Sends one request and reads its body as JSON. Throws TransportError when no
 * answer came and NotJsonError when the body is not JSON; nothing is retried.
 */
export async function send(
  method: 'GET' | 'POST',
  url: string,
  set: HeaderSet,
  body?: Body,
  token?: string,
  options: SendOptions = {},
): Promise<Answer> {
  const headers = headersFor(set, token);
  let response: Response;
  try {
    const init: RequestInitWithProgress = { method, headers, body: await encode(body, headers) };
    if (options.onUploadProgress) init.onUploadProgress = options.onUploadProgress;
    response = await MyHttpOverrides.client()(url, init);
  } catch (error) {
    throw new TransportError(error);
  }
  let text: string;
  try {
    text = await responseText(response);
  } catch (error) {
    throw new TransportError(error);
  }
  // A long answer is parsed in tasks after the one that read it: reading and parsing a list of thousands
  // of orders in one task would hold the main thread for both.
  const long = text.length > LONG_ANSWER;
  try {
    return { httpStatus: response.status, json: long ? await parseLong(text) : JSON.parse(text), long };
  } catch {
    throw new NotJsonError(response.status);
  }
}

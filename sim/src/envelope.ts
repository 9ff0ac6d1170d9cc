/*
 * Builds the JSON envelope for answers and pairs it with an HTTP status. ok and refuse look the
 * message up by language and key, and the short helpers go through refuse with a fixed code. The
 * code in the envelope and the HTTP status are separate: S404 travels with HTTP 200, and of the
 * helpers here only malformed passes 400.
 */
import { type Lang, type MessageKey, type Params, t } from './texts';

export interface Envelope {
  status: boolean;
  status_number: string;
  message: string;
  data: unknown;
}

/** An answer plus the HTTP status it travels with (200 unless said otherwise). */
export interface Answer {
  http: number;
  body: Envelope;
}

export function ok(lang: Lang, data: unknown, key: MessageKey = 'success', params?: Params): Answer {
  return { http: 200, body: { status: true, status_number: 'S200', message: t(lang, key, params), data } };
}

export function refuse(lang: Lang, code: string, key: MessageKey, params?: Params, http = 200): Answer {
  return { http, body: { status: false, status_number: code, message: t(lang, key, params), data: null } };
}

export const unauthenticated = (lang: Lang): Answer => refuse(lang, 'S401', 'unauthenticated');
export const invalid = (lang: Lang, key: MessageKey, params?: Params): Answer =>
  refuse(lang, 'S422', key, params);
export const notFound = (lang: Lang, key: MessageKey = 'notFound'): Answer => refuse(lang, 'S404', key);
export const conflict = (lang: Lang, key: MessageKey = 'orderWrongState'): Answer =>
  refuse(lang, 'S409', key);
export const malformed = (lang: Lang, key: MessageKey = 'badBody'): Answer =>
  refuse(lang, 'S400', key, undefined, 400);

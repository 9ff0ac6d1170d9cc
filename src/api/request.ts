import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { failureText as voiceOf } from '@/i18n/failureText';
import { log } from '@/platform/log';
import { nextTask } from '@/platform/nextTask';
import { currentRun } from '@/state/AppServices';

import { NotJsonError, send, TransportError, type Body, type HeaderSet } from './http';

/**
 * What became of one request, as a tagged union: the caller switches on
 * `kind` and decides what its screen says for each. Nothing is retried.
 */
export type Outcome<T> =
  /** A JSON answer that `read` accepted, with what it made of it. */
  | { kind: 'answer'; httpStatus: number; value: T }
  /** No answer came (no connection, refused, reset, a bad address). */
  | { kind: 'transport'; error: TransportError }
  /** An answer came, but its body is not JSON. */
  | { kind: 'notJson'; httpStatus: number }
  /** JSON came, but not of the shape `read` expects. */
  | { kind: 'badShape'; error: unknown };

/** Every outcome but an answer: what the user hears in our own words. */
export type Failure = Exclude<Outcome<never>, { kind: 'answer' }>;

export interface RequestOptions {
  body?: Body;
  /** The token to send instead of the session's current one. */
  token?: string;
  /** Hears how much of the body has gone out, from 0 to 1 (uploads of pictures). */
  onUploadProgress?: (fraction: number) => void;
}

/** For requests whose answer nobody reads. */
export const ignoreBody = (): undefined => undefined;

/**
 * Sends through `send`, reads the body as JSON and hands it to `read`; any
 * error `read` throws (a DecodeError, a check of its own) makes a `badShape`.
 * Never rejects.
 */
export async function request<T>(
  method: 'GET' | 'POST',
  url: string,
  set: HeaderSet,
  read: (json: unknown) => T,
  { body, token, onUploadProgress }: RequestOptions = {},
): Promise<Outcome<T>> {
  let json: unknown;
  let httpStatus: number;
  let long: boolean;
  try {
    ({ json, httpStatus, long } = await send(method, url, set, body, token, { onUploadProgress }));
  } catch (error) {
    // Callers decide what the user hears; the cause goes to the debug log.
    log.debug(`${method} request failed`, error);
    const backend = currentRun().backend;
    if (error instanceof NotJsonError) {
      // A gateway's error page is no answer from the backend itself.
      backend.record(error.httpStatus < 500);
      return { kind: 'notJson', httpStatus: error.httpStatus };
    }
    backend.record(false);
    return { kind: 'transport', error: error instanceof TransportError ? error : new TransportError(error) };
  }
  currentRun().backend.record(true);
  // Thousands of records are read in a task of their own, and what a screen draws of them comes in the next.
  if (long) await nextTask();
  let value: T;
  try {
    value = read(json);
  } catch (error) {
    log.debug(`${method} answer of an unexpected shape`, error);
    return { kind: 'badShape', error };
  }
  if (long) await nextTask();
  return { kind: 'answer', httpStatus, value };
}

/** The one voice for failures the backend leaves to us, typed for a request's outcome. */
export const failureText: (failure: Failure, l10n: AppLocalizations) => string = voiceOf;

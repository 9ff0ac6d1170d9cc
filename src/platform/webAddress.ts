/*
 * Addresses the backend hands us, checked before anything is sent to them.
 * A written pattern rather than the URL parser: React Native's URL is not
 * the browser's, and the same text must be judged the same everywhere.
 *
 * Only plain printable ASCII passes, so spaces, control and zero-width
 * characters and backslashes are refused; the authority is a host name or
 * address literal with an optional port, so a user part ("user@host") or a
 * protocol-relative form ("//host") cannot pass either.
 */

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HOST = `(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])`;
const PORT = '(?::[0-9]{1,5})?';
const PCHAR = "(?:[A-Za-z0-9._~!$&'()*+,;=:@-]|%[0-9A-Fa-f]{2})";
const ORIGIN = `https?://${HOST}${PORT}`;

/** A base that later pieces are appended to: a path ending in "/", no query, no fragment. */
const BASE = new RegExp(`^${ORIGIN}/(?:${PCHAR}|/)*$`, 'i');

/** A resource such as a picture: any path, and a query or fragment of plain characters. */
const RESOURCE = new RegExp(
  `^${ORIGIN}(?:/(?:${PCHAR}|/)*)?(?:\\?(?:${PCHAR}|[/?])*)?(?:#(?:${PCHAR}|[/?])*)?$`,
  'i',
);

/**
 * The REST and socket bases from discovery. Every later address is this text
 * with a path appended, so it must end with "/": otherwise the appended
 * piece would run on into the host name or the last path segment.
 */
export const isBaseAddress = (text: string): boolean => BASE.test(text) && text.endsWith('/');

/**
 * A discovered base as every later user must see it: the scheme and host in lower case (both are
 * case-insensitive, but socket.io-client tells "HTTP://" from "http://" by a case-sensitive test and would
 * take "http" for the host), the path as given. Undefined for a text that is no base.
 */
export function baseAddressFrom(text: string): string | undefined {
  if (!isBaseAddress(text)) return undefined;
  const at = text.indexOf('/', text.indexOf('://') + 3);
  return text.slice(0, at).toLowerCase() + text.slice(at);
}

/** An http(s) address of a resource on a named host, such as the driver's photo. */
export const isWebResourceAddress = (text: string): boolean => RESOURCE.test(text);

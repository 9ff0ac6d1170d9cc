/**
 * What the fake backend answers with, shared by every test that talks to it.
 *
 * A booted run reaches the backend at `REST` (`boot({ restBase: REST })`); routes on `booted.fetch`
 * answer with the envelopes below, e.g. `booted.fetch.on('GET', '/wallet', { json: s200({ total_amount: 5 }) })`.
 * An answer held back until the test lets it go: `const gate = held();` then
 * `{ hold: gate.hold, then: { json: … } }` and later `await act(async () => gate.release())`.
 */

/** The REST base as discovery would have stored it. */
export const REST = 'http://rest.test/api/';

/** The headers of a JSON request: what it sends and what it takes. */
export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** A JSON request's headers with a signed-in session's token. */
export const jsonHeadersWithToken = (token: string) => ({
  ...JSON_HEADERS,
  Authorization: `Bearer ${token}`,
});

/** The backend's success envelope; `data` only when given, as the backend leaves it out. */
export function s200(data?: unknown, more: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: true, status_number: 'S200', ...more, ...(data === undefined ? {} : { data }) };
}

/** A refusal: status false, with the backend's message when it gives one. */
export function refusal(message?: string): Record<string, unknown> {
  return message === undefined ? { status: false } : { status: false, message };
}

/** The envelope of a session the backend no longer knows. */
export const UNAUTHENTICATED = { status: false, status_number: 'S401', message: 'Unauthenticated' } as const;

/** A reply that holds until the test releases it. */
export function held(): { hold: Promise<void>; release: () => void } {
  let release!: () => void;
  const hold = new Promise<void>((r) => (release = r));
  return { hold, release };
}

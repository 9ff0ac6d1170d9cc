/**
 * What the fake backend answers with, shared by every test that talks to it.
 *
 * A booted run reaches the backend at `REST` (`boot({ restBase: REST })`); routes on `booted.fetch`
 * answer with the envelopes below, e.g. `booted.fetch.on('GET', '/wallet', { json: s200({ total_amount: 5 }) })`.
 * An answer held back until the test lets it go: `const { hold, release } = gate();`, the route
 * `{ hold, then: { json: … } }`, and later `await act(async () => release())`.
 */

/** The REST base as discovery would have stored it. */
export const REST = 'http://rest.test/api/';

/** The header sets requests carry: the JSON trio, and Accept alone (forms, multipart). */
export const ACCEPT_JSON = { Accept: 'application/json' } as const;
export const jsonTrio = (token: string) => ({
  'Content-Type': 'application/json',
  ...ACCEPT_JSON,
  Authorization: `Bearer ${token}`,
});

/** The backend's success envelope; `data` only when given, as the backend leaves it out. */
export function s200(data?: unknown, more: object = {}): Record<string, unknown> {
  return { status: true, status_number: 'S200', ...more, ...(data === undefined ? {} : { data }) };
}

/** A refusal: status false, with the backend's message when it gives one. */
export function refusal(): { status: false };
export function refusal(message: string): { status: false; message: string };
export function refusal(message?: string) {
  return message === undefined ? { status: false } : { status: false, message };
}

/** The envelope of a session the backend no longer knows. */
export const UNAUTHENTICATED = { status: false, status_number: 'S401', message: 'Unauthenticated' } as const;

/** A reply that holds until the test releases it. */
export function gate(): { hold: Promise<void>; release: () => void } {
  let release!: () => void;
  const hold = new Promise<void>((r) => (release = r));
  return { hold, release };
}

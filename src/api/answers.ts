import { isObject } from './json';

/*
 * The ways callers judge an answer; each operation uses one.
 */

/** Status rule: `status` is true. */
export const statusTrue = (json: unknown): boolean => isObject(json) && json.status === true;

/**
 * A refusal sent as an answer, with nothing in it to show: an HTTP error status or `status` false,
 * and no "data" (a 500 envelope). Lists read whatever data comes, whatever the status.
 */
export const refusedWithoutData = (
  httpStatus: number,
  answer: { status?: unknown; data?: unknown },
): boolean => (httpStatus >= 400 || answer.status === false) && answer.data === undefined;

/** Result-code rule: `status_number` is "S200". */
export const resultCodeS200 = (json: unknown): boolean => isObject(json) && json.status_number === 'S200';

export type DeletionOutcome = 'deleted' | 'sessionInvalid' | 'failed';

/**
 * Account deletion: S201 with status true; S401 with any status but true (false, null, none)
 * means the session is gone.
 */
export function accountDeletionOutcome(json: unknown): DeletionOutcome {
  if (!isObject(json)) return 'failed';
  if (json.status === true && json.status_number === 'S201') return 'deleted';
  if (json.status !== true && json.status_number === 'S401') return 'sessionInvalid';
  return 'failed';
}

/** HTTP status rule of the applications: the driver one wants 201, the others 200 or 201. */
export const httpAccepted = (kind: 'driver' | 'application', httpStatus: number): boolean =>
  kind === 'driver' ? httpStatus === 201 : httpStatus === 200 || httpStatus === 201;

/** The backend's own words, when it sent text. */
export function messageOf(json: unknown): string | undefined {
  return isObject(json) && typeof json.message === 'string' ? json.message : undefined;
}

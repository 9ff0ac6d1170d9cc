// Injected failures: a test arms a fault for an address and the next matching
// requests fail the chosen way instead of (or, for wrongType, after) the real answer.

export const FAULT_KINDS = ['http500', 'notJson', 'wrongType', 'delay', 'reset', 'body', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  method: string | null;
  path: string;
  prefix: boolean;
  kind: FaultKind;
  ms: number;
  /** Remaining uses; null means until cleared. */
  times: number | null;
  /** For kinds "body" and "notJson": the HTTP status; for "body" also the exact JSON answer. */
  status: number;
  body: unknown;
}

export type FaultInput = Record<string, unknown>;

const MAX_DELAY_MS = 120_000;

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  remove(id: number): void {
    this.faults = this.faults.filter((f) => f.id !== id);
  }

  /** Validates a control request; returns the fault or a reason. */
  add(input: FaultInput): Fault | string {
    const { method, path, kind, ms, times, prefix, status, body } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
    if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
      return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    }
    if (method !== undefined && typeof method !== 'string') return 'method must be a text';
    if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0) || ms > MAX_DELAY_MS)) {
      return `ms must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return 'times must be a positive integer';
    }
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    ) {
      return 'status must be an HTTP status code';
    }
    if (kind === 'body' && body === undefined) return 'kind "body" needs a body';
    const star = path.endsWith('*');
    const fault: Fault = {
      id: this.nextId++,
      method: method ? method.toUpperCase() : null,
      path: star ? path.slice(0, -1) : path,
      prefix: star || prefix === true,
      kind: kind as FaultKind,
      ms: typeof ms === 'number' ? ms : 1000,
      times: typeof times === 'number' ? times : null,
      status: typeof status === 'number' ? status : 200,
      body,
    };
    this.faults.push(fault);
    return { ...fault };
  }

  /** Finds the first fault for this request and uses it up once. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === null || f.method === method) && (f.prefix ? path.startsWith(f.path) : path === f.path),
    );
    if (index < 0) return null;
    const fault = this.faults[index]!;
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/**
 * Makes a valid JSON answer with one member of the wrong JSON type:
 * a list `data` becomes an object; a record `data` gets its `id` as text
 * (the discovery `url` as a number, the version `update` as text);
 * an answer without `data` gets `status` as text.
 */
export function wrongType(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { data: answer };
  const copy = { ...(answer as Record<string, unknown>) };
  const data = copy.data;
  if (Array.isArray(data)) {
    copy.data = Object.fromEntries(data.map((item, i) => [String(i), item]));
  } else if (typeof data === 'object' && data !== null) {
    copy.data = wrongMember(data as Record<string, unknown>);
  } else {
    copy.status = String(copy.status);
  }
  return copy;
}

function wrongMember(record: Record<string, unknown>): unknown {
  if ('id' in record) return { ...record, id: String(record.id) };
  if ('url' in record) return { ...record, url: 10 };
  if ('update' in record) return { ...record, update: String(record.update) };
  if ('token' in record) return { ...record, token: 1 };
  // A record with none of these becomes a list.
  return [record];
}

// What the app sent, for tests to check addresses, headers and bodies.

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** Path with query, as requested. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  contentType: string | null;
  /** Parsed body (JSON value or form fields); null when there was none or it did not parse. */
  body: unknown;
  /** Body text as received (cut at MAX_RAW characters). */
  raw: string | null;
  /** HTTP status of the answer; null when the connection was reset or is still open. */
  status: number | null;
  fault: string | null;
}

const MAX_ENTRIES = 20_000;
const MAX_RAW = 64 * 1024;

// Only the platform's own addresses are logged, not the control API or static files.
const LOGGED = ['/api/', '/discovery/', '/dashboard/'];

export function isLoggedPath(path: string): boolean {
  return LOGGED.some((prefix) => path.startsWith(prefix));
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  start(method: string, path: string, headers: LogEntry['headers']): LogEntry {
    const entry: LogEntry = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method,
      path,
      headers: { ...headers },
      contentType: typeof headers['content-type'] === 'string' ? headers['content-type'] : null,
      body: null,
      raw: null,
      status: null,
      fault: null,
    };
    this.entries.push(entry);
    // Bounded so long benchmark runs do not grow memory without end.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  setBody(entry: LogEntry, body: unknown, raw: string | null): void {
    entry.body = body;
    entry.raw = raw === null ? null : raw.slice(0, MAX_RAW);
  }

  list(filter?: { path?: string }): LogEntry[] {
    const wanted = filter?.path;
    return wanted ? this.entries.filter((e) => e.path.includes(wanted)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

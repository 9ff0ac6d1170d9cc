/**
 * An XMLHttpRequest the test drives: it records what was sent and answers, reports progress or stays
 * silent only when told. `FakeXhr.last` is the request made last.
 */
export class FakeXhr {
  static last: FakeXhr | null = null;
  static made = 0;

  method = '';
  url = '';
  sent = false;
  aborted = false;
  status = 0;
  responseText = '';
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onprogress: ((event: ProgressEvent) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
    FakeXhr.made += 1;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(): void {}

  send(): void {
    this.sent = true;
  }

  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  /** `loaded` of `total` bytes of the body have gone out. */
  uploaded(loaded: number, total: number): void {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }

  answer(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }

  /** Puts the fake in place of the global one; returns the undo. */
  static install(): () => void {
    const real = globalThis.XMLHttpRequest;
    FakeXhr.last = null;
    FakeXhr.made = 0;
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    return () => {
      globalThis.XMLHttpRequest = real;
    };
  }
}

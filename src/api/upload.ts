/** A request that wants to hear how much of its body has gone out (0 to 1). */
export type RequestInitWithProgress = RequestInit & { onUploadProgress?: (fraction: number) => void };

// Statuses whose answer has no body: a Response made with one would throw.
const NULL_BODY = new Set([101, 204, 205, 304]);

/**
 * How long an upload may go without a sign of life (a part of the body sent, a part of the answer
 * received) before it is given up: a server that took the whole body and never answers would
 * otherwise leave the provider on "Sending 100%" for good.
 */
export const UPLOAD_STALL_MS = 120_000;

/** An upload given up after `UPLOAD_STALL_MS` without progress. */
export class UploadStalledError extends Error {
  constructor() {
    super(`no progress for ${UPLOAD_STALL_MS / 1000} s`);
    this.name = 'UploadStalledError';
  }
}

/**
 * A fetch that reports how much of its body has gone out. fetch has no upload
 * progress, so this rides on XMLHttpRequest, whose `upload` events browsers and
 * React Native both fire (React Native also reads `{ uri, name, type }` parts of
 * a FormData from the device). A failure to connect rejects like fetch does, and
 * so does an upload that shows no progress for `UPLOAD_STALL_MS`.
 */
export function xhrFetch(url: string, init: RequestInitWithProgress = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    let stall: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(stall);
      done();
    };
    const alive = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        settle(() => reject(new UploadStalledError()));
        xhr.abort();
      }, UPLOAD_STALL_MS);
    };
    const report = init.onUploadProgress;
    xhr.upload.onprogress = (event) => {
      alive();
      if (report && event.lengthComputable && event.total > 0) report(event.loaded / event.total);
    };
    xhr.onprogress = alive;
    xhr.onload = () => {
      const body = NULL_BODY.has(xhr.status) ? null : xhr.responseText;
      settle(() => resolve(new Response(body, { status: xhr.status })));
    };
    xhr.onerror = () => settle(() => reject(new TypeError('Network request failed')));
    xhr.ontimeout = () => settle(() => reject(new TypeError('Network request timed out')));
    xhr.onabort = () => settle(() => reject(new TypeError('Network request aborted')));
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
    alive();
  });
}

/** A request that wants to hear how much of its body has gone out (0 to 1). */
export type RequestInitWithProgress = RequestInit & { onUploadProgress?: (fraction: number) => void };

// Statuses whose answer has no body: a Response made with one would throw.
const NULL_BODY = new Set([101, 204, 205, 304]);

/**
 * A fetch that reports how much of its body has gone out. fetch has no upload
 * progress, so this rides on XMLHttpRequest, whose `upload` events browsers and
 * React Native both fire (React Native also reads `{ uri, name, type }` parts of
 * a FormData from the device). A failure to connect rejects like fetch does.
 */
export function xhrFetch(url: string, init: RequestInitWithProgress = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    const report = init.onUploadProgress;
    if (report) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) report(event.loaded / event.total);
      };
    }
    xhr.onload = () => {
      const body = NULL_BODY.has(xhr.status) ? null : xhr.responseText;
      resolve(new Response(body, { status: xhr.status }));
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

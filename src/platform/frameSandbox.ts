/*
 * The sandbox of the frame a page is shown in. Scripts and forms, nothing
 * more: no pop-ups (a window of its own escapes the app's checks) and no
 * navigating the app's window. A page of another http(s) origin keeps its own
 * origin, with its cookies and storage, which the browser keeps apart from the
 * app's. Anything else gets an opaque origin: a page of the app's own origin
 * would otherwise reach the app's window, storage and IndexedDB, and an
 * address without an origin of its own (about:, javascript:, data:) would
 * run as the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let own = false;
  try {
    const page = new URL(url, `${appOrigin}/`);
    own = (page.protocol === 'https:' || page.protocol === 'http:') && page.origin !== appOrigin;
  } catch {
    // Not an address the browser can read: nothing of its own to keep.
  }
  return own ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

import { xhrFetch } from './upload';

/** A request that wants to hear how much of its body has gone out (0 to 1). */
export type RequestInitWithProgress = RequestInit & { onUploadProgress?: (fraction: number) => void };

export type FetchFn = (input: string, init?: RequestInitWithProgress) => Promise<Response>;

/** fetch, except for uploads that report their progress (fetch cannot). */
const platformClient: FetchFn = (input, init) =>
  init?.onUploadProgress ? xhrFetch(input, init) : globalThis.fetch(input, init);

let installed: FetchFn | null = null;

/**
 * The process-wide HTTP client factory. Clients it hands out validate server
 * certificates exactly as the platform does: nothing is relaxed.
 */
export const MyHttpOverrides = {
  install(fetchFn: FetchFn = platformClient): void {
    installed = fetchFn;
  },
  get isInstalled(): boolean {
    return installed !== null;
  },
  client(): FetchFn {
    if (!installed) throw new Error('HTTP client used before start-up installed it');
    return installed;
  },
};

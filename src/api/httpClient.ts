import { currentRun, type FetchFn } from '@/state/AppServices';

import { xhrFetch, type RequestInitWithProgress } from './upload';

export type { RequestInitWithProgress };

/** fetch, except for uploads that report their progress (fetch cannot). */
const platformClient: FetchFn = (input, init?: RequestInitWithProgress) =>
  init?.onUploadProgress ? xhrFetch(input, init) : globalThis.fetch(input, init);

export type { FetchFn };

/**
 * The process-wide HTTP client factory, kept in the current run. Clients it
 * hands out validate server certificates exactly as the platform does:
 * nothing is relaxed.
 */
export const MyHttpOverrides = {
  install(fetchFn: FetchFn = platformClient): void {
    currentRun().fetch = fetchFn;
  },
  get isInstalled(): boolean {
    return currentRun().fetch !== null;
  },
  client(): FetchFn {
    const installed = currentRun().fetch;
    if (!installed) throw new Error('HTTP client used before start-up installed it');
    return installed;
  },
};

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let installed: FetchFn | null = null;

/**
 * The process-wide HTTP client factory. Clients it hands out validate server
 * certificates exactly as the platform does: nothing is relaxed.
 */
export const MyHttpOverrides = {
  install(fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init)): void {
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

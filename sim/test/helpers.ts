import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { SimClient, SimControlError } from '../control/client.mjs';
import { type RunningSim, startSim } from '../src/server';

export interface Envelope {
  status: boolean;
  status_number: string;
  message: string;
  data: any;
}

export async function boot(options: Parameters<typeof startSim>[0] = {}): Promise<RunningSim> {
  return startSim({ port: 0, quiet: true, today: '2026-12-20', ...options });
}

/** A running simulator with its control API. */
export type TestSim = RunningSim & { readonly control: SimClient };

/**
 * One simulator for the test file, on free ports: started before its tests, back at the seed before
 * each one, closed after them. Its members are read as the tests run, once before() has started it.
 */
export function useSim(options: Parameters<typeof startSim>[0] = {}): TestSim {
  let running: RunningSim | undefined;
  let client: SimClient | undefined;
  const current = () => {
    if (!running) throw new Error('the simulator is started in before()');
    return running;
  };
  before(async () => {
    running = await boot(options);
    client = new SimClient(running.url);
  });
  after(() => running?.close());
  beforeEach(() => current().state.reset());
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    get sockets() {
      return current().sockets;
    },
    get chat() {
      return current().chat;
    },
    get chatUrl() {
      return current().chatUrl;
    },
    get payUrl() {
      return current().payUrl;
    },
    close: () => current().close(),
    get control() {
      current();
      return client!;
    },
  };
}

/** A catalogue request with the JSON header trio, as the app sends it. */
export async function api(
  sim: RunningSim,
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown; lang?: string } = {},
): Promise<Envelope> {
  const res = await fetch(`${sim.url}/api/${options.lang ?? 'en'}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${options.token ?? ''}`,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return (await res.json()) as Envelope;
}

export async function signIn(
  sim: RunningSim,
  login = 'driver1',
  password = 'secret1',
  lang = 'en',
): Promise<Response> {
  return fetch(`${sim.url}/api/${lang}/login/driver`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login_field: login, password, device_token: 'device-abc' }).toString(),
  });
}

export async function tokenFor(sim: RunningSim, login = 'driver1', password = 'secret1'): Promise<string> {
  const body = (await (await signIn(sim, login, password)).json()) as Envelope;
  if (!body.status) throw new Error(`sign-in failed: ${body.message}`);
  return body.data.token as string;
}

/** A control request the simulator refuses with HTTP 400 and an `{error}` text. */
export async function refused(request: Promise<unknown>, message?: string): Promise<void> {
  await assert.rejects(
    request,
    (e) => e instanceof SimControlError && e.status === 400 && typeof JSON.parse(e.body).error === 'string',
    message,
  );
}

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

export async function control(
  sim: RunningSim,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<{ status: number; json: any }> {
  const res = await fetch(`${sim.url}/__sim${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

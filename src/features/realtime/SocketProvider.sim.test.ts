/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { s200 } from '@/test/answers';
import { boot } from '@/test/harness';

import { SocketProvider } from './SocketProvider';
import { startSim } from '../../../sim/src/server';

type RunningSim = Awaited<ReturnType<typeof startSim>>;

let sim: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from sim.url.
  sim = await startSim({ port: 0, quiet: true });
});
afterAll(() => sim.close());
// A failing run must not leave Socket.IO reconnecting after the test.
let running: SocketProvider | undefined;
afterEach(() => running?.closeSocket());

/** The control API through Node's own HTTP client (the test's fetch is the app's polyfill). */
function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  // Without a body the payload stays undefined, so no content type is set and the request ends
  // empty.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${sim.url}/__sim/${path}`,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as T));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Polls every 20 ms, since real sockets give no moment to await. The check runs before the first
 * wait, so a condition that already holds returns at once.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

const connected = async () =>
  (await control<{ id: string; namespace: string; providerId: number }[]>('GET', 'sockets')).filter(
    (s) => s.providerId === 1,
  );
/**
 * Sorted because the two connections may be accepted in either order.
 */
const mySockets = async () => (await connected()).map((s) => s.namespace).sort();

// One long run instead of several tests, because each stage builds on the connections left by the
// one before. Every wait may take up to 5 s, hence the longer time limit at the end.
it('talks to the simulator over real sockets: positions, new orders, a dropped line, sign-out', async () => {
  await control('POST', 'reset');
  const { token } = await control<{ token: string }>('POST', 'sessions', { provider: 'driver1' });
  const booted = await boot({ secure: { token }, restBase: `${sim.url}/api/`, socketBase: `${sim.url}/` });
  // Just the sockets reach the simulator from the app; the order reloads are answered by the
  // scripted fetch.
  booted.fetch.on('GET', '/driver/orders/all/', { json: s200([]) });
  const provider = booted.services.providers.get(SocketProvider);
  running = provider;

  provider.socketInit();
  await until(async () => (await mySockets()).length === 2);
  expect(await mySockets()).toEqual(['/socket/live-location', '/socket/notification']);

  booted.platform.location.move({ latitude: 24.7136, longitude: 46.6753 });
  await until(() => sim.state.locations.length === 1);
  expect(sim.state.locations[0]!.payload).toEqual({
    location: { latitude: '24.7136', longitude: '46.6753' },
  });

  await control('POST', 'orders', {});
  await until(() => provider.newNotificationVariable);
  await until(() => booted.fetch.to('/driver/orders/all/pending').length === 1);
  // The new orders are requested before the pending ones, so once the pending request is seen this
  // one must be there too.
  expect(booted.fetch.to('/driver/orders/all/new')).toHaveLength(1);

  // The ids are kept because a count of two would also be true before the drop took effect; new
  // ids prove that both lines were replaced.
  const before = (await connected()).map((s) => s.id);
  await control('POST', 'sockets/drop', {});
  // Socket.IO comes back by itself, as new connections.
  await until(async () => {
    const now = await connected();
    return now.length === 2 && now.every((s) => !before.includes(s.id));
  });
  // Arrives without another socketInit, so the position watch survived the dropped line.
  booted.platform.location.move({ latitude: 24.7137, longitude: 46.6753 });
  await until(() => sim.state.locations.length === 2);

  provider.closeSocket();
  await until(async () => (await mySockets()).length === 0);
  booted.platform.location.move({ latitude: 24.7138, longitude: 46.6753 });
  // An absence cannot be polled for, so a stray position gets 100 ms to arrive before the count is
  // checked.
  await new Promise((r) => setTimeout(r, 100));
  expect(sim.state.locations).toHaveLength(2);
}, 20_000);

import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { io, type Socket, type SocketOptions, type ManagerOptions } from 'socket.io-client';

import { boot, control, tokenFor } from './helpers';
import type { RunningSim } from '../src/server';

let sim: RunningSim;
let token: string;
const open: Socket[] = [];

before(async () => {
  sim = await boot();
});
after(() => sim.close());
beforeEach(async () => {
  sim.state.reset();
  token = await tokenFor(sim);
});
afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

function connect(namespace: string, options: Partial<ManagerOptions & SocketOptions>): Socket {
  const socket = io(`${sim.url}/${namespace}`, {
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
    ...options,
  });
  open.push(socket);
  return socket;
}

function connected(socket: Socket): Promise<void> {
  if (socket.connected) return Promise.resolve();
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', (error) => reject(new Error(`connect_error: ${error.message}`)));
  });
}

function nextEvent<T = unknown>(socket: Socket, event: string, ms = 2000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${ms} ms`)), ms);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('socket handshake', () => {
  it('takes the token from the header or from the auth payload', async () => {
    const ways: Partial<ManagerOptions & SocketOptions>[] = [
      { extraHeaders: { Authorization: `Bearer ${token}` } },
      { auth: { token } },
      { auth: { Authorization: `Bearer ${token}` } },
    ];
    for (const way of ways) {
      const socket = connect('socket/notification', way);
      await connected(socket);
    }
    assert.equal(
      (await control(sim, 'GET', '/sockets')).json.filter((s: any) => s.providerId === 1).length,
      3,
    );
  });

  it('refuses a missing or unknown token, and lists every attempt, refused ones too, until a reset', async () => {
    for (const way of [{}, { auth: { token: 'forged' } }, { extraHeaders: { Authorization: 'Bearer ' } }]) {
      const socket = connect('socket/live-location', { ...way, reconnection: false });
      const error = await nextEvent<Error>(socket, 'connect_error');
      assert.match(error.message, /Unauthenticated/);
    }
    await connected(connect('socket/notification', { auth: { token } }));
    const seen = (await control(sim, 'GET', '/sockets/handshakes')).json;
    assert.deepEqual(
      seen.map((h: any) => [h.namespace, h.providerId, h.accepted]),
      [
        ['/socket/live-location', null, false],
        ['/socket/live-location', null, false],
        ['/socket/live-location', null, false],
        ['/socket/notification', 1, true],
      ],
    );
    await control(sim, 'POST', '/reset', {});
    assert.deepEqual((await control(sim, 'GET', '/sockets/handshakes')).json, []);
  });
});

describe('notification channel', () => {
  it('tells only the provider’s sockets about its new orders', async () => {
    const mine = connect('socket/notification', { auth: { token } });
    const theirs = connect('socket/notification', {
      auth: { token: await tokenFor(sim, 'company1', 'secret2') },
    });
    await Promise.all([connected(mine), connected(theirs)]);
    let leaked = false;
    theirs.on('get-notification', () => (leaked = true));
    const event = nextEvent<any>(mine, 'get-notification');
    const created = await control(sim, 'POST', '/orders', { provider: 'driver1' });
    assert.equal(created.json.delivered, 1);
    assert.equal((await event).order_id, created.json.ids[0]);

    const plain = nextEvent(mine, 'get-notification');
    assert.equal(
      (await control(sim, 'POST', '/notify', { provider: 1, payload: { hello: 1 } })).json.delivered,
      1,
    );
    assert.deepEqual(await plain, { hello: 1 });
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(leaked, false);
  });

  it('comes back by itself after the connections are dropped', async () => {
    const socket = connect('socket/notification', { auth: { token } });
    await connected(socket);
    const gone = nextEvent<string>(socket, 'disconnect');
    assert.equal((await control(sim, 'POST', '/sockets/drop')).json.dropped, 1);
    assert.equal(await gone, 'transport close');
    await nextEvent(socket, 'connect');
    const event = nextEvent(socket, 'get-notification');
    await control(sim, 'POST', '/notify', {});
    await event;
  });
});

describe('live-location channel', () => {
  it('records every add-location payload as received, in order, with the provider id', async () => {
    const socket = connect('socket/live-location', { extraHeaders: { Authorization: `Bearer ${token}` } });
    await connected(socket);
    const points = [
      { location: { latitude: '24.7136', longitude: '46.6753' } },
      { location: { latitude: '24.71365', longitude: '46.67541' } },
      { location: { latitude: 21.5, longitude: 39.2 } },
    ];
    for (const p of points) socket.emit('add-location', p);
    await until(() => sim.state.locations.length === 3);
    const recorded = (await control(sim, 'GET', '/locations?provider=driver1')).json as any[];
    assert.deepEqual(
      recorded.map((r) => r.payload),
      points,
    );
    assert.ok(recorded.every((r) => r.providerId === 1));
    assert.equal((await control(sim, 'GET', '/locations?provider=company1')).json.length, 0);
  });
});

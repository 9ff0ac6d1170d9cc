/*
 * Drives the simulator's Socket.IO namespaces with real clients: the handshake, notices sent to a
 * provider and locations sent by it. `connect` opens a client and notes it in `open`, which is
 * emptied after each test. The waiting helpers turn events and conditions into promises with a
 * time limit. An event is not kept for late listeners, so tests call `nextEvent` before the action
 * that causes the event.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { io, type Socket, type SocketOptions, type ManagerOptions } from 'socket.io-client';

import { tokenFor, useSim } from './helpers';

const sim = useSim();
let token: string;
const open: Socket[] = [];

beforeEach(async () => {
  token = await tokenFor(sim);
});
// `splice(0)` empties the list while handing over its sockets, so none is closed twice. A socket
// left open would keep its connection, or its attempts to reconnect, going into the next test.
afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

/**
 * `forceNew` gives each socket its own connection; otherwise the client library may share one per
 * host, along with its headers. The short delays let a reconnect fit well inside the 2000 ms that
 * `nextEvent` waits. `options` comes last so that a test can override these defaults.
 */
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
  // A socket that is already connected will not emit `connect` again for this session, so waiting
  // for it would hang.
  if (socket.connected) return Promise.resolve();
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', (error) => reject(new Error(`connect_error: ${error.message}`)));
  });
}

/**
 * Listens from the moment it is called, not from when the promise is awaited. That is why callers
 * keep the promise, trigger the event and await afterwards.
 */
function nextEvent<T = unknown>(socket: Socket, event: string, ms = 2000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${ms} ms`)), ms);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/**
 * Tests the condition before the first pause and then about every 10 ms, so a condition that
 * already holds returns without delay.
 */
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
    // The loop leaves its sockets open, so all three ways show up together as sockets of provider
    // 1.
    assert.equal((await sim.control.sockets()).filter((s) => s.providerId === 1).length, 3);
  });

  it('refuses a missing or unknown token, and lists every attempt, refused ones too, until a reset', async () => {
    // No token at all, an unknown token, and a Bearer header with nothing after it.
    for (const way of [{}, { auth: { token: 'forged' } }, { extraHeaders: { Authorization: 'Bearer ' } }]) {
      // With reconnection off, each attempt adds a single handshake to the list compared below.
      const socket = connect('socket/live-location', { ...way, reconnection: false });
      const error = await nextEvent<Error>(socket, 'connect_error');
      assert.match(error.message, /Unauthenticated/);
    }
    await connected(connect('socket/notification', { auth: { token } }));
    const seen = await sim.control.handshakes();
    // A refused attempt has no provider, hence the null.
    assert.deepEqual(
      seen.map((h) => [h.namespace, h.providerId, h.accepted]),
      [
        ['/socket/live-location', null, false],
        ['/socket/live-location', null, false],
        ['/socket/live-location', null, false],
        ['/socket/notification', 1, true],
      ],
    );
    await sim.control.reset({});
    assert.deepEqual(await sim.control.handshakes(), []);
  });
});

describe('notification channel', () => {
  it('tells only the provider’s sockets about its new orders', async () => {
    const mine = connect('socket/notification', { auth: { token } });
    const theirs = connect('socket/notification', {
      auth: { token: await tokenFor(sim, 'company1', 'secret2') },
    });
    // Both must be connected before the order is added. If `theirs` were still connecting, it
    // could not receive a stray event and the leak check would prove nothing.
    await Promise.all([connected(mine), connected(theirs)]);
    let leaked = false;
    theirs.on('get-notification', () => (leaked = true));
    const event = nextEvent<any>(mine, 'get-notification');
    const created = await sim.control.addOrders({ provider: 'driver1' });
    // `delivered` counts the sockets reached: one, although two are connected.
    assert.equal(created.delivered, 1);
    assert.equal((await event).order_id, created.ids[0]);

    const plain = nextEvent(mine, 'get-notification');
    assert.equal((await sim.control.notify(1, { hello: 1 })).delivered, 1);
    assert.deepEqual(await plain, { hello: 1 });
    // An event that should not come cannot be awaited, so a stray one gets 50 ms to arrive before
    // the flag is read.
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(leaked, false);
  });

  it('comes back by itself after the connections are dropped', async () => {
    const socket = connect('socket/notification', { auth: { token } });
    await connected(socket);
    const gone = nextEvent<string>(socket, 'disconnect');
    assert.equal((await sim.control.dropSockets()).dropped, 1);
    // The reason matters: the client reconnects by itself after `transport close`, but not after a
    // disconnect ordered by the server.
    assert.equal(await gone, 'transport close');
    // Nothing here calls connect again. The reconnect delay leaves time to add this listener.
    await nextEvent(socket, 'connect');
    const event = nextEvent(socket, 'get-notification');
    await sim.control.notify();
    await event;
  });
});

describe('live-location channel', () => {
  it('records every add-location payload as received, in order, with the provider id', async () => {
    const socket = connect('socket/live-location', { extraHeaders: { Authorization: `Bearer ${token}` } });
    await connected(socket);
    // Strings, numbers and different precisions are mixed on purpose of comparison: '24.71365'
    // must come back as that same string, neither rounded nor converted.
    const points = [
      { location: { latitude: '24.7136', longitude: '46.6753' } },
      { location: { latitude: '24.71365', longitude: '46.67541' } },
      { location: { latitude: 21.5, longitude: 39.2 } },
    ];
    for (const p of points) socket.emit('add-location', p);
    // `emit` returns before the server has the payload, so the test polls the state. The exact
    // count of 3 also needs the list to start empty.
    await until(() => sim.state.locations.length === 3);
    const recorded = await sim.control.locations('driver1');
    assert.deepEqual(
      recorded.map((r) => r.payload),
      points,
    );
    assert.ok(recorded.every((r) => r.providerId === 1));
    assert.equal((await sim.control.locations('company1')).length, 0);
  });
});

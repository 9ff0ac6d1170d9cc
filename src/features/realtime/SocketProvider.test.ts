/*
 * Checks the holder that runs the two live connections and the position watch, using fake sockets
 * and a fake device location. A test usually opens the pair with socketInit, lets the watch start,
 * plays the server or moves the device, and then reads what was sent, reloaded or reported. The
 * groups follow a session: opening, positions, announcements, reconnection and closing, and last
 * the status kept for the readiness check. Starting the watch is asynchronous while opening the
 * sockets is not, which is why many tests settle before they move the device.
 */
import { GetSharedData } from '@/state/session/GetSharedData';
import { REST, s200 } from '@/test/answers';
import { boot } from '@/test/harness';

import { liveSocketOptions, locationPayload } from './liveSocket';
import { LiveStatus } from './LiveStatus';
import { SocketProvider } from './SocketProvider';
import { FakeLiveSockets } from './testing/FakeLiveSockets';

const SOCKETS = 'http://live.test/';
const NOTIFICATION = 'socket/notification';
const LOCATION = 'socket/live-location';

let sockets: FakeLiveSockets;
afterEach(() => sockets.restore());

/**
 * The defaults describe a signed-in driver with both addresses known; a test blanks one of them to
 * see what then stays closed.
 */
async function setup({ token = 'T1', socketBase = SOCKETS, restBase = REST } = {}) {
  const booted = await boot({ secure: { token }, restBase, socketBase });
  booted.fetch.on('GET', '/driver/orders/all/', { json: s200([]) });
  // Replaces the real sockets before a test calls socketInit, and records each one opened.
  sockets = new FakeLiveSockets();
  const provider = booted.services.providers.get(SocketProvider);
  const heard = jest.fn();
  provider.addListener(heard);
  return { booted, provider, heard, location: booted.platform.location };
}

/**
 * One timer turn is enough for the permission answer and the start of the position watch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looks at the newest location socket, so after a pair has been replaced the old one's traffic is
 * not counted here.
 */
const sentLocations = () => sockets.last(LOCATION).emitted.filter((e) => e.event === 'add-location');

describe('socketInit', () => {
  it('opens the two connections at the discovered base, each connected by us, with the token', async () => {
    const { provider } = await setup();
    provider.socketInit();
    expect(sockets.opened.map((s) => s.url)).toEqual([SOCKETS + NOTIFICATION, SOCKETS + LOCATION]);
    for (const socket of sockets.opened) {
      // With autoConnect off, opening a socket does not start it, so the single connect counted
      // below is the provider's own call. forceNew gives each socket its own underlying connection
      // instead of a cached one that might carry an older token.
      expect(socket.options).toEqual({
        transports: ['websocket'],
        autoConnect: false,
        forceNew: true,
        extraHeaders: { Authorization: 'Bearer T1' },
      });
      expect(socket.connects).toBe(1);
    }
    expect(provider.notificationSocket).toBe(sockets.last(NOTIFICATION));
    expect(provider.sockett).toBe(sockets.last(LOCATION));
  });

  // A browser cannot set headers on a WebSocket, so the web build sends the token in the Socket.IO
  // handshake data instead.
  it.each([
    ['phones', false, { extraHeaders: { Authorization: 'Bearer abc' } }],
    ['the web build', true, { auth: { token: 'abc' } }],
  ])('on %s carries the token the way the platform can', (_where, web, carried) => {
    const options = liveSocketOptions('abc', web);
    expect(options).toEqual({ transports: ['websocket'], autoConnect: false, forceNew: true, ...carried });
  });

  it.each([
    ['before discovery has given a socket base', { socketBase: '' }],
    ['without a session (an applicant has none)', { token: '' }],
  ])('opens nothing and watches no position %s', async (_, options) => {
    const { provider, location } = await setup(options);
    provider.socketInit();
    // Without this wait a position watch that started late would go unnoticed.
    await settle();
    expect(sockets.opened).toEqual([]);
    expect(location.watching).toBe(0);
  });

  // The watch checks for a session itself and does not lean on the check made when the sockets
  // open.
  it('without a session the position watch does not start, even when asked for itself', async () => {
    const { provider, location } = await setup({ token: '' });
    await provider.getCurruntLoc();
    expect(location.watching).toBe(0);
  });

  it('a home tab created again reuses the running pair and position watch', async () => {
    const { provider, location } = await setup();
    provider.socketInit();
    await settle();
    provider.socketInit();
    await settle();
    expect(sockets.opened).toHaveLength(2);
    expect(location.watching).toBe(1);
    location.move({ latitude: 24.7136, longitude: 46.6753 });
    // A doubled watch or a doubled pair would show up here as a second message for the same move.
    expect(sentLocations()).toHaveLength(1);
  });

  it('a new session without a sign-out replaces the pair, so nothing goes out under the old token', async () => {
    const { provider, location } = await setup();
    provider.socketInit();
    await settle();
    const [oldNotification, oldLocation] = sockets.opened;
    // Changes the stored token without closeSocket, as when one session directly follows another.
    GetSharedData.setString('token', 'T2');
    provider.socketInit();
    await settle();
    expect(oldNotification!.connected).toBe(false);
    expect(oldLocation!.connected).toBe(false);
    // Two old sockets and two new ones: the token differs, so the running pair is not reused as it
    // is for an unchanged session.
    expect(sockets.opened).toHaveLength(4);
    expect(sockets.last(LOCATION).options.extraHeaders).toEqual({ Authorization: 'Bearer T2' });
    // The watch is not doubled by the change, and the move below goes out once, on the new socket.
    expect(location.watching).toBe(1);
    location.move({ latitude: 1, longitude: 2 });
    expect(oldLocation!.emitted).toEqual([]);
    expect(sentLocations()).toHaveLength(1);
  });
});

describe('positions', () => {
  it('sends every delivered position as strings inside "location", and notifies', async () => {
    const { provider, location, heard } = await setup();
    provider.socketInit();
    await settle();
    location.move({ latitude: 24.7136, longitude: 46.6753 });
    // A negative latitude and a long fraction: the text keeps every digit of the number, with no
    // rounding.
    location.move({ latitude: -33.8688, longitude: 151.20929999999998 });
    expect(sentLocations().map((e) => e.args)).toEqual([
      [{ location: { latitude: '24.7136', longitude: '46.6753' } }],
      [{ location: { latitude: '-33.8688', longitude: '151.20929999999998' } }],
    ]);
    // One notification for each position; opening the connections added none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // Starting the watch sends no opening position by itself; it takes a move from the device.
  it('a device that stands still sends nothing', async () => {
    const { provider } = await setup();
    provider.socketInit();
    await settle();
    expect(sentLocations()).toEqual([]);
  });

  it('a position goes as two plain decimal texts, never numbers or exponents', () => {
    // String(-1e-7) would give "-1e-7" in JavaScript, so the payload needs its own way of writing
    // small numbers.
    expect(locationPayload({ latitude: 24.7136, longitude: -1e-7 })).toEqual({
      location: { latitude: '24.7136', longitude: '-0.0000001' },
    });
  });

  it('with the permission refused, the connections run and no position is sent', async () => {
    const { provider, location } = await setup();
    // Set before socketInit, because the permission is asked for while the watch is being started.
    location.permission = false;
    provider.socketInit();
    await settle();
    location.move({ latitude: 1, longitude: 2 });
    expect(location.watching).toBe(0);
    expect(sentLocations()).toEqual([]);
    // A refusal costs the positions alone; new orders can still be announced.
    expect(sockets.last(NOTIFICATION).connected).toBe(true);
  });
});

describe('get-notification', () => {
  // Cuts the base address off each request, leaving the language and path in the order they were
  // sent.
  const reloads = (booted: Awaited<ReturnType<typeof setup>>['booted']) =>
    booted.fetch.sent.map((r) => r.url.replace(REST, ''));

  it('reloads the new then the pending orders in the current language and lights the flag', async () => {
    const { booted, provider, heard } = await setup();
    provider.socketInit();
    sockets.last(NOTIFICATION).serverEmits('get-notification', { type: 'new-order' });
    // Read before settling: the flag and the notification come with the event itself and do not
    // wait for the reloads.
    expect(provider.newNotificationVariable).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    await settle();
    expect(reloads(booted)).toEqual(['en/driver/orders/all/new', 'en/driver/orders/all/pending']);
    expect(booted.fetch.sent[0]!.headers.Authorization).toBe('Bearer T1');
  });

  // Events are not merged. Each starts its own reloads, so two events make four requests, and the
  // flag is set rather than toggled.
  it('two events in a row start two pairs of reloads and leave the flag set', async () => {
    const { booted, provider } = await setup();
    provider.socketInit();
    const socket = sockets.last(NOTIFICATION);
    socket.serverEmits('get-notification');
    socket.serverEmits('get-notification');
    await settle();
    expect(reloads(booted)).toEqual([
      'en/driver/orders/all/new',
      'en/driver/orders/all/pending',
      'en/driver/orders/all/new',
      'en/driver/orders/all/pending',
    ]);
    expect(provider.newNotificationVariable).toBe(true);
  });

  it('the bell clears the flag; a later event lights it again', async () => {
    const { provider, heard } = await setup();
    provider.socketInit();
    sockets.last(NOTIFICATION).serverEmits('get-notification');
    provider.newNotificationVariableSetter(false);
    expect(provider.newNotificationVariable).toBe(false);
    sockets.last(NOTIFICATION).serverEmits('get-notification');
    expect(provider.newNotificationVariable).toBe(true);
    // Three changes were heard: the first event, the clearing by the bell, and the second event.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('a reload that fails at once does not stop the other or the flag', async () => {
    // No REST address yet: building the reload's address throws at once.
    const { booted, provider } = await setup({ restBase: '' });
    provider.socketInit();
    // The fake runs the handler within this call, so an error escaping from the reload would
    // surface here.
    expect(() => sockets.last(NOTIFICATION).serverEmits('get-notification')).not.toThrow();
    expect(provider.newNotificationVariable).toBe(true);
    await settle();
    expect(booted.fetch.sent).toEqual([]);
  });
});

describe('reconnection', () => {
  const reloads = (booted: Awaited<ReturnType<typeof setup>>['booted']) =>
    booted.fetch.sent.map((r) => r.url.replace(REST, ''));

  // Orders announced while the line was down would be missed, so a reconnect reloads them. The
  // first connect has no such gap behind it.
  it('the first connect loads nothing; each later one reloads new then pending, without the badge', async () => {
    const { booted, provider, heard } = await setup();
    provider.socketInit();
    const socket = sockets.last(NOTIFICATION);
    socket.serverAccepts();
    await settle();
    expect(reloads(booted)).toEqual([]);

    for (let drop = 1; drop <= 2; drop++) {
      socket.transportLost();
      socket.serverAccepts();
      await settle();
      // The total grows by two per drop: 2 requests after the first, 4 after the second.
      expect(reloads(booted)).toHaveLength(2 * drop);
    }
    expect(reloads(booted).slice(0, 2)).toEqual(['en/driver/orders/all/new', 'en/driver/orders/all/pending']);
    // Nothing is known to have been announced, so the bell stays as it was.
    expect(provider.newNotificationVariable).toBe(false);
    // Reconnecting changes nothing that this holder's listeners show, so they are not called.
    expect(heard).not.toHaveBeenCalled();
  });

  // Orders are announced on the other connection, so a gap in this one leaves no list out of date.
  it('the live-location connection coming back loads nothing', async () => {
    const { booted, provider } = await setup();
    provider.socketInit();
    const socket = sockets.last(LOCATION);
    socket.serverAccepts();
    socket.transportLost();
    socket.serverAccepts();
    await settle();
    expect(booted.fetch.sent).toEqual([]);
  });

  // The count of connects belongs to a pair, not to the provider. If it carried over, the first
  // connect after signing in again would be taken for a reconnect and reload the orders.
  it('a new pair after sign-out starts counting again: its first connect loads nothing', async () => {
    const { booted, provider } = await setup();
    provider.socketInit();
    sockets.last(NOTIFICATION).serverAccepts();
    provider.closeSocket();
    provider.socketInit();
    sockets.last(NOTIFICATION).serverAccepts();
    await settle();
    expect(booted.fetch.sent).toEqual([]);
  });
});

describe('closeSocket', () => {
  it('ends both connections and the position watch; nothing is sent afterwards', async () => {
    const { provider, location } = await setup();
    provider.socketInit();
    await settle();
    // Held here because closeSocket sets the provider's own references to null, and the old
    // sockets are still examined afterwards.
    const [notification, live] = sockets.opened;
    provider.closeSocket();
    expect(notification!.disconnects).toBe(1);
    expect(live!.disconnects).toBe(1);
    expect(location.watching).toBe(0);
    location.move({ latitude: 1, longitude: 2 });
    // Checked on the socket itself, so a position sent through a leftover reference would be
    // caught as well.
    expect(live!.emitted).toEqual([]);
    expect(provider.notificationSocket).toBeNull();
    expect(provider.sockett).toBeNull();
  });

  // Closing comes straight after opening, with no settling between, so the watch does not exist
  // yet when closeSocket runs. It must be ended on arrival, or it would go on reading positions
  // after sign-out.
  it('a watch that was still being set up when the connections closed is ended when it arrives', async () => {
    const { provider, location } = await setup();
    provider.socketInit();
    provider.closeSocket();
    await settle();
    expect(location.watching).toBe(0);
  });

  it('the next sign-in starts again from scratch', async () => {
    const { provider, location } = await setup();
    provider.socketInit();
    await settle();
    provider.closeSocket();
    provider.socketInit();
    await settle();
    // Two sockets from each sign-in: the closed pair is not revived.
    expect(sockets.opened).toHaveLength(4);
    expect(sockets.last(NOTIFICATION).connected).toBe(true);
    expect(location.watching).toBe(1);
  });
});

describe('the live status the readiness check reads', () => {
  it('follows each connection, the position answer and the last position and its time, and ends with closeSocket', async () => {
    const { booted, provider, location } = await setup();
    const status = booted.services.providers.get(LiveStatus);
    provider.socketInit();
    await settle();
    // There is no separate state for a first attempt, so an opened socket that has not yet
    // connected counts as reconnecting.
    expect(status.connections.notification.state).toBe('reconnecting');
    sockets.last(NOTIFICATION).serverEmits('connect');
    sockets.last(LOCATION).serverEmits('connect');
    // A partial match, because each state also carries the time it began, which differs from run
    // to run.
    expect(status.connections).toMatchObject({
      notification: { state: 'connected' },
      location: { state: 'connected' },
    });
    // Drops one line alone, to show that the two states are kept apart.
    sockets.last(LOCATION).serverEmits('disconnect');
    expect(status.connections.location.state).toBe('reconnecting');
    expect(status.connections.notification.state).toBe('connected');

    // The permission answer is known as soon as the watch is set up, while the position and its
    // time stay null until the device first moves.
    expect(status.locationAllowed).toBe(true);
    expect(status.lastPositionAt).toBeNull();
    expect(status.lastPosition).toBeNull();
    location.move({ latitude: 24.7, longitude: 46.6 });
    expect(status.lastPositionAt).not.toBeNull();
    expect(status.lastPosition).toEqual({ latitude: 24.7, longitude: 46.6 });

    provider.closeSocket();
    expect(status.connections.notification.state).toBe('stopped');
  });

  it('a refused location is reported as such', async () => {
    const { booted, provider, location } = await setup();
    location.permission = false;
    provider.socketInit();
    await settle();
    // False is an answer; null would mean that the watch has not been answered yet.
    expect(booted.services.providers.get(LiveStatus).locationAllowed).toBe(false);
  });
});

/*
 * Tests the chat from both ends: the room and history routes over HTTP, the socket that a client
 * keeps open, and the control API that plays the customer and takes the chat server down. A
 * typical test creates a room for an accepted order, connects, announces the room with
 * 'sendheader' and then compares acknowledgements, received messages and the stored history.
 * Listeners are set up before the step that triggers their event, as an event that has already
 * fired cannot be awaited. A last group checks the recognition of uploads directly.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { boot, refused, tokenFor, useSim } from './helpers';
import { SimClient } from '../control/client.mjs';
import { decodeBase64, sniff, toneWav } from '../src/chat';
import { solidPng } from '../src/png';

const sim = useSim();
let token: string;
/**
 * Sockets opened by the current test; whoever creates one pushes it here so that afterEach closes
 * it.
 */
const open: Socket[] = [];

beforeEach(async () => {
  token = await tokenFor(sim);
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // A socket left open would keep reconnecting into later tests.
  for (const socket of open.splice(0)) socket.close();
});

/**
 * Looked up at each call, because a reset may replace the orders. The `!` assumes that the seed
 * has an order of provider 1 with status 6.
 */
const accepted = () =>
  [...sim.state.world.orders.values()].find((o) => o.providerId === 1 && o.status === 6)!;

/**
 * Posts a form and returns the parsed envelope. The default for `auth` is read at call time, so it
 * is the token of the current test.
 */
async function form(path: string, fields: Record<string, string>, auth = token) {
  const res = await fetch(`${sim.url}/api/en${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { status: boolean; data: any; message: string };
}

async function history(roomId: string) {
  const res = await fetch(`${sim.url}/dashboard/api/en/room/getRoomChatSend?room_id=${roomId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { status: boolean; data: any[] };
}

/**
 * Creates the room or, when called again for the same order, gets the existing one.
 */
async function roomOfAccepted(): Promise<string> {
  const order = accepted();
  const answer = await form('/room/create', { order_id: String(order.id), offer_id: String(order.offerId) });
  assert.equal(answer.status, true);
  return answer.data.room_id as string;
}

/**
 * Connects like a client that survives drops: it retries after 50 to 100 ms and announces its room
 * anew at each connect. The short delays keep the reconnection tests quick.
 */
function chatSocket(roomId: string): Promise<Socket> {
  const socket = io(`${sim.chatUrl}/chat/socketChat`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token },
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  open.push(socket);
  // `on` and not `once`, since the header must be sent again after a reconnection. Registered
  // before the listener below, so the header is emitted before the 30 ms wait begins.
  socket.on('connect', () => socket.emit('sendheader', { room_id: roomId, user_id: '1' }));
  return new Promise((resolve, reject) => {
    // The header gets no acknowledgement that could be awaited, so a short pause gives the server
    // time to handle it.
    socket.once('connect', () => setTimeout(() => resolve(socket), 30));
    socket.once('connect_error', reject);
  });
}

/**
 * Waits for one event and fails with its name after `ms`, so a missing event does not hang the
 * test. Call it before the action that causes the event and await it afterwards.
 */
function next<T>(socket: Socket, event: string, ms = 2000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${ms} ms`)), ms);
    socket.once(event, (payload: T) => {
      // A timer left running would keep the process alive until it fires.
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** A socket that neither reconnects nor announces a room. */
function bareSocket(): Socket {
  const socket = io(`${sim.chatUrl}/chat/socketChat`, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token },
  });
  open.push(socket);
  return socket;
}

/** The error code of a plain TCP connect to the chat port, or null when it is accepted. */
function tcpRefusal(url = sim.chatUrl): Promise<string | null> {
  return new Promise((resolve) => {
    const tcp = connect(Number(new URL(url).port), '127.0.0.1');
    tcp.once('connect', () => {
      tcp.destroy();
      resolve(null);
    });
    tcp.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

async function sendheaders(): Promise<number> {
  const events = await sim.control.chatEvents();
  return events.filter((e) => e.event === 'sendheader').length;
}

/**
 * Polls about every 20 ms. The check runs at least once, and the deadline is looked at only after
 * it fails; an error thrown by the check ends the wait at once.
 */
async function eventually(check: () => Promise<boolean>, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('rooms and history', () => {
  it('one room per order and offer, with a seeded history oldest first', async () => {
    const room = await roomOfAccepted();
    // Asking again for the same order and offer must give the same room id.
    assert.equal(await roomOfAccepted(), room);
    const answer = await history(room);
    assert.equal(answer.status, true);
    // A new room starts with these three messages, and later tests count on that number when they
    // skip or add up history.
    assert.deepEqual(
      answer.data.map((m) => [m.direction, m.type]),
      [
        ['receiver', 1],
        ['sender', 1],
        ['receiver', 2],
      ],
    );
    // Each media entry is a pair of address and kind; 2 is a picture.
    const [address, kind] = answer.data[2].media[0];
    assert.equal(kind, 2);
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/files\/chat\//);
    assert.equal((await fetch(address)).headers.get('content-type'), 'image/png');
  });

  it('refuses orders of others and strange ids; delete empties the history', async () => {
    // An order that exists but belongs to someone else, so the refusal is about ownership and not
    // about an unknown id.
    const other = [...sim.state.world.orders.values()].find((o) => o.providerId !== 1)!;
    assert.equal(
      (await form('/room/create', { order_id: String(other.id), offer_id: String(other.offerId) })).status,
      false,
    );
    assert.equal((await form('/room/create', { order_id: 'x', offer_id: '1' })).status, false);
    const room = await roomOfAccepted();
    assert.equal((await form('/room/delete', { room_id: room })).status, true);
    // The room can still be read after the delete; its history is just empty.
    assert.deepEqual((await history(room)).data, []);
  });

  it('keeps what the customer writes while no client is connected', async () => {
    const room = await roomOfAccepted();
    const sent = await sim.control.chatMessage({ room_id: room, text: 'anyone there?' });
    // No socket is connected, so nobody is reached, yet the message must be in the history for a
    // client that comes later.
    assert.equal(sent.delivered, 0);
    const last = (await history(room)).data.at(-1);
    // Directions are seen from the provider's client: what the customer writes is 'receiver'.
    assert.deepEqual([last.direction, last.text], ['receiver', 'anyone there?']);
  });

  it('a reset forgets rooms and uploads', async () => {
    await roomOfAccepted();
    // Resets through the state object itself, so no control request for the reset is involved.
    sim.state.reset();
    assert.deepEqual(await sim.control.chatRooms(), []);
  });
});

describe('the chat socket', () => {
  it('acknowledges text with 1, a picture with 2, a picture with a caption with 3, and keeps the files', async () => {
    const room = await roomOfAccepted();
    const socket = await chatSocket(room);
    const png = solidPng(4, 4, [1, 2, 3]).toString('base64');
    // The acknowledgement tells text, attachment and both together apart, but not the kind of
    // file: a sound without text gives 2, just like a picture.
    const cases: [unknown, number][] = [
      [{ image: [], message: 'hello' }, 1],
      [{ image: [png], message: '' }, 2],
      [{ image: [png], message: 'look' }, 3],
      [{ image: [toneWav(0.1).toString('base64')], message: '' }, 2],
    ];
    for (const [payload, type] of cases) {
      // Listening starts before the emit. Each answer is awaited before the next send, which also
      // fixes the order of the history checked below.
      const ack = next<{ type: number }>(socket, 'success');
      socket.emit('send-message', payload);
      assert.deepEqual(await ack, { type });
    }
    // Skips the three seeded messages.
    const sent = (await history(room)).data.slice(3);
    // An empty message is stored as null, not as an empty string. The kind in the media entry
    // separates the picture (2) from the voice note (4).
    assert.deepEqual(
      sent.map((m) => [m.direction, m.type, m.text, m.media.map((x: unknown[]) => x[1])]),
      [
        ['sender', 1, 'hello', []],
        ['sender', 2, null, [2]],
        ['sender', 3, 'look', [2]],
        ['sender', 2, null, [4]],
      ],
    );
    const voice = await fetch(sent[3].media[0][0]);
    assert.equal(voice.headers.get('content-type'), 'audio/wav');
  });

  it('an attachment that is not Base64 of a known file is not acknowledged', async () => {
    const room = await roomOfAccepted();
    const socket = await chatSocket(room);
    let acks = 0;
    socket.on('success', () => acks++);
    // Two ways to fail: text that is not Base64, and proper Base64 whose bytes match no known file
    // type. The accompanying message 'x' does not rescue either.
    socket.emit('send-message', { image: ['not base64!'], message: 'x' });
    socket.emit('send-message', { image: [Buffer.from('plain text').toString('base64')], message: 'x' });
    // The absence of an event cannot be awaited, so the test gives a wrong acknowledgement 100 ms
    // to arrive.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(acks, 0);
  });

  it('a send-message before sendheader is not acknowledged and stores nothing', async () => {
    const room = await roomOfAccepted();
    // chatSocket would announce the room by itself, so the bare socket is needed to send something
    // before the header.
    const socket = bareSocket();
    await next(socket, 'connect');
    const acks: unknown[] = [];
    socket.on('success', (ack) => acks.push(ack));
    socket.emit('send-message', { image: [], message: 'too early' });
    // Handled in order: an answer to the early message would come before this one's.
    socket.emit('sendheader', { room_id: room, user_id: '1' });
    // A picture is acknowledged with 2 where the early text would have given 1, so the two answers
    // cannot be confused.
    const png = solidPng(2, 2, [9, 9, 9]).toString('base64');
    socket.emit('send-message', { image: [png], message: '' });
    assert.deepEqual(await next(socket, 'success'), { type: 2 });
    assert.deepEqual(acks, [{ type: 2 }]);
    const texts = (await history(room)).data.map((m) => m.text);
    // Three seeded messages and the picture.
    assert.equal(texts.length, 4);
    assert.ok(!texts.includes('too early'));
  });

  it('refuses a connection without a session', async () => {
    // Has no `auth`, and reconnection is off so that the refusal is reported once and not retried.
    const socket = io(`${sim.chatUrl}/chat/socketChat`, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    open.push(socket);
    const error = await next<Error>(socket, 'connect_error');
    assert.equal(error.message, 'Unauthenticated');
  });

  it('the customer writes through the control API; a drop makes the client announce its room again', async () => {
    const room = await roomOfAccepted();
    const socket = await chatSocket(room);
    // Must listen before the control call, because the message may arrive before that call's
    // answer.
    const heard = next<any>(socket, 'receive-message');
    const sent = await sim.control.chatMessage({ room_id: room, kind: 'voice' });
    assert.equal(sent.delivered, 1);
    const message = await heard;
    assert.equal(message.type, 2);
    // The live event names the list `medias`, while the history uses `media`; the pairs inside
    // have the same form.
    assert.equal(message.medias[0][1], 4);

    // Set up before the drop, so that it catches the reconnection and not the first connect, which
    // is already over.
    const again = next(socket, 'connect');
    assert.equal((await sim.control.dropChat()).dropped, 1);
    await again;
    await new Promise((r) => setTimeout(r, 50));
    const headers = (await sim.control.chatEvents()).filter((e) => e.event === 'sendheader');
    // One header from the first connect and one from the reconnection.
    assert.equal(headers.length, 2);
  });
});

describe('holding the chat server down', () => {
  it('drops the open connection, refuses new ones at the transport, and lets the client back on the same port', async () => {
    const room = await roomOfAccepted();
    const socket = await chatSocket(room);
    let refusals = 0;
    // Reconnection failures are emitted by the manager, `socket.io`, and not by the socket.
    socket.io.on('reconnect_error', () => refusals++);
    const lost = next(socket, 'disconnect');
    // Taken before the request, so that the end of the hold can be bracketed: 60 seconds after a
    // moment between `asked` and the answer.
    const asked = Date.now();
    const held = await sim.control.holdChat(60);
    // holdChat answers in different shapes, depending on whether it holds or releases; this
    // assertion also narrows the type for the lines below.
    assert.ok('until' in held);
    assert.equal(held.dropped, 1);
    assert.ok(held.until >= asked + 60_000 && held.until <= Date.now() + 60_000);
    await lost;

    // Nothing listens on the port during a hold, so even a plain TCP connect is refused.
    assert.equal(await tcpRefusal(), 'ECONNREFUSED');
    await next<Error>(bareSocket(), 'connect_error');
    const written = await sim.control.chatMessage({ room_id: room, text: 'while away' });
    // The chat is down, but the customer's message is still stored; the history check after the
    // return depends on it.
    assert.equal(written.delivered, 0);
    assert.deepEqual(await sim.control.chatSockets(), []);

    // A hold while held moves its end: here to a moment from now, which the client waits out itself.
    const back = next(socket, 'connect', 3000);
    const moved = await sim.control.holdChat(0.2);
    assert.ok('dropped' in moved);
    // The socket was already dropped by the first hold, so moving the end drops none.
    assert.equal(moved.dropped, 0);
    await back;
    // Shows that the client really tried while the server was down and did not simply wait.
    assert.ok(refusals > 0);
    // 'connect' fires in the client before the server has handled the new header, so the count is
    // polled. Only then is the room known for the delivery below.
    await eventually(async () => (await sendheaders()) === 2);
    assert.equal((await history(room)).data.at(-1).text, 'while away');
    const heard = next<any>(socket, 'receive-message');
    assert.equal((await sim.control.chatMessage({ room_id: room })).delivered, 1);
    assert.equal((await heard).type, 1);
  });

  it('ends early on release or a hold of 0 seconds', async () => {
    const room = await roomOfAccepted();
    const socket = await chatSocket(room);
    // Both ways to end a hold must behave alike. The same socket goes through both rounds, so the
    // second also shows that a hold works again after a release.
    const ends: [string, () => Promise<unknown>][] = [
      ['release', () => sim.control.releaseChat()],
      ['hold of 0', () => sim.control.holdChat(0)],
    ];
    for (const [how, end] of ends) {
      const lost = next(socket, 'disconnect');
      await sim.control.holdChat(60);
      await lost;
      const back = next(socket, 'connect');
      assert.deepEqual(await end(), { released: true }, how);
      // The port must already accept connections when the answer arrives, so there is no wait
      // here.
      assert.equal(await tcpRefusal(), null);
      await back;
      // Called again with no hold in force, it reports false and is not an error.
      assert.deepEqual(await end(), { released: false }, how);
    }
  });

  it('ends at a reset, listening before the reset answers', async () => {
    await sim.control.holdChat(60);
    await sim.control.reset({ keepSessions: true });
    // The bare socket does not retry, so it connects only if the server is listening already. The
    // sessions were kept so that its token stays valid.
    await next(bareSocket(), 'connect');
  });

  it('refuses a missing or strange number of seconds and stays up', async () => {
    // Missing, negative, above the limit, or not a number: '5' as text is not converted. The body
    // serves as the label when a case fails.
    for (const body of [
      undefined,
      {},
      { seconds: -1 },
      { seconds: 301 },
      { seconds: '5' },
      { seconds: null },
    ]) {
      await refused(sim.control.call('POST', 'chat/hold', body), JSON.stringify(body));
    }
    assert.equal(await tcpRefusal(), null);
  });

  it('a close during a hold finishes and does not listen again when the hold would end', async () => {
    // Closes its simulator, so it boots one of its own and leaves the shared one running for the
    // other tests.
    const own = await boot();
    const ownToken = await tokenFor(own);
    const socket = io(`${own.chatUrl}/chat/socketChat`, {
      transports: ['websocket'],
      forceNew: true,
      auth: { token: ownToken },
      reconnectionDelay: 50,
      reconnectionDelayMax: 100,
    });
    open.push(socket);
    await next(socket, 'connect');
    const lost = next(socket, 'disconnect');
    await new SimClient(own.url).holdChat(0.2);
    await lost;
    let timer: NodeJS.Timeout | undefined;
    // The close must finish although a hold is pending and a client keeps trying to reconnect; the
    // race turns a hang into a clear failure after two seconds.
    await Promise.race([
      own.close(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('close did not finish')), 2000);
      }),
    ]);
    clearTimeout(timer);
    // Waits 400 ms, past the 200 ms of the hold, so that a leftover timer would have opened the
    // port again by now.
    await new Promise((r) => setTimeout(r, 400));
    assert.equal(await tcpRefusal(own.chatUrl), 'ECONNREFUSED');
  });
});

describe('what an upload is', () => {
  it('tells pictures, voice notes and videos apart by their first bytes', () => {
    // latin1 writes one byte per character, so the header bytes come out exactly as given.
    const box = (brand: string, extra = '') => Buffer.from(`\0\0\0\x18ftyp${brand}${extra}`, 'latin1');
    const ebml = (codec: string) =>
      Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.from(codec)]);
    assert.equal(sniff(solidPng(1, 1, [0, 0, 0]))?.kind, 2);
    assert.equal(sniff(Buffer.from([0xff, 0xd8, 0xff, 0xe0]))?.mime, 'image/jpeg');
    assert.equal(sniff(box('M4A '))?.kind, 4);
    // The brand alone does not decide: 'isom' with only a sound track is a voice note (4), and
    // with a picture track as well it is a video (3).
    assert.equal(sniff(box('isom', 'moov....soun'))?.kind, 4);
    assert.equal(sniff(box('isom', 'moov....vide....soun'))?.kind, 3);
    assert.equal(sniff(ebml('A_OPUS'))?.mime, 'audio/webm');
    // The same rule for the other container: a video codec wins over the audio codec beside it.
    assert.equal(sniff(ebml('V_VP8 A_OPUS'))?.kind, 3);
    assert.equal(sniff(Buffer.from('hello')), null);
    assert.equal(decodeBase64('QUJD')?.toString(), 'ABC');
    // Empty input gives null and not an empty buffer.
    assert.equal(decodeBase64(''), null);
    // Node's own decoder skips characters outside the alphabet and would return 'ABC' here, so the
    // refusal needs a check of its own.
    assert.equal(decodeBase64('QUJD!'), null);
  });
});

import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { boot, control, tokenFor } from './helpers';
import { decodeBase64, sniff, toneWav } from '../src/chat';
import { solidPng } from '../src/png';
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

const accepted = () =>
  [...sim.state.world.orders.values()].find((o) => o.providerId === 1 && o.status === 6)!;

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

async function roomOfAccepted(): Promise<string> {
  const order = accepted();
  const answer = await form('/room/create', { order_id: String(order.id), offer_id: String(order.offerId) });
  assert.equal(answer.status, true);
  return answer.data.room_id as string;
}

function chatSocket(roomId: string): Promise<Socket> {
  const socket = io(`${sim.chatUrl}/chat/socketChat`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token },
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  open.push(socket);
  socket.on('connect', () => socket.emit('sendheader', { room_id: roomId, user_id: '1' }));
  return new Promise((resolve, reject) => {
    socket.once('connect', () => setTimeout(() => resolve(socket), 30));
    socket.once('connect_error', reject);
  });
}

const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

describe('rooms and history', () => {
  it('one room per order and offer, with a seeded history oldest first', async () => {
    const room = await roomOfAccepted();
    assert.equal(await roomOfAccepted(), room);
    const answer = await history(room);
    assert.equal(answer.status, true);
    assert.deepEqual(
      answer.data.map((m) => [m.direction, m.type]),
      [
        ['receiver', 1],
        ['sender', 1],
        ['receiver', 2],
      ],
    );
    const [address, kind] = answer.data[2].media[0];
    assert.equal(kind, 2);
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/files\/chat\//);
    assert.equal((await fetch(address)).headers.get('content-type'), 'image/png');
  });

  it('refuses orders of others and strange ids; delete empties the history', async () => {
    const other = [...sim.state.world.orders.values()].find((o) => o.providerId !== 1)!;
    assert.equal(
      (await form('/room/create', { order_id: String(other.id), offer_id: String(other.offerId) })).status,
      false,
    );
    assert.equal((await form('/room/create', { order_id: 'x', offer_id: '1' })).status, false);
    const room = await roomOfAccepted();
    assert.equal((await form('/room/delete', { room_id: room })).status, true);
    assert.deepEqual((await history(room)).data, []);
  });

  it('a reset forgets rooms and uploads', async () => {
    await roomOfAccepted();
    sim.state.reset();
    assert.deepEqual((await control(sim, 'GET', '/chat/rooms')).json, []);
  });
});

describe('the chat socket', () => {
  it('acknowledges text with 1, a picture with 2, a picture with a caption with 3, and keeps the files', async () => {
    const room = await roomOfAccepted();
    const socket = await chatSocket(room);
    const png = solidPng(4, 4, [1, 2, 3]).toString('base64');
    const cases: [unknown, number][] = [
      [{ image: [], message: 'hello' }, 1],
      [{ image: [png], message: '' }, 2],
      [{ image: [png], message: 'look' }, 3],
      [{ image: [toneWav(0.1).toString('base64')], message: '' }, 2],
    ];
    for (const [payload, type] of cases) {
      const ack = next<{ type: number }>(socket, 'success');
      socket.emit('send-message', payload);
      assert.deepEqual(await ack, { type });
    }
    const sent = (await history(room)).data.slice(3);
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
    socket.emit('send-message', { image: ['not base64!'], message: 'x' });
    socket.emit('send-message', { image: [Buffer.from('plain text').toString('base64')], message: 'x' });
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(acks, 0);
  });

  it('refuses a connection without a session', async () => {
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
    const heard = next<any>(socket, 'receive-message');
    const sent = await control(sim, 'POST', '/chat/message', { room_id: room, kind: 'voice' });
    assert.equal(sent.json.delivered, 1);
    const message = await heard;
    assert.equal(message.type, 2);
    assert.equal(message.medias[0][1], 4);

    const again = next(socket, 'connect');
    assert.equal((await control(sim, 'POST', '/chat/drop')).json.dropped, 1);
    await again;
    await new Promise((r) => setTimeout(r, 50));
    const headers = ((await control(sim, 'GET', '/chat/events')).json as any[]).filter(
      (e) => e.event === 'sendheader',
    );
    assert.equal(headers.length, 2);
  });
});

describe('what an upload is', () => {
  it('tells pictures, voice notes and videos apart by their first bytes', () => {
    const box = (brand: string, extra = '') => Buffer.from(`\0\0\0\x18ftyp${brand}${extra}`, 'latin1');
    const ebml = (codec: string) =>
      Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.from(codec)]);
    assert.equal(sniff(solidPng(1, 1, [0, 0, 0]))?.kind, 2);
    assert.equal(sniff(Buffer.from([0xff, 0xd8, 0xff, 0xe0]))?.mime, 'image/jpeg');
    assert.equal(sniff(box('M4A '))?.kind, 4);
    assert.equal(sniff(box('isom', 'moov....soun'))?.kind, 4);
    assert.equal(sniff(box('isom', 'moov....vide....soun'))?.kind, 3);
    assert.equal(sniff(ebml('A_OPUS'))?.mime, 'audio/webm');
    assert.equal(sniff(ebml('V_VP8 A_OPUS'))?.kind, 3);
    assert.equal(sniff(Buffer.from('hello')), null);
    assert.equal(decodeBase64('QUJD')?.toString(), 'ABC');
    assert.equal(decodeBase64(''), null);
    assert.equal(decodeBase64('QUJD!'), null);
  });
});

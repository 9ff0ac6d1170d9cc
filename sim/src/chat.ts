// The chat: rooms of (order, offer), their history on the dashboard, the chat socket server on a
// port of its own, the files sent into rooms, and the control API's customer.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createServer, type Server as HttpServer } from 'node:http';
import type { Socket as TcpSocket } from 'node:net';
import { type Namespace, Server, type Socket } from 'socket.io';

import { invalid, notFound, ok, unauthenticated } from './envelope';
import { type ApiRoute, authed, bearer, incomingOf, mountApi, originOf, send } from './http';
import { solidPng } from './png';
import { handshakeToken } from './sockets';
import type { SimState } from './state';
import { isLang } from './texts';

export const CHAT_NS = '/chat/socketChat';
/** Base64 of a few pictures or a long voice note fits; anything bigger is refused by Socket.IO. */
const MAX_EVENT_BYTES = 50 * 1024 * 1024;
const MAX_HISTORY_FILL = 100_000;
const MAX_HOLD_SECONDS = 300;

export const KIND = { image: 2, video: 3, voice: 4 } as const;

export interface StoredFile {
  bytes: Buffer;
  mime: string;
}

export interface ChatMessage {
  chatId: number;
  text: string | null;
  type: number;
  direction: 'sender' | 'receiver';
  media: { name: string; kind: number }[];
  date: string;
  time: string;
}

export interface Room {
  id: string;
  orderId: number | null;
  offerId: number | null;
  providerId: number | null;
  messages: ChatMessage[];
}

export interface ChatEvent {
  seq: number;
  socketId: string;
  event: string;
  payload: unknown;
}

/** What the bytes of an upload are, from their first bytes: extension, MIME type and kind. */
export function sniff(bytes: Buffer): { ext: string; mime: string; kind: number } | null {
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  const head = bytes.subarray(0, 65536).toString('latin1');
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { ext: 'jpg', mime: 'image/jpeg', kind: KIND.image };
  if (ascii(0, 8) === '\x89PNG\r\n\x1a\n') return { ext: 'png', mime: 'image/png', kind: KIND.image };
  if (ascii(0, 4) === 'GIF8') return { ext: 'gif', mime: 'image/gif', kind: KIND.image };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP')
    return { ext: 'webp', mime: 'image/webp', kind: KIND.image };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE')
    return { ext: 'wav', mime: 'audio/wav', kind: KIND.voice };
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand))
      return { ext: 'heic', mime: 'image/heic', kind: KIND.image };
    if (brand === 'M4A ' || brand === 'M4B ') return { ext: 'm4a', mime: 'audio/mp4', kind: KIND.voice };
    if (brand === 'qt  ') return { ext: 'mov', mime: 'video/quicktime', kind: KIND.video };
    if (!head.includes('vide') && head.includes('soun'))
      return { ext: 'm4a', mime: 'audio/mp4', kind: KIND.voice };
    return { ext: 'mp4', mime: 'video/mp4', kind: KIND.video };
  }
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    return /V_VP8|V_VP9|V_AV1|V_MPEG4/.test(head)
      ? { ext: 'webm', mime: 'video/webm', kind: KIND.video }
      : { ext: 'weba', mime: 'audio/webm', kind: KIND.voice };
  }
  if (ascii(0, 4) === 'OggS') return { ext: 'ogg', mime: 'audio/ogg', kind: KIND.voice };
  if (ascii(0, 3) === 'ID3' || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0))
    return { ext: 'mp3', mime: 'audio/mpeg', kind: KIND.voice };
  return null;
}

/** Strict standard Base64 (padding allowed, nothing else), or null. */
export function decodeBase64(text: string): Buffer | null {
  const clean = text.replace(/\s+/g, '');
  if (clean === '' || clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  return Buffer.from(clean, 'base64');
}

/** One second of a 440 Hz tone, 8 kHz mono 16-bit: the customer's voice note. */
export function toneWav(seconds = 1, hz = 440): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const two = (n: number) => String(n).padStart(2, '0');
const nowParts = () => {
  const d = new Date();
  return {
    date: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    time: `${two(d.getHours())}:${two(d.getMinutes())}`,
  };
};

/** Rooms, their messages and files; emptied with the rest of the state at a reset. */
export class ChatStore {
  rooms = new Map<string, Room>();
  files = new Map<string, StoredFile>();
  events: ChatEvent[] = [];
  private nextRoom = 1;
  private nextChat = 1;
  private nextFile = 1;
  private eventSeq = 0;

  constructor(private readonly today: string) {
    this.addSeedFiles();
  }

  reset(): void {
    this.rooms.clear();
    this.files.clear();
    this.events = [];
    this.nextRoom = 1;
    this.nextChat = 1;
    this.nextFile = 1;
    this.addSeedFiles();
  }

  private addSeedFiles(): void {
    this.files.set('customer-picture.png', {
      bytes: solidPng(320, 240, [0x2e, 0x7d, 0x32]),
      mime: 'image/png',
    });
    this.files.set('customer-voice.wav', { bytes: toneWav(2), mime: 'audio/wav' });
  }

  logEvent(socketId: string, event: string, payload: unknown): void {
    this.events.push({ seq: ++this.eventSeq, socketId, event, payload });
    if (this.events.length > 1000) this.events.splice(0, this.events.length - 1000);
  }

  storeFile(bytes: Buffer, ext: string, mime: string): string {
    const name = `upload-${this.nextFile++}.${ext}`;
    this.files.set(name, { bytes, mime });
    return name;
  }

  /** The room of an order and offer, made with a short seeded history the first time. */
  roomFor(orderId: number, offerId: number, providerId: number): Room {
    for (const room of this.rooms.values())
      if (room.orderId === orderId && room.offerId === offerId) return room;
    const room: Room = { id: String(this.nextRoom++), orderId, offerId, providerId, messages: [] };
    this.rooms.set(room.id, room);
    const at = (time: string) => ({ date: this.today, time });
    this.add(room, {
      text: 'Hello, I am waiting at the pick-up point.',
      type: 1,
      direction: 'receiver',
      media: [],
      ...at('09:30'),
    });
    this.add(room, {
      text: 'On my way, about ten minutes.',
      type: 1,
      direction: 'sender',
      media: [],
      ...at('09:32'),
    });
    this.add(room, {
      text: null,
      type: 2,
      direction: 'receiver',
      media: [{ name: 'customer-picture.png', kind: KIND.image }],
      ...at('09:33'),
    });
    return room;
  }

  /** A room named by a socket or the control API; unknown ids get an empty room of their own. */
  room(id: string): Room {
    let room = this.rooms.get(id);
    if (!room) {
      room = { id, orderId: null, offerId: null, providerId: null, messages: [] };
      this.rooms.set(id, room);
    }
    return room;
  }

  add(room: Room, message: Omit<ChatMessage, 'chatId'>): ChatMessage {
    const stored = { chatId: this.nextChat++, ...message };
    room.messages.push(stored);
    return stored;
  }

  /** The wire form of a message for a caller at `origin`. */
  wire(message: ChatMessage, origin: string) {
    return {
      chat_id: message.chatId,
      text: message.text,
      type: message.type,
      direction: message.direction,
      media: message.media.map((m) => [`${origin}/files/chat/${encodeURIComponent(m.name)}`, m.kind]),
      date: message.date,
      time: message.time,
      status: 1,
    };
  }

  /** What a customer writes, built from the control API's body. */
  customerMessage(kind: string, text: string | null, n = 0): Omit<ChatMessage, 'chatId'> {
    const media =
      kind === 'picture'
        ? [{ name: 'customer-picture.png', kind: KIND.image }]
        : kind === 'voice'
          ? [{ name: 'customer-voice.wav', kind: KIND.voice }]
          : [];
    const type = media.length === 0 ? 1 : text ? 3 : 2;
    return {
      text: media.length === 0 ? (text ?? `Message ${n}`) : text,
      type,
      direction: 'receiver',
      media,
      ...nowParts(),
    };
  }
}

const roomKey = (id: string) => `room:${id}`;

interface Hold {
  until: number;
  timer: NodeJS.Timeout;
}

/** The chat socket server, listening on its own port like the platform's. */
export class ChatSockets {
  readonly http: HttpServer;
  readonly io: Server;
  readonly ns: Namespace;
  /** Every open TCP connection, so a hold can cut websockets and kept-alive polling alike. */
  private readonly connections = new Set<TcpSocket>();
  private address: { host: string; port: number } | null = null;
  private held: Hold | null = null;
  private closed = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    state: SimState,
    private readonly store: ChatStore,
  ) {
    this.http = createServer((_req, res) => {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"not found"}');
    });
    this.http.on('connection', (connection: TcpSocket) => {
      this.connections.add(connection);
      connection.once('close', () => this.connections.delete(connection));
    });
    this.io = new Server(this.http, {
      cors: { origin: true },
      serveClient: false,
      maxHttpBufferSize: MAX_EVENT_BYTES,
    });
    this.ns = this.io.of(CHAT_NS);
    this.ns.use((socket, next) => {
      const account = state.accountForToken(handshakeToken(socket));
      if (!account) return next(new Error('Unauthenticated'));
      socket.data.providerId = account.id;
      next();
    });
    this.ns.on('connection', (socket) => this.connected(socket));
  }

  private connected(socket: Socket): void {
    socket.on('sendheader', (payload: unknown) => {
      this.store.logEvent(socket.id, 'sendheader', payload);
      const p = (payload ?? {}) as Record<string, unknown>;
      if (typeof p.room_id !== 'string' || typeof p.user_id !== 'string') return;
      if (socket.data.roomId !== undefined) void socket.leave(roomKey(socket.data.roomId as string));
      socket.data.roomId = p.room_id;
      void socket.join(roomKey(p.room_id));
    });
    socket.on('send-message', (payload: unknown) => {
      const p = (payload ?? {}) as Record<string, unknown>;
      const images = Array.isArray(p.image) ? p.image : null;
      this.store.logEvent(socket.id, 'send-message', {
        message: p.message,
        image: images?.map((i) => (typeof i === 'string' ? i.length : i)),
      });
      const roomId = socket.data.roomId as string | undefined;
      if (roomId === undefined || !images || typeof p.message !== 'string') return;
      const room = this.store.room(roomId);
      if (room.providerId !== null && room.providerId !== socket.data.providerId) return;
      const media: ChatMessage['media'] = [];
      for (const item of images) {
        const bytes = typeof item === 'string' ? decodeBase64(item) : null;
        const what = bytes ? sniff(bytes) : null;
        // An attachment that is not Base64 of a known file is no message: nothing is acknowledged.
        if (!bytes || !what) return;
        media.push({ name: this.store.storeFile(bytes, what.ext, what.mime), kind: what.kind });
      }
      const text = p.message;
      const type = media.length === 0 ? 1 : text.trim() === '' ? 2 : 3;
      this.store.add(room, {
        text: text === '' && media.length ? null : text,
        type,
        direction: 'sender',
        media,
        ...nowParts(),
      });
      socket.emit('success', { type });
    });
  }

  /** Sends a customer message to the sockets of a room; returns how many heard it. */
  deliver(roomId: string, message: ChatMessage, origin: string): number {
    const wire = this.store.wire(message, origin);
    const count = this.ns.adapter.rooms.get(roomKey(roomId))?.size ?? 0;
    this.ns
      .to(roomKey(roomId))
      .emit('receive-message', { text: wire.text, type: wire.type, medias: wire.media });
    return count;
  }

  list() {
    return [...this.ns.sockets.values()].map((s) => ({
      id: s.id,
      providerId: s.data.providerId as number,
      roomId: (s.data.roomId as string | undefined) ?? null,
    }));
  }

  /** Cuts the transports, so clients see a loss and reconnect by themselves. */
  drop(): number {
    let dropped = 0;
    for (const socket of this.ns.sockets.values()) {
      socket.conn.close();
      dropped += 1;
    }
    return dropped;
  }

  /**
   * Stops listening and cuts every connection for `seconds`, so clients are refused at the transport
   * and keep retrying by themselves; a hold while held moves its end. Returns how many were dropped.
   */
  hold(seconds: number): Promise<{ dropped: number; until: number }> {
    return this.serial(async () => {
      if (this.held) clearTimeout(this.held.timer);
      const dropped = this.ns.sockets.size;
      if (this.http.listening) {
        // Engine.IO shuts its websocket server at the HTTP server's "close" and makes a new one at
        // "listening": waiting for the close keeps the two in that order.
        const closed = new Promise<void>((resolve) => this.http.close(() => resolve()));
        for (const connection of this.connections) connection.destroy();
        await closed;
      }
      const held: Hold = {
        until: Date.now() + seconds * 1000,
        timer: setTimeout(() => {
          this.release(held).catch((error: unknown) =>
            console.error('chat server did not listen again', error),
          );
        }, seconds * 1000),
      };
      this.held = held;
      return { dropped, until: held.until };
    });
  }

  /** Ends a hold: listens again on the port it had. True when it was down and listens now. */
  release(only?: Hold): Promise<boolean> {
    return this.serial(async () => {
      // A timer that fired while a newer hold waited in line must not end that one.
      if (only && this.held !== only) return false;
      if (this.held) clearTimeout(this.held.timer);
      this.held = null;
      // Checked on the server rather than the hold, so a release after a failed listen tries again.
      if (this.closed || this.http.listening || !this.address) return false;
      await this.listen(this.address.host, this.address.port);
      return true;
    });
  }

  /** Runs holds, releases and the close one after another, so none closes a listen still binding. */
  private serial<T>(step: () => T | Promise<T>): Promise<T> {
    const result = this.queue.then(step);
    this.queue = result.catch(() => undefined);
    return result;
  }

  listen(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => {
        this.http.off('error', reject);
        const address = this.http.address();
        const actual = typeof address === 'object' && address ? address.port : port;
        this.address = { host, port: actual };
        resolve(actual);
      });
    });
  }

  close(): Promise<void> {
    this.closed = true;
    if (this.held) clearTimeout(this.held.timer);
    return this.serial(() => {
      this.io.engine.close();
      return new Promise<void>((resolve) => {
        this.http.closeAllConnections();
        // Not listening (held) is no failure here: the callback then only waits for the connections.
        this.http.close(() => resolve());
      });
    });
  }
}

function roomRoutes(state: SimState, store: ChatStore): ApiRoute[] {
  const isId = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);
  return [
    authed('POST', '/room/create', 'form', ({ lang, body }, account) => {
      if (!isId(body.order_id) || !isId(body.offer_id)) return invalid(lang, 'idMustBeNumber');
      const order = state.world.orders.get(Number(body.order_id));
      if (!order || order.providerId !== account.id || order.offerId !== Number(body.offer_id))
        return notFound(lang, 'orderNotFound');
      return ok(lang, { room_id: store.roomFor(order.id, order.offerId, account.id).id });
    }),
    authed('POST', '/room/delete', 'form', ({ lang, body }, account) => {
      const room = typeof body.room_id === 'string' ? store.rooms.get(body.room_id) : undefined;
      if (!room || (room.providerId !== null && room.providerId !== account.id)) return notFound(lang);
      room.messages = [];
      return ok(lang, null);
    }),
  ];
}

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const incoming = incomingOf(request);
  if (incoming?.kind === 'json' && typeof incoming.value === 'object' && incoming.value !== null)
    return incoming.value as Body;
  return {};
}

/** The chat's endpoints, history, files and control routes on the simulator's main server. */
export async function registerChat(
  app: FastifyInstance,
  state: SimState,
  listen: { host: string; port: number },
): Promise<{ sockets: ChatSockets; store: ChatStore; port: number }> {
  const store = new ChatStore(state.today);
  const sockets = new ChatSockets(state, store);
  state.onReset.push(() => {
    store.reset();
    // A failure to listen again is answered by the reset route's own release below.
    void sockets.release().catch(() => undefined);
  });
  mountApi(app, state, roomRoutes(state, store));

  app.get('/dashboard/api/:lang/room/getRoomChatSend', (request, reply) => {
    const { lang } = request.params as { lang: string };
    const language = isLang(lang) ? lang : 'en';
    if (!state.accountForToken(bearer(request.headers.authorization)))
      return send(reply, unauthenticated(language));
    const { room_id: roomId } = request.query as { room_id?: string };
    const room = roomId === undefined ? undefined : store.rooms.get(roomId);
    const origin = originOf(request);
    return send(
      reply,
      ok(
        language,
        (room?.messages ?? []).map((m) => store.wire(m, origin)),
      ),
    );
  });

  app.get('/files/chat/:name', (request, reply) => {
    const file = store.files.get((request.params as { name: string }).name);
    if (!file) return reply.code(404).send({ error: 'no such file' });
    return reply.type(file.mime).header('cache-control', 'public, max-age=3600').send(file.bytes);
  });

  const roomOf = (body: Body): Room => {
    if (typeof body.room_id === 'string') return store.room(body.room_id);
    const order = typeof body.order_id === 'number' ? state.world.orders.get(body.order_id) : undefined;
    if (!order)
      throw Object.assign(new Error('give room_id (text) or order_id of an existing order'), {
        statusCode: 400,
      });
    return store.roomFor(order.id, order.offerId, order.providerId);
  };

  app.get('/__sim/chat/rooms', async () =>
    [...store.rooms.values()].map((r) => ({
      room_id: r.id,
      order_id: r.orderId,
      offer_id: r.offerId,
      provider_id: r.providerId,
      messages: r.messages.length,
    })),
  );
  app.get('/__sim/chat/rooms/:id', async (request) => {
    const room = store.rooms.get((request.params as { id: string }).id);
    const origin = originOf(request);
    return {
      messages: (room?.messages ?? []).map((m) => ({
        ...store.wire(m, origin),
        mime: m.media.map((x) => store.files.get(x.name)?.mime ?? null),
      })),
    };
  });
  app.get('/__sim/chat/sockets', async () => sockets.list());
  app.get('/__sim/chat/events', async () => store.events);
  app.post('/__sim/chat/drop', async () => ({ dropped: sockets.drop() }));
  // POST /__sim/chat/hold {"seconds": 30}: the chat port refuses connections for that long; 0 releases.
  app.post('/__sim/chat/hold', async (request) => {
    const { seconds } = bodyOf(request);
    if (typeof seconds !== 'number' || seconds < 0 || seconds > MAX_HOLD_SECONDS)
      throw Object.assign(new Error(`seconds is 0 to ${MAX_HOLD_SECONDS}`), { statusCode: 400 });
    if (seconds === 0) return { released: await sockets.release() };
    return sockets.hold(seconds);
  });
  app.post('/__sim/chat/release', async () => ({ released: await sockets.release() }));
  // A reset listens again before it answers, so a client sent at the chat right after is not refused.
  app.addHook('onSend', async (request, reply) => {
    if (request.url.split('?')[0] === '/__sim/reset' && reply.statusCode === 200) await sockets.release();
  });

  // A customer writes: text, a picture or a voice note, once or as a stream (count, interval_ms).
  app.post('/__sim/chat/message', async (request) => {
    const body = bodyOf(request);
    const room = roomOf(body);
    const kind = typeof body.kind === 'string' ? body.kind : 'text';
    if (!['text', 'picture', 'voice'].includes(kind))
      throw Object.assign(new Error('kind is text, picture or voice'), { statusCode: 400 });
    const text = typeof body.text === 'string' ? body.text : null;
    const count =
      typeof body.count === 'number' && Number.isInteger(body.count) ? Math.min(body.count, 10_000) : 1;
    const interval = typeof body.interval_ms === 'number' && body.interval_ms >= 0 ? body.interval_ms : 0;
    const origin = originOf(request);
    const one = (n: number) =>
      sockets.deliver(
        room.id,
        store.add(room, store.customerMessage(kind, count > 1 ? `${text ?? 'Message'} ${n}` : text, n)),
        origin,
      );
    if (count === 1) return { room_id: room.id, delivered: one(1) };
    // A stream runs on the simulator's clock, so its pace does not depend on the caller.
    const started = Date.now();
    let n = 0;
    const tick = (): void => {
      n += 1;
      one(n);
      if (n < count) setTimeout(tick, Math.max(0, started + n * interval - Date.now()));
    };
    tick();
    return { room_id: room.id, scheduled: count };
  });

  // Fills a room with a long history, oldest first, alternating sides.
  app.post('/__sim/chat/history', async (request) => {
    const body = bodyOf(request);
    const room = roomOf(body);
    const count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : 0;
    if (count < 0 || count > MAX_HISTORY_FILL)
      throw Object.assign(new Error(`count is 0 to ${MAX_HISTORY_FILL}`), { statusCode: 400 });
    for (let i = 1; i <= count; i++) {
      store.add(room, {
        text: `History message ${i}`,
        type: 1,
        direction: i % 2 ? 'receiver' : 'sender',
        media: [],
        date: state.today,
        time: `${two(Math.floor(i / 60) % 24)}:${two(i % 60)}`,
      });
    }
    return { room_id: room.id, messages: room.messages.length };
  });

  const port = await sockets.listen(listen.host, listen.port);
  return { sockets, store, port };
}

import type { Server as HttpServer } from 'node:http';
import { type Namespace, Server, type Socket } from 'socket.io';

import { bearer } from './http';
import type { SimState } from './state';
import type { Handshake, SocketInfo } from '../control/wire';

export const NOTIFICATION_NS = '/socket/notification';
export const LOCATION_NS = '/socket/live-location';

const room = (providerId: number): string => `provider:${providerId}`;

/**
 * The token comes from the "Authorization" header (native builds) or, because
 * browsers cannot set headers on a websocket, from the handshake auth payload.
 */
export function handshakeToken(socket: Socket): string | null {
  const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
  if (typeof auth.token === 'string' && auth.token !== '') return auth.token;
  return bearer(auth.Authorization) ?? bearer(socket.handshake.headers.authorization);
}

const MAX_HANDSHAKES = 10_000;

export class LiveSockets {
  readonly io: Server;
  private readonly notification: Namespace;
  private readonly location: Namespace;
  /** Namespaces held down: their connections wait, unanswered, until released. */
  private readonly held = new Map<string, (() => void)[]>();
  /** Every connection attempt since the last reset, so a test can tell that none was made. */
  private handshakeLog: Handshake[] = [];
  private handshakeSeq = 0;

  constructor(server: HttpServer, state: SimState) {
    this.io = new Server(server, { cors: { origin: true }, serveClient: false });
    state.onReset.push(() => (this.handshakeLog = []));
    const authenticate = (socket: Socket, next: (err?: Error) => void): void => {
      const account = state.accountForToken(handshakeToken(socket));
      this.recordHandshake(socket.nsp.name, account?.id ?? null);
      if (!account) return next(new Error('Unauthenticated'));
      socket.data.providerId = account.id;
      const waiting = this.held.get(socket.nsp.name);
      // Refusing would stop the client for good; a handshake left waiting looks like a server away.
      if (waiting) waiting.push(() => next());
      else next();
    };
    this.notification = this.io.of(NOTIFICATION_NS);
    this.notification.use(authenticate);
    this.notification.on('connection', (socket) => {
      void socket.join(room(socket.data.providerId as number));
    });
    this.location = this.io.of(LOCATION_NS);
    this.location.use(authenticate);
    this.location.on('connection', (socket) => {
      socket.on('add-location', (payload: unknown) => {
        state.addLocation(socket.data.providerId as number, socket.id, payload);
      });
    });
  }

  /** Emits "get-notification" to every notification socket of the provider; returns how many. */
  notify(providerId: number, payload: unknown): number {
    const target = this.notification.to(room(providerId));
    const count = this.notification.adapter.rooms.get(room(providerId))?.size ?? 0;
    target.emit('get-notification', payload);
    return count;
  }

  private recordHandshake(namespace: string, providerId: number | null): void {
    this.handshakeLog.push({
      seq: ++this.handshakeSeq,
      time: new Date().toISOString(),
      namespace,
      providerId,
      accepted: providerId !== null,
    });
    if (this.handshakeLog.length > MAX_HANDSHAKES)
      this.handshakeLog.splice(0, this.handshakeLog.length - MAX_HANDSHAKES);
  }

  /** The connection attempts in arrival order. */
  handshakes(): Handshake[] {
    return this.handshakeLog;
  }

  list(): SocketInfo[] {
    return [this.notification, this.location].flatMap((ns) =>
      [...ns.sockets.values()].map((s) => ({
        id: s.id,
        namespace: ns.name,
        providerId: s.data.providerId as number,
      })),
    );
  }

  /** Cuts the connections themselves, so clients see a transport loss and reconnect on their own. */
  drop(namespace?: string): number {
    let dropped = 0;
    for (const ns of [this.notification, this.location]) {
      if (namespace && ns.name !== namespace) continue;
      for (const socket of ns.sockets.values()) {
        socket.conn.close();
        dropped += 1;
      }
    }
    return dropped;
  }

  /** Drops one namespace's connections and keeps it down until `release`; returns how many dropped. */
  hold(namespace: string): number {
    if (!this.held.has(namespace)) this.held.set(namespace, []);
    return this.drop(namespace);
  }

  /** Lets the held namespaces answer again, the connections waiting first. */
  release(): void {
    const waiting = [...this.held.values()].flat();
    this.held.clear();
    waiting.forEach((go) => go());
  }

  /** Ends every client connection (the HTTP server is closed by its owner). */
  close(): void {
    this.io.engine.close();
  }
}

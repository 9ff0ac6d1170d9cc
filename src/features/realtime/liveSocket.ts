import type { ManagerOptions, SocketOptions } from 'socket.io-client';

import { decimalText } from '@/i18n/digits';
import { IS_WEB } from '@/platform/env';
import type { DevicePosition } from '@/platform/types';

import { loadSocketIo } from './socketIoLoader';

/** The part of a Socket.IO client socket the live connections use. */
export interface LiveSocket {
  readonly connected: boolean;
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, handler: (...args: unknown[]) => void): unknown;
  /** Removes every handler of the event. */
  off(event: string): unknown;
  emit(event: string, ...args: unknown[]): unknown;
}

export type LiveSocketOptions = Partial<ManagerOptions & SocketOptions>;

export type LiveSocketFactory = (url: string, options: LiveSocketOptions) => LiveSocket;

/**
 * The same options for both connections. Phones send the token as a header;
 * browsers cannot put headers on a websocket, so the web build sends it in
 * the handshake payload instead.
 */
export function liveSocketOptions(token: string, web: boolean = IS_WEB): LiveSocketOptions {
  return {
    transports: ['websocket'],
    autoConnect: false,
    // A manager of its own: a shared, cached one keeps the headers of the token it was made with.
    forceNew: true,
    ...(web ? { auth: { token } } : { extraHeaders: { Authorization: `Bearer ${token}` } }),
  };
}

/**
 * A socket that exists at once while the client library may still be loading:
 * calls made before it is there are replayed on it in order.
 */
class DeferredSocket implements LiveSocket {
  private real: LiveSocket | null = null;
  private readonly waiting: ((socket: LiveSocket) => void)[] = [];

  constructor(url: string, options: LiveSocketOptions) {
    void loadSocketIo().then((io) => {
      const socket = io(url, options) as unknown as LiveSocket;
      this.real = socket;
      for (const call of this.waiting.splice(0)) call(socket);
    });
  }

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  private run(call: (socket: LiveSocket) => void): this {
    if (this.real) call(this.real);
    else this.waiting.push(call);
    return this;
  }

  connect() {
    return this.run((s) => s.connect());
  }

  disconnect() {
    return this.run((s) => s.disconnect());
  }

  on(event: string, handler: (...args: unknown[]) => void) {
    return this.run((s) => s.on(event, handler));
  }

  off(event: string) {
    return this.run((s) => s.off(event));
  }

  emit(event: string, ...args: unknown[]) {
    return this.run((s) => s.emit(event, ...args));
  }
}

const socketIo: LiveSocketFactory = (url, options) => new DeferredSocket(url, options);

let factory: LiveSocketFactory = socketIo;

export function openLiveSocket(url: string, options: LiveSocketOptions): LiveSocket {
  return factory(url, options);
}

/** Tests put their own connections in place; the returned function puts Socket.IO back. */
export function setLiveSocketFactory(next: LiveSocketFactory): () => void {
  factory = next;
  return () => {
    factory = socketIo;
  };
}

/** "add-location": both coordinates as JSON strings, never numbers. */
export function locationPayload(position: DevicePosition): {
  location: { latitude: string; longitude: string };
} {
  return {
    location: { latitude: decimalText(position.latitude), longitude: decimalText(position.longitude) },
  };
}

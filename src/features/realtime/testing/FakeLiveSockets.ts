import { setLiveSocketFactory, type LiveSocket, type LiveSocketOptions } from '../liveSocket';

/** A connection as the fake server sees it: what was asked of it, and a way to send it events. */
export class FakeLiveSocket implements LiveSocket {
  connected = false;
  connects = 0;
  disconnects = 0;
  readonly emitted: { event: string; args: unknown[] }[] = [];
  private handlers = new Map<string, ((...args: unknown[]) => void)[]>();

  constructor(
    readonly url: string,
    readonly options: LiveSocketOptions,
  ) {}

  connect() {
    this.connects += 1;
    this.connected = true;
  }
  disconnect() {
    this.disconnects += 1;
    this.connected = false;
  }
  on(event: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  off(event: string) {
    this.handlers.delete(event);
  }
  /** How many handlers the event has now. */
  handlerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }
  emit(event: string, ...args: unknown[]) {
    this.emitted.push({ event, args });
  }

  /** The connection is up (again): the client reports "connect", as Socket.IO does after every (re)connect. */
  serverAccepts() {
    this.connected = true;
    (this.handlers.get('connect') ?? []).forEach((h) => h());
  }

  /** The transport is lost; Socket.IO would try again by itself. */
  transportLost() {
    this.connected = false;
    (this.handlers.get('disconnect') ?? []).forEach((h) => h('transport close'));
  }

  /** The server sends an event (only a connected socket hears it). */
  serverEmits(event: string, ...args: unknown[]) {
    if (!this.connected) return;
    (this.handlers.get(event) ?? []).forEach((h) => h(...args));
  }
}

/**
 * Puts fake connections in place of Socket.IO until `restore()`. Every
 * connection the app opens is kept in `opened`, in order.
 */
export class FakeLiveSockets {
  readonly opened: FakeLiveSocket[] = [];
  readonly restore: () => void;

  constructor() {
    this.restore = setLiveSocketFactory((url, options) => {
      const socket = new FakeLiveSocket(url, options);
      this.opened.push(socket);
      return socket;
    });
  }

  /** The latest connection opened to an address ending with `path`. */
  last(path: string): FakeLiveSocket {
    const found = [...this.opened].reverse().find((s) => s.url.endsWith(path));
    if (!found) throw new Error(`no connection to ${path}`);
    return found;
  }
}

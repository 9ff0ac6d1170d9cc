import { isObject } from '@/api/json';
import { log } from '@/platform/log';

import { looseKey } from './mergeHistory';
import { Direction, type ChatDatum } from './models';

/** A send that hears no "success" within this time is shown as not sent. */
export const SEND_TIMEOUT_MS = 15_000;

/**
 * waiting: not yet given to the server (no connection in the room, or another
 * send before it); inFlight: given, its "success" awaited; uncertain: given on
 * a connection that was lost before its "success"; failed: not sent.
 */
export type OutgoingState = 'waiting' | 'inFlight' | 'uncertain' | 'failed';

export interface SendPayload {
  image: string[];
  message: string;
}

export interface Outgoing {
  readonly id: number;
  readonly room: string;
  state: OutgoingState;
  /** Released once the server has it. */
  payload: SendPayload | null;
  /** How the bubble is drawn while it waits. */
  readonly message: ChatDatum;
  /** The server stored it and said which kind; false when the kind is not one the app draws. */
  acknowledge(kind: number): boolean;
  /** The history showed it arrived, though its "success" was lost with the connection. */
  arrived(): void;
  /** No acknowledgement came in time. */
  failed(): void;
}

export interface OutboxLink {
  /** The room the connection has announced, or null while it is not in one. */
  joinedRoom(): string | null;
  emit(payload: SendPayload): void;
}

/** The kind the server gives a send: 1 text, 2 files alone, 3 files with text. */
export const expectedKind = (p: SendPayload): number =>
  p.image.length === 0 ? 1 : p.message.trim() === '' ? 2 : 3;

/**
 * Sends of the chat, one at a time and in order, only on a connection that has
 * announced their room. The acknowledgement names no message, so only one send
 * is in flight at a time: a "success" is always that one's.
 */
export class Outbox {
  entries: Outgoing[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly link: OutboxLink,
    private readonly changed: () => void,
  ) {}

  newId(): number {
    return this.nextId++;
  }

  /** Unacknowledged sends of a room that may still go: what keeps the previews' send buttons inert. */
  busy(room: string): boolean {
    return this.entries.some((e) => e.room === room && e.state !== 'failed');
  }

  of(room: string): Outgoing[] {
    return this.entries.filter((e) => e.room === room);
  }

  add(entry: Outgoing): void {
    this.entries = [...this.entries, entry];
    // No room was given: there is nowhere to send it.
    if (entry.room === '') this.fail(entry);
    this.pump();
    this.changed();
  }

  /** Gives the next waiting send of the joined room to the server, unless one is in flight. */
  pump(): void {
    const room = this.link.joinedRoom();
    if (room === null) return;
    const mine = this.of(room);
    if (mine.some((e) => e.state === 'inFlight' || e.state === 'uncertain')) return;
    const next = mine.find((e) => e.state === 'waiting');
    if (!next?.payload) return;
    next.state = 'inFlight';
    this.link.emit(next.payload);
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (next.state !== 'inFlight') return;
      this.fail(next);
      this.pump();
      this.changed();
    }, SEND_TIMEOUT_MS);
    this.changed();
  }

  /** One "success": it acts on the send in flight, if there is one. */
  success(payload: unknown): void {
    const kind = isObject(payload) ? payload.type : undefined;
    if (typeof kind !== 'number' || !Number.isInteger(kind)) return;
    const current = this.entries.find((e) => e.state === 'inFlight');
    if (!current) {
      log.debug('a "success" with no send in flight is ignored', kind);
      return;
    }
    if (!current.acknowledge(kind)) return;
    this.clearTimer();
    this.remove(current);
    this.pump();
    this.changed();
  }

  /** The connection left its room: what was in flight may or may not have arrived. */
  left(): void {
    this.clearTimer();
    let any = false;
    for (const e of this.entries)
      if (e.state === 'inFlight') {
        e.state = 'uncertain';
        any = true;
      }
    if (any) this.changed();
  }

  /**
   * After a rejoin the room's history tells what became of the uncertain sends:
   * one the server has is done; one it lacks goes again, first; without a
   * history (null) nothing is known, and it is shown as not sent rather than
   * risk sending it twice.
   */
  settleUncertain(room: string, addedByServer: readonly ChatDatum[] | null): void {
    const pool = (addedByServer ?? []).filter((d) => d.direction === Direction.SENDER).map(looseKey);
    for (const e of this.of(room)) {
      if (e.state !== 'uncertain') continue;
      if (addedByServer === null) {
        this.fail(e);
        continue;
      }
      const at = e.payload ? pool.indexOf(looseKey(sentForm(e.payload))) : -1;
      if (at >= 0) {
        pool.splice(at, 1);
        this.remove(e);
        e.arrived();
      } else {
        e.state = 'waiting';
      }
    }
    this.pump();
    this.changed();
  }

  retry(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.state !== 'failed' || entry.room === '') return;
    entry.state = 'waiting';
    // It goes after what is already waiting, and is drawn where it now stands.
    this.entries = [...this.entries.filter((e) => e !== entry), entry];
    this.pump();
    this.changed();
  }

  /** Leaving a room ends its sends: nothing of it is kept or sent later into another room. */
  discard(room: string): void {
    const before = this.entries.length;
    if (this.entries.some((e) => e.room === room && e.state === 'inFlight')) this.clearTimer();
    this.entries = this.entries.filter((e) => e.room !== room);
    if (this.entries.length !== before) this.changed();
  }

  private fail(entry: Outgoing): void {
    entry.state = 'failed';
    entry.failed();
  }

  private remove(entry: Outgoing): void {
    entry.payload = null;
    this.entries = this.entries.filter((e) => e !== entry);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** How the server stores a send, for finding it in the history. */
function sentForm(p: SendPayload): Pick<ChatDatum, 'direction' | 'type' | 'text' | 'media'> {
  return {
    direction: Direction.SENDER,
    type: expectedKind(p),
    text: p.message,
    media: p.image.map(() => ({})),
  };
}

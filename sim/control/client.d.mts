// Types of client.mjs: the control API's requests and answers as they travel (JSON).
import type { Handshake, LocationEntry, SocketInfo } from './wire.js';

export type { Handshake, LocationEntry, SocketInfo };

export type Method = 'GET' | 'POST' | 'DELETE';
/** An account: its username ("driver1"), or its numeric id. */
export type ProviderRef = string | number;
/** A text in every language, or one text for all three. */
export type Texts = string | { en: string; ar: string; ur: string };

export class SimControlError extends Error {
  readonly method: string;
  /** The part after /__sim/, with its query. */
  readonly path: string;
  readonly status: number;
  /** The answer's text as received. */
  readonly body: string;
  constructor(method: string, path: string, status: number, body: string);
}

/** One request to /api/, /discovery/ or /dashboard/ as the simulator received it. */
export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** With its query, as requested. */
  path: string;
  headers: Record<string, string>;
  contentType: string | null;
  /** JSON value or form fields; null when there was none or it did not parse. */
  body: unknown;
  raw: string | null;
  /** Null when the connection was reset or is still open. */
  status: number | null;
  fault: string | null;
}

export interface Fault {
  id: number;
  method: string | null;
  path: string;
  prefix: boolean;
  kind: 'http500' | 'notJson' | 'wrongType' | 'delay' | 'reset' | 'body' | 'hang';
  ms: number;
  /** Uses left; null means until cleared. */
  times: number | null;
  status: number;
  body: unknown;
}

export interface FaultInput {
  method?: string;
  /** Ends with * to match a prefix. */
  path: string;
  kind: Fault['kind'];
  ms?: number;
  times?: number;
  status?: number;
  body?: unknown;
}

/** An order as stored; `status` as the app's numbers (0 new … 6 accepted). */
export interface SimOrder {
  id: number;
  offerId: number;
  providerId: number;
  status: number;
  priceFrom: number;
  priceTo: number;
  commission: number;
  sentPrice: number | null;
  date: string;
  time: string;
  pickUp: { lat: string; lng: string } | null;
  dropOff: { lat: string; lng: string };
  hotel: string | null;
  /** Sent to the provider once the customer has agreed (`user_phone_number`). */
  customerPhone: string;
  [field: string]: unknown;
}

export interface OrderFields {
  provider?: ProviderRef;
  count?: number;
  status?: number;
  city?: string;
  service_id?: number;
  price_from?: number;
  price_to?: number;
  commission_percentage?: number;
  date?: string;
  time?: string;
  hotel?: string | null;
  sent_price?: number | null;
  pick_up?: boolean;
  /** Default true: one inbox notice and a `new-order` push. */
  notify?: boolean;
}

export interface SimProvider {
  id: number;
  username: string;
  idNumber: string;
  userType: string;
  completed: number;
  acceptingOrders: boolean;
  pauseWindow: { from: string; to: string } | null;
  lastLoginAt: string | null;
  services: { id: number; name: string; on: boolean }[];
}

export interface StoredNotice {
  id: number;
  providerId: number;
  title: { en: string; ar: string; ur: string };
  body: { en: string; ar: string; ur: string };
  seen: boolean;
  time: string;
}

export interface Application {
  kind: 'driver' | 'technician' | 'company';
  lang: string;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
}

export interface ChatRoomInfo {
  room_id: string;
  order_id: number | null;
  offer_id: number | null;
  provider_id: number | null;
  /** How many. */
  messages: number;
}

/** A message as the chat history sends it, with the stored MIME type of each file. */
export interface ChatRoomMessage {
  chat_id: number;
  text: string | null;
  type: number;
  direction: 'sender' | 'receiver';
  /** [address, kind] of each file. */
  media: [string, number][];
  date: string;
  time: string;
  status: number;
  mime: (string | null)[];
}

export interface ChatEvent {
  seq: number;
  socketId: string;
  event: string;
  payload: unknown;
}

/** The room is named by `room_id`, or by `order_id` for the room of that order. */
export type RoomRef = { room_id: string } | { order_id: number };

export class SimClient {
  readonly origin: string;
  constructor(origin: string);

  /**
   * Any control request; `path` is the part after /__sim/ with its query. Answers the parsed JSON;
   * an answer other than 2xx throws a SimControlError.
   */
  call<T = unknown>(method: Method, path: string, body?: unknown): Promise<T>;

  /** Back to the seeded world; clears sessions (unless kept), faults, log, locations, the version answer. */
  reset(options?: { seed?: number; keepSessions?: boolean }): Promise<{ ok: true; seed: number }>;
  /** Sets `data.update` of the version check. */
  setVersionAnswer(update: number): Promise<{ update: number }>;
  /** A session without a sign-in (driver1 by default). */
  session(provider?: ProviderRef): Promise<{ token: string; providerId: number }>;
  providers(): Promise<SimProvider[]>;
  /** The registration forms received since the last reset. */
  applications(): Promise<Application[]>;

  orders(filter?: { provider?: ProviderRef; status?: number }): Promise<SimOrder[]>;
  /** `orders` only when count ≤ 100. */
  addOrders(
    fields?: OrderFields,
  ): Promise<{ count: number; ids: number[]; orders?: SimOrder[]; delivered: number }>;
  /** The customer accepts the offer. */
  acceptOrder(id: number, options?: { notify?: boolean }): Promise<{ order: SimOrder; delivered: number }>;
  removeOrders(ids: number[]): Promise<{ removed: number }>;

  /**
   * Replaces the wallet's movements with `moves` generated ones (the newest today) and the report's rows
   * with `report` rows dated today; a count left out keeps what is there. Answers the counts and the balance.
   */
  fillWallet(fill: {
    provider?: ProviderRef;
    moves?: number;
    report?: number;
  }): Promise<{ moves: number; report: number; balance: number }>;

  /** Emits `get-notification` only; how many sockets got it. */
  notify(provider?: ProviderRef, payload?: unknown): Promise<{ delivered: number }>;
  /** The inbox, newest first; every provider's without `provider`. */
  notifications(provider?: ProviderRef): Promise<StoredNotice[]>;
  addNotification(notice: {
    provider?: ProviderRef;
    title: Texts;
    body: Texts;
    seen?: boolean;
    notify?: boolean;
  }): Promise<{ notification: Record<string, unknown>; delivered: number }>;
  /** Every provider's without `provider`. */
  clearNotifications(provider?: ProviderRef): Promise<{ removed: number }>;
  /** Keeps the newest `keep` of one provider's notices. */
  trimNotifications(providerId: number, keep: number): Promise<{ removed: number }>;

  sockets(): Promise<SocketInfo[]>;
  /** Every connection attempt on the live namespaces since the last reset, refused ones too. */
  handshakes(): Promise<Handshake[]>;
  /** Cuts the connections (of one namespace, or all); clients reconnect by themselves. */
  dropSockets(namespace?: string): Promise<{ dropped: number }>;
  /** Cuts one live namespace and keeps it down until released or reset. */
  holdSockets(namespace: string): Promise<{ dropped: number }>;
  releaseSockets(): Promise<{ ok: true }>;
  /** With false every REST request loses its connection until true. */
  setBackend(up: boolean): Promise<{ up: boolean }>;
  locations(provider?: ProviderRef): Promise<LocationEntry[]>;
  clearLocations(): Promise<{ ok: true }>;

  /** Requests received; `path` keeps those whose path contains it. */
  log(path?: string): Promise<LogEntry[]>;
  clearLog(): Promise<{ ok: true }>;
  fault(fault: FaultInput): Promise<Fault>;
  faults(): Promise<Fault[]>;
  clearFaults(): Promise<{ ok: true }>;

  chatRooms(): Promise<ChatRoomInfo[]>;
  /** A room's messages in the wire form, each with the stored `mime` of its files. */
  chatRoom(id: string): Promise<{ messages: ChatRoomMessage[] }>;
  chatSockets(): Promise<{ id: string; providerId: number; roomId: string | null }[]>;
  /** `sendheader` and `send-message` events as received. */
  chatEvents(): Promise<ChatEvent[]>;
  /** The customer writes; `count` messages `interval_ms` apart are scheduled on the simulator's clock. */
  chatMessage(
    message: RoomRef & {
      kind?: 'text' | 'picture' | 'voice';
      text?: string;
      count?: number;
      interval_ms?: number;
    },
  ): Promise<{ room_id: string; delivered?: number; scheduled?: number }>;
  /** Appends `count` text messages, alternating sides. */
  chatHistory(fill: RoomRef & { count: number }): Promise<{ room_id: string; messages: number }>;
  dropChat(): Promise<{ dropped: number }>;
  /** The chat port refuses connections for `seconds` (0 releases). */
  holdChat(seconds: number): Promise<{ dropped: number; until: number } | { released: boolean }>;
  /** Ends a hold early, answering once the port listens again. */
  releaseChat(): Promise<{ released: boolean }>;

  /** Serves `html` at `app` (the app's origin) and at `pay` (the payment pages' origin) until the next reset. */
  testPage(html: string): Promise<{ id: string; app: string; pay: string }>;
}

import { CHAT_SOCKET_URL } from '@/api/endpoints';
import { openLiveSocket, type LiveSocket, type LiveSocketOptions } from '@/features/realtime';
import { IS_WEB } from '@/platform/env';
import { log } from '@/platform/log';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

import { ChatHistoryProvider } from './ChatHistoryProvider';
import { Outbox } from './Outbox';

export const CHAT_NAMESPACE = '/chat/socketChat';

/**
 * Phones send the token and the content type as headers; browsers cannot put
 * headers on a websocket, so the web build sends the token in the handshake.
 * Reconnection stays at the client's defaults.
 */
export function chatSocketOptions(token: string, web: boolean = IS_WEB): LiveSocketOptions {
  return {
    transports: ['websocket'],
    autoConnect: false,
    // A manager of its own, so a new chat never rides on a cached connection.
    forceNew: true,
    ...(web
      ? { auth: { token } }
      : { extraHeaders: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' } }),
  };
}

/** The one chat connection of the app, and the sends waiting for it. */
export class SocketChatProvider extends Holder {
  /** The registry's, so a new run (and the sign-in after it) never finds an earlier run's connection. */
  chatSocket: LiveSocket | null = null;
  /** A room is being asked for: a second tap meanwhile would open a second chat. */
  opening = false;

  /** The room of the connection, whether or not it has announced it yet. */
  roomId: string | null = null;
  /** The room the connection has announced since its latest connect; null while it is in none. */
  private joined: string | null = null;
  /** Counts connects, so a history read of an earlier one settles nothing. */
  private joins = 0;

  readonly outbox = new Outbox(
    {
      joinedRoom: () => (this.chatSocket?.connected ? this.joined : null),
      emit: (payload) => this.chatSocket?.emit('send-message', payload),
    },
    () => this.notifyListeners(),
  );

  startChatSocket(roomId: string, userId: number): void {
    const token = this.services.prefs.getString(SessionKeys.token) ?? '';
    // A connection left open by an earlier chat would keep announcing its room.
    this.closeSocket();
    const socket = openLiveSocket(
      CHAT_SOCKET_URL.replace(/\/+$/, '') + CHAT_NAMESPACE,
      chatSocketOptions(token),
    );
    this.chatSocket = socket;
    this.roomId = roomId;
    const history = this.services.providers.get(ChatHistoryProvider);
    const current = () => this.chatSocket === socket;
    // Every connect, the first and each after a reconnection, tells the server the room again, then
    // reads what was written meanwhile. A room that was never given is never announced.
    socket.on('connect', () => {
      if (!current() || roomId === '') return;
      socket.emit('sendheader', { room_id: roomId, user_id: String(userId) });
      this.joined = roomId;
      const join = ++this.joins;
      const waitForHistory = this.outbox.of(roomId).some((e) => e.state === 'uncertain');
      if (!waitForHistory) this.outbox.pump();
      void history.refreshChatHistory(this.services.locale.languageCode, roomId).then((added) => {
        if (current() && join === this.joins && this.joined === roomId)
          this.outbox.settleUncertain(roomId, added);
      });
    });
    socket.on('disconnect', () => {
      if (!current()) return;
      this.joined = null;
      this.outbox.left();
    });
    // Left to the client's automatic reconnection; nothing is shown.
    socket.on('connect_error', (error: unknown) => log.debug('chat connection refused', error));
    // One handler for the connection's life: each acknowledgement is the send in flight's.
    socket.on('success', (payload: unknown) => {
      if (current()) this.outbox.success(payload);
    });
    socket.on('receive-message', (payload: unknown) => {
      if (current()) history.receive(roomId, payload);
    });
    socket.connect();
  }

  disconnectAllSockets(): void {
    this.closeSocket();
  }

  /** Leaving the chat of a room: its connection, if it is still the open one, and its sends. */
  leaveRoom(roomId: string): void {
    this.outbox.discard(roomId);
    if (this.roomId === roomId) this.closeSocket();
  }

  private closeSocket(): void {
    const socket = this.chatSocket;
    if (!socket) return;
    this.chatSocket = null;
    this.joined = null;
    this.roomId = null;
    this.outbox.left();
    socket.disconnect();
  }
}

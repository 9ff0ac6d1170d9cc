import { CHAT_SOCKET_URL } from '@/api/endpoints';
import { openLiveSocket, type LiveSocket, type LiveSocketOptions } from '@/features/realtime';
import { IS_WEB } from '@/platform/env';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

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

/** The one chat connection of the app. */
export class SocketChatProvider extends Holder {
  static chatSocket: LiveSocket | null = null;

  startChatSocket(roomId: string, userId: number): void {
    const token = this.services.prefs.getString(SessionKeys.token) ?? '';
    // A connection left open by an earlier chat would keep announcing its room.
    SocketChatProvider.chatSocket?.disconnect();
    const socket = openLiveSocket(
      CHAT_SOCKET_URL.replace(/\/+$/, '') + CHAT_NAMESPACE,
      chatSocketOptions(token),
    );
    SocketChatProvider.chatSocket = socket;
    socket.connect();
    // Every connect, the first and each after a reconnection, tells the server the room again.
    socket.on('connect', () => socket.emit('sendheader', { room_id: roomId, user_id: String(userId) }));
    // Left to the client's automatic reconnection; nothing is shown.
    socket.on('connect_error', () => undefined);
  }

  disconnectAllSockets(): void {
    SocketChatProvider.chatSocket?.disconnect();
  }
}

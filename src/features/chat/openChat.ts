import { NavigationBarProvider } from '@/features/shell';
import type { AppServices } from '@/state/AppServices';
import { SessionKeys } from '@/state/session/keys';

import { ChatHistoryProvider } from './ChatHistoryProvider';
import { ChatProvider } from './ChatProvider';
import { SocketChatProvider } from './SocketChatProvider';

/**
 * The chat of one order: its room, the connection, the history loading behind,
 * the bar hidden, then the screen. The screen listens on the connection when it
 * is created, so the connection exists before it is pushed.
 */
export async function openChatOfOrder(
  services: AppServices,
  orderId: number,
  offerId: number,
): Promise<void> {
  const userId = services.prefs.getInt(SessionKeys.userId);
  const socketChat = services.providers.get(SocketChatProvider);
  // A second tap while the room is being asked for would open a second chat.
  if (userId === undefined || socketChat.opening) return;
  socketChat.opening = true;
  try {
    const lang = services.locale.languageCode;
    const roomId = await services.providers.get(ChatProvider).createChatRoomId(orderId, lang, offerId);
    // No readable answer: the failure was shown, and no chat opens on a room that was never given.
    if (roomId === null) return;
    socketChat.startChatSocket(roomId, userId);
    void services.providers.get(ChatHistoryProvider).getChatHistory(lang, roomId);
    services.providers.get(NavigationBarProvider).setNavBarVisible(true);
    services.nav.push('InstantChatScreen', { roomId, flag: false });
  } finally {
    socketChat.opening = false;
  }
}

/** A chat back on top after a chat of another room was opened above it: its own room again, connection and history. */
export function returnToChat(services: AppServices, roomId: string): void {
  const socketChat = services.providers.get(SocketChatProvider);
  const userId = services.prefs.getInt(SessionKeys.userId);
  services.providers.get(NavigationBarProvider).setNavBarVisible(true);
  if (socketChat.roomId === roomId || userId === undefined) return;
  socketChat.startChatSocket(roomId, userId);
  void services.providers.get(ChatHistoryProvider).getChatHistory(services.locale.languageCode, roomId);
}

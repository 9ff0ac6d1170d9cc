import { NavigationBarProvider } from '@/features/shell';
import type { AppServices } from '@/state/AppServices';
import { SessionKeys } from '@/state/session/keys';

import { ChatHistoryProvider } from './ChatHistoryProvider';
import { ChatProvider } from './ChatProvider';
import { SocketChatProvider } from './SocketChatProvider';

let opening = false;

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
  // A second tap while the room is being asked for would open a second chat.
  if (userId === undefined || opening) return;
  opening = true;
  try {
    const lang = services.locale.languageCode;
    const roomId = await services.providers.get(ChatProvider).createChatRoomId(orderId, lang, offerId);
    // No readable answer: the failure was shown, and no chat opens on a room that was never given.
    if (roomId === null) return;
    services.providers.get(SocketChatProvider).startChatSocket(roomId, userId);
    void services.providers.get(ChatHistoryProvider).getChatHistory(lang, roomId);
    services.providers.get(NavigationBarProvider).setNavBarVisible(true);
    services.nav.push('InstantChatScreen', { roomId, flag: false });
  } finally {
    opening = false;
  }
}

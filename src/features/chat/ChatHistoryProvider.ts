import type { LanguageCode } from '@/api/ApiPaths';
import { ApiPaths } from '@/api/ApiPaths';
import { DASHBOARD_URL } from '@/api/endpoints';
import { formBody } from '@/api/http';
import { ignoreBody, request } from '@/api/request';
import { Holder } from '@/state/Holder';

import { AudioPlayerController } from './AudioPlayerController';
import { chatModelFromObject, isVoiceEntry, type ChatDatum, type MediaEntry } from './models';

/** The history address lives on the dashboard, not on the discovered REST base. */
export const chatHistoryUrl = (lang: LanguageCode, roomId: string) =>
  `${DASHBOARD_URL}/api/${encodeURIComponent(lang)}/room/getRoomChatSend?room_id=${encodeURIComponent(roomId)}`;

/** The messages of the open room, newest first. */
export class ChatHistoryProvider extends Holder {
  chatList: ChatDatum[] = [];
  /** Grows with every load, so an answer for an earlier room cannot replace a later one. */
  private loads = 0;

  /** Gives each voice entry its player. */
  withPlayers(media: MediaEntry[] | undefined): MediaEntry[] | undefined {
    media?.forEach((entry) => {
      if (isVoiceEntry(entry) && !entry.player)
        entry.player = new AudioPlayerController(() => this.services.platform.audioPlayers.create());
    });
    return media;
  }

  async getChatHistory(lang: LanguageCode, roomId: string): Promise<void> {
    const load = ++this.loads;
    this.chatList = [];
    const outcome = await request('GET', chatHistoryUrl(lang, roomId), 'tokenOnly', chatModelFromObject);
    if (load !== this.loads) return;
    // No answer, or not a history: the list stays empty.
    const list: ChatDatum[] = outcome.kind === 'answer' ? outcome.value.data : [];
    for (const message of list) this.withPlayers(message.media);
    this.chatList = list;
    this.notifyListeners();
  }

  /** The answer is not read; the screen confirms in any case. */
  async deleteAllChat(lang: LanguageCode, roomId: string): Promise<void> {
    await request('POST', ApiPaths.deleteRoomChat(lang), 'tokenOnly', ignoreBody, {
      body: formBody({ room_id: roomId }),
    });
  }

  updateChatList(message: ChatDatum): void {
    this.withPlayers(message.media);
    this.chatList = [message, ...this.chatList];
    this.notifyListeners();
  }
}

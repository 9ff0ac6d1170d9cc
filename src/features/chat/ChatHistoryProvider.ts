import { ApiPaths } from '@/api/ApiPaths';
import { DASHBOARD_URL } from '@/api/endpoints';
import { formBody } from '@/api/http';
import { ignoreBody, request } from '@/api/request';
import { dayText, kkmm, timeOfDayOf } from '@/i18n/dates';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { AudioPlayerController } from './AudioPlayerController';
import { mergeHistory } from './mergeHistory';
import {
  chatModelFromObject,
  Direction,
  incomingMessage,
  isVoiceEntry,
  type ChatDatum,
  type MediaEntry,
} from './models';

/** The history address lives on the dashboard, not on the discovered REST base. */
export const chatHistoryUrl = (lang: LanguageCode, roomId: string) =>
  `${DASHBOARD_URL}/api/${encodeURIComponent(lang)}/room/getRoomChatSend?room_id=${encodeURIComponent(roomId)}`;

/** The messages of the open room. */
export class ChatHistoryProvider extends Holder {
  /**
   * Oldest first, so a message that arrives is one push: a burst never copies the history. The list
   * reads it newest first through `messageCount` and `messageAt`.
   */
  private log: ChatDatum[] = [];
  /** `chatList`'s copy, made when it is read and dropped at every change. */
  private newestFirst: ChatDatum[] | null = null;
  /** The room `chatList` belongs to. */
  roomId: string | null = null;
  /** Grows with every room opened, so an answer for an earlier room cannot reach a later one. */
  private loads = 0;
  /** Messages drawn as they came, not from a history read: they may stand for the server's copy. */
  private live = new WeakSet<ChatDatum>();
  /**
   * The open room's last history read got no history (no answer, one that could not be read, or a server
   * error): the screen says so rather than look like a chat with nothing in it.
   */
  historyFailed = false;

  /** The messages newest first, as shown: a copy (a change to it changes nothing shown). */
  get chatList(): ChatDatum[] {
    this.newestFirst ??= [...this.log].reverse();
    return this.newestFirst;
  }

  /** Replaces the messages, given newest first. */
  set chatList(list: readonly ChatDatum[]) {
    this.log = [...list].reverse();
    this.newestFirst = null;
  }

  get messageCount(): number {
    return this.log.length;
  }

  /** The message at `index` counting from the newest (0). */
  messageAt(index: number): ChatDatum | undefined {
    return this.log[this.log.length - 1 - index];
  }

  /** Gives each voice entry its player. */
  withPlayers(media: MediaEntry[] | undefined): MediaEntry[] | undefined {
    media?.forEach((entry) => {
      if (isVoiceEntry(entry) && !entry.player)
        entry.player = new AudioPlayerController(() => this.services.platform.audioPlayers.create());
    });
    return media;
  }

  /** Opens a room's history: the list starts empty, and what arrives while it loads is kept. */
  async getChatHistory(lang: LanguageCode, roomId: string): Promise<void> {
    this.loads += 1;
    this.roomId = roomId;
    this.chatList = [];
    this.live = new WeakSet();
    this.historyFailed = false;
    await this.read(lang, roomId);
    this.notifyListeners();
  }

  /**
   * Reads the room's history again and adds what is not shown yet; returns the
   * server's messages that were added, or null when there was no history to read.
   */
  async refreshChatHistory(lang: LanguageCode, roomId: string): Promise<ChatDatum[] | null> {
    if (this.roomId !== roomId) return null;
    const failedBefore = this.historyFailed;
    const added = await this.read(lang, roomId);
    if ((added && added.length > 0) || this.historyFailed !== failedBefore) this.notifyListeners();
    return added;
  }

  private async read(lang: LanguageCode, roomId: string): Promise<ChatDatum[] | null> {
    // No room was given: there is no history to ask for.
    if (roomId === '') return null;
    const load = this.loads;
    const outcome = await request('GET', chatHistoryUrl(lang, roomId), 'tokenOnly', chatModelFromObject);
    if (load !== this.loads) return null;
    // No answer, or not a history: the list stays as it is, and the screen says the history is missing.
    if (outcome.kind !== 'answer' || outcome.httpStatus >= 500) {
      this.historyFailed = true;
      return null;
    }
    this.historyFailed = false;
    const merged = mergeHistory(this.chatList, outcome.value.data, (d) => this.live.has(d));
    for (const message of merged.added) this.withPlayers(message.media);
    this.chatList = merged.list;
    return merged.added;
  }

  /** A customer's message from the chat connection of `roomId`; one of the wrong shape is ignored. */
  receive(roomId: string, payload: unknown): void {
    if (this.roomId !== roomId) return;
    const incoming = incomingMessage(payload);
    if (!incoming) return;
    const now = new Date();
    this.updateChatList({
      text: incoming.text,
      type: incoming.type,
      direction: Direction.RECEIVER,
      media: incoming.medias,
      date: dayText(now),
      time: kkmm(timeOfDayOf(now)),
    });
  }

  /** The answer is not read; the screen confirms in any case. */
  async deleteAllChat(lang: LanguageCode, roomId: string): Promise<void> {
    if (roomId === '') return;
    await request('POST', ApiPaths.deleteRoomChat(lang), 'tokenOnly', ignoreBody, {
      body: formBody({ room_id: roomId }),
    });
  }

  updateChatList(message: ChatDatum): void {
    this.withPlayers(message.media);
    this.live.add(message);
    this.log.push(message);
    this.newestFirst = null;
    this.notifyListeners();
  }
}

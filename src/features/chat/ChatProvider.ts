import { ApiPaths } from '@/api/ApiPaths';
import { formBody } from '@/api/http';
import { DecodeError, isObject } from '@/api/json';
import { request } from '@/api/request';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import { dayText, hour12, kkmm, timeOfDayOf } from '@/i18n/dates';
import type { LanguageCode } from '@/i18n/language';
import { withSignedInTexts } from '@/i18n/signedInL10n';
import { log } from '@/platform/log';
import type { AudioPlayback, LocalFile, VideoPlayback } from '@/platform/types';
import { Holder } from '@/state/Holder';
import { TextController } from '@/state/TextController';

import { AudioPlayerController } from './AudioPlayerController';
import type { ChatHistoryProvider } from './ChatHistoryProvider';
import { clockTexts } from './clock';
import { lookupMimeType } from './mime';
import { Direction, isWebAddress, type ChatDatum, type MediaEntry } from './models';
import { expectedKind, type Outgoing, type SendPayload } from './Outbox';
import { SocketChatProvider } from './SocketChatProvider';

/** What a send may close when it is acknowledged: the preview it was sent from. */
export interface ScreenHandle {
  close(): void;
}

export const RECORD_LIMIT_SECONDS = 600;

/** The largest file one send may carry: its Base64 travels inside one socket event. */
export const CHAT_FILE_LIMIT_MB = 16;
export const CHAT_FILE_LIMIT_BYTES = CHAT_FILE_LIMIT_MB * 1024 * 1024;

const base64ByteLength = (text: string): number =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/** A room answer: the room id, or "" for a refusal; anything else is no answer. */
function roomAnswer(json: unknown): string {
  if (isObject(json) && json.status === false) return '';
  if (isObject(json) && json.status === true && isObject(json.data) && typeof json.data.room_id === 'string')
    return json.data.room_id;
  throw new DecodeError('no room in the answer');
}

/** What a sent file is drawn as: the file itself, typed by its name. */
const sentMedias = (files: LocalFile[]): MediaEntry[] =>
  files.map((file): MediaEntry => ({ source: file, kind: lookupMimeType(file.name) ?? '' }));

/** Composing and sending, voice notes, and the players of the chat. */
export class ChatProvider extends Holder {
  readonly messageController = new TextController();
  isTextEmpty = true;
  showMediaDialog = false;
  images: string[] = [];
  files: LocalFile[] = [];
  medias: MediaEntry[] = [];
  isSendingMessage = false;
  /** The picked files are being read; their send waits. */
  isPreparingAttachment = false;
  /** Grows with every pick that could not be read: its preview has nothing to send and closes. */
  attachmentFailures = 0;
  private reads = 0;
  controller: VideoPlayback | null = null;
  initializeVideoPlayerFuture: Promise<void> | null = null;
  isPlaying = false;
  fromNetworkController: VideoPlayback | null = null;
  fromNetworkInitializeVideoPlayerFuture: Promise<void> | null = null;
  isNetworkVideoPlaying = false;
  timer: ReturnType<typeof setInterval> | null = null;
  /** Whole seconds. */
  recordDuration = 0;
  minutesText: string | undefined;
  secondsText: string | undefined;
  isRecording = false;
  isRecordReady = false;
  recordFilePath = '';
  private ownPlayer: AudioPlayback | null = null;
  recordedFilePath = '';
  isRecordMode = true;
  isRecordPanelShown = false;
  recordCounter = 0;

  private stopFollowingVideo: (() => void) | null = null;
  private stopFollowingNetworkVideo: (() => void) | null = null;

  get audioPlayer(): AudioPlayback {
    this.ownPlayer ??= this.services.platform.audioPlayers.create();
    return this.ownPlayer;
  }

  /**
   * The room of an order; "" when the backend refuses one, and null (after a
   * red toast) when there is no readable answer: no chat opens without a room.
   */
  async createChatRoomId(
    orderId: number,
    languageCode: LanguageCode,
    offerId: number,
  ): Promise<string | null> {
    const outcome = await request('POST', ApiPaths.createChatRoomId(languageCode), 'tokenOnly', roomAnswer, {
      body: formBody({ order_id: String(orderId), offer_id: String(offerId) }),
    });
    if (outcome.kind === 'answer') return outcome.value;
    this.services.messenger.showToast(this.failureText(outcome), false);
    return null;
  }

  // Composing

  setTextFieldEmpty(value: boolean): void {
    this.isTextEmpty = value;
    this.notifyListeners();
  }

  toggleMediaDialog(): void {
    this.showMediaDialog = !this.showMediaDialog;
    this.notifyListeners();
  }

  /**
   * Reads the picked files for the next send. Until the read is done the
   * previews' send waits (`isPreparingAttachment`); a file over the limit or
   * one that cannot be read is said so, and nothing is kept to send.
   */
  async sendImage(files: LocalFile[]): Promise<boolean> {
    this.images = [];
    this.files = [];
    this.medias = [];
    if (this.refuseTooLarge(files)) {
      this.attachmentFailures += 1;
      this.notifyListeners();
      return false;
    }
    const read = ++this.reads;
    this.isPreparingAttachment = true;
    this.notifyListeners();
    const images: string[] = [];
    let problem: 'unreadable' | 'tooLarge' | null = null;
    try {
      for (const file of files) {
        const base64 = await this.services.platform.files.readBase64(file);
        // Some pickers give no size: the read tells.
        if (base64ByteLength(base64) > CHAT_FILE_LIMIT_BYTES) {
          problem = 'tooLarge';
          break;
        }
        images.push(base64);
      }
    } catch (error) {
      log.debug('an attachment could not be read', error);
      problem = 'unreadable';
    }
    // A later pick (or leaving the chat) took its place.
    if (read !== this.reads) return false;
    this.isPreparingAttachment = false;
    if (problem) {
      const l10n = withSignedInTexts(lookupAppLocalizations(this.services.locale.locale));
      this.services.messenger.showToast(
        problem === 'tooLarge' ? l10n.chatFileTooLarge : l10n.chatFileUnreadable,
        false,
      );
      this.attachmentFailures += 1;
      this.notifyListeners();
      return false;
    }
    this.files = [...files];
    this.images = images;
    this.notifyListeners();
    return true;
  }

  /** Files whose size is known to be over the limit are refused before anything opens. */
  refuseTooLarge(files: LocalFile[]): boolean {
    if (!files.some((f) => (f.size ?? 0) > CHAT_FILE_LIMIT_BYTES)) return false;
    const l10n = withSignedInTexts(lookupAppLocalizations(this.services.locale.locale));
    this.services.messenger.showToast(l10n.chatFileTooLarge, false);
    return true;
  }

  clearAllListsChat(): void {
    this.images = [];
    this.files = [];
    this.medias = [];
    this.notifyListeners();
  }

  setSendingMessage(value: boolean): void {
    this.isSendingMessage = value;
    this.notifyListeners();
  }

  /**
   * Sends the composition. It is taken as it stands into the chat's outbox (the
   * field is free for the next message at once) and drawn as waiting; it joins
   * the list when the server acknowledges it.
   */
  sendImageAndTextMessage(history: ChatHistoryProvider, screen: ScreenHandle, type?: 'voice'): void {
    const room = this.services.providers.get(SocketChatProvider).roomId;
    if (room === null || this.isPreparingAttachment) return;
    const text = this.messageController.text;
    const files = this.files;
    const payload: SendPayload = { image: this.images, message: text };
    // The Base64 lives in the outbox from here on, and goes with it once acknowledged.
    this.images = [];
    this.medias = files.map((): MediaEntry => ({}));
    if (text !== '') {
      this.messageController.clear();
      this.isTextEmpty = true;
    }
    this.enqueue(room, payload, files, history, screen, type);
  }

  /**
   * A quick reply goes as a text of its own, by the same outbox; what is being composed stays.
   * A second tap while the same reply is still on its way sends nothing, as the send button's
   * second tap finds an empty field.
   */
  sendQuickReply(text: string, history: ChatHistoryProvider, screen: ScreenHandle): void {
    const socketChat = this.services.providers.get(SocketChatProvider);
    const room = socketChat.roomId;
    if (room === null || this.isPreparingAttachment) return;
    const onItsWay = socketChat.outbox
      .of(room)
      .some((e) => e.state !== 'failed' && e.message.type === 1 && e.message.text === text);
    if (onItsWay) return;
    this.enqueue(room, { image: [], message: text }, [], history, screen);
  }

  private enqueue(
    room: string,
    payload: SendPayload,
    files: LocalFile[],
    history: ChatHistoryProvider,
    screen: ScreenHandle,
    type?: 'voice',
  ): void {
    const socketChat = this.services.providers.get(SocketChatProvider);
    const text = payload.message;
    const now = new Date();
    const kind = expectedKind(payload);
    const message: ChatDatum = {
      direction: Direction.SENDER,
      type: kind,
      text,
      media: kind === 1 ? undefined : history.withPlayers(sentMedias(files)),
      date: dayText(now),
      time: kind === 1 ? hour12(timeOfDayOf(now), 'en') : kkmm(timeOfDayOf(now)),
    };
    const entry: Outgoing = {
      id: socketChat.outbox.newId(),
      room,
      state: 'waiting',
      payload,
      message,
      acknowledge: (acknowledged) => this.acknowledged(acknowledged, entry, files, history, screen, type),
      arrived: () => {
        if (type !== 'voice') screen.close();
        this.syncSending();
      },
      failed: () => {
        // The failure and its Try again are shown in the chat, not on a preview.
        screen.close();
        this.syncSending();
      },
    };
    this.isSendingMessage = true;
    socketChat.outbox.add(entry);
    this.syncSending();
  }

  /** Sends a message that was not sent once more. */
  retrySend(id: number): void {
    this.services.providers.get(SocketChatProvider).outbox.retry(id);
    this.syncSending();
  }

  private followingOutbox = false;

  private syncSending(): void {
    const socketChat = this.services.providers.get(SocketChatProvider);
    if (!this.followingOutbox) {
      // Both live for the run: one subscription keeps `isSendingMessage` with the outbox.
      this.followingOutbox = true;
      socketChat.addListener(() => this.syncSending());
    }
    const busy = socketChat.roomId !== null && socketChat.outbox.busy(socketChat.roomId);
    if (busy !== this.isSendingMessage) this.setSendingMessage(busy);
  }

  /** One acknowledgement, of `entry`; a kind the app does not draw leaves it waiting. */
  private acknowledged(
    kind: number,
    entry: Outgoing,
    files: LocalFile[],
    history: ChatHistoryProvider,
    screen: ScreenHandle,
    type?: 'voice',
  ): boolean {
    const now = new Date();
    const text = entry.payload?.message ?? '';
    const own = { direction: Direction.SENDER, text, date: dayText(now) };
    switch (kind) {
      case 1:
        history.updateChatList({ ...own, type: 1, time: hour12(timeOfDayOf(now), 'en') });
        break;
      case 2:
        history.updateChatList({
          ...own,
          type: 2,
          media: this.rebuildMedias(files),
          time: kkmm(timeOfDayOf(now)),
        });
        if (type !== 'voice') screen.close();
        break;
      case 3:
        history.updateChatList({
          ...own,
          type: 3,
          media: this.rebuildMedias(files),
          time: kkmm(timeOfDayOf(now)),
        });
        screen.close();
        break;
      default:
        return false;
    }
    return true;
  }

  /** The placeholders of the send give way to one entry per sent file, typed by its name. */
  private rebuildMedias(files: LocalFile[]): MediaEntry[] {
    const kept = this.medias.filter((m) => m.source !== undefined || m.kind !== undefined);
    this.medias = [...kept, ...sentMedias(files)];
    return [...this.medias];
  }

  /**
   * Leaving the chat lets go of what it holds: players stop, a recording in
   * progress or ready is discarded (it can never go into the next chat), the
   * attachments and the room's waiting sends are dropped.
   */
  async leaveChat(history: ChatHistoryProvider, roomId: string): Promise<void> {
    this.reads += 1;
    this.isPreparingAttachment = false;
    this.services.providers.get(SocketChatProvider).leaveRoom(roomId);
    this.controller?.pause();
    this.fromNetworkController?.pause();
    for (let i = 0; i < history.messageCount; i++)
      for (const entry of history.messageAt(i)?.media ?? [])
        if (entry.player?.isPlaying) await this.stopPlayingRecord(entry.player);
    const { recorder } = this.services.platform;
    if (recorder.isRecording) {
      this.cancelTime();
      try {
        await recorder.stop();
      } catch (error) {
        log.debug('the recorder did not stop', error);
      }
      this.isRecording = false;
    }
    this.images = [];
    this.files = [];
    this.medias = [];
    this.showMediaDialog = false;
    await this.dismissRecord();
    this.syncSending();
  }

  // Voice notes

  clickToRecorde(): void {
    this.isRecordMode = true;
    this.isRecordPanelShown = true;
    this.notifyListeners();
  }

  async getRecordingStatus(): Promise<void> {
    if (this.isRecording) await this.stopRecord();
    else await this.startRecord();
    this.notifyListeners();
  }

  async checkPermission(): Promise<boolean> {
    return this.services.platform.recorder.requestPermission();
  }

  /** The next voice note's path: note_record_N in the documents' record folder, N counting from 0. */
  getFilePath(): string {
    const { files, recorder } = this.services.platform;
    const folder = `${files.documentDirectory()}/record`;
    files.makeDirectory(folder);
    const path = `${folder}/note_record_${this.recordCounter}.${recorder.extension()}`;
    this.recordCounter += 1;
    return path;
  }

  async startRecord(): Promise<void> {
    this.isRecordReady = false;
    await this.audioPlayer.stop();
    if (!(await this.checkPermission())) return;
    this.isRecording = true;
    this.recordFilePath = this.getFilePath();
    try {
      await this.services.platform.recorder.start({
        uri: this.recordFilePath,
        name: this.recordFilePath.slice(this.recordFilePath.lastIndexOf('/') + 1),
      });
    } catch (error) {
      // A microphone that cannot start records nothing; the panel stays open with its discard button.
      log.debug('the recorder did not start', error);
      this.isRecording = false;
      this.recordFilePath = '';
      this.notifyListeners();
      return;
    }
    this.startTime();
    this.notifyListeners();
  }

  async stopRecord(): Promise<void> {
    const { recorder, files } = this.services.platform;
    if (!recorder.isRecording) return;
    let file: LocalFile | null = null;
    try {
      file = await recorder.stop();
    } catch (error) {
      log.debug('the recorder did not finish its file', error);
      file = null;
    }
    this.isRecording = false;
    this.isRecordMode = false;
    this.cancelTime();
    this.recordedFilePath = this.recordFilePath;
    this.files = file ? [file] : [];
    this.images = [];
    if (file) {
      try {
        this.images = [await files.readBase64(file)];
      } catch (error) {
        log.debug('the voice note could not be read', error);
        this.files = [];
      }
    }
    // Nothing written is nothing to send: the panel keeps its discard button.
    this.isRecordReady = this.files.length > 0;
    this.notifyListeners();
  }

  async dismissRecord(): Promise<void> {
    this.isRecordReady = false;
    this.reset();
    await this.disposes();
    this.changeTypeOfRecorde();
    this.notifyListeners();
  }

  startTime(): void {
    this.reset();
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => this.addTime(), 1000);
  }

  addTime(): void {
    this.recordDuration = Math.floor(this.recordDuration) + 1;
    if (this.recordDuration >= RECORD_LIMIT_SECONDS) {
      if (this.timer) clearInterval(this.timer);
      this.timer = null;
      void this.stopRecord();
    }
    this.notifyListeners();
  }

  cancelTime(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.notifyListeners();
  }

  reset(): void {
    this.recordDuration = 0;
    this.notifyListeners();
  }

  timeDef(minutes: string, seconds: string): void {
    this.minutesText = minutes;
    this.secondsText = seconds;
  }

  /** The panel's clock, computed on each redraw from the elapsed seconds. */
  clock(): [string, string] {
    const [minutes, seconds] = clockTexts(this.recordDuration);
    this.timeDef(minutes, seconds);
    return [minutes, seconds];
  }

  changeTypeOfRecorde(): void {
    this.isRecordPanelShown = false;
    this.isRecordMode = true;
    this.notifyListeners();
  }

  async disposes(): Promise<void> {
    await this.audioPlayer.stop();
    this.recordedFilePath = '';
    this.recordFilePath = '';
    this.notifyListeners();
  }

  // Playback

  /** Plays a voice note: an http(s) address from the server, or a file of this device. */
  playRecord(fromNetwork: boolean, player: AudioPlayerController, source: string): void {
    if (fromNetwork && !isWebAddress(source)) return;
    player.isPlaying = true;
    player.follow(() => this.notifyListeners());
    player.audioPlayer.play(source);
    this.notifyListeners();
  }

  async stopPlayingRecord(player: AudioPlayerController): Promise<void> {
    await player.audioPlayer.stop();
    player.isPlaying = false;
    this.notifyListeners();
  }

  setVideoPlayerController(file: LocalFile): void {
    this.stopFollowingVideo?.();
    this.controller?.release();
    const controller = this.services.platform.video.create(file.uri);
    this.controller = controller;
    this.initializeVideoPlayerFuture = controller.ready;
    this.stopFollowingVideo = controller.onPlayingChange((playing) => {
      this.isPlaying = playing;
      if (!playing) this.notifyListeners();
    });
    this.notifyListeners();
  }

  setVideoPlayerControllerFromNetwork(source: string, fromNetwork: boolean): void {
    if (fromNetwork && !isWebAddress(source)) return;
    this.stopFollowingNetworkVideo?.();
    this.fromNetworkController?.release();
    const controller = this.services.platform.video.create(source);
    this.fromNetworkController = controller;
    this.fromNetworkInitializeVideoPlayerFuture = controller.ready;
    this.stopFollowingNetworkVideo = controller.onPlayingChange((playing) => {
      // Its play button has no setter of its own, so both changes redraw it.
      this.isNetworkVideoPlaying = playing;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  setVideoPlaying(value: boolean): void {
    this.isPlaying = value;
    this.notifyListeners();
  }
}

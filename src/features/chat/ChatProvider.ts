import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { formBody } from '@/api/http';
import { isObject } from '@/api/json';
import { request } from '@/api/request';
import { log } from '@/platform/log';
import type { AudioPlayback, LocalFile, VideoPlayback } from '@/platform/types';
import { Holder } from '@/state/Holder';
import { TextController } from '@/state/TextController';

import { AudioPlayerController } from './AudioPlayerController';
import type { ChatHistoryProvider } from './ChatHistoryProvider';
import { clockTexts, dayText, hour12Text, hour24Text } from './clock';
import { lookupMimeType } from './mime';
import { Direction, isWebAddress, type MediaEntry } from './models';
import { SocketChatProvider } from './SocketChatProvider';

/** What a send may close when it is acknowledged: the preview it was sent from. */
export interface ScreenHandle {
  close(): void;
}

export const RECORD_LIMIT_SECONDS = 600;

/** Composing and sending, voice notes, and the players of the chat. */
export class ChatProvider extends Holder {
  readonly messageController = new TextController();
  isTextEmpty = true;
  showMediaDialog = false;
  images: string[] = [];
  files: LocalFile[] = [];
  medias: MediaEntry[] = [];
  isSendingMessage = false;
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

  /** The room of an order, or "" when the backend gave none. */
  async createChatRoomId(orderId: number, languageCode: LanguageCode, offerId: number): Promise<string> {
    const outcome = await request(
      'POST',
      ApiPaths.createChatRoomId(languageCode),
      'tokenOnly',
      (json) =>
        isObject(json) && json.status === true && isObject(json.data) && typeof json.data.room_id === 'string'
          ? json.data.room_id
          : '',
      { body: formBody({ order_id: String(orderId), offer_id: String(offerId) }) },
    );
    // No room without an answer.
    return outcome.kind === 'answer' ? outcome.value : '';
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

  async sendImage(files: LocalFile[]): Promise<void> {
    this.images = [];
    this.files = [];
    this.medias = [];
    this.files = [...files];
    const images: string[] = [];
    for (const file of files) images.push(await this.services.platform.files.readBase64(file));
    this.images = images;
    this.notifyListeners();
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

  /** Sends the composition; its message joins the list when the server acknowledges it. */
  sendImageAndTextMessage(history: ChatHistoryProvider, screen: ScreenHandle, type?: 'voice'): void {
    const socket = SocketChatProvider.chatSocket;
    if (!socket) return;
    this.setSendingMessage(true);
    this.medias = this.files.map((): MediaEntry => ({}));
    socket.emit('send-message', { image: this.images, message: this.messageController.text });
    socket.on('success', (payload: unknown) => this.onSuccess(payload, history, screen, type));
  }

  /** One acknowledgement; a payload without an integer "type" leaves the handler in place. */
  private onSuccess(payload: unknown, history: ChatHistoryProvider, screen: ScreenHandle, type?: 'voice') {
    const kind = isObject(payload) ? payload.type : undefined;
    if (typeof kind !== 'number' || !Number.isInteger(kind)) return;
    const socket = SocketChatProvider.chatSocket;
    const now = new Date();
    const own = { direction: Direction.SENDER, text: this.messageController.text, date: dayText(now) };
    switch (kind) {
      case 1:
        history.updateChatList({ ...own, type: 1, time: hour12Text(now) });
        this.messageController.clear();
        socket?.off('success');
        this.images = [];
        this.setSendingMessage(false);
        this.isTextEmpty = true;
        this.recordedFilePath = '';
        return;
      case 2:
        history.updateChatList({
          ...own,
          type: 2,
          media: this.rebuildMedias(history),
          time: hour24Text(now),
        });
        this.recordedFilePath = '';
        if (type !== 'voice') screen.close();
        socket?.off('success');
        this.setSendingMessage(false);
        return;
      case 3:
        history.updateChatList({
          ...own,
          type: 3,
          media: this.rebuildMedias(history),
          time: hour24Text(now),
        });
        this.messageController.clear();
        socket?.off('success');
        screen.close();
        this.setSendingMessage(false);
        return;
      default:
    }
  }

  /** The placeholders of the send give way to one entry per sent file, typed by its name. */
  private rebuildMedias(history: ChatHistoryProvider): MediaEntry[] {
    const kept = this.medias.filter((m) => m.source !== undefined || m.kind !== undefined);
    const sent = this.files.map((file): MediaEntry => ({
      source: file,
      kind: lookupMimeType(file.name) ?? '',
    }));
    this.medias = [...kept, ...sent];
    history.withPlayers(this.medias);
    return [...this.medias];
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

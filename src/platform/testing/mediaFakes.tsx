/*
 * Fakes of files, audio, recording, picking and video that keep everything in memory. Nothing is
 * really played or recorded: calls are counted or listed, and the test sends player reports or
 * queues files itself. The two player factories list what they create, so a test can get hold of a
 * player the app made.
 */
import { View } from 'react-native';

import type {
  AudioPlayback,
  AudioPlayers,
  Files,
  LocalFile,
  MediaPicker,
  PlayerStatus,
  VideoPlayback,
  VideoPlayers,
  VoiceRecorder,
} from '../types';

/** Files held in memory by address; Base64 is computed from their bytes. */
export class FakeFiles implements Files {
  readonly contents = new Map<string, Uint8Array>();
  readonly folders: string[] = [];

  documentDirectory() {
    return 'file:///docs';
  }
  makeDirectory(path: string) {
    // Lists each path once, in order of first request; parent folders are not added.
    if (!this.folders.includes(path)) this.folders.push(path);
  }
  /**
   * Stores by address, so a second put at the same address replaces the bytes; text is stored as
   * UTF-8. Returns the same file, which lets the recorder pass it straight on.
   */
  put(file: LocalFile, bytes: Uint8Array | string): LocalFile {
    this.contents.set(file.uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    return file;
  }
  async readBase64(file: LocalFile) {
    const bytes = this.contents.get(file.uri);
    // Reading an address that was never put rejects, so a wrong address fails the test.
    if (!bytes) throw new Error(`no file at ${file.uri}`);
    return Buffer.from(bytes).toString('base64');
  }
}

export class FakeAudioPlayback implements AudioPlayback {
  source: string | null = null;
  plays = 0;
  stops = 0;
  released = false;
  seeks: number[] = [];
  /** The sources opened without playing, in order. */
  loads: string[] = [];
  private listeners = new Set<(s: PlayerStatus) => void>();

  play(source: string) {
    this.source = source;
    // Only noted; listeners hear nothing until the test calls report().
    this.plays += 1;
  }
  load(source: string) {
    this.loads.push(source);
  }
  async stop() {
    this.stops += 1;
  }
  seekTo(seconds: number) {
    this.seeks.push(seconds);
  }
  onStatus(listener: (s: PlayerStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  release() {
    this.released = true;
  }
  /** The player reports. */
  report(status: Partial<PlayerStatus>) {
    // Fields left out take these defaults: report({ duration: 5 }) sends position 0, playing true
    // and finished false.
    const full = { duration: 0, position: 0, playing: true, finished: false, ...status };
    [...this.listeners].forEach((l) => l(full));
  }
}

export class FakeAudioPlayers implements AudioPlayers {
  readonly created: FakeAudioPlayback[] = [];
  create() {
    const player = new FakeAudioPlayback();
    this.created.push(player);
    return player;
  }
}

export class FakeRecorder implements VoiceRecorder {
  permission = true;
  recording: LocalFile | null = null;
  started: LocalFile[] = [];
  constructor(private files: FakeFiles) {}
  extension() {
    return 'm4a';
  }
  async requestPermission() {
    return this.permission;
  }
  get isRecording() {
    return this.recording !== null;
  }
  async start(target: LocalFile) {
    this.recording = target;
    this.started.push(target);
  }
  async stop() {
    const file = this.recording;
    this.recording = null;
    if (!file) return null;
    // Gives the note readable content: a file named "a.m4a" holds the text "voice of a.m4a".
    return this.files.put(file, `voice of ${file.name}`);
  }
}

/** Answers each pick with the next queued file; null (cancelled) when none is queued. */
export class FakePicker implements MediaPicker {
  permission = true;
  readonly calls: { source: 'gallery' | 'camera' | 'gallery pictures'; quality: number }[] = [];
  private readonly queue: (LocalFile | null)[] = [];

  willPick(...files: (LocalFile | null)[]): this {
    this.queue.push(...files);
    return this;
  }

  async requestLibraryPermission() {
    return this.permission;
  }

  async pickImages(quality: number) {
    const file = this.take('gallery pictures', quality);
    // Wraps the one queued file in a list; a cancelled pick stays null, not an empty list.
    return file ? [file] : null;
  }

  async fromGallery(quality: number) {
    return this.take('gallery', quality);
  }

  async fromCamera(quality: number) {
    return this.take('camera', quality);
  }

  /**
   * All three sources draw on one queue, so files come out in the order queued, whichever source
   * is asked. Cancelled picks are recorded too.
   */
  private take(source: FakePicker['calls'][number]['source'], quality: number) {
    this.calls.push({ source, quality });
    return this.queue.shift() ?? null;
  }
}

export class FakeVideoPlayback implements VideoPlayback {
  readonly ready = Promise.resolve();
  playing = false;
  released = false;
  private listeners = new Set<(p: boolean) => void>();
  constructor(readonly source: string) {}
  play() {
    this.set(true);
  }
  pause() {
    this.set(false);
  }
  private set(value: boolean) {
    // Set before the listeners run, so one that reads `playing` sees the new value. They are
    // called even when nothing changed: two plays report true twice.
    this.playing = value;
    [...this.listeners].forEach((l) => l(value));
  }
  onPlayingChange(listener: (p: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  release() {
    this.released = true;
  }
  /**
   * A field made once per player, so React sees the same component at each render and does not
   * remount it.
   */
  Surface = ({ width, height }: { width: number; height: number }) => (
    <View testID="video-surface" style={{ width, height }} />
  );
}

export class FakeVideoPlayers implements VideoPlayers {
  readonly created: FakeVideoPlayback[] = [];
  create(source: string) {
    const player = new FakeVideoPlayback(source);
    this.created.push(player);
    return player;
  }
}

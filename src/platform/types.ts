import type { ComponentType } from 'react';

import type { Direction } from '@/i18n/language';

/** Plain key-value storage of the device (every session key but the token). */
export interface KeyValueStorage {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The platform's protected storage for credentials. */
export interface ProtectedStorage {
  /** False where nothing survives a restart (the token is then kept in memory only). */
  readonly persistent: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DeviceLocale {
  /** The device's first preferred locale, such as "en-US" or "ar_EG". */
  localeName(): string;
}

/** Connected or not; nothing finer is used. */
export interface Connectivity {
  /** Calls back with every reading, the current one first. */
  subscribe(onReading: (connected: boolean) => void): () => void;
}

export interface Orientation {
  /** Portrait, upright and upside down. */
  lockPortrait(): Promise<void>;
}

export interface StatusBarControl {
  makeTransparent(): void;
  /** Light icons over the dark look, dark ones over the light. */
  follow(dark: boolean): void;
}

/** Where a message arrives from: the app was open, or a tap on it opened the app. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

/** The displayable part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present when the message targets Android. */
  android?: { channelId?: string };
}

export interface PushMessaging {
  /** False where the deployment gives no push configuration (the web build, or no Firebase files). */
  readonly enabled: boolean;
  initialize(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'max';
}

export interface LocalNotifications {
  /** Creates the channel unless it exists (Android; nothing elsewhere). */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Asks the user once per run; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Shows at once; a second show with the same id replaces the first. Nothing without permission. */
  show(notification: { id: string; title?: string; body?: string; channelId: string }): Promise<void>;
  /** Shows at `at`; a second schedule with the same id replaces the first. Nothing without permission. */
  schedule(notification: {
    id: string;
    title: string;
    body: string;
    channelId: string;
    at: Date;
  }): Promise<void>;
  /** Drops a scheduled notification that has not been shown yet. */
  cancel(id: string): Promise<void>;
}

export interface DevicePosition {
  /** Degrees. */
  latitude: number;
  longitude: number;
}

export interface LocationWatch {
  remove(): void;
}

/** The device's position as a continuous stream. */
export interface DeviceLocation {
  /**
   * Positions at the best accuracy, each one at least 1 m from the last one
   * delivered. Asks for the permission where the platform needs it (once per
   * run). Resolves with null when positions are unavailable: refused, or
   * location services off.
   */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    /** Where the answer comes after the watch has started (browsers): called on a refusal. */
    onRefused?: () => void,
  ): Promise<LocationWatch | null>;
}

/** The web document's direction and language; nothing to do on phones. */
export interface DocumentDirection {
  apply(direction: Direction, language: string): void;
}

export interface AppInfo {
  /** "android" on Android, "ios" on every other platform. */
  readonly platformName: 'android' | 'ios';
  versionName(): string;
  buildNumber(): string;
}

/** The new-order alert's sound and buzz; each call is one short alert. */
export interface NewOrderAlerter {
  /** The bundled chime (under a second); skipped where the platform refuses sound. */
  playSound(): void;
  /** One short vibration; nothing where the device has none. */
  vibrate(): void;
}

/** Text spoken by the device's voice. */
export interface Speech {
  /** Whether the device has a voice for the language ("en", "ar", "ur"); false where it cannot tell. */
  voiceFor(lang: string): Promise<boolean>;
  speak(text: string, lang: string): void;
}

export interface AppExit {
  /** Ends the app (exit code 0 where the platform has codes). */
  exit(): void;
}

export interface Launcher {
  /** Hands an http(s), tel:, whatsapp: or map address to the system; anything else is refused. */
  openUrl(url: string): Promise<boolean>;
  /** This app's entry in the platform's store. */
  openStore(): Promise<void>;
  /** False where the system has no settings page for the app (the web build). */
  readonly canOpenSettings: boolean;
  /** The system's settings page for this app, where permissions are given back. */
  openSettings(): Promise<void>;
}

/** A file of this device: its address and its name (which carries the type's extension). */
export interface LocalFile {
  uri: string;
  name: string;
  /** Bytes, where the platform tells. */
  size?: number;
}

/** The documents folder, and reading whole files. */
export interface Files {
  /** The app's documents folder, without a trailing "/". */
  documentDirectory(): string;
  /** Creates the folder with its missing parents; nothing when it exists. */
  makeDirectory(path: string): void;
  /** The whole content as Base64 (standard alphabet, with padding). */
  readBase64(file: LocalFile): Promise<string>;
}

export interface PlayerStatus {
  /** Seconds; 0 until the player knows the length. */
  duration: number;
  position: number;
  playing: boolean;
  /** The end was reached. */
  finished: boolean;
}

/** One audio player. */
export interface AudioPlayback {
  /** Starts `source` (an http(s) address or a local file's address) from the beginning. */
  play(source: string): void;
  /** Opens `source` without playing, so the reports give its length; nothing when it is already open. */
  load(source: string): void;
  /** Stops; the next play starts from the beginning. */
  stop(): Promise<void>;
  seekTo(seconds: number): void;
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  release(): void;
}

export interface AudioPlayers {
  create(): AudioPlayback;
}

/** The voice-note recorder. */
export interface VoiceRecorder {
  /** The extension of the container this platform writes ("m4a" on phones). */
  extension(): string;
  /** True when the microphone may be used, asking now when needed. */
  requestPermission(): Promise<boolean>;
  readonly isRecording: boolean;
  /** Starts writing a note meant for `target`. */
  start(target: LocalFile): Promise<void>;
  /** Stops and resolves once the file is written: the file, or null when nothing was recorded. */
  stop(): Promise<LocalFile | null>;
}

/** The camera and gallery picker; `quality` from 0 to 1. Null when the user cancels. */
export interface MediaPicker {
  /** The storage (media library) permission, asking when needed. */
  requestLibraryPermission(): Promise<boolean>;
  /** Pictures from the gallery (the chat's one picture), named by the file's own name, with their size. */
  pickImages(quality: number): Promise<LocalFile[] | null>;
  /** One picture from the gallery, named by the last segment of its path. */
  fromGallery(quality: number): Promise<LocalFile | null>;
  /** One picture from the rear camera; null too when the camera may not be used. */
  fromCamera(quality: number): Promise<LocalFile | null>;
}

/** A video player of one source; `Surface` draws it. */
export interface VideoPlayback {
  /** Settles when the player is ready to play (or failed to get ready). */
  readonly ready: Promise<void>;
  play(): void;
  pause(): void;
  readonly playing: boolean;
  onPlayingChange(listener: (playing: boolean) => void): () => void;
  release(): void;
  /** Draws the player's picture at the given size. */
  readonly Surface: ComponentType<{ width: number; height: number }>;
}

export interface VideoPlayers {
  create(source: string): VideoPlayback;
}

/*
 * Builds a whole platform in memory, so that app code can run in tests without a device. Test code
 * sets public fields or calls methods such as set(), deliver() and move() to play the device's
 * part, then reads back what the app asked for. Four of the fakes write into one journal, which
 * shows the order of start-up calls across them. The recorder and the files share one store, so a
 * recorded note can be read back.
 */
import type { Direction } from '@/i18n/language';

import type { PlatformAdapters } from '../index';
import { isLaunchable } from '../launcher';
import { FakeAudioPlayers, FakeFiles, FakePicker, FakeRecorder, FakeVideoPlayers } from './mediaFakes';
import type {
  AppExit,
  AppInfo,
  Connectivity,
  Launcher,
  DeviceLocale,
  DeviceLocation,
  DevicePosition,
  DocumentDirection,
  KeyValueStorage,
  LocalNotificationChannel,
  LocalNotifications,
  LocationWatch,
  NewOrderAlerter,
  Orientation,
  ProtectedStorage,
  PushMessage,
  PushMessaging,
  Speech,
  StatusBarControl,
} from '../types';

/** A write the fake has been asked for, in the order asked. */
export type WriteOp =
  { op: 'set'; key: string; value: string } | { op: 'remove'; key: string } | { op: 'clear' };

/**
 * In-memory device storage. With `hold()` writes wait until `release()`, so a
 * test can read the app's view before anything reached the "device".
 */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  readonly writes: WriteOp[] = [];
  private held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /**
   * From here on set, remove and clear wait at the gate, while getAll goes on answering with the
   * old content.
   */
  hold(): void {
    this.held = [];
  }

  /**
   * Lets the waiting writes go in the order they were asked. They land in microtasks after this
   * returns, so a test has to await them before it reads `data`.
   */
  release(): void {
    const waiting = this.held ?? [];
    // Reset before the waiting writes go on, so writes asked for from now on are not held.
    this.held = null;
    waiting.forEach((go) => go());
  }

  /**
   * Returns at once when nothing is held, yet the callers' await still yields, so even then a
   * write is not in `data` right after an un-awaited call.
   */
  private async gate(): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
  }

  async getAll() {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string) {
    // The wait comes before both lines below, so a held write shows in neither `writes` nor
    // `data`.
    await this.gate();
    this.writes.push({ op: 'set', key, value });
    this.data.set(key, value);
  }

  async remove(key: string) {
    await this.gate();
    this.writes.push({ op: 'remove', key });
    this.data.delete(key);
  }

  async clear() {
    await this.gate();
    this.writes.push({ op: 'clear' });
    this.data.clear();
  }
}

export class FakeProtectedStorage implements ProtectedStorage {
  readonly persistent = true;
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string) {
    // A missing key is undefined in the Map, while the interface promises null.
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.data.set(key, value);
  }

  async remove(key: string) {
    this.data.delete(key);
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  constructor(public name = 'en-US') {}
  localeName() {
    return this.name;
  }
}

/** Readings are pushed by the test. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(connected: boolean) => void>();
  /**
   * null means the device has given no reading yet; a subscriber then hears nothing until set() is
   * called.
   */
  constructor(private current: boolean | null = true) {}

  subscribe(onReading: (connected: boolean) => void) {
    this.listeners.add(onReading);
    // Called during subscribe, before the caller has its unsubscribe function.
    if (this.current !== null) onReading(this.current);
    return () => {
      this.listeners.delete(onReading);
    };
  }

  set(connected: boolean): void {
    // Kept as well as sent, so that a later subscriber gets this reading first.
    this.current = connected;
    this.listeners.forEach((l) => l(connected));
  }
}

/** Records what start-up asked of the device, in order, in one shared journal. */
export type Journal = string[];

export class FakeOrientation implements Orientation {
  constructor(private journal: Journal) {}
  async lockPortrait() {
    this.journal.push('orientation.lockPortrait');
  }
}

export class FakeStatusBar implements StatusBarControl {
  constructor(private journal: Journal) {}
  /** The last look the bar was told, light until told. */
  dark = false;
  makeTransparent() {
    this.journal.push('statusBar.makeTransparent');
  }
  follow(dark: boolean) {
    // Not written to the journal, unlike makeTransparent; a test reads `dark` instead.
    this.dark = dark;
  }
}

export class FakePush implements PushMessaging {
  enabled = true;
  token: string | null = 'fake-device-token';
  readonly topics: string[] = [];
  /**
   * Holds the last handler set. Neither deliver() nor open() calls it, so a test of background
   * messages calls it directly.
   */
  backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  private messageHandlers = new Set<(m: PushMessage) => void>();
  private openedHandlers = new Set<(m: PushMessage) => void>();

  constructor(private journal: Journal) {}

  async initialize() {
    this.journal.push('push.initialize');
  }
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>) {
    this.journal.push('push.setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
  async setForegroundPresentationOptions() {
    this.journal.push('push.setForegroundPresentationOptions');
  }
  async getToken() {
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    // A repeated topic is listed again, so a double subscription can be seen.
    this.topics.push(topic);
  }
  onMessage(handler: (m: PushMessage) => void) {
    this.messageHandlers.add(handler);
    return () => {
      this.messageHandlers.delete(handler);
    };
  }
  onMessageOpenedApp(handler: (m: PushMessage) => void) {
    this.openedHandlers.add(handler);
    return () => {
      this.openedHandlers.delete(handler);
    };
  }
  /** Delivers a message as if it arrived while the app was open. */
  deliver(message: PushMessage) {
    this.messageHandlers.forEach((h) => h(message));
  }
  /** Delivers a message as if its notification was tapped. */
  open(message: PushMessage) {
    this.openedHandlers.forEach((h) => h(message));
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: LocalNotificationChannel[] = [];
  /** What the tray shows: a show with an id already there replaces that entry. */
  readonly shown: { id: string; title?: string; body?: string; channelId: string }[] = [];
  /** The user's answer when asked. */
  permission = true;
  permissionRequests = 0;
  /**
   * null until the first request, then the user's answer for the rest of this object's life.
   */
  private answer: boolean | null = null;
  constructor(private journal: Journal) {}
  async createChannel(channel: LocalNotificationChannel) {
    this.journal.push('localNotifications.createChannel');
    this.channels.push(channel);
  }
  async requestPermission() {
    // Asks once: the first call counts and copies `permission`, later ones return the copy. With
    // `permission` true, one request and then `permission` set to false, the answer stays true and
    // permissionRequests stays 1.
    if (this.answer === null) {
      this.permissionRequests += 1;
      this.answer = this.permission;
    }
    return this.answer;
  }
  async hasPermission() {
    // False before the first request, even though `permission` starts as true, because nobody has
    // been asked yet.
    return this.answer ?? false;
  }
  /** Reminders waiting for their time, by id. */
  readonly scheduled = new Map<string, { title: string; body: string; channelId: string; at: Date }>();
  async schedule({ id, ...rest }: { id: string; title: string; body: string; channelId: string; at: Date }) {
    // Scheduling asks by itself, so it may be the call that raises permissionRequests to 1. A
    // refusal leaves `scheduled` as it was.
    if (!(await this.requestPermission())) return;
    this.scheduled.set(id, rest);
  }
  async cancel(id: string) {
    // Touches waiting reminders only; an entry in `shown` with this id stays.
    this.scheduled.delete(id);
  }
  async show(n: { id: string; title?: string; body?: string; channelId: string }) {
    if (!(await this.requestPermission())) return;
    // Replaces in place to keep the order: after "a" and "b", showing "a" again gives the new "a"
    // and then "b", still two entries.
    const at = this.shown.findIndex((s) => s.id === n.id);
    if (at >= 0) this.shown[at] = n;
    else this.shown.push(n);
  }
}

/** Positions are pushed by the test with move(); the user's answer is `permission`. */
export class FakeLocation implements DeviceLocation {
  permission = true;
  permissionRequests = 0;
  private answer: boolean | null = null;
  private watchers = new Set<(p: DevicePosition) => void>();

  async watchPosition(onPosition: (p: DevicePosition) => void): Promise<LocationWatch | null> {
    // The user is asked at the first watch only; later watches reuse that answer, even if
    // `permission` has been changed since.
    if (this.answer === null) {
      this.permissionRequests += 1;
      this.answer = this.permission;
    }
    // A refusal is told by null and registers no watcher, so `watching` does not grow.
    if (!this.answer) return null;
    this.watchers.add(onPosition);
    return {
      remove: () => {
        this.watchers.delete(onPosition);
      },
    };
  }

  /** Running watches. */
  get watching(): number {
    return this.watchers.size;
  }

  /** The device reports a new position to every running watch. */
  move(position: DevicePosition): void {
    // Goes over a copy, so a watch that starts or ends during the report does not change who
    // receives this position.
    [...this.watchers].forEach((w) => w(position));
  }
}

export class FakeDocumentDirection implements DocumentDirection {
  direction: Direction = 'ltr';
  language = '';
  apply(direction: Direction, language: string) {
    this.direction = direction;
    this.language = language;
  }
}

export class FakeAppInfo implements AppInfo {
  constructor(
    public platformName: 'android' | 'ios' = 'android',
    public version = '1.0.0',
    public build = '1',
  ) {}
  versionName() {
    return this.version;
  }
  buildNumber() {
    return this.build;
  }
}

export class FakeAppExit implements AppExit {
  exited = false;
  exit() {
    this.exited = true;
  }
}

export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  storeOpened = 0;
  canOpenSettings = true;
  settingsOpened = 0;
  async openSettings() {
    // Counted whatever canOpenSettings says; that flag is for the caller to look at first.
    this.settingsOpened += 1;
  }
  async openUrl(url: string) {
    // Uses the launcher's own isLaunchable rule, so a refused address gives false here and is
    // missing from `opened`.
    if (!isLaunchable(url)) return false;
    this.opened.push(url);
    return true;
  }
  async openStore() {
    this.storeOpened += 1;
  }
}

/** Counts the alerts asked for. */
export class FakeNewOrderAlert implements NewOrderAlerter {
  sounds = 0;
  vibrations = 0;
  playSound() {
    this.sounds += 1;
  }
  vibrate() {
    this.vibrations += 1;
  }
}

/** Voices for the languages in `voices`; records what was spoken. */
export class FakeSpeech implements Speech {
  /**
   * Matched as whole strings: "ar" is found, "ar-SA" is not. Replace or empty the set to test a
   * device without a voice.
   */
  voices = new Set<string>(['en', 'ar', 'ur']);
  readonly spoken: { text: string; lang: string }[] = [];
  async voiceFor(lang: string) {
    return this.voices.has(lang);
  }
  speak(text: string, lang: string) {
    this.spoken.push({ text, lang });
  }
}

/**
 * Gives the adapters their fake types, so tests reach fields such as `writes` or `shown` without a
 * cast.
 */
export interface FakePlatform extends PlatformAdapters {
  journal: Journal;
  keyValueStorage: FakeKeyValueStorage;
  protectedStorage: FakeProtectedStorage;
  deviceLocale: FakeDeviceLocale;
  connectivity: FakeConnectivity;
  orientation: FakeOrientation;
  statusBar: FakeStatusBar;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  location: FakeLocation;
  documentDirection: FakeDocumentDirection;
  appInfo: FakeAppInfo;
  appExit: FakeAppExit;
  launcher: FakeLauncher;
  files: FakeFiles;
  audioPlayers: FakeAudioPlayers;
  recorder: FakeRecorder;
  picker: FakePicker;
  video: FakeVideoPlayers;
  newOrderAlert: FakeNewOrderAlert;
  speech: FakeSpeech;
}

/**
 * Makes new fakes at every call, so two tests with their own platform share no state.
 */
export function createFakePlatform(
  opts: {
    plain?: Record<string, string>;
    secure?: Record<string, string>;
    locale?: string;
    online?: boolean | null;
  } = {},
): FakePlatform {
  // One array handed to four fakes; with an array each, the order between their calls would be
  // lost.
  const journal: Journal = [];
  // Passed to the recorder too: a stopped note is put here, and readBase64 on `files` then finds
  // it.
  const files = new FakeFiles();
  return {
    journal,
    keyValueStorage: new FakeKeyValueStorage(opts.plain),
    protectedStorage: new FakeProtectedStorage(opts.secure),
    deviceLocale: new FakeDeviceLocale(opts.locale),
    connectivity: new FakeConnectivity(opts.online === undefined ? true : opts.online),
    orientation: new FakeOrientation(journal),
    statusBar: new FakeStatusBar(journal),
    push: new FakePush(journal),
    localNotifications: new FakeLocalNotifications(journal),
    location: new FakeLocation(),
    documentDirection: new FakeDocumentDirection(),
    appInfo: new FakeAppInfo(),
    appExit: new FakeAppExit(),
    launcher: new FakeLauncher(),
    files,
    audioPlayers: new FakeAudioPlayers(),
    recorder: new FakeRecorder(files),
    picker: new FakePicker(),
    video: new FakeVideoPlayers(),
    newOrderAlert: new FakeNewOrderAlert(),
    speech: new FakeSpeech(),
  };
}

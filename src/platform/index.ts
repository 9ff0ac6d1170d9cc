/*
 * Builds the single object through which the app reaches the device. createPlatform calls one
 * factory per facility and returns the results under the names of PlatformAdapters, so a test can
 * pass its own object of the same shape instead. Some modules, such as files and
 * localNotifications, have a .web twin that the bundler picks for the browser build, which is why
 * both twins must export the same factory name.
 */
import { createAppExit } from './appExit';
import { createAppInfo } from './appInfo';
import { createAudioPlayers } from './audioPlayer';
import { createConnectivity } from './connectivity';
import { createDeviceLocale } from './deviceLocale';
import { createDocumentDirection } from './documentDirection';
import { createFiles } from './files';
import { createKeyValueStorage } from './keyValueStorage';
import { createLauncher } from './launcher';
import { createLocalNotifications } from './localNotifications';
import { createLocation } from './location';
import { createNewOrderAlerter } from './newOrderAlert';
import { createOrientation } from './orientation';
import { createMediaPicker } from './picker';
import { createProtectedStorage } from './protectedStorage';
import { createPushMessaging } from './push';
import { createVoiceRecorder } from './recorder';
import { createSpeech } from './speech';
import { createStatusBar } from './statusBar';
import type {
  AppExit,
  AppInfo,
  AudioPlayers,
  Files,
  Connectivity,
  Launcher,
  DeviceLocale,
  DeviceLocation,
  DocumentDirection,
  KeyValueStorage,
  LocalNotifications,
  NewOrderAlerter,
  MediaPicker,
  Orientation,
  ProtectedStorage,
  PushMessaging,
  Speech,
  StatusBarControl,
  VideoPlayers,
  VoiceRecorder,
} from './types';
import { createVideoPlayers } from './video';

/** Every device facility the app uses, behind one object so tests can swap each. */
export interface PlatformAdapters {
  keyValueStorage: KeyValueStorage;
  protectedStorage: ProtectedStorage;
  deviceLocale: DeviceLocale;
  connectivity: Connectivity;
  orientation: Orientation;
  statusBar: StatusBarControl;
  push: PushMessaging;
  /**
   * The permission answer is kept in the module, not in this object, so a second platform object
   * in the same run shares it. In the browser these calls do nothing and permission is reported as
   * refused.
   */
  localNotifications: LocalNotifications;
  /**
   * watchPosition gives null when permission is refused or the watch cannot start; callers must
   * handle that case.
   */
  location: DeviceLocation;
  documentDirection: DocumentDirection;
  appInfo: AppInfo;
  appExit: AppExit;
  launcher: Launcher;
  /**
   * On phones the documentDirectory is a file address without a trailing slash; in the browser it
   * is just the word "documents".
   */
  files: Files;
  audioPlayers: AudioPlayers;
  recorder: VoiceRecorder;
  picker: MediaPicker;
  video: VideoPlayers;
  newOrderAlert: NewOrderAlerter;
  speech: Speech;
}

/**
 * The factories run at once, in the order written, so an error thrown by one of them means no
 * platform object at all.
 */
export function createPlatform(): PlatformAdapters {
  return {
    keyValueStorage: createKeyValueStorage(),
    protectedStorage: createProtectedStorage(),
    deviceLocale: createDeviceLocale(),
    connectivity: createConnectivity(),
    orientation: createOrientation(),
    statusBar: createStatusBar(),
    push: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    location: createLocation(),
    documentDirection: createDocumentDirection(),
    appInfo: createAppInfo(),
    appExit: createAppExit(),
    launcher: createLauncher(),
    files: createFiles(),
    audioPlayers: createAudioPlayers(),
    recorder: createVoiceRecorder(),
    picker: createMediaPicker(),
    video: createVideoPlayers(),
    newOrderAlert: createNewOrderAlerter(),
    speech: createSpeech(),
  };
}

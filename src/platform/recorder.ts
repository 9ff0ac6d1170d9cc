import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { File } from 'expo-file-system';

import type { LocalFile, VoiceRecorder } from './types';

/**
 * expo-audio's high-quality preset: AAC in an MPEG-4 container (.m4a) on both
 * Android and iOS. The library writes into its cache; the finished note is
 * moved to the path the chat chose.
 */
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  let target: LocalFile | null = null;
  return {
    extension: () => 'm4a',
    async requestPermission() {
      try {
        return (await requestRecordingPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    get isRecording() {
      return recorder !== null;
    },
    async start(file) {
      // iOS records only in a session that allows it.
      await setAudioModeAsync({ allowsRecording: true });
      // AudioModule is the native module object, not a namespace of exports.
      // eslint-disable-next-line import/namespace
      const next = new AudioModule.AudioRecorder({});
      await next.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
      next.record();
      recorder = next;
      target = file;
    },
    async stop() {
      const current = recorder;
      const file = target;
      recorder = null;
      target = null;
      if (!current || !file) return null;
      await current.stop();
      const written = current.uri;
      current.release();
      await setAudioModeAsync({ allowsRecording: false });
      if (!written) return null;
      const destination = new File(file.uri);
      // A new run counts from 0 again and overwrites the notes of the last one.
      if (destination.exists) destination.delete();
      new File(written).moveSync(destination);
      return { uri: destination.uri, name: file.name };
    },
  };
}

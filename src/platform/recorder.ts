import type { AudioRecorder } from 'expo-audio';
import type { File as FileClass } from 'expo-file-system';

import { log } from './log';
import type { LocalFile, VoiceRecorder } from './types';

/**
 * expo-audio's high-quality preset: AAC in an MPEG-4 container (.m4a) on both
 * Android and iOS. The library writes into its cache; the finished note is
 * moved to the path the chat chose.
 */
// Loaded when first used: expo-audio patches native classes when it is evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
const expoAudio = () => require('expo-audio') as typeof import('expo-audio');
const File = (uri: string): FileClass =>
  new (require('expo-file-system') as typeof import('expo-file-system')).File(uri);
/* eslint-enable @typescript-eslint/no-require-imports */

export function createVoiceRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  let target: LocalFile | null = null;
  return {
    extension: () => 'm4a',
    async requestPermission() {
      try {
        return (await expoAudio().requestRecordingPermissionsAsync()).granted;
      } catch (error) {
        log.debug('microphone permission not granted', error);
        return false;
      }
    },
    get isRecording() {
      return recorder !== null;
    },
    async start(file) {
      // iOS records only in a session that allows it.
      const audio = expoAudio();
      await audio.setAudioModeAsync({ allowsRecording: true });
      const next = new audio.AudioModule.AudioRecorder({});
      await next.prepareToRecordAsync(audio.RecordingPresets.HIGH_QUALITY);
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
      await expoAudio().setAudioModeAsync({ allowsRecording: false });
      if (!written) return null;
      const destination = File(file.uri);
      // A new run counts from 0 again and overwrites the notes of the last one.
      if (destination.exists) destination.delete();
      File(written).moveSync(destination);
      return { uri: destination.uri, name: file.name };
    },
  };
}

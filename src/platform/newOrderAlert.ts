import type { AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

import { log } from './log';
import type { NewOrderAlerter } from './types';

const SOUND = require('../../assets/sounds/newOrder.wav');
// Loaded at the first alert: expo-audio patches native classes when it is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAudio = () => require('expo-audio') as typeof import('expo-audio');
/** One short buzz; a pattern would read as a call. */
const VIBRATION_MS = 400;

export function createNewOrderAlerter(): NewOrderAlerter {
  let player: AudioPlayer | null = null;
  return {
    playSound() {
      try {
        player ??= expoAudio().createAudioPlayer(SOUND);
        // A player that has played once stands at its end.
        void player.seekTo(0).then(() => player?.play(), log.caught('the new-order sound did not rewind'));
      } catch (error) {
        log.debug('the new-order sound did not play', error);
      }
    },
    vibrate() {
      Vibration.vibrate(VIBRATION_MS);
    },
  };
}

import { log } from './log';
import type { NewOrderAlerter } from './types';

const SOUND = require('../../assets/sounds/newOrder.wav');

interface UserActivation {
  hasBeenActive: boolean;
}

/**
 * Browsers refuse sound before the page has had a user gesture; such a play is
 * skipped instead of failing. Browsers on desktops have no vibration to speak
 * of, so none is asked for. The player's module loads at the first sound.
 */
export function createNewOrderAlerter(): NewOrderAlerter {
  let player: Promise<{ seekTo(s: number): Promise<void>; play(): void } | null> | null = null;
  const load = () =>
    (player ??= import('expo-audio').then(
      (audio) => audio.createAudioPlayer(SOUND),
      (error: unknown) => {
        log.debug('the sound player did not load', error);
        return null;
      },
    ));
  return {
    playSound() {
      const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
      if (activation && !activation.hasBeenActive) return;
      void load().then(async (p) => {
        if (!p) return;
        await p.seekTo(0);
        p.play();
      }, log.caught('the new-order sound did not play'));
    },
    vibrate() {},
  };
}

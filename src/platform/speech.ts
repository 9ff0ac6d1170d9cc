import { log } from './log';
import { speaksLanguage } from './speechLanguage';
import type { Speech } from './types';

// Loaded at first use: the module reaches a native class when it is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoSpeech = () => require('expo-speech') as typeof import('expo-speech');

export function createSpeech(): Speech {
  return {
    async voiceFor(lang) {
      try {
        const voices = await expoSpeech().getAvailableVoicesAsync();
        return voices.some((v) => speaksLanguage(v.language, lang));
      } catch (error) {
        log.debug('the voices could not be listed', error);
        return false;
      }
    },
    speak(text, lang) {
      try {
        expoSpeech().speak(text, { language: lang });
      } catch (error) {
        log.debug('the text was not spoken', error);
      }
    },
  };
}

/*
 * Speaks through the browser's speechSynthesis and tells whether it has a voice for a language.
 * Asking waits for a voice list that is still empty, while speaking takes whatever is listed at
 * that moment.
 */
import { speaksLanguage } from './speechLanguage';
import type { Speech } from './types';

/** Chromium lists its voices a moment after the page loads; this long is waited for them. */
const VOICES_WAIT_MS = 1500;

function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    // Runs on the event or the timeout, whichever is first, and undoes the other; after a timeout
    // the list may still be empty.
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

export function createSpeech(): Speech {
  return {
    async voiceFor(lang) {
      const synth = synthesis();
      if (!synth) return false;
      return (await voices(synth)).some((v) => speaksLanguage(v.lang, lang));
    },
    speak(text, lang) {
      const synth = synthesis();
      if (!synth) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = lang;
      const voice = synth.getVoices().find((v) => speaksLanguage(v.lang, lang));
      // Without a match the browser chooses a voice from `lang`.
      if (voice) utterance.voice = voice;
      synth.speak(utterance);
    },
  };
}

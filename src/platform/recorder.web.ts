/*
 * Records one voice note at a time from the browser's microphone, keeping its data in memory.
 * Starting opens a stream and remembers the file it is meant for; stopping waits for the data,
 * turns the microphone off and joins the pieces into one Blob.
 */
import { log } from './log';
import type { LocalFile, VoiceRecorder } from './types';

/** What the browser can write, in order of preference, with the extension whose MIME type matches. */
const CONTAINERS = [
  { mime: 'audio/webm;codecs=opus', extension: 'weba' },
  { mime: 'audio/webm', extension: 'weba' },
  { mime: 'audio/ogg;codecs=opus', extension: 'ogg' },
  { mime: 'audio/mp4', extension: 'm4a' },
] as const;

function container() {
  // The typeof test comes first so that a browser without MediaRecorder gets the first entry,
  // "weba", instead of a ReferenceError.
  const supported = (mime: string) =>
    typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mime);
  return CONTAINERS.find((c) => supported(c.mime)) ?? CONTAINERS[0];
}

/** The browser's MediaRecorder; a finished note is a blob: address named like a file. */
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: MediaRecorder | null = null;
  let target: LocalFile | null = null;
  let chunks: Blob[] = [];
  return {
    extension: () => container().extension,
    async requestPermission() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The stream was opened only to make the browser ask; without this the microphone would
        // stay on.
        stream.getTracks().forEach((t) => t.stop());
        return true;
      } catch (error) {
        log.debug('microphone not available', error);
        return false;
      }
    },
    get isRecording() {
      return recorder !== null && recorder.state !== 'inactive';
    },
    async start(file) {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const next = new MediaRecorder(stream, { mimeType: container().mime });
      chunks = [];
      next.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      next.start();
      recorder = next;
      target = file;
    },
    async stop() {
      const current = recorder;
      const file = target;
      // Cleared before the wait below, so isRecording turns false at once and a repeated stop
      // gives null.
      recorder = null;
      target = null;
      if (!current || !file) return null;
      // Started without a time slice, the recorder gives its data when it stops, just before
      // onstop; a Blob built earlier would miss it.
      await new Promise<void>((resolve) => {
        current.onstop = () => resolve();
        current.stop();
      });
      current.stream.getTracks().forEach((t) => t.stop());
      if (chunks.length === 0) return null;
      const blob = new Blob(chunks, { type: current.mimeType || container().mime });
      return { uri: URL.createObjectURL(blob), name: file.name };
    },
  };
}

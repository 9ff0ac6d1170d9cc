import { StatusListeners } from './statusListeners';
import type { AudioPlayback, AudioPlayers } from './types';

/** The browser's own audio element: nothing to load for it. */
class HtmlAudioPlayback implements AudioPlayback {
  private audio: HTMLAudioElement | null = null;
  /** Seeking to the end to learn a length the file does not state; its reports are held back. */
  private probing = false;
  private readonly listeners = new StatusListeners();

  private element(): HTMLAudioElement {
    if (this.audio) return this.audio;
    const audio = new Audio();
    audio.preload = 'metadata';
    const report = (finished = false) => {
      if (this.probing) return;
      this.listeners.emit({
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
        position: audio.currentTime,
        playing: !audio.paused && !audio.ended,
        finished,
      });
    };
    // Chromium's own recordings (MediaRecorder WebM) state no length: it is Infinity until the
    // end has been seen once, so an unplayed note seeks there and back to learn it.
    audio.addEventListener('loadedmetadata', () => {
      if (audio.duration !== Infinity || !audio.paused) return;
      this.probing = true;
      audio.currentTime = Number.MAX_SAFE_INTEGER;
    });
    audio.addEventListener('durationchange', () => {
      if (this.probing && Number.isFinite(audio.duration)) {
        this.probing = false;
        audio.currentTime = 0;
      }
      report();
    });
    audio.addEventListener('timeupdate', () => report());
    audio.addEventListener('play', () => report());
    audio.addEventListener('pause', () => report());
    audio.addEventListener('ended', () => report(true));
    this.audio = audio;
    return audio;
  }

  /** The element with `source` set; a new source loads its metadata (preload "metadata"). */
  private open(source: string): HTMLAudioElement {
    const audio = this.element();
    if (audio.src !== source) {
      this.probing = false;
      audio.src = source;
    }
    return audio;
  }

  play(source: string): void {
    const audio = this.open(source);
    this.probing = false;
    audio.currentTime = 0;
    // A refused start (no user gesture, a source that does not decode) reports as not playing.
    audio
      .play()
      .catch(() => this.listeners.emit({ duration: 0, position: 0, playing: false, finished: true }));
  }

  load(source: string): void {
    this.open(source);
  }

  async stop(): Promise<void> {
    if (!this.audio) return;
    this.probing = false;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  seekTo(seconds: number): void {
    if (this.audio) this.audio.currentTime = seconds;
  }

  onStatus = (listener: Parameters<AudioPlayback['onStatus']>[0]) => this.listeners.add(listener);

  release(): void {
    this.listeners.clear();
    this.probing = false;
    this.audio?.pause();
    this.audio?.removeAttribute('src');
    this.audio = null;
  }
}

export function createAudioPlayers(): AudioPlayers {
  return { create: () => new HtmlAudioPlayback() };
}

import { StatusListeners } from './statusListeners';
import type { AudioPlayback, AudioPlayers } from './types';

/** The browser's own audio element: nothing to load for it. */
class HtmlAudioPlayback implements AudioPlayback {
  private audio: HTMLAudioElement | null = null;
  private readonly listeners = new StatusListeners();

  private element(): HTMLAudioElement {
    if (this.audio) return this.audio;
    const audio = new Audio();
    audio.preload = 'metadata';
    const report = (finished = false) =>
      this.listeners.emit({
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
        position: audio.currentTime,
        playing: !audio.paused && !audio.ended,
        finished,
      });
    audio.addEventListener('durationchange', () => report());
    audio.addEventListener('timeupdate', () => report());
    audio.addEventListener('play', () => report());
    audio.addEventListener('pause', () => report());
    audio.addEventListener('ended', () => report(true));
    this.audio = audio;
    return audio;
  }

  play(source: string): void {
    const audio = this.element();
    if (audio.src !== source) audio.src = source;
    audio.currentTime = 0;
    // A refused start (no user gesture, a source that does not decode) reports as not playing.
    audio
      .play()
      .catch(() => this.listeners.emit({ duration: 0, position: 0, playing: false, finished: true }));
  }

  async stop(): Promise<void> {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  seekTo(seconds: number): void {
    if (this.audio) this.audio.currentTime = seconds;
  }

  onStatus = (listener: Parameters<AudioPlayback['onStatus']>[0]) => this.listeners.add(listener);

  release(): void {
    this.listeners.clear();
    this.audio?.pause();
    this.audio?.removeAttribute('src');
    this.audio = null;
  }
}

export function createAudioPlayers(): AudioPlayers {
  return { create: () => new HtmlAudioPlayback() };
}

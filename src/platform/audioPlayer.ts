/*
 * Plays sounds through expo-audio, one source at a time per playback. The player is created at the
 * first play or load and then reused, and the remembered source keeps the same address from being
 * loaded twice. Status updates go out through the shared listeners. After release, the next play
 * or load creates a new player.
 */
import type { AudioPlayer } from 'expo-audio';

import { StatusListeners } from './statusListeners';
import type { AudioPlayback, AudioPlayers } from './types';

// Loaded at the first use: the module patches native classes when it is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAudio = () => require('expo-audio') as typeof import('expo-audio');

class ExpoAudioPlayback implements AudioPlayback {
  private player: AudioPlayer | null = null;
  private source: string | null = null;
  private readonly listeners = new StatusListeners();

  /** The player with `source` open; a new player or source loads it and reports its length, unplayed. */
  private open(source: string): AudioPlayer {
    if (!this.player) {
      const player = expoAudio().createAudioPlayer(source);
      player.addListener('playbackStatusUpdate', (s) =>
        this.listeners.emit({
          duration: s.duration,
          position: s.currentTime,
          playing: s.playing,
          finished: s.didJustFinish,
        }),
      );
      this.player = player;
    } else if (this.source !== source) {
      this.player.replace(source);
    }
    this.source = source;
    return this.player;
  }

  play(source: string): void {
    const player = this.open(source);
    // A reused player keeps its last position, so each play goes back to the start.
    void player.seekTo(0);
    player.play();
  }

  load(source: string): void {
    this.open(source);
  }

  async stop(): Promise<void> {
    // Before the first play or load there is nothing to stop.
    if (!this.player) return;
    this.player.pause();
    await this.player.seekTo(0);
  }

  seekTo(seconds: number): void {
    void this.player?.seekTo(seconds);
  }

  onStatus = (listener: Parameters<AudioPlayback['onStatus']>[0]) => this.listeners.add(listener);

  release(): void {
    // Cleared first, so nothing reported during removal reaches a listener.
    this.listeners.clear();
    this.player?.remove();
    this.player = null;
    this.source = null;
  }
}

export function createAudioPlayers(): AudioPlayers {
  return { create: () => new ExpoAudioPlayback() };
}

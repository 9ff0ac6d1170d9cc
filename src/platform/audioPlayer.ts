import type { AudioPlayer } from 'expo-audio';

import { StatusListeners } from './statusListeners';
import type { AudioPlayback, AudioPlayers } from './types';

// Loaded at the first play: the module patches native classes when it is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAudio = () => require('expo-audio') as typeof import('expo-audio');

class ExpoAudioPlayback implements AudioPlayback {
  private player: AudioPlayer | null = null;
  private readonly listeners = new StatusListeners();

  play(source: string): void {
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
    } else {
      this.player.replace(source);
    }
    void this.player.seekTo(0);
    this.player.play();
  }

  async stop(): Promise<void> {
    if (!this.player) return;
    this.player.pause();
    await this.player.seekTo(0);
  }

  seekTo(seconds: number): void {
    void this.player?.seekTo(seconds);
  }

  onStatus = (listener: Parameters<AudioPlayback['onStatus']>[0]) => this.listeners.add(listener);

  release(): void {
    this.listeners.clear();
    this.player?.remove();
    this.player = null;
  }
}

export function createAudioPlayers(): AudioPlayers {
  return { create: () => new ExpoAudioPlayback() };
}

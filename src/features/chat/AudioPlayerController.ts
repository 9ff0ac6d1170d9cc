import type { AudioPlayback } from '@/platform/types';

/** The player of one voice note in the list. */
export class AudioPlayerController {
  /** Seconds, as the player reports the note's length. */
  duration = 0;
  position = 0;
  isPlaying = false;
  private player: AudioPlayback | null = null;
  private following: (() => void) | null = null;

  constructor(private readonly makePlayer: () => AudioPlayback) {}

  /** Its own player, made when first needed: a long history does not hold thousands of idle players. */
  get audioPlayer(): AudioPlayback {
    this.player ??= this.makePlayer();
    return this.player;
  }

  /** Follows the player's reports once; `onChange` runs after each change. */
  follow(onChange: () => void): void {
    if (this.following) return;
    this.following = this.audioPlayer.onStatus((status) => {
      let changed = false;
      if (status.finished && this.isPlaying) {
        this.isPlaying = false;
        changed = true;
      }
      if (status.duration !== this.duration && Number.isFinite(status.duration)) {
        this.duration = status.duration;
        changed = true;
      }
      if (status.position !== this.position && Number.isFinite(status.position)) {
        this.position = status.position;
        changed = true;
      }
      if (changed) onChange();
    });
  }

  release(): void {
    this.following?.();
    this.following = null;
    this.player?.release();
    this.player = null;
  }
}

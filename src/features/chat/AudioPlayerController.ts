import type { AudioPlayback, PlayerStatus } from '@/platform/types';

/** The player of one voice note in the list. */
export class AudioPlayerController {
  /** Seconds, as the player reports the note's length; 0 until one is known. */
  duration = 0;
  position = 0;
  isPlaying = false;
  private player: AudioPlayback | null = null;
  private stopReports: (() => void) | null = null;
  private following: (() => void) | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly makePlayer: () => AudioPlayback) {}

  /** Its own player, made when first needed: a long history does not hold thousands of idle players. */
  get audioPlayer(): AudioPlayback {
    if (!this.player) {
      const player = this.makePlayer();
      this.stopReports = player.onStatus((status) => this.take(status));
      this.player = player;
    }
    return this.player;
  }

  /** Follows the player's reports once; `onChange` runs after each change. */
  follow(onChange: () => void): void {
    if (this.following) return;
    this.following = this.watch(onChange);
  }

  /** Runs `onChange` after each change the player reports, until the returned function is called. */
  watch(onChange: () => void): () => void {
    const watcher = () => onChange();
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Opens the note without playing so its length gets known; nothing once it is. */
  loadLength(source: string): void {
    if (this.duration > 0) return;
    this.audioPlayer.load(source);
  }

  /** Gives the player back unless it plays; what it reported is kept. */
  releaseIdle(): void {
    if (!this.isPlaying) this.release();
  }

  release(): void {
    this.following?.();
    this.following = null;
    this.stopReports?.();
    this.stopReports = null;
    this.player?.release();
    this.player = null;
  }

  private take(status: PlayerStatus): void {
    let changed = false;
    if (status.finished && this.isPlaying) {
      this.isPlaying = false;
      changed = true;
    }
    // A 0 means "not known yet" (a player just made, a refused start): a length once known stays.
    if (status.duration > 0 && status.duration !== this.duration && Number.isFinite(status.duration)) {
      this.duration = status.duration;
      changed = true;
    }
    if (status.position !== this.position && Number.isFinite(status.position)) {
      this.position = status.position;
      changed = true;
    }
    if (changed) for (const watcher of [...this.watchers]) watcher();
  }
}

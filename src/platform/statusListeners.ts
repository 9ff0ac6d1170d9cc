/*
 * Keeps a set of callbacks and passes each emitted status to them.
 */
import type { PlayerStatus } from './types';

/** The listeners of one player's reports. */
export class StatusListeners {
  private readonly listeners = new Set<(status: PlayerStatus) => void>();

  add(listener: (status: PlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(status: PlayerStatus): void {
    // The copy fixes who hears this report, even if a listener adds or removes one meanwhile.
    for (const listener of [...this.listeners]) listener(status);
  }

  clear(): void {
    this.listeners.clear();
  }
}

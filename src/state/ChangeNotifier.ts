export type Listener = () => void;

/**
 * A long-lived state holder. Screens redraw when it notifies; holders call
 * notifyListeners() only where their behaviour says so.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private revision = 0;

  /** Grows with every notification; screens subscribe to it. */
  get version(): number {
    return this.revision;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    this.revision += 1;
    // A listener may unsubscribe while we iterate.
    for (const listener of [...this.listeners]) listener();
  }
}

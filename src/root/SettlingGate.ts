/** How long a connectivity reading must stand before it takes effect. */
export const SETTLING_MS = 3000;

/**
 * Lets a reading through only after it has stood unchallenged for the settling
 * time. A reading equal to the latest one is not news and restarts nothing.
 */
export class SettlingGate {
  private latest: boolean | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onSettled: (connected: boolean) => void,
    private readonly settlingMs = SETTLING_MS,
  ) {}

  reading(connected: boolean): void {
    if (connected === this.latest) return;
    this.latest = connected;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onSettled(connected);
    }, this.settlingMs);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

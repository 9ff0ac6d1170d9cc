import type { Started } from '@/startup';

/** The runs booted in this test. */
export const running: Started[] = [];

/** Ends what booted runs left ticking (message timers). */
export function cleanupBooted(): void {
  for (const run of running.splice(0)) {
    run.messenger.clear();
    run.dialogs.clear();
  }
}

import type { Orientation } from './types';

// A desktop browser cannot be turned; the lock means nothing there.
export function createOrientation(): Orientation {
  return { lockPortrait: async () => undefined };
}

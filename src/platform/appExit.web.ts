import type { AppExit } from './types';

// A page cannot close itself: the app is replaced by an empty page instead.
export function createAppExit(): AppExit {
  return {
    exit() {
      window.location.replace('about:blank');
    },
  };
}

import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { log } from '@/platform/log';

/*
 * The system's "reduce motion" setting, read once for the whole app and kept up to date with one
 * listener: every animation asks here, so they all agree and none reads it on its own.
 */
let reduced: boolean | undefined;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function start() {
  if (started) return;
  started = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then(set)
    .catch((error: unknown) => {
      // Unknown reads as "no": the animations run, as they would without the setting.
      log.debug('the reduced-motion setting could not be read', error);
      set(false);
    });
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the system asks for reduced motion; undefined until the setting has been read. */
export function useReducedMotion(): boolean | undefined {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => reduced,
  );
}

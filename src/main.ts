import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { createPlatform } from '@/platform';
import { MyApp } from '@/root/MyApp';
import { runStartup, type Started } from '@/startup';

/**
 * The phone's host runs "main" in the task after the bundle, so the root is
 * registered at once; it draws nothing until the start-up sequence has ended,
 * then MyApp with its values. A failed sequence leaves it empty.
 */
export function main(): void {
  const starting = runStartup(createPlatform());
  registerRootComponent(function StartingRoot() {
    const [started, setStarted] = useState<Started | null>(null);
    useEffect(() => {
      let mounted = true;
      // No rejection handler: a failed start stays reported as unhandled.
      void starting.then((done) => {
        if (mounted) setStarted(done);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return started ? createElement(MyApp, started) : null;
  });
}

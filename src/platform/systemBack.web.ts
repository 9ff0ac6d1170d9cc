import { useEffect, useRef } from 'react';

/**
 * The browser's back is the web build's system back, and the app has no
 * addresses of its own: while mounted, an entry of ours sits on the history,
 * and the browser's back takes it away instead of leaving the app. `onBack`
 * then says whether to put it back (the screen stays). Leaving by the app's
 * own means takes the entry away.
 */
function useOwnHistoryEntry(onBack: () => 'stay' | 'gone'): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const marker = `own-entry-${Date.now()}-${Math.random()}`;
    const ours = () => (window.history.state as { ownEntry?: string } | null)?.ownEntry === marker;
    const put = () => window.history.pushState({ ownEntry: marker }, '');
    put();
    const onPop = () => {
      if (!ours() && handler.current() === 'stay') put();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (ours()) window.history.back();
    };
  }, []);
}

// `enabled` is for phones: the web build refuses the browser's back for as long as the screen is mounted.
export function useRefuseSystemBack(_enabled: boolean = true): void {
  useOwnHistoryEntry(() => 'stay');
}

/** The browser's back does what the screen's own back arrow does (`onBack`). */
export function useSystemBackAs(onBack: () => void): void {
  useOwnHistoryEntry(() => {
    onBack();
    return 'gone';
  });
}

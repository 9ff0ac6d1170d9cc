import { useEffect } from 'react';

/**
 * The browser's back is the web build's system back: while mounted, an entry
 * of our own sits on the history, and going back from it puts it back, so the
 * page stays where it is. Leaving by the app's own arrow takes the entry away.
 */
// `enabled` is for phones: the web build refuses the browser's back for as long as the screen is mounted.
export function useRefuseSystemBack(_enabled: boolean = true): void {
  useEffect(() => {
    const marker = `refuse-back-${Date.now()}-${Math.random()}`;
    const ours = () => (window.history.state as { refuseBack?: string } | null)?.refuseBack === marker;
    window.history.pushState({ refuseBack: marker }, '');
    const onPop = () => {
      if (!ours()) window.history.pushState({ refuseBack: marker }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (ours()) window.history.back();
    };
  }, []);
}

import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from './log';
import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}

/**
 * The page in an iframe. A browser lets the app see a frame's navigations only
 * on its own origin (the simulator serves the app and its payment pages from
 * one): each document's Navigation API reports a navigation before it happens,
 * and a server redirect, which it does not report, is judged where it landed.
 */
export function PageView({ url, onNavigation, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(onNavigation);
  useEffect(() => {
    decide.current = onNavigation;
  }, [onNavigation]);

  const onLoad = useCallback(() => {
    let win: Window | null = null;
    let href: string;
    try {
      win = frame.current?.contentWindow ?? null;
      href = win?.location.href ?? '';
    } catch (error) {
      // Another origin: nothing of it can be seen.
      log.debug('the payment frame is on another origin', error);
      return;
    }
    if (!win || !href || href === 'about:blank') return;
    if (!decide.current(href)) {
      // Landed where it may not be (after a redirect): show nothing of it.
      win.location.replace('about:blank');
      return;
    }
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const e = event as NavigateEvent;
      if (!decide.current(e.destination.url) && e.cancelable) e.preventDefault();
    });
  }, []);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        onLoad,
        title: 'payment',
        // Scripts and forms for the page; no pop-ups, which would load past the navigation check,
        // and no navigating the app's own window. Its own origin stays its own: without it
        // nothing of its navigations could be seen (see docs/features/wallet.md on the payment page).
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'payment-frame',
      })}
    </View>
  );
}

import { createElement, type SyntheticEvent, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { appOrigin } from './appOrigin';
import { frameSandbox } from './frameSandbox';
import { log } from './log';
import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

/**
 * The page in an iframe, sandboxed by `frameSandbox`. Nothing of the app runs
 * inside the page: at each load the app reads where the frame is, which the
 * browser tells only of a document on the app's own origin (the dashboard's
 * result pages, when the app is served beside the dashboard), and a page it
 * refuses there is taken away. Of a page on another origin nothing is seen.
 */
export function PageView({ url, onNavigation, refused, testID }: PageViewProps) {
  const decide = useRef(onNavigation);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    decide.current = onNavigation;
  }, [onNavigation]);

  const onLoad = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    let href: string;
    try {
      href = event.currentTarget.contentWindow?.location.href ?? '';
    } catch (error) {
      // Another origin: nothing of it can be seen.
      log.debug('the payment frame is on another origin', error);
      return;
    }
    if (!href || href === 'about:blank') return;
    if (!decide.current(href)) setGone(true);
  }, []);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {gone ? refused : <Frame key={url} url={url} onLoad={onLoad} />}
    </View>
  );
}

// A new frame for a new page (keyed by it): its sandbox must hold before the page's first load.
function Frame({ url, onLoad }: { url: string; onLoad(event: SyntheticEvent<HTMLIFrameElement>): void }) {
  return createElement('iframe', {
    src: url,
    onLoad,
    title: 'payment',
    sandbox: frameSandbox(url, appOrigin() ?? ''),
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    'data-testid': 'payment-frame',
  });
}

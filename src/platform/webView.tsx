import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  /** The page to show. */
  url: string;
  /**
   * Every navigation the page attempts, before it loads; true lets it load. The web build hears of
   * a page only once it has loaded, and only of one on the app's own origin; false then takes the
   * page away and shows `refused`.
   */
  onNavigation(url: string): boolean;
  /** What stands in the place of a page the web build took away. */
  refused?: ReactNode;
  testID?: string;
}

// The library hands addresses outside its origin list to the system (appname://, intent:),
// so every address is let through to our own decision instead.
const EVERY_ORIGIN = ['*'];

/** A web page with JavaScript; the app decides about each navigation. */
export function PageView({ url, onNavigation, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      style={styles.page}
    />
  );
}

// Below the theme's layer, so a plain style: the page only fills its place.
const styles = { page: { flex: 1 } } as const;

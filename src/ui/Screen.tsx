import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { IS_WEB } from '@/platform/env';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Whether a screen's bottom is the device's bottom edge. Inside the shell the
 * bottom bar sits below the screens and keeps clear of that edge itself, so the
 * shell says no while its bar is shown.
 */
const BottomEdgeContext = createContext(true);

export function ScreenBottomEdge({ atEdge, children }: { atEdge: boolean; children: ReactNode }) {
  return <BottomEdgeContext.Provider value={atEdge}>{children}</BottomEdgeContext.Provider>;
}

export interface ScreenFrameProps {
  children?: ReactNode;
  testID?: string;
  /** The colour behind the content, drawn to the device's edges; `nonaryColor` when not given. */
  backgroundColor?: string;
  /** Drawn behind the content to the device's edges (a picture under the status bar). */
  backdrop?: ReactNode;
  /** The content's own layout; it sits inside the insets. */
  style?: StyleProp<ViewStyle>;
  /** A screen with text fields: the content shrinks above the keyboard instead of going under it. */
  keyboard?: boolean;
  /** Clear the top inset (status bar, notch); true when not given. */
  top?: boolean;
}

// The device's insets, which are physical sides, not a style.
// eslint-disable-next-line local/no-physical-sides
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Measures the device's insets for every `Screen` below it; the root wraps the
 * app in it. Phones know their insets at start; until the web build has
 * measured its own, they are 0. Insets given from outside (a test) are kept.
 */
export function ScreenInsetsProvider({ children }: { children: ReactNode }) {
  const given = useContext(SafeAreaInsetsContext);
  if (given) return children;
  const { width, height } = Dimensions.get('window');
  const metrics: Metrics = initialWindowMetrics ?? {
    frame: { x: 0, y: 0, width, height },
    insets: NO_INSETS,
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * The frame of every screen. The app draws edge to edge, so the status bar,
 * the notch and the home indicator lie over it: the frame's colour and backdrop
 * reach under them, while the content is kept clear of them. On the web build
 * the insets are 0 and the keyboard takes no room, so there it draws as a plain view.
 */
export function Screen({
  children,
  testID,
  backgroundColor,
  backdrop,
  style,
  keyboard = false,
  top = true,
}: ScreenFrameProps) {
  // Without a provider (a piece rendered alone in a test) nothing lies over the screen.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const atBottomEdge = useContext(BottomEdgeContext);
  const styles = useStyles();
  const content = (
    <>
      {backdrop}
      <View
        testID={testID === undefined ? undefined : `${testID}-content`}
        style={[
          styles.content,
          { marginTop: top ? insets.top : 0, marginBottom: atBottomEdge ? insets.bottom : 0 },
          style,
        ]}
      >
        {children}
      </View>
    </>
  );
  const frame = [styles.frame, backgroundColor === undefined ? null : { backgroundColor }];
  if (keyboard && !IS_WEB) {
    return (
      <KeyboardAvoidingView behavior="padding" style={frame} testID={testID}>
        {content}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={frame} testID={testID}>
      {content}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, backgroundColor: t.nonaryColor },
  content: { flex: 1 },
}));

import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '@/platform/env';
import { log } from '@/platform/log';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { VirtualList, type VirtualListProps } from './VirtualList';

/** How far a pull must go before letting go refreshes. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 120;

/** A mouse drag would otherwise select the texts it passes over (a web-only style). */
const NO_TEXT_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;

export interface RefreshableListProps<T> extends Pick<
  VirtualListProps<T>,
  'ItemSeparatorComponent' | 'contentContainerStyle' | 'estimatedRowHeight'
> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Resolves when the reload has ended; the spinner shows until then. */
  onRefresh: () => Promise<unknown>;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Read to screen readers while the list reloads. */
  refreshingLabel?: string;
  testID?: string;
}

/**
 * The drag-down gesture of the web build, on the page's own pointer events
 * (mouse and touch): it only pulls while the list is at its top.
 */
class PullGesture {
  private atTop = true;
  private startY: number | null = null;
  private onPulled: () => void = () => undefined;
  readonly distance = new Animated.Value(0);

  scrolledTo(y: number): void {
    this.atTop = y <= 0;
  }

  whenPulled(fn: () => void): void {
    this.onPulled = fn;
  }

  /** Listens on the list's element; returns the detach function. */
  attach(element: HTMLElement): () => void {
    const down = (e: PointerEvent) => {
      this.startY = this.atTop ? e.clientY : null;
    };
    const move = (e: PointerEvent) => {
      if (this.startY === null) return;
      this.distance.setValue(Math.max(0, Math.min(e.clientY - this.startY, MAX_PULL)));
    };
    // A pull that ends over a card must not also press it (presses come from the click).
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const up = (e: PointerEvent) => {
      if (this.startY === null) return;
      const pulled = e.clientY - this.startY;
      this.startY = null;
      Animated.timing(this.distance, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (pulled > 8) {
        element.addEventListener('click', swallowClick, { capture: true, once: true });
        // No click follows when the pointer left the card; drop the trap after this turn.
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      if (pulled >= PULL_THRESHOLD) this.onPulled();
    };
    const cancel = () => {
      this.startY = null;
      this.distance.setValue(0);
    };
    element.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }
}

/**
 * The app's virtualised list under a pull-to-refresh gesture. Phones use the system's
 * refresh control; browsers have no pull gesture, so there a drag down from
 * the top of the list (mouse or touch) does the same.
 */
export function RefreshableList<T>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  ListEmptyComponent,
  ListFooterComponent,
  refreshingLabel,
  testID,
  ...passed
}: RefreshableListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const [gesture] = useState(() => new PullGesture());
  const t = useTheme();
  const styles = useStyles();

  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch(log.caught('refresh failed'))
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  useEffect(() => gesture.whenPulled(refresh), [gesture, refresh]);
  const zone = useRef<View>(null);
  useEffect(() => {
    // On the web build a View is a DOM element.
    const element = zone.current as unknown as HTMLElement | null;
    return IS_WEB && element ? gesture.attach(element) : undefined;
  }, [gesture]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => gesture.scrolledTo(e.nativeEvent.contentOffset.y),
    [gesture],
  );

  const list = (
    <VirtualList
      {...passed}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={
        IS_WEB ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={t.palette.primaryColor} />
        )
      }
    />
  );

  if (!IS_WEB) return list;
  return (
    <View style={[styles.fill, NO_TEXT_SELECTION]} ref={zone}>
      <Animated.View style={[styles.pullZone, { height: gesture.distance }]} />
      {refreshing ? (
        <View
          style={styles.spinner}
          testID={testID ? `${testID}-refreshing` : undefined}
          accessibilityLabel={refreshingLabel}
          accessibilityLiveRegion="polite"
        >
          <ActivityIndicator color={t.palette.primaryColor} />
        </View>
      ) : null}
      {list}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  pullZone: { overflow: 'hidden' },
  spinner: { paddingVertical: 8, alignItems: 'center' },
}));

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Image, PanResponder, Pressable, View } from 'react-native';

import { useDirection, useL10n } from '@/i18n/useL10n';
import { IS_WEB } from '@/platform/env';
import { useRead, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';
import { useAfterFirstTask } from '@/ui/useAfterFirstTask';

import {
  AcceptedOrderScreen,
  CanselScreen,
  DoneOrderScreen,
  NewOrderScreen,
  PendingOrderScreen,
} from './OrderListScreens';
import { ORDER_TABS } from '../orderTabs';
import { RootProvider } from '../RootProvider';

const PAGES: ComponentType[] = [
  NewOrderScreen,
  PendingOrderScreen,
  AcceptedOrderScreen,
  DoneOrderScreen,
  CanselScreen,
];
const TAB_COUNT = PAGES.length;
/** The back arrow sits 28 from the start edge, as the toolkit's own leading part puts it. */
const LEADING_WIDTH = 56;

/** Horizontal swipes turn the pages; it is made once per screen. */
class SwipeTabs {
  private next: (step: 1 | -1) => void = () => undefined;
  private rtl = false;
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderRelease: (_e, g) => this.release(g.dx, g.dy),
  });

  release(dx: number, dy: number): void {
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return;
    // A swipe towards the reading start brings the next tab.
    const towardsStart = this.rtl ? dx > 0 : dx < 0;
    this.next(towardsStart ? 1 : -1);
  }

  /** Browsers: the page's own pointer events, so a mouse drag swipes as a finger does. */
  attach(element: HTMLElement): () => void {
    let start: { x: number; y: number } | null = null;
    const down = (e: PointerEvent) => {
      start = { x: e.clientX, y: e.clientY };
    };
    const up = (e: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = null;
      this.release(e.clientX - from.x, e.clientY - from.y);
    };
    element.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
    };
  }

  configure(rtl: boolean, next: (step: 1 | -1) => void): void {
    this.rtl = rtl;
    this.next = next;
  }
}

/**
 * The shown tab, the pages made so far, and the slide and swipes that turn them; `go` moves to a
 * tab. Keeps the shared tab index naming the shown tab.
 */
function useOrderTabs(initialIndex: number) {
  const direction = useDirection();
  const { w } = useTheme();
  const providerOnly = useRead(RootProvider);
  const first = Math.min(Math.max(0, initialIndex), TAB_COUNT - 1);
  const [index, setIndex] = useState(first);
  // Pages are made when first shown and kept, so each list loads once.
  const [made, setMade] = useState<readonly boolean[]>(() => PAGES.map((_, i) => i === first));
  const [slide] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new SwipeTabs());

  const go = (next: number, from: number) => {
    if (next < 0 || next >= TAB_COUNT || next === from) return;
    setIndex(next);
    setMade((m) => m.map((v, i) => v || i === next));
    providerOnly.changeIndex(next);
    const sign = (next > from ? 1 : -1) * (direction === 'rtl' ? -1 : 1);
    slide.setValue(sign * w(100));
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  };

  useEffect(() => {
    swipe.configure(direction === 'rtl', (step) => go(index + step, index));
  });

  // The title and pull-to-refresh follow the shared tab index; while this
  // screen is in front it must name the tab it shows.
  useFocusEffect(
    useCallback(() => {
      if (providerOnly.tabIndex !== index) providerOnly.changeIndex(index);
    }, [providerOnly, index]),
  );

  const pagesRef = useRef<View>(null);
  useEffect(() => {
    // On the web build a View is a DOM element.
    const element = pagesRef.current as unknown as HTMLElement | null;
    return IS_WEB && element ? swipe.attach(element) : undefined;
  }, [swipe]);

  return { index, made, slide, swipe, go, pagesRef };
}

function OrderTabBar({ index, go }: { index: number; go: (next: number, from: number) => void }) {
  const l10n = useL10n();
  const styles = useStyles();
  const root = useRead(RootProvider);
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {PAGES.map((_, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={root.title(l10n, i)}
            testID={`orders-tab-${i}`}
            onPress={() => {
              root.changeIndex(i);
              go(i, index);
            }}
            style={styles.tab}
          >
            <Image
              source={ORDER_TABS[i]?.icon}
              // A style tint: the web build ignores the prop.
              style={styles.tabIcon}
            />
            <AppText style={[styles.tabText, selected ? styles.tabTextSelected : null]} numberOfLines={2}>
              {root.title(l10n, i)}
            </AppText>
            <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The five order lists as tabs, opened at a chosen tab. */
export function RootView({ initialIndex = 0 }: { initialIndex?: number }) {
  const l10n = useL10n();
  const styles = useStyles();
  const navigation = useNavigation();
  const root = useWatch(RootProvider);
  const { index, made, slide, swipe, go, pagesRef } = useOrderTabs(initialIndex);
  const drawn = useAfterFirstTask();
  const canGoBack = navigation.canGoBack();

  return (
    <Screen testID="root-view">
      <CommonAppBar
        showTitle
        title={root.title(l10n, root.tabIndex)}
        titleMode="center"
        titleStyle={styles.title}
        titleTestID="root-title"
        // The first screen of the orders tab has nowhere to go back to.
        withOutBackAccount={!canGoBack}
        backIcon="arrow"
        backTestID="root-back"
        leadingWidth={LEADING_WIDTH}
        style={styles.appBar}
      />
      <OrderTabBar index={index} go={go} />
      <View ref={pagesRef} style={styles.pages} {...(IS_WEB ? {} : swipe.responder.panHandlers)}>
        <Animated.View style={[styles.pages, { transform: [{ translateX: slide }] }]}>
          {/* The first page comes with its cards in a task after the screen: the first showing of the
              tab would otherwise hold the main thread for the screen and all the first cards at once. */}
          {PAGES.map((Page, i) =>
            drawn && made[i] ? (
              <View
                key={i}
                style={[styles.page, i === index ? null : styles.hidden]}
                testID={`orders-page-${i}`}
              >
                <Page />
              </View>
            ) : null,
          )}
        </Animated.View>
      </View>
    </Screen>
  );
}

const MIN_TAB_LABEL = 11;

const useStyles = makeStyles((t) => ({
  title: { color: t.material.black },
  appBar: { height: Math.max(48, t.h(6)) },
  // The outer labels keep clear of the screen's edges.
  tabBar: { flexDirection: 'row', paddingHorizontal: 6 },
  // Icons in one row, labels of one or two lines hanging under them.
  tab: { minHeight: t.h(11), flex: 1, alignItems: 'center', paddingTop: 6, paddingHorizontal: 2 },
  tabIcon: { width: t.h(5), height: t.h(5), tintColor: t.primaryColor },
  // 7 scaled units are 9 px on a phone 390 wide: too small to read, so never under 11.
  tabText: {
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 4,
    fontSize: Math.max(t.sp(7), MIN_TAB_LABEL),
    color: t.primaryColor,
  },
  tabTextSelected: { color: t.texts.selectedOrdersTab },
  indicator: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 3 },
  indicatorOn: { backgroundColor: t.secondaryColor },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
}));

/*
 * Lays out the home tab and, after the first render, makes two start-up calls on shared holders.
 * Opening the driver menu is local state: the row's button sets it, and the menu's own close
 * callback clears it. The menu is drawn after the column and outside it, so it needs the row's
 * measured bottom edge to know where to start.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SocketProvider } from '@/features/realtime';
import { useRead } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { Screen } from '@/ui/Screen';

import { DriverMenu, DriverRow } from '../components/DriverRow';
import { GridOrders } from '../components/GridOrders';
import { Header } from '../components/Header';
import { ServiceButton } from '../components/ServiceButton';
import { RootProvider } from '../RootProvider';

/** The home tab: header, driver row, service button and the order counters, in a column that does not scroll. */
export function HomeView() {
  const root = useRead(RootProvider);
  const socket = useRead(SocketProvider);
  const { w } = useTheme();
  const styles = useStyles();
  const [menuOpen, setMenuOpen] = useState(false);
  // Comes from the row's latest layout, y plus height: a row at 70 that is 60 high gives 130.
  const [rowBottom, setRowBottom] = useState(0);
  const started = useRef(false);

  // Once per home screen, even when a development build runs effects twice.
  useEffect(() => {
    if (started.current) return;
    // Set before the calls, in a ref that outlives the effect, so a later run returns early and
    // setting it causes no render.
    started.current = true;
    root.getTypeTech();
    socket.socketInit();
  }, [root, socket]);

  return (
    <Screen testID="home-view">
      <View style={styles.column}>
        <Header />
        <View style={styles.gap} />
        <View onLayout={(e) => setRowBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}>
          <DriverRow onMore={() => setMenuOpen(true)} />
        </View>
        <View style={styles.centre}>
          <ServiceButton />
        </View>
        <View style={styles.divider} />
        <GridOrders />
      </View>
      {menuOpen ? <DriverMenu top={rowBottom} end={w(5)} onClose={() => setMenuOpen(false)} /> : null}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  column: { flex: 1, paddingHorizontal: t.w(5) },
  gap: { height: t.h(2) },
  centre: { alignItems: 'center' },
  divider: { height: 2, backgroundColor: t.material.grey300, marginVertical: 7 },
}));

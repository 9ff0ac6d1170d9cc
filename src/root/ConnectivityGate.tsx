import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Connectivity } from '@/platform/types';
import { makeStyles } from '@/theme/makeStyles';

import { SettlingGate } from './SettlingGate';

interface GateState {
  /** Undefined until the first reading has settled. */
  connected: boolean | undefined;
  /** Grows each time the connection comes back, so the frame is built anew. */
  generation: number;
}

/**
 * Replaces the whole interface with an empty area while the device has no
 * connection. Everything below it is discarded then; holders above it stay.
 */
export function ConnectivityGate({
  connectivity,
  children,
}: {
  connectivity: Connectivity;
  children: (generation: number) => ReactNode;
}) {
  const [state, setState] = useState<GateState>({ connected: undefined, generation: 0 });
  const styles = useStyles();

  useEffect(() => {
    const gate = new SettlingGate((connected) =>
      setState((prev) =>
        prev.connected === connected
          ? prev
          : {
              connected,
              generation: connected && prev.connected === false ? prev.generation + 1 : prev.generation,
            },
      ),
    );
    const unsubscribe = connectivity.subscribe((c) => gate.reading(c));
    return () => {
      unsubscribe();
      gate.dispose();
    };
  }, [connectivity]);

  if (!state.connected) return <View style={styles.empty} testID="connectivity-empty" />;
  return <>{children(state.generation)}</>;
}

const useStyles = makeStyles((t) => ({ empty: { flex: 1, backgroundColor: t.surfaces.transparent } }));

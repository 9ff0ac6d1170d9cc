import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only "connected or not": reachability probes would ask outside hosts and stay
// false on a closed network.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function createConnectivity(): Connectivity {
  return {
    subscribe(onReading) {
      return NetInfo.addEventListener((state) => {
        if (state.isConnected === true || state.isConnected === false) onReading(state.isConnected);
      });
    },
  };
}

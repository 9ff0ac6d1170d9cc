// Animated.FlatList on the web build (see metro.config.js): it comes with the signed-in chunk, where the
// app's lists are. The app animates no list; this keeps it working all the same.
import { lazy } from 'react';

export default lazy(() =>
  import('../src/root/signedInChunk').then((chunk) => ({ default: chunk.AnimatedFlatList })),
);

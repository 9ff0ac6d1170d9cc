// Animated.SectionList on the web build, as Animated.FlatList (see animatedFlatList.js).
import { lazy } from 'react';

export default lazy(() =>
  import('../src/root/signedInChunk').then((chunk) => ({ default: chunk.AnimatedSectionList })),
);

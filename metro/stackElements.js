// What the native stack's web view takes from React Navigation's elements (see metro.config.js). The app
// draws no React Navigation header (every stack sets headerShown false), so the header, its back button and
// everything only they use (the colour library, the search bar, the icons) come with the signed-in chunk.
import { lazy } from 'react';

export { getHeaderTitle } from '../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../node_modules/@react-navigation/elements/lib/module/Screen.js';

export const Header = lazy(() =>
  import('../src/root/signedInChunk').then((chunk) => ({ default: chunk.StackHeader })),
);
export const HeaderBackButton = lazy(() =>
  import('../src/root/signedInChunk').then((chunk) => ({ default: chunk.StackHeaderBackButton })),
);

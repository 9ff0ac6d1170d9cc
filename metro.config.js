// Metro's transform cache does not depend on the EXPO_PUBLIC_* settings, which are inlined while
// transforming: builds with other settings must never share it. Each set of settings gets its own
// store inside the project, so a second checkout or a build for another port cannot leak into this one.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const path = require('node:path');

function settingsKey(env = process.env) {
  const settings = Object.keys(env)
    // The tree-shaking switches change how modules are transformed, too.
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The bundle keeps Arabic and Urdu texts as UTF-8 (two bytes a letter) instead of \uXXXX escapes (six):
// the web page declares UTF-8 and Hermes reads UTF-8 source.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
// react-native-web's Animated brings Animated.FlatList and Animated.SectionList, and with them the whole
// virtualised list (some 55 KB), onto the first page of any app that animates anything. The app's lists
// are all on signed-in screens, so on the web build the two come with the signed-in chunk
// (src/root/animatedLists.web.ts); a chunk of their own would share the list with that chunk, and Expo
// loads what two chunks share with the first page.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LATER_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro', 'animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'metro', 'animatedSectionList.js'),
};
// The native stack's web view imports React Navigation's whole elements package for its header, which the
// app never shows; its header comes with the signed-in chunk too (metro/stackElements.js).
const STACK_VIEW = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);
const STACK_ELEMENTS = path.join(__dirname, 'metro', 'stackElements.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && LATER_LISTS[name] && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: LATER_LISTS[name] };
  }
  if (
    platform === 'web' &&
    name === '@react-navigation/elements' &&
    context.originModulePath.endsWith(STACK_VIEW)
  ) {
    return { type: 'sourceFile', filePath: STACK_ELEMENTS };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, name, platform);
};
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', settingsKey()) })];

module.exports = config;

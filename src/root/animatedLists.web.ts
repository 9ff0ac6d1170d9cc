// react-native-web's own animated lists, which its Animated takes from here on the web build (see
// metro.config.js): they and the virtualised list under them come with the signed-in chunk.
// @ts-expect-error react-native-web ships no types for its inner modules
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
// @ts-expect-error as above
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

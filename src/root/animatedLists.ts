// Phones keep the animated lists in react-native's Animated; only the web build moves them (animatedLists.web.ts).
export {};

// Every unit and component test runs once for each phone platform.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEach.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/sim/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/dist-native/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|socket.io-client|engine.io-client|react-native-svg))',
  ],
};

module.exports = {
  // Component tests render whole screens: on a busy machine a cold render takes seconds, so the
  // default 5 s limit failed healthy tests. Half the cores keeps each worker fast enough.
  testTimeout: 30_000,
  maxWorkers: '50%',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};

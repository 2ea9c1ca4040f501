// Platform services resolve to their scriptable fakes; SDKs that need native code get mocks.
module.exports = {
  preset: 'jest-expo',
  // Screen tests walk whole stacks against the in-process service; a busy machine needs room.
  testTimeout: 15000,
  setupFiles: ['./jest.env.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^react-native-worklets$': 'react-native-worklets/lib/module/mock',
    '^react-native-reanimated$': 'react-native-reanimated/mock',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^(?:\\.{1,2}/)+(?:[\\w-]+/)*platform/([a-z-]+)$': '<rootDir>/src/platform/$1/fake.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|cookie|content-disposition|axios))',
  ],
};

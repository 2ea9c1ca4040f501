// Draws the sign-in on the Android preset with the app's own jest setup, noting which app
// modules are evaluated on the way (scripts/phone-startup.js runs it).
const base = require('../../jest.config');

module.exports = {
  ...base,
  preset: 'jest-expo/android',
  rootDir: '../..',
  roots: ['<rootDir>/scripts/phone-startup'],
  // The first run transforms the whole app.
  testTimeout: 120000,
  testMatch: ['**/*.measure.tsx'],
  setupFiles: ['<rootDir>/scripts/phone-startup/record.js', ...base.setupFiles],
  // Only what the sign-in needs is loaded: the app's shared test setup preloads every fake.
  setupFilesAfterEnv: [],
  transform: {
    '\\.[jt]sx?$': [
      '<rootDir>/scripts/phone-startup/transformer.js',
      { caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
    ],
  },
};

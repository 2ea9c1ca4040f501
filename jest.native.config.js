// The check of the generated phone projects; scripts/native-check.js generates them and runs it.
module.exports = {
  preset: 'jest-expo/node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.check.ts'],
};

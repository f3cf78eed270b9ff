/** Unit and component tests of the app. The sandbox has its own config: sandbox/jest.config.js. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Screen tests render whole navigators; on a busy machine 5 s is not enough for the slowest of them.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-redux|@reduxjs/toolkit|redux|reselect|immer|@native-html/.*|stringify-entities|character-entities-.*|d3-.*|internmap|@noble/.*|country-flag-icons|zod))',
  ],
  // d3 ships ES modules as .mjs, which the preset's transform does not match.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/sandbox/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.expo/', '<rootDir>/.cache/'],
};

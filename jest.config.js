const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [
    '<rootDir>/scripts/jest-property-seed.js',
    '<rootDir>/jest.setup.js',
    // not reachable through the package's exports map, so by path:
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-.*|mobx|mobx-react-lite))',
  ],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/__tests__/**/*.test.ts?(x)'],
};

// The fake server and other node-side tooling run under plain node.
const tooling = {
  displayName: 'tooling',
  testEnvironment: 'node',
  setupFiles: ['<rootDir>/scripts/jest-property-seed.js'],
  testMatch: ['<rootDir>/fake-server/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
  transform: {},
};

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache makes the first render of a suite slow on a busy machine.
  testTimeout: 30000,
  projects: [app, tooling],
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};

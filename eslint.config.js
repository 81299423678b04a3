// Expo's flat ESLint config, prettier's rule switch-off, and globals for node tooling and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Names that the linter would otherwise report as undefined in node files. Only module and exports
 * are writable, because CommonJS files assign to them; assigning to one of the others is reported.
 */
const nodeGlobals = {
  __dirname: 'readonly',
  __filename: 'readonly',
  require: 'readonly',
  module: 'writable',
  exports: 'writable',
  process: 'readonly',
  console: 'readonly',
  Buffer: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
  setInterval: 'readonly',
  clearInterval: 'readonly',
  setImmediate: 'readonly',
  URL: 'readonly',
  fetch: 'readonly',
  AbortController: 'readonly',
  performance: 'readonly',
};

// Later entries override earlier ones, so prettier's has to follow Expo's to switch its rules off.
// An entry holding nothing but ignores applies to the whole project. Globals of all matching
// entries add up: fake-server/address.test.js matches both the node entry and the test entry, and
// so gets require as well as describe.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'coverage/*', '.expo/*', 'public/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    files: [
      'scripts/**/*.js',
      'fake-server/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      'jest.*.js',
    ],
    languageOptions: { sourceType: 'commonjs', globals: nodeGlobals },
  },
  {
    // Evaluated by node at build time, not bundled.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: [
      'jest.setup.js',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      '**/*.e2e.js',
      '**/*.fixture.js',
      'src/test/**',
      'scripts/jest-console-guard*.js',
      'scripts/fixtures/console-guard/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);

// Lint rules of the app. Native modules are reached only through platform/ adapters.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const nativeModules = ['expo-*', '@expo/*', '!@expo/vector-icons', '!@expo-google-fonts/*', '@sentry/*', 'react-native-webview', 'expo'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'] },
  {
    // Node programs: the substitute API, generators, benchmarks, browser journeys and tool configs.
    files: ['sandbox/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.js', '**/jest.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**', 'index.ts', 'sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: nativeModules, message: 'Native modules are used only inside platform/.' }] }],
    },
  },
]);

// Lint rules of the app. Native modules are reached only through platform/ adapters.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const fs = require('node:fs');
const path = require('node:path');

// Each folder of screens/ is an area; screens/shared/ holds what several areas use.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The route params of an area are types only (app/navigation/types.ts combines them): any area may name them.
const routeTypes = screenAreas.filter((area) => fs.existsSync(path.join(__dirname, 'screens', area, 'routes.ts'))).map((area) => `./${area}/routes.ts`);
const areaZones = screenAreas.map((area) => ({
  target: `./screens/${area}`,
  from: './screens',
  except: [`./${area}`, ...(area === 'shared' ? [] : ['./shared']), ...routeTypes],
  message: 'An area imports only its own folder, screens/shared/ and route types; navigators that combine areas live in app/navigation/.',
}));

const nativeModules = ['expo-*', '@expo/*', '!@expo/vector-icons', '!@expo-google-fonts/*', '@sentry/*', 'react-native-webview', 'expo'];

const apiKnowsNoStore = {
  target: './api',
  from: './store',
  message: 'The API layer knows no store: the slices listen to its queries, and flows live in store/flows/.',
};

// Which way imports point. Each zone names what the files under `target` must not import (paths after resolution).
const importZones = [
  {
    target: './components',
    from: ['./store', './api', './app', './screens'],
    message: 'Views get data and the brand by props or by hooks that screens hand in.',
  },
  { target: './api', from: ['./app', './screens'], message: 'The API layer is wired by app/ and knows no screen.' },
  apiKnowsNoStore,
  {
    target: './platform',
    from: '.',
    except: ['./platform', './node_modules'],
    message: 'A platform adapter uses only other adapters and libraries.',
  },
  {
    target: './screens',
    from: './app',
    message: 'Screens keep their route params in screens/<area>/routes.ts; app/ combines them.',
  },
  { target: './utils', from: './store', message: 'Helpers take what they need as arguments.' },
  { target: './i18n', from: './store', message: 'The locale reaches the catalogue through app/, not the store.' },
  { target: './store', from: './i18n', message: 'app/ hands the store what it must tell the catalogue.' },
  {
    target: './notifications',
    from: ['./app', './screens', './components'],
    message: 'Push registration and notice taps are wired by app/ and open screens by route name only.',
  },
  {
    target: ['./app', './screens', './components', './store', './api', './utils', './i18n', './platform', './notifications'],
    from: './locales',
    message: 'locales/ holds the phone builds\' permission texts, read by app.json; the app\'s texts live in i18n/.',
  },
  ...areaZones,
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', '.cache/*', 'public/fonts/*'] },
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
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeModules, message: 'Native modules are used only inside platform/.' }],
          // Code that differs by platform goes behind a platform/ adapter, never an `if (Platform.OS ...)`.
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Ask a platform/ adapter instead.' },
            // The namespace keeps every schema kind of zod in the start bundle.
            { name: 'zod/mini', importNames: ['z'], message: "Use `import * as z from '@/api/schemas/zod'`." },
          ],
        },
      ],
    },
  },
  {
    // Promises are awaited, returned or handed on with `void` on purpose: a forgotten one loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A handler prop may return a promise (React ignores it); conditions and spreads may not.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    // Aliased imports ("@/store/...") must resolve for the path rules to see where they point.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx'],
    ignores: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    settings: {
      'import/resolver': {
        // Plain extensions first: an import is followed to the file the type check reads (the native one).
        node: { extensions: [...new Set(['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs', ...allExtensions])] },
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importZones }],
    },
  },
  {
    // A test of the API layer may drive it through a store, as the app does.
    files: ['api/**/*.test.ts', 'api/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importZones.filter((zone) => zone !== apiKnowsNoStore) }],
    },
  },
  {
    // Nothing imports a test, so no cycle runs through one: checking them only made lint slow.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx'],
    ignores: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The type check already refuses a name a module does not export; this rule only repeated it, slowly.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
]);

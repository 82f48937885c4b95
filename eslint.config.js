// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Libraries that only src/platform/<facility>/ may import: native modules with no
// web build, and the outside facilities a platform layer stands in front of.
const PLATFORM_ONLY = [
  'react-native-webview',
  'react-native-maps',
  'react-native-pdf',
  'react-native-pager-view',
  'react-native-vision-camera',
  'expo-camera',
  '@react-native-ml-kit/*',
  'react-native-sms-retriever',
  'expo-file-system',
  'expo-sharing',
  'expo-secure-store',
  'expo-clipboard',
  'expo-document-picker',
  'expo-splash-screen',
  'expo-crypto',
  'expo-device',
  'expo-application',
  '@react-native-community/netinfo',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@sentry/react-native',
  'react-native-blob-util',
  'tesseract.js',
  '@tesseract.js-data/*',
  'leaflet',
  'pdfjs-dist',
];

const platformOnly = {
  group: PLATFORM_ONLY.flatMap((name) => [name, `${name}/**`]),
  message: 'Reach outside facilities through src/platform/<facility>/ (index.ts, index.web.ts, fake.ts).',
};

// The back end is read through src/queries/; its types may come from src/services/api/types.
const queriesDoor = [
  { group: ['axios', 'axios/**', '**/services/apiClient'], message: 'Read the back end through src/queries/.' },
  {
    regex: '(^|/)services/api(/(?!types(/|$)).*)?$',
    message: 'Read the back end through src/queries/ (types from src/services/api/types).',
  },
];

// Screens and the kit navigate through the helpers' own module and the accessor,
// never through the module that builds the route table (it imports every screen).
const routeTableAway = {
  regex: '(^|/)navigation(/(index|NavigationStack|screenRegistry(\\.web)?))?$',
  message: 'Import navigate, resetTo, backToHome and removeRoutes from navigation/navigationRef, not from the route table.',
};

// Services sit below the UI: they never reach up into it.
const belowTheUi = {
  group: ['**/components', '**/components/**', '**/navigation', '**/navigation/**', '**/screens', '**/screens/**', '**/queries', '**/queries/**'],
  message: 'src/services/ must not import the UI, the navigation or the query layer.',
};

const restrict = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'public/*', 'bench/build/*', 'bench/results/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['fake-backend/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // jest.mock factories must require their stand-ins.
    files: ['**/__tests__/**/*.{ts,tsx}', 'src/test/appRootMocks.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      // Types come in through `import type` (or inline `type`), so a module read only
      // for its types is never loaded for them; `typeof import()` types the lazy requires.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // Outside packages first, then the app's own modules, each group apart.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Layer rules. Later entries replace the rule for their files, so each repeats the ones above it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrict(platformOnly) },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(platformOnly, belowTheUi) },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restrict(platformOnly, ...queriesDoor, routeTableAway) },
  },
]);

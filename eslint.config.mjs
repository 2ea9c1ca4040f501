/*
 * Lint rules that hold the app's layers apart, mostly by restricting what each folder may import.
 * The shared pieces at the top are lists of import patterns, and layer() joins them with the SDK
 * ban into one no-restricted-imports setting. The exported list applies those settings by folder.
 * Where several entries match a file, the last one's options for a rule replace the earlier ones
 * rather than adding to them, so the order of entries matters and a narrower entry has to repeat
 * the bans it means to keep.
 */
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SDKS = [
  'expo-secure-store',
  'expo-camera',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  '@react-native-community/datetimepicker',
  'expo-location',
  'expo-splash-screen',
  'expo-application',
  'expo-keep-awake',
  'react-native-onesignal',
  '@stripe/stripe-react-native',
  '@rnmapbox/maps',
  'react-native-map-link',
  'jail-monkey',
  'react-native-webview',
  'react-native-device-info',
  'react-native-store-version',
  '@twilio/video-react-native-sdk',
];

const sdkPatterns = SDKS.map((name) => ({
  group: [name, `${name}/*`],
  message: 'SDKs are used only inside src/platform/.',
}));

/**
 * Builds a complete rules object, not an addition to one. Patterns are globs with a message; paths
 * name an exact module and can ban just some of its exports, as screenKitPaths does for
 * react-native.
 */
const layer = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { paths, patterns: [...sdkPatterns, ...patterns] }],
});

const noDevEnv = { group: ['**/dev-env/**'], message: 'The app never imports dev-env.' };

// Tests and their harnesses: shared ones in src/testing, a feature's own beside its tests.
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/*.harness.{ts,tsx}', 'src/testing/**'];
/**
 * The last two globs have no extension because imports are written without one. Entries that use
 * this ban ignore TEST_FILES, so tests can still import their harnesses.
 */
const noTestKit = {
  group: ['**/testing/**', '**/*.harness', '**/*.test'],
  message: 'The app never imports a test or a harness.',
};

// Screens reach these through the kit: the back key through useBackKey, modals on ModalFrame
// (src/components), alerts through src/platform/dialog.
const screenKitPaths = [
  {
    name: 'react-native',
    importNames: ['BackHandler', 'Modal', 'Alert'],
    message: 'Screens use useBackKey, the kit modals on ModalFrame and src/platform/dialog.',
  },
];

/**
 * A file in src/screens matches the src, screens and navigation entries, and the last of these
 * decides, which is why it lists the dev-env, test and kit bans again. The src/platform entry
 * comes after the general src one so that its 'off' wins and SDKs can be imported there.
 * Prettier's entry is last, to switch off formatting rules set by those before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'playwright-report/',
      'test-results/',
      '.expo/',
      'android/',
      'ios/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: layer([noDevEnv, noTestKit]),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: layer([noDevEnv, noTestKit], screenKitPaths),
  },
  {
    // The param lists sit below the screens; only the app holds the navigation ref.
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.ts'],
    ignores: TEST_FILES,
    rules: layer(
      [
        noDevEnv,
        noTestKit,
        {
          group: ['**/app/navigation/**'],
          message: 'Route param lists live in src/navigation; screens never reach the ref.',
        },
      ],
      screenKitPaths,
    ),
  },
  {
    files: ['src/lib/**/*.ts'],
    ignores: ['src/lib/**/*.test.ts'],
    rules: layer([
      { group: ['react-native', 'react-native/*', 'react'], message: 'src/lib is pure.' },
      {
        group: ['**/platform/**', '**/screens/**', '**/app/**', '**/components/**'],
        message: 'src/lib is pure.',
      },
    ]),
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['src/services/**/*.test.ts'],
    rules: layer([
      { group: ['**/screens/**', '**/components/**'], message: 'Services do not import screens.' },
    ]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-env/**/*.ts'],
    ignores: ['dev-env/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], message: 'dev-env never imports the app.' }] },
      ],
    },
  },
  {
    // Rules of the member service that the app and its stand-in both hold.
    files: ['shared/**/*.ts'],
    rules: layer([
      {
        group: ['**/src/**', '**/dev-env/**', 'react', 'react-native', 'react-native/*'],
        message: 'shared/ is plain data and rules, read by the app and dev-env alike.',
      },
    ]),
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);

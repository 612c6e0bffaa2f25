// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * A list of shared flat configs; defineConfig flattens it, so it can stand as one entry below.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns on formatting as a lint rule and switches off style rules that clash with it, so it comes
 * after the Expo set.
 */
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * The repository's own rule, registered below under the plugin name 'local', hence
 * 'local/number-fields'. It asks for the types of expressions, so its block also turns on
 * projectService.
 */
const numberFields = require('./eslint/number_fields');

// Device libraries are reached only through src/platform/.
const deviceLibs = [
  'expo-secure-store',
  'expo-image-picker',
  'expo-media-library',
  'expo-media-library/*',
  'expo-file-system',
  'expo-file-system/*',
  'expo-clipboard',
  'expo-application',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-video',
  'expo-web-browser',
  'expo-linking',
  'expo-crypto',
  'react-native-webview',
  'react-native-signature-canvas',
  'signature_pad',
];

// Colours are named in src/const/colors.ts; a view never writes one out.
const colourLiterals = [
  {
    selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i]',
    message: 'Name the colour in src/const/colors.ts.',
  },
  { selector: 'Literal[value=/^rgba?\\(/i]', message: 'Name the colour in src/const/colors.ts.' },
  {
    selector: 'TemplateElement[value.raw=/^rgba?\\(/i]',
    message: 'Name the colour in src/const/colors.ts.',
  },
];

// Order matters: where several blocks match a file and set the same rule, the last one's options
// replace the earlier ones and are not merged. A file in src/framework matches both
// no-restricted-imports blocks and gets only the later, which is why that block lists deviceLibs
// again beside the app paths. A new block that reuses a rule name must likewise repeat what should
// still hold. The entry with nothing but ignores applies to the whole run; ignores beside files or
// rules only narrow their own block.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { maxDepth: 20 }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: deviceLibs, message: 'Use the module in src/platform/.' }] },
      ],
    },
  },
  {
    // Number fields are read only through the readers of src/models/numbers.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/models/numbers.ts',
      'src/models/json/**',
      'src/platform/**',
    ],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { local: { rules: { 'number-fields': numberFields } } },
    rules: { 'local/number-fields': 'error' },
  },
  {
    // Test helpers stay out of the app's bundles.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './src/testing', message: 'Test-only code.' }] },
      ],
    },
  },
  {
    files: ['src/framework/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '../*'], message: 'The framework knows nothing of the app.' },
            { group: deviceLibs, message: 'Use the module in src/platform/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/util/log.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/const/colors.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const APP_RULES = [
  { name: 'axios', message: 'Only ApiService talks to the service.' },
  { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Draw text through CustomText and Input from src/ui.' },
];
// A modal window hides the root toast host; ModalLayer carries a host of its own.
const MODAL_RULE = { name: 'react-native', importNames: ['Modal'], message: 'Open modal windows through ModalLayer from src/ui.' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/*', 'node_modules/*', 'coverage/*', 'dev/service/__fixtures__/*'] },
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'src/test-utils.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...APP_RULES, MODAL_RULE],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/ModalLayer.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [MODAL_RULE] }] },
  },
  {
    // Tests look modals up by their platform type.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: APP_RULES }] },
  },
  {
    files: ['src/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The composition root sits on top: only the entry and tests load it at run time; a feature
    // takes the store's types from it with `import type`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/**/*.test.{ts,tsx}', 'src/test-utils.tsx', 'src/**/*ForTests.ts', 'src/**/*TestSupport.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\./|(\\.\\./)+)app(/.*)?$',
              allowTypeImports: true,
              message: 'Only index.ts and tests load src/app; take the store types with import type.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers read top-down: app, shell, the feature folders, then ui and i18n, then core.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src', except: ['./core', './assets'], message: 'Core imports no other src folder.' },
            ...['./src/ui', './src/i18n'].map((target) => ({
              target,
              from: ['./src/app', './src/shell', './src/session', './src/schedule', './src/clock', './src/requests', './src/event-editor', './src/notifications'],
              message: 'The kit and the translations sit below the features.',
            })),
          ],
        },
      ],
    },
  },
  {
    // Tooling that runs on Node.js: the stand-in service, scripts, browser tests and benchmarks.
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['src/core/api/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

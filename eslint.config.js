/**
 * Holds the lint rules that keep app code behind its own layers: device modules are reached
 * through src/platform, and requests go through the data layer. The project's blocks follow the
 * shared Expo set, because in a flat config a later entry wins for the same rule and file.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Patterns for the import path: expo-* catches expo-secure-store but not plain expo.
 */
const nativeModules = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
];

// The two src blocks set different rules, so both apply to a file. Were they to set the same rule,
// the later options would replace the earlier ones.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'reports/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may look into the device stores the platform layer writes.
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeModules,
              message: 'Device services are reached through src/platform.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'ToastAndroid'],
              message: 'Use showDialog or the toasts of core/utils/toasts.',
            },
            {
              name: 'react-native',
              importNames: ['KeyboardAvoidingView'],
              message: 'Each route meets the keyboard as routes/keyboard_modes.ts says.',
            },
            { name: 'axios', message: 'Requests go through data/apiClient.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/data/**', 'src/platform/http_fetch*.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through data/apiClient or a repository.' },
      ],
    },
  },
  {
    // Playwright's fixtures call `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);

/**
 * Layers project lint rules over Expo's shared config, mostly to police which modules may import
 * device and motion libraries. Entries apply top to bottom, and when several match a file the last
 * one to set a rule decides it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A later `no-restricted-imports` replaces the earlier options instead of merging with them, so
// the motion entry must repeat the `expo-*` pattern while leaving out the Animated ban. A test
// under src/analysis matches all three import entries and gets the last, strictest one. The entry
// holding only `ignores` excludes its paths from linting altogether, not just from one rule.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'server/dist/*', '.tmp/*', 'node_modules/*', '.data/*', 'android/*', 'ios/*', 'docs/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated', 'Easing'],
              message: 'Motion goes through src/ui/motion: on web it is CSS, and Animated would weigh on the first screen.',
            },
          ],
          patterns: [{ group: ['expo-*', 'expo-*/**'], message: 'Device facilities go through src/platform/.' }],
        },
      ],
    },
  },
  {
    // The motion module itself, and tests that watch Animated.
    files: ['src/ui/motion*.ts', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['expo-*', 'expo-*/**'], message: 'Device facilities go through src/platform/.' }] },
      ],
    },
  },
  {
    files: ['src/analysis/**/*.ts', 'src/auth/emailValidation.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['expo', 'expo-*', 'expo-*/**', 'react-native', 'react-native-*', 'react', '**/platform/**'], message: 'Pure logic imports nothing from React Native or Expo.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'server/*.mjs', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', 'jest.*.js', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);

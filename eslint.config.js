const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.data/*', 'android/*', 'ios/*', 'docs/*', 'coverage/*'],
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
    files: ['server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', 'jest.*.js', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat form of the Expo preset is used because defineConfig below takes flat config entries,
 * not the older extends style.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * This config only switches off rules that would argue with Prettier's formatting, so it has to
 * follow the preset whose rules it silences.
 */
const prettier = require('eslint-config-prettier');

// Later entries win for the files they match, so the order matters: the bans on console and direct
// native imports come first, and the file-specific entries after them lift those bans. A file in
// src/platform may import leaflet, while a screen importing it gets an error naming the wrapper.
// Placed before the general rules, the exceptions would have no effect.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-maps', message: 'Use the map of src/platform/map.' },
            { name: 'leaflet', message: 'Use the map of src/platform/map.' },
            { name: 'react-leaflet', message: 'Use the map of src/platform/map.' },
            { name: 'expo-camera', message: 'Use src/platform/camera.' },
            { name: 'expo-image-picker', message: 'Use src/platform/camera.' },
            { name: 'expo-image-manipulator', message: 'Use src/platform/camera.' },
            { name: 'react-native-view-shot', message: 'Use src/platform/capture.' },
          ],
          patterns: [
            {
              group: ['leaflet/*', 'react-leaflet/*', '@react-leaflet/*', 'react-native-maps/*'],
              message: 'Use the map of src/platform/map.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', '__mocks__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'standin/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '__mocks__/**', 'src/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);

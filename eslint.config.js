// Lint as Expo projects set it up (`npx expo lint`), with React Native's
// accessibility rules; formatting is Prettier's alone.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint says what a control does when its label and role do not; the
      // screens' controls say it with their label and role.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // The type checker reports redeclarations; a record's value and its type
      // share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      // Tests that start from a fresh module registry load modules with require.
      '@typescript-eslint/no-require-imports': 'off',
      // Tables of cases hold elements that are rendered one at a time, never as a list.
      'react/jsx-key': 'off',
    },
  },
  {
    // Code that runs in Node: the scripts, the demo catalogue, the end-to-end
    // tests, the build configuration.
    files: ['scripts/**', 'demo/**', 'e2e/**', 'config/**', '*.config.{js,ts}', 'jest.*.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  prettierConfig,
  {
    ignores: ['dist/', 'dist-*/', '.cache/', '.expo/', '.bench/', 'test-results/', 'playwright-report/'],
  },
]);

// Lint as Expo projects set it up (`npx expo lint`), with React Native's
// accessibility rules and sorted imports; formatting is Prettier's alone.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const noRelativeImportPaths = require('eslint-plugin-no-relative-import-paths');
const a11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const path = require('node:path');

// The layers of src/, lowest first: a module imports from its own layer and those
// below it, never from one above (src/README.md says what each folder holds). The
// app shell (app/), the root (main.tsx) and the entries that hand it to the platform
// (entry/) are on top; tests and their support may reach anything.
const LAYERS = [
  ['lib'],
  ['model', 'upcoming_movies'],
  ['catalogue'],
  ['web_input'],
  ['ui', 'ad_network'],
  [
    'sections',
    'navigation',
    'description_text_widget.tsx',
    'error_not_found_widget.tsx',
    'search_movie_alert_widget.tsx',
    'search_not_found_widget.tsx',
    'search_tv_alert_widget.tsx',
  ],
  [
    'widgets',
    'watchlist',
    'trailer',
    'where_to_watch',
    'share',
    'seasons',
    'start',
    'about',
    'paged_lists',
    'data_saver',
    'search_everything',
  ],
  ['home_tabs', 'detail_page'],
  ['movie_detail_widgets', 'tv_detail_widgets', 'cast_detail_widgets'],
  ['screens'],
  ['app'],
  ['main.tsx'],
  ['entry'],
];
const inSrc = (names) => names.map((name) => `./src/${name}`);
const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: inSrc(layer),
  from: inSrc(LAYERS.slice(index + 1).flat()),
}));

// Every folder and module at the top of src/ is in a layer (or is the tests' support):
// one that the list does not name would escape the layer rule.
const NAMED = new Set([...LAYERS.flat(), 'testing']);
const layerList = {
  rules: {
    'named-layer': {
      meta: {
        type: 'problem',
        messages: {
          unnamed: 'src/{{name}} is in no layer: name it in LAYERS of eslint.config.js, and in src/README.md.',
        },
      },
      create(context) {
        const [top] = path.relative(path.join(__dirname, 'src'), context.filename).split(path.sep);
        // A test at the top level stands for the module it tests.
        const name = top.replace(/\.test(\.tsx?)$/, '$1');
        return {
          Program(node) {
            if (!NAMED.has(name)) context.report({ node, messageId: 'unnamed', data: { name } });
          },
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    plugins: { 'react-native-a11y': a11y, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
      // The licences' list is written by the bundler's config from the installed packages, so a
      // fresh checkout has none until the first build.
      'import/no-unresolved': ['error', { ignore: ['licences\\.generated\\.json$'] }],
      ...a11y.configs.all.rules,
      // A hint says what a control does when its label and role do not; the
      // screens' controls say it with their label and role.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // The app's modules name each other from src/ (`@/catalogue/request`), but
    // for their neighbours in the same folder.
    files: ['src/**'],
    plugins: { 'no-relative-import-paths': noRelativeImportPaths },
    rules: {
      'no-relative-import-paths/no-relative-import-paths': [
        'error',
        { allowSameFolder: true, rootDir: 'src', prefix: '@' },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**'],
    plugins: { layers: layerList },
    rules: { 'layers/named-layer': 'error' },
  },
  {
    // Every text of the app takes the theme's colour unless it sets its own.
    files: ['src/**'],
    ignores: ['src/ui/text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from '@/ui/text': it sets the theme's colour.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's code is linted with its types: a promise is awaited, handled or marked
    // `void`, never handed where nothing waits for it; a type-only import says so; no
    // assertion restates a type the checker already knows; and no value is `any`.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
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
    ignores: [
      'android/',
      'ios/',
      'dist/',
      'dist-*/',
      '.cache/',
      '.expo/',
      '.bench/',
      'test-results/',
      'playwright-report/',
    ],
  },
]);

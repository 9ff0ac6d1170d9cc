const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const path = require('path');

const DEVICE_MODULES = require('./tools/deviceModules.cjs').flatMap((m) => [m, `${m}/*`]);
const local = require('./tools/eslint/plugin.cjs');
const RAISED_COLOURS = require('./tools/raisedColours.cjs').map((c) => ({
  ...c,
  message: 'High contrast raises this colour: read it from the theme (makeStyles, useTheme).',
}));

// Device facilities are reached only through src/platform adapters.

const RESTRICTED_IMPORTS = {
  paths: [
    {
      name: '@expo/vector-icons/MaterialIcons',
      message: "Use MaterialIcons from '@/ui/icons': it bundles only the names the app draws.",
    },
    {
      name: '@expo/vector-icons',
      message: "Import one icon set ('@expo/vector-icons/MaterialIcons'): the index brings every set in.",
    },
    {
      name: '@/ui',
      message:
        "Import the kit's parts by their own modules ('@/ui/Screen', '@/ui/TextWidget', …): one path each.",
    },
  ],
  patterns: [{ group: DEVICE_MODULES, message: 'Device modules are used only under src/platform/.' }],
};

// Screens draw text through the kit, which picks the face and the input's direction.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's text parts (AppText, AppTextInput, TextWidget, form fields from '@/ui/form').",
};

const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Use IS_WEB / IS_ANDROID / IS_IOS from @/platform/env.',
};

// Tests press one way: press() from src/test/screen.tsx, which goes through the testing library.
const ONE_WAY_TO_PRESS = "Press with press() from '@/test/screen'.";

module.exports = [
  {
    ignores: [
      'node_modules/',
      'tools/fixtures/',
      'dist/',
      'dist-e2e/',
      'dist-e2e-workers/',
      'dist-bench/',
      'dist-native/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e/.artifacts/',
      'bench/out/',
    ],
  },
  ...expoConfig,
  prettier,
  {
    plugins: { local },
    rules: {
      'local/no-secret-in-console': 'error',
    },
  },
  {
    // One order of imports everywhere: packages, then the app's own (@/), then this folder's neighbours.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'local/no-physical-sides': 'error',
      'local/no-colour-literals': 'error',
      'local/no-bidi-controls': 'error',
      'local/no-date-patterns': 'error',
      'no-restricted-imports': ['error', RESTRICTED_IMPORTS],
      'no-restricted-syntax': ['error', PLATFORM_OS],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/root/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...RESTRICTED_IMPORTS, paths: [...RESTRICTED_IMPORTS.paths, KIT_TEXT] },
      ],
    },
  },
  {
    // Every feature in one shape: holders at the top, then screens/, components/ and testing/.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'local/feature-folder-shape': 'error' },
  },
  {
    // Switches, icon buttons and the reduced-motion setting come from the kit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'local/controls-from-the-kit': 'error' },
  },
  {
    // Screens and their parts draw: holders come from the registry, dialogs from their own modules.
    files: ['src/features/**/*.tsx', 'src/ui/**/*.tsx'],
    ignores: ['**/*Dialog.tsx', '**/*Dialogs.tsx', '**/*Sheet.tsx', 'src/ui/dialogs/**'],
    rules: { 'local/screens-draw-only': 'error' },
  },
  {
    // Components read the colours high contrast raises from the theme. Holders (.ts) may name them
    // for a toast or card: the messenger's host draws those through the theme (`LightTheme.drawn`).
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-properties': ['error', ...RAISED_COLOURS] },
  },
  {
    // Styles come from makeStyles and colours from the theme, so high contrast reaches every look.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'local/styles-from-the-theme': 'error' },
  },
  {
    // The theme is where colours are named.
    files: ['src/theme/**/*.{ts,tsx}'],
    rules: { 'local/no-colour-literals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // The catalogues and the bidi helpers place the marks; dates.ts names the patterns it writes.
    files: ['src/i18n/**/*.{ts,tsx}'],
    rules: { 'local/no-bidi-controls': 'off' },
  },
  {
    files: ['src/i18n/dates.ts'],
    rules: { 'local/no-date-patterns': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // A function past a screenful is split into named pieces: sub-components, hooks, helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'max-lines-per-function': ['warn', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // A promise nobody awaits hides its failure and races what follows (in tests, the next assertion).
    // Typed lint covers what the root tsconfig types: the app, its tests and the browser tests.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: path.dirname(require.resolve('./package.json')),
      },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Node programs, not the app: their settings are read at run time.
    files: ['sim/**', 'scripts/**', 'tools/**', 'e2e/**', 'bench/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures hand their value over through a function named `use`, and the simulator's
    // tests set theirs up with `useSim()`: neither is a React hook.
    files: ['e2e/**', 'sim/test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'local/no-colour-literals': 'off',
      'no-restricted-properties': 'off',
      // Tests name the marks and the shapes they expect.
      'local/no-bidi-controls': 'off',
      'local/no-date-patterns': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'fireEvent', property: 'press', message: ONE_WAY_TO_PRESS },
      ],
      'no-restricted-syntax': [
        'error',
        PLATFORM_OS,
        {
          selector: "CallExpression[callee.name='fireEvent'][arguments.1.value=/^(press|onPress)$/]",
          message: ONE_WAY_TO_PRESS,
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@testing-library/react-native', importNames: ['userEvent'], message: ONE_WAY_TO_PRESS },
          ],
        },
      ],
    },
  },
];

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, kept by the linter: only the platform layer knows Capacitor; the API layer knows neither the app's
// start-up nor the screens; screens reach the platform's API only through their controllers.
const capacitorOnlyInPlatform = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capawesome-team/*'],
  message: 'Only src/platform/ talks to Capacitor and its plugins.',
};
const apiStandsAlone = {
  group: ['**/app/*', '**/account/*', '**/catalogue/*', '**/exams/*'],
  message: 'The API layer stands on its own: it takes its settings from the registration.',
};
const mpvOnlyInNode = {
  group: ['**/mpv/*', 'koffi'],
  message: 'libmpv runs only where Node does (tests, desktop hosts): the app in the web view never loads src/platform/media/mpv/ or koffi.',
};
const screensUseControllers = {
  group: ['**/*Repository', '**/api/ApiClient'],
  message: 'A screen reads its controller; only controllers call repositories, and only repositories the client.',
};

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform] }] },
  },
  {
    files: ['src/api/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform, apiStandsAlone] }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/test/**', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform, screensUseControllers] }] },
  },
  {
    // A rule of its own, so that it adds to the layers' rules above instead of replacing them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/media/mpv/**', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [mpvOnlyInNode] }] },
  },
  {
    files: ['demo/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures that need nothing take an empty pattern.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The subsystem folders of app/ (the layout's own list).
const SUBSYSTEMS = [
  'accounts',
  'profile',
  'search',
  'property',
  'listing',
  'messaging',
  'community',
  'provider',
  'provider-profile',
  'payments',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'tools/', 'e2e-results/', 'test-results/', '.expo/', '**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Layers point one way: the base and the shared controls never reach into a subsystem. The
    // composition root (start-up, the route table and root navigator) and test kits wire them together.
    files: ['app/core/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: ['app/core/start/**', 'app/core/navigation/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: ['./app/core', './app/components'].map((target) => ({
            target,
            from: SUBSYSTEMS.map((name) => `./app/${name}`),
            message: 'The base and the shared controls import nothing from a subsystem folder',
          })),
        },
      ],
    },
  },
  {
    // A React Native Modal draws above the root's overlays (a portal on the web, a window of its own on
    // phones), where a dialog or banner raised meanwhile cannot be pressed.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Draw sheets, cards, popups and pickers in an AppLayer (app/core/hosts/AppLayer.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require, and mock factories must require.
    files: ['**/*.test.{ts,tsx}', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures are not React hooks, and its fixture functions take `{}`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);

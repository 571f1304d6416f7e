import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import playwright from 'eslint-plugin-playwright';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importZones } from './eslint-zones.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', 'react/*'], message: 'Use preact.' }] },
      ],
    },
  },
  {
    // Packages first, then the app's modules from the farthest to the nearest, each group
    // alphabetical. Imports for their side effects (the style sheets) keep their place:
    // their order is the order of the built styles.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { import: importPlugin },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/kit/**', 'src/core/**'],
    ignores: ['src/kit/view/**', 'src/**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['preact', 'preact/*'], message: 'kit and core stay framework-free.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      // The rules that follow imports read the imported modules with the TypeScript parser.
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: importZones.product },
      ],
      // Lazy imports count too: a page's chunk must not lead back to what imports it.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: importZones.tests },
      ],
    },
  },
  {
    files: ['e2e/**'],
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      // Waits are on what the student sees or on the stand-in's request log.
      'playwright/no-wait-for-timeout': 'error',
      'playwright/no-networkidle': 'error',
      // Checks that depend on neither density run in one project only.
      'playwright/no-skipped-test': ['error', { allowConditional: true }],
      // Conditionals here guard indexed look-ups in the seed and pick a table row's steps.
      'playwright/no-conditional-in-test': 'off',
      'playwright/expect-expect': ['error', { assertFunctionNames: ['expectBookletFits'] }],
    },
  },
  {
    // Each row runs the same steps with and without less motion; what a step must show
    // depends on the row.
    files: ['e2e/system-settings.test.ts'],
    rules: { 'playwright/no-conditional-expect': 'off' },
  },
);

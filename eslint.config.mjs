// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig([
  // Build output and the native shells, which Capacitor writes.
  globalIgnores(['www/', '.angular/', 'android/', 'ios/', 'test-results/', 'playwright-report/']),
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The screens are declared in lazily loaded NgModules, one lazy chunk per screen.
      '@angular-eslint/prefer-standalone': 'off',
      // A leading underscore marks a parameter that a signature needs but the body does not.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  {
    // Type-aware promise rules for the app and its unit tests: the start is all promises, and a
    // promise nobody handles hides its failure.
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // The start page's inline loader runs in the browser, bundled by scripts/first-screen.mjs.
    files: ['scripts/start-loader.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.browser },
  },
  {
    // The service worker, bundled by scripts/write-app-worker.mjs.
    files: ['scripts/app-worker.mjs'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // The benchmark hands some of its functions to the page it drives.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);

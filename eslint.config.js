import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import compat from 'eslint-plugin-compat';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e*/',
      'public/',
      'art/out/',
      'test-results/',
      'test-reports/',
      'playwright-report/',
      'bench/results/',
      'lighthouse/',
      'android/',
      'ios/',
      // Written by `npm run l10n` from the XLIFF files.
      'src/locales/generated/',
      'l10n/generated/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The code that runs in the browser uses no API beyond package.json's browserslist, unless
    // behind feature detection with a working fallback.
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/test_support/**'],
    // Built-ins too (Array.prototype.at, Object.hasOwn...), not only the web platform's.
    settings: { lintAllEsApis: true },
  },
  {
    // Browser tests reach into page globals that have no types.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);

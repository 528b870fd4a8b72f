import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import boundaries from './tooling/import_boundaries.js';

// The floor plan (the README's map): what each folder may import and, inside the app, what each
// room may import, from the ground floor up. A test may import whatever it checks. The config files
// at the root compose the rest and stand on any of it.
export const plan = {
  root: import.meta.dirname,
  folders: {
    src: [],
    tooling: [],
    l10n: ['src'],
    art: ['src', 'tooling'],
    engines: ['src', 'tooling'],
    scripts: ['src', 'tooling', 'l10n', 'art'],
    bench: ['src', 'tooling', 'engines'],
    store: ['src', 'tooling', 'l10n', 'art', 'scripts'],
    site: ['src', 'tooling', 'l10n', 'art'],
    e2e: '*',
  },
  app: {
    platform: [],
    drift: [],
    locales: [],
    night: ['pictures'],
    ionic: [],
    app_identity: [],
    pictures: ['drift'],
    face: ['drift', 'pictures', 'platform'],
    hands: ['face', 'pictures'],
    home_page: ['hands', 'face', 'first_frame', 'locales', 'night', 'pictures', 'platform'],
    pages: ['app_identity', 'ionic', 'pictures', 'platform'],
    first_frame: ['drift', 'face', 'locales', 'night', 'pictures', 'platform'],
    start: ['platform'],
    clock_helper: ['hands', 'first_frame', 'pages', 'pictures', 'platform'],
    offline: ['clock_helper', 'pages', 'pictures', 'platform'],
    app: '*',
    main: '*',
  },
};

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
    plugins: { boundaries },
    rules: {
      'boundaries/folders': ['error', plan],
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

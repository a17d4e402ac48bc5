import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers point down only: entry -> ui -> widgets -> utils -> voraxen/platform/core/generated.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((group) => ({
          group: [group],
          message: 'Imports must point down the layers (see README, "Layout").',
        })),
      },
    ],
  },
});

const up = {
  entry: ['**/main', '**/init', '**/provider', '**/route', '../main', '../init', '../provider', '../route'],
  ui: ['**/ui/**', '**/ui'],
  widgets: ['**/widgets/**'],
  utils: ['**/utils/**'],
};

export default tseslint.config(
  { ignores: ['dist/', 'dev-dist/', 'node_modules/', 'reports/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/refs': 'off',
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  {
    // The service worker has its own libraries (WebWorker, no DOM) and so its own project.
    files: ['src/sw.ts'],
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.sw.json', tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.serviceworker },
    },
  },
  layer(['src/core/**', 'src/platform/**', 'src/generated/**'], [...up.entry, ...up.ui, ...up.widgets, ...up.utils]),
  layer(['src/voraxen/**'], [...up.entry, ...up.ui, ...up.widgets, ...up.utils, '**/core/**', '**/platform/**']),
  layer(['src/utils/**'], [...up.entry, ...up.ui, ...up.widgets]),
  layer(['src/widgets/**'], [...up.entry, ...up.ui]),
  layer(['src/ui/**'], [...up.entry]),
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { layers } from './eslint/layers.js';

// Browser services reached only through the adapters in src/platform/ (contract, web, fake).
const platformOnly = 'is a platform service: reach it through its adapter in src/platform/.';
const platformGlobals = ['fetch', 'localStorage', 'sessionStorage', 'indexedDB', 'Notification', 'PublicKeyCredential', 'matchMedia', 'DOMParser'];
const platformProperties = [
  ...['clipboard', 'share', 'canShare', 'credentials', 'serviceWorker', 'storage', 'locks', 'sendBeacon', 'languages'].map((property) => ['navigator', property]),
  ...['window', 'globalThis', 'self'].flatMap((object) =>
    ['open', 'navigator', 'fetch', 'localStorage', 'sessionStorage', 'indexedDB', 'Notification', 'matchMedia'].map((property) => [object, property]),
  ),
];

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
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  {
    // The bindings between state machines and React keep the machine and its releases in refs,
    // read while rendering on purpose; the measured list keeps the rows' measured heights (a cache
    // of the page's layout) in a ref and lays out from it, and a new measurement draws again.
    files: ['src/core/bloc-react.tsx', 'src/core/use-initiator.ts', 'src/widgets/components/measured-list.tsx'],
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // The service worker has its own libraries (WebWorker, no DOM) and so its own project.
    files: ['src/sw.ts'],
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.sw.json', tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.serviceworker },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // The adapters themselves, the settings store's own storage and the device-language lookup
    // of the string table are where these services are reached.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/voraxen/**', 'src/generated/**', 'src/sw.ts', '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals.map((name) => ({ name, message: `${name} ${platformOnly}` }))],
      'no-restricted-properties': [
        'error',
        ...platformProperties.map(([object, property]) => ({ object, property, message: `${object}.${property} ${platformOnly}` })),
      ],
    },
  },
  {
    // A stray `.only` would silently skip the rest of a suite; both runners refuse it as well.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['it', 'test', 'describe'].map((object) => ({ object, property: 'only', message: 'Left-over `.only`: it skips the rest of the suite.' })),
      ],
    },
  },
);

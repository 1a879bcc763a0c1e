import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const projectRoot = path.dirname(fileURLToPath(import.meta.url));

/**
 * The platform layer holds one folder per port: `src/platform/<port>/index.ts` is the port,
 * and beside it are its adapters, each named for what it is built on (a file or a folder of
 * that name), and its fake (`fake.ts`). The platform root (`src/platform/root/`) chooses the
 * adapters. Written as patterns, so that a new port's folder is covered the day it exists.
 */
const adapterKinds = '{browser,capacitor,stand-in}';
const adapters = [
  `src/platform/*/${adapterKinds}.ts`,
  `src/platform/*/${adapterKinds}.test.ts`,
  `src/platform/*/${adapterKinds}/**`,
];
const platformRoot = 'src/platform/root/**';

/**
 * Outside services are reached only through the ports in src/platform/. These rules keep
 * platform APIs (Web Crypto among them), vendor SDKs, the wall clock and timers out of
 * everything but the adapters and the platform root.
 */
const platformBoundary = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@sentry/*'],
          message:
            'Platform plugins and vendor SDKs are used only by the adapters in src/platform/.',
        },
        {
          group: [
            'pdfjs-dist',
            'pdfjs-dist/*',
            'onesignal-cordova-plugin',
            'capacitor-native-ad',
            'capacitor-native-ad/*',
            'crypto',
            'node:crypto',
          ],
          message:
            'Platform plugins and vendor SDKs are used only by the adapters in src/platform/.',
        },
        {
          group: ['**/platform/*/*'],
          message:
            'A port is imported by its folder (platform/<port>), never a file in it: only the platform root (src/platform/root/) chooses adapters, and unit tests take their fakes from platform/testing.',
        },
      ],
    },
  ],
  'no-restricted-globals': [
    'error',
    ...[
      'localStorage',
      'sessionStorage',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'requestAnimationFrame',
      'fetch',
      'XMLHttpRequest',
      'navigator',
      'crypto',
    ].map((name) => ({ name, message: `Use the platform ports instead of the global ${name}.` })),
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'open', message: 'Use the URL launcher port.' },
    { object: 'window', property: 'localStorage', message: 'Use the preferences port.' },
    { object: 'window', property: 'setTimeout', message: 'Use the clock port.' },
    { object: 'window', property: 'setInterval', message: 'Use the clock port.' },
    { object: 'window', property: 'fetch', message: 'Use the HTTP port.' },
    { object: 'window', property: 'navigator', message: 'Use the platform ports.' },
    ...['window', 'globalThis', 'self'].map((object) => ({
      object,
      property: 'crypto',
      message: 'Use the HMAC port, or another port of the platform layer.',
    })),
    { object: 'Date', property: 'now', message: 'Read the time through the clock port.' },
    { object: 'performance', property: 'now', message: 'Read the time through the clock port.' },
  ],
};

/**
 * The layers of src/, bottom to top. A module imports from its own folder and the layers below
 * it only; the folders of one layer (the screens of each activity kind) never import each other.
 */
const layers = [
  ['src/base'],
  ['src/platform'],
  ['src/config'],
  ['src/app'],
  [
    'src/activities/dashboard',
    'src/activities/custom-page',
    'src/activities/pdf',
    'src/activities/about',
  ],
  ['src/services'],
  ['src/composition'],
  ['src/main.tsx'],
];

const layerZones = layers
  .flatMap((layer, index) => {
    const above = layers.slice(index + 1).flat();
    return layer.map((target) => {
      const siblings = layer.filter((folder) => folder !== target);
      return {
        target,
        from: [...above, ...siblings],
        message: `${target} imports only from the layers below it${
          siblings.length > 0 ? `, never from ${siblings.join(' or ')}` : ''
        } (see the folder map in the README).`,
      };
    });
  })
  .filter((zone) => zone.from.length > 0);

/** Inside the platform layer too, only the root imports an adapter. */
const adapterZone = {
  target: [
    'src/platform/platform.ts',
    'src/platform/!(root)/{index,fake}.ts',
    'src/platform/testing/**',
  ],
  from: adapters.filter((pattern) => !pattern.endsWith('.test.ts')),
  message: 'Only the platform root (src/platform/root/) chooses adapters.',
};

const layerBoundary = {
  'import-x/no-restricted-paths': [
    'error',
    { basePath: projectRoot, zones: [...layerZones, adapterZone] },
  ],
  // Type-only imports count too: a circle of types is a circle in the design.
  'import-x/no-cycle': ['error', { includeTypes: true }],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'android',
      'ios',
      'playwright-report',
      'test-results',
      'test-builds',
      'bench-builds',
      'test/fixtures/packaged',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    // Every TypeScript file belongs to one of the tsconfig projects, which give the rules types.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: projectRoot } },
  },
  { files: ['**/*.js'], extends: [tseslint.configs.disableTypeChecked] },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // A switch over a union names every member, also when it has a default: a member added
      // later (an activity kind, a state) then fails here until each switch decides about it.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: true },
      ],
      // Adapters and fakes implement promise-returning ports with `async` functions that need
      // no await, so that a throw becomes a rejection as callers expect.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Vitest types its asymmetric matchers (`expect.stringMatching(...)` and the like) as
    // `any`, so every one inside an expected object would be reported.
    files: ['**/*.test.{ts,tsx}', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...adapters, platformRoot],
    rules: platformBoundary,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: layerBoundary,
  },
  {
    // Every flow is checked for Content-Security-Policy violations by the shared `test`.
    files: ['test/e2e/**/*.ts'],
    ignores: ['test/e2e/support/app-test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Take `test` from ./support/app-test, which checks every flow.',
            },
          ],
        },
      ],
    },
  },
);

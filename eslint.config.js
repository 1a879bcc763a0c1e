import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Outside services are reached only through the ports in src/platform/. These rules keep
 * platform APIs, vendor SDKs, the wall clock and timers out of the rest of src/.
 */
const platformBoundary = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@sentry/*'],
          message: 'Platform plugins and vendor SDKs are used only inside src/platform/.',
        },
        {
          group: ['pdfjs-dist', 'pdfjs-dist/*', 'onesignal-cordova-plugin'],
          message: 'Platform plugins and vendor SDKs are used only inside src/platform/.',
        },
        {
          group: ['**/platform/web/*', '**/platform/native/*'],
          message: 'Adapters are chosen by the composition root (src/platform/index.ts) only.',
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
    { object: 'Date', property: 'now', message: 'Read the time through the clock port.' },
    { object: 'performance', property: 'now', message: 'Read the time through the clock port.' },
  ],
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
      'test/fixtures/packaged',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/web/**', 'src/platform/native/**', 'src/platform/index.ts'],
    rules: platformBoundary,
  },
);

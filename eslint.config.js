import fs from 'node:fs';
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
        {
          group: ['**/activities/*/*'],
          message:
            'An activity kind is imported by its folder (activities/<kind>), whose index.ts exports what the rest of the app needs of it.',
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
 * The layers of src/, bottom to top, as patterns. A module imports from its own layer and the
 * layers below it only. The activity kinds are one layer of folders, `src/activities/<kind>/`,
 * and the list of them (the files beside the folders) the layer above.
 */
const layers = [
  { name: 'src/base', files: ['src/base/**'] },
  { name: 'src/platform', files: ['src/platform/**'] },
  { name: 'src/config', files: ['src/config/**'] },
  { name: 'src/app', files: ['src/app/**'] },
  { name: 'src/activities/<kind>', files: ['src/activities/*/**'] },
  { name: 'the list of activity kinds', files: ['src/activities/*.{ts,tsx}'] },
  { name: 'src/services', files: ['src/services/**'] },
  { name: 'src/composition', files: ['src/composition/**'] },
  // The entry point, src/main.tsx (as a pattern, as each zone's paths must all be).
  { name: 'src/main.tsx', files: ['src/*.tsx'] },
];
const kindList = layers.find((layer) => layer.name === 'the list of activity kinds');

/**
 * Zones that keep each layer off the layers above it. Unit tests of any layer may also load an
 * app through the list of activity kinds (and take the description's type beside it).
 */
function layerZones({ forTests }) {
  return layers.flatMap((layer, index) => {
    const above = layers
      .slice(index + 1)
      .filter((upper) => !(forTests && upper === kindList))
      .flatMap((upper) => upper.files);
    return above.length === 0
      ? []
      : [
          {
            target: layer.files,
            from: above,
            message: `${layer.name} imports only from its own layer and the layers below it (see the folder map in the README).`,
          },
        ];
  });
}

/**
 * Activity kinds never import each other: one zone per kind folder there is when lint runs,
 * so that a kind made tomorrow is kept apart the day its folder exists.
 */
const kindZones = fs
  .readdirSync(path.join(projectRoot, 'src/activities'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `src/activities/${name}/**`,
    from: `src/activities/!(${name})/**`,
    message: `The activity kind ${name} never imports another kind: what kinds share lives in the layers below them.`,
  }));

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

const layerBoundary = ({ forTests }) => ({
  'import-x/no-restricted-paths': [
    'error',
    { basePath: projectRoot, zones: [...layerZones({ forTests }), ...kindZones, adapterZone] },
  ],
  // Type-only imports count too: a circle of types is a circle in the design.
  'import-x/no-cycle': ['error', { includeTypes: true }],
});

/**
 * No component writes a text of its own: what the user reads, or hears from assistive
 * technology, comes from the app's strings (`useStrings`), in the app's language. A JSX text
 * with a letter in it is reported, and so is a literal with a letter in it given as one of the
 * attributes or properties that are read to the user.
 */
const readAttributes = new Set([
  'aria-label',
  'aria-description',
  'aria-valuetext',
  'alt',
  'helperText',
  'label',
  'placeholder',
  'title',
]);
const hasLetter = (text) => /\p{L}/u.test(text);
/** The text of a string literal or of a template literal's fixed parts, if the node is one. */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral')
    return node.quasis.map((quasi) => quasi.value.cooked).join('');
  return undefined;
}
const runtimeTexts = {
  rules: {
    'no-literal-texts': {
      meta: {
        type: 'problem',
        messages: {
          literal:
            "A text the user meets comes from the app's strings (useStrings), in the app's language, not from a literal: {{text}}",
        },
      },
      create(context) {
        const check = (node, text) => {
          if (text !== undefined && hasLetter(text)) {
            context.report({
              node,
              messageId: 'literal',
              data: { text: JSON.stringify(text.trim()) },
            });
          }
        };
        return {
          JSXText: (node) => check(node, node.value),
          'JSXElement > JSXExpressionContainer': (node) =>
            check(node, literalText(node.expression)),
          JSXAttribute(node) {
            if (node.name.type !== 'JSXIdentifier' || !readAttributes.has(node.name.name)) return;
            const value =
              node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
            check(node, literalText(value));
          },
          Property(node) {
            const key = node.key.type === 'Identifier' ? node.key.name : literalText(node.key);
            if (readAttributes.has(key)) check(node, literalText(node.value));
          },
        };
      },
    },
  },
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
      'test/fixtures/shared-content',
      'apps/*/content',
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
      // later (a state, an item kind) then fails here until each switch decides about it. A
      // switch that names every member has no default, which nothing could reach.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        {
          considerDefaultExhaustiveForUnions: false,
          requireDefaultForNonUnion: true,
          allowDefaultCaseForExhaustiveSwitch: false,
        },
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
    // The description's shape is built with the schema library, which the app never carries:
    // outside the shape's own modules (and the tests), its parts are imported for their types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/config/description/**',
      'src/activities/*/*-description.ts',
      'src/activities/app-description.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'typebox',
                'typebox/*',
                '**/description/*',
                '**/*-description',
                // The description itself, which the build compiles in.
                '!virtual:app-description',
              ],
              allowTypeImports: true,
              message:
                "The app takes only the types of the description's shape: its schemas are for the tools.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: layerBoundary({ forTests: false }),
  },
  { files: ['src/**/*.test.{ts,tsx}'], rules: layerBoundary({ forTests: true }) },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'runtime-texts': runtimeTexts },
    rules: { 'runtime-texts/no-literal-texts': 'error' },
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

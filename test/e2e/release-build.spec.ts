import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Type from 'typebox';
import { releaseBuildName, testBuildsDir } from '../../tools/e2e/test-builds.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { testInterstitial } from './support/ads';
import { topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

/** Every script a build emitted (lazily loaded chunks and workers too), as one text. */
function emittedScripts(app: string): string {
  const port = Number(new URL(test.info().project.use.baseURL ?? '').port);
  const dir = path.join(testBuildsDir(port), app);
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.m?js$/.test(file))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/** A name as a string literal in bundled code, whichever quotes the minifier chose. */
const literal = (name: string) => new RegExp(`(["'\`])${name}\\1`);
const word = (name: string) => new RegExp(`\\b${name}\\b`);

/**
 * What a build with the test hook holds: the hook on the window, the query parameters it
 * reads, and the names of what it records. A test build must hold each of them, so that the
 * release build is searched for what is really there. The parameter "platform" is also a word
 * of pdf.js's own; the hook reads it from the query with the others.
 */
const hookTraces: readonly (readonly [string, RegExp])[] = [
  ['the hook on the window', /__runtimeTest/],
  ['a read of the page’s query', /location\.search/],
  ...['apiLevel', 'connection'].map(
    (name) => [`the query parameter "${name}"`, literal(name)] as const,
  ),
  ...[
    'openedUrls',
    'sharedFiles',
    'closeAppRequests',
    'leaveAppRequests',
    'analyticsCalls',
    'flurryUserId',
    'notificationPermissionRequests',
    'adEvents',
  ].map((name) => [`the record "${name}"`, word(name)] as const),
  ['the signal "notificationOpened"', word('notificationOpened')],
];

/** The hook's functions, which a minified build renames, but an unminified one would not. */
const hookFunctions = [
  'steerByTestHook',
  'connectSignals',
  'readSetting',
  'simulatedDevice',
  'simulatedConnectivity',
  'steeredPushSdk',
  'recordedAnalytics',
  'steeredAdPlatform',
].map((name) => [`the function ${name}`, word(name)] as const);

test('a release build holds no trace of the test hook, which a test build of the same app holds', () => {
  const release = emittedScripts(releaseBuildName);
  const testBuild = emittedScripts('demo');
  for (const [trace, pattern] of hookTraces) {
    expect(pattern.test(testBuild), `${trace} in the test build`).toBe(true);
  }
  for (const [trace, pattern] of [...hookTraces, ...hookFunctions]) {
    expect(pattern.test(release), `${trace} in the release build`).toBe(false);
  }
});

test('a release build carries no schema library: the app takes only the description’s types', () => {
  // Every schema the library builds has this key, which no code of the app writes.
  expect(Reflect.ownKeys(Type.String())).toContain('~kind');
  expect(literal('~kind').test(emittedScripts(releaseBuildName))).toBe(false);
});

test.describe('the release build in a browser', () => {
  // The release build is the demo, in French.
  test('declining the terms closes the app onto its closed screen', async ({ page }) => {
    await page.goto(`/${releaseBuildName}/`);
    await page.getByRole('dialog').getByRole('button', { name: 'REFUSER' }).click();
    await expect(
      page.getByRole('dialog', { name: 'L’application a été fermée.' }),
    ).toHaveAccessibleDescription('Rechargez la page pour la relancer.');
    await expectAccessible(page, 'the closed app of a release build');
  });

  test('sharing a document downloads it, as a browser cannot share files', async ({ page }) => {
    await acceptLaunchNotices(page);
    await page.goto(`/${releaseBuildName}/`);
    // The stand-in consent platform asks for consent, as a real one does in the EEA.
    await page
      .getByRole('dialog', {
        name: 'Cette application vous demande votre consentement pour utiliser vos données personnelles',
      })
      .getByRole('button', { name: 'Consentir', exact: true })
      .click();
    // The stand-in ad network serves the release build too: once the dashboard's test banner
    // is there, the interstitial requested before it has loaded and comes before the reader.
    await expect(topScreen(page).locator('[data-test-ad="banner"]')).toBeVisible();
    await page.getByRole('button', { name: 'Petit guide du compost' }).click();
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    const download = page.waitForEvent('download');
    await topScreen(page).getByRole('banner').getByRole('button', { name: 'Partager' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });
});

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { defaultAppFolder } from '../../tools/app-folder/app-folder.ts';
import { starterAppFolder, starterAppName, testBuildsDir } from '../../tools/e2e/test-builds.ts';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expectPage, shownPage } from './support/custom-page-app';
import { installTestHook, pressSystemBack, topScreen } from './support/screens';
import { expect, test } from './support/app-test';
import { expectAccessible } from './support/accessibility';

const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });

/** The port of the test server, whose builds and starter app these are. */
const serverPort = () => Number(new URL(test.info().project.use.baseURL ?? '').port);

/** Every file under `folder`, as paths from it with "/" separators. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => statSync(path.join(folder, file)).isFile())
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

test('an app made by new-app shows its own page, whose link opens its own PDF', async ({
  page,
}) => {
  await installTestHook(page);
  await acceptLaunchNotices(page);
  await page.goto(`/${starterAppName}/`);
  await expect(title(page)).toHaveText('Starter');
  await expectAccessible(page, 'the starter’s dashboard');

  await topScreen(page).getByRole('button', { name: 'Welcome' }).click();
  await expectPage(page, 'Welcome', 'Welcome to Starter');
  await expectAccessible(page, 'the starter’s page');
  await shownPage(page).getByRole('link', { name: 'Open the first document' }).click();
  await expect(title(page)).toHaveText('First document');
  await expect(topScreen(page).getByRole('button', { name: 'page 1 of 1' })).toBeVisible();
  await expect(topScreen(page).locator('.page[data-page-number="1"] .textLayer')).toContainText(
    'This is the first PDF document of Starter.',
  );
  await expectAccessible(page, 'the starter’s document');

  await pressSystemBack(page);
  await expectPage(page, 'Welcome', 'Welcome to Starter');
  await pressSystemBack(page);
  await expect(title(page)).toHaveText('Starter');
});

test("its build ships its own content beside the runtime's files, and nothing of the demo's", () => {
  const built = filesUnder(path.join(testBuildsDir(serverPort()), starterAppName));
  const ownContent = filesUnder(path.join(starterAppFolder(serverPort()), 'content'));
  expect(built.filter((file) => file.startsWith('downloaded_assets/'))).toEqual(
    ownContent.map((file) => `downloaded_assets/${file}`),
  );
  for (const runtimeFile of ['index.html', 'web-view-frame.html', 'favicon.svg'])
    expect(built).toContain(runtimeFile);
  expect(built).toContain('assets/tovik_sys_zelkano_error_page.html');
  expect(built.some((file) => file.startsWith('pdfjs/'))).toBe(true);

  const demoContent = path.join(defaultAppFolder, 'content');
  const demoDigests = new Set(
    filesUnder(demoContent).map((f) => digest(path.join(demoContent, f))),
  );
  const builtDir = path.join(testBuildsDir(serverPort()), starterAppName);
  expect(built.filter((file) => demoDigests.has(digest(path.join(builtDir, file))))).toEqual([]);
});

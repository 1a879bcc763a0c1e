import type { Page } from '@playwright/test';
import { appErrors, recordAppErrors } from './support/app-errors';
import { releaseBuildName } from '../../tools/e2e/test-builds.ts';
import { crashReportsMentioning } from './support/crash-reports';
import { expect, test } from './support/app-test';

/**
 * The release joins the app id, version, version code and builder version, the same four values
 * the tags carry singly.
 */
const appScope = {
  release: 'org.example.carnets+2.3+1023@3.14.2',
  user: expect.objectContaining({ id: '582913' }),
};
const appTags = {
  builderVersion: '3.14.2',
  appId: 'org.example.carnets',
  appVersion: '2.3',
  versionCode: '1023',
};

async function openApp(page: Page) {
  await page.goto('/demo/');
  await expect(page).toHaveTitle('Carnets du Jardin');
}

/** Each way a failure can escape the app, provoked in the page with a message of its own. */
const uncaughtFailures = [
  {
    kind: 'an uncaught error',
    // The timer throws after evaluate has returned; a direct throw would reject evaluate in the
    // test and not stay uncaught in the page.
    provoke: (message: string) =>
      setTimeout(() => {
        throw new Error(message);
      }),
  },
  {
    kind: 'an unhandled promise rejection',
    provoke: (message: string) => void Promise.reject(new Error(message)),
  },
];

test.describe('crash reports', () => {
  for (const { kind, provoke } of uncaughtFailures) {
    test(`${kind} arrives with the release, the user and the app tags, without an activity`, async ({
      page,
      request,
    }) => {
      await openApp(page);
      const marker = `${kind}-${test.info().testId}`;
      await page.evaluate(provoke, marker);

      await expect.poll(() => crashReportsMentioning(request, marker)).toHaveLength(1);
      const [report] = await crashReportsMentioning(request, marker);
      expect(report).toMatchObject(appScope);
      expect(report?.tags).toMatchObject(appTags);
      expect(report?.tags).not.toHaveProperty('activity');
    });
  }
});

test('the browser’s notice of a resize-observer loop is not taken for an uncaught failure', async ({
  page,
}) => {
  // In a build without crash reporting, every uncaught failure goes to the developer log.
  const uncaught: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[developer-log] uncaught:')) uncaught.push(message.text());
  });
  await recordAppErrors(page);
  await page.goto(`/${releaseBuildName}/`);
  await expect(page).toHaveTitle('Carnets du Jardin');
  // An observer that resizes what it observes: the browser tells it the new size a frame
  // later, and raises its notice each time.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const box = document.body.appendChild(document.createElement('div'));
        let growths = 0;
        const resizes = new ResizeObserver(() => {
          growths += 1;
          if (growths <= 3) {
            box.style.height = `${growths}px`;
            return;
          }
          resizes.disconnect();
          box.remove();
          resolve();
        });
        resizes.observe(box);
      }),
  );
  const notice = 'ResizeObserver loop completed with undelivered notifications.';
  expect(await appErrors(page)).toEqual([notice, notice, notice]);

  // A failure raised after the notices is logged, so they would have been by then.
  const marker = `after-the-notices-${test.info().testId}`;
  await page.evaluate(uncaughtFailures[0]!.provoke, marker);
  await expect.poll(() => uncaught).toEqual([expect.stringContaining(marker)]);
});

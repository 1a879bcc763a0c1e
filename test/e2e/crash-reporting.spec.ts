/*
 * Provokes failures that nothing catches inside the running page and checks the crash report that
 * follows. A test is generated for each entry of the failure table; the marker it puts in the
 * error message is also how it finds its own report.
 */
import type { Page } from '@playwright/test';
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

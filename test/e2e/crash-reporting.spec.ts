import type { Page } from '@playwright/test';
import { crashReportsMentioning } from './support/crash-reports';
import { expect, test } from './support/app-test';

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

test.describe('crash reports', () => {
  test('an uncaught error arrives with the release, the user and the app tags, without an activity', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const marker = `uncaught-${test.info().testId}`;
    await page.evaluate((message) => {
      setTimeout(() => {
        throw new Error(message);
      });
    }, marker);

    await expect.poll(() => crashReportsMentioning(request, marker)).toHaveLength(1);
    const [report] = await crashReportsMentioning(request, marker);
    expect(report).toMatchObject(appScope);
    expect(report?.tags).toMatchObject(appTags);
    expect(report?.tags).not.toHaveProperty('activity');
  });

  test('an unhandled promise rejection arrives the same way', async ({ page, request }) => {
    await openApp(page);
    const marker = `rejection-${test.info().testId}`;
    await page.evaluate((message) => {
      void Promise.reject(new Error(message));
    }, marker);

    await expect.poll(() => crashReportsMentioning(request, marker)).toHaveLength(1);
    const [report] = await crashReportsMentioning(request, marker);
    expect(report).toMatchObject(appScope);
    expect(report?.tags).toMatchObject(appTags);
    expect(report?.tags).not.toHaveProperty('activity');
  });
});

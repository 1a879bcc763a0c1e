import type { Page } from '@playwright/test';
import { acceptLaunchNotices } from './support/accept-launch-notices';
import { expect, test } from './support/app-test';

/** Whether a fetch from the app's document gets an answer; the route answers every host. */
function fetchAnswers(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (target) =>
      fetch(target).then(
        () => true,
        () => false,
      ),
    url,
  );
}

test.beforeEach(async ({ page }) => {
  await page.route(/^https:\/\//, (route) =>
    route.fulfill({ body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  await acceptLaunchNotices(page);
  await page.goto('/demo/');
  await expect(page.getByRole('heading', { name: 'Carnets du Jardin' })).toBeVisible();
});

test('the app’s document runs no script written into it', async ({ page, cspViolations }) => {
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran";';
    document.head.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'document.body.dataset.injected = "ran";');
    image.src = 'missing.png';
    document.body.append(image);
    return new Promise((resolve) => setTimeout(() => resolve(document.body.dataset.injected), 200));
  });
  expect(ran).toBeUndefined();
  await cspViolations.expectRefusedBy('script-src');
});

test('the app connects to the services its description names, and nowhere else', async ({
  page,
  cspViolations,
}) => {
  expect(await fetchAnswers(page, 'https://builder.example.org/v3/ping/')).toBe(true);
  expect(await fetchAnswers(page, 'https://collector.example.net/')).toBe(false);
  await cspViolations.expectRefusedBy('connect-src');
});

test('a form written into the app’s document sends nothing anywhere', async ({
  page,
  cspViolations,
}) => {
  const appUrl = page.url();
  const sent: string[] = [];
  await page.route('https://collector.example.net/**', (route) => {
    sent.push(route.request().url());
    return route.fulfill({ body: 'collected' });
  });
  await page.evaluate(() => {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = 'https://collector.example.net/form';
    const field = document.createElement('input');
    field.name = 'stored';
    field.value = JSON.stringify({ ...localStorage });
    form.append(field);
    document.body.append(form);
    form.submit();
  });
  await cspViolations.expectRefusedBy('form-action');
  expect(sent).toEqual([]);
  expect(page.url()).toBe(appUrl);
});

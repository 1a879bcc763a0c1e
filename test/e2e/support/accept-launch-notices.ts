import type { Page } from '@playwright/test';
import {
  launchNoticeShownKey,
  licenseAgreementAcceptedKey,
} from '../../../src/app/launch-notices/launch-notice-keys.ts';
import { BROWSER_PREFERENCES_KEY_PREFIX } from '../../../src/platform/preferences/browser.ts';

/**
 * Makes the page's app start as after an earlier launch in which the launch notices were
 * accepted and shown, so that no notice covers the screen under test. Call before `goto`.
 */
export async function acceptLaunchNotices(page: Page): Promise<void> {
  await page.addInitScript(
    (keys) => {
      // Init scripts run in every frame too; a page in a sandboxed frame has no storage.
      if (window !== window.top) return;
      for (const key of keys) localStorage.setItem(key, 'true');
    },
    [licenseAgreementAcceptedKey, launchNoticeShownKey].map(
      (key) => BROWSER_PREFERENCES_KEY_PREFIX + key,
    ),
  );
}

import type { Page } from '@playwright/test';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { expect } from './app-test';

/** The demo's ad units, the ad network's public sample units. */
export const demoUnits = {
  banner: demo.ads.bannerUnits[0] as string,
  interstitial: demo.ads.interstitialUnits[0] as string,
};

/** What the stand-in ads platform did so far, in order. */
export const adEvents = (page: Page) => page.evaluate(() => window.__runtimeTest?.adEvents ?? []);

/** Resolves once the stand-in ads platform has done `event`. */
export async function untilAdEvent(page: Page, event: string): Promise<void> {
  await expect.poll(() => adEvents(page)).toContain(event);
}

/** How many times the stand-in ads platform did `event` so far. */
export async function countAdEvent(page: Page, event: string): Promise<number> {
  return (await adEvents(page)).filter((done) => done === event).length;
}

/** Every console line the page writes from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The stand-in's full-screen interstitial. */
export const testInterstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

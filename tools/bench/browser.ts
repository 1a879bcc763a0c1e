import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Frame,
  type Page,
} from '@playwright/test';
import playwrightConfig from '../../playwright.config.ts';
import type { RunMode } from './figure.ts';
import { instrumentScript, type InstrumentOptions } from './in-page/instrument.ts';
import { readPageTrace, traceCategories, type PageTrace, type TraceEvent } from './main-thread.ts';

/** The mid-range phone the figures are taken on: its main thread four times slower than ours. */
export const cpuSlowdown = 4;

/** The system Chromium, started as the end-to-end tests start it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(playwrightConfig.use?.launchOptions);
}

/** One measured visit: a page in a fresh browser context, slowed down, with the probe in it. */
export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The browser's trace since the page opened, for a traced visit; ends the recording. */
  trace(): Promise<PageTrace>;
  close(): Promise<void>;
}

export interface BenchPageOptions {
  readonly instrument: InstrumentOptions;
  /** The site's storage the visit starts with. */
  readonly storage?: Readonly<Record<string, string>>;
  /** Traced: the browser's trace recorded from before the page's first navigation. */
  readonly mode: RunMode;
}

/**
 * A page in a context of its own (nothing cached, nothing stored but `storage`), with the
 * phone's screen and touch, the CPU slowdown on its renderer and on every frame that gets a
 * renderer of its own, the builder service answered, and the probe installed in every document.
 */
export async function openBenchPage(
  browser: Browser,
  { instrument, storage = {}, mode }: BenchPageOptions,
): Promise<BenchPage> {
  const { viewport, isMobile, hasTouch, deviceScaleFactor, locale } = playwrightConfig.use ?? {};
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    locale,
  });
  await context.addInitScript({ content: instrumentScript(instrument) });
  await answerBuilderService(context);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  page.on('frameattached', (frame) => void slowDownOwnRenderer(frame));
  let tracing = mode === 'traced';
  if (tracing) await browser.startTracing(page, { categories: traceCategories });
  return {
    page,
    cdp,
    async trace() {
      if (!tracing) throw new Error('The visit is not traced.');
      tracing = false;
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      return readPageTrace(traceEvents);
    },
    async close() {
      // A visit that failed before its trace was read must leave the browser free to trace.
      if (tracing) {
        tracing = false;
        await browser.stopTracing();
      }
      await context.close();
    },
  };
}

/** A frame in a renderer of its own (another site's) gets the same slowdown. */
async function slowDownOwnRenderer(frame: Frame): Promise<void> {
  try {
    const session = await frame.page().context().newCDPSession(frame);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  } catch {
    // A frame rendered by its parent's renderer is slowed down with it.
  }
}

/**
 * The builder service's reporting endpoints, answered here as the end-to-end tests answer them
 * (no request leaves the machine; every context, the comparison pages' too, goes through the
 * same interception). The ping's answer switches interstitials off, so that a tap on a card
 * opens its activity at once and the figures time the activity, not an ad.
 */
async function answerBuilderService(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.protocol === 'https:' && /^\/v3\/(ping|event)\/$/.test(url.pathname),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: new URL(route.request().url()).pathname === '/v3/ping/' ? '{"isEnabled":false}' : '',
      }),
  );
}

import type { Platform } from '../platform';
import { browserClock } from '../clock/browser';
import { createBrowserCrashReporter, type CrashSdkStart } from '../crash-reporter/browser';
import { createStandInFlurry } from '../flurry/stand-in';
import { browserConsoleSink } from '../console-sink/browser';
import { createBrowserDebugPrinter } from '../debug-printer/browser';
import { browserHmac } from '../hmac/browser';
import { browserDeveloperLog } from '../developer-log/browser';
import { createBrowserPackagedAssets } from '../packaged-assets/browser';
import { createBrowserPdfRenderer } from '../pdf-renderer/browser';
import type { BackGuardEntry } from '../shared/browser/back-guard-entry';
import { browserUncaughtErrors } from '../uncaught-errors/browser';
import { createBrowserWebView } from '../web-view/browser';

/**
 * Adapters that are the same in a browser and in the native shell, whose web view is a
 * browser: its timers, its console, its Web Crypto, the bundled files it is served, pdf.js and
 * its frames; and Flurry, which has no SDK on either and writes to the console. The
 * crash-reporting SDK starts as `crashSdkStart` says (see there). The web view puts `backGuard`
 * back on top of what its pages add to the session history.
 */
export function createBrowserAdapters(crashSdkStart: CrashSdkStart, backGuard: BackGuardEntry) {
  const assets = createBrowserPackagedAssets();
  return {
    clock: browserClock,
    console: browserConsoleSink,
    flurry: createStandInFlurry(browserConsoleSink),
    developerLog: browserDeveloperLog,
    hmac: browserHmac,
    debugPrinter: createBrowserDebugPrinter(),
    assets,
    uncaughtErrors: browserUncaughtErrors,
    crashReporter: createBrowserCrashReporter(browserClock, crashSdkStart),
    pdfRenderer: createBrowserPdfRenderer(assets),
    // Pages are shown in frames of the browser engine, which the native shell runs the app in.
    webView: createBrowserWebView(assets, browserClock, backGuard),
  } satisfies Partial<Platform>;
}

export type BrowserAdapters = ReturnType<typeof createBrowserAdapters>;

import type { Platform } from '../platform';
import { webClock } from '../clock/browser';
import { createSentryCrashReporter, type CrashSdkStart } from '../crash-reporter/browser';
import { createConsoleFlurry } from '../flurry/stand-in';
import { webConsoleSink } from '../console-sink/browser';
import { createWebDebugPrinter } from '../debug-printer/browser';
import { browserHmac } from '../hmac/browser';
import { webDeveloperLog } from '../developer-log/browser';
import { createWebPackagedAssets } from '../packaged-assets/browser';
import { createWebPdfRenderer } from '../pdf-renderer/browser';
import { webUncaughtErrors } from '../uncaught-errors/browser';
import { createWebWebView } from '../web-view/browser';

/**
 * Adapters that are the same in a browser and in the native shell, whose web view is a
 * browser: its timers, its console, its Web Crypto, the bundled files it is served, pdf.js and
 * its frames; and Flurry, which has no SDK on either and writes to the console. The
 * crash-reporting SDK starts as `crashSdkStart` says (see there).
 */
export function createBrowserAdapters(crashSdkStart: CrashSdkStart) {
  const assets = createWebPackagedAssets();
  return {
    clock: webClock,
    console: webConsoleSink,
    flurry: createConsoleFlurry(webConsoleSink),
    developerLog: webDeveloperLog,
    hmac: browserHmac,
    debugPrinter: createWebDebugPrinter(),
    assets,
    uncaughtErrors: webUncaughtErrors,
    crashReporter: createSentryCrashReporter(webClock, crashSdkStart),
    pdfRenderer: createWebPdfRenderer(assets),
    // Pages are shown in frames of the browser engine, which the native shell runs the app in.
    webView: createWebWebView(assets),
  } satisfies Partial<Platform>;
}

export type BrowserAdapters = ReturnType<typeof createBrowserAdapters>;

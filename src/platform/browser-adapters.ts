import type { Platform } from './platform';
import { webClock } from './web/clock';
import { createSentryCrashReporter, type CrashSdkStart } from './web/crash-reporter';
import { createConsoleFlurry } from './web/flurry';
import { createWebDebugPrinter, webConsoleSink, webDeveloperLog } from './web/output-channels';
import { createWebPackagedAssets } from './web/packaged-assets';
import { createWebPdfRenderer } from './web/pdf-renderer';
import { webUncaughtErrors } from './web/uncaught-errors';
import { createWebWebView } from './web/web-view';

/**
 * Adapters that are the same in a browser and in the native shell, whose web view is a
 * browser: its timers, its console, the bundled files it is served, pdf.js and its frames; and
 * Flurry, which has no SDK on either and writes to the console. The crash-reporting SDK starts
 * as `crashSdkStart` says (see there).
 */
export function createBrowserAdapters(crashSdkStart: CrashSdkStart) {
  const assets = createWebPackagedAssets();
  return {
    clock: webClock,
    console: webConsoleSink,
    flurry: createConsoleFlurry(webConsoleSink),
    developerLog: webDeveloperLog,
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

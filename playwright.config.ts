import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/e2e/find-chromium.ts';

const chromium = findChromium();
// The config is loaded again in every worker: only the main process names the browser.
if (process.env.TEST_WORKER_INDEX === undefined) {
  console.log(`End-to-end tests run in ${chromium.executablePath} (${chromium.source}).`);
}

/**
 * Chromium writes file names in the locale's character set: a shell that sets no locale (a bare
 * container, `env -i`) would have a download named "01 · Contes d'hiver.pdf" saved as "download".
 */
const browserEnv =
  process.env.LC_ALL || process.env.LANG ? process.env : { ...process.env, LANG: 'C.UTF-8' };

/** E2E_PORT lets several test runs share a machine, each with its own builds and server. */
const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'test/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry in CI keeps a rare timing flake from blocking a landing; it is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    // Each app under test is served at /<name>/: the demo at /demo/, fixture apps beside it.
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromium.executablePath,
      env: browserEnv,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/e2e/build-and-serve.ts ${port}`,
    url: `http://127.0.0.1:${port}/demo/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});

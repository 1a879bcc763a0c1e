import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { appSetting, writeAppFolderSharingContent } from '../app-folder/app-folder.ts';
import { benchedApp, benchedDescription } from './bench-app.ts';
import { searchFixture, searchedStrings } from './search-fixture.ts';
import { writeTextPagesApp } from './text-pages-fixture.ts';

const root = path.resolve(import.meta.dirname, '../..');

/** Everything a benchmark run serves, side by side under one root. */
export const benchBuildsDir = path.join(root, 'bench-builds');

/** The folders under {@link benchBuildsDir}, which are also the paths they are served at. */
export const benchApps = {
  /** The app as a release build. */
  app: 'app',
  /** The app as the end-to-end tests build it, whose stand-ins a test hook steers. */
  appSteered: 'app-steered',
  /** The app with a thousand more searchable activities. */
  search: 'search',
  /** The app without the search of its texts. */
  withoutTextSearch: 'without-text-search',
  /** The app with copies of its PDF documents, a thousand pages in all, to search the texts of. */
  textPages: 'text-pages',
  /** The comparison pages. */
  compare: 'compare',
} as const;

function run(args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`npx ${args.join(' ')} failed (${code}).`)),
    );
  });
}

/**
 * The app of `appFolder` built as `npm run build` builds it (or in the end-to-end tests' mode,
 * `e2e`), into `folder`.
 */
function buildApp(
  folder: string,
  appFolder: string,
  crashReportingDsn: string,
  mode?: 'e2e',
): Promise<void> {
  // Builds run side by side, each into its own folder, so Vite's build lock does not apply.
  const args = ['vite', 'build', '--bypass-lock', '--outDir', path.join(benchBuildsDir, folder)];
  if (mode !== undefined) args.push('--mode', mode);
  return run(args, { [appSetting]: appFolder, APP_CRASH_REPORTING_DSN: crashReportingDsn });
}

/**
 * Builds the apps and the comparison pages. The apps report crashes to the benchmark's own
 * server (`origin`), which accepts and drops them, so their crash reporter starts as a
 * customer app's does and nothing leaves the machine.
 */
export async function buildBench(origin: string): Promise<void> {
  mkdirSync(benchBuildsDir, { recursive: true });
  const searchApp = searchFixture(benchedDescription);
  const searchFolder = writeAppFolderSharingContent(
    path.join(benchBuildsDir, 'search-app'),
    searchApp,
    benchedApp.contentFolders,
  ).folder;

  const withoutTextSearchFolder = writeAppFolderSharingContent(
    path.join(benchBuildsDir, 'without-text-search-app'),
    { ...benchedDescription, search: { enabled: true, fullText: false } },
    benchedApp.contentFolders,
  ).folder;
  const textPagesFolder = (
    await writeTextPagesApp(
      path.join(benchBuildsDir, 'text-pages-app'),
      benchedDescription,
      benchedApp,
    )
  ).folder;

  const dsn = `${origin.replace('//', '//bench@')}/1`;
  await Promise.all([
    buildApp(benchApps.app, benchedApp.folder, dsn),
    buildApp(benchApps.appSteered, benchedApp.folder, dsn, 'e2e'),
    buildApp(benchApps.search, searchFolder, dsn),
    buildApp(benchApps.withoutTextSearch, withoutTextSearchFolder, dsn),
    buildApp(benchApps.textPages, textPagesFolder, dsn),
    run(['vite', 'build', '--bypass-lock', '--config', 'tools/bench/pages/vite.config.ts']),
  ]);
  writeFileSync(
    path.join(benchBuildsDir, benchApps.compare, 'search-strings.json'),
    JSON.stringify(searchedStrings(searchApp)),
  );
}

import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import demo from '../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../src/activities/app-description';
import { buildSettingNames } from './app-description/build-settings.ts';
import {
  appFolderAt,
  appSetting,
  defaultAppFolder,
  writeAppFolderSharingContent,
} from './app-folder/app-folder.ts';
import { firebaseConfigSettings } from './native/left-out-plugins.ts';
import { projectRoot } from './project-paths.ts';

const folder = mkdtempSync(path.join(tmpdir(), 'descriptions-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const demoContent = appFolderAt(defaultAppFolder).contentFolders;

/**
 * Writes an app folder of the demo's content whose description is `text`, as a builder would
 * hand it over, and returns the description file's path.
 */
function descriptionFile(name: string, text: string): string {
  const app = writeAppFolderSharingContent(path.join(folder, name), {}, demoContent);
  writeFileSync(app.descriptionFile, text);
  return app.descriptionFile;
}

/** The demo description with one change, written out. */
function changedDemo(name: string, change: (d: AppDescription) => void): string {
  const copy = structuredClone(demo) as AppDescription;
  change(copy);
  return descriptionFile(name, JSON.stringify(copy, null, 2));
}

/** Runs a command in the project as a builder would; resolves with its exit code and output. */
async function run(
  command: string,
  args: readonly string[],
  env: Record<string, string> = {},
): Promise<{ code: number; output: string }> {
  // The build settings of the run that runs these tests do not reach the commands, nor does its
  // colour setting: a CI run (CI set) would have the commands colour their messages.
  const inherited: NodeJS.ProcessEnv = { ...process.env, NO_COLOR: '1' };
  delete inherited.FORCE_COLOR;
  delete inherited[appSetting];
  for (const name of [
    ...Object.values(buildSettingNames),
    ...Object.values(firebaseConfigSettings),
  ])
    delete inherited[name];
  try {
    const { stdout, stderr } = await promisify(execFile)(command, args, {
      cwd: projectRoot,
      env: { ...inherited, ...env },
    });
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, output: failed.stdout + failed.stderr };
  }
}

const checkConfig = (files: readonly string[], env?: Record<string, string>) =>
  run('npx', ['tsx', 'tools/check-config.ts', ...files], env);
const viteBuild = (file: string) =>
  run('npx', ['vite', 'build', '--outDir', path.join(folder, 'dist'), '--emptyOutDir'], {
    [appSetting]: file,
  });
const prepare = (platform: string, file: string) =>
  run('npx', ['tsx', 'tools/native/prepare.ts', platform], { [appSetting]: file });
const capacitorConfig = (file: string) =>
  run('npx', ['cap', 'config', '--json'], { [appSetting]: file });

const notJson = descriptionFile('not-json', '{\n  "app": {\n    "name": "Carnets"\n');
const withByteOrderMark = descriptionFile(
  'byte-order-mark',
  `\uFEFF${JSON.stringify(demo, null, 2)}`,
);

describe('the commands that read the app description', () => {
  it('fail the build on an icon no font can draw, on an About entry point without About and on an ad app id of another publisher than the units', async () => {
    const iconAbove = changedDemo('icon', (d) => (d.activities[2]!.icon.codePoint = 0x110000));
    const noAbout = changedDemo('no-about', (d) => {
      d.activities = d.activities.filter((activity) => activity.kind !== 'about');
    });
    const ownUnits = changedDemo('own-units', (d) => {
      d.ads!.bannerUnits = ['ca-app-pub-1111111111111111/4444444444'];
      d.ads!.interstitialUnits = [];
      d.ads!.nativeUnits = [];
    });
    const sampleAppId = { APP_ANDROID_AD_APP_ID: 'ca-app-pub-3940256099942544~3347511713' };
    expect(await checkConfig([iconAbove, noAbout, ownUnits], sampleAppId)).toEqual({
      code: 1,
      output:
        `The app description ${iconAbove} cannot be built:\n` +
        '  /activities/2/icon/codePoint (custompage_1718607859_bbb4e3b826): the code point ' +
        '1114112 (U+110000) is not a Unicode ' +
        'scalar value (0 to U+10FFFF, surrogates excluded)\n' +
        `The app description ${noAbout} cannot be built:\n` +
        '  /activities/0/actions/0 (custompage_1718602133_9bb954753f): the About action opens ' +
        'the About screen, but no activity ' +
        "is of the kind 'about' (17 more places need it)\n" +
        `The app description ${ownUnits} cannot be built:\n` +
        '  /ads: APP_ANDROID_AD_APP_ID belongs to publisher 3940256099942544, but the ad units ' +
        'to publisher 1111111111111111\n',
    });
    // Without an app id the description builds, but its phone app cannot be prepared.
    expect(await prepare('android', ownUnits)).toEqual({
      code: 1,
      output:
        'APP_ANDROID_AD_APP_ID is not set: the Android app needs an ad app id of publisher ' +
        '1111111111111111, whose ad units it shows (the sample app id serves the sample units ' +
        'only)\n',
    });
  }, 30_000);

  it('refuse a builder service address with a port, and stop a build on one that is not a URL with the check’s message, without a stack', async () => {
    const withPort = changedDemo('port', (d) => {
      d.reporting.serverUrl = 'https://builder.example.org:8443';
    });
    const notUrl = changedDemo('not-url', (d) => {
      d.reporting.serverUrl = 'https://builder example.org';
    });
    const form =
      ': the builder service\'s address is "https://" and its host name alone, as in ' +
      '"https://builder.example.org", since the reporting requests go to that host';
    expect(await checkConfig([withPort, notUrl])).toEqual({
      code: 1,
      output:
        `The app description ${withPort} cannot be built:\n` +
        `  /reporting/serverUrl: has a port (found "https://builder.example.org:8443")${form}\n` +
        `The app description ${notUrl} cannot be built:\n` +
        `  /reporting/serverUrl: is not a URL (found "https://builder example.org")${form}\n`,
    });
    const { code, output } = await viteBuild(notUrl);
    expect(code).toBe(1);
    expect(output).toContain(
      `The app description ${notUrl} cannot be built:\n` +
        `    /reporting/serverUrl: is not a URL (found "https://builder example.org")${form}\n`,
    );
    expect(output).not.toMatch(/^\s+at /m);
  }, 30_000);

  it('name a file that is not JSON by line and column, and read one that starts with a byte-order mark', async () => {
    const { code, output } = await checkConfig([notJson]);
    expect(code).toBe(1);
    // The reason is the JSON parser's own, without its excerpt of the text.
    expect(output).toMatch(
      /^The app description \S+not-json\/app\.json cannot be built:\n {2}not valid JSON: [^"\n]+ \(line 4, column 1\)\n$/,
    );
    expect(await checkConfig([withByteOrderMark])).toEqual({
      code: 0,
      output: `${withByteOrderMark}: the description is valid.\n`,
    });
  }, 30_000);

  it('make a new app that passes the check, refuse its folder once it exists, and warn of a packaged file nothing refers to and of colours too faint', async () => {
    const app = path.join(folder, 'made', 'my-app');
    const newApp = () => run('npx', ['tsx', 'tools/new-app/new-app.ts', app]);
    expect((await newApp()).code).toBe(0);
    const valid = `${app}/app.json: the description is valid.\n`;
    expect(await checkConfig([app])).toEqual({ code: 0, output: valid });
    expect(await newApp()).toEqual({
      code: 1,
      output: `${app} exists already: a new app needs a new folder.\n`,
    });

    writeFileSync(path.join(app, 'content/images/unused.svg'), '<svg/>');
    const description = JSON.parse(readFileSync(`${app}/app.json`, 'utf8')) as AppDescription;
    description.colorSchemes.app!.primary = '0xFFB2DFDB';
    writeFileSync(`${app}/app.json`, JSON.stringify(description, null, 2));
    expect(await checkConfig([app])).toEqual({
      code: 0,
      output:
        valid +
        `warning: ${app} ships 1 packaged file that nothing refers to:\n` +
        `  ${app}/content/images/unused.svg\n` +
        `warning: ${app}/app.json draws 2 colours with too little contrast:\n` +
        "  /colorSchemes/app/onPrimary: the app bar's title at 1.45:1 on " +
        '/colorSchemes/app/primary (text needs 4.5:1)\n' +
        "  /colorSchemes/app/onPrimary: the app bar's icons at 1.45:1 on " +
        '/colorSchemes/app/primary (large text and icons need 3:1)\n',
    });
  }, 30_000);

  it('give the native shell the checked description, or stop it with the same message', async () => {
    expect(await capacitorConfig(notJson)).toEqual(await checkConfig([notJson]));
    const { code, output } = await capacitorConfig(withByteOrderMark);
    expect(code).toBe(0);
    const config = JSON.parse(output) as {
      app: { extConfig: Record<'android' | 'ios', { includePlugins?: string[] }> };
    };
    expect(config).toMatchObject({ app: { appId: demo.app.appId, appName: demo.app.name } });
    // Without a Firebase config file in the build settings, no analytics plugin is linked.
    for (const platform of ['android', 'ios'] as const) {
      const included = config.app.extConfig[platform].includePlugins;
      expect(included).toContain('@capacitor/preferences');
      expect(included).not.toContain('@capacitor-firebase/analytics');
    }
  }, 30_000);
});

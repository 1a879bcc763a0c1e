import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { parse, type PlistValue } from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDescription } from '../../src/config/app-description';
import demo from '../../src/config/apps/demo.json' with { type: 'json' };
import { projectRoot, publicDir } from '../app-description/read-description.ts';
import { androidMetaData, notificationIconName } from './android-project.ts';
import { iosPlistKeys } from './ios-project.ts';
import { adAppIdFor } from '../app-description/ad-app-ids.ts';
import {
  launchedUrlSchemes,
  nativeAppSettings,
  type NativePlatform,
} from './native-app-settings.ts';
import { projectPlugins, unsyncedPlugins } from './native-plugins.ts';
import { prepareNativeProject } from './prepare-native-project.ts';
import { shellConfigFor } from './shell-config.ts';

const appLinkSchemes = ['zelkanoV3', 'zelkanov3'];
const platforms: readonly NativePlatform[] = ['android', 'ios'];

/**
 * A description of another app than the demo, whose name needs escaping in resources, with ad
 * units and app ids of its own publisher.
 */
const description = structuredClone(demo) as AppDescription;
description.app.appId = 'org.example.herbier';
description.app.name = 'L\'Herbier "de poche"';
description.ads.bannerUnits = ['ca-app-pub-1111111111111111/4444444444'];
description.ads.interstitialUnits = ['ca-app-pub-1111111111111111/5555555555'];
description.ads.nativeUnits = ['ca-app-pub-1111111111111111/6666666666'];
const buildSettings = {
  APP_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  APP_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};
const settingsFor = (platform: NativePlatform) =>
  nativeAppSettings(description, adAppIdFor(platform, description, buildSettings), [publicDir]);

const folder = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
const project = path.join(folder, 'app');
const cordovaFixture = path.join(projectRoot, 'test/fixtures/native/cordova-plugin-fixture');

/**
 * A project beside the real one that the Capacitor CLI takes for it: the same package.json
 * and installed packages, plus a local Cordova plugin, and a one-page web build in place of
 * the app's (copying the real build would take most of the run's time, and no check reads it).
 */
function layOutProject(): void {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  manifest.dependencies['cordova-plugin-fixture'] = `file:${cordovaFixture}`;
  mkdirSync(path.join(project, 'node_modules'), { recursive: true });
  writeFileSync(path.join(project, 'package.json'), JSON.stringify(manifest, null, 2));
  for (const entry of readdirSync(path.join(projectRoot, 'node_modules'))) {
    symlinkSync(
      path.join(projectRoot, 'node_modules', entry),
      path.join(project, 'node_modules', entry),
    );
  }
  symlinkSync(cordovaFixture, path.join(project, 'node_modules/cordova-plugin-fixture'));
  const config = shellConfigFor(description);
  writeFileSync(path.join(project, 'capacitor.config.json'), JSON.stringify(config));
  mkdirSync(path.join(project, config.webDir ?? ''));
  writeFileSync(
    path.join(project, config.webDir ?? '', 'index.html'),
    '<!doctype html><title>app</title>',
  );
}

async function prepareBoth(): Promise<void> {
  for (const platform of platforms) {
    await prepareNativeProject(project, platform, settingsFor(platform), { quiet: true });
  }
}

/** Every file of the generated projects with a hash of its content. */
function snapshot(): Map<string, string> {
  const files = new Map<string, string>();
  for (const platform of platforms) {
    const root = path.join(project, platform);
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const file = path.join(entry.parentPath, entry.name);
      files.set(
        path.relative(project, file),
        createHash('sha256').update(readFileSync(file)).digest('hex'),
      );
    }
  }
  return files;
}

let firstRun: Map<string, string>;

beforeAll(async () => {
  layOutProject();
  await prepareBoth();
  firstRun = snapshot();
}, 60_000);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function xmlRoot(file: string): Element {
  const root = new DOMParser().parseFromString(
    readFileSync(path.join(project, file), 'utf8'),
    'text/xml',
  ).documentElement;
  if (root === null) throw new Error(`${file} has no root element`);
  return root;
}

function children(parent: Element, tag: string): Element[] {
  return Array.from(parent.childNodes).filter(
    (node): node is Element =>
      node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === tag,
  );
}

function only(parent: Element, tag: string): Element {
  const found = children(parent, tag);
  expect(found, `one <${tag}> in <${parent.tagName}>`).toHaveLength(1);
  return found[0]!;
}

const androidName = (element: Element) => element.getAttribute('android:name');
const schemesOf = (element: Element) =>
  children(element, 'data').map((data) => data.getAttribute('android:scheme'));

describe('the generated Android project', () => {
  const manifest = () => xmlRoot('android/app/src/main/AndroidManifest.xml');
  const application = () => only(manifest(), 'application');
  const metaData = (name: string) =>
    children(application(), 'meta-data').find((element) => androidName(element) === name);

  it('declares the services: ad app id, push switch, notification permission and icon', () => {
    expect(metaData(androidMetaData.adAppId)?.getAttribute('android:value')).toBe(
      'ca-app-pub-1111111111111111~2222222222',
    );
    expect(metaData(androidMetaData.pushSuppressLaunchUrls)?.getAttribute('android:value')).toBe(
      'true',
    );
    expect(metaData(androidMetaData.notificationIcon)?.getAttribute('android:resource')).toBe(
      `@drawable/${notificationIconName}`,
    );
    expect(children(manifest(), 'uses-permission').map(androidName)).toContain(
      'android.permission.POST_NOTIFICATIONS',
    );
  });

  it('draws the notification icon in white, at every density', async () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const file = path.join(
        project,
        `android/app/src/main/res/drawable-${density}/${notificationIconName}.png`,
      );
      const { channels, isOpaque } = await sharp(file).stats();
      expect(channels.slice(0, 3).map((channel) => channel.min)).toEqual([255, 255, 255]);
      expect(isOpaque).toBe(false);
    }
  });

  it('declares the schemes it hands out and opens its own links in both spellings', () => {
    const intents = children(only(manifest(), 'queries'), 'intent');
    for (const scheme of launchedUrlSchemes) {
      const intent = intents.find((candidate) => schemesOf(candidate).includes(scheme));
      expect(intent && children(intent, 'action').map(androidName), scheme).toContain(
        'android.intent.action.VIEW',
      );
    }
    const activity = children(application(), 'activity').find(
      (a) => androidName(a) === '.MainActivity',
    );
    const filter = children(activity!, 'intent-filter').find((f) => schemesOf(f).length > 0);
    expect(filter && schemesOf(filter)).toEqual(appLinkSchemes);
    expect(children(filter!, 'action').map(androidName)).toEqual(['android.intent.action.VIEW']);
    expect(children(filter!, 'category').map(androidName)).toEqual([
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]);
  });

  it('keeps no backup, sends nothing in clear text, and shares only the share folder', () => {
    expect(application().getAttribute('android:allowBackup')).toBe('false');
    expect(application().getAttribute('android:usesCleartextTraffic')).toBe('false');
    expect(application().getAttribute('android:dataExtractionRules')).toBe(
      '@xml/data_extraction_rules',
    );
    const rules = xmlRoot('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = children(only(rules, kind), 'exclude').map((e) => e.getAttribute('domain'));
      expect(excluded, kind).toEqual(
        expect.arrayContaining(['sharedpref', 'file', 'database', 'root']),
      );
    }

    const provider = only(application(), 'provider');
    const paths = only(provider, 'meta-data').getAttribute('android:resource');
    expect(paths).toBe('@xml/file_paths');
    const shared = Array.from(
      xmlRoot('android/app/src/main/res/xml/file_paths.xml').childNodes,
    ).filter((node) => node.nodeType === node.ELEMENT_NODE) as Element[];
    expect(shared.map((e) => [e.tagName, e.getAttribute('path')])).toEqual([
      ['cache-path', 'shared/'],
    ]);
  });

  it('has the app name, id, versions and launch colour of the description', () => {
    const strings = children(xmlRoot('android/app/src/main/res/values/strings.xml'), 'string');
    const string = (name: string) =>
      strings.find((s) => s.getAttribute('name') === name)?.textContent;
    expect(string('app_name')).toBe('L\\\'Herbier \\"de poche\\"');
    const gradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/^\s*applicationId "org\.example\.herbier"$/m);
    expect(gradle).toMatch(/^\s*versionCode 1023$/m);
    expect(gradle).toMatch(/^\s*versionName "2\.3"$/m);

    const colours = children(xmlRoot('android/app/src/main/res/values/launch_colors.xml'), 'color');
    expect(colours.map((c) => [c.getAttribute('name'), c.textContent])).toEqual([
      ['launch_background', '#F7F6F4'],
    ]);
    const launchStyle = children(
      xmlRoot('android/app/src/main/res/values/styles.xml'),
      'style',
    ).find((style) => style.getAttribute('name') === 'AppTheme.NoActionBarLaunch');
    const item = (name: string) =>
      children(launchStyle!, 'item').find((i) => i.getAttribute('name') === name)?.textContent;
    expect(item('windowSplashScreenBackground')).toBe('@color/launch_background');
  });
});

describe('the generated iOS project', () => {
  const info = () =>
    parse(readFileSync(path.join(project, 'ios/App/App/Info.plist'), 'utf8')) as Record<
      string,
      PlistValue
    >;

  it('declares the services: ad app id, tracking text and push switch', () => {
    expect(info()[iosPlistKeys.adAppId]).toBe('ca-app-pub-1111111111111111~3333333333');
    expect(info()[iosPlistKeys.trackingUsage]).toEqual(expect.stringMatching(/\w+/));
    expect(info()[iosPlistKeys.pushSuppressLaunchUrls]).toBe(true);
  });

  it('declares the schemes it hands out and opens its own links', () => {
    expect(info().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([...launchedUrlSchemes]),
    );
    expect(info().CFBundleURLTypes).toEqual([
      { CFBundleURLName: 'org.example.herbier', CFBundleURLSchemes: appLinkSchemes },
    ]);
  });

  it('has the app name, bundle id and versions of the description, and an opaque icon', async () => {
    expect(info().CFBundleDisplayName).toBe('L\'Herbier "de poche"');
    const project_ = readFileSync(
      path.join(project, 'ios/App/App.xcodeproj/project.pbxproj'),
      'utf8',
    );
    expect(project_.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = org.example.herbier;',
      'PRODUCT_BUNDLE_IDENTIFIER = org.example.herbier;',
    ]);
    expect(project_).toMatch(/MARKETING_VERSION = 2\.3;/);
    expect(project_).toMatch(/CURRENT_PROJECT_VERSION = 1023;/);
    const icon = path.join(
      project,
      'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    );
    expect(await sharp(icon).metadata()).toMatchObject({
      width: 1024,
      height: 1024,
      hasAlpha: false,
    });
  });
});

describe('the generated projects', () => {
  it.each(platforms)(
    'link every plugin of package.json on %s, Capacitor and Cordova',
    (platform) => {
      const plugins = projectPlugins(project, platform);
      expect(plugins).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: '@capacitor/app', kind: 'capacitor' }),
          expect.objectContaining({
            name: 'cordova-plugin-fixture',
            kind: 'cordova',
            root: cordovaFixture,
          }),
        ]),
      );
      expect(unsyncedPlugins(project, path.join(project, platform), platform)).toEqual([]);
    },
  );

  it('tell a plugin the sync did not link', () => {
    const bare = path.join(folder, 'bare-android');
    mkdirSync(path.join(bare, 'app/src/main/assets/public'), { recursive: true });
    writeFileSync(path.join(bare, 'app/src/main/assets/capacitor.plugins.json'), '[]');
    const missing = unsyncedPlugins(project, bare, 'android').map((plugin) => plugin.name);
    expect(missing).toEqual(expect.arrayContaining(['@capacitor/app', 'cordova-plugin-fixture']));
  });

  it('are left unchanged by a second run', async () => {
    await prepareBoth();
    expect(snapshot()).toEqual(firstRun);
  }, 60_000);
});

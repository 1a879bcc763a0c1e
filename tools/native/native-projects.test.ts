import { createHash } from 'node:crypto';
import {
  existsSync,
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
import type { AppDescription } from '../../src/activities/app-description';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { frenchStrings } from '../../src/config/strings/french.ts';
import { defaultAppFolder, appFolderAt } from '../app-folder/app-folder.ts';
import { packagedContent } from '../app-folder/packaged-content.ts';
import { projectRoot } from '../project-paths.ts';
import {
  androidMetaData,
  androidSigningSettings,
  notificationIconName,
  playStoreImages,
} from './android-project.ts';
import { analyticsPluginPackage, firebaseConfigSettings } from './left-out-plugins.ts';
import { iosAppFiles, iosDeploymentTarget, iosPlistKeys } from './ios-project.ts';
import {
  launchedUrlSchemes,
  nativeAppSettings,
  type NativePlatform,
} from './native-app-settings.ts';
import { pluginLinkProblems, projectPlugins, syncedPlugins } from './native-plugins.ts';
import { podfileEntries, podProblems } from './podfile.ts';
import { prepareNativeProject } from './prepare-native-project.ts';
import { shellConfigFor } from './shell-config.ts';
import { XcodeProject } from './xcode-project.ts';

const appLinkSchemes = ['zelkanoV3', 'zelkanov3'];
const platforms: readonly NativePlatform[] = ['android', 'ios'];

/**
 * A description of another app than the demo, whose name needs escaping in resources, with ad
 * units and app ids of its own publisher.
 */
const description = structuredClone(demo) as AppDescription;
description.app.appId = 'org.example.herbier';
description.app.name = 'L\'Herbier "de poche"';
// A language with a region, whose texts come from its language's table.
description.app.locale = 'fr-CA';
description.ads!.bannerUnits = ['ca-app-pub-1111111111111111/4444444444'];
description.ads!.interstitialUnits = ['ca-app-pub-1111111111111111/5555555555'];
description.ads!.nativeUnits = ['ca-app-pub-1111111111111111/6666666666'];
const firebaseFixtures = path.join(projectRoot, 'test/fixtures/native/firebase');
const buildSettings = {
  APP_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  APP_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  [firebaseConfigSettings.android]: path.join(firebaseFixtures, 'google-services.json'),
  [firebaseConfigSettings.ios]: path.join(firebaseFixtures, 'GoogleService-Info.plist'),
};
/** The same app built without the Firebase config files, and free to turn sideways. */
const turningDescription: AppDescription = {
  ...description,
  app: { ...description.app, orientation: 'any' },
};
const withoutFirebase = {
  APP_ANDROID_AD_APP_ID: buildSettings.APP_ANDROID_AD_APP_ID,
  APP_IOS_AD_APP_ID: buildSettings.APP_IOS_AD_APP_ID,
};

const folder = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
const project = path.join(folder, 'app');
const projectWithoutFirebase = path.join(folder, 'app-without-firebase');
const cordovaFixture = path.join(projectRoot, 'test/fixtures/native/cordova-plugin-fixture');

/**
 * A project beside the real one that the Capacitor CLI takes for it: the same package.json
 * and installed packages, plus a local Cordova plugin, and a one-page web build in place of
 * the app's (copying the real build would take most of the run's time, and no check reads it).
 */
function layOutProject(projectDir: string, env: Record<string, string>): void {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  manifest.dependencies['cordova-plugin-fixture'] = `file:${cordovaFixture}`;
  mkdirSync(path.join(projectDir, 'node_modules'), { recursive: true });
  writeFileSync(path.join(projectDir, 'package.json'), JSON.stringify(manifest, null, 2));
  for (const entry of readdirSync(path.join(projectRoot, 'node_modules'))) {
    symlinkSync(
      path.join(projectRoot, 'node_modules', entry),
      path.join(projectDir, 'node_modules', entry),
    );
  }
  symlinkSync(cordovaFixture, path.join(projectDir, 'node_modules/cordova-plugin-fixture'));
  const config = shellConfigFor(description, env, projectDir);
  writeFileSync(path.join(projectDir, 'capacitor.config.json'), JSON.stringify(config));
  mkdirSync(path.join(projectDir, config.webDir ?? ''));
  writeFileSync(
    path.join(projectDir, config.webDir ?? '', 'index.html'),
    '<!doctype html><title>app</title>',
  );
}

async function prepareBoth(
  projectDir: string,
  env: Record<string, string>,
  app = description,
): Promise<void> {
  for (const platform of platforms) {
    const content = packagedContent(appFolderAt(defaultAppFolder));
    const settings = nativeAppSettings(app, platform, env, content);
    await prepareNativeProject(projectDir, platform, settings, { quiet: true });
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
  layOutProject(project, buildSettings);
  layOutProject(projectWithoutFirebase, withoutFirebase);
  await Promise.all([
    prepareBoth(project, buildSettings),
    prepareBoth(projectWithoutFirebase, withoutFirebase, turningDescription),
  ]);
  firstRun = snapshot();
}, 60_000);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const read = (file: string, projectDir = project) =>
  readFileSync(path.join(projectDir, file), 'utf8');

function xmlRoot(file: string, projectDir = project): Element {
  const root = new DOMParser().parseFromString(read(file, projectDir), 'text/xml').documentElement;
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

/** How each generated project lets the app turn: the main activity's and the Info.plist's say. */
function orientations(projectDir: string) {
  const application = only(
    xmlRoot('android/app/src/main/AndroidManifest.xml', projectDir),
    'application',
  );
  const activity = children(application, 'activity').find(
    (a) => androidName(a) === '.MainActivity',
  );
  const info = parse(read('ios/App/App/Info.plist', projectDir)) as Record<string, PlistValue>;
  return {
    android: activity?.getAttribute('android:screenOrientation'),
    iphone: info.UISupportedInterfaceOrientations,
    ipad: info['UISupportedInterfaceOrientations~ipad'],
  };
}

const everyIpadOrientation = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];
const schemesOf = (element: Element) =>
  children(element, 'data').map((data) => data.getAttribute('android:scheme'));

/**
 * The files that the App target of a generated Xcode project bundles: the build files of its
 * Resources phase whose file reference is in the App group.
 */
function bundledResources(projectDir = project): string[] {
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj', projectDir);
  const list = (pattern: RegExp) => pattern.exec(pbxproj)?.[1] ?? '';
  const phase = list(/isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/);
  const group = list(/\/\* App \*\/ = \{\n\t+isa = PBXGroup;\n\t+children = \(([\s\S]*?)\);/);
  return [...phase.matchAll(/([0-9A-F]{24}) \/\* (.+) in Resources \*\//g)].flatMap(
    ([, buildFile, name]) => {
      const fileRef = new RegExp(`${buildFile} .*isa = PBXBuildFile; fileRef = (\\w{24})`).exec(
        pbxproj,
      )?.[1];
      const referenced =
        fileRef !== undefined &&
        group.includes(fileRef) &&
        pbxproj.includes(`path = ${/^[\w.]+$/.test(name!) ? name : JSON.stringify(name)};`);
      return referenced ? [name!] : [];
    },
  );
}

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

  it('takes the Firebase config file from its build setting', () => {
    expect(read('android/app/google-services.json')).toBe(
      readFileSync(buildSettings[firebaseConfigSettings.android], 'utf8'),
    );
  });

  it('signs release builds with the upload key the environment names, and no other', () => {
    const gradle = read('android/app/build.gradle').split('\n');
    expect(gradle.indexOf("apply from: 'release-signing.gradle'")).toBe(
      gradle.indexOf("apply from: 'capacitor.build.gradle'") + 1,
    );
    const signing = read('android/app/release-signing.gradle');
    const { keystore, keystorePassword, keyAlias, keyPassword } = androidSigningSettings;
    expect(signing).toContain(`def keystore = System.getenv('${keystore}')`);
    const release = /signingConfigs \{\s*release \{([^}]*)\}/.exec(signing)?.[1] ?? '';
    expect(release.trim().split(/\n\s*/)).toEqual([
      'storeFile keystoreFile',
      `storePassword required('${keystorePassword}')`,
      `keyAlias required('${keyAlias}')`,
      `keyPassword required('${keyPassword}')`,
    ]);
    expect(signing).toMatch(/def value = System\.getenv\(name\)/);
    expect(signing).toContain('buildTypes.release.signingConfig signingConfigs.release');
  });

  it('draws the Play Store icon and feature graphic at their sizes, opaque', async () => {
    const { icon, featureGraphic } = playStoreImages;
    const image = (file: string) => sharp(path.join(project, 'android', file));
    expect(await image(icon.file).metadata()).toMatchObject({
      format: 'png',
      width: 512,
      height: 512,
      channels: 4,
    });
    expect((await image(icon.file).stats()).isOpaque).toBe(true);
    expect(await image(featureGraphic.file).metadata()).toMatchObject({
      format: 'png',
      width: 1024,
      height: 500,
      hasAlpha: false,
    });
  });
});

describe('the generated iOS project', () => {
  const info = () => parse(read('ios/App/App/Info.plist')) as Record<string, PlistValue>;
  const xcodeProject = () => read('ios/App/App.xcodeproj/project.pbxproj');
  const targetSetting = (configuration: 'Debug' | 'Release', name: string) =>
    XcodeProject.read(path.join(project, 'ios/App/App.xcodeproj/project.pbxproj')).targetSetting(
      configuration,
      name,
    );

  it('declares the services: ad app id, tracking text and push switch', () => {
    expect(info()[iosPlistKeys.adAppId]).toBe('ca-app-pub-1111111111111111~3333333333');
    expect(info()[iosPlistKeys.pushSuppressLaunchUrls]).toBe(true);
  });

  it("speaks the app's language: the tracking prompt's text, the language the store lists", () => {
    expect(info()[iosPlistKeys.trackingUsage]).toBe(frenchStrings['trackingPrompt.usage']);
    expect(info().CFBundleDevelopmentRegion).toBe('fr-CA');
    expect(info().CFBundleLocalizations).toEqual(['fr-CA']);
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
    const project_ = xcodeProject();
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

  it('answers the export-compliance question', () => {
    expect(info()[iosPlistKeys.usesNonExemptEncryption]).toBe(false);
  });

  it('builds every pod from a spec that is installed, for its deployment target', () => {
    const appDir = path.join(project, 'ios/App');
    const pods = podfileEntries(read('ios/App/Podfile')).map((pod) => pod.name);
    expect(pods).toEqual(
      expect.arrayContaining(['SentryCapacitor', 'OneSignalCordovaDependencies']),
    );
    const plugins = syncedPlugins(project, path.join(project, 'ios'), 'ios');
    expect(podProblems(appDir, plugins, iosDeploymentTarget)).toEqual([]);
    expect(xcodeProject().match(/IPHONEOS_DEPLOYMENT_TARGET = [^;]*;/g)).toEqual(
      Array(4).fill(`IPHONEOS_DEPLOYMENT_TARGET = ${iosDeploymentTarget};`),
    );
  });

  it('bundles a privacy manifest with every required reason the plugins declare', () => {
    const manifest = parse(read(`ios/App/App/${iosAppFiles.privacyManifest}`)) as {
      NSPrivacyAccessedAPITypes: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
    const declared = new Map(
      manifest.NSPrivacyAccessedAPITypes.map((type) => [
        type.NSPrivacyAccessedAPIType,
        type.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(Object.fromEntries(declared)).toEqual({
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
    });
    // What each linked plugin's documents say the app must declare.
    for (const plugin of syncedPlugins(project, path.join(project, 'ios'), 'ios')) {
      const readme = path.join(plugin.root, 'README.md');
      const text = existsSync(readme) ? readFileSync(readme, 'utf8') : '';
      for (const [category] of text.matchAll(/NSPrivacyAccessedAPICategory\w+/g)) {
        expect([...declared.keys()], `${plugin.name} uses ${category}`).toContain(category);
      }
    }
    expect(bundledResources()).toContain(iosAppFiles.privacyManifest);
  });

  it('signs with the push entitlement of each configuration', () => {
    for (const [configuration, environment] of [
      ['Debug', 'development'],
      ['Release', 'production'],
    ] as const) {
      const entitlements = targetSetting(configuration, 'CODE_SIGN_ENTITLEMENTS');
      expect(entitlements).toBe(`App/${iosAppFiles.entitlements(configuration)}`);
      expect(parse(read(`ios/App/${entitlements}`))).toEqual({ 'aps-environment': environment });
    }
  });

  it('bundles the Firebase config file of its build setting', () => {
    expect(read(`ios/App/App/${iosAppFiles.firebaseConfig}`)).toBe(
      readFileSync(buildSettings[firebaseConfigSettings.ios], 'utf8'),
    );
    expect(bundledResources()).toContain(iosAppFiles.firebaseConfig);
  });
});

describe('a project built without the Firebase config files', () => {
  const at = (file: string) => read(file, projectWithoutFirebase);

  it('does not link the analytics plugin, and links every other plugin', () => {
    for (const platform of platforms) {
      const linked = syncedPlugins(
        projectWithoutFirebase,
        path.join(projectWithoutFirebase, platform),
        platform,
      ).map((plugin) => plugin.name);
      expect(linked, platform).not.toContain(analyticsPluginPackage);
      expect(linked, platform).toContain('@capacitor/preferences');
      const { missing } = pluginLinkProblems(
        projectWithoutFirebase,
        path.join(projectWithoutFirebase, platform),
        platform,
        [analyticsPluginPackage],
      );
      expect(missing, platform).toEqual([]);
    }
    expect(at('android/capacitor.settings.gradle')).not.toContain('capacitor-firebase-analytics');
    expect(at('android/app/capacitor.build.gradle')).not.toContain('capacitor-firebase-analytics');
    expect(podfileEntries(at('ios/App/Podfile')).map((pod) => pod.name)).not.toContain(
      'CapacitorFirebaseAnalytics',
    );
  });

  it('has no Firebase config file', () => {
    expect(existsSync(path.join(projectWithoutFirebase, 'android/app/google-services.json'))).toBe(
      false,
    );
    expect(
      existsSync(path.join(projectWithoutFirebase, `ios/App/App/${iosAppFiles.firebaseConfig}`)),
    ).toBe(false);
    expect(bundledResources(projectWithoutFirebase)).not.toContain(iosAppFiles.firebaseConfig);
    expect(bundledResources(projectWithoutFirebase)).toContain(iosAppFiles.privacyManifest);
  });
});

describe('the generated projects', () => {
  it('hold phones upright by default, and let them turn sideways when the description says "any"; iPads turn every way', () => {
    expect(orientations(project)).toEqual({
      android: 'portrait',
      iphone: ['UIInterfaceOrientationPortrait'],
      ipad: everyIpadOrientation,
    });
    expect(orientations(projectWithoutFirebase)).toEqual({
      android: 'unspecified',
      iphone: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
      ipad: everyIpadOrientation,
    });
  });

  it.each(platforms)(
    'link every plugin of package.json on %s, Capacitor and Cordova',
    (platform) => {
      const plugins = projectPlugins(project, platform);
      expect(plugins).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: '@capacitor/app', kind: 'capacitor' }),
          expect.objectContaining({ name: '@capacitor/text-zoom', kind: 'capacitor' }),
          expect.objectContaining({
            name: 'cordova-plugin-fixture',
            kind: 'cordova',
            root: cordovaFixture,
          }),
        ]),
      );
      expect(pluginLinkProblems(project, path.join(project, platform), platform, [])).toEqual({
        missing: [],
        unwanted: [],
      });
    },
  );

  it('tell a plugin the sync did not link, and one it should have left out', () => {
    const bare = path.join(folder, 'bare-android');
    mkdirSync(path.join(bare, 'app/src/main/assets/public'), { recursive: true });
    writeFileSync(
      path.join(bare, 'app/src/main/assets/capacitor.plugins.json'),
      JSON.stringify([{ pkg: analyticsPluginPackage, classpath: 'Analytics' }]),
    );
    const { missing, unwanted } = pluginLinkProblems(project, bare, 'android', [
      analyticsPluginPackage,
    ]);
    expect(missing.map((plugin) => plugin.name)).toEqual(
      expect.arrayContaining(['@capacitor/app', 'cordova-plugin-fixture']),
    );
    expect(unwanted.map((plugin) => plugin.name)).toEqual([analyticsPluginPackage]);
  });

  it('are left unchanged by a second run', async () => {
    await prepareBoth(project, buildSettings);
    expect(snapshot()).toEqual(firstRun);
  }, 60_000);
});

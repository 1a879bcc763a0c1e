import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, parse, type PlistValue } from 'plist';
import { appLinkSchemes } from '../../src/app/navigation/link-route-rule.ts';
import { imageSize, SourceImage } from './app-images.ts';
import { cordovaEntitlements } from './entitlements.ts';
import { firebaseConfigFileNames } from './firebase-config.ts';
import {
  launchedUrlSchemes,
  type AppOrientation,
  type NativeAppSettings,
} from './native-app-settings.ts';
import type { NativePlugin } from './native-plugins.ts';
import { podProblems } from './podfile.ts';
import { privacyManifest } from './privacy-manifest.ts';
import { copyGivenFile, replaceSetting, writeIfChanged } from './project-files.ts';
import { XcodeProject, type BuildConfiguration } from './xcode-project.ts';
import { readXml, rootOf, writeXml } from './xml-document.ts';

type PlistDictionary = Record<string, PlistValue>;

/** The Info.plist keys that the service SDKs read. */
export const iosPlistKeys = {
  /** Without it the ads SDK stops the app at launch. */
  adAppId: 'GADApplicationIdentifier',
  /** Asking for tracking permission without it ends the app. */
  trackingUsage: 'NSUserTrackingUsageDescription',
  /** The push SDK would otherwise open a notification's launch URL itself. */
  pushSuppressLaunchUrls: 'OneSignal_suppress_launch_urls',
  /** The export-compliance answer, asked on every upload when the app does not give it. */
  usesNonExemptEncryption: 'ITSAppUsesNonExemptEncryption',
} as const;

/**
 * The oldest iOS the app runs on: the newest that a pod of the project needs (the push
 * plugin's SDK and the crash reporter's plugin need 15.0).
 */
export const iosDeploymentTarget = '15.0';

/** The files that prepare:ios writes into the App folder, by name. */
export const iosAppFiles = {
  privacyManifest: 'PrivacyInfo.xcprivacy',
  entitlements: (configuration: BuildConfiguration) => `App-${configuration}.entitlements`,
  firebaseConfig: firebaseConfigFileNames.ios,
} as const;

const configurations: readonly BuildConfiguration[] = ['Debug', 'Release'];

/**
 * The orientations the iPhone app supports for each setting. An iPad turns every way whatever
 * the setting, as its multitasking asks of an app.
 */
export const iosInterfaceOrientations: Readonly<Record<AppOrientation, readonly string[]>> = {
  portrait: ['UIInterfaceOrientationPortrait'],
  any: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
};
export const ipadInterfaceOrientations: readonly string[] = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** The ad network's own identifier among the networks that may attribute app installs. */
const adNetworkIdentifier = 'cstr6suwn9.skadnetwork';

/**
 * Sets what the app needs in a Capacitor iOS project that links `plugins`: the Info.plist
 * entries for the services, links and export compliance, the privacy manifest, the plugins'
 * entitlements, the Firebase config file when the build gives one, the app's name, bundle id,
 * versions and deployment target, its icon and launch screen. Every step finds what an earlier
 * run wrote and leaves it as it is. A Podfile that `pod install` would refuse stops the run.
 */
export async function applyIosSettings(
  iosDir: string,
  settings: NativeAppSettings,
  plugins: readonly NativePlugin[],
): Promise<void> {
  const app = path.join(iosDir, 'App/App');
  editInfoPlist(path.join(app, 'Info.plist'), settings);
  writePlist(path.join(app, iosAppFiles.privacyManifest), privacyManifest(plugins));
  for (const configuration of configurations) {
    writePlist(
      path.join(app, iosAppFiles.entitlements(configuration)),
      cordovaEntitlements(plugins, configuration),
    );
  }
  // Where the SDK looks for its config file.
  copyGivenFile(path.join(app, iosAppFiles.firebaseConfig), settings.firebaseConfigFile);
  editXcodeProject(path.join(iosDir, 'App/App.xcodeproj/project.pbxproj'), settings);
  editPodfile(path.join(iosDir, 'App/Podfile'));
  colourLaunchScreen(path.join(app, 'Base.lproj/LaunchScreen.storyboard'), settings);
  await drawImages(path.join(app, 'Assets.xcassets'), settings);
  const problems = podProblems(path.join(iosDir, 'App'), plugins, iosDeploymentTarget);
  if (problems.length > 0) {
    throw new Error(`pod install would fail on ios/App/Podfile:\n  ${problems.join('\n  ')}`);
  }
}

function writePlist(file: string, value: Record<string, PlistValue>): void {
  writeIfChanged(file, build(value, { indent: '\t' }) + '\n');
}

function editInfoPlist(file: string, settings: NativeAppSettings): void {
  const info = parse(readFileSync(file, 'utf8')) as PlistDictionary;
  info.CFBundleDisplayName = settings.texts.appName;
  // The app's one language: the store lists it, and the system's texts in the app follow it.
  info.CFBundleDevelopmentRegion = settings.texts.locale;
  info.CFBundleLocalizations = [settings.texts.locale];
  info[iosPlistKeys.adAppId] = settings.adAppId;
  info[iosPlistKeys.trackingUsage] = settings.texts.trackingUsageDescription;
  info[iosPlistKeys.pushSuppressLaunchUrls] = true;
  // The app's only encryption is the system's HTTPS, which is exempt from export rules.
  info[iosPlistKeys.usesNonExemptEncryption] = false;
  info.LSApplicationQueriesSchemes = withAll(info.LSApplicationQueriesSchemes, launchedUrlSchemes);
  info.UISupportedInterfaceOrientations = [...iosInterfaceOrientations[settings.orientation]];
  info['UISupportedInterfaceOrientations~ipad'] = [...ipadInterfaceOrientations];
  // Notifications that wake the app in the background, as the push SDK expects.
  info.UIBackgroundModes = withAll(info.UIBackgroundModes, ['remote-notification']);

  const urlTypes = dictionaries(info.CFBundleURLTypes);
  let appLinks = urlTypes.find((type) => strings(type.CFBundleURLSchemes).some(isAppLinkScheme));
  if (appLinks === undefined) {
    appLinks = {};
    urlTypes.push(appLinks);
  }
  appLinks.CFBundleURLName = settings.appId;
  appLinks.CFBundleURLSchemes = withAll(appLinks.CFBundleURLSchemes, appLinkSchemes);
  info.CFBundleURLTypes = urlTypes;

  const networks = dictionaries(info.SKAdNetworkItems);
  if (!networks.some((item) => item.SKAdNetworkIdentifier === adNetworkIdentifier)) {
    networks.push({ SKAdNetworkIdentifier: adNetworkIdentifier });
  }
  info.SKAdNetworkItems = networks;

  writePlist(file, info);
}

function isAppLinkScheme(scheme: string): boolean {
  return appLinkSchemes.some((own) => own === scheme);
}

function strings(value: PlistValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

function dictionaries(value: PlistValue | undefined): PlistDictionary[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is PlistDictionary =>
          typeof item === 'object' &&
          item !== null &&
          !Array.isArray(item) &&
          !(item instanceof Date) &&
          !(item instanceof Uint8Array),
      )
    : [];
}

/** The strings of a plist array, followed by those of `wanted` it lacks. */
function withAll(value: PlistValue | undefined, wanted: readonly string[]): string[] {
  const present = strings(value);
  return [...present, ...wanted.filter((item) => !present.includes(item))];
}

/**
 * The bundle id, versions and deployment target are build settings of the Xcode project, which
 * the Info.plist refers to; so is each configuration's entitlements file. The values are safe
 * unquoted: the description check allows only letters, digits, "_" and "." in them. The
 * privacy manifest and the Firebase config file are resources of the App target.
 */
function editXcodeProject(file: string, settings: NativeAppSettings): void {
  const project = XcodeProject.read(file);
  project.replaceSetting('PRODUCT_BUNDLE_IDENTIFIER', settings.appId);
  project.replaceSetting('MARKETING_VERSION', settings.version);
  project.replaceSetting('CURRENT_PROJECT_VERSION', String(settings.versionCode));
  project.replaceSetting('IPHONEOS_DEPLOYMENT_TARGET', iosDeploymentTarget);
  for (const configuration of configurations) {
    const entitlements = `App/${iosAppFiles.entitlements(configuration)}`;
    project.setTargetSetting(configuration, 'CODE_SIGN_ENTITLEMENTS', entitlements);
  }
  project.addResource(iosAppFiles.privacyManifest, 'text.xml');
  if (settings.firebaseConfigFile === undefined) project.removeResource(iosAppFiles.firebaseConfig);
  else project.addResource(iosAppFiles.firebaseConfig, 'text.plist.xml');
  project.write();
}

/** The pods are built for the app's deployment target. */
function editPodfile(file: string): void {
  const text = replaceSetting(
    readFileSync(file, 'utf8'),
    /^platform :ios, '[\d.]+'$/gm,
    `platform :ios, '${iosDeploymentTarget}'`,
    'iOS platform',
    file,
  );
  writeIfChanged(file, text);
}

/** The launch screen's background, behind its image, in the app's background colour. */
function colourLaunchScreen(file: string, settings: NativeAppSettings): void {
  const document = readXml(file);
  const hex = settings.launchBackground;
  const channel = (offset: number) => String(parseInt(hex.slice(offset, offset + 2), 16) / 255);
  for (const color of Array.from(rootOf(document).getElementsByTagName('color'))) {
    if (color.getAttribute('key') !== 'backgroundColor') continue;
    for (const name of ['systemColor', 'white']) color.removeAttribute(name);
    color.setAttribute('red', channel(1));
    color.setAttribute('green', channel(3));
    color.setAttribute('blue', channel(5));
    color.setAttribute('alpha', '1');
    color.setAttribute('colorSpace', 'custom');
    color.setAttribute('customColorSpace', 'sRGB');
  }
  writeXml(file, document);
}

interface AssetCatalogContents {
  readonly images: readonly { readonly filename?: string }[];
}

/** The files of one image set of the asset catalogue, as its Contents.json lists them. */
function imageSetFiles(folder: string): string[] {
  const contents = JSON.parse(
    readFileSync(path.join(folder, 'Contents.json'), 'utf8'),
  ) as AssetCatalogContents;
  return contents.images.flatMap((image) =>
    image.filename === undefined ? [] : [path.join(folder, image.filename)],
  );
}

async function drawImages(assets: string, settings: NativeAppSettings): Promise<void> {
  const icon = await SourceImage.openIcon(settings.iconFile);
  for (const file of imageSetFiles(path.join(assets, 'AppIcon.appiconset'))) {
    const { width } = await imageSize(file);
    // The store refuses an app icon with transparency.
    writeIfChanged(file, await icon.opaque(width, settings.launchBackground));
  }
  for (const file of imageSetFiles(path.join(assets, 'Splash.imageset'))) {
    const { width, height } = await imageSize(file);
    writeIfChanged(file, await icon.launchScreen(width, height, settings.launchBackground, 0.12));
  }
}

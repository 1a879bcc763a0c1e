import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, parse, type PlistValue } from 'plist';
import { appLinkSchemes } from '../../src/app/navigation/link-route-rule.ts';
import { imageSize, SourceImage } from './app-images.ts';
import { launchedUrlSchemes, type NativeAppSettings } from './native-app-settings.ts';
import { replaceSetting, writeIfChanged } from './project-files.ts';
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
} as const;

/** What the system's tracking prompt says the permission is for. */
const trackingUsageDescription =
  'This identifier is used to show you ads that better match your interests.';

/** The ad network's own identifier among the networks that may attribute app installs. */
const adNetworkIdentifier = 'cstr6suwn9.skadnetwork';

/**
 * Sets what the app needs in a Capacitor iOS project: the Info.plist entries for the services
 * and links, the app's name, bundle id and versions, its icon and launch screen. Every step
 * finds what an earlier run wrote and leaves it as it is.
 */
export async function applyIosSettings(iosDir: string, settings: NativeAppSettings): Promise<void> {
  const app = path.join(iosDir, 'App/App');
  editInfoPlist(path.join(app, 'Info.plist'), settings);
  editXcodeProject(path.join(iosDir, 'App/App.xcodeproj/project.pbxproj'), settings);
  colourLaunchScreen(path.join(app, 'Base.lproj/LaunchScreen.storyboard'), settings);
  await drawImages(path.join(app, 'Assets.xcassets'), settings);
}

function editInfoPlist(file: string, settings: NativeAppSettings): void {
  const info = parse(readFileSync(file, 'utf8')) as PlistDictionary;
  info.CFBundleDisplayName = settings.name;
  info[iosPlistKeys.adAppId] = settings.adAppId;
  info[iosPlistKeys.trackingUsage] = trackingUsageDescription;
  info[iosPlistKeys.pushSuppressLaunchUrls] = true;
  info.LSApplicationQueriesSchemes = withAll(info.LSApplicationQueriesSchemes, launchedUrlSchemes);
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

  writeIfChanged(file, build(info, { indent: '\t' }) + '\n');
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
 * The bundle id and versions are build settings of the Xcode project, which the Info.plist
 * refers to. The values are safe unquoted: the description check allows only letters, digits,
 * "_" and "." in them.
 */
function editXcodeProject(file: string, settings: NativeAppSettings): void {
  let text = readFileSync(file, 'utf8');
  for (const [setting, value] of Object.entries({
    PRODUCT_BUNDLE_IDENTIFIER: settings.appId,
    MARKETING_VERSION: settings.version,
    CURRENT_PROJECT_VERSION: String(settings.versionCode),
  })) {
    text = replaceSetting(
      text,
      new RegExp(`^(\\s*${setting} = )[^;]*;$`, 'gm'),
      `$1${value};`,
      setting,
      file,
    );
  }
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

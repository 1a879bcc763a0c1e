import type { AppDescription, ColorText } from '../../src/config/app-description';
import { launchColours } from '../app-description/launch-colours.ts';
import { packagedFile, packagedRoots } from '../app-description/read-description.ts';

export type NativePlatform = 'android' | 'ios';

/**
 * The URL schemes the app hands to other apps (web links, and the links the custom pages send
 * out: mail, phone, text messages, the store). The platforms answer the launcher's can-open
 * test only for schemes the app declares.
 */
export const launchedUrlSchemes = ['http', 'https', 'mailto', 'tel', 'sms', 'market'] as const;

/** Everything the native projects say about the app, from its description and build settings. */
export interface NativeAppSettings {
  readonly appId: string;
  readonly name: string;
  readonly version: string;
  readonly versionCode: number;
  /** The launch screen's background, "#RRGGBB": the background of the app's colour scheme. */
  readonly launchBackground: string;
  /** The launcher icon's image file. */
  readonly iconFile: string;
  /** The image whose shape the notification glyph takes. */
  readonly notificationIconFile: string;
  /** The ad network's application id on each platform. */
  readonly adAppIds: Readonly<Record<NativePlatform, string>>;
}

/** A described colour without its alpha, as both platforms' launch screens take it. */
function opaqueHex(color: ColorText): string {
  return `#${color.slice(4).toUpperCase()}`;
}

/**
 * The native settings of a checked description (build settings applied). Packaging needs the
 * launcher icon, which the web app does without: a description without one stops here.
 */
export function nativeAppSettings(
  description: AppDescription,
  adAppIds: NativeAppSettings['adAppIds'],
  roots: readonly string[] = packagedRoots(),
): NativeAppSettings {
  const { app } = description;
  if (app.icon === undefined) {
    throw new Error(
      'The app description has no launcher icon (/app/icon): the Android and iOS apps need a ' +
        'square image of at least 1024 x 1024 pixels, or an SVG, under downloaded_assets/.',
    );
  }
  // The description check has found every packaged file already.
  const file = (assetPath: string) => {
    const found = packagedFile(assetPath, roots);
    if (found === undefined) throw new Error(`The packaged file ${assetPath} does not exist.`);
    return found;
  };
  return {
    appId: app.appId,
    name: app.name,
    version: app.version,
    versionCode: app.versionCode,
    launchBackground: opaqueHex(launchColours(description).background),
    iconFile: file(app.icon),
    notificationIconFile: file(app.notificationIcon ?? app.icon),
    adAppIds,
  };
}

/** The ad network's public sample app ids, which serve test ads only: the demo's defaults. */
const sampleAdAppIds: NativeAppSettings['adAppIds'] = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** The ad app ids: the build settings APP_ANDROID_AD_APP_ID and APP_IOS_AD_APP_ID. */
export function adAppIdsFrom(env: NodeJS.ProcessEnv): NativeAppSettings['adAppIds'] {
  return {
    android: env.APP_ANDROID_AD_APP_ID || sampleAdAppIds.android,
    ios: env.APP_IOS_AD_APP_ID || sampleAdAppIds.ios,
  };
}

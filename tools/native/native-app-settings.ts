import type { AppDescription, ColorText } from '../../src/activities/app-description';
import { adAppIdFor, type NativePlatform } from '../app-description/ad-app-ids.ts';
import type { Environment } from '../app-description/build-settings.ts';
import { launchColours } from '../app-description/launch-colours.ts';
import type { PackagedContent } from '../app-folder/packaged-content.ts';
import { firebaseConfigFile } from './firebase-config.ts';
import { leftOutPlugins } from './left-out-plugins.ts';
import { visibleTexts, type VisibleTexts } from './visible-texts.ts';

export type { NativePlatform };

/**
 * The URL schemes the app hands to other apps (web links, and the links the custom pages send
 * out: mail, phone, text messages, the store). The platforms answer the launcher's can-open
 * test only for schemes the app declares.
 */
export const launchedUrlSchemes = ['http', 'https', 'mailto', 'tel', 'sms', 'market'] as const;

/**
 * Everything the native project of one platform says about the app, from its description and
 * build settings.
 */
export interface NativeAppSettings {
  readonly appId: string;
  /** The texts users read outside the app: its name, the system prompts' explanations. */
  readonly texts: VisibleTexts;
  readonly version: string;
  readonly versionCode: number;
  /** The launch screen's background, "#RRGGBB": the background of the app's colour scheme. */
  readonly launchBackground: string;
  /** The launcher icon's image file. */
  readonly iconFile: string;
  /** The image whose shape the notification glyph takes. */
  readonly notificationIconFile: string;
  /** The ad network's application id of the platform's app. */
  readonly adAppId: string;
  /** The Firebase project's config file of the platform's app, when the build gives one. */
  readonly firebaseConfigFile: string | undefined;
  /** The plugins of package.json that the project must not link (see firebase-config.ts). */
  readonly leftOutPlugins: readonly string[];
  /** How phones may be turned: upright only, or either way. */
  readonly orientation: AppOrientation;
}

export type AppOrientation = 'portrait' | 'any';

/** A described colour without its alpha, as both platforms' launch screens take it. */
function opaqueHex(color: ColorText): string {
  return `#${color.slice(4).toUpperCase()}`;
}

/**
 * The native settings of the `platform` app of a checked description (build settings applied),
 * with the platform's build settings in `env`. Packaging needs the launcher icon, which the web
 * app does without: a description without one stops here, as does a missing ad app id or a
 * Firebase config file that is not the app's.
 */
export function nativeAppSettings(
  description: AppDescription,
  platform: NativePlatform,
  env: Environment,
  content: PackagedContent,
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
    const found = content.get(assetPath);
    if (found === undefined) throw new Error(`The packaged file ${assetPath} does not exist.`);
    return found;
  };
  return {
    appId: app.appId,
    texts: visibleTexts(description),
    version: app.version,
    versionCode: app.versionCode,
    launchBackground: opaqueHex(launchColours(description).background),
    iconFile: file(app.icon),
    notificationIconFile: file(app.notificationIcon ?? app.icon),
    adAppId: adAppIdFor(platform, description, env),
    firebaseConfigFile: firebaseConfigFile(platform, app.appId, env),
    leftOutPlugins: leftOutPlugins(platform, env),
    orientation: app.orientation ?? 'portrait',
  };
}

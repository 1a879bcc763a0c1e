import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Element } from '@xmldom/xmldom';
import { appLinkSchemes } from '../../src/app/navigation/link-route-rule.ts';
import { SHARE_FOLDER } from '../../src/platform/share-sheet/share-folder.ts';
import { imageSize, SourceImage } from './app-images.ts';
import { firebaseConfigFileNames } from './firebase-config.ts';
import {
  launchedUrlSchemes,
  type AppOrientation,
  type NativeAppSettings,
} from './native-app-settings.ts';
import { copyGivenFile, replaceSetting, writeIfChanged } from './project-files.ts';
import {
  appendElement,
  childElements,
  ensureElement,
  ensureSingleElement,
  readXml,
  rootOf,
  setAttributes,
  writeXml,
} from './xml-document.ts';

/** The manifest meta-data that the service SDKs read, by name. */
export const androidMetaData = {
  /** Without it the ads SDK stops the app at launch. */
  adAppId: 'com.google.android.gms.ads.APPLICATION_ID',
  /** The push SDK would otherwise open a notification's launch URL itself. */
  pushSuppressLaunchUrls: 'com.onesignal.suppressLaunchURLs',
  /** The small icon of notifications that the messaging service shows itself. */
  notificationIcon: 'com.google.firebase.messaging.default_notification_icon',
} as const;

/**
 * The main activity's screen orientation for each setting. The manifest cannot tell a tablet
 * from a phone (its build refuses a value that varies with the screen's size), so "portrait"
 * holds tablets upright too, but where the system sets that aside on large screens.
 */
export const androidScreenOrientation: Readonly<Record<AppOrientation, string>> = {
  portrait: 'portrait',
  any: 'unspecified',
};

/** Drawn by the push SDK as every notification's small icon, found by this name. */
export const notificationIconName = 'ic_stat_onesignal_default';

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Sizes in dp: the legacy launcher icon, an adaptive icon's layer, a notification glyph. */
const launcherIconDp = 48;
const adaptiveLayerDp = 108;
const notificationIconDp = 24;
const notificationPaddingDp = 2;

/** The images of the app's Play Store listing, beside the project in android/play-store/. */
export const playStoreImages = {
  /** The store's app icon: a full square, which the store masks and shadows itself. */
  icon: { file: 'play-store/icon.png', width: 512, height: 512 },
  /** The banner at the top of the listing, opaque (the store takes no alpha in it). */
  featureGraphic: { file: 'play-store/feature-graphic.png', width: 1024, height: 500 },
} as const;

/**
 * The environment variables the release build takes its upload key from: the keystore's path
 * (absolute, or from the project's root), the key's alias, and both passwords.
 */
export const androidSigningSettings = {
  keystore: 'APP_ANDROID_KEYSTORE',
  keystorePassword: 'APP_ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'APP_ANDROID_KEY_ALIAS',
  keyPassword: 'APP_ANDROID_KEY_PASSWORD',
} as const;

/** The Gradle script of the app module that signs release builds, applied by its build.gradle. */
export const releaseSigningScript = 'release-signing.gradle';

/** The files the platform keeps no backup of: every domain of the app's private storage. */
const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'] as const;

/**
 * Sets what the app needs in a Capacitor Android project: manifest entries for the services
 * and links, safe defaults (no backup, no cleartext, a file provider limited to the shared
 * files), the app's name, id and versions, the Firebase config file when the build gives one,
 * the release signing from the environment, its icons, launch screen and Play Store images.
 * Every step finds what an earlier run wrote and leaves it as it is.
 */
export async function applyAndroidSettings(
  androidDir: string,
  settings: NativeAppSettings,
): Promise<void> {
  const appDir = path.join(androidDir, 'app');
  const main = path.join(appDir, 'src/main');
  const res = path.join(main, 'res');
  editManifest(path.join(main, 'AndroidManifest.xml'), settings);
  writeSharedFilePaths(path.join(res, 'xml/file_paths.xml'));
  writeDataExtractionRules(path.join(res, 'xml/data_extraction_rules.xml'));
  editResourceValues(res, settings);
  editBuildGradle(path.join(appDir, 'build.gradle'), settings);
  writeIfChanged(path.join(appDir, releaseSigningScript), releaseSigning);
  // Where the build's google-services plugin looks for it (and is applied only when it is).
  copyGivenFile(path.join(appDir, firebaseConfigFileNames.android), settings.firebaseConfigFile);
  await drawImages(res, settings);
  await drawPlayStoreImages(androidDir, settings);
}

function editManifest(file: string, settings: NativeAppSettings): void {
  const document = readXml(file);
  const manifest = rootOf(document);
  ensureElement(manifest, 'uses-permission', {
    'android:name': 'android.permission.POST_NOTIFICATIONS',
  });

  const queries = ensureSingleElement(manifest, 'queries');
  for (const scheme of launchedUrlSchemes) {
    const intent = childElements(queries, 'intent').find((candidate) =>
      childElements(candidate, 'data').some(
        (data) => data.getAttribute('android:scheme') === scheme,
      ),
    );
    const declared = intent ?? appendElement(queries, 'intent');
    ensureElement(declared, 'action', { 'android:name': 'android.intent.action.VIEW' });
    ensureElement(declared, 'data', { 'android:scheme': scheme });
  }

  const application = ensureSingleElement(manifest, 'application');
  // No backup of the app's storage, nor (from Android 12 on, where allowBackup no longer
  // covers it) its transfer to another device; and no unencrypted traffic.
  setAttributes(application, {
    'android:allowBackup': 'false',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
    'android:usesCleartextTraffic': 'false',
  });
  ensureElement(
    application,
    'meta-data',
    { 'android:name': androidMetaData.adAppId },
    { 'android:value': settings.adAppId },
  );
  ensureElement(
    application,
    'meta-data',
    { 'android:name': androidMetaData.pushSuppressLaunchUrls },
    { 'android:value': 'true' },
  );
  ensureElement(
    application,
    'meta-data',
    { 'android:name': androidMetaData.notificationIcon },
    { 'android:resource': `@drawable/${notificationIconName}` },
  );

  const activity = childElements(application, 'activity').find(
    (candidate) => candidate.getAttribute('android:name') === '.MainActivity',
  );
  if (activity === undefined) throw new Error(`${file}: the app has no .MainActivity.`);
  setAttributes(activity, {
    'android:screenOrientation': androidScreenOrientation[settings.orientation],
  });
  addAppLinkFilter(activity);

  writeXml(file, document);
}

/** The main activity opens the app's own links, in both spellings of the scheme. */
function addAppLinkFilter(activity: Element): void {
  const filter =
    childElements(activity, 'intent-filter').find((candidate) =>
      childElements(candidate, 'data').some((data) =>
        appLinkSchemes.some((scheme) => data.getAttribute('android:scheme') === scheme),
      ),
    ) ?? appendElement(activity, 'intent-filter');
  ensureElement(filter, 'action', { 'android:name': 'android.intent.action.VIEW' });
  ensureElement(filter, 'category', { 'android:name': 'android.intent.category.DEFAULT' });
  ensureElement(filter, 'category', { 'android:name': 'android.intent.category.BROWSABLE' });
  for (const scheme of appLinkSchemes) ensureElement(filter, 'data', { 'android:scheme': scheme });
}

/** Only the folder of the cache that the share sheet writes to is offered to other apps. */
function writeSharedFilePaths(file: string): void {
  const document = readXml(file);
  const paths = rootOf(document);
  for (const element of Array.from(paths.childNodes)) paths.removeChild(element);
  ensureElement(paths, 'cache-path', { name: SHARE_FOLDER, path: `${SHARE_FOLDER}/` });
  writeXml(file, document);
}

function writeDataExtractionRules(file: string): void {
  const document = readXml(file, '<data-extraction-rules></data-extraction-rules>');
  const rules = rootOf(document);
  for (const kind of ['cloud-backup', 'device-transfer']) {
    const section = ensureSingleElement(rules, kind);
    for (const domain of backupDomains) ensureElement(section, 'exclude', { domain, path: '.' });
  }
  writeXml(file, document);
}

function editResourceValues(res: string, settings: NativeAppSettings): void {
  const setText = (file: string, tag: string, values: Readonly<Record<string, string>>) => {
    const document = readXml(file, '<resources></resources>');
    const resources = rootOf(document);
    for (const [name, value] of Object.entries(values)) {
      ensureElement(resources, tag, { name }).textContent = value;
    }
    writeXml(file, document);
  };
  setText(path.join(res, 'values/strings.xml'), 'string', {
    app_name: androidStringResource(settings.texts.appName),
    title_activity_main: androidStringResource(settings.texts.appName),
    package_name: settings.appId,
    custom_url_scheme: settings.appId,
  });
  setText(path.join(res, 'values/launch_colors.xml'), 'color', {
    launch_background: settings.launchBackground,
  });
  setText(path.join(res, 'values/ic_launcher_background.xml'), 'color', {
    ic_launcher_background: settings.launchBackground,
  });

  const stylesFile = path.join(res, 'values/styles.xml');
  const styles = readXml(stylesFile);
  const launchStyle = ensureElement(rootOf(styles), 'style', {
    name: 'AppTheme.NoActionBarLaunch',
  });
  for (const [name, value] of Object.entries({
    windowSplashScreenBackground: '@color/launch_background',
    windowSplashScreenAnimatedIcon: '@mipmap/ic_launcher',
  })) {
    ensureElement(launchStyle, 'item', { name }).textContent = value;
  }
  writeXml(stylesFile, styles);
}

/**
 * A text as a string resource must say it: Android reads quotes and backslashes as escapes,
 * and a leading "@" or "?" as a reference to another resource.
 */
function androidStringResource(text: string): string {
  return text
    .replace(/[\\'"]/g, '\\$&')
    .replace(/\n/g, '\\n')
    .replace(/^[@?]/, '\\$&');
}

function editBuildGradle(file: string, settings: NativeAppSettings): void {
  let text = readFileSync(file, 'utf8');
  const set = (setting: string, value: string) => {
    text = replaceSetting(
      text,
      new RegExp(`^(\\s*${setting}) .*$`, 'gm'),
      `$1 ${value}`,
      setting,
      file,
    );
  };
  set('applicationId', JSON.stringify(settings.appId));
  set('versionCode', String(settings.versionCode));
  set('versionName', JSON.stringify(settings.version));
  const applySigning = `apply from: '${releaseSigningScript}'`;
  if (!text.split('\n').includes(applySigning)) {
    text = replaceSetting(
      text,
      /^apply from: 'capacitor\.build\.gradle'$/gm,
      `$&\n${applySigning}`,
      'capacitor.build.gradle line',
      file,
    );
  }
  writeIfChanged(file, text);
}

const signing = androidSigningSettings;

/**
 * Signs release builds with the upload key that the build's environment names, so that no
 * password is written into the project or typed on a command line, where the process list
 * shows it. Without a keystore the release build stays unsigned, for Android Studio's signing
 * wizard; a keystore without its alias or passwords, or one that is not there, stops the build.
 */
const releaseSigning = `// Generated by prepare:android: the upload key comes from the build's environment.
def keystore = System.getenv('${signing.keystore}')
if (keystore) {
    def required = { String name ->
        def value = System.getenv(name)
        if (!value) throw new GradleException("${signing.keystore} is set, but \${name} is not.")
        return value
    }
    def keystoreFile = new File(keystore).absolute ? new File(keystore) : new File(rootProject.projectDir.parentFile, keystore)
    if (!keystoreFile.isFile()) throw new GradleException("${signing.keystore} names \${keystoreFile}, which does not exist.")
    android {
        signingConfigs {
            release {
                storeFile keystoreFile
                storePassword required('${signing.keystorePassword}')
                keyAlias required('${signing.keyAlias}')
                keyPassword required('${signing.keyPassword}')
            }
        }
        buildTypes.release.signingConfig signingConfigs.release
    }
}
`;

async function drawImages(res: string, settings: NativeAppSettings): Promise<void> {
  const icon = await SourceImage.openIcon(settings.iconFile);
  const glyph = await SourceImage.open(settings.notificationIconFile);
  for (const [density, scale] of Object.entries(densities)) {
    const mipmap = path.join(res, `mipmap-${density}`);
    const launcherSize = Math.round(launcherIconDp * scale);
    writeIfChanged(path.join(mipmap, 'ic_launcher.png'), await icon.square(launcherSize));
    writeIfChanged(path.join(mipmap, 'ic_launcher_round.png'), await icon.clipped(launcherSize));
    // The adaptive icon's foreground, drawn to its edges: the launcher's mask shows its middle.
    writeIfChanged(
      path.join(mipmap, 'ic_launcher_foreground.png'),
      await icon.square(Math.round(adaptiveLayerDp * scale)),
    );
    writeIfChanged(
      path.join(res, `drawable-${density}`, `${notificationIconName}.png`),
      await glyph.whiteShape(
        Math.round(notificationIconDp * scale),
        Math.round(notificationPaddingDp * scale),
      ),
    );
  }
  // The launch screen of Android before 12 is the template's splash image at each size.
  for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
    const file = path.join(res, folder, 'splash.png');
    if (!existsSync(file)) continue;
    const size = await imageSize(file);
    writeIfChanged(
      file,
      await icon.launchScreen(size.width, size.height, settings.launchBackground, 0.3),
    );
  }
}

/**
 * The Play Store listing's icon and feature graphic, drawn from the launcher icon on the
 * launch screen's background: the icon a full square, the graphic the icon in its middle.
 */
async function drawPlayStoreImages(androidDir: string, settings: NativeAppSettings): Promise<void> {
  const icon = await SourceImage.openIcon(settings.iconFile);
  const { icon: storeIcon, featureGraphic } = playStoreImages;
  writeIfChanged(
    path.join(androidDir, storeIcon.file),
    await icon.opaque(storeIcon.width, settings.launchBackground, { withAlpha: true }),
  );
  writeIfChanged(
    path.join(androidDir, featureGraphic.file),
    await icon.launchScreen(
      featureGraphic.width,
      featureGraphic.height,
      settings.launchBackground,
      0.6,
    ),
  );
}

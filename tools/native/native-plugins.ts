import { existsSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import type { NativePlatform } from './native-app-settings.ts';

/** A native plugin among the project's dependencies, as the Capacitor CLI picks it up. */
export interface NativePlugin {
  /** The npm package. */
  readonly name: string;
  readonly kind: 'capacitor' | 'cordova';
  /** The package's folder, links resolved (a local `file:` plugin lives outside node_modules). */
  readonly root: string;
  /** A Cordova plugin's own id, from its plugin.xml. */
  readonly cordovaId?: string;
}

interface PackageJson {
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly capacitor?: Partial<Record<NativePlatform, unknown>>;
}

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** The Cordova plugin id of a plugin.xml, when it declares `platform`. */
function cordovaIdFor(pluginXml: string, platform: NativePlatform): string | undefined {
  const plugin = new DOMParser().parseFromString(
    readFileSync(pluginXml, 'utf8'),
    'text/xml',
  ).documentElement;
  if (plugin === null) return undefined;
  const platforms = Array.from(plugin.getElementsByTagName('platform'));
  return platforms.some((element) => element.getAttribute('name') === platform)
    ? (plugin.getAttribute('id') ?? undefined)
    : undefined;
}

/**
 * The plugins for `platform` among the dependencies in the project's package.json, by the
 * CLI's rule: a package whose package.json has a `capacitor` entry for the platform is a
 * Capacitor plugin; one with a plugin.xml that declares the platform is a Cordova plugin.
 */
export function projectPlugins(projectDir: string, platform: NativePlatform): NativePlugin[] {
  const manifest = readJson<PackageJson>(path.join(projectDir, 'package.json'));
  const names = [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ];
  return names.flatMap((name): NativePlugin[] => {
    const packageFile = path.join(projectDir, 'node_modules', name, 'package.json');
    if (!existsSync(packageFile)) {
      throw new Error(`The dependency ${name} is not installed: run npm ci first.`);
    }
    const root = realpathSync(path.dirname(packageFile));
    if (readJson<PackageJson>(packageFile).capacitor?.[platform] !== undefined) {
      return [{ name, kind: 'capacitor', root }];
    }
    const pluginXml = path.join(root, 'plugin.xml');
    const cordovaId = existsSync(pluginXml) ? cordovaIdFor(pluginXml, platform) : undefined;
    return cordovaId === undefined ? [] : [{ name, kind: 'cordova', root, cordovaId }];
  });
}

/** Where the sync writes its lists of plugins in each platform's project. */
const syncedLists = {
  android: { webDir: 'app/src/main/assets/public' },
  ios: { webDir: 'App/App/public' },
} as const;

/**
 * The Cordova plugins that the sync gave the web app, by id: the metadata of the generated
 * plugin list, a JSON object that the generator sets between two marker comments for tools to
 * read.
 */
function syncedCordovaIds(platformDir: string, platform: NativePlatform): Set<string> {
  const file = path.join(platformDir, syncedLists[platform].webDir, 'cordova_plugins.js');
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const metadata = /\/\/ TOP OF METADATA\n([\s\S]*?)\/\/ BOTTOM OF METADATA/.exec(text)?.[1];
  return new Set(
    Object.keys(
      metadata === undefined ? {} : (JSON.parse(metadata.replace(/;\s*$/, '')) as object),
    ),
  );
}

/**
 * The Capacitor plugins that the sync linked into the native project: on Android the
 * generated plugin registry (package names), on iOS the pods of the Podfile (package folders,
 * resolved to compare with the packages' own).
 */
function syncedCapacitorPlugins(platformDir: string, platform: NativePlatform): Set<string> {
  if (platform === 'android') {
    const registry = readJson<{ pkg: string }[]>(
      path.join(platformDir, 'app/src/main/assets/capacitor.plugins.json'),
    );
    return new Set(registry.map((entry) => entry.pkg));
  }
  const podfileDir = path.join(platformDir, 'App');
  const podfile = readFileSync(path.join(podfileDir, 'Podfile'), 'utf8');
  const folders = [...podfile.matchAll(/^\s*pod '[^']+', :path => '([^']+)'/gm)].map((match) =>
    realpathSync(path.resolve(podfileDir, match[1] ?? '')),
  );
  return new Set(folders);
}

/** The plugins of package.json for `platform` that the generated project links. */
export function syncedPlugins(
  projectDir: string,
  platformDir: string,
  platform: NativePlatform,
): NativePlugin[] {
  const capacitor = syncedCapacitorPlugins(platformDir, platform);
  const cordova = syncedCordovaIds(platformDir, platform);
  return projectPlugins(projectDir, platform).filter((plugin) =>
    plugin.kind === 'cordova'
      ? cordova.has(plugin.cordovaId ?? '')
      : capacitor.has(platform === 'android' ? plugin.name : plugin.root),
  );
}

/**
 * How the generated project's plugins differ from what it must link: every plugin of
 * package.json for `platform` except those `leftOut`.
 */
export function pluginLinkProblems(
  projectDir: string,
  platformDir: string,
  platform: NativePlatform,
  leftOut: readonly string[],
): { readonly missing: NativePlugin[]; readonly unwanted: NativePlugin[] } {
  const synced = new Set(syncedPlugins(projectDir, platformDir, platform).map((p) => p.name));
  const plugins = projectPlugins(projectDir, platform);
  return {
    missing: plugins.filter((plugin) => !synced.has(plugin.name) && !leftOut.includes(plugin.name)),
    unwanted: plugins.filter((plugin) => synced.has(plugin.name) && leftOut.includes(plugin.name)),
  };
}

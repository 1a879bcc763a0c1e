import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DOMParser, XMLSerializer } from '@xmldom/xmldom';
import { parse, type PlistValue } from 'plist';
import type { NativePlugin } from './native-plugins.ts';
import type { BuildConfiguration } from './xcode-project.ts';

/**
 * The entitlements that the linked Cordova plugins declare for the iOS app in `configuration`,
 * by key: the plugin.xml entries that Cordova writes into its `*-Debug.plist` and
 * `*-Release.plist` entitlements files (the push plugin's `aps-environment`, "development" in
 * debug builds and "production" in release builds). Capacitor's sync does not carry them over.
 */
export function cordovaEntitlements(
  plugins: readonly NativePlugin[],
  configuration: BuildConfiguration,
): Record<string, PlistValue> {
  const entitlements: Record<string, PlistValue> = {};
  for (const plugin of plugins) {
    const pluginXml = path.join(plugin.root, 'plugin.xml');
    if (plugin.kind !== 'cordova' || !existsSync(pluginXml)) continue;
    const root = new DOMParser().parseFromString(
      readFileSync(pluginXml, 'utf8'),
      'text/xml',
    ).documentElement;
    const ios = Array.from(root?.getElementsByTagName('platform') ?? []).find(
      (element) => element.getAttribute('name') === 'ios',
    );
    for (const entry of Array.from(ios?.getElementsByTagName('config-file') ?? [])) {
      const key = entry.getAttribute('parent');
      const value = Array.from(entry.childNodes).find(
        (node) => node.nodeType === node.ELEMENT_NODE,
      );
      if (entry.getAttribute('target') !== `*-${configuration}.plist` || !key || !value) continue;
      const document = `<plist version="1.0"><dict><key>${key.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</key>${new XMLSerializer().serializeToString(value)}</dict></plist>`;
      Object.assign(entitlements, parse(document) as Record<string, PlistValue>);
    }
  }
  return entitlements;
}

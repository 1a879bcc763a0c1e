import type { PlistValue } from 'plist';
import type { NativePlugin } from './native-plugins.ts';

/** A category of the APIs that need a reason, with the approved reasons the app gives. */
export interface RequiredReasonDeclaration {
  readonly category: string;
  readonly reasons: readonly string[];
}

/**
 * The required-reason APIs of plugins that ship no privacy manifest of their own and leave
 * the declaration to the app, by package, with the reason each plugin's README names for
 * what it does. The SDKs the plugins bring (ads, analytics, push, crash reporting) declare
 * theirs in their own manifests, which Xcode adds to the app's.
 */
export const pluginRequiredReasons: Readonly<Record<string, readonly RequiredReasonDeclaration[]>> =
  {
    // Reads the timestamps of files inside the app's container.
    '@capacitor/filesystem': [
      { category: 'NSPrivacyAccessedAPICategoryFileTimestamp', reasons: ['C617.1'] },
    ],
    // Keeps the app's own settings in user defaults, read by the app alone.
    '@capacitor/preferences': [
      { category: 'NSPrivacyAccessedAPICategoryUserDefaults', reasons: ['CA92.1'] },
    ],
  };

/**
 * The app's privacy manifest (PrivacyInfo.xcprivacy) for the plugins it links: the union of
 * their required-reason declarations, each category once with every reason given for it. The
 * app's own code neither tracks nor collects data; what the SDKs collect is theirs to declare.
 */
export function privacyManifest(plugins: readonly NativePlugin[]): Record<string, PlistValue> {
  const reasons = new Map<string, Set<string>>();
  for (const plugin of plugins) {
    for (const { category, reasons: given } of pluginRequiredReasons[plugin.name] ?? []) {
      const known = reasons.get(category) ?? new Set<string>();
      for (const reason of given) known.add(reason);
      reasons.set(category, known);
    }
  }
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: [...reasons.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([category, given]) => ({
        NSPrivacyAccessedAPIType: category,
        NSPrivacyAccessedAPITypeReasons: [...given].sort(),
      })),
  };
}

import type { AppConfig } from '../../config/model/app-config';

/** The release a crash report belongs to: appId+appVersion+versionCode@builderVersion. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The user and tags every crash report of this app carries. */
export function reportScope(config: AppConfig): {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
} {
  return {
    userId: config.crashReporting.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}

export interface TaggableEvent {
  tags?: Record<string, unknown>;
}

/**
 * The hook every report passes before it is sent: a report captured with a text hint (the
 * name of the activity kind that caught the failure) gets the tag "activity" with that name.
 * Every report is sent.
 */
export function tagActivity<E extends TaggableEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

import path from 'node:path';
import { activityKindParts, type AppDescription } from '../../src/activities/app-description.ts';
import type { ActivityKindPart } from '../../src/config/description/common-activity.ts';
import { jsonPointer } from './json-pointer.ts';
import type { SoundParts } from './sound-parts.ts';

/** The folder of the app's root that every packaged file of a description lives in. */
export const packagedContentFolder = 'downloaded_assets';

/** One field of a description that names a packaged file. */
export interface PackagedPathField {
  /** Where the field is, as a JSON Pointer into the description. */
  readonly pointer: string;
  readonly value: string;
  /** The object that holds the field, and its key there, for rewriting the field in place. */
  readonly holder: Record<string, unknown>;
  readonly key: string;
}

/**
 * Every packaged path of a description (of the parts the schema accepted, when it has
 * problems): icons, backgrounds and card images, and the files each activity kind's own
 * fields name (pages, documents, link-card images).
 */
export function packagedPathFields(description: SoundParts<AppDescription>): PackagedPathField[] {
  const fields: PackagedPathField[] = [];
  const add = (holder: object | undefined, key: string, pointer: string) => {
    const value = (holder as Record<string, unknown> | undefined)?.[key];
    if (typeof value === 'string') {
      fields.push({ pointer, value, holder: holder as Record<string, unknown>, key });
    }
  };
  add(description.app, 'icon', jsonPointer('app', 'icon'));
  add(description.app, 'notificationIcon', jsonPointer('app', 'notificationIcon'));
  description.activities?.forEach((activity, index) => {
    if (activity === undefined) return;
    const at = jsonPointer('activities', index);
    add(activity, 'backgroundImage', at + jsonPointer('backgroundImage'));
    for (const [container, card] of Object.entries(activity.cards ?? {})) {
      add(card, 'image', at + jsonPointer('cards', container, 'image'));
    }
    const part: ActivityKindPart | undefined = activityKindParts.find(
      (candidate) => candidate.kind === activity.kind,
    );
    for (const field of part?.packagedFiles(activity) ?? []) {
      add(field.holder, field.key, at + jsonPointer(...field.path));
    }
  });
  return fields;
}

/**
 * The packaged path in normal form ("." and ".." segments and doubled slashes resolved), or
 * undefined when it leaves the folder of packaged content.
 */
export function normalisePackagedPath(value: string): string | undefined {
  const normal = path.posix.normalize(value);
  return normal.startsWith(`${packagedContentFolder}/`) ? normal : undefined;
}

/** A copy of a checked description whose packaged paths are all in normal form. */
export function withNormalisedPackagedPaths(description: AppDescription): AppDescription {
  const copy = structuredClone(description);
  for (const field of packagedPathFields(copy)) {
    field.holder[field.key] = normalisePackagedPath(field.value) ?? field.value;
  }
  return copy;
}

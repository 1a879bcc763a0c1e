import type { SoundParts } from '../../src/config/description/sound-parts.ts';
import { jsonPointer } from './json-pointer.ts';

export type { SoundParts } from '../../src/config/description/sound-parts.ts';

/**
 * A copy of `json` with the values at the `refused` pointers replaced by undefined; undefined
 * when the whole of it was refused.
 */
export function soundParts<T>(
  json: unknown,
  refused: ReadonlySet<string>,
): SoundParts<T> | undefined {
  const copy = (value: unknown, pointer: string): unknown => {
    if (refused.has(pointer)) return undefined;
    if (Array.isArray(value)) {
      return value.map((item: unknown, index) => copy(item, pointer + jsonPointer(index)));
    }
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, child]) => [key, copy(child, pointer + jsonPointer(key))]),
      );
    }
    return value;
  };
  return copy(json, '') as SoundParts<T> | undefined;
}

/**
 * Whether the schema refused the field `key` of `holder`: it is there, without a value. (JSON
 * has no undefined, so only a refusal leaves one.) A field left out is not refused.
 */
export function isRefused(holder: object, key: string): boolean {
  return Object.hasOwn(holder, key) && (holder as Record<string, unknown>)[key] === undefined;
}

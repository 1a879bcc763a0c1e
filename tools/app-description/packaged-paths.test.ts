import { describe, expect, it } from 'vitest';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../../src/activities/app-description';
import { packagedPathFields } from './packaged-paths.ts';

/** The value a JSON Pointer names in `document`. */
function valueAt(document: unknown, pointer: string): unknown {
  return pointer
    .split('/')
    .slice(1)
    .map((token) => token.replaceAll('~1', '/').replaceAll('~0', '~'))
    .reduce<unknown>((value, token) => (value as Record<string, unknown>)[token], document);
}

describe('packagedPathFields', () => {
  const fields = packagedPathFields(demo as AppDescription);

  it('points at the very value of every field it finds', () => {
    for (const field of fields) expect(valueAt(demo, field.pointer)).toBe(field.value);
  });

  it.each([
    ['the app icon', /^\/app\/icon$/],
    ['a background image', /^\/activities\/\d+\/backgroundImage$/],
    ['a card image', /^\/activities\/\d+\/cards\/~1[^/]+\/image$/],
    ['a custom page', /^\/activities\/\d+\/pagePath$/],
    ['a PDF document', /^\/activities\/\d+\/documents\/\d+\/path$/],
    ['a link card image', /^\/activities\/\d+\/items\/[^/]+\/image$/],
  ])('finds %s', (_, pointer) => {
    expect(fields.some((field) => pointer.test(field.pointer))).toBe(true);
  });
});

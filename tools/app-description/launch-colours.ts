import type { AppDescription, ColorText } from '../../src/activities/app-description';

/**
 * The colours of the app's launch screen, as described ("0xAARRGGBB"): the background and
 * primary colour of the app's colour scheme, and the colour of its app bars.
 */
export function launchColours(description: AppDescription): {
  readonly background: ColorText;
  readonly primary: ColorText;
  readonly appBar: ColorText;
} {
  const scheme = description.colorSchemes[description.theme.colorScheme];
  const primary = scheme?.primary ?? '0xFF000000';
  return {
    background: scheme?.background ?? '0xFFFFFFFF',
    primary,
    appBar: description.theme.appBar?.color ?? primary,
  };
}

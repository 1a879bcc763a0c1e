import type { AppDescription, ColorText } from '../../src/activities/app-description';

/**
 * The colours of the app's launch screen, as described ("0xAARRGGBB"): the background of the
 * app's colour scheme and the colour of text on it, and the colour of its app bars.
 */
export function launchColours(description: AppDescription): {
  readonly background: ColorText;
  readonly text: ColorText;
  readonly appBar: ColorText;
} {
  const scheme = description.colorSchemes[description.theme.colorScheme];
  return {
    background: scheme?.background ?? '0xFFFFFFFF',
    text: scheme?.onBackground ?? '0xFF000000',
    appBar: description.theme.appBar?.color ?? scheme?.primary ?? '0xFF000000',
  };
}

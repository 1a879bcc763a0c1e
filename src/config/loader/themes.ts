import { buildAppTheme, type AppTheme } from '../theme/app-theme';
import type { ColorScheme } from '../theme/color-scheme';
import type { AppThemeDescription } from '../description/app-sections';
import type { ColorSchemeDescription } from '../description/styles';
import {
  cardShape,
  colorScheme,
  fullTextTheme,
  iconTheme,
  parseColor,
  textStyle,
} from './description-values';

/** The colour scheme of a name, the same record for every part that names it. */
export type SchemeByName = (name: string) => ColorScheme;

/** The description's colour schemes, each built once, when it is first named. */
export function colorSchemesOf(
  schemes: Readonly<Record<string, ColorSchemeDescription>>,
): SchemeByName {
  const built = new Map<string, ColorScheme>();
  return (name) => {
    let scheme = built.get(name);
    if (scheme === undefined) {
      const source = schemes[name];
      if (source === undefined) throw new Error(`Unknown colour scheme '${name}'.`);
      scheme = colorScheme(source);
      built.set(name, scheme);
    }
    return scheme;
  };
}

export function loadAppTheme(description: AppThemeDescription, scheme: SchemeByName): AppTheme {
  const { appBar } = description;
  return buildAppTheme({
    colorScheme: scheme(description.colorScheme),
    textTheme: fullTextTheme(description.textTheme),
    iconSize: description.iconSize,
    cardShape: cardShape(description.cardShape),
    appBarTheme: appBar && {
      color: appBar.color === undefined ? undefined : parseColor(appBar.color),
      brightness: appBar.brightness,
      iconTheme: appBar.iconTheme && iconTheme(appBar.iconTheme),
      actionsIconTheme: appBar.actionsIconTheme && iconTheme(appBar.actionsIconTheme),
      titleTextStyle: appBar.titleTextStyle && textStyle(appBar.titleTextStyle),
    },
  });
}

import type { CardShape } from '../theme/app-theme';
import type { Color } from '../theme/color';
import type { ColorScheme } from '../theme/color-scheme';
import {
  textStyleNames,
  type IconThemeData,
  type PartialTextTheme,
  type TextStyle,
  type TextTheme,
} from '../theme/text-style';
import type { EdgeInsets } from '../model/dashboard-items';
import type { IconDescriptor } from '../model/icon-descriptor';
import type {
  CardShapeDescription,
  ColorSchemeDescription,
  ColorText,
  IconDescription,
  IconThemeDescription,
  TextStyleDescription,
  TextThemeDescription,
} from '../description/styles';

/**
 * The description's values (colours, styles, insets, shapes, icons) as the frozen records of
 * the app's configuration.
 */

/** The icon-font bundle every configured icon comes from. */
const iconFontPackage = 'bundled_icons';

export function parseColor(text: ColorText): Color {
  return Number.parseInt(text.slice(2), 16) >>> 0;
}

export function textStyle(description: TextStyleDescription): TextStyle {
  const { color, ...rest } = description;
  return Object.freeze(color === undefined ? rest : { ...rest, color: parseColor(color) });
}

export function iconTheme(description: IconThemeDescription): IconThemeData {
  const { color, ...rest } = description;
  return Object.freeze(color === undefined ? rest : { ...rest, color: parseColor(color) });
}

export function insets(values: readonly number[]): EdgeInsets {
  const [left = 0, top = 0, right = 0, bottom = 0] = values;
  return Object.freeze([left, top, right, bottom] as const);
}

export function cardShape(description: CardShapeDescription | undefined): CardShape | undefined {
  if (description === undefined) return undefined;
  const { radius, border } = description;
  return Object.freeze(
    border === undefined
      ? { radius }
      : { radius, border: Object.freeze({ width: border.width, color: parseColor(border.color) }) },
  );
}

/** A text theme with every style: those the description leaves out are empty. */
export function fullTextTheme(description: TextThemeDescription): TextTheme {
  const theme = partialTextTheme(description);
  return Object.freeze(
    Object.fromEntries(textStyleNames.map((name) => [name, theme[name] ?? Object.freeze({})])),
  ) as TextTheme;
}

export function partialTextTheme(description: TextThemeDescription): PartialTextTheme {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(description).map(([name, style]) => [name, textStyle(style)]),
    ),
  );
}

export function colorScheme(source: ColorSchemeDescription): ColorScheme {
  const { brightness, ...colors } = source;
  return Object.freeze({
    ...(Object.fromEntries(
      Object.entries(colors).map(([name, text]) => [name, parseColor(text)]),
    ) as Omit<ColorScheme, 'brightness'>),
    brightness,
  });
}

export function icon(description: IconDescription): IconDescriptor {
  return Object.freeze({
    codePoint: description.codePoint,
    fontFamily: description.fontFamily,
    fontPackage: iconFontPackage,
    matchTextDirection: false,
  });
}

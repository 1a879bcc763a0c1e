import type { Color } from './color.ts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly height?: number;
}

/** The 13 text styles of a text theme, in their conventional order. */
export const textStyleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type TextTheme = { readonly [name in TextStyleName]: TextStyle };

/** A text theme that may leave styles unset (the drawer's, for example). */
export type PartialTextTheme = { readonly [name in TextStyleName]?: TextStyle };

export function mapTextTheme(theme: TextTheme, map: (style: TextStyle) => TextStyle): TextTheme {
  return Object.freeze(
    Object.fromEntries(textStyleNames.map((name) => [name, map(theme[name])])),
  ) as TextTheme;
}

/**
 * A text theme's style as it can be drawn: text of size zero or less cannot be read, nor typed
 * into a field, so such a size gives way to the toolkit's default size for the style.
 */
export function withReadableSize(style: TextStyle): TextStyle {
  return style.fontSize === undefined || style.fontSize > 0
    ? style
    : Object.freeze({ ...style, fontSize: undefined });
}

/** Every style of `theme` in `color`: configured colours never survive a recolouring. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  return mapTextTheme(theme, (style) => Object.freeze({ ...style, color }));
}

export interface IconThemeData {
  readonly color?: Color;
  readonly opacity?: number;
  readonly size?: number;
}

import { estimateBrightness, withOpacity, type Brightness, type Color } from './color';
import type { ColorScheme } from './color-scheme';
import { resolveFontFamily } from './font-service';
import {
  mapTextTheme,
  recolorTextTheme,
  textStyleNames,
  withReadableSize,
  type IconThemeData,
  type PartialTextTheme,
  type TextStyle,
  type TextStyleName,
  type TextTheme,
} from './text-style';

export interface CardShape {
  readonly radius: number;
  readonly border?: { readonly width: number; readonly color: Color };
}

export interface AppBarTheme {
  readonly color?: Color;
  readonly brightness?: Brightness;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
}

export interface DividerTheme {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export type TargetPlatform = 'android' | 'ios';

/** A complete visual theme: the scheme, the colours derived from it, text and icon themes. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  /** The colour drawn on the primary colour (tab indicators, the drawer header text). */
  readonly indicatorColor: Color;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardShape?: CardShape;
  readonly appBarTheme?: AppBarTheme;
  readonly dividerTheme?: DividerTheme;
  /** Typography tables are the toolkit's 2018 material set for the platform. */
  readonly typography: 'material2018';
  readonly targetPlatform?: TargetPlatform;
}

/** The configured parts of the app theme beside its colour scheme. */
export interface AppThemeSettings {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconSize: number;
  readonly cardShape?: CardShape;
  readonly appBarTheme?: AppBarTheme;
}

type SchemeColors = Pick<
  AppTheme,
  | 'colorScheme'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'indicatorColor'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
>;

/** The colours every theme derives from its scheme. */
function schemeColors(scheme: ColorScheme): SchemeColors {
  const dark = scheme.brightness === 'dark';
  const primaryColor = dark ? scheme.surface : scheme.primary;
  return {
    colorScheme: scheme,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    indicatorColor: onPrimaryColor(scheme),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
  };
}

/** The colour drawn on the theme's primary colour. */
function onPrimaryColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

function recolorTextThemes(
  source: Pick<AppTheme, 'textTheme' | 'primaryTextTheme' | 'accentTextTheme'>,
  scheme: ColorScheme,
) {
  return {
    textTheme: recolorTextTheme(source.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(source.primaryTextTheme, onPrimaryColor(scheme)),
    accentTextTheme: recolorTextTheme(source.accentTextTheme, scheme.onSecondary),
  };
}

/** A configured style of a text theme or the app bar, checked and made drawable. */
function themeTextStyle(style: TextStyle): TextStyle {
  return resolveFontFamily(withReadableSize(style));
}

export function buildAppTheme(settings: AppThemeSettings): AppTheme {
  const scheme = settings.colorScheme;
  const styles = mapTextTheme(settings.textTheme, themeTextStyle);
  const titleTextStyle = settings.appBarTheme?.titleTextStyle;
  const appBarTheme =
    titleTextStyle === undefined
      ? settings.appBarTheme
      : Object.freeze({ ...settings.appBarTheme, titleTextStyle: themeTextStyle(titleTextStyle) });
  return Object.freeze({
    ...schemeColors(scheme),
    ...recolorTextThemes(
      { textTheme: styles, primaryTextTheme: styles, accentTextTheme: styles },
      scheme,
    ),
    iconTheme: { color: scheme.onBackground, opacity: 1, size: settings.iconSize },
    primaryIconTheme: { color: onPrimaryColor(scheme), opacity: 1, size: settings.iconSize },
    cardShape: settings.cardShape,
    appBarTheme,
    typography: 'material2018',
  });
}

/**
 * An activity's theme: the app theme with its scheme, derived colours, text and icon themes
 * replaced for the activity's scheme, and the card shape of the activity's kind.
 */
export function buildActivityTheme(
  appTheme: AppTheme,
  scheme: ColorScheme,
  cardShape: CardShape | undefined,
): AppTheme {
  return Object.freeze({
    ...appTheme,
    ...schemeColors(scheme),
    ...recolorTextThemes(appTheme, scheme),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.primaryIconTheme, color: onPrimaryColor(scheme) },
    cardShape,
  });
}

/** The configured look of the side drawer. */
export interface DrawerThemeSettings {
  readonly colorScheme: ColorScheme;
  readonly textTheme: PartialTextTheme;
  readonly iconTheme: IconThemeData;
}

/** The drawer's theme, built from its own settings over the theme it is drawn in. */
export function buildDrawerTheme(drawer: DrawerThemeSettings, current: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  const fallback = recolorTextTheme(current.textTheme, scheme.onBackground);
  const own = (name: TextStyleName) => {
    const style = drawer.textTheme[name];
    return style && withReadableSize(style);
  };
  const textTheme = Object.fromEntries(
    textStyleNames.map((name) => [name, own(name) ?? fallback[name]]),
  ) as TextTheme;
  const primaryFallback = recolorTextTheme(current.primaryTextTheme, onPrimaryColor(scheme));
  const primaryTextTheme: TextTheme = Object.freeze({
    ...current.primaryTextTheme,
    headline5: own('headline5') ?? primaryFallback.headline5,
    subtitle1: own('subtitle1') ?? primaryFallback.subtitle1,
  });
  return Object.freeze({
    ...current,
    ...schemeColors(scheme),
    textTheme: Object.freeze(textTheme),
    primaryTextTheme,
    iconTheme: drawer.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
    typography: 'material2018',
  });
}

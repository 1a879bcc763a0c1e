import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppTheme } from '../../config/theme/app-theme';
import { cssColor } from '../../config/theme/color';
import { cssFontFamily } from '../../config/theme/font-service';
import type { TextStyle, TextStyleName } from '../../config/theme/text-style';
import { rem, ROOT_FONT_SIZE_PX } from './rem';
import { focusRing, touchTargetArea } from './control-styles';

/**
 * A text style as CSS; the family goes through the font service. Sizes and spacings are in
 * `rem`, so that text follows the user's text size.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    ...(style.fontFamily !== undefined && { fontFamily: cssFontFamily(style.fontFamily) }),
    ...(style.fontSize !== undefined && { fontSize: rem(style.fontSize) }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.color !== undefined && { color: cssColor(style.color) }),
    ...(style.letterSpacing !== undefined && { letterSpacing: rem(style.letterSpacing) }),
    ...(style.height !== undefined && { lineHeight: style.height }),
  };
}

const variantOf: Readonly<Record<TextStyleName, keyof TypographyVariantsOptions>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

const mapped = new WeakMap<AppTheme, Theme>();

/** The toolkit theme that draws an app theme; one per app theme, built on first use. */
export function muiThemeOf(theme: AppTheme): Theme {
  let built = mapped.get(theme);
  if (built === undefined) {
    built = buildMuiTheme(theme);
    mapped.set(theme, built);
  }
  return built;
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography = Object.fromEntries(
    (Object.keys(variantOf) as TextStyleName[]).map((name) => [
      variantOf[name],
      textStyleCss(theme.textTheme[name]),
    ]),
  );
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(theme.indicatorColor) },
      secondary: { main: cssColor(theme.accentColor), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.dialogBackgroundColor),
      },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: {
      fontFamily: cssFontFamily('Roboto'),
      htmlFontSize: ROOT_FONT_SIZE_PX,
      ...typography,
    },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          // Every button, icon button, list entry and card takes taps over at least 48 × 48,
          // and shows the keyboard's focus with a ring besides the toolkit's focus ripple.
          root: { ...touchTargetArea, '&.Mui-focusVisible': focusRing },
        },
      },
      // At a large text size a dialog's buttons take as many rows as they need, each label
      // whole (a word breaks only where it is longer than the row), rather than squeezing
      // every label onto lines of a few letters.
      MuiDialogActions: { styleOverrides: { root: { flexWrap: 'wrap' } } },
      MuiButton: { styleOverrides: { root: { overflowWrap: 'break-word' } } },
    },
  });
}

import { describe, expect, it } from 'vitest';
import { buildActivityTheme, buildAppTheme, buildDrawerTheme } from './app-theme';
import type { ColorScheme } from './color-scheme';
import { textStyleNames, type TextTheme } from './text-style';

const light: ColorScheme = {
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1,
  background: 0xfff7f6f4,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
};
const dark: ColorScheme = {
  ...light,
  surface: 0xff202020,
  onSurface: 0xffeeeeee,
  brightness: 'dark',
};

const styles = Object.fromEntries(
  textStyleNames.map((name) => [
    name,
    { fontFamily: 'Roboto', fontWeight: 300, color: 0xff00ff00 },
  ]),
) as unknown as TextTheme;

const appTheme = buildAppTheme({ colorScheme: light, textTheme: styles, iconSize: 20 });

describe('themes', () => {
  it('takes primary and indicator colours from the scheme by brightness', () => {
    expect([appTheme.primaryColor, appTheme.indicatorColor]).toEqual([
      light.primary,
      light.onPrimary,
    ]);
    const night = buildActivityTheme(appTheme, dark, undefined);
    expect([night.primaryColor, night.indicatorColor]).toEqual([dark.surface, dark.onSurface]);
    expect(night.applyElevationOverlayColor).toBe(true);
  });

  it('recolours configured text styles from the scheme', () => {
    expect(new Set(textStyleNames.map((n) => appTheme.textTheme[n].color))).toEqual(
      new Set([light.onBackground]),
    );
    expect(appTheme.primaryTextTheme.headline6.color).toBe(light.onPrimary);
    expect(appTheme.accentTextTheme.headline6.color).toBe(light.onSecondary);
    const night = buildActivityTheme(appTheme, dark, undefined);
    expect(night.primaryTextTheme.headline6.color).toBe(dark.onSurface);
  });

  it('stops on a font family the font service does not know', () => {
    const unknown = { ...styles, caption: { fontFamily: 'Papyrus' } };
    expect(() => buildAppTheme({ colorScheme: light, textTheme: unknown, iconSize: 20 })).toThrow(
      "No font family by name 'Papyrus' was found.",
    );
  });

  it('fills the drawer styles it leaves unset from the current theme in its own colours', () => {
    const drawerScheme = { ...light, onBackground: 0xff333333 };
    const drawer = buildDrawerTheme(
      {
        colorScheme: drawerScheme,
        textTheme: { headline5: { color: 0xff0f0f0f, fontWeight: 400 } },
        iconTheme: { size: 34 },
      },
      appTheme,
    );
    expect(drawer.textTheme.headline5).toEqual({ color: 0xff0f0f0f, fontWeight: 400 });
    expect(drawer.textTheme.caption.color).toBe(0xff333333);
    expect(drawer.primaryTextTheme.headline5.color).toBe(0xff0f0f0f);
    expect(drawer.primaryTextTheme.subtitle1.color).toBe(light.onPrimary);
    expect(drawer.dividerTheme).toEqual({ color: 0x3d333333, thickness: 0.75, indent: 15 });
  });

  it('gives a style of font size zero or less the default size, where text can be read and typed', () => {
    const unreadable = { ...styles, subtitle1: { fontFamily: 'Roboto', fontSize: 0 } };
    const theme = buildAppTheme({
      colorScheme: light,
      textTheme: unreadable,
      iconSize: 20,
      appBarTheme: { titleTextStyle: { fontFamily: 'Lato', fontSize: -4, fontWeight: 700 } },
    });
    // A style without a size is drawn at the toolkit's default size for it.
    expect(theme.textTheme.subtitle1).toEqual({ fontFamily: 'Roboto', color: light.onBackground });
    expect(theme.appBarTheme?.titleTextStyle).toEqual({ fontFamily: 'Lato', fontWeight: 700 });
    const drawer = buildDrawerTheme(
      { colorScheme: light, textTheme: { headline5: { fontSize: 0 } }, iconTheme: {} },
      appTheme,
    );
    expect(drawer.primaryTextTheme.headline5.fontSize).toBeUndefined();
  });
});

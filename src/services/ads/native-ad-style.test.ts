import { expect, it } from 'vitest';
import type { ColorScheme } from '../../config/theme/color-scheme';
import { nativeAdStyle } from './native-ad-style';

const scheme = {
  primary: 0xff15473a,
  primaryVariant: 0xff0b2e25,
  secondary: 0xff0a7d6a,
  secondaryVariant: 0xff065c4e,
  surface: 0xffffffff,
  background: 0xfffaf7ef,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xfffefefe,
  onSurface: 0x0d212121,
  onBackground: 0xff212121,
  onError: 0xffffffff,
  brightness: 'light',
} satisfies ColorScheme;

const text = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
  backgroundColor,
  fontSize,
  androidTypeface: null,
  iosTypeface: null,
  color,
  isVisible: true,
});

it('styles native ads in the theme’s colours, as "#" and eight lower-case ARGB hex digits', () => {
  expect(nativeAdStyle(scheme)).toStrictEqual({
    showMediaContent: true,
    // Yellow would not stand out from the white surface.
    ratingColor: '#ffb8860b',
    backgroundColor: null,
    adLabelTextStyle: text(12, '#ff000000', '#ffffcc66'),
    // A colour with a small alpha keeps its leading zero.
    headlineTextStyle: text(16, '#0d212121'),
    advertiserTextStyle: text(14, '#0d212121'),
    bodyTextStyle: text(12, '#0d212121'),
    storeTextStyle: text(12, '#0d212121'),
    priceTextStyle: text(12, '#0d212121'),
    callToActionStyle: text(15, '#fffefefe', '#ff0a7d6a'),
  });
});

it.each([
  ['fully transparent', 0x00000000, '#00000000'],
  ['of a low alpha', 0x05a1b2c3, '#05a1b2c3'],
  ['half transparent', 0x80abcdef, '#80abcdef'],
  ['opaque black', 0xff000000, '#ff000000'],
  ['opaque white', 0xffffffff, '#ffffffff'],
])('writes a colour %s as "#aarrggbb"', (_case, onSurface, written) => {
  expect(nativeAdStyle({ ...scheme, onSurface }).headlineTextStyle.color).toBe(written);
});

it('takes each colour of another theme into its own keys', () => {
  const dark = {
    ...scheme,
    secondary: 0xff112233,
    onSecondary: 0xff445566,
    onSurface: 0xff778899,
    brightness: 'dark',
  } satisfies ColorScheme;
  const style = nativeAdStyle(dark);
  const { adLabelTextStyle, callToActionStyle, ...rest } = style;
  const onSurfaceTexts = [
    rest.headlineTextStyle,
    rest.advertiserTextStyle,
    rest.bodyTextStyle,
    rest.storeTextStyle,
    rest.priceTextStyle,
  ];
  expect(onSurfaceTexts.map((text) => [text.color, text.backgroundColor])).toEqual(
    Array(5).fill(['#ff778899', null]),
  );
  expect([callToActionStyle.color, callToActionStyle.backgroundColor]).toEqual([
    '#ff445566',
    '#ff112233',
  ]);
  // The "Ad" label keeps its own colours in every theme; the stars follow the surface alone.
  expect(adLabelTextStyle).toStrictEqual(nativeAdStyle(scheme).adLabelTextStyle);
  expect(style.ratingColor).toBe('#ffb8860b');
  expect(nativeAdStyle({ ...dark, surface: 0xff202020 }).ratingColor).toBe('#ffffeb3b');
});

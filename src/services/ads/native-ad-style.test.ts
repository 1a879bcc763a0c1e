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
    ratingColor: '#ffffeb3b',
    backgroundColor: null,
    adLabelTextStyle: text(12, '#ffffffff', '#ffffcc66'),
    // A colour with a small alpha keeps its leading zero.
    headlineTextStyle: text(16, '#0d212121'),
    advertiserTextStyle: text(14, '#0d212121'),
    bodyTextStyle: text(12, '#0d212121'),
    storeTextStyle: text(12, '#0d212121'),
    priceTextStyle: text(12, '#0d212121'),
    callToActionStyle: text(15, '#fffefefe', '#ff0a7d6a'),
  });
});

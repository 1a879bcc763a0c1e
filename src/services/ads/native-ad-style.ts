import type { Color } from '../../config/theme/color';
import { contrastRatio, largeTextContrast, readableColor } from '../../config/theme/contrast';
import type { ColorScheme } from '../../config/theme/color-scheme';
import type { ArgbHex, NativeAdStyle, NativeAdTextStyle } from '../../platform/native-ads';

/** A colour as the ad view takes it: "#" and the ARGB value, eight lower-case hex digits. */
function argbHex(color: Color): ArgbHex {
  return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
}

function textStyle(fontSize: number, color: Color, background?: Color): NativeAdTextStyle {
  return {
    backgroundColor: background === undefined ? null : argbHex(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: argbHex(color),
    isVisible: true,
  };
}

/** Rating stars are yellow, or gold where yellow would not stand out from the surface. */
const yellowStars: Color = 0xffffeb3b;
const goldStars: Color = 0xffb8860b;

/** The stars' colour on `surface`: one that stands out from it as a graphic must (3:1). */
function starColour(surface: Color): Color {
  const shown = [yellowStars, goldStars].find(
    (colour) => contrastRatio(colour, surface) >= largeTextContrast,
  );
  return shown ?? readableColor(goldStars, surface, largeTextContrast);
}

/**
 * The app's styling of its native ads in the colours of `scheme`, the theme where the ad is
 * shown: texts in the on-surface colour, the call to action in the secondary colours, the "Ad"
 * label black on amber (white on amber is barely legible) and the rating stars yellow, or gold
 * on a light surface.
 */
export function nativeAdStyle(scheme: ColorScheme): NativeAdStyle {
  return {
    showMediaContent: true,
    ratingColor: argbHex(starColour(scheme.surface)),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, 0xff000000, 0xffffcc66),
    headlineTextStyle: textStyle(16, scheme.onSurface),
    advertiserTextStyle: textStyle(14, scheme.onSurface),
    bodyTextStyle: textStyle(12, scheme.onSurface),
    storeTextStyle: textStyle(12, scheme.onSurface),
    priceTextStyle: textStyle(12, scheme.onSurface),
    callToActionStyle: textStyle(15, scheme.onSecondary, scheme.secondary),
  };
}

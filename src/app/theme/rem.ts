/** The root font size that the description's logical pixels of text are counted against. */
export const ROOT_FONT_SIZE_PX = 16;

/**
 * A text measure given in logical pixels, in `rem`: as many pixels as given at the default
 * text size, and scaled with the user's text size, which sets the root font size.
 */
export function rem(px: number): string {
  return `${px / ROOT_FONT_SIZE_PX}rem`;
}

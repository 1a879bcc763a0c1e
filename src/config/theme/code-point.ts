/**
 * Whether a number is a Unicode scalar value: a code point from 0 to U+10FFFF that is not a
 * surrogate, so that it stands for exactly one character of a string.
 */
export function isUnicodeScalarValue(codePoint: number): boolean {
  return (
    Number.isInteger(codePoint) &&
    codePoint >= 0 &&
    codePoint <= 0x10ffff &&
    (codePoint < 0xd800 || codePoint > 0xdfff)
  );
}

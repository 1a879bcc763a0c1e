/**
 * The text whose code points are the bytes' values: Latin-1 decoding, and also the "binary
 * string" that `btoa` encodes. TextDecoder cannot do this: for the label "latin1" it decodes
 * windows-1252, which differs in 0x80-0x9F.
 */
export function latin1Text(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000; // keeps the spread argument list well within engine limits
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/**
 * A JSON Pointer (RFC 6901) made of reference tokens, each escaped: "~" as "~0", then "/" as
 * "~1". Pointers concatenate, so `base + jsonPointer('cards', key)` points below `base`.
 */
export function jsonPointer(...tokens: readonly (string | number)[]): string {
  return tokens
    .map((token) => `/${String(token).replaceAll('~', '~0').replaceAll('/', '~1')}`)
    .join('');
}

/** The reference tokens of a JSON Pointer, unescaped; none for "", the whole document. */
export function pointerTokens(pointer: string): string[] {
  if (pointer === '') return [];
  return pointer
    .slice(1)
    .split('/')
    .map((token) => token.replaceAll('~1', '/').replaceAll('~0', '~'));
}

/**
 * A JSON Pointer (RFC 6901) made of reference tokens, each escaped: "~" as "~0", then "/" as
 * "~1". Pointers concatenate, so `base + jsonPointer('cards', key)` points below `base`.
 */
export function jsonPointer(...tokens: readonly (string | number)[]): string {
  return tokens
    .map((token) => `/${String(token).replaceAll('~', '~0').replaceAll('/', '~1')}`)
    .join('');
}

/**
 * The parts of a description that the schema accepted, which the check reads beyond the
 * schema: a value the schema refused is left out, its key or index kept (so that what names
 * it still finds a name), and a field may be missing. Every value that is there has its
 * schema's type.
 */
export type SoundParts<T> = T extends readonly (infer E)[]
  ? readonly (SoundParts<E> | undefined)[]
  : T extends object
    ? { readonly [K in keyof T]?: SoundParts<T[K]> }
    : T;

import Type, {
  type Static,
  type TObject,
  type TProperties,
  type TSchema,
  type TUnsafe,
} from 'typebox';

/**
 * The JSON Schema forms of the published description schema that TypeBox's own builders
 * spell differently, each with its inferred type: references into `$defs`, bare constants,
 * `oneOf`, tagged unions, objects switched by a flag and objects keyed by id. The published schema keeps these forms
 * because the builder's editors and the check's messages are made from them.
 */

/** A schema published under `$defs`, which other parts refer to by name. */
export interface Definition<T extends TSchema = TSchema> {
  readonly name: string;
  readonly schema: T;
}

export function define<T extends TSchema>(name: string, schema: T): Definition<T> {
  return { name, schema };
}

/** The `$defs` of the published schema, in list order. */
export function definitionsOf(definitions: readonly Definition[]): Record<string, TSchema> {
  return Object.fromEntries(definitions.map(({ name, schema }) => [name, schema]));
}

/** A reference to a definition, with annotations of its own (the use's description). */
export function ref<T extends TSchema>(
  definition: Definition<T>,
  annotations: { readonly description?: string } = {},
): TUnsafe<Static<T>> {
  return Type.Unsafe<Static<T>>({ $ref: `#/$defs/${definition.name}`, ...annotations });
}

/** An object of the listed fields and no others. */
export function closedObject<P extends TProperties>(
  properties: P,
  options: { readonly description?: string } = {},
): TObject<P> {
  return Type.Object(properties, { ...options, additionalProperties: false });
}

/** Exactly this value (a bare `const`, without a `type` beside it). */
export function constant<const V extends string>(value: V): TUnsafe<V> {
  return Type.Unsafe<V>({ const: value });
}

/** Exactly one of the alternatives. */
export function oneOf<const T extends readonly TSchema[]>(
  alternatives: T,
): TUnsafe<Static<T[number]>> {
  return Type.Unsafe<Static<T[number]>>({ oneOf: alternatives });
}

/** The value that an object schema's field `tag` must have, as a bare `const`. */
function tagValueOf(alternative: TSchema, tag: string): string {
  const value = (alternative as { properties?: Record<string, { const?: unknown }> }).properties?.[
    tag
  ]?.const;
  if (typeof value !== 'string') throw new Error(`An alternative has no constant '${tag}'.`);
  return value;
}

/**
 * Objects told apart by the string field `tag`: a validator that knows the discriminator
 * checks an object against the alternative its tag names only, and reports that one's faults.
 * The tag's values are also listed as an enumeration, so that an unknown tag is reported with
 * the values it may have. They are read from the alternatives, unless given (as they must be
 * for alternatives that are references).
 */
export function taggedUnion<const T extends readonly TSchema[]>(
  tag: string,
  alternatives: T,
  tagValues: readonly string[] = alternatives.map((alternative) => tagValueOf(alternative, tag)),
): TUnsafe<Static<T[number]>> {
  return Type.Unsafe<Static<T[number]>>({
    type: 'object',
    required: [tag],
    properties: { [tag]: { enum: tagValues } },
    discriminator: { propertyName: tag },
    oneOf: alternatives,
  });
}

/**
 * An object whose fields depend on its boolean field `flag`: of the shape `whenOn` where the
 * flag is true, else of `whenOff`. Spelt as `if`/`then`/`else`, so that a validator checks the
 * object against the one shape its flag chooses and reports that one's faults.
 */
export function switchedObject<const On extends TSchema, const Off extends TSchema>(
  flag: string,
  whenOn: On,
  whenOff: Off,
  options: { readonly description?: string } = {},
): TUnsafe<Static<On> | Static<Off>> {
  return Type.Unsafe<Static<On> | Static<Off>>({
    ...options,
    type: 'object',
    if: { properties: { [flag]: { const: true } }, required: [flag] },
    then: whenOn,
    else: whenOff,
  });
}

/** An object used as a map: any keys (of the form `keys` where given), values of one shape. */
export function dictionary<V extends TSchema>(
  values: V,
  options: { readonly keys?: TSchema; readonly minProperties?: number } = {},
): TUnsafe<Record<string, Static<V>>> {
  const { keys, minProperties } = options;
  return Type.Unsafe<Record<string, Static<V>>>({
    type: 'object',
    ...(minProperties === undefined ? {} : { minProperties }),
    ...(keys === undefined ? {} : { propertyNames: keys }),
    additionalProperties: values,
  });
}

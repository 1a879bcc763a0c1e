/**
 * Structural equality and hashing for immutable values: configuration records, screen states.
 *
 * - Primitives compare by value (NaN equals NaN).
 * - Objects with an `equals` method decide for themselves (and hash with `hashCode`).
 * - Arrays compare element by element.
 * - Plain objects (object literals) compare key by key.
 * - Everything else (class instances without `equals`, functions, platform handles) compares
 *   by identity, so a handle is only ever equal to itself.
 */

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: object): value is ValueObject {
  return typeof (value as Partial<ValueObject>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with {@link valueEquals}: equal values hash alike. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isNaN(value) ? 7 : stringHash(String(value));
    case 'bigint':
    case 'string':
    case 'symbol':
      return stringHash(String(value));
    case 'function':
      return identityHash(value);
    case 'undefined':
      return 0;
    case 'object':
      break;
  }
  if (value === null) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return listHash(value);
  if (isPlainObject(value)) {
    return Object.keys(value)
      .sort()
      .reduce((hash, key) => combine(combine(hash, stringHash(key)), valueHash(value[key])), 19);
  }
  return identityHash(value);
}

export function listHash(values: readonly unknown[]): number {
  return values.reduce<number>((hash, item) => combine(hash, valueHash(item)), 23);
}

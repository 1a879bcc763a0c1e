const keys = new WeakMap<object, string>();
let nextKey = 1;

/**
 * A key that stands for one object's identity, for as long as it lives: a component keyed by
 * it is kept while it is given the same object, and made anew for another one.
 */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `identity-${nextKey++}`;
    keys.set(value, key);
  }
  return key;
}

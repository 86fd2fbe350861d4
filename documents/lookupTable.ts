/**
 * A frozen table without a prototype: indexing it with a key from the service such as
 * "toString" or "__proto__" finds nothing instead of an inherited member.
 */
export function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

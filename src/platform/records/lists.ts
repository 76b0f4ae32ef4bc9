// List operations over plain arrays. Operations that make a new list leave the source unchanged.

export function append<T>(list: T[], item: T): void {
  list.push(item);
}

export function appendAll<T>(list: T[], items: readonly T[]): void {
  for (const i of items) list.push(i);
}

export function removeAt<T>(list: T[], position: number): void {
  if (position >= 0 && position < list.length) list.splice(position, 1);
}

export function clear<T>(list: T[]): void {
  list.length = 0;
}

export function filter<T>(list: readonly T[], condition: (item: T, index: number) => boolean): T[] {
  return list.filter(condition);
}

/** Position of the first item that meets the condition, or -1. */
export function indexOf<T>(list: readonly T[], condition: (item: T, index: number) => boolean): number {
  return list.findIndex(condition);
}

type Key = string | number | boolean | { cmp(other: unknown): number };

function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'object' && a !== null) return a.cmp(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Sorts in place by a key of each item (stable); ascending unless `descending`. */
export function sortBy<T>(list: T[], key: (item: T) => Key, descending = false): T[] {
  const sign = descending ? -1 : 1;
  return list.sort((a, b) => sign * compareKeys(key(a), key(b)));
}

export function isEmpty(list: readonly unknown[]): boolean {
  return list.length === 0;
}

/**
 * The current item outside an iteration: the first item, or, for an empty list, a fresh default
 * item of the list's type so that reading it never fails.
 */
export function current<T>(list: readonly T[], makeDefault: () => T): T {
  return list.length > 0 ? list[0] : makeDefault();
}

/** Maps each item of one list onto an item of another type, in order. */
export function mapList<S, T>(list: readonly S[], mapping: (item: S, index: number) => T): T[] {
  return list.map(mapping);
}

/**
 * Fills rows of a record type from positional query results: the columns of each result row are
 * taken in order into the given attribute order, with one running position.
 */
export function rowsFromColumns<T>(
  results: readonly (readonly unknown[])[],
  order: readonly string[],
  make: (values: Record<string, unknown>) => T,
): T[] {
  return results.map((cols) => {
    const v: Record<string, unknown> = {};
    order.forEach((name, i) => {
      v[name] = cols[i];
    });
    return make(v);
  });
}

/** A frozen table without a prototype, so that a name such as "constructor" finds nothing in it. */
export function frozenTable<K extends string, V>(
  entries: Iterable<readonly [K, V]>,
): Readonly<Partial<Record<K, V>>> {
  const table: Partial<Record<K, V>> = Object.create(null);
  for (const [key, value] of entries) table[key] = value;
  return Object.freeze(table);
}

// Lookups by a computed key: a code from the server, a status, a kind or a list position. Only the
// table's own text entries answer, so a code such as "constructor" never reaches the object's prototype.

/** A record of texts keyed by code, or a list of texts read by position. */
export type TextTable = Readonly<Record<string, unknown>> | readonly unknown[];

/** The table's own text under the key, or undefined when it has none. */
export function textFor(table: TextTable, key: string | number): string | undefined {
  const text = Object.hasOwn(table, key) ? (table as Readonly<Record<string, unknown>>)[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

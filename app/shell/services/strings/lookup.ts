// Lookups by a computed key: a code from the server, a status, a kind or a list position. Only the
// table's own text entries answer, so a code such as "constructor" never reaches the object's prototype.

/** A record of texts keyed by code, or a list of texts read by position. */
export type TextTable = Readonly<Record<string, unknown>> | readonly unknown[];

/** The table's own text under the key, or undefined when it has none. */
export function textFor(table: TextTable, key: string | number): string | undefined {
  const text = Object.hasOwn(table, key) ? (table as Readonly<Record<string, unknown>>)[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** How one error table deals with a failure that its codes do not cover. */
export interface ErrorLookup {
  /** Shown for a code without an entry; the table's own `generic` text when not given. */
  readonly fallback?: string;
  /** The code looked up for a failure that brought no code from the server; "generic" when not given. */
  readonly withoutCode?: string;
}

/** How the tables feature shows a failure: a failure without an answer is a network failure. */
export const TABLE_ERROR_LOOKUP: ErrorLookup = { withoutCode: 'network' };

/**
 * The text a failure shows, from its feature's error table. `code` is the code the failure reports
 * (an `ApiError`'s code, the `error` of a refused answer or of a socket acknowledgement); a failure
 * that reports none (no network, an answer that failed validation) passes nothing.
 */
export function errorText(table: TextTable, code?: string | null, lookup: ErrorLookup = {}): string {
  const reported = code ?? undefined;
  const text = textFor(table, reported ?? lookup.withoutCode ?? 'generic');
  if (text !== undefined) return text;
  // A code is never shown: the player reads no server's words.
  return lookup.fallback ?? textFor(table, 'generic') ?? '';
}

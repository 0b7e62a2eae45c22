// The open tables list: each card's chip, facts and the one thing the player may do there.

import type { PublicTable } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { tables as tablesText } from '../../shell/services/strings/sections';
import { tableFacts } from '../tableFacts';

const texts = tablesText;
const list = texts.openList;

export type OpenTableAction =
  | { readonly kind: 'pending' }
  | { readonly kind: 'ask'; readonly label: string }
  | { readonly kind: 'noCoins' }
  | { readonly kind: 'watch'; readonly label: string }
  | { readonly kind: 'viewOnly' };

/** The card's action; an unknown balance never hides the ask button. */
export function openTableAction(table: PublicTable, balance: number | null): OpenTableAction {
  if (table.status === 'open') {
    if (table.yourRequest === 'pending') return { kind: 'pending' };
    if (balance !== null && table.entryFee > balance) return { kind: 'noCoins' };
    const label = table.yourRequest === 'denied' ? `${list.denied}${SEPARATOR}${list.ask}` : list.ask;
    return { kind: 'ask', label };
  }
  if (table.status === 'playing') {
    const parts = [
      list.watch,
      ...(table.scores ? [list.score(table.scores[0], table.scores[1])] : []),
      ...(table.watchers > 0 ? [list.watchers(table.watchers)] : []),
    ];
    return { kind: 'watch', label: parts.join(SEPARATOR) };
  }
  return { kind: 'viewOnly' };
}

export function openTableFacts(table: PublicTable): string {
  const format = table.format === '2v2' ? texts.format2v2 : texts.format1v1;
  return [format, ...tableFacts(table), list.seats(table.taken, table.seats)].join(SEPARATOR);
}

/** The denials not noted yet, in list order; the caller adds them to its noted set. */
export function newDenials(tables: readonly PublicTable[], noted: ReadonlySet<string>): string[] {
  return tables
    .filter((table) => table.yourRequest === 'denied' && !noted.has(table.code))
    .map((table) => table.code);
}

/** The table's request marked pending until the next list brings the server's value. */
export function markPending(tables: readonly PublicTable[], code: string): PublicTable[] {
  return tables.map((table) => (table.code === code ? { ...table, yourRequest: 'pending' } : table));
}

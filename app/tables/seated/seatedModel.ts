// What the seated view shows of the held table and what its host or guest may do: pure decisions.
import type { TableView } from '../../../rules/index';
import { TABLE_HOUSE_CUT_PERCENT } from '../../../rules/index';
import { tables } from '../../shell/services/strings/sections';
import { tablePrize } from '../sheet/makeForm';
import { tableFacts } from '../tableFacts';

const texts = tables;

export const isFull = (table: TableView) => table.players.length >= table.seats;

export function teamsEven(table: TableView): boolean {
  if (table.format !== '2v2') return true;
  return ([0, 1] as const).every(
    (side) => table.players.filter((player) => player.side === side).length === 2,
  );
}

export function statusLine(table: TableView): string {
  if (table.inMatch) return texts.inMatch;
  if (!isFull(table)) return texts.waiting;
  return texts.seats(table.players.length, table.seats);
}

export function factChips(table: TableView): string[] {
  return [...tableFacts(table), table.isPrivate ? texts.privateTag : texts.publicTag];
}

/** The prize line of a paid table, or null for a free one. */
export function prizeLine(table: TableView): string | null {
  if (table.entryFee <= 0) return null;
  return texts.prizeNote(tablePrize(table.entryFee, table.seats), TABLE_HOUSE_CUT_PERCENT);
}

export type RoleArea =
  | {
      readonly kind: 'host';
      /** Red when the teams are uneven; null when the table is full and even. */
      readonly line: { readonly text: string; readonly warning: boolean } | null;
      readonly startEnabled: boolean;
    }
  | { readonly kind: 'ready'; readonly ready: boolean }
  | { readonly kind: 'wait' };

export function roleArea(table: TableView, busy: boolean): RoleArea {
  const own = table.players.find((player) => player.isYou);
  if (table.youAreHost) {
    const full = isFull(table);
    const even = teamsEven(table);
    const line = !full
      ? { text: texts.lobby.hostNeeds(table.seats - table.players.length), warning: false }
      : even
        ? null
        : { text: texts.lobby.teamsUneven, warning: true };
    return { kind: 'host', line, startEnabled: !table.inMatch && full && even && !busy };
  }
  if (table.requireReady) return { kind: 'ready', ready: own?.ready ?? false };
  return { kind: 'wait' };
}

/** The friends box shows for the host while a seat is free and no match runs. */
export const invitesShown = (table: TableView) => table.youAreHost && !table.inMatch && !isFull(table);

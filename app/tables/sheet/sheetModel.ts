// The table sheet's decisions: what the opening step does, what a failed refresh means, and the tone of
// a note.
import type { TableView } from '../../../rules/index';
import { normalizeTableCode } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { tables } from '../../shell/services/strings/sections';

const texts = tables;

export type OpeningStep =
  | { readonly kind: 'hold'; readonly table: TableView }
  | { readonly kind: 'join'; readonly code: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'stay' };

/**
 * What the sheet does once it knows the player's own table (null also when asking failed): hold it when
 * no other code was asked for, else join the code, whose validity alone decides.
 */
export function openingStep(mine: TableView | null, initialCode: string | undefined): OpeningStep {
  const given = initialCode !== undefined && initialCode !== '';
  const target = given ? normalizeTableCode(initialCode) : null;
  if (mine && (target === null || mine.code === target)) return { kind: 'hold', table: mine };
  if (!given) return { kind: 'stay' };
  return target === null ? { kind: 'notFound' } : { kind: 'join', code: target };
}

/** Refreshes failing in a row before the connection note shows. */
export const CONNECTION_NOTE_AFTER = 3;

export type RefreshFailure =
  | { readonly kind: 'lost'; readonly note: string }
  | { readonly kind: 'kept'; readonly failures: number; readonly note: string | null };

/** A gone or foreign table is let go; any other failure keeps it and counts towards the connection note. */
export function refreshFailure(error: unknown, failures: number): RefreshFailure {
  if (error instanceof ApiError && [401, 404, 410].includes(error.status)) {
    return { kind: 'lost', note: error.status === 410 ? texts.errors.EXPIRED : texts.errors.NOT_FOUND };
  }
  const count = failures + 1;
  return {
    kind: 'kept',
    failures: count,
    note: count >= CONNECTION_NOTE_AFTER ? texts.lobby.connection : null,
  };
}

/** A failed leave keeps the table unless the server no longer seats the player there. */
export function leaveLetsGo(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  return ['NOT_IN', 'NOT_FOUND', 'EXPIRED'].includes(error.code) || [404, 410].includes(error.status);
}

const SUCCESS_NOTES: ReadonlySet<string> = new Set([
  texts.shared,
  texts.inviteOnline,
  texts.inviteOffline,
  texts.openList.accepted,
]);

export function noteTone(text: string): 'success' | 'error' | null {
  if (text === '') return null;
  return SUCCESS_NOTES.has(text) ? 'success' : 'error';
}

/** The sheet hands over once the held table plays with the player in it. */
export const matchRunning = (table: TableView | null) => table?.inMatch === true && table.youAreIn;

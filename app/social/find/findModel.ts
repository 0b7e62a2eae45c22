// The find sheet's decisions: what a search sends, which text a failure shows, and a request marked sent.
import type { FoundPlayer } from '../../../rules/index';
import { toLatinDigits } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { troubleOf } from '../../shell/services/refusals';
import { find } from '../../shell/services/strings/sections';
import type { ContactsResult } from './readContacts';

const texts = find;

/** The search as sent: ASCII digits, without white space at the ends; inner blanks stay. */
export const searchQuery = (typed: string): string => toLatinDigits(typed).trim();

/** A failed search, lookup or request: asked to wait after too many, a refusal's own line, else the general text. */
export function lookupErrorText(failure: unknown): string {
  if (!(failure instanceof ApiError)) return texts.error;
  if (failure.status === 429) return texts.rateLimited;
  const trouble = troubleOf(failure, '');
  return trouble.kind === 'refusal' ? trouble.text : texts.error;
}

/** Why the contacts could not be read, as the sheet says it. */
export function contactsErrorText(result: Exclude<ContactsResult, { ok: true }>): string {
  switch (result.reason) {
    case 'unsupported':
      return texts.contactsUnsupported;
    case 'blocked':
      return texts.contactsBlocked;
    case 'error':
      return texts.contactsError;
    default:
      return texts.contactsDenied;
  }
}

/** The players with a request now sent to `id`. */
export function markSent<T extends FoundPlayer>(players: readonly T[], id: string): T[] {
  return players.map((player) => (player.id === id ? { ...player, relation: 'sent' } : player));
}

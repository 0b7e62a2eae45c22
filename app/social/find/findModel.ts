// The find sheet's decisions: what a search sends, which text a failure shows, and a request marked sent.
import type { FoundPlayer } from '../../../rules/index';
import { toLatinDigits } from '../../../rules/index';
import { ApiError } from '../../shell/client';
import { fa } from '../../shell/strings/index';
import type { ContactsResult } from './readContacts';

const texts = fa.find;

/** The search as sent: ASCII digits, without white space at the ends; inner blanks stay. */
export const searchQuery = (typed: string): string => toLatinDigits(typed).trim();

/** A failed search or lookup: asked to wait after too many, else the general text. */
export const lookupErrorText = (failure: unknown): string =>
  failure instanceof ApiError && failure.status === 429 ? texts.rateLimited : texts.error;

/** Why the contacts could not be read, as the sheet says it. */
export function contactsErrorText(result: Exclude<ContactsResult, { ok: true }>): string {
  switch (result.reason) {
    case 'unsupported':
      return texts.contactsUnsupported;
    case 'blocked':
      return texts.contactsBlocked;
    case 'error':
      return `${texts.contactsError} (${result.detail ?? ''})`;
    default:
      return texts.contactsDenied;
  }
}

/** The players with a request now sent to `id`. */
export function markSent<T extends FoundPlayer>(players: readonly T[], id: string): T[] {
  return players.map((player) => (player.id === id ? { ...player, relation: 'sent' } : player));
}

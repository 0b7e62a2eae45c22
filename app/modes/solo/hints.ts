// What the given hints of a game show on the board and in the bubble, and how the hint sheet reads an offer.
import type { HintPayload, SoloHints } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { hints } from '../../shell/services/strings/sections';

const texts = hints;

/** The cards the hints framed, in the order given: one card, or both of a pair; a title frames none. */
export function hintedCardIds(given: readonly HintPayload[]): string[] {
  return given.flatMap((hint) =>
    hint.kind === 'one_card' ? [hint.productId] : hint.kind === 'pair' ? [...hint.productIds] : [],
  );
}

/** The group titles the hints revealed, in the order given. */
export function hintedTitles(given: readonly HintPayload[]): string[] {
  return given.flatMap((hint) => (hint.kind === 'group_title' ? [hint.titleFa] : []));
}

/** Why hints are blocked, or nothing when they are not. */
export function hintBlockedText(record: SoloHints): string | undefined {
  if (record.blocked === 'LEVEL') return texts.needLevel(record.minLevel);
  if (record.blocked === 'LIMIT') return texts.limit(record.max);
  return undefined;
}

const TAKE_REFUSALS: Readonly<Record<string, string>> = {
  insufficient: texts.insufficient,
  nothing_left: texts.nothingLeft,
  game_over: texts.gameOver,
};

/** The line a refused or failed hint purchase shows. */
export const takeHintErrorText = (error: unknown): string =>
  (error instanceof ApiError ? TAKE_REFUSALS[error.code] : undefined) ?? texts.error;

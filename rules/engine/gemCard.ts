import type { RandomSource } from './random';

/** Chance in percent that a game hides a gem card; default of "gemcard.percent" (0 to 100). */
export const GEM_CARD_PERCENT = 5;
/** Gems behind a gem card; default of "gemcard.amount" (1 to 20). */
export const GEM_CARD_AMOUNT = 1;

/** The card that hides the game's gems, or null; at most two draws: the chance, then the card. */
export function rollGemCard(cards: readonly string[], percent: number, source: RandomSource): string | null {
  if (cards.length === 0 || !(percent > 0)) return null;
  if (source() * 100 >= Math.min(100, percent)) return null;
  return cards[Math.floor(source() * cards.length)] ?? null;
}

export function groupHoldsGem(gemCard: string | null, groupIds: readonly string[]): boolean {
  return gemCard !== null && gemCard !== '' && groupIds.includes(gemCard);
}

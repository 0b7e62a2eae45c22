import type { MatchView } from '../../../rules/index';

export type RoundPanel = 'price' | 'trivia';

/**
 * The round panel a match view shows in place of the board, or null for the board: none while a board's
 * finale is held. The price rounds come first; once their last round is over, a trivia round that follows
 * takes the screen, as the server may keep the finished price rounds in the view beside it.
 */
export function roundPanel(
  view: Pick<MatchView, 'priceRound' | 'triviaRound'>,
  finaleHeld: boolean,
): RoundPanel | null {
  if (finaleHeld) return null;
  const { priceRound, triviaRound } = view;
  if (priceRound && (priceRound.current !== null || !triviaRound)) return 'price';
  return triviaRound ? 'trivia' : null;
}

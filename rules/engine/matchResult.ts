import { PRICE_GUESS_LOSER_BONUS_PER_ROUND } from '../rounds/constants';
import { otherSide } from './match';
import type { MatchPair, MatchSide, MatchState } from './matchTypes';

/** The side with the larger value, or null when they are equal. */
export function leadingSide(pair: MatchPair<number>): MatchSide | null {
  return pair[0] === pair[1] ? null : pair[0] > pair[1] ? 0 : 1;
}

/** The winner of the boards: boards won, then points, then fewer mistakes, then the earlier last hit. */
export function decide(state: MatchState): MatchSide | null {
  if (state.sep) {
    const byBoards = leadingSide(state.boardsWon);
    if (byBoards !== null) return byBoards;
  }
  const byScore = leadingSide(state.scores);
  if (byScore !== null) return byScore;
  const fewerMistakes = leadingSide([
    state.mistakesBefore[1] + state.mistakes[1],
    state.mistakesBefore[0] + state.mistakes[0],
  ]);
  if (fewerMistakes !== null) return fewerMistakes;
  const [last0, last1] = state.lastCorrectAt;
  if (last0 === null || last1 === null || last0 === last1) return null;
  return last0 < last1 ? 0 : 1;
}

/** Board points (boards won on separate boards), plus consolation for price rounds won by a locked-out side. */
export function finalScores(
  state: MatchState,
  priceWins: MatchPair<number>,
  loserBonusPerRound = PRICE_GUESS_LOSER_BONUS_PER_ROUND,
): MatchPair<number> {
  const base = state.sep ? state.boardsWon : state.scores;
  const score = (side: MatchSide) =>
    base[side] + (state.lockedOut[side] ? priceWins[side] * loserBonusPerRound : 0);
  return [score(0), score(1)];
}

/** The match's winner once the rounds after the boards are over; null is a draw. */
export function resolveWinner(state: MatchState, scores: MatchPair<number>): MatchSide | null {
  const { result } = state;
  if (!result) throw new Error('resolveWinner: the match is not finished');
  if (result.reason === 'forfeit' || result.reason === 'abandon' || result.winner !== null)
    return result.winner;
  const higher = leadingSide(scores);
  if (higher === null) return null;
  return state.lockedOut[higher] && !state.lockedOut[otherSide(higher)] ? null : higher;
}

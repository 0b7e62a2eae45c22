// How a match ends: its result from the boards and the rounds after them, and what each seat gets for it.
import type { MatchResult, MatchSettlement, MatchSide, MatchState } from '../../rules/index';
import {
  earnsWheelSpin,
  finalScores,
  leadingSide,
  readSetting,
  resolveWinner,
  settingOn,
  settleDuel,
  triviaPoints,
  winnerPayout,
  xpForGame,
} from '../../rules/index';
import type { DevContext } from '../context';
import { withGamePlayed } from '../games';
import { dropAfterWin } from '../keepsakes/drops';
import { updatePlayer } from '../players';
import { type Settings, xpRulesOf } from '../settings';
import type { BoardMatchSetup, MatchSeat } from './matchSeats';
import type { PriceRoundsRun, TriviaRoundRun } from './rounds';
import { consolationLeft, creditAwards, duelRulesOf } from './stakes';

export interface MatchEnd {
  readonly result: MatchResult;
  readonly scores: readonly [number, number];
}

export const outcomeOf = (winner: MatchSide | null, side: MatchSide) =>
  winner === null ? 'draw' : winner === side ? 'win' : 'loss';

/**
 * The result of a match whose boards are decided. Boards that end level on the final scores go to the side
 * that won more price rounds, then to the trivia round's winner; a draw that the locked-out rule makes stays
 * one.
 */
export function matchEndOf(
  settings: Settings,
  board: MatchState,
  boardResult: MatchResult,
  price: PriceRoundsRun | null,
  trivia: TriviaRoundRun | null,
): MatchEnd {
  const wins = price?.wins() ?? { a: 0, b: 0 };
  const scores = finalScores(board, [wins.a, wins.b], readSetting(settings, 'score.guess_loser_bonus'));
  const tieBreak = (): MatchSide | null => {
    if (leadingSide(scores) !== null) return null;
    const byPrice = leadingSide([wins.a, wins.b]);
    if (byPrice !== null) return byPrice;
    return trivia ? leadingSide(triviaPoints(trivia.state())) : null;
  };
  return {
    result: { winner: resolveWinner(board, scores) ?? tieBreak(), reason: boardResult.reason },
    scores: [scores[0], scores[1]],
  };
}

/**
 * The duel's coins by the settlement of its stake table, and every player's experience, returned per player
 * for the end of the match. A seat in `voided` had its entry given back: it settles as the house's, and its
 * player gets nothing for the match. A player whose account was deleted during the match paid as the others
 * did and is given nothing.
 */
export function settleMatch(
  context: DevContext,
  setup: BoardMatchSetup,
  { winner, reason }: MatchResult,
  voided: ReadonlySet<string>,
): Map<string, MatchSettlement> {
  const stakes = new Map<string, MatchSettlement['stake']>();
  const { settings } = context;
  const house = (seat: MatchSeat) => seat.bot !== null || voided.has(seat.userId);
  const player = (seat: MatchSeat) =>
    house(seat) || !context.store.players.has(seat.userId) ? null : seat.userId;
  if (setup.tier) {
    const seatOfSide = (side: MatchSide) => setup.seats.find((seat) => seat.side === side) as MatchSeat;
    const [first, second] = [seatOfSide(0), seatOfSide(1)];
    const pay = (seat: MatchSeat) => (house(seat) ? 'house' : (seat.stake?.pay ?? 'house'));
    const allowance = (seat: MatchSeat) => {
      const userId = player(seat);
      const record = userId === null ? undefined : context.store.players.get(userId);
      return record ? consolationLeft(context, record) : 0;
    };
    const rules = duelRulesOf(settings, setup.tier.fee);
    const awards = settleDuel(rules, [pay(first), pay(second)], winner, reason, [
      allowance(first),
      allowance(second),
    ]);
    creditAwards(context, [player(first), player(second)], awards);
    [first, second].forEach((seat, side) => {
      const userId = player(seat);
      const kind = pay(seat);
      if (userId === null || kind === 'house') return;
      const fee = seat.stake?.fee ?? 0;
      stakes.set(userId, { pay: kind, fee, prize: winnerPayout(rules), award: awards[side] ?? null });
    });
    const spinner = winner === null ? null : player(seatOfSide(winner));
    if (
      spinner &&
      settingOn(settings, 'wheel.win_spins') &&
      earnsWheelSpin({ winner, reason }, [pay(first), pay(second)])
    ) {
      updatePlayer(context, spinner, (current) => ({ ...current, wheelSpins: current.wheelSpins + 1 }));
    }
  }
  const xpRules = xpRulesOf(settings);
  const settled = new Map<string, MatchSettlement>();
  for (const seat of setup.seats) {
    const userId = player(seat);
    if (userId === null) continue;
    const outcome = outcomeOf(winner, seat.side);
    const xp = xpForGame({ mode: 'duel', outcome }, xpRules);
    updatePlayer(context, userId, (current) => ({
      ...withGamePlayed(current, { mode: 'duel', outcome, xp, at: context.now() }),
      xp: current.xp + xp,
    }));
    settled.set(userId, { stake: stakes.get(userId) ?? null, xp });
  }
  if (winner !== null) dropAfterWin(context, setup.seats, winner, (seat) => player(seat) !== null);
  return settled;
}

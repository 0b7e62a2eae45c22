// What the results show, from the match state.
import type { Gender, PriceRoundView, TriviaRoundView } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { endReason } from '../arena';
import { type DuelState, myOutcome, sidePlayers } from '../duelState';
import type { MatchHudSide } from '../hud/hudLook';
import { hudSides } from '../hud/hudSides';
import { type CupOnward, cupLine, cupOnward } from '../results/cupLine';
import { type EarnedChip, matchEarnings } from '../results/earnings';
import type { ResultLine } from '../results/resultModel';

export interface ResultFill {
  readonly outcome: 'won' | 'lost' | 'draw';
  readonly reason: string;
  readonly earned: readonly EarnedChip[];
  readonly cupLine: string | null;
  /** Where a tournament's match leads on, instead of another duel. */
  readonly cupOnward: CupOnward | null;
  readonly lines: readonly ResultLine[];
  readonly priceRound?: PriceRoundView;
  readonly triviaRound?: TriviaRoundView;
}

type Held = Pick<DuelState, 'ended' | 'view' | 'found'>;

/**
 * The outcome, its line and the two sides' lines, own side first, named and drawn as in play; the rival's
 * line opens a player card only for a lone rival, and every rival with a user id may be reported.
 */
export function resultFill({ ended, view, found }: Held, gender: Gender | null = null): ResultFill {
  const own = view?.you ?? found?.you ?? 0;
  const rival = own === 0 ? 1 : 0;
  const outcome = ended ? myOutcome(ended, own) : 'draw';
  const sides = view ? hudSides(view, found, { gender, now: 0 }) : null;
  const theirs = sidePlayers(found, rival);
  const lone = theirs.length === 1 ? theirs[0]?.userId : undefined;
  const reportable = theirs.flatMap((player) =>
    player.userId ? [{ id: player.userId, name: player.nickname }] : [],
  );
  const line = (side: 0 | 1, hud: MatchHudSide | undefined): ResultLine => ({
    name: hud?.name ?? (side === own ? duel.arena.you : duel.arena.rival),
    who: hud?.who ?? 'tilvan',
    groups: hud?.groups ?? 0,
    points: ended?.scores[side] ?? 0,
    me: side === own,
  });
  return {
    outcome,
    reason: endReason(outcome, ended?.result.reason ?? ''),
    earned: matchEarnings(ended?.settlement, outcome === 'won'),
    cupLine: cupLine(ended?.cup, outcome === 'won'),
    cupOnward: cupOnward(ended?.cup, outcome === 'won'),
    lines: [
      line(own, sides?.me),
      {
        ...line(rival, sides?.rival),
        ...(lone ? { playerId: lone } : {}),
        ...(reportable.length > 0 ? { reportable } : {}),
      },
    ],
    ...(ended?.priceRound ? { priceRound: ended.priceRound } : {}),
    ...(ended?.triviaRound ? { triviaRound: ended.triviaRound } : {}),
  };
}

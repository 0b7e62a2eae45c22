// What a tournament's match means for the player's run in it, from the server's end of the match.
import { type MatchCup, roundName } from '../../../rules/index';
import { tournament } from '../../shell/services/strings/sections';

const placed = ({ from, to }: { from: number; to: number }): string =>
  from === to && from in tournament.places
    ? tournament.places[from as keyof typeof tournament.places]
    : tournament.cupEnd.placeRange(from, to);

/** Knocked out with the places it ends in, the champion, on to the next round, or the round played again. */
export function cupLine(cup: MatchCup | undefined, won: boolean): string | null {
  if (!cup) return null;
  const { cupEnd } = tournament;
  if (cup.places?.from === 1) return cupEnd.champion(cup.titleFa);
  if (cup.places) return cupEnd.out(cup.titleFa, placed(cup.places));
  if (!won) return cupEnd.replay(cup.titleFa);
  return cupEnd.onward(cup.titleFa, roundLabel(cup.round + 1, cup.rounds));
}

function roundLabel(played: number, rounds: number): string {
  const { roundNames, round } = tournament;
  const named = roundName(played, 2 ** rounds);
  return named.name === 'round' ? round(named.n) : roundNames[named.name];
}

/**
 * Where a tournament's match leads on: a player whose run is over to the tournament's page; one who plays
 * on, the next round or the same one again, to the hub, whose turn banner takes them into it.
 */
export type CupOnward =
  | { readonly to: 'page'; readonly tournamentId: string; readonly label: string }
  | { readonly to: 'hub'; readonly label: string };

export function cupOnward(cup: MatchCup | undefined, won: boolean): CupOnward | null {
  if (!cup) return null;
  if (cup.places) return { to: 'page', tournamentId: cup.tournamentId, label: tournament.bracketTitle };
  return { to: 'hub', label: roundLabel(won ? cup.round + 1 : cup.round, cup.rounds) };
}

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
  const { cupEnd, roundNames, round } = tournament;
  if (cup.places?.from === 1) return cupEnd.champion(cup.titleFa);
  if (cup.places) return cupEnd.out(cup.titleFa, placed(cup.places));
  if (!won) return cupEnd.replay(cup.titleFa);
  const next = roundName(cup.round + 1, 2 ** cup.rounds);
  return cupEnd.onward(cup.titleFa, next.name === 'round' ? round(next.n) : roundNames[next.name]);
}

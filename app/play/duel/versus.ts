// What the versus intro is given: the player, the rival or rivals of the found record, and the countdown.
import type { Gender, MatchFound, MatchPlayerProfile, MatchView } from '../../../rules/index';
import { myCharacter } from '../arena';
import { sidePlayers } from '../duelState';
import { versusCountdown } from './display';

export interface VersusFill {
  readonly me: { readonly nickname: string; readonly level?: number; readonly who: string };
  readonly rival: MatchPlayerProfile | null;
  readonly mate?: MatchPlayerProfile | null;
  readonly rivals?: readonly MatchPlayerProfile[];
  readonly countdown: number | null;
}

/** A team match has more than two players, or a view that says so. */
export const isTeamMatch = (found: MatchFound | null, view: MatchView | null): boolean =>
  (found?.players.length ?? 0) > 2 || view?.team === true;

/** The own side's player of the found record: the one with the own user id, else the side's first. */
export function ownPlayer(found: MatchFound | null): MatchPlayerProfile | undefined {
  const own = sidePlayers(found, found?.you ?? 0);
  return own.find((player) => found?.youId !== undefined && player.userId === found.youId) ?? own[0];
}

export function versusFill(
  found: MatchFound | null,
  view: MatchView | null,
  gender: Gender | null,
  now: number,
  versusEnd: number,
): VersusFill {
  const side = found?.you ?? 0;
  const me = ownPlayer(found);
  const rivals = sidePlayers(found, side === 0 ? 1 : 0);
  const fill: VersusFill = {
    me: {
      nickname: me?.nickname ?? '',
      ...(me?.level === undefined ? {} : { level: me.level }),
      who: myCharacter(me?.avatarKey, gender),
    },
    rival: rivals[0] ?? null,
    countdown: found ? Math.max(1, versusCountdown(versusEnd, now)) : null,
  };
  if (!isTeamMatch(found, view)) return fill;
  const mate = sidePlayers(found, side).find((player) => player !== me) ?? null;
  return { ...fill, mate, rivals };
}

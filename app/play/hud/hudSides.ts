// The match header's two sides as the duel screen fills them from the current view and the found record.
import type { Gender, MatchFound, MatchPlayerProfile, MatchView } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { characterFor, groupsBy, myCharacter } from '../arena';
import { sideName, sidePlayers } from '../duelState';
import type { MatchHudSide } from './hudLook';

export interface HudSides {
  readonly me: MatchHudSide;
  readonly rival: MatchHudSide;
  /** Set when each side plays its own board: the line under the score then counts boards won. */
  readonly ofLabel?: string;
}

type Side = 0 | 1;

/** Another player's character: by the avatar key, else by the name given. */
const castOf = (player: MatchPlayerProfile | undefined, name: string) =>
  characterFor(player?.avatarKey || name);

/**
 * The header of a match view: the own side from the local player, found by the own user id, the other from
 * its first player; names of a team joined, a team mate's face beside each side's.
 */
export function hudSides(
  view: MatchView,
  found: MatchFound | null,
  { gender, now }: { readonly gender: Gender | null; readonly now: number },
): HudSides {
  const own = view.you;
  const other: Side = own === 0 ? 1 : 0;
  const youId = view.youId ?? found?.youId;
  const mine = sidePlayers(found, own);
  const theirs = sidePlayers(found, other);
  const local = mine.find((player) => youId !== undefined && player.userId === youId) ?? mine[0];
  const mate = mine.find((player) => player !== local);
  const rivalName = sideName(found, other, duel.arena.teamOf);
  const [first, second] = theirs;

  const side = (at: Side) => ({
    score: view.scores[at],
    groups: groupsBy(view, at),
    active: view.status === 'playing' && view.turn === at,
    frozen: (view.frozenUntil?.[at] ?? 0) > now,
  });
  return {
    me: {
      ...side(own),
      name: sideName(found, own, duel.arena.teamOf) || duel.arena.you,
      who: myCharacter(local?.avatarKey, gender),
      ...(local ? { level: local.level } : {}),
      ...(mate ? { mate: castOf(mate, mate.nickname) } : {}),
    },
    rival: {
      ...side(other),
      name: rivalName || duel.arena.rival,
      who: castOf(first, rivalName),
      ...(first ? { level: first.level } : {}),
      ...(second ? { mate: castOf(second, second.nickname) } : {}),
    },
    ...(view.found ? { ofLabel: duel.arena.boardsWon } : {}),
  };
}

// The face-off's decisions: the status chip, the name hint, who stands on each side and what the foot shows.
import { type MatchPlayerProfile, NICKNAME_CHANGE_MIN_LEVEL, toPersianDigits } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { characterFor } from '../arena';
import { steppedSec } from '../search/searchModel';

export interface VersusMe {
  readonly who?: string;
  readonly nickname?: string;
  readonly level?: number;
}

export interface FighterSpec {
  readonly key: string;
  readonly who: string;
  readonly pose: string;
  readonly name: string;
  readonly level?: number;
  readonly side: 'me' | 'rival';
  readonly small: boolean;
  readonly party: boolean;
}

export interface VersusInput {
  readonly me: VersusMe;
  readonly rival?: MatchPlayerProfile | null;
  readonly mate?: MatchPlayerProfile | null;
  readonly rivals?: readonly MatchPlayerProfile[];
  readonly waitedSec: number;
  readonly countdown?: number | null;
}

export type VersusFoot =
  | { readonly kind: 'countdown'; readonly ball: string }
  | { readonly kind: 'waiting'; readonly waited: string };

export interface VersusLayout {
  readonly chip: string;
  readonly own: readonly FighterSpec[];
  readonly hint: string | null;
  /** The rival side's fighters; empty draws the unknown place. */
  readonly others: readonly FighterSpec[];
  readonly foot: VersusFoot;
}

/** The character standing for another player: from the avatar key, else from the nickname. */
export const characterOf = (player: MatchPlayerProfile): string =>
  characterFor(player.avatarKey === '' ? player.nickname : player.avatarKey);

function fighterOf(
  player: MatchPlayerProfile,
  side: 'me' | 'rival',
  pose: string,
  small: boolean,
): FighterSpec {
  return {
    key: player.userId ?? player.nickname,
    who: characterOf(player),
    pose,
    name: player.nickname,
    level: player.level,
    side,
    small,
    party: player.birthday === true,
  };
}

/** The hint under the player's name; none without a nickname. */
export function nameHint(me: VersusMe): string | null {
  if (!me.nickname) return null;
  return duel.arena.nameHint(me.nickname, NICKNAME_CHANGE_MIN_LEVEL, me.level ?? 1);
}

/** Everything the face-off draws, from its props. */
export function versusLayout({ me, rival, mate, rivals, waitedSec, countdown }: VersusInput): VersusLayout {
  const team = mate !== undefined;
  const own: FighterSpec[] = [
    {
      key: 'me',
      who: me.who ?? 'tilvan',
      pose: 'coin',
      name: me.nickname ? me.nickname : duel.arena.you,
      ...(me.level !== undefined ? { level: me.level } : {}),
      side: 'me',
      small: team,
      party: false,
    },
  ];
  if (mate) own.push(fighterOf(mate, 'me', 'wave', true));
  const others =
    team && rivals && rivals.length > 0
      ? rivals.map((player) => fighterOf(player, 'rival', 'angry', true))
      : rival
        ? [fighterOf(rival, 'rival', 'angry', false)]
        : [];
  return {
    chip: rival ? duel.arena.found : duel.searching,
    own,
    hint: nameHint(me),
    others,
    foot: rival
      ? { kind: 'countdown', ball: toPersianDigits(countdown ?? 0) }
      : { kind: 'waiting', waited: duel.waited(steppedSec(waitedSec)) },
  };
}

/** The level chip's text; none for a level of 0 or none. */
export const levelChip = (level: number | undefined): string | null =>
  level === undefined || level === 0 ? null : duel.arena.level(level);

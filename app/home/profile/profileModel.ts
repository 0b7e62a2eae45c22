// The profile's own decisions: the level share, the avatar shelf, the nickname rules, the e-mail as kept,
// the badge chips and the gender change.

import type { AvatarShelf, Gender, MyBadges, MyProfile } from '../../../rules/index';
import { CHARACTER_IDS, formatPersianNumber, toLatinDigits } from '../../../rules/index';
import { iconFor } from '../../shell/services/look';
import { outOf, SEPARATOR } from '../../shell/services/strings/compose';
import { avatarShelf, leaderboard, profile } from '../../shell/services/strings/sections';

type Level = MyProfile['level'];

/** How much of the level bar is filled: full at the top level, else the share rounded, halves upwards. */
export function levelShare(level: Level | null | undefined): number {
  if (!level) return 0;
  if (level.xpForNext === 0) return 100;
  return Math.floor((level.xpInLevel / level.xpForNext) * 100 + 0.5);
}

/** The adult cards' experience line under the level bar. */
export function experienceLine(level: Level): string {
  return level.xpForNext === 0
    ? `${formatPersianNumber(level.xp)} ${profile.xp}`
    : profile.xpToNext(level.xpInLevel, level.xpForNext, level.level + 1);
}

/** The play sheet's figure beside the level: the total at the top level, else the progress in the level. */
export function levelFigure(level: Level): string {
  return level.xpForNext === 0
    ? `${formatPersianNumber(level.xp)} ${profile.xp}`
    : outOf(level.xpInLevel, level.xpForNext);
}

/** The editor's level head, where the word for experience comes first. */
export function editorLevelFigure(level: Level): string {
  return level.xpForNext === 0
    ? `${profile.xp} ${formatPersianNumber(level.xp)}`
    : `${outOf(level.xpInLevel, level.xpForNext)} ${profile.xp}`;
}

export type CharacterTap =
  | { readonly kind: 'wear' }
  | { readonly kind: 'blocked'; readonly text: string }
  | { readonly kind: 'buy'; readonly price: number };

const shelfItem = (avatarKey: string, shelf: AvatarShelf | null) =>
  shelf?.items.find((item) => item.key === avatarKey);

/** What a tap on an avatar of the shelf does. */
export function characterTap(avatarKey: string, shelf: AvatarShelf | null): CharacterTap {
  const item = shelfItem(avatarKey, shelf);
  if (!shelf || !item || item.owned) return { kind: 'wear' };
  const blocked = avatarShelf.blocked;
  switch (item.blocked) {
    case 'NEEDS_GAMES':
      return { kind: 'blocked', text: blocked.NEEDS_GAMES(shelf.unlockGames) };
    case 'NEEDS_INVITE':
      return { kind: 'blocked', text: blocked.NEEDS_INVITE };
    case 'NEEDS_LEVEL':
      return { kind: 'blocked', text: blocked.NEEDS_LEVEL(shelf.minLevel) };
    case 'NEEDS_COINS':
      return { kind: 'blocked', text: blocked.NEEDS_COINS };
    default:
      return { kind: 'buy', price: item.priceCoins };
  }
}

/** The price under an avatar not owned yet, blocked or not. */
export function characterTag(avatarKey: string, shelf: AvatarShelf | null): string | undefined {
  const item = shelfItem(avatarKey, shelf);
  return item && !item.owned ? avatarShelf.price(item.priceCoins) : undefined;
}

/** The cast member's name of a character avatar key; empty for any other key. */
export function castName(avatarKey: string): string {
  const who = CHARACTER_IDS.find((id) => `char-${id}` === avatarKey);
  return who ? profile.characters[who] : '';
}

/** The nickname rules in one line. */
export function nicknameHint(rules: MyProfile['nicknameRules']): string {
  const rule = profile.nicknameRule;
  const parts = [rule.length(rules.minLen, rules.maxLen)];
  if (!rules.allowDigits) parts.push(rule.noDigits);
  if (!rules.allowLatin) parts.push(rule.noLatin);
  if (!rules.allowPersian) parts.push(rule.noPersian);
  return parts.join('، ');
}

/** The nickname field takes a few characters past the longest name, so the server can say it is too long. */
export const nicknameFieldLength = (rules: MyProfile['nicknameRules']): number => rules.maxLen + 5;

/**
 * What an e-mail save sends: null for a blank field, else the text as typed with Latin digits, since a
 * Persian keyboard types Persian ones and no mail address holds them.
 */
export const emailToSend = (typed: string): string | null =>
  typed.trim() === '' ? null : toLatinDigits(typed);

/** The e-mail the profile keeps after a save: trimmed and in lower case, null for a blank field. */
export const emailKept = (typed: string): string | null => emailToSend(typed)?.trim().toLowerCase() ?? null;

export const BADGE_CHIPS = 3;

/** The first badges as chips, and how many more the player holds. */
export function badgeChips(badges: Pick<MyBadges, 'earned'> | null): {
  chips: MyBadges['earned'];
  overflow: number;
} {
  const earned = badges?.earned ?? [];
  return { chips: earned.slice(0, BADGE_CHIPS), overflow: Math.max(0, earned.length - BADGE_CHIPS) };
}

export type GenderStep = 'none' | 'direct' | 'confirm';

/** A change that keeps the launcher icon goes through at once; one that changes it asks first. */
export function genderStep(current: Gender | null, next: Gender | null): GenderStep {
  if (current === next) return 'none';
  return iconFor(current) === iconFor(next) ? 'direct' : 'confirm';
}

export interface GenderConfirmDeps {
  readonly save: (gender: Gender | null) => Promise<unknown>;
  /** Takes the new gender over, so the caller sets the new launcher icon before the restart. */
  readonly taken: (gender: Gender | null) => void;
  /** Asks for a restart; false where the app cannot restart itself. */
  readonly restart: () => boolean;
}

/**
 * A confirmed gender change. "restarting" keeps the dialog up until the app goes; "closed" after a save where
 * no restart is possible, so the dialog never stays busy for good; "failed" when the save was refused.
 */
export async function confirmGender(
  gender: Gender | null,
  { save, taken, restart }: GenderConfirmDeps,
): Promise<'restarting' | 'closed' | 'failed'> {
  try {
    await save(gender);
  } catch {
    return 'failed';
  }
  taken(gender);
  return restart() ? 'restarting' : 'closed';
}

export type RecentGame = {
  readonly mode: 'solo' | 'duel' | null;
  readonly outcome: 'win' | 'loss' | 'draw' | null;
  readonly xp: number;
};

/** A recent game's row: the outcome its dot shows (an unknown one as a draw), what was played and how it ended,
 * and the experience it gave. */
export function recentGameRow(game: RecentGame): {
  dot: NonNullable<RecentGame['outcome']>;
  text: string;
  xp: string;
} {
  const outcome = game.outcome === null ? '' : profile.gameOutcome[game.outcome];
  return {
    dot: game.outcome ?? 'draw',
    text: `${profile.gameMode[game.mode ?? 'solo']}${SEPARATOR}${outcome}`,
    xp: `+${formatPersianNumber(game.xp)} ${leaderboard.xp}`,
  };
}

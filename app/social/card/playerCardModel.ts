// What the player card shows of a player record, and how a failed friendship action is told.
import { jalaliDateInTehran, type PlayerProfile, toPersianDigits } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { textFor } from '../../shell/services/strings/lookup';
import { badges, months } from '../../shell/services/strings/sections';

/** A player's skill rank in words; a rank this build does not know reads as nothing. */
export const skillText = (skill: string): string => textFor(badges.skill, skill) ?? '';

export type CardTile = 'chat' | 'birthdayGift' | 'gift' | 'loan' | 'unfriend';

/** The tiles under a friend's card: chat, the birthday gift in the birthday week, coins unless the track forbids them. */
export function friendTiles(
  player: Pick<PlayerProfile, 'birthday'>,
  transfers: boolean | undefined,
): CardTile[] {
  const tiles: CardTile[] = ['chat'];
  if (player.birthday) tiles.push('birthdayGift');
  if (transfers !== false) tiles.push('gift', 'loan');
  tiles.push('unfriend');
  return tiles;
}

/** Which parts of the record a limited view hides. */
export function cardParts(player: Pick<PlayerProfile, 'limited' | 'stats' | 'badges'>) {
  return {
    stats: !player.limited || player.stats.games > 0,
    showcase: !player.limited,
    chips: !player.limited,
    medals: player.limited ? [] : player.badges.medals.slice(0, 3),
  };
}

/** A failed friendship action, after the guardian gate has taken its refusal: the guardian line or the failure line. */
export const actionFailure = (error: unknown): 'askGuardian' | 'error' =>
  error instanceof ApiError && error.code === 'ask_guardian' ? 'askGuardian' : 'error';

/** The month and then the year of the Persian calendar in which the player joined, on the Tehran clock. */
export function memberSinceText(memberSince: number): string {
  const { year, month } = jalaliDateInTehran(memberSince);
  return `${months[month - 1]?.name ?? ''} ${toPersianDigits(year)}`;
}

import { z } from 'zod';
import type { RandomSource } from '../engine/random';
import { AVATAR_CHANGE_MIN_LEVEL, CHARACTER_IDS, NICKNAME_CHANGE_MIN_LEVEL } from './constants';

/** The 24 plain avatars, "avatar-01" to "avatar-24". */
export const AVATAR_KEYS: readonly string[] = Array.from(
  { length: 24 },
  (_, i) => `avatar-${String(i + 1).padStart(2, '0')}`,
);

export const CHARACTER_AVATAR_KEYS: readonly string[] = CHARACTER_IDS.map((id) => `char-${id}`);

const KNOWN_AVATAR_KEYS = new Set([...AVATAR_KEYS, ...CHARACTER_AVATAR_KEYS]);

/** A plain avatar key or a character avatar key. */
export function isAvatarKey(key: string): boolean {
  return KNOWN_AVATAR_KEYS.has(key);
}

/** Guest nicknames; the bot opponents draw from the same list. */
export const NICKNAMES: readonly string[] = [
  'تیلوان\u200cباز',
  'سکه\u200cطلا',
  'شاهی\u200cخان',
  'پول\u200cسیاه',
  'ریال\u200cآقا',
  'تومن\u200cبانو',
  'هزارتومنی',
  'قِران\u200cدار',
  'بستنی\u200cچی',
  'پفک\u200cنمکی',
  'آدامس\u200cبادی',
  'نوستالژی',
  'کاست\u200cباز',
  'ویدیوکلوپی',
  'تلفن\u200cسکه\u200cای',
  'ماشین\u200cپیکان',
  'قندپهلو',
  'چای\u200cدبش',
  'نون\u200cسنگک',
  'کولرآبی',
  'رادیوترانزیستور',
  'تلویزیون\u200cسیاه\u200cسفید',
  'مدادتراش',
  'خودکارکیلو',
  'جوجه\u200cطلا',
  'کوچولوی\u200cپیر',
  'تیلوان\u200cکج',
  'سکه\u200cپرون',
  'ستاره\u200cدنباله\u200cدار',
  'قهرمان\u200cمحل',
  'کاکتوس',
  'گربه\u200cملوس',
  'پلنگ\u200cصورتی',
  'خرس\u200cقطبی',
  'زرافه\u200cخنده',
  'جغدشب',
  'روباه\u200cحیله',
  'لاک\u200cپشت\u200cتند',
  'پنگوئن\u200cخانگی',
  'شاهزاده\u200cنان',
];

/** The first avatars of the shelf cost nothing. */
export const AVATAR_FREE_COUNT = 4;
/** Price of every other avatar unless the server sets another. */
export const AVATAR_DEFAULT_PRICE_COINS = 500;

export const AVATAR_BLOCKS = ['NEEDS_GAMES', 'NEEDS_INVITE', 'NEEDS_LEVEL', 'NEEDS_COINS'] as const;
export type AvatarBlock = (typeof AVATAR_BLOCKS)[number];

export const avatarShelfItemSchema = z.object({
  key: z.string(),
  priceCoins: z.int().min(0),
  owned: z.boolean(),
  current: z.boolean(),
  blocked: z.enum(AVATAR_BLOCKS).nullable(),
});
export type AvatarShelfItem = z.infer<typeof avatarShelfItemSchema>;

/** Answer of GET /me/avatars. */
export const avatarShelfSchema = z.object({
  items: z.array(avatarShelfItemSchema),
  balance: z.int().min(0),
  games: z.int().min(0),
  level: z.int().min(1),
  unlockGames: z.int().min(0),
  minLevel: z.int().min(1),
});
export type AvatarShelf = z.infer<typeof avatarShelfSchema>;

export interface GuestIdentity {
  readonly nickname: string;
  readonly avatarKey: string;
}

/** Two draws: the nickname, then a plain avatar (a guest never starts as a character). */
export function randomGuestIdentity(source: RandomSource): GuestIdentity {
  const nickname = NICKNAMES[Math.floor(source() * NICKNAMES.length)] as string;
  const avatarKey = AVATAR_KEYS[Math.floor(source() * AVATAR_KEYS.length)] as string;
  return { nickname, avatarKey };
}

export type CustomiseCheck =
  | { readonly ok: true }
  | { readonly ok: false; readonly reason: 'NEEDS_INVITE' | 'NEEDS_LEVEL'; readonly minLevel: number };

/**
 * Whether the player may buy a change of avatar or (any other `what`) of nickname.
 * `minLevel` is the server's setting for that change.
 */
export function canCustomise(
  what: 'avatar' | 'nickname' | (string & {}),
  player: { readonly inviteRedeemed: boolean; readonly level: number },
  minLevel = what === 'avatar' ? AVATAR_CHANGE_MIN_LEVEL : NICKNAME_CHANGE_MIN_LEVEL,
): CustomiseCheck {
  if (!player.inviteRedeemed) return { ok: false, reason: 'NEEDS_INVITE', minLevel };
  if (player.level < minLevel) return { ok: false, reason: 'NEEDS_LEVEL', minLevel };
  return { ok: true };
}

/** Default price of the avatar at a shelf position counted from 0. */
export function defaultAvatarPrice(position: number): number {
  if (!Number.isInteger(position) || position < 0)
    throw new RangeError('shelf position must be a whole number from 0');
  return position < AVATAR_FREE_COUNT ? 0 : AVATAR_DEFAULT_PRICE_COINS;
}

export interface AvatarBuyer {
  readonly games: number;
  readonly unlockGames: number;
  readonly inviteRedeemed: boolean;
  readonly level: number;
  readonly minLevel: number;
  readonly balance: number;
}

/** Why the player may not take this avatar now, or null. Too few games blocks every avatar, even an owned one. */
export function avatarBlock(priceCoins: number, owned: boolean, player: AvatarBuyer): AvatarBlock | null {
  if (player.games < player.unlockGames) return 'NEEDS_GAMES';
  if (owned || priceCoins <= 0) return null;
  if (!player.inviteRedeemed) return 'NEEDS_INVITE';
  if (player.level < player.minLevel) return 'NEEDS_LEVEL';
  if (player.balance < priceCoins) return 'NEEDS_COINS';
  return null;
}

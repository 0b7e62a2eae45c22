import { CHAT_ERRORS } from '../community/chat';
import { AVATAR_BLOCKS } from '../community/identity';
import { REDEEM_ERRORS } from '../community/invites';
import { MOD_ERRORS } from '../community/profiles';
import { REPORT_ERRORS, SUBMISSION_ERRORS } from '../community/reports';
import { NICKNAME_PROBLEMS } from '../community/textFilter';
import { TRANSFER_ERRORS } from '../community/transfers';
import { AD_COMPLETE_ERRORS, AD_START_ERRORS } from '../economy/ads';
import { TABLE_ERRORS } from '../tables/tables';
import { TOURNAMENT_ERRORS } from '../tournaments/tournaments';
import { ERROR_CODES } from './errors';

/**
 * The codes of the server's plain HTTP refusals, `{"error": code}`, that no feature list below names: the
 * shell's own (a body or path it cannot take, a method, a sign-in), and the refusals of the solo games, the
 * daily puzzle, the shop, the family and the rest.
 */
export const SERVER_REFUSALS = [
  // The shell: what the server answers before any route looks at the request.
  'unauthorized',
  'not_found',
  'method_not_allowed',
  'invalid',
  'invalid_json',
  'invalid_path',
  'too_large',
  'unsupported_media_type',
  'origin_not_allowed',
  'rate_limited',
  'feature_off',
  'maintenance',
  'internal',
  // Solo games, the daily puzzle, price rounds and trivia.
  'no_puzzles',
  'no_products',
  'no_questions',
  'unavailable',
  'done',
  'daily_cap',
  'game_over',
  'no_round',
  'already_answered',
  'out_of_order',
  'not_done',
  'not_finished',
  'insufficient_coins',
  'unknown_topic',
  'unknown_product',
  // The economy: shop, rewards, wheel, keepsakes, invoices.
  'insufficient',
  'already',
  'already_claimed',
  'already_owned',
  'not_owned',
  'not_claimable',
  'nothing_left',
  'no_spins',
  'no_slices',
  'complete',
  'not_complete',
  'max',
  'limit',
  'daily_limit',
  'too_many',
  'too_soon',
  'too_early',
  'expired',
  'closed',
  'not_for_money',
  'not_giftable',
  'not_birthday',
  'bale_not_configured',
  'bale_not_linked',
  'no_channel',
  // Accounts, the family, phone and guardians.
  'needs_guardian',
  'ask_guardian',
  'phone_required',
  'code_required',
  'no_code',
  'wrong',
  'locked',
  'invalid_phone',
  'invalid_email',
  'invalid_birth_date',
  'sms_unavailable',
  'already_linked',
  'too_many_children',
  'not_adult',
  'not_for_track',
  'track_locked',
  'preview',
  'level',
  'blocked',
  'own',
  'not_yours',
  'not_friends',
  'not_pending',
  'no_pending',
  'no_conflict',
  'not_ready',
  // Contributions, votes and the workshop.
  'duplicate',
  'voted',
  'reviewed',
  'filtered',
  'self',
  'unknown',
  'disabled',
  'off',
  'capped',
  'cooldown',
  // The shop's and the hints' blocks, written in small letters.
  'owned',
  'max_held',
  'coins',
  'gems',
] as const;

/** The codes of the SMS provider that the server passes on when a code cannot be sent. */
export const SMS_PROVIDER_REFUSALS = [
  'sms_api_key_required',
  'sms_ip_not_allowed',
  'sms_ip_blocked',
  'sms_bad_credentials',
  'sms_no_credit',
  'sms_daily_limit',
  'sms_volume_limit',
  'sms_bad_sender',
  'sms_updating',
  'sms_filtered_word',
  'sms_public_line',
  'sms_user_inactive',
  'sms_not_sent',
  'sms_incomplete_docs',
  'sms_has_link',
  'sms_multi_receiver',
  'sms_no_receiver',
  'sms_empty_text',
  'sms_invalid_receiver',
  'sms_blacklisted',
] as const;

export const isSmsProviderRefusal = (code: string): code is (typeof SMS_PROVIDER_REFUSALS)[number] =>
  (SMS_PROVIDER_REFUSALS as readonly string[]).includes(code);

/** Every code a refusal of the game server may carry, over HTTP or on the real-time side, each once. */
export const REFUSAL_CODES = [
  ...new Set([
    ...SERVER_REFUSALS,
    ...SMS_PROVIDER_REFUSALS,
    ...NICKNAME_PROBLEMS,
    ...AVATAR_BLOCKS,
    ...ERROR_CODES,
    ...TABLE_ERRORS,
    ...CHAT_ERRORS,
    ...MOD_ERRORS,
    ...TRANSFER_ERRORS,
    ...REDEEM_ERRORS,
    ...TOURNAMENT_ERRORS,
    ...REPORT_ERRORS,
    ...SUBMISSION_ERRORS,
    ...AD_START_ERRORS,
    ...AD_COMPLETE_ERRORS,
  ]),
] as const;

export type RefusalCode =
  | (typeof SERVER_REFUSALS)[number]
  | (typeof SMS_PROVIDER_REFUSALS)[number]
  | (typeof NICKNAME_PROBLEMS)[number]
  | (typeof AVATAR_BLOCKS)[number]
  | (typeof ERROR_CODES)[number]
  | (typeof TABLE_ERRORS)[number]
  | (typeof CHAT_ERRORS)[number]
  | (typeof MOD_ERRORS)[number]
  | (typeof TRANSFER_ERRORS)[number]
  | (typeof REDEEM_ERRORS)[number]
  | (typeof TOURNAMENT_ERRORS)[number]
  | (typeof REPORT_ERRORS)[number]
  | (typeof SUBMISSION_ERRORS)[number]
  | (typeof AD_START_ERRORS)[number]
  | (typeof AD_COMPLETE_ERRORS)[number];

export const isRefusalCode = (code: string): code is RefusalCode =>
  (REFUSAL_CODES as readonly string[]).includes(code);

/**
 * Refusals that peers send under more than one spelling, each under its one code. Every other code that
 * differs from a listed code only by case is that code in capitals.
 */
const SPELLINGS: Readonly<Partial<Record<RefusalCode, readonly RefusalCode[]>>> = {
  INSUFFICIENT_COINS: [
    'insufficient_coins',
    'insufficient',
    'INSUFFICIENT',
    'coins',
    'COINS',
    'NO_COINS',
    'NEEDS_COINS',
  ],
  LEVEL_TOO_LOW: ['level', 'LEVEL', 'NEEDS_LEVEL'],
  FEATURE_OFF: ['feature_off', 'off', 'OFF', 'disabled'],
  // Too many tries of a code: the same as too many calls, unlike too many requests of a table's seats.
  RATE_LIMITED: ['rate_limited', 'too_many'],
};

const ONE_CODE: ReadonlyMap<string, RefusalCode> = new Map([
  ...REFUSAL_CODES.flatMap((code) => {
    const capitals = code.toUpperCase();
    return capitals !== code && isRefusalCode(capitals) ? [[code, capitals] as const] : [];
  }),
  ...Object.entries(SPELLINGS).flatMap(([code, spellings]) =>
    (spellings ?? []).map((spelling) => [spelling, code as RefusalCode] as const),
  ),
]);

/** The one code of a refusal, whichever spelling a peer sent it under; any other text as it is. */
export const oneRefusalCode = (code: string): string => ONE_CODE.get(code) ?? code;

/** Every spelling of the refusal a code names, its one code first; an unknown code alone. */
export function refusalSpellings(code: string): readonly string[] {
  const one = oneRefusalCode(code);
  return [one, ...[...ONE_CODE].flatMap(([spelling, of]) => (of === one ? [spelling] : []))];
}

/*
 * Zod schemas that check the shape of inbox, coin ledger, pending notice, messenger link and
 * birthday data, with most of the matching TypeScript types inferred from them so that shape and
 * type change together. Nothing here fetches or stores: a caller parses a payload and gets a typed
 * value or an error. Where a closed list of names is needed, it stands as a const array from which
 * a union or an enum is derived.
 */
import { z } from 'zod';
import { countSchema } from '../engine/fields';
import { utf16Text } from '../engine/text';

/**
 * playerId may be a string, null or left out, so a reader has to handle undefined as well as null.
 */
export const inboxItemSchema = z.object({
  id: z.string(),
  title: z.string(),
  body: z.string(),
  createdAt: z.int(),
  read: z.boolean(),
  playerId: z.string().nullable().optional(),
});
export type InboxItem = z.infer<typeof inboxItemSchema>;
/**
 * unread is a number of its own; parsing doesn't compare it with the read flags in items.
 */
export const inboxSchema = z.object({ unread: countSchema, items: z.array(inboxItemSchema) });
export type Inbox = z.infer<typeof inboxSchema>;

/** Ledger reasons the app words; any other reason shows as a plain coin movement. */
export const LEDGER_REASONS = [
  'signup_bonus',
  'daily_login',
  'match_entry',
  'match_payout',
  'match_refund',
  'invite_reward',
  'ugc_reward',
  'admin_adjust',
  'purchase',
  'bot_match_subsidy',
  'price_guess_wager',
  'price_guess_payout',
  'shop_purchase',
  'hint_purchase',
  'gift_out',
  'gift_in',
  'loan_out',
  'loan_in',
  'repay_out',
  'repay_in',
  'daily_puzzle',
  'tournament_entry',
  'tournament_refund',
  'tournament_prize',
  'match_consolation',
  'broke_rescue',
  'wheel_spin',
  'ad_reward',
  'gem_card',
  'level_reward',
  'profile_task',
] as const;
/**
 * Derived from the array, so a reason added there widens this union with no second edit.
 */
export type LedgerReason = (typeof LEDGER_REASONS)[number];

/**
 * reason stays a plain string, not LedgerReason, so that one entry with an unlisted reason doesn't
 * make the whole page fail to parse. delta is a signed integer, and next must be present even when
 * it is null.
 */
export const ledgerPageSchema = z.object({
  balance: z.int(),
  items: z.array(z.object({ id: z.string(), delta: z.int(), reason: z.string(), createdAt: z.int() })),
  next: z.string().nullable(),
});
export type LedgerPage = z.infer<typeof ledgerPageSchema>;

/**
 * The limits refuse rather than cut: a 21st item or a title over 200 fails the whole payload.
 */
export const pendingNoticesSchema = z.object({
  now: z.int(),
  items: z
    .array(
      z.object({
        id: utf16Text({ max: 80 }),
        kind: z.enum(['inbox', 'friend_request']),
        title: utf16Text({ max: 200 }),
        body: utf16Text({ max: 500 }),
        at: z.int(),
      }),
    )
    .max(20),
});

export const baleLinkStatusSchema = z.object({
  configured: z.boolean(),
  linked: z.boolean(),
  botUsername: z.string().nullable(),
});
export const baleLinkCodeSchema = z.object({
  code: utf16Text({ min: 4, max: 12 }),
  expiresAt: z.int(),
  botUsername: z.string().nullable(),
});

/** Messenger notices a player may mute, in the order the sheet lists them. */
export const MUTABLE_NOTIFY_KINDS = [
  'match_result',
  'daily_ready',
  'friend_request',
  'table_invite',
  'chat_message',
] as const;
export type MutableNotifyKind = (typeof MUTABLE_NOTIFY_KINDS)[number];
/**
 * A kind outside the list fails the parse, but a kind listed twice passes, because this is an
 * array and not a set.
 */
export const balePrefsSchema = z.object({ muted: z.array(z.enum(MUTABLE_NOTIFY_KINDS)) });
export type BalePrefs = z.infer<typeof balePrefsSchema>;

/** The shape of a Jalali birth date; which dates exist is the calendar's test. */
export const birthDateSchema = z.object({
  year: z.int(),
  month: z.int().min(1).max(12),
  day: z.int().min(1).max(31),
});
export type BirthDate = z.infer<typeof birthDateSchema>;

/**
 * All three keys are required. A birth date can be null, but it can't be left out.
 */
export const birthdayPutSchema = z.object({
  birth: birthDateSchema.nullable(),
  showAge: z.boolean(),
  notifyFriends: z.boolean(),
});

export const birthdayGiftSchema = z.object({
  coins: countSchema,
  gems: countSchema,
  spins: countSchema,
  claimed: z.boolean(),
  claimable: z.boolean(),
});

/**
 * No rule ties the fields together, so parsing alone doesn't prove that age is null when birth is
 * null.
 */
export const myBirthdaySchema = z.object({
  birth: birthDateSchema.nullable(),
  showAge: z.boolean(),
  notifyFriends: z.boolean(),
  age: countSchema.nullable(),
  minAge: z.int().min(1),
  inWeek: z.boolean(),
  isToday: z.boolean(),
  gift: birthdayGiftSchema,
});
export type MyBirthday = z.infer<typeof myBirthdaySchema>;

/**
 * ok accepts nothing but true, so a refusal can't be parsed as a successful claim.
 */
export const birthdayClaimSchema = z.object({
  ok: z.literal(true),
  coins: countSchema,
  gems: countSchema,
  spins: countSchema,
  balance: countSchema,
});

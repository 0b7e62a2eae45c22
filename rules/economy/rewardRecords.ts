/*
 * Describes and checks the answers about the daily reward and the prize wheel. Each schema is also
 * the source of its type, and because inference takes the parsed side, a field with a default is
 * present in the type though it may be absent from the input. A literal true on ok makes a claim
 * or spin record valid only for a success.
 */
import { z } from 'zod';
import { WHEEL_PRIZE_KINDS } from './wheel';

const wheelPrizeKindSchema = z.enum(WHEEL_PRIZE_KINDS);

/**
 * Coins may be 0 and nextClaimAt null here, unlike in a claim, which pays at least 1 coin and
 * names the next time.
 */
export const dailyRewardStatusSchema = z.object({
  canClaim: z.boolean(),
  day: z.int().min(1),
  coins: z.int().min(0),
  nextClaimAt: z.int().nullable(),
  steps: z.array(z.int().min(1)),
  balance: z.int().min(0),
  shields: z.int().min(0).default(0),
});
export type DailyRewardStatus = z.infer<typeof dailyRewardStatusSchema>;

export const dailyRewardClaimSchema = z.object({
  ok: z.literal(true),
  day: z.int().min(1),
  coins: z.int().min(1),
  balance: z.int().min(0),
  nextClaimAt: z.int(),
  shieldUsed: z.boolean().optional(),
});
export type DailyRewardClaim = z.infer<typeof dailyRewardClaimSchema>;

export const wheelPrizeSchema = z.object({
  kind: wheelPrizeKindSchema,
  amount: z.int().min(1),
  iconKey: z.string().nullable().optional(),
  titleFa: z.string().optional(),
});
export type WheelPrize = z.infer<typeof wheelPrizeSchema>;

export const wheelStatusSchema = z.object({
  enabled: z.boolean(),
  pending: z.int().min(0),
  /** Free daily spins granted by this very look; above 0 only on the day's first look. */
  daily: z.int().min(0).default(0),
  slices: z.array(wheelPrizeSchema),
  balance: z.int().min(0),
  gems: z.int().min(0).default(0),
});
export type WheelStatus = z.infer<typeof wheelStatusSchema>;

/**
 * A spin without kind reads as coins, while a prize on the wheel must name its kind.
 */
export const wheelSpinSchema = z.object({
  ok: z.literal(true),
  slice: z.int().min(0),
  kind: wheelPrizeKindSchema.default('coins'),
  amount: z.int().min(1),
  iconKey: z.string().nullable().optional(),
  titleFa: z.string().optional(),
  /** A cosmetic the player already owned, paid out in coins instead. */
  duplicate: z.boolean().default(false),
  pending: z.int().min(0),
  balance: z.int().min(0),
  gems: z.int().min(0).default(0),
});
export type WheelSpin = z.infer<typeof wheelSpinSchema>;

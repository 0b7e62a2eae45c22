/*
 * Schemas that check invite data at run time, with the static types inferred from them.
 */
import { z } from 'zod';
import { countSchema } from '../engine/fields';

/**
 * `code` may be null, but `level` and `minLevel` are required even then.
 */
export const myInviteSchema = z.object({
  code: z.string().nullable(),
  minLevel: z.int().min(1),
  level: z.int().min(1),
  uses: countSchema,
  maxUses: z.int().min(1),
  rewarded: countSchema,
  pending: countSchema,
  activated: z.boolean(),
  rules: z.object({ inviteeBonus: z.int(), inviterReward: z.int(), rewardAfterGames: z.int() }),
});
export type MyInvite = z.infer<typeof myInviteSchema>;
export const redeemResultSchema = z.object({ bonus: countSchema, balance: countSchema });
export type RedeemResult = z.infer<typeof redeemResultSchema>;

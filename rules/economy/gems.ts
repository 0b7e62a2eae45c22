/*
 * Defines the shape of a gem wallet, a non-negative balance with its list of signed changes. One
 * list of reason keys feeds both the compile-time type and the runtime enum, so a new key reaches
 * both.
 */
import { z } from 'zod';

export const GEM_REASON_KEYS = [
  'admin_adjust',
  'birthday_gift',
  'wheel_prize',
  'shop_purchase',
  'tournament_entry',
  'tournament_refund',
  'tournament_prize',
  'mission_reward',
  'keepsake_reward',
  'ad_reward',
  'gem_card',
] as const;
export type GemReason = (typeof GEM_REASON_KEYS)[number];

export const gemWalletSchema = z.object({
  balance: z.int().min(0),
  items: z.array(
    z.object({
      id: z.string(),
      /** Positive for gems received, negative for gems spent. */
      delta: z.int(),
      reason: z.enum(GEM_REASON_KEYS),
      createdAt: z.int(),
    }),
  ),
});
export type GemWallet = z.infer<typeof gemWalletSchema>;

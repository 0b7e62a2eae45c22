import { z } from 'zod';
import { shareOf } from '../economy/coins';
import { countSchema } from '../engine/fields';

export const TRANSFER_STATUSES = ['completed', 'offered', 'open', 'repaid', 'declined', 'cancelled'] as const;
export const TRANSFER_ERRORS = [
  'OFF',
  'NOT_ACTIVATED',
  'LEVEL',
  'NOT_FRIENDS',
  'TOO_NEW',
  'AMOUNT',
  'CAP',
  'INSUFFICIENT',
  'LOAN_LIMIT',
  'OVERDUE',
  'NOT_FOUND',
  'LENDER_SHORT',
  'BAD_STATE',
] as const;
export type TransferError = (typeof TRANSFER_ERRORS)[number];

export const transferRulesViewSchema = z.object({
  gifts: z.boolean(),
  loans: z.boolean(),
  minFriendDays: z.int(),
  minLevel: z.int(),
  weeklyCap: z.int(),
  minAmount: z.int(),
  maxAmount: z.int(),
  loanDueDays: z.int(),
  loanMaxOpen: z.int(),
  needsActivation: z.boolean(),
  giftFeePercent: z.number().optional(),
});
export type TransferRulesView = z.infer<typeof transferRulesViewSchema>;

export const transferInfoSchema = z.object({
  rules: transferRulesViewSchema,
  level: z.int().min(1),
  activated: z.boolean(),
  sentThisWeek: countSchema,
  leftThisWeek: countSchema,
  balance: countSchema,
});
export type TransferInfo = z.infer<typeof transferInfoSchema>;

export const transferRowSchema = z.object({
  id: z.uuid(),
  kind: z.enum(['gift', 'loan']),
  status: z.enum(TRANSFER_STATUSES),
  amount: z.int().min(1),
  repaid: countSchema,
  direction: z.enum(['out', 'in']),
  otherId: z.uuid(),
  otherName: z.string(),
  dueAt: z.int().nullable(),
  overdue: z.boolean(),
  createdAt: z.int(),
});
export type TransferRow = z.infer<typeof transferRowSchema>;

export const transfersSchema = z.object({ transfers: z.array(transferRowSchema) });

export interface TransferRequest {
  /** "gift"; any other kind is a loan. */
  readonly kind: string;
  readonly activated: boolean;
  readonly level: number;
  /** Whole days the two have been friends, or null when they are not friends. */
  readonly friendDays: number | null;
  readonly amount: number;
  readonly sentThisWeek: number;
}

/** Null when the transfer may go ahead, else the first refusal in a fixed order. */
export function transferBlock(request: TransferRequest, rules: TransferRulesView): TransferError | null {
  if (!(request.kind === 'gift' ? rules.gifts : rules.loans)) return 'OFF';
  if (rules.needsActivation && !request.activated) return 'NOT_ACTIVATED';
  // Each test passes only on a number that meets it, so a count that is not a number (NaN) is refused.
  if (!(request.level >= rules.minLevel)) return 'LEVEL';
  if (request.friendDays === null) return 'NOT_FRIENDS';
  if (!(request.friendDays >= rules.minFriendDays)) return 'TOO_NEW';
  const { amount, sentThisWeek } = request;
  if (!Number.isInteger(amount) || !(amount >= rules.minAmount && amount <= rules.maxAmount)) return 'AMOUNT';
  if (!(sentThisWeek >= 0 && sentThisWeek + amount <= rules.weeklyCap)) return 'CAP';
  return null;
}

export function weeklyLeft(sentThisWeek: number, rules: Pick<TransferRulesView, 'weeklyCap'>): number {
  return Math.max(0, rules.weeklyCap - sentThisWeek);
}

/** The coins a repayment actually moves: the least of the three whole amounts, never negative. */
export function repayAmount(a: number, b: number, c: number): number {
  if (![a, b, c].every(Number.isSafeInteger)) throw new Error('repayment amounts must be whole numbers');
  return Math.max(0, Math.min(a, b, c));
}

/**
 * The burnt part of a gift in whole coins, floored (no fee when the rules carry none); the receiver gets the
 * rest. A fee is a whole percent from 0 to 100: never more than the gift itself.
 */
export function giftFee(amount: number, feePercent: number | undefined): number {
  return shareOf(amount, feePercent ?? 0);
}

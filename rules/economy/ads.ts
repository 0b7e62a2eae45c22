import { z } from 'zod';
import { utf16Text } from '../engine/text';

/** "coins_short": too few coins for a table or duel entry; "wheel_extra": one more spin when none is left. */
export const AD_PLACEMENTS = ['coins_short', 'coin_shop', 'wheel_extra'] as const;
export type AdPlacement = (typeof AD_PLACEMENTS)[number];
export const AD_REWARD_KINDS = ['coins', 'gems', 'hint_token', 'wheel_spin'] as const;
export type AdRewardKind = (typeof AD_REWARD_KINDS)[number];
export const AD_START_ERRORS = ['disabled', 'capped', 'cooldown'] as const;
export type AdStartError = (typeof AD_START_ERRORS)[number];
export const AD_COMPLETE_ERRORS = ['not_found', 'already', 'too_early', 'expired'] as const;
export type AdCompleteError = (typeof AD_COMPLETE_ERRORS)[number];

/** Longest time a started view may take to be completed. */
export const AD_VIEW_MAX_AGE_SECONDS = 600;
/** Longest wait before a view refused as "too_early" is reported again. */
export const AD_TOO_EARLY_WAIT_SECONDS = 5;
/** Most completion reports of one view, the first included. */
export const AD_COMPLETE_MAX_REPORTS = 3;

export interface AdPlacementConfig {
  readonly enabled: boolean;
  readonly rewardKind: AdRewardKind;
  readonly rewardAmount: number;
  readonly dailyCap: number;
  readonly cooldownSeconds: number;
  readonly minWatchSeconds: number;
}

/** Every placement starts switched off until the operator turns it on. */
export const AD_PLACEMENT_DEFAULTS: Readonly<Record<AdPlacement, AdPlacementConfig>> = {
  coins_short: {
    enabled: false,
    rewardKind: 'coins',
    rewardAmount: 30,
    dailyCap: 5,
    cooldownSeconds: 60,
    minWatchSeconds: 10,
  },
  coin_shop: {
    enabled: false,
    rewardKind: 'coins',
    rewardAmount: 20,
    dailyCap: 5,
    cooldownSeconds: 60,
    minWatchSeconds: 10,
  },
  wheel_extra: {
    enabled: false,
    rewardKind: 'wheel_spin',
    rewardAmount: 1,
    dailyCap: 2,
    cooldownSeconds: 120,
    minWatchSeconds: 10,
  },
};

/** The largest values the operator may set on a placement. */
export const AD_LIMITS = {
  rewardAmountMax: 100000,
  dailyCapMax: 100,
  cooldownMax: 86400,
  minWatchMax: 120,
} as const;

export const AD_PLACEMENT_LABEL_FA: Readonly<Record<AdPlacement, string>> = {
  coins_short: 'کمبود سکه (ورود به میز یا دوئل)',
  coin_shop: 'فروشگاه سکه',
  wheel_extra: 'چرخش اضافه\u200cی گردونه',
};

export const adPlacementSchema = z.enum(AD_PLACEMENTS);
export const adRewardKindSchema = z.enum(AD_REWARD_KINDS);

export const adOfferSchema = z.object({
  placement: adPlacementSchema,
  rewardKind: adRewardKindSchema,
  rewardAmount: z.int(),
  leftToday: z.int(),
  cooldownLeft: z.int(),
});
export type AdOffer = z.infer<typeof adOfferSchema>;

export const adsStatusSchema = z.object({ enabled: z.boolean(), offers: z.array(adOfferSchema) });
export type AdsStatus = z.infer<typeof adsStatusSchema>;

export const adStartBodySchema = z.object({ placement: adPlacementSchema });
export type AdStartBody = z.infer<typeof adStartBodySchema>;

export const adStartOkSchema = z.object({ viewId: z.string(), minWatchSeconds: z.int() });
export type AdStartOk = z.infer<typeof adStartOkSchema>;

export const adCompleteBodySchema = z.object({
  viewId: utf16Text({ min: 1, max: 64 }),
  proof: utf16Text({ max: 400 }).optional(),
});
export type AdCompleteBody = z.infer<typeof adCompleteBodySchema>;

export const adCompleteOkSchema = z.object({
  ok: z.literal(true),
  rewardKind: adRewardKindSchema,
  rewardAmount: z.int(),
  balance: z.int(),
  gems: z.int(),
});
export type AdCompleteOk = z.infer<typeof adCompleteOkSchema>;

/** A start refusal: "capped" or "cooldown" come with 409, while 403 and 404 mean the placement is off. */
export function adStartErrorOf(status: number, code: unknown): AdStartError | null {
  if (status === 403 || status === 404) return 'disabled';
  if (status === 409 && (code === 'capped' || code === 'cooldown')) return code;
  return null;
}

/** Any code of a completion refusal outside the list reads as "not_found". */
export function adCompleteErrorOf(code: unknown): AdCompleteError {
  return AD_COMPLETE_ERRORS.find((known) => known === code) ?? 'not_found';
}

/** Seconds to wait before reporting a "too_early" view again. */
export function tooEarlyWaitSeconds(minWatchSeconds: number): number {
  return Math.min(AD_TOO_EARLY_WAIT_SECONDS, minWatchSeconds);
}

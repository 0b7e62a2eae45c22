import { afterHouseCut, isWholePercent, shareOf } from './coins';

/** Entry fee per player of the cheapest table; default of "duel.entry_fee" (0..10000). */
export const ENTRY_FEE_BASE = 20;
/** Percent of the pot kept by the house; default of "duel.house_cut_percent" (0..90). */
export const HOUSE_CUT_PERCENT = 10;
/** Lowest level for live matches; default of "duel.min_level" (1..100). */
export const DUEL_MIN_LEVEL = 3;
/** Free matches per player per day, on the cheapest table only; default of "duel.free_per_day" (0..100). */
export const DAILY_FREE_MATCHES = 3;
/** A free match's win pays this percent of the prize; default of "duel.free_payout_percent" (0..100). */
export const FREE_MATCH_PAYOUT_PERCENT = 50;
/** Coins for the loser of a match; default of "duel.loss_consolation" (0..1000). */
export const LOSS_CONSOLATION = 5;
/** Most consolation coins per player per day; default of "duel.consolation_cap" (0..10000). */
export const LOSS_CONSOLATION_DAILY_CAP = 10;
/** Balance a broke player is topped up to once a day; default of "duel.rescue_target" (0..10000). */
export const BROKE_RESCUE_TARGET = 60;
/** Coins given once to every new account; default of "economy.signup_bonus" (0..100000). */
export const SIGNUP_BONUS = 200;

export const DUEL_TIER_IDS = ['bronze', 'silver', 'gold'] as const;
export type DuelTierId = (typeof DUEL_TIER_IDS)[number];

export interface StakeTier {
  readonly id: DuelTierId;
  readonly fee: number;
  readonly minLevel: number;
}

/** Silver and gold default "duel.silver_fee"/"duel.gold_fee" (0..100000, 0 switches the table off) and their min levels (1..200). */
export const STAKE_TIERS: readonly StakeTier[] = [
  { id: 'bronze', fee: ENTRY_FEE_BASE, minLevel: DUEL_MIN_LEVEL },
  { id: 'silver', fee: 100, minLevel: 8 },
  { id: 'gold', fee: 500, minLevel: 15 },
];

export interface DuelTierSettings {
  readonly bronzeFee: number;
  readonly bronzeMinLevel: number;
  readonly silverFee: number;
  readonly silverMinLevel: number;
  readonly goldFee: number;
  readonly goldMinLevel: number;
}

/** The money rules of one match; `freePerDay` and `consolationCap` are for the caller's daily counts. */
export interface DuelRules {
  readonly entryFee: number;
  readonly houseCutPercent: number;
  readonly freePerDay: number;
  readonly freePayoutPercent: number;
  readonly consolation: number;
  readonly consolationCap: number;
  readonly rescueTarget: number;
}

export const DEFAULT_DUEL_RULES: DuelRules = {
  entryFee: ENTRY_FEE_BASE,
  houseCutPercent: HOUSE_CUT_PERCENT,
  freePerDay: DAILY_FREE_MATCHES,
  freePayoutPercent: FREE_MATCH_PAYOUT_PERCENT,
  consolation: LOSS_CONSOLATION,
  consolationCap: LOSS_CONSOLATION_DAILY_CAP,
  rescueTarget: BROKE_RESCUE_TARGET,
};

/** "house" is the house's own seat (a bot's): no player's coins are at stake on it. */
export type SeatPayKind = 'paid' | 'free' | 'house';
export type DuelSide = 0 | 1;
/** Board matches end "solved", "locked_out", "forfeit" or "abandon"; trivia duels "played" or "forfeit". */
export type DuelEndReason = 'solved' | 'locked_out' | 'forfeit' | 'abandon' | 'played';

export interface DuelAward {
  readonly kind: 'refund' | 'payout' | 'consolation';
  readonly coins: number;
}
/** Side 0 first; null is "nothing", which is not the same as an award of 0 coins. */
export type DuelSettlement = readonly [DuelAward | null, DuelAward | null];

type PotRules = Pick<DuelRules, 'entryFee' | 'houseCutPercent'>;

export function potOf(rules: Pick<DuelRules, 'entryFee'>): number {
  return rules.entryFee * 2;
}

export function winnerPayout(rules: PotRules): number {
  return afterHouseCut(potOf(rules), rules.houseCutPercent);
}

export function drawRefund(rules: PotRules): number {
  return afterHouseCut(rules.entryFee, rules.houseCutPercent);
}

export function rescueAmount(balance: number, rules: Pick<DuelRules, 'entryFee' | 'rescueTarget'>): number {
  if (balance >= rules.entryFee) return 0;
  return Math.max(0, rules.rescueTarget - balance);
}

function assertWholeCoins(rules: DuelRules, allowances: readonly [number, number]): void {
  const read = [rules.entryFee, rules.houseCutPercent, rules.freePayoutPercent, rules.consolation];
  if (!read.every((value) => Number.isSafeInteger(value) && value >= 0)) {
    throw new Error('duel rules must be whole numbers of 0 or more');
  }
  if (!isWholePercent(rules.houseCutPercent) || !isWholePercent(rules.freePayoutPercent)) {
    throw new Error('duel shares must be whole percents from 0 to 100');
  }
  if (!allowances.every(Number.isSafeInteger))
    throw new Error('consolation allowances must be whole numbers');
}

function winnerAward(rules: DuelRules, seat: SeatPayKind): DuelAward | null {
  const prize = winnerPayout(rules);
  const coins = seat === 'house' ? 0 : seat === 'free' ? shareOf(prize, rules.freePayoutPercent) : prize;
  return coins > 0 ? { kind: 'payout', coins } : null;
}

function loserAward(
  rules: DuelRules,
  seat: SeatPayKind,
  reason: DuelEndReason,
  allowance: number,
): DuelAward | null {
  if (reason === 'abandon' || reason === 'forfeit' || seat === 'house') return null;
  const coins = Math.min(rules.consolation, Math.max(0, allowance));
  return coins > 0 ? { kind: 'consolation', coins } : null;
}

/**
 * Settles one match; `allowances` are the consolation coins each side may still get today.
 * It only computes the awards: the caller credits them.
 */
export function settleDuel(
  rules: DuelRules,
  seats: readonly [SeatPayKind, SeatPayKind],
  winner: DuelSide | null,
  reason: DuelEndReason,
  allowances: readonly [number, number],
): DuelSettlement {
  assertWholeCoins(rules, allowances);
  if (winner === null) {
    const refund = drawRefund(rules);
    const award = (seat: SeatPayKind): DuelAward | null =>
      seat === 'paid' ? { kind: 'refund', coins: refund } : null;
    return [award(seats[0]), award(seats[1])];
  }
  const loser: DuelSide = winner === 0 ? 1 : 0;
  const awards: [DuelAward | null, DuelAward | null] = [null, null];
  awards[winner] = winnerAward(rules, seats[winner]);
  awards[loser] = loserAward(rules, seats[loser], reason, allowances[loser]);
  return awards;
}

/** Bronze always, then silver and gold only while their fee is above 0. */
export function duelTiers(settings: DuelTierSettings): StakeTier[] {
  const tiers: StakeTier[] = [
    { id: 'bronze', fee: settings.bronzeFee, minLevel: settings.bronzeMinLevel },
    { id: 'silver', fee: settings.silverFee, minLevel: settings.silverMinLevel },
    { id: 'gold', fee: settings.goldFee, minLevel: settings.goldMinLevel },
  ];
  return tiers.filter((tier) => tier.id === 'bronze' || tier.fee > 0);
}

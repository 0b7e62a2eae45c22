import type { RandomSource } from '../engine/random';
import {
  BROKE_RESCUE_TARGET,
  DAILY_FREE_MATCHES,
  LOSS_CONSOLATION,
  LOSS_CONSOLATION_DAILY_CAP,
  rescueAmount,
} from './duel';

export interface SimBucket {
  /** Fraction of the players. */
  readonly share: number;
  readonly matchesPerDay: number;
  readonly activeDayChance: number;
}

export interface SimConfig {
  /** At least 1. */
  readonly players: number;
  readonly days: number;
  readonly seed: number;
  readonly winRate: number;
  readonly drawRate: number;
  readonly buckets: readonly SimBucket[];
  /** Chance to claim the daily reward on an active day. */
  readonly claimsDaily: number;
  /** Chance to solve the daily puzzle on an active day. */
  readonly solvesDailyPuzzle: number;
}

export const DEFAULT_SIM_BUCKETS: readonly SimBucket[] = [
  { share: 0.5, matchesPerDay: 3, activeDayChance: 0.9 },
  { share: 0.35, matchesPerDay: 6, activeDayChance: 0.6 },
  { share: 0.15, matchesPerDay: 12, activeDayChance: 0.8 },
];

export function assertSimSize(config: Pick<SimConfig, 'players' | 'days' | 'buckets'>): void {
  if (!Number.isInteger(config.players) || config.players < 1) {
    throw new Error('a simulation needs a whole number of players, at least 1');
  }
  if (!Number.isInteger(config.days) || config.days < 0)
    throw new Error('a simulation needs a whole number of days');
  if (config.buckets.length === 0) throw new Error('a simulation needs at least one bucket of players');
}

/** The first bucket whose running sum of shares exceeds one draw, else the last. */
export function drawBucket(buckets: readonly SimBucket[], source: RandomSource): SimBucket {
  const r = source();
  let sum = 0;
  for (const bucket of buckets) {
    sum += bucket.share;
    if (sum > r) return bucket;
  }
  return buckets[buckets.length - 1] as SimBucket;
}

/** The element at min(n − 1, ⌊q × n⌋) of an ascending list, 0 for an empty one. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
}

export function balanceSpread(finals: number[]): { median: number; p10: number; p90: number } {
  const sorted = finals.sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p10: quantile(sorted, 0.1), p90: quantile(sorted, 0.9) };
}

export function stuckPercentOf(stuckDays: number, activeDays: number): number {
  return activeDays > 0 ? (stuckDays / activeDays) * 100 : 0;
}

/** One simulated player's coins, with the counts that start again every active day. */
export interface SimPurse {
  balance: number;
  freeLeft: number;
  rescued: boolean;
  consoled: number;
}

export function newPurse(balance: number): SimPurse {
  return { balance, freeLeft: 0, rescued: false, consoled: 0 };
}

export function startActiveDay(purse: SimPurse): void {
  purse.freeLeft = DAILY_FREE_MATCHES;
  purse.rescued = false;
  purse.consoled = 0;
}

/** The once-a-day top-up for a paid match the balance cannot cover; null once it was used: the day's matches end. */
export function rescueOnce(purse: SimPurse, fee: number): number | null {
  if (purse.rescued) return null;
  purse.rescued = true;
  const coins = rescueAmount(purse.balance, { entryFee: fee, rescueTarget: BROKE_RESCUE_TARGET });
  purse.balance += coins;
  return coins;
}

/** A loss's consolation while today's cap lasts; null once it is reached. */
export function consoleLoss(purse: SimPurse): number | null {
  if (purse.consoled >= LOSS_CONSOLATION_DAILY_CAP) return null;
  const coins = Math.min(LOSS_CONSOLATION, LOSS_CONSOLATION_DAILY_CAP - purse.consoled);
  purse.consoled += coins;
  purse.balance += coins;
  return coins;
}

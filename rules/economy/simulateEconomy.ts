/*
 * Estimates how coins accumulate by playing simulated players through a run of days. Each player
 * gets a bucket and a purse, then each active day goes through reward claim, puzzle and matches,
 * with free matches used before paid ones. The purse carries the balance, while counters shared by
 * all players collect coins created and coins removed. One seeded source feeds the draws, so
 * adding, removing or reordering a draw changes the results for a given seed.
 */
import { DAILY_PUZZLE_REWARD } from '../calendar/constants';
import { mulberry32 } from '../engine/random';
import { floorPercent } from './coins';
import { coinsForDay, DEFAULT_DAILY_REWARD_STEPS } from './daily';
import {
  drawRefund,
  ENTRY_FEE_BASE,
  FREE_MATCH_PAYOUT_PERCENT,
  HOUSE_CUT_PERCENT,
  SIGNUP_BONUS,
  winnerPayout,
} from './duel';
import {
  assertSimSize,
  balanceSpread,
  consoleLoss,
  DEFAULT_SIM_BUCKETS,
  drawBucket,
  newPurse,
  rescueOnce,
  type SimConfig,
  startActiveDay,
  stuckPercentOf,
} from './simulation';

export const DEFAULT_SIM: SimConfig = {
  players: 2000,
  days: 30,
  seed: 7,
  winRate: 0.45,
  drawRate: 0.05,
  buckets: DEFAULT_SIM_BUCKETS,
  claimsDaily: 0.9,
  solvesDailyPuzzle: 0.5,
};

/**
 * Balances are quantiles over players at the end, stuckPercent is a share of active days, and the
 * two flows are means per player.
 */
export interface SimReport {
  readonly median: number;
  readonly p10: number;
  readonly p90: number;
  readonly stuckPercent: number;
  readonly faucetPerPlayer: number;
  readonly burnPerPlayer: number;
}

/** Plays every player day by day on the cheapest table, each draw in a fixed order, so a seed repeats exactly. */
export function simulateEconomy(config: SimConfig = DEFAULT_SIM): SimReport {
  // Rejects a run without players, which would divide by zero in the report.
  assertSimSize(config);
  const source = mulberry32(config.seed);
  const fee = ENTRY_FEE_BASE;
  const pot = { entryFee: fee, houseCutPercent: HOUSE_CUT_PERCENT };
  const prize = winnerPayout(pot);
  const refund = drawRefund(pot);
  // With a prize of 36, a free win pays 18.
  const freePrize = floorPercent(prize, FREE_MATCH_PAYOUT_PERCENT);
  const finals: number[] = [];
  let faucet = 0;
  let burn = 0;
  let activeDays = 0;
  let stuckDays = 0;

  for (let player = 0; player < config.players; player++) {
    const bucket = drawBucket(config.buckets, source);
    const purse = newPurse(SIGNUP_BONUS);
    faucet += SIGNUP_BONUS;
    let streak = 0;
    for (let d = 0; d < config.days; d++) {
      // Only an idle day resets the streak; an active day without a claim leaves it as it was.
      if (!(source() < bucket.activeDayChance)) {
        streak = 0;
        continue;
      }
      startActiveDay(purse);
      if (source() < config.claimsDaily) {
        streak++;
        const coins = coinsForDay(DEFAULT_DAILY_REWARD_STEPS, streak);
        purse.balance += coins;
        faucet += coins;
      }
      if (source() < config.solvesDailyPuzzle) {
        purse.balance += DAILY_PUZZLE_REWARD;
        faucet += DAILY_PUZZLE_REWARD;
      }
      for (let match = 0; match < bucket.matchesPerDay; match++) {
        const free = purse.freeLeft > 0;
        if (!free && purse.balance < fee) {
          // The coins are already in the purse when this returns, so only the counter is raised;
          // null ends the day before a match draw is taken.
          const rescue = rescueOnce(purse, fee);
          if (rescue === null) break;
          faucet += rescue;
        }
        // One draw settles the match: at rates of 0.45 and 0.05, 0.47 is a draw and 0.6 a loss.
        const r = source();
        if (free) {
          purse.freeLeft--;
          if (r < config.winRate) {
            purse.balance += freePrize;
            faucet += freePrize;
          }
          continue;
        }
        purse.balance -= fee;
        if (r < config.winRate) {
          purse.balance += prize;
          // The pot holds two fees, so 2 × 20 − 36 = 4 is destroyed. The opponent's fee reaches
          // the winner as a transfer and is not counted as faucet.
          burn += 2 * fee - prize;
        } else if (r < config.winRate + config.drawRate) {
          purse.balance += refund;
          // Counts this player's own side only: 20 − 18 = 2.
          burn += fee - refund;
        } else {
          // The lost fee is not counted as burn; null means no consolation was due.
          faucet += consoleLoss(purse) ?? 0;
        }
      }
      activeDays++;
      // Free matches left over mean the player can still play, so a low balance alone does not
      // count as stuck.
      if (purse.balance < fee && purse.freeLeft === 0) stuckDays++;
    }
    finals.push(purse.balance);
  }

  return {
    ...balanceSpread(finals),
    stuckPercent: stuckPercentOf(stuckDays, activeDays),
    faucetPerPlayer: faucet / config.players,
    burnPerPlayer: burn / config.players,
  };
}

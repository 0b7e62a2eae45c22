/*
 * Runs both economy simulations and compares their reports with sums worked out by hand or with
 * properties that hold for larger random runs. The exact cases set chances to 0 or 1 and use a
 * single player, so the seed stops mattering and coins can be added up day by day. The random
 * cases check repeatability, the order of the quantiles and which flows appear.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SIM, simulateEconomy } from './simulateEconomy';
import { BASELINE_SIM_V2, DEFAULT_SIM_V2, type SimConfigV2, simulateEconomyV2 } from './simulateEconomyV2';

/** One player who is active every day: with chances of 0 and 1 every draw is decided whatever the seed. */
const sure = { players: 1, seed: 1, claimsDaily: 1, solvesDailyPuzzle: 1 };
/**
 * A share of 1 leaves a single bucket to fall into, and an active chance of 1 leaves no idle day
 * to reset the streak.
 */
const everyDay = (matchesPerDay: number) => [{ share: 1, matchesPerDay, activeDayChance: 1 }];

describe('simulateEconomy', () => {
  it('repeats exactly for a seed and changes with another', () => {
    const small = { ...DEFAULT_SIM, players: 300 };
    expect(simulateEconomy(small)).toEqual(simulateEconomy(small));
    // Seed 8 differs from the 7 in DEFAULT_SIM.
    expect(simulateEconomy({ ...small, seed: 8 })).not.toEqual(simulateEconomy(small));
  });

  // With an entry fee of 20, losing gives 230 − 40 + 2 × 5 = 200, winning 230 + 3 × 18 + 2 × 16 =
  // 316, and drawing 230 − 2 × 2 = 226. Consolation counts as faucet, hence 240 for the loser;
  // free draws pay nothing.
  it.each([
    ['losing every match', 0, 0, { median: 200, faucetPerPlayer: 240, burnPerPlayer: 0 }],
    ['winning every match', 1, 0, { median: 316, faucetPerPlayer: 284, burnPerPlayer: 8 }],
    ['drawing every paid match', 0, 1, { median: 226, faucetPerPlayer: 230, burnPerPlayer: 4 }],
  ])('settles a day of 3 free and 2 paid matches %s', (_, winRate, drawRate, report) => {
    // 200 signup + 10 reward + 20 puzzle; a free win pays 18, a paid win nets 16 and burns 4, a draw burns 2.
    const config = { ...DEFAULT_SIM, ...sure, days: 1, winRate, drawRate, buckets: everyDay(5) };
    expect(simulateEconomy(config)).toMatchObject({ ...report, stuckPercent: 0 });
  });

  it('ends the day of a broke player rescued once already, and counts it stuck', () => {
    // 40 matches a day are more than the coins can pay for, so the day ends by going broke and not
    // by running out of matches. The closing 55 in the faucet sum is the second day's top-up from
    // 5 to 60.
    const config = { ...DEFAULT_SIM, ...sure, days: 2, winRate: 0, drawRate: 0, buckets: everyDay(40) };
    // Day 1: 230, two consoled losses to 200, ten losses to 0, rescued to 60, three losses to 0, done.
    // Day 2: 15 + 20, two consoled losses to 5, rescued to 60, three losses to 0, done.
    expect(simulateEconomy(config)).toEqual({
      median: 0,
      p10: 0,
      p90: 0,
      stuckPercent: 100,
      faucetPerPlayer: 200 + 10 + 20 + 10 + 60 + 15 + 20 + 10 + 55,
      burnPerPlayer: 0,
    });
  });

  it('reports balances by quantile over players and spreads the flows per player', () => {
    const report = simulateEconomy({ ...DEFAULT_SIM, players: 500 });
    expect(report.p10).toBeLessThanOrEqual(report.median);
    expect(report.median).toBeLessThanOrEqual(report.p90);
    // The signup bonus alone makes 200 per player, so some other income must have been added.
    expect(report.faucetPerPlayer).toBeGreaterThan(200);
    expect(report.burnPerPlayer).toBeGreaterThan(0);
  });

  it('refuses a simulation without players', () => {
    expect(() => simulateEconomy({ ...DEFAULT_SIM, players: 0 })).toThrow('at least 1');
  });
});

describe('simulateEconomyV2', () => {
  // Without matches, shop, shield and keepsakes, income is left to signup, rewards, puzzle and
  // missions, and nothing is spent.
  const quiet: SimConfigV2 = {
    ...DEFAULT_SIM_V2,
    ...sure,
    days: 3,
    buckets: everyDay(0),
    missionChance: 1,
    shop: false,
    shield: false,
    keepsakes: false,
  };

  it('repeats exactly for a seed and changes with another', () => {
    const small = { ...DEFAULT_SIM_V2, players: 200 };
    expect(simulateEconomyV2(small)).toEqual(simulateEconomyV2(small));
    expect(simulateEconomyV2({ ...small, seed: 8 })).not.toEqual(simulateEconomyV2(small));
  });

  it('caps the non-skill coins of a day, recording a mission capped to nothing', () => {
    // Reward 10, 15, 20 and the puzzle's 20 a day; under the cap of 40 the missions get 10, 5 and 0.
    expect(simulateEconomyV2(quiet).faucets).toEqual({
      signup: 200,
      daily_reward: 45,
      daily_puzzle: 60,
      missions: 15,
    });
    // A mission worth 0 still leaves its key in the report, unlike a source that never ran.
    expect(simulateEconomyV2({ ...quiet, days: 1, missionCoins: 0 }).faucets).toHaveProperty('missions', 0);
    // A cap of 0 switches the cap off: missions pay 45 over the three days instead of 15.
    expect(simulateEconomyV2({ ...quiet, nonSkillCap: 0 }).faucets).toMatchObject({ missions: 45 });
  });

  it('reports no sinks as an infinite ratio', () => {
    expect(simulateEconomyV2(quiet)).toMatchObject({
      sinks: {},
      sinkTotal: 0,
      ratio: Number.POSITIVE_INFINITY,
    });
  });

  it('spends in the daily shop only down to the reserve of the player table', () => {
    // 210 coins cover bronze ten times: the reserve is 3 × 20 = 60, so 90 is the dearest price left.
    const config = { ...quiet, days: 1, missionChance: 0, solvesDailyPuzzle: 0, shop: true, shopAppetite: 1 };
    // 200 + 10 = 210 minus the reserve of 60 leaves 150 to spend; buying at 90 ends at 120, and
    // 210 / 90 rounds to 2.33.
    expect(simulateEconomyV2(config)).toMatchObject({ median: 120, sinks: { daily_shop: 90 }, ratio: 2.33 });
  });

  it('takes a week sample on every seventh day, none for a short run', () => {
    // Six days never reach the first sample on day 7.
    expect(simulateEconomyV2({ ...quiet, days: 6 }).medianByWeek).toEqual([]);
    // Missions are off, so after signup each day adds only its reward and the puzzle's 20.
    const fortnight = simulateEconomyV2({ ...quiet, days: 14, nonSkillCap: 0, missionChance: 0 });
    // 200 + 10 + 15 + 20 × 5 in rewards + 7 × 20 in puzzles, then seven more days of 40.
    expect(fortnight.medianByWeek).toEqual([465, 745]);
  });

  it('plays stake tables with bots and reports only the sources that happened', () => {
    const report = simulateEconomyV2({ ...DEFAULT_SIM_V2, players: 300 });
    // Both sides are sorted, so only the set of keys counts here.
    expect(Object.keys(report.faucets).sort()).toEqual(
      [
        'signup',
        'daily_reward',
        'daily_puzzle',
        'missions',
        'rescue',
        'level',
        'free_match',
        'bot_subsidy',
        'consolation',
      ].sort(),
    );
    expect(Object.keys(report.sinks).sort()).toEqual(
      ['house_cut', 'bot_loss', 'streak_shield', 'daily_shop', 'keepsake_piece', 'keepsake_upgrade'].sort(),
    );
    // String keys keep their insertion order, so this shows that signup is recorded first.
    expect(Object.keys(report.faucets)[0]).toBe('signup');
    expect(report.medianByWeek).toHaveLength(12);
    const sum = (flows: Record<string, number | undefined>) =>
      Object.values(flows).reduce((total: number, coins) => total + (coins ?? 0), 0);
    // Zero digits allow a gap of less than 0.5 between the total and the sum of its parts; one
    // digit, as for the ratio, allows less than 0.05.
    expect(report.faucetTotal).toBeCloseTo(sum(report.faucets), 0);
    expect(report.ratio).toBeCloseTo(report.faucetTotal / report.sinkTotal, 1);
  });

  it('leaves the baseline without the later sinks', () => {
    const sinks = Object.keys(simulateEconomyV2({ ...BASELINE_SIM_V2, players: 300 }).sinks);
    for (const later of ['streak_shield', 'daily_shop', 'keepsake_piece', 'keepsake_upgrade']) {
      expect(sinks).not.toContain(later);
    }
  });

  it('pays no consolation when every match is won', () => {
    // Matches against bots have a win rate of their own, so both must be 1 for a run without a
    // loss.
    const report = simulateEconomyV2({ ...DEFAULT_SIM_V2, players: 100, winRate: 1, botWinRate: 1 });
    expect(report.faucets).not.toHaveProperty('consolation');
    expect(report.sinks).not.toHaveProperty('bot_loss');
  });
});

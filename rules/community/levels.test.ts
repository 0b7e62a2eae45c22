/*
 * Checks the level rules from experience to rewards: the curve, XP per game, level tables, the
 * suggested profile task and the assembled road. Most curve cases use the formula with base 50,
 * where levels 2, 3 and 4 start at 50, 200 and 450 XP. Others pass a start list, which must
 * override both the formula and the highest level.
 */
import { describe, expect, it } from 'vitest';
import type { MissionKey } from './constants';
import { LEVEL_MAX, XP_CURVE_BASE } from './constants';
import type { LevelRow } from './levels';
import {
  checkLevelTable,
  defaultLevelTable,
  dueLevelRewards,
  levelInfo,
  levelRewardCoins,
  levelRoadOf,
  levelRoadSchema,
  levelStartAt,
  nextProfileTask,
  rewardLevels,
  startsOf,
  xpForGame,
} from './levels';

const curve = { curveBase: XP_CURVE_BASE, levelMax: LEVEL_MAX };

describe('levelInfo', () => {
  // `xpForNext` is the full width of the level, not what is left: level 2 runs from 50 to 200, so
  // 150. Level 50 starts at 50 × 49² = 120,050, and from there both progress fields are 0.
  // Negative XP counts as 0 and fractions are cut off.
  it.each([
    [49, { level: 1, xp: 49, xpInLevel: 49, xpForNext: 50 }],
    [50, { level: 2, xp: 50, xpInLevel: 0, xpForNext: 150 }],
    [200, { level: 3, xp: 200, xpInLevel: 0, xpForNext: 250 }],
    [-5, { level: 1, xp: 0, xpInLevel: 0, xpForNext: 50 }],
    [49.9, { level: 1, xp: 49, xpInLevel: 49, xpForNext: 50 }],
    [120_049, { level: 49, xp: 120_049, xpInLevel: 4_849, xpForNext: 4_850 }],
    [120_050, { level: 50, xp: 120_050, xpInLevel: 0, xpForNext: 0 }],
    [9e9, { level: 50, xp: 9e9, xpInLevel: 0, xpForNext: 0 }],
  ])('%d XP is %j', (xp, info) => {
    expect(levelInfo(xp, curve)).toEqual(info);
  });

  it('follows a start list instead of the formula', () => {
    const starts = [0, 10, 30];
    // 29 XP lies between the starts 10 and 30: 19 into a level that is 20 wide.
    expect(levelInfo(29, { ...curve, starts })).toEqual({ level: 2, xp: 29, xpInLevel: 19, xpForNext: 20 });
    // With a single start, level 1 is already the top, so even 1,000 XP shows no progress.
    expect(levelInfo(1_000, { ...curve, starts: [0] })).toEqual({
      level: 1,
      xp: 1_000,
      xpInLevel: 0,
      xpForNext: 0,
    });
    expect(levelStartAt(5, { ...curve, starts })).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('XP and the level road', () => {
  // Any mode other than 'solo', null included, earns the duel base of 10. A win adds 15, while a
  // draw and a loss add nothing.
  it.each([
    ['solo', 'loss', 5],
    ['solo', 'win', 20],
    ['duel', 'draw', 10],
    ['team', 'win', 25],
    [null, null, 10],
  ])('a %s game ending %s gives %d XP', (mode, outcome, xp) => {
    expect(xpForGame({ mode, outcome })).toBe(xp);
  });

  // The reward grows with the level: level 15 is the third step of 5, so 3 × 25 = 75. A step or
  // base of 0 switches rewards off.
  it.each([
    [5, 5, 25, 25],
    [10, 5, 25, 50],
    [50, 5, 25, 250],
    [7, 5, 25, 0],
    [15, 5, 25, 75],
    [10, 0, 25, 0],
    [10, 5, 0, 0],
    [0, 5, 25, 0],
  ])('level %d with every %d and base %d pays %d', (level, every, base, coins) => {
    expect(levelRewardCoins(level, every, base)).toBe(coins);
  });

  it('pays 1,375 coins over levels 5 to 50 with the defaults', () => {
    // Ten rewarded levels pay 25 × (1 + 2 + … + 10) = 25 × 55 = 1,375.
    expect(rewardLevels(50).reduce((sum, level) => sum + levelRewardCoins(level), 0)).toBe(1_375);
    expect(rewardLevels(4, 5)).toEqual([]);
    expect(rewardLevels(10, 5)).toEqual([5, 10]);
    expect(rewardLevels(10, 0)).toEqual([]);
  });
});

describe('level tables', () => {
  const table = defaultLevelTable(curve, { every: 5, base: 25 });
  // Copies the valid table with one row changed, so a case built from it starts from rows that
  // pass.
  const withRow = (i: number, change: Partial<LevelRow>) =>
    table.map((row, j) => (j === i ? { ...row, ...change } : row));

  it('builds the default table from the curve and passes the test', () => {
    expect(table).toHaveLength(50);
    expect(table[4]).toEqual({ level: 5, startXp: 800, rewardCoins: 25, rewardSpins: 0 });
    expect(checkLevelTable(table)).toBeNull();
    // The list of starts taken from the table must give the same result as the formula it was
    // built from; at 805 XP both say level 5, 5 XP in.
    expect(levelInfo(805, { ...curve, starts: startsOf(table) })).toEqual(levelInfo(805, curve));
  });

  // The checks run in a fixed order and the first failure wins. In the 'not_contiguous' case the
  // third row carries level 4.
  it.each([
    ['empty', []],
    ['too_long', defaultLevelTable({ levelMax: 101, curveBase: 50 }, { every: 5, base: 25 })],
    ['not_contiguous', [table[0], table[1], table[3]]],
    ['first_not_zero', withRow(0, { startXp: 1 })],
    ['not_increasing', withRow(1, { startXp: 0 })],
    ['reward_too_big', withRow(3, { rewardCoins: 1_000_001 })],
  ] as [string, LevelRow[]][])('reports %s', (problem, rows) => {
    expect(checkLevelTable(rows)).toBe(problem);
  });
});

describe('missions', () => {
  const task = (key: MissionKey, done: boolean, claimed = false, coins = 10) => ({
    key,
    done,
    claimed,
    coins,
  });

  it('suggests a done profile task before an earlier open one, skipping others', () => {
    // Each other entry fails one condition: 'first_win' is no profile task, 'city' is claimed and
    // 'phone' pays 0. That leaves 'gender', still open, and 'bale', whose finished state puts it
    // first.
    const tasks = [
      task('first_win', true),
      task('gender', false),
      task('city', true, true),
      task('phone', true, false, 0),
      task('bale', true),
    ];
    expect(nextProfileTask(tasks)?.key).toBe('bale');
    // Without a finished profile task the first open one is taken; 'first_win' is done but does
    // not count.
    expect(nextProfileTask(tasks.slice(0, 2))?.key).toBe('gender');
    expect(nextProfileTask([task('rate_app', true)])).toBeNull();
  });

  it('reads a level road with default spins', () => {
    const road = levelRoadSchema.parse({
      level: 2,
      xp: 60,
      xpInLevel: 10,
      xpForNext: 150,
      curveBase: 50,
      levelMax: 50,
      unlocks: [{ level: 3, kind: 'invite', titleFa: null, iconKey: null }],
      rewards: [{ level: 5, coins: 25, claimed: false }],
    });
    expect(road.rewards[0]?.spins).toBe(0);
  });
});

// The invite unlock at 40 lies above the top level 12, so it must not appear on the road.
describe('levelRoadOf', () => {
  const rules = {
    curve: { curveBase: 50, levelMax: 12 },
    reward: { every: 5, base: 25 },
    unlockAt: { duel: 3, hint: 2, invite: 40 },
  };

  it('builds the road of a level-11 player with one reward paid', () => {
    // 5,000 XP is exactly the start of level 11, 50 × 10². Level 5 is marked as paid, which leaves
    // the reward of level 10 due.
    const road = levelRoadOf(5_000, rules, new Set([5]));
    expect(road).toMatchObject({ level: 11, xp: 5_000, curveBase: 50, levelMax: 12 });
    expect(road.rewards).toEqual([
      { level: 5, coins: 25, spins: 0, claimed: true },
      { level: 10, coins: 50, spins: 0, claimed: false },
    ]);
    expect(road.unlocks.map((unlock) => [unlock.level, unlock.kind])).toEqual([
      [2, 'hint'],
      [3, 'duel'],
    ]);
    expect(dueLevelRewards(road).map((reward) => reward.level)).toEqual([10]);
  });

  it('follows a start list for the top of the road and pays nothing when rewards are off', () => {
    // Three starts make 3 the top level in place of 12, and 35 XP is past the last start.
    const road = levelRoadOf(
      35,
      { ...rules, curve: { ...rules.curve, starts: [0, 10, 30] }, reward: { every: 0, base: 25 } },
      new Set(),
    );
    expect(road).toMatchObject({ level: 3, levelMax: 3, starts: [0, 10, 30], rewards: [] });
  });
});

/*
 * Turns experience into levels and levels into rewards, and defines the schemas for the data
 * exchanged about them. A curve gives the start of each level, `levelInfo` places an XP total on
 * it, and `levelRoadOf` adds unlocks and rewards to form a player's road. A curve can also come
 * from a table: `defaultLevelTable` builds rows, `checkLevelTable` tests them and `startsOf` turns
 * them into a start list. Profile tasks are a separate part that picks the next one to suggest.
 * The functions keep no state between calls.
 */
import { z } from 'zod';
import { countSchema } from '../engine/fields';
import {
  LEVEL_REWARD_BASE_COINS,
  LEVEL_REWARD_EVERY,
  LEVEL_REWARD_MAX,
  LEVEL_TABLE_MAX,
  MISSION_KEYS,
  type MissionKey,
  PROFILE_TASK_KEYS,
  XP_DUEL_BASE,
  XP_SOLO_BASE,
  XP_WIN_BONUS,
} from './constants';

const positive = () => z.int().min(1);

/** A level curve: the formula B × (L − 1)² up to `levelMax`, unless a start list replaces both. */
export interface LevelCurve {
  /**
   * Used by the formula; a start list makes it irrelevant to where levels begin.
   */
  readonly curveBase: number;
  /**
   * Ignored when `starts` is set; the length of the list is then the top level.
   */
  readonly levelMax: number;
  /**
   * Entry i is the start of level i + 1. The starts should begin at 0 and rise strictly, as
   * `checkLevelTable` demands of table rows.
   */
  readonly starts?: readonly number[] | null;
}

/**
 * `xpForNext` is the width of the current level, not the XP still missing; the missing part is
 * `xpForNext` − `xpInLevel`. Both are 0 at the top level.
 */
export const levelInfoSchema = z.object({
  level: positive(),
  xp: countSchema,
  xpInLevel: countSchema,
  xpForNext: countSchema,
});
export type LevelInfo = z.infer<typeof levelInfoSchema>;

export const UNLOCK_KINDS = ['hint', 'invite', 'transfer', 'avatar', 'nickname', 'duel', 'shop'] as const;

export const unlockSchema = z.object({
  level: positive(),
  kind: z.enum(UNLOCK_KINDS),
  titleFa: z.string().nullable(),
  iconKey: z.string().nullable(),
});

/**
 * A reward without `spins` still parses and gets 0.
 */
export const levelRewardSchema = z.object({
  level: positive(),
  coins: countSchema,
  spins: countSchema.default(0),
  claimed: z.boolean(),
});

export const levelRoadSchema = z.object({
  level: positive(),
  xp: countSchema,
  xpInLevel: countSchema,
  xpForNext: countSchema,
  curveBase: positive(),
  levelMax: positive(),
  starts: z.array(countSchema).optional(),
  unlocks: z.array(unlockSchema),
  rewards: z.array(levelRewardSchema),
});
export type LevelRoad = z.infer<typeof levelRoadSchema>;

export const levelClaimSchema = z.object({
  ok: z.literal(true),
  levels: z.array(positive()),
  coins: countSchema,
  spins: countSchema.default(0),
  balance: countSchema,
});
export type LevelClaim = z.infer<typeof levelClaimSchema>;

export const levelRowSchema = z.object({
  level: positive(),
  startXp: countSchema,
  rewardCoins: countSchema,
  rewardSpins: z.int().min(0).max(20).default(0),
});
export type LevelRow = z.infer<typeof levelRowSchema>;

/**
 * With base 50, level 1 starts at 0, level 2 at 50 and level 5 at 50 × 4² = 800. Levels must be 1
 * or more: the square would give level 0 a start above that of level 1.
 */
export function levelStartXp(level: number, curveBase: number): number {
  return curveBase * (level - 1) ** 2;
}

/** The start XP of a level; a level beyond a start list never starts. */
export function levelStartAt(level: number, curve: LevelCurve): number {
  if (curve.starts) return curve.starts[level - 1] ?? Number.POSITIVE_INFINITY;
  return levelStartXp(level, curve.curveBase);
}

/**
 * Climbs from level 1 while the next start has been reached. With base 50, 120 XP passes 50 but
 * not 200, which gives level 2 with 70 of 150.
 */
export function levelInfo(totalXp: number, curve: LevelCurve): LevelInfo {
  const xp = Math.max(0, Math.floor(totalXp));
  const top = curve.starts ? curve.starts.length : curve.levelMax;
  let level = 1;
  // The climb stops at the first start not reached, so a list out of order would hide later
  // levels.
  while (level < top && xp >= levelStartAt(level + 1, curve)) level++;
  // The top level has no next start to measure against; with a start list the subtraction below
  // would give infinity. An empty list also ends here, at level 1.
  if (level >= top) return { level, xp, xpInLevel: 0, xpForNext: 0 };
  const start = levelStartAt(level, curve);
  return { level, xp, xpInLevel: xp - start, xpForNext: levelStartAt(level + 1, curve) - start };
}

export interface XpRules {
  readonly soloBase: number;
  readonly duelBase: number;
  readonly winBonus: number;
}

export function xpForGame(
  game: { readonly mode: string | null; readonly outcome: string | null },
  rules: XpRules = { soloBase: XP_SOLO_BASE, duelBase: XP_DUEL_BASE, winBonus: XP_WIN_BONUS },
): number {
  return (
    (game.mode === 'solo' ? rules.soloBase : rules.duelBase) + (game.outcome === 'win' ? rules.winBonus : 0)
  );
}

/**
 * Pays `base` at the first rewarded level, twice that at the second, and so on: level 15 with step
 * 5 and base 25 gives 25 × 15 / 5 = 75. Other levels give 0.
 */
export function levelRewardCoins(
  level: number,
  every = LEVEL_REWARD_EVERY,
  base = LEVEL_REWARD_BASE_COINS,
): number {
  if (every <= 0 || base <= 0 || level < 1 || level % every !== 0) return 0;
  return (base * level) / every;
}

export function rewardLevels(topLevel: number, every = LEVEL_REWARD_EVERY): number[] {
  const levels: number[] = [];
  // A step of 0 would keep the loop below from ever advancing.
  if (every <= 0) return levels;
  for (let level = every; level <= topLevel; level += every) levels.push(level);
  return levels;
}

export type UnlockKind = (typeof UNLOCK_KINDS)[number];
type Unlock = z.infer<typeof unlockSchema>;
type LevelReward = z.infer<typeof levelRewardSchema>;

/** The rewards a claim pays now: not yet claimed and at most the player's level. */
export function dueLevelRewards(road: Pick<LevelRoad, 'level' | 'rewards'>): LevelReward[] {
  return road.rewards.filter((reward) => !reward.claimed && reward.level <= road.level);
}

export interface LevelRoadRules {
  readonly curve: LevelCurve;
  readonly reward: { readonly every: number; readonly base: number };
  /** The level at which each feature opens. */
  readonly unlockAt: Readonly<Partial<Record<UnlockKind, number>>>;
}

/** A player's road from the experience gathered and the levels whose rewards were paid. */
export function levelRoadOf(xp: number, rules: LevelRoadRules, claimed: ReadonlySet<number>): LevelRoad {
  const { curve, reward } = rules;
  const levelMax = curve.starts ? curve.starts.length : curve.levelMax;
  // Unlocks without a level or above the top level are dropped, since no player could reach them.
  // Those on the same level keep the order of `unlockAt`.
  const unlocks: Unlock[] = Object.entries(rules.unlockAt)
    .filter(([, level]) => level !== undefined && level <= levelMax)
    .map(([kind, level]) => ({
      level: level as number,
      kind: kind as UnlockKind,
      titleFa: null,
      iconKey: null,
    }))
    .sort((a, b) => a.level - b.level);
  // Lists rewards up to the top level, not just the player's, so later ones show too;
  // `dueLevelRewards` narrows them. Rows worth 0 coins, as with a base of 0, are removed.
  const rewards = rewardLevels(levelMax, reward.every)
    .map((level) => ({
      level,
      coins: levelRewardCoins(level, reward.every, reward.base),
      spins: 0,
      claimed: claimed.has(level),
    }))
    .filter((row) => row.coins > 0);
  // Parsing throws if the rules produce values the schema refuses. `starts` is copied, and left
  // out altogether when there is no list, because the schema allows it to be absent but not null.
  return levelRoadSchema.parse({
    ...levelInfo(xp, curve),
    curveBase: curve.curveBase,
    levelMax,
    ...(curve.starts ? { starts: [...curve.starts] } : {}),
    unlocks,
    rewards,
  });
}

/**
 * Writes the formula out as rows. A `levelMax` above `LEVEL_TABLE_MAX` still gives a table, which
 * `checkLevelTable` then reports as 'too_long'.
 */
export function defaultLevelTable(
  curve: Pick<LevelCurve, 'levelMax' | 'curveBase'>,
  reward: { readonly every: number; readonly base: number },
): LevelRow[] {
  return Array.from({ length: curve.levelMax }, (_, i) => ({
    level: i + 1,
    startXp: levelStartXp(i + 1, curve.curveBase),
    rewardCoins: levelRewardCoins(i + 1, reward.every, reward.base),
    rewardSpins: 0,
  }));
}

export type LevelTableProblem =
  'empty' | 'too_long' | 'not_contiguous' | 'first_not_zero' | 'not_increasing' | 'reward_too_big';

/** Null for a usable table, else the code of its first fault. */
export function checkLevelTable(rows: readonly LevelRow[]): LevelTableProblem | null {
  if (rows.length === 0) return 'empty';
  if (rows.length > LEVEL_TABLE_MAX) return 'too_long';
  // Position must equal level − 1, because `startsOf` drops the level numbers and `levelStartAt`
  // finds a start by position.
  if (rows.some((row, i) => row.level !== i + 1)) return 'not_contiguous';
  if (rows[0]?.startXp !== 0) return 'first_not_zero';
  // Equal starts are refused too: two levels starting at 100 would leave the lower one with no XP
  // range of its own.
  if (rows.some((row, i) => i > 0 && row.startXp <= (rows[i - 1] as LevelRow).startXp))
    return 'not_increasing';
  if (rows.some((row) => row.rewardCoins > LEVEL_REWARD_MAX)) return 'reward_too_big';
  return null;
}

/**
 * The result fits `LevelCurve.starts` if the rows have passed `checkLevelTable`.
 */
export function startsOf(rows: readonly LevelRow[]): number[] {
  return rows.map((row) => row.startXp);
}

export const missionKeySchema = z.enum(MISSION_KEYS);
/**
 * Accepts every mission key; `isProfileTaskKey` makes the narrower test.
 */
export const profileTaskKeySchema = missionKeySchema;

export const profileTaskSchema = z.object({
  key: missionKeySchema,
  done: z.boolean(),
  claimed: z.boolean(),
  coins: countSchema,
});
export type ProfileTask = z.infer<typeof profileTaskSchema>;

export const profileTasksSchema = z.object({ tasks: z.array(profileTaskSchema) });
export type ProfileTasks = z.infer<typeof profileTasksSchema>;

export const profileTaskClaimSchema = z.object({
  ok: z.literal(true),
  key: missionKeySchema,
  coins: countSchema,
  balance: countSchema,
});
export type ProfileTaskClaim = z.infer<typeof profileTaskClaimSchema>;

/**
 * The list is widened to strings so that `includes` accepts any mission key, not just the keys in
 * the list.
 */
export function isProfileTaskKey(key: MissionKey): boolean {
  return (PROFILE_TASK_KEYS as readonly string[]).includes(key);
}

/** The open profile task to suggest: a done one first (its coins wait), else the first open one. */
export function nextProfileTask<T extends Pick<ProfileTask, 'key' | 'done' | 'claimed' | 'coins'>>(
  tasks: readonly T[],
): T | null {
  // Tasks that pay nothing are left out along with claimed ones. The order of `tasks` is kept, so
  // it decides between several finished or several open tasks.
  const open = tasks.filter((task) => isProfileTaskKey(task.key) && task.coins > 0 && !task.claimed);
  return open.find((task) => task.done) ?? open[0] ?? null;
}

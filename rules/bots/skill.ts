import { DAY_MS, TEHRAN_OFFSET_MS } from '../calendar/tehran';
import type { RandomSource } from '../engine/random';

export const BOT_SKILL_NEUTRAL = 50;
export const BOT_SKILL_NUDGE_PER_POINT = 0.25;
export const BOT_ACCURACY_MIN_PERCENT = 8;
export const BOT_ACCURACY_MAX_PERCENT = 90;
export const BOT_PRICE_ERROR_MIN_PERCENT = 5;
export const BOT_PRICE_ERROR_NUDGE_PER_POINT = 0.2;
export const BOT_NEAR_MISS_PERCENT = 35;
export const BOT_MATCH_LEVEL_GAP = 2;
export const BOT_REPEAT_COOLDOWN_GAMES = 5;
export const BOT_REPEAT_COOLDOWN_MS = 1_800_000;
export const BOT_SKILL_DRIFT_STEP = 1;
export const BOT_SKILL_DRIFT_MIN = 20;
export const BOT_SKILL_DRIFT_MAX = 90;

export interface BotSkillBand {
  readonly minLevel: number;
  readonly accuracyPercent: number;
  readonly nearMissPercent: number;
  readonly thinkScalePercent: number;
  readonly priceMaxErrorPercent: number;
}

/** Play by level band; a band applies from its least level up to the next band. */
export const BOT_SKILL_BANDS: readonly BotSkillBand[] = [
  { minLevel: 1, accuracyPercent: 25, nearMissPercent: 30, thinkScalePercent: 180, priceMaxErrorPercent: 70 },
  { minLevel: 4, accuracyPercent: 40, nearMissPercent: 35, thinkScalePercent: 150, priceMaxErrorPercent: 55 },
  { minLevel: 9, accuracyPercent: 55, nearMissPercent: 35, thinkScalePercent: 120, priceMaxErrorPercent: 40 },
  {
    minLevel: 16,
    accuracyPercent: 70,
    nearMissPercent: 30,
    thinkScalePercent: 100,
    priceMaxErrorPercent: 28,
  },
  { minLevel: 26, accuracyPercent: 84, nearMissPercent: 25, thinkScalePercent: 80, priceMaxErrorPercent: 15 },
];

/** Share of bots active in each Tehran hour, in percent. */
export const BOT_ACTIVITY_BY_HOUR: readonly number[] = [
  45, 30, 20, 15, 15, 20, 35, 55, 70, 80, 85, 90, 90, 85, 85, 90, 95, 100, 100, 100, 100, 95, 80, 60,
];

export interface BotSkillProfile {
  readonly band: number;
  readonly accuracyPercent: number;
  readonly nearMissPercent: number;
  readonly thinkScalePercent: number;
  readonly priceMaxErrorPercent: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const clampSkill = (skill: number) => clamp(skill, 0, 100);

export function botSkillForLevel(
  level: number,
  skill = BOT_SKILL_NEUTRAL,
  bands: readonly BotSkillBand[] = BOT_SKILL_BANDS,
): BotSkillProfile {
  const counted = Number.isFinite(level) ? Math.max(1, Math.floor(level)) : 1;
  let band = 0;
  bands.forEach((candidate, i) => {
    if (candidate.minLevel <= counted) band = i;
  });
  const chosen = bands[band] as BotSkillBand;
  const delta = clampSkill(skill) - BOT_SKILL_NEUTRAL;
  return {
    band,
    accuracyPercent: Math.round(
      clamp(
        chosen.accuracyPercent + delta * BOT_SKILL_NUDGE_PER_POINT,
        BOT_ACCURACY_MIN_PERCENT,
        BOT_ACCURACY_MAX_PERCENT,
      ),
    ),
    nearMissPercent: chosen.nearMissPercent,
    thinkScalePercent: chosen.thinkScalePercent,
    priceMaxErrorPercent: Math.round(
      Math.max(
        BOT_PRICE_ERROR_MIN_PERCENT,
        chosen.priceMaxErrorPercent - delta * BOT_PRICE_ERROR_NUDGE_PER_POINT,
      ),
    ),
  };
}

export function scaledThinkRange(
  minMs: number,
  maxMs: number,
  profile: Pick<BotSkillProfile, 'thinkScalePercent'>,
): { minMs: number; maxMs: number } {
  const scale = profile.thinkScalePercent / 100;
  return { minMs: Math.round(minMs * scale), maxMs: Math.round(maxMs * scale) };
}

/** A human-looking wait before a move, cut so that the move still lands a margin before the deadline. */
export function botThinkDelay(
  minMs: number,
  maxMs: number,
  timeLeftMs: number,
  source: RandomSource,
  marginMs = 2_500,
): number {
  const span = Math.max(0, maxMs - minMs);
  const delay = minMs + Math.floor(source() * (span + 1));
  return Math.max(0, Math.min(delay, timeLeftMs - marginMs));
}

/** Draws `count` ids one by one without repeat, each at position floor(r × n) of those not yet drawn. */
function drawDistinct(ids: readonly string[], count: number, source: RandomSource): string[] {
  const left = ids.slice();
  const drawn: string[] = [];
  while (drawn.length < count && left.length > 0) {
    drawn.push(...left.splice(Math.floor(source() * left.length), 1));
  }
  return drawn;
}

const pickOne = <T>(list: readonly T[], source: RandomSource): T =>
  list[Math.floor(source() * list.length)] as T;

export function chooseBotMove(move: {
  readonly groups: readonly (readonly string[])[];
  readonly remaining: readonly string[];
  readonly rng: RandomSource;
  readonly skill: number;
  readonly accuracyPercent?: number;
  readonly nearMissPercent?: number;
}): string[] {
  const { rng } = move;
  const accuracy = Math.min(BOT_ACCURACY_MAX_PERCENT, move.accuracyPercent ?? clampSkill(move.skill));
  const nearMiss = move.nearMissPercent ?? BOT_NEAR_MISS_PERCENT;
  const roll = rng() * 100;
  const full = move.groups.filter((group) => group.length === 4);
  if (full.length > 0 && roll < accuracy) return pickOne(full, rng).slice();
  if (full.length > 0 && roll < accuracy + ((100 - accuracy) * nearMiss) / 100) {
    const group = pickOne(full, rng);
    const outsiders = move.remaining.filter((id) => !group.includes(id));
    if (outsiders.length > 0) return [...drawDistinct(group, 3, rng), pickOne(outsiders, rng)];
  }
  return drawDistinct(move.remaining, 4, rng);
}

/** A finite double as the exact fraction it holds, over a power of two. */
function exactFraction(value: number): { readonly numerator: bigint; readonly denominator: bigint } {
  if (!Number.isFinite(value))
    throw new RangeError('chooseBotPriceGuess: skill, error and draw must be finite');
  let numerator = value;
  let denominator = 1n;
  // Doubling is exact, and a finite double is whole after at most 1074 doublings.
  while (!Number.isInteger(numerator)) {
    numerator *= 2;
    denominator *= 2n;
  }
  return { numerator: BigInt(numerator), denominator };
}

/** The error as a fraction: the given percent over 100, else 0.05 + 0.6 × (1 − skill / 100) = (650 − 6 × skill) / 1000. */
function priceError(skill: number, maxErrorPercent: number | undefined) {
  if (maxErrorPercent !== undefined) {
    const percent = exactFraction(Math.max(0, maxErrorPercent));
    return { numerator: percent.numerator, denominator: percent.denominator * 100n };
  }
  const clamped = exactFraction(clampSkill(skill));
  return {
    numerator: 650n * clamped.denominator - 6n * clamped.numerator,
    denominator: 1000n * clamped.denominator,
  };
}

/**
 * A guess uniform within the error around the price, at least 1 rial. Worked out on exact fractions, so a
 * price of any size keeps every digit and a half rounds up as it would on paper.
 */
export function chooseBotPriceGuess(guess: {
  readonly actualRials: bigint;
  readonly skill: number;
  readonly rng: RandomSource;
  readonly maxErrorPercent?: number;
}): bigint {
  const error = priceError(guess.skill, guess.maxErrorPercent);
  const draw = exactFraction(guess.rng());
  // factor = 1 + (2r − 1) × error, over the common denominator r.denominator × error.denominator.
  const denominator = draw.denominator * error.denominator;
  const factor = denominator + (2n * draw.numerator - draw.denominator) * error.numerator;
  const scaled = guess.actualRials * factor;
  if (scaled <= 0n) return 1n;
  const rials = (2n * scaled + denominator) / (2n * denominator);
  return rials > 0n ? rials : 1n;
}

export function driftSkill(skill: number, result: string): number {
  const step = result === 'win' ? BOT_SKILL_DRIFT_STEP : result === 'loss' ? -BOT_SKILL_DRIFT_STEP : 0;
  return clamp(skill + step, BOT_SKILL_DRIFT_MIN, BOT_SKILL_DRIFT_MAX);
}

/** One of the bots nearest the wanted level (within the gap, or the nearest when none is), by one draw. */
export function pickBotByLevel<B extends { readonly level?: number | null }>(
  bots: readonly B[],
  wanted: number,
  source: RandomSource,
  gap = BOT_MATCH_LEVEL_GAP,
): B | null {
  if (bots.length === 0) return null;
  const distance = (bot: B) => Math.abs((bot.level ?? 1) - wanted);
  const best = Math.min(...bots.map(distance));
  const within = bots.filter((bot) => distance(bot) <= Math.max(gap, best));
  return within[Math.min(within.length - 1, Math.floor(source() * within.length))] ?? null;
}

export function averageLevel(levels: readonly number[]): number {
  if (levels.length === 0) return 1;
  return Math.round(levels.reduce((sum, level) => sum + level, 0) / levels.length);
}

export interface MetBot {
  readonly botId: string;
  readonly at: number;
}

/** Bots the player met in the last games or minutes are not offered; when all were, the one met longest ago is. */
export function withoutRecentBots<B extends { readonly id: string }>(
  candidates: readonly B[],
  history: readonly MetBot[],
  now: number,
): B[] {
  const recent = new Set(history.slice(-BOT_REPEAT_COOLDOWN_GAMES).map((entry) => entry.botId));
  for (const entry of history) if (now - entry.at < BOT_REPEAT_COOLDOWN_MS) recent.add(entry.botId);
  const fresh = candidates.filter((bot) => !recent.has(bot.id));
  if (fresh.length > 0 || candidates.length === 0) return fresh;
  const lastMet = new Map<string, number>();
  for (const entry of history) lastMet.set(entry.botId, entry.at);
  let oldest = candidates[0] as B;
  for (const bot of candidates) {
    if ((lastMet.get(bot.id) ?? 0) < (lastMet.get(oldest.id) ?? 0)) oldest = bot;
  }
  return [oldest];
}

const HOUR_MS = 3_600_000;

export function tehranHour(time: number): number {
  return Math.floor(((((time + TEHRAN_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS) / HOUR_MS);
}

/** A count of bots scaled by the share active in this Tehran hour; at least one of a positive count. */
export function scaledByActivity(count: number, now: number): number {
  if (count <= 0) return 0;
  const percent = BOT_ACTIVITY_BY_HOUR[tehranHour(now)] ?? 100;
  return Math.max(1, Math.round((count * percent) / 100));
}

/**
 * The meetings that `withoutRecentBots` may still read, in their order: the last games' and the cooldown's,
 * and each bot's latest. The rest changes no pick, so a player's history stays as long as the roster.
 */
export function keptMetBots(history: readonly MetBot[], now: number): MetBot[] {
  const latest = new Map(history.map((entry, i) => [entry.botId, i]));
  const lastGames = history.length - BOT_REPEAT_COOLDOWN_GAMES;
  return history.filter(
    (entry, i) => i >= lastGames || now - entry.at < BOT_REPEAT_COOLDOWN_MS || latest.get(entry.botId) === i,
  );
}

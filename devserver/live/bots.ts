import type { MetBot, RandomSource } from '../../rules/index';
import {
  BOT_SKILL_NEUTRAL,
  botFaceFor,
  botSkillForLevel,
  botThinkDelay,
  chooseBotMove,
  chooseBotPriceGuess,
  driftSkill,
  mulberry32,
  nameGender,
  pickBotByLevel,
  pickBotNames,
  readSetting,
  scaledByActivity,
  scaledThinkRange,
  settingOn,
  textSeed,
  withoutRecentBots,
} from '../../rules/index';
import type { DevContext } from '../context';

/** A bot player: what the others see of it, and the skill that drifts with its results. */
export interface Bot {
  readonly id: string;
  readonly nickname: string;
  readonly avatarKey: string;
  readonly level: number;
  readonly skill: number;
  readonly coins: number;
}

/** Think times in ms before a bot acts, for a bot that plays at the pace its band is meant for. */
export interface ThinkRange {
  readonly minMs: number;
  readonly maxMs: number;
}

export const BOARD_THINK: ThinkRange = { minMs: 3_000, maxMs: 9_000 };
export const DRAFT_THINK: ThinkRange = { minMs: 1_500, maxMs: 5_000 };
export const PRICE_THINK: ThinkRange = { minMs: 2_500, maxMs: 8_000 };
export const TRIVIA_THINK: ThinkRange = { minMs: 2_000, maxMs: 7_000 };
export const REMATCH_THINK: ThinkRange = { minMs: 1_000, maxMs: 3_000 };

/** Bots are made at levels 1 to this one, so that every player below it meets bots near their level. */
const BOT_TOP_LEVEL = 30;
const BOT_COINS_PER_LEVEL = 50;

export interface BotRoster {
  /** A bot for a player of `level`, near it and not met lately, or null when none is free. */
  pick(level: number, history: readonly MetBot[]): Bot | null;
  /** The bots playing at this hour of the day, none while bots are switched off. */
  onDuty(): Bot[];
  get(id: string): Bot | undefined;
  /** A bot back from a match, its skill drifted by the result ("win", "loss", or anything else). */
  release(id: string, result: string): void;
}

/**
 * The bots of the server, as many as "bots.autofill_min", named and faced at its start from a source of
 * their own: every run meets the same bots, and the game's draws stay as they were.
 */
export function createBotRoster(context: DevContext): BotRoster {
  const { random, settings } = context;
  const count = readSetting(settings, 'bots.autofill_min');
  const made = mulberry32(textSeed('bot roster'));
  const bots = new Map<string, Bot>();
  for (const nickname of pickBotNames(count, new Set(), made)) {
    const level = 1 + Math.floor(made() * BOT_TOP_LEVEL);
    const bot: Bot = {
      id: context.newId(),
      nickname,
      avatarKey: botFaceFor(nameGender(nickname), made),
      level,
      skill: BOT_SKILL_NEUTRAL,
      coins: level * BOT_COINS_PER_LEVEL,
    };
    bots.set(bot.id, bot);
  }
  const busy = new Set<string>();
  const onDuty = () =>
    settingOn(settings, 'bots.enabled')
      ? [...bots.values()].slice(0, scaledByActivity(bots.size, context.now()))
      : [];
  return {
    pick(level, history) {
      const free = onDuty().filter((bot) => !busy.has(bot.id));
      const bot = pickBotByLevel(withoutRecentBots(free, history, context.now()), level, random);
      if (bot) busy.add(bot.id);
      return bot;
    },
    onDuty,
    get: (id) => bots.get(id),
    release(id, result) {
      busy.delete(id);
      const bot = bots.get(id);
      if (bot) bots.set(id, { ...bot, skill: driftSkill(bot.skill, result) });
    },
  };
}

/** How long the bot waits before acting, when `timeLeftMs` remain before the deadline. */
export function botDelay(bot: Bot, range: ThinkRange, timeLeftMs: number, random: RandomSource): number {
  const scaled = scaledThinkRange(range.minMs, range.maxMs, botSkillForLevel(bot.level, bot.skill));
  return botThinkDelay(scaled.minMs, scaled.maxMs, timeLeftMs, random);
}

/** The bot's guess on its board: the groups it has still to find, and the cards on its board. */
export function botBoardGuess(
  bot: Bot,
  groups: readonly (readonly string[])[],
  remaining: readonly string[],
  random: RandomSource,
): string[] {
  const profile = botSkillForLevel(bot.level, bot.skill);
  return chooseBotMove({
    groups,
    remaining,
    rng: random,
    skill: bot.skill,
    accuracyPercent: profile.accuracyPercent,
    nearMissPercent: profile.nearMissPercent,
  });
}

export function botPriceGuess(bot: Bot, actualRials: bigint, random: RandomSource): bigint {
  const { priceMaxErrorPercent } = botSkillForLevel(bot.level, bot.skill);
  return chooseBotPriceGuess({
    actualRials,
    skill: bot.skill,
    rng: random,
    maxErrorPercent: priceMaxErrorPercent,
  });
}

/** A trivia answer: right as often as the bot's board accuracy, else one of the wrong options. */
export function botTriviaAnswer(
  bot: Bot,
  correctIndex: number,
  optionCount: number,
  random: RandomSource,
): number {
  if (random() * 100 < botSkillForLevel(bot.level, bot.skill).accuracyPercent) return correctIndex;
  const wrong = Array.from({ length: optionCount }, (_, i) => i).filter((i) => i !== correctIndex);
  return wrong[Math.floor(random() * wrong.length)] as number;
}

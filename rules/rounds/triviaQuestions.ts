import { z } from 'zod';
import {
  type DuelEndReason,
  type DuelRules,
  type DuelSettlement,
  type DuelSide,
  type SeatPayKind,
  settleDuel,
} from '../economy/duel';
import { type RandomSource, shuffled } from '../engine/random';
import { utf16Text } from '../engine/text';
import { ageTrackSchema } from '../tracks/records';
import {
  TRIVIA_DIFFICULTY_DEFAULT,
  TRIVIA_LEVEL_HARD_FROM,
  TRIVIA_LEVEL_MEDIUM_FROM,
  TRIVIA_MEASURE_EASY_PERCENT,
  TRIVIA_MEASURE_HARD_PERCENT,
  TRIVIA_MEASURE_MIN_PLAYS,
  TRIVIA_OPTION_COUNT,
  TRIVIA_OPTION_MAX,
  TRIVIA_TEXT_MAX,
} from './constants';

export type TriviaDifficulty = 1 | 2 | 3;

/** The position of one option of a question. */
export const triviaOptionIndexSchema = z
  .int()
  .min(0)
  .max(TRIVIA_OPTION_COUNT - 1);
/** The option texts of a question as sent, in the order shown. */
export const triviaOptionTextsSchema = z.array(z.string()).length(TRIVIA_OPTION_COUNT);

/** The fields of a written question, without its age track and without the test of different options. */
export const triviaQuestionFieldsSchema = z.object({
  topicId: z.uuid(),
  textFa: utf16Text({ min: 5, max: TRIVIA_TEXT_MAX, trim: true, shown: true }),
  options: z
    .array(utf16Text({ min: 1, max: TRIVIA_OPTION_MAX, trim: true, shown: true }))
    .length(TRIVIA_OPTION_COUNT),
  correctIndex: triviaOptionIndexSchema,
  explanationFa: utf16Text({ min: 0, max: TRIVIA_TEXT_MAX, trim: true, shown: true }).default(''),
  difficulty: z.int().min(1).max(3).default(TRIVIA_DIFFICULTY_DEFAULT),
});

/** A refinement that fails on `options` when two of them share one comparison form. */
export function optionsDifferBy(comparisonForm: (option: string) => string) {
  return (question: { readonly options: readonly string[] }, context: z.RefinementCtx): void => {
    const forms = new Set(question.options.map(comparisonForm));
    if (forms.size < question.options.length) {
      context.addIssue({ code: 'custom', message: 'options must be different', path: ['options'] });
    }
  };
}

const looseOptionForm = (option: string): string => option.replace(/\s+/g, ' ').toLowerCase();

/** A trivia question as written by an administrator or imported. */
export const triviaInputSchema = triviaQuestionFieldsSchema
  .extend({ ageTrack: ageTrackSchema.default('adult') })
  .superRefine(optionsDifferBy(looseOptionForm));
export type TriviaInput = z.infer<typeof triviaInputSchema>;

/** One question of a solo run as sent, without its answer. */
export const triviaRoundSchema = z.object({
  index: z.int().min(0),
  textFa: z.string(),
  options: triviaOptionTextsSchema,
  topicNameFa: z.string(),
});
export type TriviaRound = z.infer<typeof triviaRoundSchema>;

/** One answered question of a solo run. */
export const triviaResultSchema = z.object({
  index: z.int().min(0),
  pickedIndex: triviaOptionIndexSchema,
  correctIndex: triviaOptionIndexSchema,
  correct: z.boolean(),
  explanationFa: z.string().nullable(),
  authorFa: z.string().nullable().default(null),
});
export type TriviaResult = z.infer<typeof triviaResultSchema>;

/** A solo run; `topicNameFa` is null for a run over all topics. */
export const triviaViewSchema = z.object({
  sessionId: z.string(),
  topicNameFa: z.string().nullable(),
  rounds: z.array(triviaRoundSchema),
  results: z.array(triviaResultSchema),
  done: z.boolean(),
  score: z.int().min(0),
  fee: z.int().min(0).default(0),
  refund: z.int().min(0).default(0),
});
export type TriviaView = z.infer<typeof triviaViewSchema>;

/** The answer to one solo question: the question scored, and the run after it. */
export const triviaAnswerReplySchema = z.object({ result: triviaResultSchema, view: triviaViewSchema });
export type TriviaAnswerReply = z.infer<typeof triviaAnswerReplySchema>;

export const triviaTopicsSchema = z.object({
  topics: z.array(z.object({ id: z.uuid(), nameFa: z.string(), questions: z.int().min(0) })),
});
export type TriviaTopics = z.infer<typeof triviaTopicsSchema>;

const OPTION_POSITIONS = Array.from({ length: TRIVIA_OPTION_COUNT }, (_, position) => position);

interface ShufflableQuestion {
  readonly options: readonly string[];
  readonly correctIndex: number;
}

/** The question with its options in a seeded order and the right index following its option. */
export function shuffleTrivia<Q extends ShufflableQuestion>(question: Q, source: RandomSource): Q {
  const { options, correctIndex } = question;
  if (options.length !== TRIVIA_OPTION_COUNT || !triviaOptionIndexSchema.safeParse(correctIndex).success) {
    throw new Error('a trivia question needs 4 options and a right index among them');
  }
  const positions = shuffled(OPTION_POSITIONS, source);
  return {
    ...question,
    options: positions.map((position) => options[position] as string),
    correctIndex: positions.indexOf(correctIndex),
  };
}

/** What picking reads of a question; a question without a difficulty counts as medium. */
export interface PickableTrivia {
  readonly id: string;
  readonly difficulty?: number | null;
}

/** One player's record of seen questions: id to a number whose order only matters (such as a time). */
export type TriviaSeenMap = ReadonlyMap<string, number>;

type PickRank = readonly [maps: number, distance: number, latest: number];

function pickRank(
  question: PickableTrivia,
  seenMaps: readonly TriviaSeenMap[],
  excluded: ReadonlySet<string>,
  target: number | undefined,
): PickRank {
  const difficulty = question.difficulty ?? TRIVIA_DIFFICULTY_DEFAULT;
  const distance = target === undefined ? 0 : Math.abs(difficulty - target);
  if (excluded.has(question.id)) return [seenMaps.length + 1, distance, Number.POSITIVE_INFINITY];
  let maps = 0;
  let latest = 0;
  for (const seen of seenMaps) {
    const recorded = seen.get(question.id);
    if (recorded === undefined) continue;
    maps++;
    latest = Math.max(latest, recorded);
  }
  return [maps, distance, latest];
}

function compareRanks(left: PickRank, right: PickRank): number {
  for (let i = 0; i < left.length; i++) {
    const [l, r] = [left[i] as number, right[i] as number];
    if (l !== r) return l < r ? -1 : 1;
  }
  return 0;
}

/**
 * Questions seen by fewer of the players first, then nearer the target difficulty, then with the smaller
 * recorded number; ties fall by a seeded shuffle. Excluded questions come only after all others.
 */
export function pickFreshTrivia<Q extends PickableTrivia>(
  questions: readonly Q[],
  count: number,
  source: RandomSource,
  seenMaps: readonly TriviaSeenMap[],
  excludedIds: Iterable<string> = [],
  targetDifficulty?: number,
): Q[] {
  const excluded = new Set(excludedIds);
  const ranked = shuffled(questions, source).map((question) => ({
    question,
    rank: pickRank(question, seenMaps, excluded, targetDifficulty),
  }));
  ranked.sort((left, right) => compareRanks(left.rank, right.rank));
  return count < 1 ? [] : ranked.slice(0, count).map((entry) => entry.question);
}

/** The questions not excluded, in a seeded order, cut to count. */
export function pickTriviaQuestions<Q extends PickableTrivia>(
  questions: readonly Q[],
  count: number,
  source: RandomSource,
  excludedIds: Iterable<string> = [],
): Q[] {
  const excluded = new Set(excludedIds);
  const order = shuffled(
    questions.filter((question) => !excluded.has(question.id)),
    source,
  );
  return count < 1 ? [] : order.slice(0, count);
}

/** Whether a solo run earns its fee back. */
export function triviaSoloPassed(right: number, questions: number, refundPercent: number): boolean {
  return questions >= 1 && right * 100 >= refundPercent * questions;
}

/** The duel rules of a trivia duel: the whole prize even on a free seat, and no consolation. */
export function triviaDuelRules(entryFee: number, houseCutPercent: number): DuelRules {
  return {
    entryFee,
    houseCutPercent,
    freePerDay: 0,
    freePayoutPercent: 100,
    consolation: 0,
    consolationCap: 0,
    rescueTarget: 0,
  };
}

export type TriviaDuelEndReason = Extract<DuelEndReason, 'played' | 'forfeit'>;

export function triviaDuelAwards(
  entryFee: number,
  houseCutPercent: number,
  payments: readonly [SeatPayKind, SeatPayKind],
  winner: DuelSide | null,
  reason: TriviaDuelEndReason,
): DuelSettlement {
  return settleDuel(triviaDuelRules(entryFee, houseCutPercent), payments, winner, reason, [0, 0]);
}

/** Each side's signed coin change: its award less the fee it paid. */
export function triviaDuelNet(
  entryFee: number,
  houseCutPercent: number,
  payments: readonly [SeatPayKind, SeatPayKind],
  winner: DuelSide | null,
  reason: TriviaDuelEndReason,
): [number, number] {
  const awards = triviaDuelAwards(entryFee, houseCutPercent, payments, winner, reason);
  const net = (side: DuelSide): number =>
    (awards[side]?.coins ?? 0) - (payments[side] === 'paid' ? entryFee : 0);
  return [net(0), net(1)];
}

export interface TriviaLevelThresholds {
  readonly mediumFrom: number;
  readonly hardFrom: number;
}

export const DEFAULT_TRIVIA_LEVEL_THRESHOLDS: TriviaLevelThresholds = {
  mediumFrom: TRIVIA_LEVEL_MEDIUM_FROM,
  hardFrom: TRIVIA_LEVEL_HARD_FROM,
};

/** The difficulty aimed at for a player of this level when level matching is on. */
export function triviaTargetDifficulty(
  level: number,
  thresholds: TriviaLevelThresholds = DEFAULT_TRIVIA_LEVEL_THRESHOLDS,
): TriviaDifficulty {
  if (level >= thresholds.hardFrom) return 3;
  return level >= thresholds.mediumFrom ? 2 : 1;
}

/** The level that stands for the players of one game: their mean, halves rounded up. */
export function triviaGroupLevel(levels: readonly number[]): number {
  if (levels.length === 0) return 1;
  return Math.round(levels.reduce((sum, level) => sum + level, 0) / levels.length);
}

/** The difficulty a question shows in play, or undefined while it has too few answers. */
export function measuredDifficulty(
  answers: number,
  right: number,
  leastAnswers: number = TRIVIA_MEASURE_MIN_PLAYS,
): TriviaDifficulty | undefined {
  if (answers < leastAnswers || answers <= 0) return undefined;
  // Cross-multiplied, so a percent such as 45 exactly is compared without a rounded fraction.
  if (right * 100 >= TRIVIA_MEASURE_EASY_PERCENT * answers) return 1;
  return right * 100 < TRIVIA_MEASURE_HARD_PERCENT * answers ? 3 : 2;
}

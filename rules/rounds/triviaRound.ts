/*
 * Runs a two-sided trivia round as a chain of immutable states and turns a state into what one
 * player may see. startTriviaRound makes the first state and applyTriviaCommand moves it on; a
 * closed question goes into `revealed` while the next one opens. toTriviaRoundView rewrites the
 * state for one side in the shape its schema describes. The scoring helpers count closed questions
 * only, read either from the state or from the entries of a view. A command that does not apply
 * returns the same state object, so a caller can compare by identity.
 */
import { z } from 'zod';
import { TRIVIA_OPTION_COUNT } from './constants';
import type { RoundSide, SidePair } from './sides';
import { otherRoundSide } from './sides';
import { triviaOptionIndexSchema, triviaOptionTextsSchema } from './triviaQuestions';

/** A question as the engine reads it; the server has already shuffled its options. */
export interface TriviaQuestion {
  readonly textFa: string;
  readonly options: readonly string[];
  /**
   * Counts from 0 in the order `options` has here, so reordering the options alone would mark a
   * wrong one as right.
   */
  readonly correctIndex: number;
  readonly explanationFa: string;
  readonly authorFa?: string;
}

export interface TriviaReveal {
  readonly index: number;
  /**
   * Copied from the question on closing, so points can be counted from the reveals alone.
   */
  readonly correctIndex: number;
  /**
   * Null means that the side had not answered when the time ran out.
   */
  readonly picks: SidePair<number | null>;
}

export interface TriviaRoundState {
  readonly questions: readonly TriviaQuestion[];
  /**
   * While playing this equals the length of `revealed`; after the end it stays on the last
   * question.
   */
  readonly index: number;
  /**
   * Holds picks for the open question only and is emptied when that question closes.
   */
  readonly picked: SidePair<number | null>;
  /**
   * Set together with the pick, and read to refuse a second answer from the same side.
   */
  readonly answered: SidePair<boolean>;
  /**
   * Questions close in order, so entry i belongs to question i.
   */
  readonly revealed: readonly TriviaReveal[];
  readonly status: 'playing' | 'finished';
}

/** "timeout" closes question `index` while it is open; an answer is one side's pick for the open question. */
export type TriviaCommand =
  | { readonly kind: 'timeout'; readonly index: number }
  | { readonly kind: 'answer'; readonly side: RoundSide; readonly index: number };

export const triviaRevealViewSchema = z.object({
  index: z.int().min(0),
  textFa: z.string(),
  options: triviaOptionTextsSchema,
  correctIndex: triviaOptionIndexSchema,
  explanationFa: z.string(),
  authorFa: z.string().nullable().default(null),
  yourPick: triviaOptionIndexSchema.nullable(),
  opponentPick: triviaOptionIndexSchema.nullable(),
});
export type TriviaRevealView = z.infer<typeof triviaRevealViewSchema>;

/** One player's view of a trivia round: the open question without its answer, and the closed ones. */
export const triviaRoundViewSchema = z.object({
  roundIndex: z.int().min(0),
  totalRounds: z.int().min(1),
  current: z.object({ textFa: z.string(), options: triviaOptionTextsSchema }).nullable(),
  youAnswered: z.boolean(),
  opponentAnswered: z.boolean(),
  endsAt: z.int(),
  revealed: z.array(triviaRevealViewSchema),
});
export type TriviaRoundView = z.infer<typeof triviaRoundViewSchema>;

/** Payload of "trivia:submit". */
export const triviaSubmitSchema = z.object({ index: triviaOptionIndexSchema });
export type TriviaSubmit = z.infer<typeof triviaSubmitSchema>;

/**
 * New states share these two constants, which works only as long as nobody writes into a state in
 * place.
 */
const NO_PICKS: SidePair<number | null> = { a: null, b: null };
const NOT_ANSWERED: SidePair<boolean> = { a: false, b: false };

export function startTriviaRound(questions: readonly TriviaQuestion[]): TriviaRoundState {
  // An empty list would leave no question at index 0, which the code below takes for granted.
  if (questions.length === 0) throw new Error('a trivia round needs a question');
  // The copied list shields the round from later additions or removals by the caller; the question
  // objects themselves are shared.
  return {
    questions: questions.slice(),
    index: 0,
    picked: NO_PICKS,
    answered: NOT_ANSWERED,
    revealed: [],
    status: 'playing',
  };
}

/**
 * The picks come as an argument because, on a second answer, the newest pick is not yet in the
 * state.
 */
function reveal(state: TriviaRoundState, picks: SidePair<number | null>): TriviaRoundState {
  const question = state.questions[state.index] as TriviaQuestion;
  // With three questions, closing index 1 moves on to 2, while closing index 2 keeps the index and
  // finishes the round.
  const isLast = state.index === state.questions.length - 1;
  return {
    ...state,
    index: isLast ? state.index : state.index + 1,
    picked: NO_PICKS,
    answered: NOT_ANSWERED,
    revealed: [...state.revealed, { index: state.index, correctIndex: question.correctIndex, picks }],
    status: isLast ? 'finished' : 'playing',
  };
}

export function applyTriviaCommand(state: TriviaRoundState, command: TriviaCommand): TriviaRoundState {
  // This must come first: a finished state still points at its last question, and a timeout for it
  // would add a second reveal.
  if (state.status !== 'playing') return state;
  if (command.kind === 'timeout') {
    // A late timer carries the number of a question already closed and is dropped; otherwise a
    // timeout for question 0 could close question 1.
    return command.index === state.index ? reveal(state, { ...state.picked }) : state;
  }
  // Here `index` is the chosen option, not a question number as in a timeout, so an answer counts
  // for whichever question is open.
  const { side, index } = command;
  // The integer test also stops NaN, which would slip through both range comparisons.
  if (state.answered[side] || !Number.isInteger(index) || index < 0 || index >= TRIVIA_OPTION_COUNT) {
    return state;
  }
  const picked = { ...state.picked, [side]: index };
  const answered = { ...state.answered, [side]: true };
  // The second answer closes the question at once, right or wrong, without waiting for the
  // timeout.
  if (answered.a && answered.b) return reveal(state, picked);
  return { ...state, picked, answered };
}

function countRight<T extends { readonly correctIndex: number }>(
  entries: readonly T[],
  pickOf: (entry: T) => number | null,
): number {
  // A null pick never equals a number, so an unanswered question counts as not right.
  return entries.filter((entry) => pickOf(entry) === entry.correctIndex).length;
}

/** Right answers over the revealed questions, side "a" first. */
export function triviaPoints(state: TriviaRoundState): [number, number] {
  return [countRight(state.revealed, (r) => r.picks.a), countRight(state.revealed, (r) => r.picks.b)];
}

/** Null on a draw, else the side (0 or 1) with more points. */
export function triviaWinner([first, second]: readonly [number, number]): 0 | 1 | null {
  if (first === second) return null;
  return first > second ? 0 : 1;
}

export function toTriviaRoundView(state: TriviaRoundState, side: RoundSide, endsAt: number): TriviaRoundView {
  const other = otherRoundSide(side);
  const lastIndex = state.questions.length - 1;
  // The index stays in range after the end too, so this lookup still finds a question, though
  // `current` is then null.
  const open = state.questions[state.index] as TriviaQuestion;
  return {
    roundIndex: Math.min(state.index, lastIndex),
    totalRounds: state.questions.length,
    current: state.status === 'playing' ? { textFa: open.textFa, options: open.options.slice() } : null,
    youAnswered: state.answered[side],
    opponentAnswered: state.answered[other],
    endsAt,
    revealed: state.revealed.map((r) => {
      // A reveal stores just the question's number, so the texts are looked up again in the
      // round's own list.
      const question = state.questions[r.index] as TriviaQuestion;
      return {
        index: r.index,
        textFa: question.textFa,
        options: question.options.slice(),
        correctIndex: r.correctIndex,
        explanationFa: question.explanationFa,
        authorFa: question.authorFa ?? null,
        yourPick: r.picks[side],
        opponentPick: r.picks[other],
      };
    }),
  };
}

type RevealedEntry = Pick<TriviaRevealView, 'correctIndex' | 'yourPick' | 'opponentPick'>;

/** Who got a newly revealed question right, from the player's point of view. */
export function revealKind(entry: RevealedEntry): 'both' | 'you' | 'rival' | 'none' {
  const you = entry.yourPick === entry.correctIndex;
  const rival = entry.opponentPick === entry.correctIndex;
  if (you && rival) return 'both';
  if (you) return 'you';
  return rival ? 'rival' : 'none';
}

/** The running score: the player's right answers first, then the rival's. */
export function revealScores(revealed: readonly RevealedEntry[]): [number, number] {
  // Entries of a view already name picks as yours and the opponent's, so no side is needed here.
  return [countRight(revealed, (r) => r.yourPick), countRight(revealed, (r) => r.opponentPick)];
}

/** The player's right answers in a row at the end of the revealed list. */
export function yourStreak(revealed: readonly RevealedEntry[]): number {
  let streak = 0;
  // Walks back from the newest entry and stops at the first miss: right, wrong, right, right gives
  // 2.
  for (let i = revealed.length - 1; i >= 0; i--) {
    const entry = revealed[i] as RevealedEntry;
    if (entry.yourPick !== entry.correctIndex) break;
    streak++;
  }
  return streak;
}

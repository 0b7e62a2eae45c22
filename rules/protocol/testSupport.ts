/*
 * Supplies fixed sample data: ids, a time, two boards, a player and two ready-made round views.
 * The group lookup reads its product ids from the boards, so the two agree. Both round views are
 * made at import by running the real round functions and projecting the result for side 'a', so
 * they follow a change in those functions.
 */
import type { BoardPuzzle } from '../engine/board';
import type { ProductLookup } from '../rounds/priceGuess';
import { startPriceGuess, toPriceRoundView } from '../rounds/priceGuess';
import type { TriviaCommand, TriviaQuestion } from '../rounds/triviaRound';
import { applyTriviaCommand, startTriviaRound, toTriviaRoundView } from '../rounds/triviaRound';
import type { BoardGroupsLookup } from './matchView';

export const MATCH_ID = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
export const OTHER_ID = '9b2d7c1e-4f3a-4e8b-8c6d-1a2b3c4d5e6f';
export const T0 = 1_700_000_000_000;

const LETTERS = ['abcd', 'efgh'];

/** Two boards whose group g holds "<letter>1" to "<letter>4". */
export const BOARDS: readonly BoardPuzzle[] = LETTERS.map((letters) => ({
  groups: [...letters].map((letter, level) => ({
    level,
    productIds: [1, 2, 3, 4].map((n) => `${letter}${n}`),
  })),
}));

/**
 * Only rounds 0 and 1 have a board; another round throws on `.groups`. The slice gives each caller
 * its own id array, so changing one cannot alter BOARDS.
 */
export const boardGroups: BoardGroupsLookup = (round) =>
  (BOARDS[round] as BoardPuzzle).groups.map((group) => ({
    level: group.level as 0 | 1 | 2 | 3,
    titleFa: `گروه ${group.level} تخته ${round}`,
    explanationFa: 'قیمت زیر هزار تومان',
    productIds: group.productIds.slice(),
  }));

export const product: ProductLookup = (id) =>
  id === 'missing' ? undefined : { nameFa: `کالای ${id}`, unitFa: 'بسته', iconKey: 'nan-sangak' };

export const player = (side: 0 | 1, userId = `u${side}`) => ({
  userId,
  side,
  nickname: 'سکه\u200cطلا',
  avatarKey: 'avatar-07',
  level: 4,
  coins: 120,
});

export const PRICE_ROUND_VIEW = toPriceRoundView(
  startPriceGuess([{ productId: 'a1', year: 1357, actualRials: 2_500n, options: [1_000n, 2_500n] }]),
  'a',
  product,
  T0 + 20_000,
);

/**
 * The right option is n % 4, so question 1 expects option 1 and question 4 expects option 0. In
 * the round below, side a's 1 on the first question is right and side b's 2 is wrong.
 */
const question = (n: number): TriviaQuestion => ({
  textFa: `پرسش ${n}`,
  options: ['الف', 'ب', 'پ', 'ت'],
  correctIndex: n % 4,
  explanationFa: `پاسخ ${n}`,
});

/** A trivia round of five questions, two of them closed. */
export const TRIVIA_ROUND_VIEW = toTriviaRoundView(
  (
    [
      { kind: 'answer', side: 'a', index: 1 },
      { kind: 'answer', side: 'b', index: 2 },
      { kind: 'timeout', index: 1 },
    ] as const satisfies readonly TriviaCommand[]
  ).reduce<ReturnType<typeof startTriviaRound>>(
    applyTriviaCommand,
    startTriviaRound([1, 2, 3, 4, 5].map(question)),
  ),
  'a',
  T0 + 15_000,
);

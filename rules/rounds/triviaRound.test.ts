/*
 * Plays trivia rounds by folding commands through the reducer, then checks the states, views and
 * scores that come out. Most round and view tests share three questions whose right options are 2,
 * 0 and 3. A toBe check on a state stands for an ignored command, because the reducer then hands
 * back the very object it was given. The helpers that score revealed entries are tested on small
 * hand-made entries, with no round behind them.
 */
import { describe, expect, it } from 'vitest';
import type { TriviaQuestion, TriviaRevealView, TriviaRoundState } from './triviaRound';
import {
  applyTriviaCommand,
  revealKind,
  revealScores,
  startTriviaRound,
  toTriviaRoundView,
  triviaPoints,
  triviaRoundViewSchema,
  triviaSubmitSchema,
  triviaWinner,
  yourStreak,
} from './triviaRound';

/**
 * The author key is left out, not set to undefined, when no author is given, so the fallback to
 * null can be tested on a question that lacks it.
 */
const question = (n: number, correctIndex: number, authorFa?: string): TriviaQuestion => ({
  textFa: `سؤال ${n}`,
  options: ['الف', 'ب', 'پ', 'ت'].map((o) => `${o}${n}`),
  correctIndex,
  explanationFa: `توضیح ${n}`,
  ...(authorFa === undefined ? {} : { authorFa }),
});

/**
 * Only the first question has an author. The picks and points expected below depend on the right
 * options 2, 0 and 3.
 */
const QUESTIONS = [question(1, 2, 'مریم'), question(2, 0), question(3, 3)];

const answer = (side: 'a' | 'b', index: number) => ({ kind: 'answer' as const, side, index });
const timeout = (index: number) => ({ kind: 'timeout' as const, index });

/**
 * The commands apply from left to right, each to the state left by the one before. reduce also
 * passes a position and the array, which the two-parameter reducer does not take.
 */
function run(state: TriviaRoundState, ...commands: Parameters<typeof applyTriviaCommand>[1][]) {
  return commands.reduce(applyTriviaCommand, state);
}

describe('a whole trivia round', () => {
  it('reveals on a timeout or on both answers, finishes on the last, and scores both sides', () => {
    const start = startTriviaRound(QUESTIONS);
    // Side a picks the right option 2, then the timeout closes question 0 while b's pick is still
    // null.
    const afterTimeout = run(start, answer('a', 2), timeout(0));
    expect(afterTimeout.revealed).toEqual([{ index: 0, correctIndex: 2, picks: { a: 2, b: null } }]);
    expect(afterTimeout).toMatchObject({
      index: 1,
      picked: { a: null, b: null },
      answered: { a: false, b: false },
    });

    // One answer leaves question 1 open, so the view for a can say that the opponent has answered
    // while a has not.
    const midway = run(afterTimeout, answer('b', 0));
    expect(toTriviaRoundView(midway, 'a', 5000)).toMatchObject({
      youAnswered: false,
      opponentAnswered: true,
    });

    // The first command closes question 1 with a wrong pick by a. The other two are both right and
    // close question 2, the last one.
    const finished = run(midway, answer('a', 1), answer('b', 3), answer('a', 3));
    expect(finished.status).toBe('finished');
    // The index stays on the last question and does not run on to 3.
    expect(finished.index).toBe(2);
    expect(finished.revealed.map((r) => r.picks)).toEqual([
      { a: 2, b: null },
      { a: 1, b: 0 },
      { a: 3, b: 3 },
    ]);
    // Side a was right on questions 0 and 2, side b on 1 and 2, hence a draw at two points each.
    expect(triviaPoints(finished)).toEqual([2, 2]);
    expect(triviaWinner(triviaPoints(finished))).toBeNull();
    // Timeout 2 matches the index still held by the finished state, so only the status check keeps
    // question 2 from being revealed twice.
    expect(run(finished, answer('a', 0), timeout(2))).toBe(finished);

    const view = toTriviaRoundView(finished, 'b', 9000);
    expect(view).toMatchObject({ roundIndex: 2, totalRounds: 3, current: null, endsAt: 9000 });
    // Equality after parsing shows that the schema neither strips a field from the view nor fills
    // one in.
    expect(triviaRoundViewSchema.parse(view)).toEqual(view);
  });

  it('refuses an empty question list', () => {
    expect(() => startTriviaRound([])).toThrow('a trivia round needs a question');
  });

  it('never changes the state it was given', () => {
    const start = startTriviaRound(QUESTIONS);
    const snapshot = structuredClone(start);
    // The commands take both ways of closing a question: two answers for question 0, a timeout for
    // question 1.
    run(start, answer('a', 1), answer('b', 2), answer('a', 0), timeout(1));
    expect(start).toEqual(snapshot);
  });

  it.each([
    ['a fraction', 1.5],
    ['an index past the options', 4],
    ['a negative index', -1],
    ['not a number', Number.NaN],
  ])('ignores %s as an answer', (_, index) => {
    const start = startTriviaRound(QUESTIONS);
    expect(applyTriviaCommand(start, answer('a', index))).toBe(start);
  });

  it("ignores a late timer's time-out of a question already closed: the next one stays open", () => {
    // Both answers close question 0 early, so a timer started for it can still fire while question
    // 1 is open.
    const second = run(startTriviaRound(QUESTIONS), answer('a', 2), answer('b', 1));
    expect(second.index).toBe(1);
    expect(applyTriviaCommand(second, timeout(0))).toBe(second);
    expect(run(second, answer('a', 0), timeout(1)).revealed[1]?.picks).toEqual({ a: 0, b: null });
  });

  it('keeps the first answer of a side, even when a second one differs', () => {
    // The second pick, 2, would have been right, yet the reveal must still show the first pick, 1.
    const once = run(startTriviaRound(QUESTIONS), answer('a', 1));
    expect(applyTriviaCommand(once, answer('a', 2))).toBe(once);
    expect(run(once, answer('b', 2)).revealed[0]?.picks).toEqual({ a: 1, b: 2 });
  });
});

describe('toTriviaRoundView', () => {
  // Question 0 is closed with picks 2 and 1; question 1 is open and only b has answered it.
  const state = run(startTriviaRound(QUESTIONS), answer('a', 2), answer('b', 1), answer('b', 0));

  it('shows the open question without its answer and the picks from the viewer side', () => {
    const forA = toTriviaRoundView(state, 'a', 1234);
    const forB = toTriviaRoundView(state, 'b', 1234);
    // toEqual compares the whole object, so a right index or an explanation slipping into the open
    // question would fail here.
    expect(forA.current).toEqual({ textFa: 'سؤال 2', options: ['الف2', 'ب2', 'پ2', 'ت2'] });
    expect(forA).toMatchObject({ roundIndex: 1, youAnswered: false, opponentAnswered: true });
    expect(forB).toMatchObject({ youAnswered: true, opponentAnswered: false });
    expect(forA.revealed[0]).toMatchObject({ yourPick: 2, opponentPick: 1, authorFa: 'مریم' });
    expect(forB.revealed[0]).toMatchObject({ yourPick: 1, opponentPick: 2 });
    expect(triviaRoundViewSchema.safeParse(forA).success).toBe(true);
  });

  it('gives a question without a writer a null author and copies the options', () => {
    // Side b has already answered question 1, so a's answer closes it. The timeout for 1 then
    // meets question 2 and changes nothing.
    const finished = run(state, answer('a', 0), timeout(1));
    const view = toTriviaRoundView(finished, 'a', 0);
    expect(view.revealed[1]?.authorFa).toBeNull();
    expect(view.revealed[1]?.options).not.toBe(QUESTIONS[1]?.options);
  });
});

describe('round records', () => {
  it.each([
    [0, true],
    [3, true],
    [4, false],
    [1.5, false],
    ['1', false],
  ])('an answer index %j is accepted: %s', (index, ok) => {
    // Four options make 3 the highest index, and the text '1' is refused because the schema does
    // not convert strings to numbers.
    expect(triviaSubmitSchema.safeParse({ index }).success).toBe(ok);
  });

  it('reads an absent author as null', () => {
    const view = toTriviaRoundView(run(startTriviaRound(QUESTIONS), timeout(0)), 'a', 0);
    // Destructuring drops the key altogether, so the null in the parsed result comes from the
    // schema's default.
    const { authorFa: _, ...withoutAuthor } = view.revealed[0] as TriviaRevealView;
    expect(
      triviaRoundViewSchema.parse({ ...view, revealed: [withoutAuthor] }).revealed[0]?.authorFa,
    ).toBeNull();
  });
});

describe('triviaWinner', () => {
  it.each([
    [[3, 3], null],
    [[4, 2], 0],
    [[1, 5], 1],
  ] as const)('of %j is %s', (points, winner) => {
    expect(triviaWinner(points)).toBe(winner);
  });
});

/**
 * The right option is 1 unless stated otherwise, so entry(1, 0) means the player was right and the
 * rival wrong.
 */
const entry = (yourPick: number | null, opponentPick: number | null, correctIndex = 1) => ({
  correctIndex,
  yourPick,
  opponentPick,
});

describe('reveal reactions', () => {
  it.each([
    [entry(1, 1), 'both'],
    [entry(1, 0), 'you'],
    [entry(null, 1), 'rival'],
    [entry(2, null), 'none'],
    [entry(null, null), 'none'],
  ])('revealKind of %j is %s', (revealed, kind) => {
    expect(revealKind(revealed)).toBe(kind);
  });

  it('counts the running score, the player first', () => {
    // The player is right in the first and fourth entries, the rival in the first and second; the
    // third counts for neither.
    expect(revealScores([entry(1, 1), entry(0, 1), entry(null, 2), entry(1, null)])).toEqual([2, 2]);
    expect(revealScores([])).toEqual([0, 0]);
  });

  it.each([
    ['two right after a wrong one', [entry(0, 1), entry(1, 0), entry(1, 1)], 2],
    ['an empty list', [], 0],
    ['a last one unanswered', [entry(1, 1), entry(null, 1)], 0],
    ['every one right', [entry(1, 0), entry(1, 0), entry(1, 0)], 3],
  ])('yourStreak of %s is %i', (_, revealed, streak) => {
    // Only the end of the list matters: one wrong pick followed by two right ones gives 2, and an
    // unanswered last question gives 0.
    expect(yourStreak(revealed)).toBe(streak);
  });
});

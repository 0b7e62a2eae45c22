/*
 * Pins the trivia rules down with fixed examples: what a written question must look like, how
 * stored runs are read back, how options and questions are ordered, and how duels, solo runs and
 * difficulty are worked out. Randomness comes in as a source argument, so a seeded or constant
 * source makes an order repeatable, and expected orders are either written out or built with the
 * same shuffle and seed. Small builders make a valid question and override single fields, so a
 * refusal can be traced to the field that was changed. The tests share no mutable state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { SeatPayKind } from '../economy/duel';
import { mulberry32, shuffled } from '../engine/random';
import { constantSource } from '../engine/testSupport';
import {
  measuredDifficulty,
  type PickableTrivia,
  pickFreshTrivia,
  pickTriviaQuestions,
  shuffleTrivia,
  triviaDuelAwards,
  triviaDuelNet,
  triviaDuelRules,
  triviaGroupLevel,
  triviaInputSchema,
  triviaResultSchema,
  triviaSoloPassed,
  triviaTargetDifficulty,
  triviaTopicsSchema,
  triviaViewSchema,
} from './triviaQuestions';

/**
 * Has to be a well-formed UUID, because both the question schema and the topics schema check the
 * format.
 */
const TOPIC_ID = '6f1c2b4e-8d1a-4c3b-9e2f-0a1b2c3d4e5f';

/**
 * Leaves out the explanation, age track and difficulty so that their defaults can be observed. The
 * changes are spread last and therefore win over the valid values.
 */
const written = (changes: Record<string, unknown> = {}) => ({
  topicId: TOPIC_ID,
  textFa: 'پایتخت ایران کجاست؟',
  options: ['تهران', 'شیراز', 'تبریز', 'مشهد'],
  correctIndex: 0,
  ...changes,
});

/**
 * Gives an empty list for accepted input, otherwise pairs of path and message. Nested paths are
 * joined with dots, so a fault in the second option reads "options.1" while one in the list as a
 * whole reads "options".
 */
const issuesOf = (input: unknown) => {
  const result = triviaInputSchema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('triviaInputSchema', () => {
  it('trims the texts and fills the defaults', () => {
    expect(
      triviaInputSchema.parse(
        written({ textFa: '  پایتخت ایران کجاست؟ ', options: [' تهران', 'شیراز ', 'تبریز', 'مشهد'] }),
      ),
    ).toEqual({
      ...written(),
      explanationFa: '',
      ageTrack: 'adult',
      difficulty: 2,
    });
  });

  // Options are compared after trimming, with white space runs turned into one space and letters
  // lowercased. The first row shrinks to "tehran" and "shiraz", two forms for four options, and
  // the issue lands on the whole list.
  it.each([
    ['one word in three letter cases, padded', ['Tehran', 'tehran ', ' TEHRAN', 'Shiraz']],
    ['runs of white space', ['New  York', 'new york', 'Paris', 'Rome']],
    ['a tab for a space', ['New\tYork', 'New York', 'Paris', 'Rome']],
  ])('refuses options that differ only by %s', (_, options) => {
    expect(issuesOf(written({ options }))).toEqual([['options', 'options must be different']]);
  });

  // The zero-width non-joiner is not matched by \s and has no lower case, so the two Persian
  // spellings keep separate comparison forms.
  it('keeps options apart that differ by more than case and spacing', () => {
    expect(issuesOf(written({ options: ['می\u200cشود', 'میشود', 'Paris', 'Rome'] }))).toEqual([]);
  });

  // Each row breaks one rule, and the full list of paths is compared, so a second issue raised by
  // the same input would fail the test too.
  it.each([
    ['a text of 4 characters after trimming', { textFa: '  abcd  ' }, 'textFa'],
    ['a text over 300 units', { textFa: 'ب'.repeat(301) }, 'textFa'],
    ['an empty option', { options: ['تهران', '  ', 'تبریز', 'مشهد'] }, 'options.1'],
    [
      'an option of invisible characters',
      { options: ['تهران', '\u200b\u200f', 'تبریز', 'مشهد'] },
      'options.1',
    ],
    ['a text of invisible characters', { textFa: '\u200b'.repeat(8) }, 'textFa'],
    ['an option of 81 units', { options: ['تهران', 'ش'.repeat(81), 'تبریز', 'مشهد'] }, 'options.1'],
    [
      '41 astral characters (82 units) as an option',
      { options: ['تهران', '😀'.repeat(41), 'تبریز', 'مشهد'] },
      'options.1',
    ],
    ['three options', { options: ['تهران', 'شیراز', 'تبریز'] }, 'options'],
    ['a right index of 4', { correctIndex: 4 }, 'correctIndex'],
    ['a difficulty of 0', { difficulty: 0 }, 'difficulty'],
    ['an unknown age track', { ageTrack: 'baby' }, 'ageTrack'],
    ['a topic id that is no UUID', { topicId: 'history' }, 'topicId'],
  ])('refuses %s', (_, changes, path) => {
    expect(issuesOf(written(changes)).map(([field]) => field)).toEqual([path]);
  });

  // The first text is stored backwards inside a right-to-left override, which a screen shows as
  // "What is bad?". The parsed value must hold that visible order, with the control characters
  // gone.
  it('writes the texts in the order they are drawn, without direction controls', () => {
    const parsed = triviaInputSchema.parse(
      written({ textFa: '\u202e?dab si tahW\u202c', explanationFa: '\u200fبله' }),
    );
    expect([parsed.textFa, parsed.explanationFa]).toEqual(['What is bad?', 'بله']);
  });

  // Three letters and an emoji make 3 + 2 = 5 units, just the minimum, though they are only 4 code
  // points. With two letters the sum is 4 and the text is refused.
  it('measures texts in UTF-16 units, an astral character counting two', () => {
    expect(issuesOf(written({ textFa: 'abc😀' }))).toEqual([]);
    expect(issuesOf(written({ textFa: 'ab😀' })).map(([field]) => field)).toEqual(['textFa']);
  });

  it('accepts the limits themselves', () => {
    const options = ['😀'.repeat(40), 'ش'.repeat(80), 'ت', 'م'];
    expect(issuesOf(written({ textFa: 'abcde', options, explanationFa: 'ت'.repeat(300) }))).toEqual([]);
  });
});

describe('solo run records', () => {
  // Records saved before these fields existed must still parse, so the defaults on the schema have
  // to stay. A null topic name and a null explanation are valid values here.
  it('reads an old view without fee, refund or author', () => {
    const view = triviaViewSchema.parse({
      sessionId: 's1',
      topicNameFa: null,
      rounds: [{ index: 0, textFa: 'سؤال', options: ['a', 'b', 'c', 'd'], topicNameFa: '' }],
      results: [{ index: 0, pickedIndex: 3, correctIndex: 1, correct: false, explanationFa: null }],
      done: false,
      score: 0,
    });
    expect(view).toMatchObject({ fee: 0, refund: 0, results: [{ authorFa: null }] });
  });

  // Null is allowed for an explanation but undefined is not, as that field has no default. The
  // override replaces the valid empty text below.
  it.each([
    ['a pick of 4', { pickedIndex: 4 }],
    ['a missing explanation', { explanationFa: undefined }],
  ])('refuses a result with %s', (_, changes) => {
    const result = {
      index: 0,
      pickedIndex: 0,
      correctIndex: 0,
      correct: true,
      explanationFa: '',
      ...changes,
    };
    expect(triviaResultSchema.safeParse(result).success).toBe(false);
  });

  it('refuses a topic with a negative question count', () => {
    expect(
      triviaTopicsSchema.safeParse({ topics: [{ id: TOPIC_ID, nameFa: 'تاریخ', questions: -1 }] }).success,
    ).toBe(false);
  });
});

describe('shuffleTrivia', () => {
  const question = {
    id: 'q',
    textFa: 'سؤال',
    options: ['a', 'b', 'c', 'd'],
    correctIndex: 0,
    explanationFa: '',
  };

  it('takes the options in the shuffled order of positions and follows the right one', () => {
    const source = constantSource(0);
    // Fisher-Yates with 0 each time turns the positions 0 1 2 3 into 1 2 3 0.
    expect(shuffleTrivia(question, source)).toEqual({
      ...question,
      options: ['b', 'c', 'd', 'a'],
      correctIndex: 3,
    });
    // Four positions need three swaps, hence three draws. Another number of draws would shift the
    // values that later users of the same source receive.
    expect(source.used()).toBe(3);
    expect(question.options).toEqual(['a', 'b', 'c', 'd']);
  });

  // The seed modulo 4 moves the right answer through all four positions. Sorting the shuffled
  // options shows that none was lost or doubled.
  it('keeps the right option right under every seed', () => {
    for (let seed = 0; seed < 200; seed++) {
      const shuffledQuestion = shuffleTrivia({ ...question, correctIndex: seed % 4 }, mulberry32(seed));
      expect(shuffledQuestion.options[shuffledQuestion.correctIndex]).toBe(question.options[seed % 4]);
      expect([...shuffledQuestion.options].sort()).toEqual(question.options);
    }
  });

  it.each([
    ['three options', { options: ['a', 'b', 'c'] }],
    ['a right index outside the options', { correctIndex: 4 }],
  ])('refuses a question with %s', (_, changes) => {
    expect(() => shuffleTrivia({ ...question, ...changes }, mulberry32(1))).toThrow(
      'a trivia question needs 4 options and a right index among them',
    );
  });
});

describe('pickFreshTrivia', () => {
  const q = (id: string, difficulty?: number): PickableTrivia => ({
    id,
    ...(difficulty ? { difficulty } : {}),
  });
  const ids = (picked: readonly PickableTrivia[]) => picked.map((question) => question.id);

  // The pool is still shuffled before the count is looked at, so the source advances even when
  // nothing is picked.
  it.each([0, -2])('picks nothing for a count of %i', (count) => {
    expect(pickFreshTrivia([q('a'), q('b')], count, mulberry32(1), [])).toEqual([]);
  });

  // Without seen maps, exclusions or a target, every rank is 0, 0, 0. The sort is stable, so the
  // shuffled order must come through unchanged.
  it('leaves the order of equal ranks to the seeded shuffle', () => {
    const pool = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => q(id));
    expect(pickFreshTrivia(pool, 6, mulberry32(42), [])).toEqual(shuffled(pool, mulberry32(42)));
  });

  it('puts unseen first whatever the difficulty, then nearer the target, then the smaller greatest number', () => {
    const pool = [
      q('seenByBoth', 1),
      q('seenLate', 1),
      q('seenOld', 1),
      q('seenByBothOnceLate', 1),
      q('seenByBothFar', 3),
      q('freshFar', 3),
      q('freshNear', 1),
      q('freshPlain'),
    ];
    // Ranks are compared as number of maps, distance, latest number. With target 1, seenOld gets
    // 1, 0, 3 and seenLate 1, 0, 900. seenByBothOnceLate gets 2, 0, 500 and still precedes
    // seenByBothFar with 2, 2, 5, because distance counts before the recorded number.
    const mine = new Map([
      ['seenByBoth', 1],
      ['seenLate', 900],
      ['seenOld', 3],
      ['seenByBothOnceLate', 1],
      ['seenByBothFar', 5],
    ]);
    const yours = new Map([
      ['seenByBoth', 2],
      ['seenByBothOnceLate', 500],
      ['seenByBothFar', 0],
    ]);
    // All eight ranks differ, so no seed may change the order.
    for (let seed = 0; seed < 20; seed++) {
      expect(ids(pickFreshTrivia(pool, 8, mulberry32(seed), [mine, yours], [], 1))).toEqual([
        'freshNear',
        'freshPlain',
        'freshFar',
        'seenOld',
        'seenLate',
        'seenByBoth',
        'seenByBothOnceLate',
        'seenByBothFar',
      ]);
    }
  });

  it('ranks a question without a difficulty as medium', () => {
    expect(ids(pickFreshTrivia([q('hard', 3), q('plain')], 2, mulberry32(3), [], [], 2))).toEqual([
      'plain',
      'hard',
    ]);
  });

  // An excluded question ranks as if seen by one more player than there are maps, here 3 against 2
  // for seenByBoth, so even a huge recorded number cannot push another question behind it.
  it('gives an excluded question only once every other one is taken', () => {
    const pool = [q('excluded'), q('seenByBoth'), q('fresh')];
    const seen = new Map([['seenByBoth', 10 ** 12]]);
    for (let seed = 0; seed < 20; seed++) {
      expect(ids(pickFreshTrivia(pool, 2, mulberry32(seed), [seen, seen], ['excluded']))).toEqual([
        'fresh',
        'seenByBoth',
      ]);
      expect(ids(pickFreshTrivia(pool, 5, mulberry32(seed), [seen, seen], ['excluded']))).toEqual([
        'fresh',
        'seenByBoth',
        'excluded',
      ]);
    }
  });
});

describe('pickTriviaQuestions', () => {
  const pool = ['a', 'b', 'c', 'd'].map((id) => ({ id }));

  // Exclusion is final here, unlike in pickFreshTrivia: asking for 10 with three excluded gives
  // one question. Filtering comes before the shuffle, so the expected order is drawn over three
  // entries.
  it('drops the excluded ones, shuffles the rest and cuts to the count', () => {
    expect(pickTriviaQuestions(pool, 2, mulberry32(9), ['b'])).toEqual(
      shuffled([pool[0], pool[2], pool[3]], mulberry32(9)).slice(0, 2),
    );
    expect(pickTriviaQuestions(pool, 10, mulberry32(9), ['a', 'b', 'c'])).toEqual([pool[3]]);
  });

  // Without the guard, a count of -1 would reach slice as a negative end and return three of the
  // four questions.
  it.each([0, -1])('picks nothing for a count of %i', (count) => {
    expect(pickTriviaQuestions(pool, count, mulberry32(9))).toEqual([]);
  });
});

describe('triviaSoloPassed', () => {
  // The bound itself passes: 6 × 100 equals 75 × 8. A run without questions fails even at 0
  // percent, where the comparison alone would hold.
  it.each([
    [6, 8, 75, true],
    [5, 8, 75, false],
    [0, 0, 75, false],
    [0, 0, 0, false],
    [0, 1, 0, true],
    [8, 8, 100, true],
    [7, 8, 100, false],
  ])('%i right of %i at %i percent: %s', (right, questions, percent, passed) => {
    expect(triviaSoloPassed(right, questions, percent)).toBe(passed);
  });
});

describe('trivia duel money', () => {
  it('builds duel rules with a whole free payout and no consolation', () => {
    expect(triviaDuelRules(12, 10)).toEqual({
      entryFee: 12,
      houseCutPercent: 10,
      freePerDay: 0,
      freePayoutPercent: 100,
      consolation: 0,
      consolationCap: 0,
      rescueTarget: 0,
    });
  });

  const payout = (coins: number) => ({ kind: 'payout', coins });
  const refund = (coins: number) => ({ kind: 'refund', coins });
  type Seats = [SeatPayKind, SeatPayKind];

  // The fee is taken off only for a seat marked paid: a paid win nets 21 - 12 = 9, a free win
  // keeps all 21, and a house seat stays at 0. A draw returns 10 of 12, so each paying side loses
  // 2.
  it.each([
    ['a paid win', ['paid', 'paid'], 0, 'played', [payout(21), null], [9, -12]],
    ['a win by forfeit', ['paid', 'paid'], 1, 'forfeit', [null, payout(21)], [-12, 9]],
    ['a draw', ['paid', 'paid'], null, 'played', [refund(10), refund(10)], [-2, -2]],
    ['a draw against a bot', ['paid', 'house'], null, 'played', [refund(10), null], [-2, 0]],
    ['a win against a bot', ['house', 'paid'], 1, 'played', [null, payout(21)], [0, 9]],
    ['a bot win', ['house', 'paid'], 0, 'played', [null, null], [0, -12]],
    ['a free seat win, paid whole', ['free', 'paid'], 0, 'played', [payout(21), null], [21, -12]],
  ] as const)('settles %s', (_, seats, winner, reason, awards, net) => {
    expect(triviaDuelAwards(12, 10, seats as Seats, winner, reason)).toEqual(awards);
    expect(triviaDuelNet(12, 10, seats as Seats, winner, reason)).toEqual(net);
  });

  // Two fees of 24 less 10 percent leave 43.2, paid as 43 whole coins, and 43 - 24 = 19.
  it('pays a mixed duel on the multiplied fee', () => {
    expect(triviaDuelNet(24, 10, ['paid', 'paid'], 0, 'played')).toEqual([19, -24]);
  });

  it.each([0, 1, null] as const)('nets nothing at a fee of 0 (winner %s)', (winner) => {
    expect(triviaDuelNet(0, 10, ['paid', 'paid'], winner, 'played')).toEqual([0, 0]);
  });
});

describe('difficulty', () => {
  it.each([
    [1, 1],
    [5, 1],
    [6, 2],
    [14, 2],
    [15, 3],
    [80, 3],
  ])('targets difficulty %i → %i with the default thresholds', (level, difficulty) => {
    expect(triviaTargetDifficulty(level)).toBe(difficulty);
  });

  it('reads its thresholds from the settings when given', () => {
    const thresholds = { mediumFrom: 2, hardFrom: 3 };
    expect([1, 2, 3].map((level) => triviaTargetDifficulty(level, thresholds))).toEqual([1, 2, 3]);
  });

  // The mean of 3 and 4 is 3.5 and rounds up to 4. An empty group needs its own answer of 1, since
  // dividing by its length would give NaN.
  it.each([
    [[3, 4], 4],
    [[], 1],
    [[1, 2, 2], 2],
    [[7], 7],
  ])('the group level of %j is %i', (levels, level) => {
    expect(triviaGroupLevel(levels)).toBe(level);
  });

  // Below 30 answers nothing is measured. 18 of 40 is exactly 45 percent and still medium, while
  // 17 of 40 is 42.5 percent and hard.
  it.each([
    [29, 29, undefined],
    [30, 23, 1],
    [30, 22, 2],
    [40, 18, 2],
    [40, 17, 3],
    [4, 3, undefined],
  ])('%i answers with %i right measure %s', (answers, right, difficulty) => {
    expect(measuredDifficulty(answers, right)).toBe(difficulty);
  });

  // A lower minimum lets 3 of 4 count, and 75 percent is already easy. Zero answers stay
  // unmeasured even with a minimum of 0, as 0 >= 0 would otherwise pass for easy.
  it.each([
    [4, 3, 4, 1],
    [0, 0, 0, undefined],
  ])('%i answers with %i right and a least of %i measure %s', (answers, right, least, difficulty) => {
    expect(measuredDifficulty(answers, right, least)).toBe(difficulty);
  });
});

import { describe, expect, it } from 'vitest';
import {
  soloCardSchema,
  soloChartSchema,
  soloGuessResultSchema,
  soloOfflinePuzzleSchema,
  soloPriceResultSchema,
  soloPriceRoundSchema,
  soloViewSchema,
} from './soloRecords';
import { TEST_PUZZLE } from './testSupport';

const view = {
  sessionId: 's',
  puzzleId: 'p',
  cards: [{ id: 'a1', nameFa: 'نان', unitFa: null }],
  solved: [{ level: 0, titleFa: 't', explanationFa: 'e', productIds: ['x'], revealed: false }],
  mistakes: 0,
  maxMistakes: 4,
  status: 'playing',
};

describe('solo view records', () => {
  it('reads a missing icon key as null and requires the unit key', () => {
    expect(soloCardSchema.parse({ id: 'a', nameFa: 'ن', unitFa: 'کیلو' }).iconKey).toBeNull();
    expect(soloCardSchema.safeParse({ id: 'a', nameFa: 'ن' }).success).toBe(false);
    const round = { level: 1, productId: 'a', nameFa: 'ن', unitFa: null, year: 1357 };
    expect(soloPriceRoundSchema.parse(round).iconKey).toBeNull();
  });

  it('takes a price result worth 0 points, as the least points allow', () => {
    const result = { level: 2, guessRials: '10', actualRials: '990' };
    expect(soloPriceResultSchema.parse({ ...result, points: 0 }).points).toBe(0);
    expect(soloPriceResultSchema.safeParse({ ...result, points: -1 }).success).toBe(false);
  });

  it.each([
    ['maxMistakes 0', { maxMistakes: 0 }],
    ['negative mistakes', { mistakes: -1 }],
    ['fractional mistakes', { mistakes: 1.5 }],
    ['level 4', { solved: [{ ...view.solved[0], level: 4 }] }],
    ['an unknown status', { status: 'paused' }],
  ])('refuses a view with %s', (_, change) => {
    expect(soloViewSchema.safeParse({ ...view, ...change }).success).toBe(false);
  });

  it('accepts a good view and drops unknown fields', () => {
    expect(soloViewSchema.parse({ ...view, extra: 1 })).not.toHaveProperty('extra');
  });

  it('keeps solvedLevel and gem optional in a guess result', () => {
    expect(soloGuessResultSchema.safeParse({ outcome: 'wrong', view }).success).toBe(true);
    expect(
      soloGuessResultSchema.safeParse({ outcome: 'correct', solvedLevel: 2, gem: 0, view }).success,
    ).toBe(false);
  });

  const chartWith = (priceRials: string) => ({
    groups: [
      {
        level: 0,
        titleFa: 't',
        items: [{ productId: 'a', nameFa: 'n', points: [{ year: 1357, month: null, priceRials }] }],
      },
    ],
  });
  it.each([
    ['12a', false],
    ['-5', false],
    ['1.5', false],
    ['', false],
    ['00120', true],
    ['123456789012345678901234567890', true],
  ])('a price point of %j is accepted: %s', (priceRials, ok) => {
    expect(soloChartSchema.safeParse(chartWith(priceRials)).success).toBe(ok);
  });
});

describe('offline puzzle record', () => {
  it('accepts the test puzzle and items that lack an entry', () => {
    expect(soloOfflinePuzzleSchema.parse({ ...TEST_PUZZLE, items: {} }).items).toEqual({});
  });

  it.each([
    ['three groups', { groups: TEST_PUZZLE.groups.slice(0, 3) }],
    [
      'a group of five',
      {
        groups: [
          { ...TEST_PUZZLE.groups[0], productIds: ['a', 'b', 'c', 'd', 'e'] },
          ...TEST_PUZZLE.groups.slice(1),
        ],
      },
    ],
  ])('refuses %s', (_, change) => {
    expect(soloOfflinePuzzleSchema.safeParse({ ...TEST_PUZZLE, ...change }).success).toBe(false);
  });
});

/*
 * Checks hint prices, the blocking rule, the choice of the next hint and the record schemas. The
 * tests share four groups of four cards listed from level 3 down to 0, so a result at level 0 also
 * proves that the order of the list is ignored. Where the exact card matters, a source with a
 * constant value replaces the seeded one, which makes each draw computable by hand, and its
 * counter shows how many draws were taken.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../engine/random';
import { constantSource } from '../engine/testSupport';
import {
  DEFAULT_HINT_RULES,
  type HintGroup,
  type HintPayload,
  hintBlock,
  hintPayloadSchema,
  hintPrice,
  pickHint,
  soloHintsSchema,
} from './hints';

/**
 * Index 0 gives group d level 3 and index 3 gives group a level 0, so a is the lowest group
 * although it comes last.
 */
const groups: HintGroup[] = (['d', 'c', 'b', 'a'] as const).map((letter, i) => ({
  level: (3 - i) as 0 | 1 | 2 | 3,
  titleFa: `گروه ${letter}`,
  productIds: [1, 2, 3, 4].map((n) => `${letter}${n}`),
}));

describe('hintPrice', () => {
  it.each([
    ['group_title', 0, 15],
    ['one_card', 0, 20],
    ['pair', 0, 35],
    ['group_title', 1, 30],
    ['one_card', 3, 40],
    ['pair', 1, 70],
  ] as const)('%s after %i hints costs %i', (kind, taken, price) => {
    expect(hintPrice(kind, taken)).toBe(price);
  });

  it('rounds a repeat price up', () => {
    // 15 × 150 / 100 is 22.5, which becomes 23.
    expect(hintPrice('group_title', 1, { ...DEFAULT_HINT_RULES, repeatPercent: 150 })).toBe(23);
  });
});

describe('hintBlock', () => {
  // The [1, 2] row breaks both rules and expects LEVEL, which pins the order of the two tests.
  it.each([
    [1, 0, 'LEVEL'],
    [1, 2, 'LEVEL'],
    [5, 2, 'LIMIT'],
    [5, 1, null],
    [2, 0, null],
  ])('a level-%i player with %i hints taken gets %s', (level, taken, block) => {
    expect(hintBlock(level, taken)).toBe(block);
  });
});

describe('pickHint', () => {
  it('starts at the lowest unsolved level whatever the order of the groups', () => {
    expect(pickHint('group_title', groups, [0, 1], [], mulberry32(1))).toEqual({
      kind: 'group_title',
      level: 2,
      titleFa: 'گروه c',
    });
  });

  it('moves on from a group whose title was given, while its cards stay open', () => {
    const given: HintPayload[] = [{ kind: 'group_title', level: 0, titleFa: 'گروه a' }];
    // Group a still counts as unsolved, so only the given title pushes the search to level 1.
    expect(pickHint('group_title', groups, [], given, mulberry32(1))).toMatchObject({ level: 1 });
    expect(pickHint('one_card', groups, [], given, constantSource(0))).toEqual({
      kind: 'one_card',
      level: 0,
      productId: 'a1',
    });
  });

  it('draws a card by position among the unrevealed ones, in the group order', () => {
    const given: HintPayload[] = [{ kind: 'one_card', level: 0, productId: 'a2' }];
    // a1, a3 and a4 remain: 0.5 × 3 = 1.5 gives index 1, a3, and 0.99 × 3 = 2.97 gives index 2,
    // a4.
    expect(pickHint('one_card', groups, [], given, constantSource(0.5))).toMatchObject({ productId: 'a3' });
    expect(pickHint('one_card', groups, [], given, constantSource(0.99))).toMatchObject({ productId: 'a4' });
  });

  it('draws a pair without repeating a card, in the order drawn, with two draws', () => {
    const source = constantSource(0.6);
    // 0.6 × 4 = 2.4 takes index 2, a3; then 0.6 × 3 = 1.8 takes index 1 of a1, a2, a4, which is
    // a2.
    expect(pickHint('pair', groups, [], [], source)).toEqual({
      kind: 'pair',
      level: 0,
      productIds: ['a3', 'a2'],
    });
    expect(source.used()).toBe(2);
  });

  it('needs two open cards for a pair and moves on past three revealed', () => {
    const given: HintPayload[] = [
      { kind: 'pair', level: 0, productIds: ['a1', 'a4'] },
      { kind: 'one_card', level: 0, productId: 'a2' },
    ];
    // Only a3 is left in group a, too few for a pair, so the pair comes from b; a single card may
    // still be a3.
    expect(pickHint('pair', groups, [], given, constantSource(0))).toMatchObject({
      level: 1,
      productIds: ['b1', 'b2'],
    });
    expect(pickHint('one_card', groups, [], given, constantSource(0))).toEqual({
      kind: 'one_card',
      level: 0,
      productId: 'a3',
    });
  });

  it('gives null when nothing is left, without drawing', () => {
    const allShown: HintPayload[] = groups.flatMap((group) => [
      { kind: 'pair', level: group.level, productIds: [group.productIds[0], group.productIds[1]] },
      { kind: 'pair', level: group.level, productIds: [group.productIds[2], group.productIds[3]] },
    ]);
    const source = constantSource(0);
    expect(pickHint('one_card', groups, [], allShown, source)).toBeNull();
    // The other way to run out: no hint was given, but all four levels are solved.
    expect(pickHint('pair', groups, [0, 1, 2, 3], [], source)).toBeNull();
    expect(source.used()).toBe(0);
  });

  it('repeats for a seed and never reveals a card twice over a game', () => {
    const play = (seed: number) => {
      const source = mulberry32(seed);
      const given: HintPayload[] = [];
      for (;;) {
        // Each hint goes back into given, so the pool shrinks by one card a pass until null ends
        // the loop.
        const hint = pickHint('one_card', groups, [2], given, source);
        if (!hint) return given;
        given.push(hint);
      }
    };
    const game = play(9);
    expect(game).toEqual(play(9));
    const cards = game.map((hint) => (hint.kind === 'one_card' ? hint.productId : ''));
    // Solving level 2 leaves three groups of four, so 12 distinct ids mean the game went through
    // all the open cards.
    expect(new Set(cards).size).toBe(12);
    expect(cards.some((id) => id.startsWith('c'))).toBe(false);
  });
});

describe('hint records', () => {
  it('takes exactly two cards in a pair and a level from 0 to 3', () => {
    expect(hintPayloadSchema.safeParse({ kind: 'pair', level: 1, productIds: ['a', 'b'] }).success).toBe(
      true,
    );
    expect(hintPayloadSchema.safeParse({ kind: 'pair', level: 1, productIds: ['a'] }).success).toBe(false);
    expect(hintPayloadSchema.safeParse({ kind: 'one_card', level: 4, productId: 'a' }).success).toBe(false);
  });

  it('requires blocked even when it is null', () => {
    const menu = {
      options: [{ kind: 'pair', price: 35 }],
      used: 0,
      max: 2,
      minLevel: 2,
      level: 3,
      balance: 100,
      tokens: 0,
      blocked: null,
      given: [],
    };
    expect(soloHintsSchema.safeParse(menu).success).toBe(true);
    // Dropping the key differs from setting null: the field is nullable but not optional.
    const { blocked: _, ...withoutBlocked } = menu;
    expect(soloHintsSchema.safeParse(withoutBlocked).success).toBe(false);
  });
});

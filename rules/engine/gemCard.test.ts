/*
 * Checks the gem card roll with scripted draws, so both the card and the number of draws are
 * exact. `draws` stands in for the random source, and its count shows where `rollGemCard` stopped.
 */
import { describe, expect, it } from 'vitest';
import { groupHoldsGem, rollGemCard } from './gemCard';

const CARDS = ['a1', 'a2', 'b1', 'b2'];

/** A source that hands out the given draws in order and counts them. */
function draws(...values: number[]) {
  let used = 0;
  const source = () => values[used++] ?? Number.NaN;
  return Object.assign(source, { used: () => used });
}

describe('rollGemCard', () => {
  it.each<[string, string[], number]>([
    ['no cards', [], 100],
    ['a percent of 0', CARDS, 0],
    ['a negative percent', CARDS, -5],
  ])('gives nothing and draws nothing for %s', (_, cards, percent) => {
    // Even a draw of 0 gives no card in these cases, so only the count of 0 proves that the roll
    // stopped before drawing.
    const source = draws(0, 0);
    expect(rollGemCard(cards, percent, source)).toBeNull();
    expect(source.used()).toBe(0);
  });

  // With 5 percent, 0.04 * 100 = 4 passes and 0.6 * 4 = 2.4 picks index 2, "b1"; 0.05 * 100 = 5
  // fails, so no second draw follows.
  it.each<[string, number, number[], string | null, number]>([
    ['a first draw under the percent', 5, [0.04, 0.6], 'b1', 2],
    ['a first draw at the percent', 5, [0.05, 0.6], null, 1],
    ['a last card for a draw just under 1', 5, [0, 0.9999], 'b2', 2],
    ['always a card from 100 up', 250, [0.9999, 0], 'a1', 2],
  ])('%s', (_, percent, values, card, used) => {
    const source = draws(...values);
    expect(rollGemCard(CARDS, percent, source)).toBe(card);
    expect(source.used()).toBe(used);
  });
});

describe('groupHoldsGem', () => {
  it.each<[string | null, boolean]>([
    ['b1', true],
    ['a1', false],
    [null, false],
    ['', false],
  ])('gem card %o in b1 to b4: %s', (gem, expected) => {
    expect(groupHoldsGem(gem, ['b1', 'b2', 'b3', 'b4'])).toBe(expected);
  });
});

/*
 * Checks how the demo board looks along the tutorial, calling tileLook and boardShown with plain
 * literals since both are pure. A table compares a marked tile with an unmarked one at steps 0, 1,
 * 2, 3 and 6; the other two cases scan the whole board in step 1 and each step for whether the
 * board shows.
 */
import { describe, expect, it } from 'vitest';
import { boardShown, type TileLookKind, tileLook } from './presentation';

/**
 * Indexes into DEMO_TILES of its food tiles: pomegranate 0, pistachio 5, watermelon 10, bread 13.
 * Reordering that list breaks these numbers.
 */
const ALL_PICKED = [0, 5, 10, 13];

describe('the tile looks', () => {
  it.each<[string, number, number[], [TileLookKind, boolean], [TileLookKind, boolean]]>([
    ['step 0, all plain', 0, [], ['plain', false], ['plain', false]],
    ['step 1, before the pick', 1, [], ['lit', true], ['plain', true]],
    ['step 1, once picked', 1, [0], ['picked', true], ['plain', true]],
    ['step 2', 2, ALL_PICKED, ['picked', false], ['dimmed', false]],
    ['step 3, the group solved', 3, ALL_PICKED, ['solved', false], ['dimmed', false]],
    ['step 6, the board again', 6, [], ['picked', false], ['dimmed', false]],
  ])('%s: a marked tile and another', (_, step, picked, marked, other) => {
    const look = (tile: number) => {
      const { kind, pressable } = tileLook({ step, picked }, tile);
      return [kind, pressable];
    };
    // Tile 0 is food, so marked; tile 3 is the coin, a treasure, so not.
    expect([look(0), look(3)]).toEqual([marked, other]);
  });

  it('lights only the marked tiles not yet picked in step 1', () => {
    const kinds = Array.from({ length: 16 }, (_, tile) => tileLook({ step: 1, picked: [5] }, tile).kind);
    expect(kinds.flatMap((kind, tile) => (kind === 'lit' ? [tile] : []))).toEqual([0, 10, 13]);
  });

  it('replaces the board by the demonstrations in steps 4 and 5 only', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(boardShown)).toEqual([true, true, true, true, false, false, true]);
  });
});

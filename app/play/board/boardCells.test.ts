/*
 * Runs one deal at a time from a written-out board to the next, and compares keys as well as
 * order, since a kept key is what lets a cell stay standing.
 */
import { describe, expect, it } from 'vitest';
import { type BoardCell, dealCells } from './boardCells';

/**
 * Writes a board as 'id:key' pairs, then the idle keys. An empty text needs its own case:
 * splitting it gives one empty word, which would become a cell with no proper key.
 */
const cells = (shown: string, idle: number[] = []): BoardCell[] => [
  ...(shown === '' ? [] : shown.split(' ')).map((pair) => {
    const [id, key] = pair.split(':');
    return { id: id as string, key: Number(key) };
  }),
  ...idle.map((key) => ({ key, id: null })),
];

describe('dealCells', () => {
  // In the 'x b y' case b keeps cell 1, which leaves 0, 2 and 3 free in that order: x takes 0, y
  // takes 2, and 3 stays idle.
  it.each([
    ['a first board makes a cell per card', [], 'a b c d', cells('a:0 b:1 c:2 d:3')],
    ['a shuffle keeps every card in its cell', cells('a:0 b:1 c:2 d:3'), 'c a d b', cells('c:2 a:0 d:3 b:1')],
    ['a solved pair leaves its cells idle', cells('a:0 b:1 c:2 d:3'), 'a d', cells('a:0 d:3', [1, 2])],
    [
      'a new board takes the cells in the order they stood, idle ones last',
      cells('a:2 b:0', [3, 1]),
      'w x y z',
      cells('w:2 x:0 y:3 z:1'),
    ],
    [
      'new cards beside staying ones take the cells the others left',
      cells('a:0 b:1 c:2', [3]),
      'x b y',
      cells('x:0 b:1 y:2', [3]),
    ],
    ['a larger board makes cells only past those it has', cells('a:0', [1]), 'x y z', cells('x:0 y:1 z:2')],
    ['a card listed twice keeps its cell once', cells('a:0 b:1'), 'a a', cells('a:0 a:1')],
    ['an empty board leaves every cell idle', cells('a:0 b:1'), '', cells('', [0, 1])],
  ])('%s', (_, before, ids, expected) => {
    expect(dealCells(before, ids === '' ? [] : ids.split(' '))).toEqual(expected);
  });
});

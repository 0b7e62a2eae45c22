import { describe, expect, it } from 'vitest';
import type { BoardPuzzle } from './board';
import { initialBoardOrder, selectionKey } from './board';
import { mulberry32 } from './random';
import type { SoloState } from './solo';
import { shuffleBoard, startSolo, submitGuess } from './solo';
import { constantSource, TEST_PUZZLE } from './testSupport';

const group = (letter: string) => [1, 2, 3, 4].map((n) => `${letter}${n}`);

function play(state: SoloState, ...guesses: string[][]) {
  let current = state;
  const outcomes: string[] = [];
  for (const guess of guesses) {
    const result = submitGuess(current, TEST_PUZZLE, guess);
    outcomes.push(result.outcome);
    current = result.state;
  }
  return { state: current, outcomes };
}

const fresh = () => startSolo(TEST_PUZZLE, mulberry32(5));

describe('board order', () => {
  it('sorts selection keys by code units', () => {
    expect(selectionKey(['b', 'a', 'B', 'ab'])).toBe('B|a|ab|b');
  });

  it('accepts the first shuffle when the source always returns 0', () => {
    const source = constantSource(0);
    const order = initialBoardOrder(TEST_PUZZLE, source);
    expect(source.used()).toBe(15);
    expect(order[15]).toBe('a1');
    expect(order.slice(0, 4)).toEqual(['a2', 'a3', 'a4', 'b1']);
  });

  it('falls back to the interleaving after 100 failed shuffles', () => {
    const source = constantSource(0.99);
    const order = initialBoardOrder(TEST_PUZZLE, source);
    expect(source.used()).toBe(1500);
    expect(order.slice(0, 4)).toEqual(['a1', 'b1', 'c1', 'd1']);
    expect(order.slice(12)).toEqual(['a4', 'b4', 'c4', 'd4']);
  });

  it('never starts with a whole group in a row', () => {
    for (let seed = 0; seed < 200; seed++) {
      const { remaining } = startSolo(TEST_PUZZLE, mulberry32(seed));
      const keys = new Set(TEST_PUZZLE.groups.map((g) => selectionKey(g.productIds)));
      for (let row = 0; row < 4; row++)
        expect(keys.has(selectionKey(remaining.slice(row * 4, row * 4 + 4)))).toBe(false);
    }
  });
});

describe('startSolo', () => {
  const withGroups = (groups: string[][]): BoardPuzzle => ({
    groups: groups.map((productIds, level) => ({ level, productIds })),
  });

  it.each([
    ['three groups', withGroups([group('a'), group('b'), group('c')]), 'a puzzle needs 4 groups of 4'],
    [
      'a group of three',
      withGroups([group('a'), group('b'), group('c'), ['d1', 'd2', 'd3']]),
      'a puzzle needs 4 groups of 4',
    ],
    [
      'a repeated id',
      withGroups([group('a'), group('b'), group('c'), ['d1', 'd2', 'd3', 'a1']]),
      'a puzzle needs 16 distinct products',
    ],
  ])('refuses %s', (_, puzzle, message) => {
    expect(() => startSolo(puzzle, mulberry32(1))).toThrow(message);
  });

  it('starts playing with the whole board', () => {
    const state = fresh();
    expect(state).toMatchObject({ solved: [], mistakes: 0, tried: [], status: 'playing' });
    expect(new Set(state.remaining).size).toBe(16);
  });
});

describe('submitGuess', () => {
  it.each([
    ['three cards', ['a1', 'a2', 'a3']],
    ['a repeated card', ['a1', 'a1', 'a2', 'a3']],
    ['a card of no board', ['a1', 'a2', 'a3', 'zz']],
  ])('calls %s invalid and changes nothing', (_, guess) => {
    const state = fresh();
    expect(submitGuess(state, TEST_PUZZLE, guess)).toEqual({ state, outcome: 'invalid' });
  });

  it('tells one away from wrong and counts both as mistakes', () => {
    const { state, outcomes } = play(fresh(), ['a1', 'a2', 'a3', 'b1'], ['a1', 'a2', 'b1', 'b2']);
    expect(outcomes).toEqual(['one_away', 'wrong']);
    expect(state.mistakes).toBe(2);
    expect(state.tried).toEqual(['a1|a2|a3|b1', 'a1|a2|b1|b2']);
  });

  it('calls a repeat in another order duplicate without a mistake', () => {
    const first = play(fresh(), ['a1', 'a2', 'a3', 'b1']).state;
    const again = submitGuess(first, TEST_PUZZLE, ['b1', 'a3', 'a2', 'a1']);
    expect(again).toEqual({ state: first, outcome: 'duplicate' });
  });

  it('calls a card of a solved group invalid, not wrong', () => {
    const afterA = play(fresh(), group('a')).state;
    expect(submitGuess(afterA, TEST_PUZZLE, ['a1', 'b1', 'b2', 'b3']).outcome).toBe('invalid');
  });

  it('wins on the third correct guess and shows the fourth group', () => {
    const start = fresh();
    const { state, outcomes } = play(start, group('c'), ['a1', 'b1', 'c1', 'd1'], group('a'), group('d'));
    expect(outcomes).toEqual(['correct', 'invalid', 'correct', 'correct']);
    expect(state.status).toBe('won');
    expect(state.remaining).toEqual([]);
    expect(state.solved.map((s) => [s.level, s.revealed])).toEqual([
      [2, false],
      [0, false],
      [3, false],
      [1, true],
    ]);
    expect(start.remaining).toHaveLength(16);
  });

  it('reports the solved level and keeps the other cards in board order', () => {
    const start = fresh();
    const result = submitGuess(start, TEST_PUZZLE, ['b4', 'b2', 'b3', 'b1']);
    expect(result.solvedLevel).toBe(1);
    expect(result.state.solved[0]?.productIds).toEqual(group('b'));
    expect(result.state.remaining).toEqual(start.remaining.filter((id) => !id.startsWith('b')));
  });

  it('loses on the fourth mistake and shows the unsolved groups by level', () => {
    const { state, outcomes } = play(
      fresh(),
      group('c'),
      ['a1', 'a2', 'a3', 'b1'],
      ['a1', 'a2', 'b1', 'b2'],
      ['a1', 'b2', 'd1', 'd2'],
      ['d1', 'd2', 'd3', 'b4'],
    );
    expect(outcomes).toEqual(['correct', 'one_away', 'wrong', 'wrong', 'one_away']);
    expect(state.status).toBe('lost');
    expect(state.mistakes).toBe(4);
    expect(state.remaining).toEqual([]);
    expect(state.solved.map((s) => [s.level, s.revealed])).toEqual([
      [2, false],
      [0, true],
      [1, true],
      [3, true],
    ]);
  });

  it('honours a smaller mistake limit', () => {
    const result = submitGuess(fresh(), TEST_PUZZLE, ['a1', 'a2', 'b1', 'b2'], 1);
    expect(result.state.status).toBe('lost');
  });

  it('after the end, guesses are invalid and shuffles change nothing', () => {
    const lost = submitGuess(fresh(), TEST_PUZZLE, ['a1', 'a2', 'b1', 'b2'], 1).state;
    expect(submitGuess(lost, TEST_PUZZLE, group('a'))).toEqual({ state: lost, outcome: 'invalid' });
    expect(shuffleBoard(lost, mulberry32(1))).toBe(lost);
  });

  it('shuffles the board without any cost', () => {
    const start = fresh();
    const shuffledState = shuffleBoard(start, constantSource(0));
    expect(shuffledState.remaining).toEqual([...start.remaining.slice(1), start.remaining[0]]);
    expect({ ...shuffledState, remaining: start.remaining }).toEqual(start);
  });
});

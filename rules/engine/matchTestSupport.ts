import { expect } from 'vitest';
import type { BoardPuzzle } from './board';
import { applyCommand } from './matchCommands';
import type { MatchCommand, MatchEvent, MatchState } from './matchTypes';

/** The four ids "<letter>1" to "<letter>4" of one group. */
export const group = (letter: string) => [1, 2, 3, 4].map((n) => `${letter}${n}`);

/** A board whose groups are the given letters, with the given levels in puzzle order. */
export function boardOf(letters: string, levels: readonly number[] = [0, 1, 2, 3]): BoardPuzzle {
  return { groups: [...letters].map((letter, i) => ({ level: levels[i] ?? i, productIds: group(letter) })) };
}

/** Three boards with distinct cards; the second lists its groups out of level order. */
export const BOARD_A = boardOf('abcd');
export const BOARD_B = boardOf('efgh', [2, 0, 3, 1]);
export const BOARD_C = boardOf('ijkl');

export const T0 = 1_700_000_000_000;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** One step of a played match: a command, and its time when not one second into the turn. */
export type Play = MatchCommand | readonly [MatchCommand, number];

/**
 * Plays commands one after the other and fails on any refusal. Every state is frozen first,
 * so an engine that changed a state in place would throw here.
 */
export function play(start: MatchState, plays: readonly Play[]): { state: MatchState; events: MatchEvent[] } {
  let state = deepFreeze(start);
  const events: MatchEvent[] = [];
  for (const entry of plays) {
    const [command, now] = Array.isArray(entry)
      ? (entry as readonly [MatchCommand, number])
      : [entry as MatchCommand, state.turnStartedAt + 1000];
    const outcome = applyCommand(state, command, { now });
    if ('error' in outcome) {
      expect.fail(`${JSON.stringify(command)} was refused with ${outcome.error}`);
    }
    state = deepFreeze(outcome.state);
    events.push(...outcome.events);
  }
  return { state, events };
}

export function refusal(state: MatchState, command: MatchCommand, now = state.turnStartedAt + 1000) {
  const outcome = applyCommand(deepFreeze(state), command, { now });
  return 'error' in outcome ? outcome.error : 'accepted';
}

export const submit = (by: string, itemIds: readonly string[]): MatchCommand => ({
  t: 'submit',
  by,
  itemIds,
});
/** The k-th wrong guess on a board: one card of each group, a different mix for every k below 256. */
export const miss = (by: string, k: number, letters = 'abcd'): MatchCommand =>
  submit(
    by,
    [...letters].map((letter, i) => `${letter}${((k >> (2 * i)) & 3) + 1}`),
  );

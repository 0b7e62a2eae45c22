/*
 * Pins down the topic draft: who chooses in which round, how named, random and expired picks move
 * the state on, and which picks are refused. Chance comes from a source that yields one fixed
 * number and counts its draws, so the tests fix both the topic drawn and how often chance was
 * asked. States are mostly built by chaining accepted picks from a fresh draft, while refusals are
 * read straight from `applyDraftPick`.
 */
import { describe, expect, it } from 'vitest';
import { constantSource } from '../engine/testSupport';
import type { DraftState } from './draft';
import {
  applyDraftPick,
  draftOpen,
  draftTurn,
  expireDraftPick,
  RANDOM_TOPIC,
  resolveTopicPick,
  startDraft,
  topicChooserForRound,
} from './draft';

/**
 * The order matters to the tests that draw, since a drawn number selects by position among the
 * topics still open.
 */
const TOPICS = ['cars', 'bread', 'toys', 'radio', 'sweets'];

/** Applies a pick that must be accepted. */
function pick(state: DraftState, side: 0 | 1, topic: string | undefined, source = constantSource(0)) {
  const next = applyDraftPick(state, side, topic, source);
  // Stops a test at the refused step itself, and narrows the result to a `DraftState` so that
  // picks can be nested.
  if ('error' in next) throw new Error(`refused: ${next.error}`);
  return next;
}

describe('topicChooserForRound', () => {
  it.each([
    [3, 1, [1, 0, 'system']],
    [4, 0, [0, 1, 0, 1]],
    [5, 0, [0, 1, 0, 1, 'system']],
  ] as const)('with %i rounds and first chooser %i: %j', (rounds, first, choosers) => {
    // Rounds count from 1 here, whereas `draftTurn` reports them from 0. In an odd count the last
    // round goes to the system.
    expect(choosers.map((_, i) => topicChooserForRound(i + 1, rounds, first))).toEqual(choosers);
  });

  // A round must be a whole number from 1 to the count, and the count a whole number of at least
  // 3; 3.5 is refused with the same message as 2.
  it.each([
    [0, 3, 'round out of range'],
    [4, 3, 'round out of range'],
    [1.5, 3, 'round out of range'],
    [1, 2, 'rounds below the minimum'],
    [1, 3.5, 'rounds below the minimum'],
  ])('round %d of %d fails with "%s"', (round, rounds, message) => {
    expect(() => topicChooserForRound(round, rounds, 0)).toThrow(new RangeError(message));
  });
});

describe('startDraft', () => {
  // The second row has three entries but two distinct topics, so repeats do not help to reach the
  // number of rounds.
  it.each([
    [['a', 'b', 'c'], 2, 'rounds below the minimum'],
    [['a', 'a', 'b'], 3, 'fewer topics than rounds'],
  ])('with topics %j and %i rounds fails with "%s"', (topics, rounds, message) => {
    expect(() => startDraft(topics, rounds, 0, constantSource(0))).toThrow(new RangeError(message));
  });

  it('keeps the distinct topics in the order first given and waits for the first chooser', () => {
    const source = constantSource(0);
    const state = startDraft(['b', 'a', 'b', 'c'], 3, 1, source);
    expect(state).toEqual({
      rounds: 3,
      pool: ['b', 'a', 'c'],
      firstChooser: 1,
      picks: [],
      status: 'picking',
    });
    expect(draftTurn(state)).toEqual({ round: 0, chooser: 1 });
    expect(source.used()).toBe(0);
  });
});

describe('a whole draft', () => {
  it('alternates the sides and lets the game take the last of an odd count at once', () => {
    const first = pick(startDraft(TOPICS, 3, 0, constantSource(0)), 0, 'toys');
    expect(draftOpen(first)).toEqual(['cars', 'bread', 'radio', 'sweets']);
    // With 0.99 the last open topic is drawn: `sweets` out of four, then `radio` out of the
    // remaining three. Both draws happen in one call, as the system's pick follows at once.
    const source = constantSource(0.99);
    const done = pick(first, 1, RANDOM_TOPIC, source);
    expect(done.picks).toEqual([
      { topic: 'toys', by: 0 },
      { topic: 'sweets', by: 1 },
      { topic: 'radio', by: 'system' },
    ]);
    expect(done.status).toBe('done');
    expect(draftTurn(done)).toBeUndefined();
    expect(source.used()).toBe(2);
  });

  it('runs an even count to the end with no pick of its own', () => {
    let state = startDraft(TOPICS, 4, 1, constantSource(0));
    // `as const` keeps the sides as the literals 0 and 1, which `pick` demands, instead of
    // widening them to `number`.
    for (const [side, topic] of [
      [1, 'radio'],
      [0, 'cars'],
      [1, 'bread'],
      [0, 'sweets'],
    ] as const) {
      state = pick(state, side, topic);
    }
    expect(state.status).toBe('done');
    expect(state.picks.map((p) => p.by)).toEqual([1, 0, 1, 0]);
  });

  it('fills an expired turn at random and goes on with the other side', () => {
    const start = startDraft(TOPICS, 4, 0, constantSource(0));
    // 0.5 over five open topics lands on the middle one, `toys`. The pick is recorded as
    // `timeout`, not under the side that let it lapse.
    const expired = expireDraftPick(start, constantSource(0.5));
    expect(expired.picks).toEqual([{ topic: 'toys', by: 'timeout' }]);
    expect(draftTurn(expired)).toEqual({ round: 1, chooser: 1 });
  });

  it('lets the game pick right after an expired second-to-last turn', () => {
    const state = pick(startDraft(TOPICS, 3, 0, constantSource(0)), 0, 'cars');
    const done = expireDraftPick(state, constantSource(0));
    expect(done.picks.map((p) => p.by)).toEqual([0, 'timeout', 'system']);
    expect(done.status).toBe('done');
  });

  it('returns a finished draft unchanged on expiry, and refuses a pick after the end', () => {
    // The system has taken `toys` here, the first topic left open. The refusal below is still
    // `DRAFT_DONE`, so the end of the draft is judged before the topic.
    const done = pick(pick(startDraft(TOPICS, 3, 0, constantSource(0)), 0, 'cars'), 1, 'bread');
    const source = constantSource(0);
    // `toBe` demands the very same object, not an equal copy.
    expect(expireDraftPick(done, source)).toBe(done);
    expect(applyDraftPick(done, 0, 'toys', source)).toEqual({ error: 'DRAFT_DONE' });
    expect(source.used()).toBe(0);
  });
});

describe('refused picks', () => {
  const afterFirst = pick(startDraft(TOPICS, 3, 0, constantSource(0)), 0, 'cars');
  // The cases share one state, so a deep copy is kept to prove that a refused pick leaves it
  // untouched.
  const snapshot = structuredClone(afterFirst);

  it.each([
    ['a pick out of turn', 0, 'bread', 'NOT_YOUR_PICK'],
    ['a topic the other side took', 1, 'cars', 'UNKNOWN_TOPIC'],
    ['a topic outside the pool', 1, 'space', 'UNKNOWN_TOPIC'],
  ] as const)('%s', (_, side, topic, error) => {
    expect(applyDraftPick(afterFirst, side, topic, constantSource(0))).toEqual({ error });
    expect(afterFirst).toEqual(snapshot);
  });

  it('stops with an error when a state has no open topic left', () => {
    // Written by hand because `startDraft` refuses fewer topics than rounds. The first pick
    // empties the pool, and the expiry of the second turn then has nothing to draw from.
    const starved: DraftState = { rounds: 3, pool: ['a'], firstChooser: 0, picks: [], status: 'picking' };
    const taken = pick(starved, 0, 'a');
    expect(() => expireDraftPick(taken, constantSource(0))).toThrow('the draft ran out of topics');
  });
});

describe('resolveTopicPick', () => {
  // The last column is the number of draws. A closed topic gives nothing instead of falling back
  // to chance, while 0.7 over three topics lands on the third, `c`.
  it.each([
    ['an open topic', 'b', 'b', 0],
    ['a closed topic', 'z', undefined, 0],
    ['"random"', RANDOM_TOPIC, 'c', 1],
    ['a missing pick', undefined, 'c', 1],
    ['a null pick', null, 'c', 1],
  ])('resolves %s and draws only for chance', (_, topicPick, topic, draws) => {
    const source = constantSource(0.7);
    expect(resolveTopicPick(topicPick, ['a', 'b', 'c'], source)).toBe(topic);
    expect(source.used()).toBe(draws);
  });

  it('gives nothing when no topic is open, without drawing', () => {
    const source = constantSource(0);
    expect(resolveTopicPick(RANDOM_TOPIC, [], source)).toBeUndefined();
    expect(source.used()).toBe(0);
  });
});

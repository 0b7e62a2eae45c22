/*
 * Exercises the two-player price round as commands folded over immutable state, then as the view
 * built for one player. The cases share a two-round fixture and begin from a fresh state unless
 * another is passed in. Commands that must be ignored are checked by comparing states, several by
 * identity, so even an equal copy would fail there. The view cases take such a state, turn it to
 * one side's point of view and check it against the wire schema.
 */
import { describe, expect, it } from 'vitest';
import type { PriceGuessCommand, PriceGuessRound, PriceGuessState } from './priceGuess';
import {
  applyPriceGuessCommand,
  priceGuessClientView,
  priceGuessPoints,
  priceRoundViewSchema,
  roundWinner,
  startPriceGuess,
  toPriceRoundView,
} from './priceGuess';

const rounds: PriceGuessRound[] = [
  { productId: 'bread', year: 1357, actualRials: 100n, options: [50n, 100n, 150n, 200n] },
  { productId: 'milk', year: 1370, actualRials: 1_000n },
];
/**
 * Knows bread alone, so milk has to appear under its own id in a view.
 */
const lookup = (id: string) =>
  id === 'bread' ? { nameFa: 'نان', unitFa: 'عدد', iconKey: 'nan-sangak' } : undefined;

/**
 * Folds the commands left to right: each one is applied to the state the previous one returned.
 */
const run = (commands: PriceGuessCommand[], from: PriceGuessState = startPriceGuess(rounds)) =>
  commands.reduce(applyPriceGuessCommand, from);

describe('roundWinner', () => {
  // Distance decides, not direction: 90 and 110 are both 10 away and draw, while 99 beats 102 by 1
  // against 2. A lone 10,000 wins because the other side is null, however far off it is.
  it.each([
    [null, null, 'draw'],
    [120n, 120n, 'draw'],
    [90n, 110n, 'draw'],
    [1n, null, 'a'],
    [null, 10_000n, 'b'],
    [99n, 102n, 'a'],
    [150n, 101n, 'b'],
  ] as const)('a %s and b %s against 100: %s', (a, b, winner) => {
    expect(roundWinner(100n, a, b)).toBe(winner);
  });
});

describe('two-player price rounds', () => {
  it('reveals when both sides submitted and moves on', () => {
    // The second submission triggers the reveal by itself. Against 100, a is 10 away and b is 30
    // away, so a wins.
    const state = run([
      { kind: 'guess', side: 'a', guessRials: 90n },
      { kind: 'guess', side: 'b', guessRials: 130n },
    ]);
    expect(state.index).toBe(1);
    // The reveal copies the guesses into the revealed round before clearing them, so nothing
    // carries over into round 1.
    expect(state.pending).toEqual({ a: null, b: null });
    expect(state.revealed[0]).toMatchObject({ index: 0, guesses: { a: 90n, b: 130n }, winner: 'a' });
  });

  it('reveals on a time-out with what was submitted', () => {
    const state = run([
      { kind: 'guess', side: 'b', guessRials: 5_000n },
      { kind: 'timeout', index: 0 },
    ]);
    // b is 4,900 away and still wins, since a's slot stayed null when the time ran out.
    expect(state.revealed[0]).toMatchObject({ guesses: { a: null, b: 5_000n }, winner: 'b' });
  });

  it("ignores a late timer's time-out of a round already revealed: the next one stays open", () => {
    const second = run([
      { kind: 'guess', side: 'a', guessRials: 90n },
      { kind: 'guess', side: 'b', guessRials: 130n },
    ]);
    // Index 0 is stale once round 1 is open, so the very same object comes back. Index 1 matches
    // and reveals that round with two null guesses.
    expect(applyPriceGuessCommand(second, { kind: 'timeout', index: 0 })).toBe(second);
    expect(applyPriceGuessCommand(second, { kind: 'timeout', index: 1 }).revealed).toHaveLength(2);
  });

  it.each([
    [
      'a second guess',
      [
        { kind: 'guess', side: 'a', guessRials: 90n },
        { kind: 'guess', side: 'a', guessRials: 100n },
      ],
    ],
    [
      'a sit-out after a guess',
      [
        { kind: 'guess', side: 'a', guessRials: 90n },
        { kind: 'sit_out', side: 'a' },
      ],
    ],
    [
      'a guess after a sit-out',
      [
        { kind: 'sit_out', side: 'a' },
        { kind: 'guess', side: 'a', guessRials: 90n },
      ],
    ],
  ] as [string, PriceGuessCommand[]][])('ignores %s', (_, commands) => {
    // The first command alone sets the expected state; the second one in each list must leave it
    // unchanged.
    const once = run(commands.slice(0, 1));
    expect(run(commands)).toEqual(once);
  });

  it('ignores a guess of 0 or less', () => {
    const start = startPriceGuess(rounds);
    // Identity shows that the guess was dropped before submission, so side a can still guess in
    // this round.
    expect(applyPriceGuessCommand(start, { kind: 'guess', side: 'a', guessRials: 0n })).toBe(start);
  });

  it('lets the one guess beat a side that sat out, and scores a match to its end', () => {
    // Sitting out counts as b's submission, so a's guess of 1 closes round 0 and wins it from 99
    // away. In round 1 both guesses hit 1,000 exactly, and the draw adds no points.
    const state = run([
      { kind: 'sit_out', side: 'b' },
      { kind: 'guess', side: 'a', guessRials: 1n },
      { kind: 'guess', side: 'a', guessRials: 1_000n },
      { kind: 'guess', side: 'b', guessRials: 1_000n },
    ]);
    expect(state.status).toBe('finished');
    expect(state.revealed.map((r) => r.winner)).toEqual(['a', 'draw']);
    expect(priceGuessPoints(state)).toEqual({ a: 1, b: 0 });
    // Index 1 names the round that was just revealed, but a finished match returns the state
    // before looking at the index.
    expect(applyPriceGuessCommand(state, { kind: 'timeout', index: 1 })).toBe(state);
  });

  it('finishes an empty list at once', () => {
    expect(startPriceGuess([]).status).toBe('finished');
  });
});

describe('views', () => {
  it('shows the round without the rival guess, from each point of view', () => {
    const state = run([{ kind: 'guess', side: 'a', guessRials: 90n }]);
    const forB = priceRoundViewSchema.parse(toPriceRoundView(state, 'b', lookup, 1_000));
    expect(forB).toMatchObject({
      roundIndex: 0,
      totalRounds: 2,
      youSubmitted: false,
      opponentSubmitted: true,
      endsAt: 1_000,
    });
    expect(forB.current).toEqual({
      productId: 'bread',
      year: 1357,
      nameFa: 'نان',
      unitFa: 'عدد',
      iconKey: 'nan-sangak',
      options: ['50', '100', '150', '200'],
    });
    // Guesses travel as quoted digit texts, so searching for "90" with its quotes would find the
    // rival's guess anywhere in the view. None of the options is 90, so a match could not come
    // from them.
    expect(JSON.stringify(forB)).not.toContain('"90"');
    expect(priceGuessClientView(state, 'b')).toMatchObject({
      current: { productId: 'bread', year: 1357 },
      opponentSubmitted: true,
    });
  });

  it('turns revealed rounds to the player and ends on the last round', () => {
    // A match of one round, so its reveal also ends it. Against 1,000, a is 100 away and b is
    // 1,000 away.
    const single = startPriceGuess(rounds.slice(1));
    const done = run(
      [
        { kind: 'guess', side: 'a', guessRials: 900n },
        { kind: 'guess', side: 'b', guessRials: 2_000n },
      ],
      single,
    );
    const forA = toPriceRoundView(done, 'a', lookup, 0);
    const forB = toPriceRoundView(done, 'b', lookup, 0);
    // The state's index is 1 by now; the view holds it at the last round, 0, so that it stays
    // below the total.
    expect(forA).toMatchObject({ roundIndex: 0, current: null });
    expect(forA.revealed[0]).toMatchObject({
      nameFa: 'milk',
      yourGuess: '900',
      opponentGuess: '2000',
      winner: 'you',
    });
    expect(forB.revealed[0]).toMatchObject({ yourGuess: '2000', opponentGuess: '900', winner: 'opponent' });
    expect(priceRoundViewSchema.safeParse(forB).success).toBe(true);
  });

  it('takes only the label from a lookup that hands back a whole catalogue product', () => {
    // The extra productId and year differ from the round's own, so a view that let the lookup's
    // fields through would show the wrong question, and prices would give away the answer.
    const bread = {
      id: 'bread',
      productId: 'other',
      year: 1300,
      nameFa: 'نان',
      unitFa: 'عدد',
      iconKey: 'nan-sangak',
      prices: [{ year: 1357, month: null, priceRials: 100n }],
    };
    const view = toPriceRoundView(startPriceGuess(rounds), 'a', () => bread, 5);
    expect(view.current).toEqual({
      productId: 'bread',
      year: 1357,
      nameFa: 'نان',
      unitFa: 'عدد',
      iconKey: 'nan-sangak',
      options: ['50', '100', '150', '200'],
    });
    // JSON cannot carry a bigint, so surviving the round trip shows that the amounts were already
    // turned into text.
    expect(priceRoundViewSchema.parse(JSON.parse(JSON.stringify(view)))).toEqual(view);
  });

  it('refuses views the wire cannot carry', () => {
    // Starts from a valid view and spoils one field at a time, so each refusal comes from that
    // field alone.
    const view = toPriceRoundView(startPriceGuess(rounds), 'a', lookup, 5);
    expect(priceRoundViewSchema.safeParse({ ...view, totalRounds: 0 }).success).toBe(false);
    expect(priceRoundViewSchema.safeParse({ ...view, wager: 0 }).success).toBe(false);
    expect(priceRoundViewSchema.safeParse({ ...view, endsAt: 1.5 }).success).toBe(false);
  });
});

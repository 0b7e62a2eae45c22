/*
 * Checks the bracket arithmetic, final places, round timing and record schemas against small
 * tables of inputs and expected results. The bracket cases follow one tournament's path: size,
 * seeding, pairing, a winner's move to the next slot, and the places at the end. The inputs are
 * literal values and a fixed instant, so the cases share no changing state and may run in any
 * order. Rounds count from 1 and slots from 0, and most expected values hang on that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  bracketSize,
  buildBracket,
  finalPlaces,
  forfeitOutcome,
  matchDeadline,
  nextSlot,
  placesAfter,
  roundCount,
  roundName,
  roundOpensAt,
  seedOrder,
  turnState,
} from './bracket';
import { httpsUrlSchema, isHttpsUrl, tournamentDetailSchema, tournamentSizeSchema } from './tournaments';

describe('bracket arithmetic', () => {
  it.each([
    [0, 2],
    [1, 2],
    [2, 2],
    [3, 4],
    [5, 8],
    [17, 32],
  ])('%d players need %d places', (players, size) => {
    // The size starts at 2 and doubles until it holds the players, so 0 and 1 still give 2, while
    // 17 passes 16 and gives 32.
    expect(bracketSize(players)).toBe(size);
  });

  it.each([
    [2, [1, 2]],
    [4, [1, 4, 2, 3]],
    [8, [1, 8, 4, 5, 2, 7, 3, 6]],
    [16, [1, 16, 8, 9, 4, 13, 5, 12, 2, 15, 7, 10, 3, 14, 6, 11]],
    [6, [1, 8, 4, 5, 2, 7, 3, 6]],
  ])('seeds %d places as %j', (size, order) => {
    // Each pass turns a seed s into the pair s and 2 * length + 1 - s: [1, 2] becomes [1, 4, 2,
    // 3], where each pair sums to 5. Size 6 stops at the first length that reaches it, so it
    // yields the order of 8.
    expect(seedOrder(size)).toEqual(order);
  });

  it('pairs a full bracket and leaves later rounds empty', () => {
    const bracket = buildBracket([1, 2, 3, 4, 5, 6, 7, 8], 8);
    // Eight places take 4 + 2 + 1 matches.
    expect(bracket).toHaveLength(7);
    expect(bracket.filter((m) => m.round === 1).map((m) => [m.a, m.b])).toEqual([
      [1, 8],
      [4, 5],
      [2, 7],
      [3, 6],
    ]);
    // Skipping four entries works only because the matches come round by round, with the first
    // round in front.
    expect(bracket.slice(4).map((m) => [m.round, m.slot, m.a, m.b])).toEqual([
      [2, 0, null, null],
      [2, 1, null, null],
      [3, 0, null, null],
    ]);
    expect(roundCount(32)).toBe(5);
  });

  it.each([
    [
      [1, 2, 3],
      4,
      [
        [1, null],
        [2, 3],
      ],
    ],
    [
      [1, 2, 3, 4, 5],
      8,
      [
        [1, null],
        [4, 5],
        [2, null],
        [3, null],
      ],
    ],
  ])('gives the best seeds their byes: %j in %d', (players, size, pairs) => {
    // With 5 players in 8 places, seeds 6, 7 and 8 lie past the end of the list and become null.
    // Their opponents 3, 2 and 1 get the byes, and only 4 against 5 is a real match.
    expect(
      buildBracket(players, size)
        .filter((m) => m.round === 1)
        .map((m) => [m.a, m.b]),
    ).toEqual(pairs);
  });

  it('moves winners on and names the rounds', () => {
    // Slot 3 halves down to slot 1, and an odd slot fills side b.
    expect(nextSlot(1, 3, 8)).toEqual({ round: 2, slot: 1, side: 'b' });
    expect(nextSlot(2, 0, 8)).toEqual({ round: 3, slot: 0, side: 'a' });
    expect(nextSlot(3, 0, 8)).toBeNull();
    // Names count back from the final, so round 1 is a semi-final of 4, a quarter-final of 8 and a
    // plain round of 16.
    expect(roundName(1, 4)).toEqual({ name: 'semi', n: 1 });
    expect(roundName(1, 8)).toEqual({ name: 'quarter', n: 1 });
    expect(roundName(1, 16)).toEqual({ name: 'round', n: 1 });
    expect(roundName(4, 16)).toEqual({ name: 'final', n: 4 });
  });
});

describe('finalPlaces', () => {
  // One loser stands on side b and the other on side a, so both branches of the loser lookup run.
  const semis = [
    { round: 2, a: 'x', b: 'z', winner: 'x' },
    { round: 2, a: 'w', b: 'y', winner: 'y' },
  ];
  it('places the final and both semi-final losers', () => {
    // The order matters to `toEqual`: the final's two places come first although its match is last
    // in the input.
    expect(finalPlaces([...semis, { round: 3, a: 'x', b: 'y', winner: 'x' }], 8)).toEqual([
      { userId: 'x', place: 1 },
      { userId: 'y', place: 2 },
      { userId: 'z', place: 3 },
      { userId: 'w', place: 3 },
    ]);
  });

  it('gives no first or second place for an unplayed final, and no loser against an empty place', () => {
    expect(finalPlaces([...semis, { round: 3, a: 'x', b: 'y', winner: null }], 8)).toEqual([
      { userId: 'z', place: 3 },
      { userId: 'w', place: 3 },
    ]);
    // A bracket of 2 has a single round, so the search for semi-final losers is skipped, and the
    // null opponent gets no place.
    expect(finalPlaces([{ round: 1, a: 'x', b: null, winner: 'x' }], 2)).toEqual([{ userId: 'x', place: 1 }]);
  });
});

describe('placesAfter', () => {
  it.each([
    ['the final won', 3, 8, true, { from: 1, to: 1 }],
    ['a semi-final won', 2, 8, true, null],
    ['the final lost', 3, 8, false, { from: 2, to: 2 }],
    ['a semi-final lost', 2, 8, false, { from: 3, to: 3 }],
    ['a quarter-final lost', 1, 8, false, { from: 5, to: 8 }],
    ['a first round of 32 lost', 1, 32, false, { from: 17, to: 32 }],
    ['a second round of 32 lost', 2, 32, false, { from: 9, to: 16 }],
    ['the only match of 2 lost', 1, 2, false, { from: 2, to: 2 }],
  ])('%s', (_, round, size, won, places) => {
    // A loser of round 2 of 32 lands between 32 / 4 + 1 = 9 and 32 / 2 = 16. That formula would
    // give 3 to 4 for a semi-final, so shared third place is a case of its own.
    expect(placesAfter(round, size, won)).toEqual(places);
  });
});

describe('timing and turns', () => {
  const noon = Date.UTC(2025, 0, 1, 12);
  it('opens rounds a gap apart from the start', () => {
    expect(roundOpensAt(noon, 1_440, 3)).toBe(noon + 2 * 86_400_000);
    expect(roundOpensAt(noon, 1_440, 1)).toBe(noon);
    // Round 0 is held at no gap; without that bound it would open a day before the start.
    expect(roundOpensAt(noon, 1_440, 0)).toBe(noon);
    expect(matchDeadline(noon, 15)).toBe(noon + 900_000);
  });

  it.each([
    [true, 0, 10, false, 'playing'],
    [false, 9, 10, true, 'upcoming'],
    [false, 10, 10, true, 'checked_in'],
    [false, 11, 10, false, 'open'],
  ] as const)('playing %s at %d opening %d checked in %s: %s', (playing, now, opensAt, checkedIn, state) => {
    // `playing` wins even before the opening time. The opening instant itself counts as open, and
    // a check-in made earlier still reads as upcoming.
    expect(turnState({ playing, now, opensAt, checkedIn })).toBe(state);
  });

  it.each([
    [true, true, 'play'],
    [true, false, 'a'],
    [false, true, 'b'],
    [false, false, 'seed'],
  ] as const)('check-ins %s and %s give %s', (a, b, outcome) => {
    expect(forfeitOutcome(a, b)).toBe(outcome);
  });
});

describe('records', () => {
  it.each([
    ['https://example.com/x', true],
    ['HTTPS://example.com', true],
    ['http://example.com', false],
    ['example.com', false],
    ['https://exa mple.com', false],
    ['javascript:alert(1)', false],
  ])('%s is an https address: %s', (text, ok) => {
    // URL parsing lower-cases the scheme, so HTTPS passes. The text without a scheme and the host
    // with a space make the parser throw, which counts as false.
    expect(isHttpsUrl(text)).toBe(ok);
  });

  it('refuses a sponsor link that is not https with its message', () => {
    const result = httpsUrlSchema.safeParse('http://example.com');
    expect(result.error?.issues[0]?.message).toBe('https_only');
    expect(httpsUrlSchema.parse('  https://example.com  ')).toBe('https://example.com');
  });

  it('fills the timing defaults of a detail record', () => {
    // The record leaves out the fields that have defaults, among them the gems and spins of its
    // one prize.
    const detail = tournamentDetailSchema.parse({
      id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
      titleFa: 'جام',
      status: 'open',
      size: 8,
      entryCoins: 10,
      minLevel: 1,
      startsAt: 0,
      joined: 0,
      iconKey: null,
      entered: false,
      descriptionFa: '',
      prizes: [{ place: 1, coins: 100 }],
      players: [],
      bracket: [],
      rounds: 3,
      blocked: null,
      results: [],
    });
    expect(detail).toMatchObject({
      entryGems: 0,
      sponsor: null,
      roundGapMinutes: 0,
      graceMinutes: 15,
      roundTimes: [],
    });
    expect(detail.prizes[0]).toEqual({ place: 1, coins: 100, gems: 0, spins: 0 });
    expect(tournamentSizeSchema.safeParse(12).success).toBe(false);
  });
});

/*
 * Pins down how bots play and how they are chosen: their skill by level, thinking time, card
 * moves, price guesses, and which bots are offered at a given level, after recent meetings and at
 * a given hour. Random draws are constant, replayed from a list or seeded, so each result can be
 * worked out by hand. Where a test counts draws, the number and order of draws are part of the
 * expected behaviour.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../engine/random';
import { constantSource } from '../engine/testSupport';
import {
  averageLevel,
  botSkillForLevel,
  botThinkDelay,
  chooseBotMove,
  chooseBotPriceGuess,
  driftSkill,
  keptMetBots,
  pickBotByLevel,
  scaledByActivity,
  scaledThinkRange,
  tehranHour,
  withoutRecentBots,
} from './skill';

/** A source that replays the given draws and counts them. */
function replay(...draws: number[]) {
  // Position in the list, shared by the source and its `used()` counter.
  let next = 0;
  // Once the list runs out, it returns 0 and keeps counting, so `used()` also reveals draws beyond
  // those supplied.
  return Object.assign(() => draws[next++] ?? 0, { used: () => next });
}

describe('botSkillForLevel', () => {
  it.each([
    [
      1,
      50,
      { band: 0, accuracyPercent: 25, nearMissPercent: 30, thinkScalePercent: 180, priceMaxErrorPercent: 70 },
    ],
    [
      10,
      20,
      { band: 2, accuracyPercent: 48, nearMissPercent: 35, thinkScalePercent: 120, priceMaxErrorPercent: 46 },
    ],
    [
      30,
      100,
      { band: 4, accuracyPercent: 90, nearMissPercent: 25, thinkScalePercent: 80, priceMaxErrorPercent: 5 },
    ],
    [0, 50, { band: 0 }],
    [3.9, 50, { band: 0 }],
    [Number.NaN, 50, { band: 0 }],
    [4, 50, { band: 1 }],
    [1, -40, { accuracyPercent: 13, priceMaxErrorPercent: 80 }],
  ])('level %d at skill %d', (level, skill, profile) => {
    // `toMatchObject` lets the short rows check only the fields they name. Levels 3.9 and 4 mark
    // the edge between bands 0 and 1, and a level of 0 or NaN falls into the lowest band.
    expect(botSkillForLevel(level, skill)).toMatchObject(profile);
  });

  it('scales the think range by the band', () => {
    // 3,333 × 1.5 is 4,999.5, so the expected 5,000 also fixes the rounding.
    expect(scaledThinkRange(1_000, 3_333, { thinkScalePercent: 150 })).toEqual({
      minMs: 1_500,
      maxMs: 5_000,
    });
  });
});

describe('botThinkDelay', () => {
  it.each([
    [2_000, 6_000, 60_000, 0, 2_000],
    [2_000, 6_000, 60_000, 0.99999, 6_000],
    [2_000, 6_000, 3_000, 0.5, 500],
    [2_000, 6_000, 2_000, 0.5, 0],
    [5_000, 1_000, 60_000, 0.7, 5_000],
  ])('least %d, most %d, %d ms left, draw %d: %d', (min, max, left, r, delay) => {
    // Little time left overrides the least delay: with 3,000 ms left the bot waits 500, and with
    // 2,000 it moves at once. If the least exceeds the most, the least wins whatever the draw.
    expect(botThinkDelay(min, max, left, constantSource(r))).toBe(delay);
  });
});

describe('chooseBotMove', () => {
  const groups = [
    ['a1', 'a2', 'a3', 'a4'],
    ['b1', 'b2', 'b3', 'b4'],
  ];
  const remaining = groups.flat();

  it('guesses a whole group below the accuracy roll', () => {
    // The roll of 0.1 is below skill 50, so the guess is a hit; 0.6 of two groups then selects
    // index 1.
    expect(chooseBotMove({ groups, remaining, rng: replay(0.1, 0.6), skill: 50 })).toEqual(groups[1]);
  });

  it('misses by one card in the near-miss band', () => {
    // The roll of 0.6 lies between the 50 percent for a hit and the 85 percent where the near-miss
    // band ends.
    const rng = replay(0.6, 0, 0, 0, 0, 0);
    expect(chooseBotMove({ groups, remaining, rng, skill: 50, nearMissPercent: 35 })).toEqual([
      'a1',
      'a2',
      'a3',
      'b1',
    ]);
    expect(rng.used()).toBe(6);
  });

  it('guesses at random above both bands, and draws its roll even without a full group', () => {
    const high = replay(0.99, 0, 0, 0, 0);
    expect(chooseBotMove({ groups, remaining, rng: high, skill: 50 })).toEqual(['a1', 'a2', 'a3', 'a4']);
    // The roll of 0.01 would be a hit, but two cards are no full group. The remaining draws pick
    // index 2 of three cards, index 1 of two, then the last one, which gives the reversed order.
    const noGroup = replay(0.01, 0.99, 0.99, 0);
    expect(
      chooseBotMove({ groups: [['a1', 'a2']], remaining: ['a1', 'a2', 'x'], rng: noGroup, skill: 90 }),
    ).toEqual(['x', 'a2', 'a1']);
    expect(noGroup.used()).toBe(4);
  });

  it('turns a near miss without outsiders into a random guess', () => {
    const only = [['a1', 'a2', 'a3', 'a4']];
    // The near miss spends 0.6 on the roll and 0 on the group before it finds no outside card. The
    // random guess then starts at 0.9, index 3 of four, hence 'a4' first.
    const move = chooseBotMove({
      groups: only,
      remaining: only[0] as string[],
      rng: replay(0.6, 0, 0.9, 0, 0, 0),
      skill: 50,
    });
    expect(move).toEqual(['a4', 'a1', 'a2', 'a3']);
  });

  it('never exceeds 90 percent accuracy', () => {
    expect(
      chooseBotMove({ groups, remaining, rng: replay(0.95, 0, 0, 0, 0, 0), skill: 100, nearMissPercent: 0 }),
    ).toHaveLength(4);
    // Seeds 0 to 1,999 make the sample repeatable. With no near misses, the moves that are not
    // hits are random guesses.
    const hits = Array.from({ length: 2_000 }, (_, i) =>
      chooseBotMove({ groups, remaining, rng: mulberry32(i), skill: 100, nearMissPercent: 0 }),
    );
    // Joining compares the order too, so a random guess rarely counts as a hit.
    const exact = hits.filter((move) => groups.some((g) => g.join() === move.join())).length;
    expect(exact / 2_000).toBeGreaterThan(0.85);
    expect(exact / 2_000).toBeLessThan(0.95);
  });
});

describe('chooseBotPriceGuess', () => {
  it.each([
    [1_000n, 50, 0.5, undefined, 1_000n],
    [1_000n, 100, 0, undefined, 950n],
    [1_000n, 0, 0, undefined, 350n],
    [1_000n, 50, 0.9, 0, 1_000n],
    [1_000n, 50, 0, -10, 1_000n],
    [1_000n, 50, 0.75, 20, 1_100n],
    [1n, 50, 0, 90, 1n],
    [9_999_999_999_999_999n, 50, 0.3, 0, 9_999_999_999_999_999n],
    [9_999_999_999_999_999n, 50, 0.75, 10, 10_499_999_999_999_999n],
    [60n, 50, 0.75, 5, 62n],
    [1_000n, 50, 0, 400, 1n],
  ])(
    '%d rials at skill %d with draw %d and error %s give %d',
    (actualRials, skill, r, maxErrorPercent, guess) => {
      // Draw 0.5 means no error, 0 the full error downwards, and 0.75 half of it upwards: 20
      // percent at 0.75 turns 1,000 into 1,100. Guesses do not fall below 1, and 61.5 rounds to
      // 62. The 16-digit prices exceed what a number holds exactly, so converting the price to a
      // number would break those rows.
      expect(chooseBotPriceGuess({ actualRials, skill, rng: constantSource(r), maxErrorPercent })).toBe(
        guess,
      );
    },
  );

  it('refuses a skill that is not a number', () => {
    expect(() =>
      chooseBotPriceGuess({ actualRials: 1_000n, skill: Number.NaN, rng: constantSource(0.5) }),
    ).toThrow('chooseBotPriceGuess: skill, error and draw must be finite');
  });
});

describe('choosing bots', () => {
  it.each([
    [95, 'draw', 90],
    [50, 'win', 51],
    [20, 'loss', 20],
    [10, 'draw', 20],
  ])('skill %d after a %s becomes %d', (skill, result, drifted) => {
    // Results stay within 20 and 90, even after a draw: 95 comes down to 90 and 10 goes up to 20.
    expect(driftSkill(skill, result)).toBe(drifted);
  });

  const bots = [{ id: 'one', level: 1 }, { id: 'five', level: 5 }, { id: 'nine', level: 9 }, { id: 'none' }];
  it.each([
    [6, 'five'],
    [20, 'nine'],
    [1, 'one'],
  ])('picks for level %d the bot %s', (level, id) => {
    expect(pickBotByLevel(bots.slice(0, 3), level, constantSource(0))?.id).toBe(id);
  });

  it('counts a bot without a level as level 1, and gives null for no bots', () => {
    // Level 1 is one step from 2 and level 9 is seven, so even a high draw must not reach the
    // second bot.
    expect(pickBotByLevel([{ id: 'none' }, { id: 'nine', level: 9 }], 2, constantSource(0.99))?.id).toBe(
      'none',
    );
    expect(pickBotByLevel([], 3, constantSource(0))).toBeNull();
    expect(averageLevel([])).toBe(1);
    // The average of 1.5 rounds up.
    expect(averageLevel([1, 2])).toBe(2);
  });

  const now = 10 * 3_600_000;
  const minutesAgo = (m: number) => now - m * 60_000;
  it('keeps out bots met in the last five games or the last half hour', () => {
    // The list order decides which games are the last five, here 'c' to 'recent'. That frees 'b',
    // while 'old' is both outside those five and one minute past the half hour.
    const history = [
      { botId: 'old', at: minutesAgo(31) },
      ...['b', 'c', 'd', 'e', 'f'].map((botId) => ({ botId, at: minutesAgo(200) })),
      { botId: 'recent', at: minutesAgo(10) },
    ];
    const candidates = ['old', 'b', 'f', 'recent', 'new'].map((id) => ({ id }));
    expect(withoutRecentBots(candidates, history, now).map((b) => b.id)).toEqual(['old', 'b', 'new']);
    expect(withoutRecentBots([], history, now)).toEqual([]);
  });

  it('offers the same bots from the kept meetings as from the whole history, which stays bounded', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    let history: { botId: string; at: number }[] = [];
    for (let game = 0; game < 2_000; game++) {
      const at = now - (2_000 - game) * 7 * 60_000;
      history = [...history, { botId: ids[(game * 7 + (game % 5)) % ids.length] as string, at }];
      // The trimmed list feeds the next round, so a meeting dropped too early would show up in
      // later comparisons. The short candidate lists also bring up cases where everyone was met
      // recently.
      const kept = keptMetBots(history, at);
      for (const candidates of [ids, ids.slice(0, 2), ['f']].map((list) => list.map((id) => ({ id })))) {
        expect(withoutRecentBots(candidates, kept, at)).toEqual(withoutRecentBots(candidates, history, at));
      }
      history = kept;
    }
    expect(history.length).toBeLessThan(30);
  });

  it('offers the bot met longest ago when every candidate is recent', () => {
    // 'x' has the oldest entry but also the newest. Its latest meeting is what counts, so 'y' was
    // met longest ago.
    const history = [
      { botId: 'x', at: minutesAgo(5) },
      { botId: 'y', at: minutesAgo(4) },
      { botId: 'x', at: minutesAgo(1) },
    ];
    expect(withoutRecentBots([{ id: 'x' }, { id: 'y' }], history, now).map((b) => b.id)).toEqual(['y']);
  });
});

describe('activity by the Tehran hour', () => {
  it.each([
    [0, 3],
    [Date.UTC(2025, 0, 1, 20, 30), 0],
    [Date.UTC(2025, 0, 1, 20, 29), 23],
    [-1, 3],
  ])('the Tehran hour of %d is %d', (time, hour) => {
    // Tehran is taken as UTC+3:30, so 20:30 UTC is midnight and one minute earlier is still hour
    // 23. The -1 row covers times before 1970.
    expect(tehranHour(time)).toBe(hour);
  });

  const threeInTheMorning = Date.UTC(2025, 0, 1, 23, 30);
  it.each([
    [10, 2],
    [1, 1],
    [0, 0],
    [-3, 0],
  ])('scales %d bots at 03:00 to %d', (count, scaled) => {
    // A positive count does not drop to zero in the quiet hours: one bot stays one, while zero and
    // negative counts give zero.
    expect(scaledByActivity(count, threeInTheMorning)).toBe(scaled);
  });
});

/*
 * Pins the pure helpers of the live-match screens with tables of inputs and expected results. The
 * settings cases run through the real setting reader and payout rules, so they also fix the
 * defaults and the bounds that those apply. The later groups cover who is drawn for a player,
 * group counts, the tug bar, the clock, card order and the closing line. No case shares changing
 * state with another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { MatchView } from '../../rules/index';
import { fa } from '../shell/services/strings';
import {
  arenaNumbers,
  arenaTiers,
  arrange,
  characterFor,
  clockText,
  endReason,
  givesFreeDuels,
  groupsBy,
  myCharacter,
  shuffled,
  tugPercent,
} from './arena';

/**
 * The three builders fix the tier ids, so a row in the stakes table reads as fee, least level,
 * prize.
 */
const bronze = (fee: number, minLevel: number, prize: number) => ({ id: 'bronze', fee, minLevel, prize });
const silver = (fee: number, minLevel: number, prize: number) => ({ id: 'silver', fee, minLevel, prize });
const gold = (fee: number, minLevel: number, prize: number) => ({ id: 'gold', fee, minLevel, prize });

describe('arena numbers from the settings', () => {
  // The prize is both entry fees less the house cut, in whole coins: 20 + 20 less 10% is 36, and
  // 25 + 25 less 15% is 42.5, paid as 42. A value out of bounds or of the wrong type falls back to
  // the default and is not clamped: a cut of 95 gives 36, where clamping to 90 would give 4. A fee
  // of 0 is valid, but a mistake limit of 0 is not.
  it.each([
    ['no settings', {}, { entry: 20, prize: 36, maxMistakes: 4 }],
    [
      'a fee of 25 and a cut of 15',
      { 'duel.entry_fee': 25, 'duel.house_cut_percent': 15 },
      { entry: 25, prize: 42, maxMistakes: 4 },
    ],
    ['a cut of 90', { 'duel.house_cut_percent': 90 }, { entry: 20, prize: 4, maxMistakes: 4 }],
    [
      'a cut of 95, beyond the bounds',
      { 'duel.house_cut_percent': 95 },
      { entry: 20, prize: 36, maxMistakes: 4 },
    ],
    ['a cut sent as text', { 'duel.house_cut_percent': '15' }, { entry: 20, prize: 36, maxMistakes: 4 }],
    ['a fractional cut', { 'duel.house_cut_percent': 12.5 }, { entry: 20, prize: 36, maxMistakes: 4 }],
    ['a mistake limit of 1', { 'game.match_max_mistakes': 1 }, { entry: 20, prize: 36, maxMistakes: 1 }],
    ['a mistake limit of 0', { 'game.match_max_mistakes': 0 }, { entry: 20, prize: 36, maxMistakes: 4 }],
    ['a negative mistake limit', { 'game.match_max_mistakes': -3 }, { entry: 20, prize: 36, maxMistakes: 4 }],
    ['a fee of 0', { 'duel.entry_fee': 0 }, { entry: 0, prize: 0, maxMistakes: 4 }],
    ['a fee that is no number', { 'duel.entry_fee': Number.NaN }, { entry: 20, prize: 36, maxMistakes: 4 }],
    [
      'an infinite fee',
      { 'duel.entry_fee': Number.POSITIVE_INFINITY },
      { entry: 20, prize: 36, maxMistakes: 4 },
    ],
    ['a fee too large to settle', { 'duel.entry_fee': 1e17 }, { entry: 20, prize: 36, maxMistakes: 4 }],
  ])('%s', (_, settings, expected) => {
    expect(arenaNumbers(settings)).toEqual(expected);
  });
});

describe('stake tiers from the settings', () => {
  // Tiers come in the order bronze, silver, gold. A fee of 0 removes silver or gold but leaves
  // bronze as a free table. Each setting falls back by itself, so a gold fee of 100,001 returns to
  // 500 without touching the other tiers.
  it.each([
    ['no settings: all three', {}, [bronze(20, 3, 36), silver(100, 8, 180), gold(500, 15, 900)]],
    [
      'a fee of 0 keeps bronze',
      { 'duel.entry_fee': 0 },
      [bronze(0, 3, 0), silver(100, 8, 180), gold(500, 15, 900)],
    ],
    [
      'gold without silver',
      { 'duel.silver_fee': 0, 'duel.gold_fee': 100, 'duel.gold_min_level': 12 },
      [bronze(20, 3, 36), gold(100, 12, 180)],
    ],
    ['bronze alone', { 'duel.min_level': 1, 'duel.silver_fee': 0, 'duel.gold_fee': 0 }, [bronze(20, 1, 36)]],
    [
      'least levels below 1 or fees beyond the bounds',
      { 'duel.min_level': 0, 'duel.silver_min_level': -1, 'duel.gold_fee': 100_001 },
      [bronze(20, 3, 36), silver(100, 8, 180), gold(500, 15, 900)],
    ],
  ])('%s', (_, settings, expected) => {
    expect(arenaTiers(settings)).toEqual(expected);
  });
});

describe('givesFreeDuels', () => {
  // The text 'many' is no valid count, so the default applies, and the empty settings show that
  // this default is above 0. Silver stays false even with 5 free duels set.
  it.each([
    ['bronze', {}, true],
    ['bronze', { 'duel.free_per_day': 0 }, false],
    ['bronze', { 'duel.free_per_day': 'many' }, true],
    ['silver', { 'duel.free_per_day': 5 }, false],
    ['gold', {}, false],
  ] as const)('on the %s table with %j: %s', (tier, settings, free) => {
    expect(givesFreeDuels(settings, tier)).toBe(free);
  });
});

describe('characterFor', () => {
  it.each([
    ['', 'pahlevan'],
    ['a', 'baqal'],
    ['avatar-01', 'avatar-01'],
    ['avatar-24', 'avatar-24'],
    ['char-ajan', 'char-ajan'],
    ['char-tilvan', 'char-tilvan'],
  ])('"%s" is drawn as %s', (key, who) => {
    expect(characterFor(key)).toBe(who);
  });

  it('draws a nickname or an unknown key as one of the six stand-ins', () => {
    const standIns = new Set(['pahlevan', 'baqal', 'voreza', 'khale', 'mirza', 'goli']);
    // Near misses of real keys: a number past the last avatar, an unknown character, and a capital
    // letter, since keys are matched by exact case. The Persian nicknames check that text outside
    // ASCII still hashes to a valid place.
    for (const key of ['avatar-25', 'char-nobody', 'Char-ajan', 'علی', 'تیم آبی و قرمز']) {
      expect(standIns.has(characterFor(key))).toBe(true);
    }
  });
});

describe('myCharacter', () => {
  it.each([
    ['avatar-01', 'female', 'avatar-01'],
    ['avatar-07', 'male', 'avatar-07'],
    [null, 'female', 'tilvanF'],
    [null, null, 'tilvan'],
    ['', 'female', 'tilvanF'],
    ['char-goli', 'male', 'char-goli'],
  ])('avatar %s with gender %s is drawn as %s', (avatarKey, gender, who) => {
    expect(myCharacter(avatarKey, gender)).toBe(who);
  });
});

describe('groupsBy', () => {
  // Builds solved groups with only the solver and a level, hence the cast; null marks a group that
  // neither side solved.
  const solved = (...by: (0 | 1 | null)[]) =>
    by.map((side, level) => ({ by: side, level })) as MatchView['solved'];

  // In the last row `found` wins outright: side 0 gets 3, not the single group in `solved` and not
  // a sum of the two.
  it.each([
    ['counts the groups each side solved on a shared board', { solved: solved(0, 1, 0) }, [2, 1]],
    ['counts a revealed group for nobody', { solved: solved(null, 1) }, [0, 1]],
    [
      'takes the found counts of boards played apart',
      { solved: solved(0), found: [3, 2] as [number, number] },
      [3, 2],
    ],
  ])('%s', (_, view, [mine, theirs]) => {
    expect(groupsBy(view, 0)).toBe(mine);
    expect(groupsBy(view, 1)).toBe(theirs);
  });
});

describe('tugPercent', () => {
  // Each group of lead is worth 12.5 points from the middle: 3 against 1 is 50 + 25 = 75. A lead
  // of 9 would reach 162.5 and is held at 100, and the reverse is held at 0.
  it.each([
    [2, 2, 50],
    [3, 1, 75],
    [1, 3, 25],
    [4, 0, 100],
    [0, 4, 0],
    [0, 0, 50],
    [9, 0, 100],
    [0, 9, 0],
  ])('%i against %i stands at %i', (mine, theirs, percent) => {
    expect(tugPercent(mine, theirs)).toBe(percent);
  });
});

describe('clockText', () => {
  // Minutes are neither padded nor rolled into hours, so 6000 seconds read 100:00; a negative time
  // reads as zero.
  it.each([
    [75, '1:15'],
    [9, '0:09'],
    [600, '10:00'],
    [6000, '100:00'],
    [0, '0:00'],
    [-4, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('arrange', () => {
  const cards = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
  const ids = (list: readonly { id: string }[]) => list.map(({ id }) => id);

  // For the order b, d, b the later b overwrites the first, giving d key 1 and b key 2. Unlisted
  // cards get the order's length plus their own place, a 3 and c 5, so they follow every listed
  // one.
  it.each([
    ['keeps the order without an order list', [], ['a', 'b', 'c', 'd']],
    ['puts the listed cards first, the rest as they were', ['c', 'a'], ['c', 'a', 'b', 'd']],
    ['takes the last place of an id listed twice', ['b', 'd', 'b'], ['d', 'b', 'a', 'c']],
    ['skips ids no card has', ['x', 'd'], ['d', 'a', 'b', 'c']],
  ])('%s', (_, order, expected) => {
    const arranged = arrange(cards, order);
    expect(ids(arranged)).toEqual(expected);
    // The sort must work on a copy, since the caller's cards are read-only to it.
    expect(ids(cards)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('shuffled', () => {
  it('swaps from the last place down with the given source and leaves the list alone', () => {
    const list = [1, 2, 3, 4];
    // A source of 0 always swaps with the first place: 1 2 3 4 becomes 4 2 3 1, then 3 2 4 1, then
    // 2 3 4 1.
    expect(shuffled(list, () => 0)).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });

  it('takes the platform source by default', () => {
    // Random order can't be pinned, so this checks that no item is lost or doubled. The default
    // sort compares as text, which is right here because the numbers are single digits.
    expect(shuffled([1, 2, 3, 4, 5]).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('endReason', () => {
  // A loser who left gets the same line for forfeit and abandon, whatever the general table says.
  // 'constructor' is a name every plain object inherits, so it proves that only the table's own
  // reasons are looked up.
  it.each([
    ['won', 'forfeit', 'حریف تسلیم شد.'],
    ['won', 'abandon', 'حریف بازی را رها کرد.'],
    ['lost', 'forfeit', fa.duel.arena.youLeft],
    ['lost', 'abandon', fa.duel.arena.youLeft],
    ['won', 'solved', 'همه\u200cی گروه\u200cها پیدا شد.'],
    ['lost', 'solved', 'حریف زودتر گروه\u200cها را پیدا کرد.'],
    ['draw', 'locked_out', 'یکی از بازیکن\u200cها از دور خارج شد.'],
    ['won', 'played', ''],
    ['won', 'constructor', ''],
  ] as const)('%s by %s reads "%s"', (outcome, reason, text) => {
    expect(endReason(outcome, reason)).toBe(text);
  });
});

/*
 * Checks the pure decisions behind the mode screen: stake, card lines, tier chips, compactness and
 * note. Tiers mostly come from the real arenaTiers, fed with small settings objects, so its
 * fallbacks and its dropping of tiers with no fee are exercised along with modeModel. Expected
 * texts are the Persian strings, including their digits and non-breaking spaces.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { type ArenaTier, arenaTiers } from '../arena';
import { chosenStake, duelStats, freeNote, isCompact, tierChips } from './modeModel';

/**
 * Gold's level of 1 is deliberate test data: a level line needs a level above 1, so gold shows
 * none although it stands above bronze.
 */
const THREE = arenaTiers({
  'duel.silver_fee': 100,
  'duel.silver_min_level': 8,
  'duel.gold_fee': 500,
  'duel.gold_min_level': 1,
  'duel.min_level': 6,
});

describe('the duel card stake', () => {
  it.each([
    ['bronze with the fallbacks', arenaTiers({}), 'bronze', { fee: 20, prize: 36 }],
    ['the chosen gold tier', THREE, 'gold', { fee: 500, prize: 900 }],
    ['a tier no longer offered', arenaTiers({ 'duel.silver_fee': 0 }), 'silver', { fee: 7, prize: 11 }],
  ] as const)('%s', (_, tiers, tier, stake) => {
    // The fallback of 7 and 11 matches no tier's numbers, so the silver case, whose fee of 0
    // removes the tier, can only pass through the fallback.
    expect(chosenStake(tiers, tier, { entry: 7, prize: 11 })).toEqual(stake);
  });

  it('reads the fallbacks as ۲۰ and ۳۶ on the card', () => {
    const stake = chosenStake(arenaTiers({}), 'bronze', { entry: 0, prize: 0 });
    expect([fa.duel.arena.entry(stake.fee), fa.duel.arena.prize(stake.prize)]).toEqual([
      'ورودی ۲۰',
      'جایزه ۳۶',
    ]);
  });
});

describe('the duel card lines', () => {
  it('reads the fee and the prize, or for an unstaked player one line without coins', () => {
    const stake = { fee: 1_000, prize: 1_800 };
    expect(duelStats(stake, false).map((stat) => stat.text)).toEqual(['ورودی ۱٬۰۰۰', 'جایزه ۱٬۸۰۰']);
    expect(duelStats(stake, true).map((stat) => stat.text)).toEqual(['این دوئل بدون سکه\u200cست']);
  });
});

describe('tier chips', () => {
  it('reads each tier with its fee and, above bronze, the level it is meant for', () => {
    expect(tierChips('duel', THREE, 'silver', true)).toEqual([
      { id: 'bronze', label: 'برنزی\u00a0–\u00a0۲۰\u00a0سکه', levelLine: null, selected: false },
      { id: 'silver', label: 'نقره\u200cای\u00a0–\u00a0۱۰۰\u00a0سکه', levelLine: 'از سطح ۸', selected: true },
      { id: 'gold', label: 'طلایی\u00a0–\u00a0۵۰۰\u00a0سکه', levelLine: null, selected: false },
    ]);
  });

  // Each row breaks one condition of tierChips: the mode is not a duel, fewer than two tiers
  // remain, or the choice is not wanted.
  it.each([
    ['a team match', 'team', THREE, true],
    [
      'fees of 0 hide silver and gold',
      'duel',
      arenaTiers({ 'duel.silver_fee': 0, 'duel.gold_fee': 0 }),
      true,
    ],
    ['nobody hears the choice', 'duel', THREE, false],
  ] as const)('none for %s', (_, mode, tiers, choosable) => {
    expect(tierChips(mode, tiers, 'bronze', choosable)).toEqual([]);
  });

  it('shows the id of a tier that has no name', () => {
    // Bronze is kept beside the unknown tier because a single tier yields no chips at all. The
    // cast lets an id outside DuelTierId through, and with no name of its own it is labelled by
    // that id.
    const odd = [
      ...THREE.slice(0, 1),
      { id: 'platinum', fee: 9, minLevel: 0, prize: 16 } as unknown as ArenaTier,
    ];
    expect(tierChips('duel', odd, 'bronze', true)[1]?.label).toBe('platinum\u00a0–\u00a0۹\u00a0سکه');
  });
});

describe('the compact layout and the note', () => {
  // 699 and 700 pin both sides of the strict comparison.
  it.each([
    [699, true],
    [700, false],
    [640, true],
    [800, false],
  ])('a window %i high is compact: %s', (height, compact) => {
    expect(isCompact(height)).toBe(compact);
  });

  it.each([
    ['bronze', fa.duel.arena.freeNote],
    ['silver', ''],
    ['gold', ''],
  ] as const)('the note under %s', (tier, note) => {
    expect(freeNote(tier)).toBe(note);
  });
});

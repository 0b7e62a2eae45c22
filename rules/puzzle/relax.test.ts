/*
 * Checks relaxRule by comparing whole rules, so a field that should stay as it was, such as the
 * year or category, is covered along with the widened ones. The kinds that cannot be widened must
 * give undefined.
 */
import { describe, expect, it } from 'vitest';
import { relaxRule } from './relax';
import type { Rule } from './rules';

describe('relaxRule', () => {
  // Lower bounds round down and upper bounds round up: 7 to 7 becomes 4.9 and 9.1, hence 4 to 10.
  // The pair at 2 ** 52 + 1 shows that the scaling stays exact for large amounts. Limits appear
  // too: a tolerance of 77 would reach 101 and stops at 100, 0 stays 0, and a minX of 1 does not
  // fall to 0. The crossing range may run past 1450, to 1453.
  it.each([
    [
      { kind: 'price_band_at_year', year: 1360, min: 100, max: 200 },
      { kind: 'price_band_at_year', year: 1360, min: 70, max: 260 },
    ],
    [
      { kind: 'price_band_at_year', year: 1360, min: 7, max: 7 },
      { kind: 'price_band_at_year', year: 1360, min: 4, max: 10 },
    ],
    [
      { kind: 'price_band_at_year', year: 1360, min: 2 ** 52 + 1, max: 2 ** 52 + 1 },
      { kind: 'price_band_at_year', year: 1360, min: 3152519739159347, max: 5854679515581647 },
    ],
    [
      { kind: 'same_price_at_year', year: 1360, target: 50, tolerancePct: 10 },
      { kind: 'same_price_at_year', year: 1360, target: 50, tolerancePct: 13 },
    ],
    [
      { kind: 'same_price_at_year', year: 1360, target: 50, tolerancePct: 77 },
      { kind: 'same_price_at_year', year: 1360, target: 50, tolerancePct: 100 },
    ],
    [
      { kind: 'same_price_at_year', year: 1360, target: 50, tolerancePct: 0 },
      { kind: 'same_price_at_year', year: 1360, target: 50, tolerancePct: 0 },
    ],
    [
      { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 1, maxX: 1 },
      { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 1, maxX: 2 },
    ],
    [
      { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 3, maxX: 5 },
      { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 2, maxX: 7 },
    ],
    [
      { kind: 'first_crossed', threshold: 500, fromYear: 1440, toYear: 1450 },
      { kind: 'first_crossed', threshold: 500, fromYear: 1437, toYear: 1453 },
    ],
    [
      { kind: 'category_price_rank', year: 1360, category: 'food', rank: 4 },
      { kind: 'category_price_rank', year: 1360, category: 'food', rank: 6 },
    ],
  ] satisfies [Rule, Rule][])('widens %o', (rule, relaxed) => {
    expect(relaxRule(rule)).toEqual(relaxed);
  });

  it.each([
    { kind: 'cheaper_than_ref', year: 1360, refProductId: 'ref' },
    { kind: 'era_icon', eraTag: 'دهه ۶۰' },
    { kind: 'theme_tag', theme: 'kitchen' },
    { kind: 'curated', note: '' },
  ] satisfies Rule[])('has no wider form for %o', (rule) => {
    expect(relaxRule(rule)).toBeUndefined();
  });
});

/*
 * Checks the drawer's three pure decisions with tables of cases: the tabs, the category shown and
 * the bubble fills. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { TauntCategory } from '../../../rules/index';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { bubbleTone, drawerTabs, shownCategory } from './chatModel';

const category = (n: number): TauntCategory => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  nameFa: `دسته ${n}`,
  taunts: [],
});
/**
 * One more than TAB_COUNT, so the cut to three tabs becomes visible.
 */
const FOUR = [1, 2, 3, 4].map(category);

describe('the drawer tabs', () => {
  it.each([
    ['four categories give three tabs, the second selected', FOUR, 1, ['دسته 1', 'دسته 2', 'دسته 3'], 1],
    ['a tab beyond the last selects none', FOUR.slice(0, 2), 5, ['دسته 1', 'دسته 2'], -1],
    ['no categories, no tabs', [], 0, [], -1],
  ] as const)('%s', (_, categories, tab, labels, selected) => {
    const tabs = drawerTabs(categories, tab);
    expect(tabs.map((t) => t.label)).toEqual(labels);
    // `findIndex` gives -1 when no tab is selected.
    expect(tabs.findIndex((t) => t.selected)).toBe(selected);
  });
});

describe('the shown category', () => {
  it.each([
    [FOUR, 0, 'دسته 1'],
    [FOUR, 3, 'دسته 4'],
    [FOUR.slice(0, 2), 5, 'دسته 2'],
    [[], 0, null],
  ] as const)('%# shows %s', (categories, tab, name) => {
    // Index 3 has no tab but still finds its category; index 5 of two falls back to the last.
    expect(shownCategory(categories, tab)?.nameFa ?? null).toBe(name);
  });
});

// The play cases fit a cycle of six: 6 % 6 = 0 and 13 % 6 = 1 return to the first and second
// fills.
describe('bubble tones', () => {
  it.each([
    ['play', 0, '#FFFFFF'],
    ['play', 1, '#FFE48A'],
    ['play', 5, '#E6D6FF'],
    ['play', 6, '#FFFFFF'],
    ['play', 13, '#FFE48A'],
    ['adult', 0, '#F6EBC8'],
    ['adult', 7, '#FFE9A8'],
  ] as const)('in the %s skin taunt %i takes %s', (skin, index, tone) => {
    expect(bubbleTone(SKIN_COLORS[skin], index)).toBe(tone);
  });
});

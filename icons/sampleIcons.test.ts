/*
 * Checks the table that leads from item slugs to icon keys, both as a whole and by single lookups.
 * The pairs are read once and shared by the tests, which compare them with the icon catalogue in
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_GROUPS } from './groups';
import { isItemIconKey } from './itemKeys';
import { SAMPLE_ICONS } from './sampleIcons';

const pairs = Object.entries(SAMPLE_ICONS);
const icons = pairs.map(([, icon]) => icon as string);

describe('SAMPLE_ICONS', () => {
  it('maps 120 kebab-case slugs to 120 different camelCase icon keys of the catalogue', () => {
    expect(pairs).toHaveLength(120);
    expect(pairs.filter(([slug]) => !/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(slug))).toEqual([]);
    expect(icons.filter((icon) => !isItemIconKey(icon) || icon.includes('-'))).toEqual([]);
    // Together with the length check, this rules out two slugs sharing an icon.
    expect(new Set(icons).size).toBe(120);
  });

  it('pictures every icon of the sample groups', () => {
    const sampleIcons = ITEM_GROUPS.filter((group) => group.id.startsWith('sample-')).flatMap((group) =>
      group.icons.map(({ key }) => key),
    );
    expect(sampleIcons.filter((key) => !icons.includes(key))).toEqual([]);
  });

  it('maps 23 slugs to themselves and keeps its first and last pairs', () => {
    expect(pairs.filter(([slug, icon]) => slug === icon)).toHaveLength(23);
    // Relies on `Object.entries` keeping insertion order, which holds for keys that are not plain
    // integers.
    expect(pairs[0]).toEqual(['peykan-javanan', 'peykanJ']);
    expect(pairs[119]).toEqual(['gold-gram', 'goldBar']);
  });

  it.each([
    ['pizza', 'pizza'],
    ['nan-sangak', 'sangak'],
    ['sangak', undefined],
    ['yogurt', undefined],
    ['constructor', undefined],
  ])('looks up %s as %s, one way only', (slug, icon) => {
    // 'sangak' is an icon but not a slug, and 'constructor' must not find a property inherited
    // from `Object.prototype`.
    expect(SAMPLE_ICONS[slug]).toBe(icon);
  });
});

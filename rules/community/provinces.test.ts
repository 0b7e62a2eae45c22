/*
 * Guards the hand-written region and seed city tables against slips: counts, unique keys,
 * references between the tables, text formats and invisible characters. It also checks the lookup
 * of a region by key. Many tests filter for offenders and expect an empty list, so a failure
 * prints the offending entries and not just a false. Some expectations depend on table order, so
 * moving an entry can break them.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CITIES, PROVINCES, provinceOf } from './provinces';
import { nonJoinerSlips } from './testSupport';

/**
 * A set drops repeated keys, so its size matches the table length only when each key is unique.
 */
const KEYS = new Set(PROVINCES.map((p) => p.key));
/**
 * Six upper-case hex digits after the hash; lower-case digits and the three-digit short form are
 * refused.
 */
const COLOUR = /^#[0-9A-F]{6}$/;

describe('regions', () => {
  it('are 39 with unique keys: 31 provinces, then eight abroad', () => {
    expect(PROVINCES).toHaveLength(39);
    expect(KEYS.size).toBe(39);
    // Compares the flags in order, so a region abroad placed among the 31 provinces fails even
    // when the totals are right.
    expect(PROVINCES.map((p) => p.abroad)).toEqual([...Array(31).fill(false), ...Array(8).fill(true)]);
  });

  it('every rival and every city region is a region', () => {
    expect(PROVINCES.filter((p) => !KEYS.has(p.rival))).toEqual([]);
    // A null province is allowed for a city; any other value must be the key of a region.
    expect(DEFAULT_CITIES.filter((c) => c.province !== null && !KEYS.has(c.province))).toEqual([]);
  });

  it('write colours, short forms and greetings in their one form', () => {
    for (const p of PROVINCES) {
      // The second argument to expect is the failure message, which names the region the loop had
      // reached.
      expect(
        [...p.sky, p.ground, p.ring].filter((c) => !COLOUR.test(c)),
        p.key,
      ).toEqual([]);
      // Both patterns are anchored, so a short form has exactly two characters: capital Latin
      // letters abroad, Arabic-script ones otherwise. The u flag is needed for the script
      // property.
      expect(p.abbr, p.key).toMatch(p.abroad ? /^[A-Z]{2}$/ : /^\p{Script=Arabic}{2}$/u);
      expect(p.hello, p.key).toMatch(/^سلام \S.*!$/);
    }
  });

  it('place their non-joiners only between joining letters', () => {
    const texts = PROVINCES.flatMap((p) => [p.nameFa, p.giftFa, p.hello, p.landmark]);
    const cityTexts = DEFAULT_CITIES.flatMap((c) => [c.nameFa, c.sloganFa]);
    // nonJoinerSlips returns one entry per misplaced character, with the text and position, so the
    // flattened list shows each slip.
    expect([...texts, ...cityTexts].flatMap(nonJoinerSlips)).toEqual([]);
  });

  it('mostly pair up as rivals, and the catch-all is its own', () => {
    // Follows each rival back one step and keeps the regions that don't return to themselves.
    // Changing a rival on either side of a pair can add or remove names here, and the expected
    // order is that of the table.
    const oneWay = PROVINCES.filter((p) => provinceOf(p.rival)?.rival !== p.key).map((p) => p.key);
    expect(oneWay).toEqual([
      'khrazavi',
      'ardabil',
      'semnan',
      'kurdistan',
      'khuzestan',
      'sistan',
      'khjonubi',
      'berlin',
    ]);
    // Its rival is itself, so following it back returns to the same key and it stays out of the
    // list above.
    expect(provinceOf('abroad')?.rival).toBe('abroad');
  });
});

describe('provinceOf', () => {
  it('finds a region by its exact key', () => {
    expect(provinceOf('tehran')).toMatchObject({
      nameFa: 'تهران',
      rival: 'alborz',
      sky: ['#8FDCFA', '#C9E8FF'],
      hello: 'سلام تهرونی!',
    });
  });

  it.each(['Tehran', '', null, undefined, 'atlantis'])('gives null for %j', (key) => {
    expect(provinceOf(key)).toBeNull();
  });

  it('marks the region of a city abroad, and finds none for the catch-all city', () => {
    // An unknown slug also ends in null, through the undefined that find gives, so the null
    // expected for the catch-all city relies on the slug test further down to prove that the city
    // exists.
    const cityRegion = (slug: string) => provinceOf(DEFAULT_CITIES.find((c) => c.slug === slug)?.province);
    expect(cityRegion('los-angeles')).toMatchObject({ key: 'la', nameFa: 'لس\u200cآنجلس', abroad: true });
    expect(cityRegion('other')).toBeNull();
  });
});

describe('seed cities', () => {
  it('list 34 cities of Iran, the catch-all, seven abroad and the catch-all abroad', () => {
    // 34 in Iran, 1 catch-all, 7 abroad and 1 catch-all abroad make 43.
    expect(DEFAULT_CITIES).toHaveLength(43);
    const slugs = DEFAULT_CITIES.map((c) => c.slug);
    expect(new Set(slugs).size).toBe(43);
    // Lower-case words joined by single hyphens; digits, underscores and a hyphen at either end
    // are refused.
    expect(slugs.filter((s) => !/^[a-z]+(-[a-z]+)*$/.test(s))).toEqual([]);
    expect(slugs.slice(34)).toEqual([
      'other',
      'istanbul',
      'dubai',
      'toronto',
      'los-angeles',
      'london',
      'paris',
      'berlin',
      'abroad-other',
    ]);
    // Comparing with false matters: a city without a region gives undefined, which fails here
    // instead of passing as not abroad.
    expect(DEFAULT_CITIES.slice(0, 34).every((c) => provinceOf(c.province)?.abroad === false)).toBe(true);
  });

  it('give every region a city, three to khuzestan and two to hormozgan', () => {
    const count = (key: string) => DEFAULT_CITIES.filter((c) => c.province === key).length;
    // Starts from the regions, so it finds one that no city names, which the check of city regions
    // above can't see.
    const homeless = PROVINCES.filter((p) => count(p.key) === 0).map((p) => p.key);
    expect(homeless).toEqual([]);
    expect([count('khuzestan'), count('hormozgan')]).toEqual([3, 2]);
  });

  it('keep the quoted slogans with their joiners', () => {
    const slogan = (slug: string) => DEFAULT_CITIES.find((c) => c.slug === slug)?.sloganFa;
    // The non-joiners are written as escapes because they are invisible in an editor; toBe
    // compares the slogan exactly, so a lost one fails.
    expect(slogan('tehran')).toBe('تهران، جایی که همه\u200cچیز گرون\u200cتر از دیروزه!');
    expect(slogan('kish')).toBe('کیش، جزیره\u200cی بی\u200cخیال، حدس\u200cهای جدی!');
  });
});

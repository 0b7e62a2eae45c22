/*
 * Checks the display groups against the catalogue of keys: their ids and order, their members,
 * their colours, and the Persian captions and titles. The tests read either the groups themselves
 * or one flat list of all members. Several of them rely on the order of the catalogue, so moving a
 * key there can break a test here.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_GROUPS, itemCaption } from './groups';
import { ITEM_ICON_KEYS } from './itemKeys';

/**
 * One row for each member with the id of its group; a key named by two groups would appear twice
 * and not be merged.
 */
const entries = ITEM_GROUPS.flatMap((group) => group.icons.map((icon) => ({ group: group.id, ...icon })));
/**
 * The prefix 'product-v' takes product-v3 and product-v2 but leaves out product-6 to product-13.
 */
const keysOf = (prefix: string) =>
  ITEM_GROUPS.filter((group) => group.id.startsWith(prefix)).flatMap((group) =>
    group.icons.map(({ key }) => key),
  );
const captionOf = (key: string) => entries.find((entry) => entry.key === key)?.fa;

describe('ITEM_GROUPS', () => {
  it('holds 26 groups whose ids count their place from 0, the last two excepted', () => {
    // Each of the first 24 ids is rebuilt from its own first word and its index, so a group moved
    // to another place fails.
    expect(ITEM_GROUPS.map((group) => group.id)).toEqual([
      ...ITEM_GROUPS.slice(0, 24).map((group, index) => `${group.id.split('-')[0]}-${index}`),
      'product-v3',
      'product-v2',
    ]);
    // The counts 6 + 8 + 10 + 2 give the 26 groups.
    expect(ITEM_GROUPS.map((group) => group.id.split('-')[0]).join(' ')).toBe(
      `${'item '.repeat(6)}${'product '.repeat(8)}${'sample '.repeat(10)}product product`,
    );
  });

  it('names every catalogue key exactly once', () => {
    // Sorted lists are compared instead of sets, so that a key named twice makes the list longer
    // and fails. The catalogue is copied before sorting, as its order must survive for the tests
    // by place.
    expect(entries.map(({ key }) => key).sort()).toEqual([...ITEM_ICON_KEYS].sort());
  });

  it.each([
    ['sample-', 0, 79],
    ['product-v', 236, 318],
  ])('gives the groups "%s…" exactly the keys from place %i to %i', (prefix, from, to) => {
    // The end is exclusive, as slice has it: 236 to 318 is 82 keys, the 36 and 46 members of the
    // two groups.
    expect(keysOf(prefix).sort()).toEqual(ITEM_ICON_KEYS.slice(from, to).sort());
  });

  it.each([
    ['item-0', 8],
    ['item-2', 13],
    ['product-8', 15],
    ['sample-18', 14],
    ['product-v3', 36],
    ['product-v2', 46],
  ])('group %s has %i members', (id, count) => {
    expect(ITEM_GROUPS.find((group) => group.id === id)?.icons).toHaveLength(count);
  });

  it('keeps "bread" and "bread2" apart in two groups', () => {
    expect(
      entries.filter(({ key }) => key === 'bread' || key === 'bread2').map(({ group }) => group),
    ).toEqual(['item-2', 'product-9']);
  });

  it('writes every colour as six upper-case hexadecimal digits', () => {
    expect(ITEM_GROUPS.filter((group) => !/^#[0-9A-F]{6}$/.test(group.color))).toEqual([]);
  });
});

describe('captions and titles', () => {
  it.each([
    ['coin', 'سکه\u200cی بازی'],
    ['freeze', 'یخ\u200cزدن زمان'],
    ['taxi', 'کرایه\u200cی تاکسی'],
    ['cd', 'سی\u200cدی بازی'],
    ['gamenet', 'گیم\u200cنت'],
    ['payphone', 'تلفن سکه\u200cای'],
    ['spray-pifpaf', 'اسپری حشره\u200cکش پیف\u200cپاف (۴۰۰ میلی\u200cلیتر)'],
    ['dialup-internet-monthly', 'اشتراک اینترنت دیال\u200cآپ ماهانه (شبانه)'],
    ['peugeot-405-glx', 'خودروی پژو ۴۰۵ GLX'],
    ['dice', 'تاس بُر'],
  ])('caption of %s is %s', (key, caption) => {
    expect(captionOf(key)).toBe(caption);
  });

  it.each([
    ['item-1', 'کمک\u200cها و قدرت\u200cها'],
    ['sample-18', 'حمل\u200cونقل'],
    ['sample-20', 'اسباب\u200cبازی'],
    ['sample-21', 'نوشت\u200cافزار'],
  ])('title of %s is %s', (id, title) => {
    expect(ITEM_GROUPS.find((group) => group.id === id)?.titleFa).toBe(title);
  });

  it('writes every caption and title on one line, in Persian digits, with no blank at either end', () => {
    const texts = [...ITEM_GROUPS.map((group) => group.titleFa), ...entries.map(({ fa }) => fa)];
    // [0-9] matches Latin digits only, so Persian ones pass; ^$ catches an empty text.
    expect(texts.filter((text) => /[0-9\n]|^\s|\s$|\s\s|^$/.test(text))).toEqual([]);
  });

  it('never puts a blank next to a zero-width non-joiner', () => {
    // \s does not match the zero-width non-joiner, so the test above cannot see a blank beside
    // one.
    expect(entries.filter(({ fa }) => /\s\u200c|\u200c\s/.test(fa))).toEqual([]);
  });
});

describe('itemCaption', () => {
  it('names a drawing by its Persian caption', () => {
    expect(itemCaption('samovar')).toBe('سماور');
  });
});

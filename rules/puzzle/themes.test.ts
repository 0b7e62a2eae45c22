/*
 * Checks the theme list and its lookup by key: the keys and their order, the three titles of each
 * theme, and the spelling of the Persian texts. The texts depend on invisible zero-width
 * non-joiners, so they are compared with escaped literals and searched for blanks in their place.
 */
import { describe, expect, it } from 'vitest';
import { THEMES, themeDef } from './themes';

describe('THEMES', () => {
  it('holds the seventeen settings in order, each with three titles', () => {
    expect(THEMES.map((theme) => theme.key)).toEqual([
      'kitchen',
      'storeroom',
      'repairman',
      'mom_hid',
      'school_bag',
      'pocket',
      'bathroom',
      'travel',
      'guests',
      'street_food',
      'iftar',
      'breakfast',
      'afternoon_fun',
      'gift',
      'road',
      'winter',
      'reading',
    ]);
    expect(THEMES.every((theme) => theme.titlesFa.length === 3)).toBe(true);
  });

  it.each([
    ['kitchen', 'همه\u200cشان توی آشپزخانه لازم بودند', 'بدون این\u200cها آشپزخونه نمی\u200cچرخید'],
    ['storeroom', 'همه\u200cشان گوشه\u200cی انباری خاک می\u200cخوردند', 'قبرستان خاطره\u200cها: انباری'],
    ['iftar', 'همه\u200cشان سر سفره\u200cی ماه رمضان بودند', 'ماه رمضان بی\u200cاین\u200cها نمی\u200cشد'],
    ['gift', 'همه\u200cشان کادوی معمول مناسبت\u200cها بودند', 'بسته\u200cبندی که می\u200cکردیم'],
  ])('writes %s with its non-joiners', (key, explanation, title) => {
    const theme = themeDef(key);
    expect(theme?.explanationFa).toBe(explanation);
    expect(theme?.titlesFa).toContain(title);
  });

  it('never puts a blank where a non-joiner belongs', () => {
    const texts = THEMES.flatMap((theme) => [theme.explanationFa, ...theme.titlesFa]);
    // In JavaScript \s does not match U+200C, so an ending attached by a non-joiner passes and one
    // set off by a space is caught.
    expect(texts.filter((text) => /(^|\s)(ها|های|شان|ی)(\s|$)|\sمی\s/.test(text))).toEqual([]);
  });

  it('gives nothing for a key that is not listed', () => {
    expect(themeDef('garage')).toBeUndefined();
  });
});

/*
 * Fixes the Persian wording of rule explanations and of the titles built from them. Explanations
 * are compared as whole strings or by the part that matters. Titles are made with a random source
 * that repeats one number and counts its uses, so a test can choose the opener and also check how
 * many draws were spent. Draw counts matter because one extra draw would shift whatever later
 * reads the same random sequence.
 */
import { describe, expect, it } from 'vitest';
import { constantSource } from '../engine/testSupport';
import { draftTitle, explainRule } from './explain';
import type { Rule } from './rules';

/**
 * The zero-width non-joiner is invisible in an editor. Spelling it out shows where the expected
 * text needs one; a string without it looks nearly the same but fails the comparison.
 */
const ZWNJ = '\u200c';
/**
 * Amounts are in rials and ten rials make one toman, so this band reads as 92 to 108 tomans.
 */
const band: Rule = { kind: 'price_band_at_year', year: 1360, min: 920, max: 1080 };
const NAMES = new Map([['ref', 'نان سنگک']]);

describe('explainRule', () => {
  // The rows also cover the changes made to values: 35,000 rials become 3.5 thousand tomans, and
  // the Latin 60 inside an era tag becomes Persian digits. The reference "other" is absent from
  // the name map and the theme "garage" gets the general wording, so both show a fallback. The
  // note of a curated rule does not appear in its text.
  it.each([
    [band, 'سال ۱۳۶۰ قیمتشان بین ۹۲ تومن و ۱۰۸ تومن بود'],
    [
      { kind: 'same_price_at_year', year: 1357, target: 35_000, tolerancePct: 5 },
      'سال ۱۳۵۷ همه حدود ۳٫۵ هزار تومن بودند',
    ],
    [
      { kind: 'first_crossed', threshold: 500, fromYear: 1355, toYear: 1365 },
      `اولین بار بین سال${ZWNJ}های ۱۳۵۵ تا ۱۳۶۵ از ۵۰ تومن گذشتند`,
    ],
    [
      { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 3, maxX: 12 },
      'از ۱۳۵۰ تا ۱۳۷۰ حدود ۳ تا ۱۲ برابر گران شدند',
    ],
    [
      { kind: 'cheaper_than_ref', year: 1360, refProductId: 'ref' },
      `سال ۱۳۶۰ همه ارزان${ZWNJ}تر از نان سنگک بودند`,
    ],
    [
      { kind: 'cheaper_than_ref', year: 1360, refProductId: 'other' },
      `سال ۱۳۶۰ همه ارزان${ZWNJ}تر از یک کالای مرجع بودند`,
    ],
    [{ kind: 'era_icon', eraTag: 'دهه 60' }, `ستاره${ZWNJ}های دوره${ZWNJ}ی دهه ۶۰`],
    [
      { kind: 'category_price_rank', year: 1360, category: 'food', rank: 4 },
      `سال ۱۳۶۰ جزو ۴ ارزان${ZWNJ}ترینِ دسته${ZWNJ}ی خوراکی بودند`,
    ],
    [
      { kind: 'category_price_rank', year: 1402, category: 'transport', rank: 2 },
      `سال ۱۴۰۲ جزو ۲ ارزان${ZWNJ}ترینِ دسته${ZWNJ}ی رفت${ZWNJ}وآمد بودند`,
    ],
    [{ kind: 'theme_tag', theme: 'kitchen' }, `همه${ZWNJ}شان توی آشپزخانه لازم بودند`],
    [{ kind: 'theme_tag', theme: 'garage' }, 'یک موضوع مشترک داشتند'],
    [{ kind: 'curated', note: 'hand picked' }, `یک دسته${ZWNJ}ی دستی`],
  ] satisfies [Rule, string][])('explains %o', (rule, text) => {
    expect(explainRule(rule, NAMES)).toBe(text);
  });

  it('names the reference generically without a map', () => {
    expect(explainRule({ kind: 'cheaper_than_ref', year: 1360, refProductId: 'ref' })).toContain(
      'یک کالای مرجع',
    );
  });

  // "constructor" and "toString" are inherited by every plain object, so a bare lookup in the
  // category table would find a function instead of falling back to the given word.
  it.each(['toys', 'constructor', 'toString'])('shows the unlisted category %s as it stands', (category) => {
    expect(explainRule({ kind: 'category_price_rank', year: 1360, category, rank: 4 })).toContain(
      `دسته${ZWNJ}ی ${category} بودند`,
    );
  });

  it('writes an amount of 0 as rials instead of failing', () => {
    // Zero takes a path of its own, while 1 rial still goes through the money formatter, so one
    // rule exercises both.
    const fromOneRial: Rule = { kind: 'price_band_at_year', year: 1360, min: 0, max: 1 };
    expect(explainRule(fromOneRial)).toBe('سال ۱۳۶۰ قیمتشان بین ۰ ریال و ۱ ریال بود');
    expect(explainRule({ kind: 'first_crossed', threshold: 0, fromYear: 1350, toYear: 1352 })).toContain(
      'از ۰ ریال گذشتند',
    );
    expect(draftTitle(fromOneRial, constantSource(0))).toBe(
      'کیفتان کوک بود؛ سال ۱۳۶۰ قیمتشان بین ۰ ریال و ۱ ریال بود',
    );
  });
});

describe('draftTitle', () => {
  // The band kind has four openers, and the expected ones match a draw scaled by four and rounded
  // down: 0.3 gives 1.2, the second opener, and 0.99 gives 3.96, the fourth.
  it.each([
    [0, 'کیفتان کوک بود؛ '],
    [0.3, `پولِ توجیبی همین${ZWNJ}قدر می${ZWNJ}خرید: `],
    [0.99, `قیمت${ZWNJ}های هم${ZWNJ}قدّ: `],
  ])('puts the opener of draw %d before the explanation', (draw, opener) => {
    const rng = constantSource(draw);
    expect(draftTitle(band, rng)).toBe(opener + explainRule(band));
    expect(rng.used()).toBe(1);
  });

  it.each([
    { kind: 'same_price_at_year', year: 1360, target: 10, tolerancePct: 5 },
    { kind: 'first_crossed', threshold: 10, fromYear: 1350, toYear: 1352 },
    { kind: 'multiplier_between', yearA: 1350, yearB: 1352, minX: 2, maxX: 3 },
    { kind: 'cheaper_than_ref', year: 1360, refProductId: 'ref' },
    { kind: 'era_icon', eraTag: 'x' },
    { kind: 'category_price_rank', year: 1360, category: 'food', rank: 4 },
  ] satisfies Rule[])('opens %o with "؛ " first and ": " after', (rule) => {
    const explanation = explainRule(rule, NAMES);
    // Returns what precedes the explanation. The check that the title ends with the explanation
    // must hold first, or the slice would cut off the wrong characters.
    const opener = (draw: number) => {
      const title = draftTitle(rule, constantSource(draw), NAMES);
      expect(title.endsWith(explanation)).toBe(true);
      return title.slice(0, -explanation.length);
    };
    // The pattern wants a non-space before the mark and exactly one space after it, since the
    // explanation is appended without a separator.
    expect(opener(0)).toMatch(/[^ ]؛ $/);
    expect(opener(0.99)).toMatch(/[^ ]: $/);
  });

  it('picks one of a theme’s titles with one draw', () => {
    const rng = constantSource(0.7);
    // A known theme supplies the complete title, so neither an opener nor the explanation is
    // added.
    expect(draftTitle({ kind: 'theme_tag', theme: 'winter' }, rng)).toBe('برف که می\u200cآمد');
    expect(rng.used()).toBe(1);
  });

  it.each([
    [{ kind: 'theme_tag', theme: 'garage' }, 'یک موضوع مشترک داشتند'],
    [{ kind: 'curated', note: '' }, `یک دسته${ZWNJ}ی دستی`],
  ] satisfies [Rule, string][])('uses the explanation of %o without drawing', (rule, title) => {
    // Neither rule has a list to pick from, so the random source must stay untouched.
    const rng = constantSource(0.5);
    expect(draftTitle(rule, rng)).toBe(title);
    expect(rng.used()).toBe(0);
  });
});

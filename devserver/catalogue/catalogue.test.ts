/*
 * Checks the catalogue, trivia and taunt data files in two ways: the files on disk must load and
 * hold what the tests expect, and spoiled input must be refused with a message that names the
 * problem. The product refusals start from a small valid record built in memory, while the trivia
 * and taunt refusals parse the real file and break one thing in it. Both kinds go back to JSON
 * text before the call, so the parsers run from text just as they would on a file. No test changes
 * a file on disk or relies on another having run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { SAMPLE_ICONS } from '../../icons/index';
import { CHART_MIN_YEAR, MIN_PRICE_POINTS_PER_PRODUCT } from '../../rules/index';
import { productFileText, SAMPLE_LAST_YEAR, sampleProducts } from '../scripts/sampleCatalogue';
import { catalogueFromText, nameUuid } from './catalogue';
import { PRODUCT_FILE, sampleCatalogue, sampleTaunts, sampleTrivia, TAUNT_FILE, TRIVIA_FILE } from './files';
import { tauntsFromText } from './taunts';
import { triviaBankFromText } from './trivia';

/**
 * `fields` is spread last, so a case overrides just what it tests and the rest stays valid. Two
 * calls without arguments give the same slug, which the duplicate case relies on.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  slug: 'nan-sangak',
  name_fa: 'نان سنگک',
  category: 'food',
  prices: [{ year: 1360, toman: 1, source_type: 'other', confidence: 1 }],
  ...fields,
});

describe('the sample product file', () => {
  // The comparison is of the whole text, so a hand edit to the file, or a script change without
  // writing the file again, fails here even if the data still parses.
  it('is exactly what its seeded script makes', () => {
    expect(readFileSync(PRODUCT_FILE, 'utf8')).toBe(productFileText(sampleProducts()));
  });

  it('holds the 120 sample products with their icons', () => {
    const { products } = sampleCatalogue();
    // Order counts too: the products must come in the order of the keys in `SAMPLE_ICONS`.
    expect(products.map((entry) => entry.slug)).toEqual(Object.keys(SAMPLE_ICONS));
    for (const entry of products) expect(entry.iconKey).toBe(SAMPLE_ICONS[entry.slug]);
  });

  it('prices every product in year order within the years the chart shows', () => {
    for (const entry of sampleCatalogue().products) {
      const years = entry.prices.map((point) => point.year);
      expect(years.length).toBeGreaterThanOrEqual(MIN_PRICE_POINTS_PER_PRODUCT);
      // `slice` copies before the sort, which works in place; without it the list would be
      // compared with itself and always pass. Equal years side by side are accepted.
      expect(years).toEqual(years.slice().sort((a, b) => a - b));
      // With the order shown above, checking the first and last year bounds all those between.
      expect(years[0]).toBeGreaterThanOrEqual(CHART_MIN_YEAR);
      expect(years.at(-1)).toBeLessThanOrEqual(SAMPLE_LAST_YEAR);
    }
  });

  it('gives every product a stable UUID', () => {
    const { products } = sampleCatalogue();
    expect(products.every((entry) => z.uuid().safeParse(entry.id).success)).toBe(true);
    expect(new Set(products.map((entry) => entry.id)).size).toBe(products.length);
    expect(nameUuid('nan-sangak')).toBe(nameUuid('nan-sangak'));
  });
});

describe('checking a product file', () => {
  it('keeps only approved prices, in rials', () => {
    const [entry] = catalogueFromText(
      JSON.stringify([
        product({
          prices: [
            { year: 1360, toman: 1.5, source_type: 'other', confidence: 1 },
            { year: 1361, rials: 20, month: 4, source_type: 'other', confidence: 1 },
            { year: 1362, toman: 3, source_type: 'other', confidence: 1, status: 'pending' },
          ],
        }),
      ]),
    ).products;
    // 1.5 toman becomes 15 rials, at ten rials to the toman, while 20 given in rials stays 20. A
    // price without a status counts as approved, the pending one is dropped, and a missing month
    // reads as null.
    expect(entry?.prices).toEqual([
      { year: 1360, month: null, priceRials: 15n },
      { year: 1361, month: 4, priceRials: 20n },
    ]);
  });

  it.each([
    [
      'a record that breaks its schema',
      [product({ slug: 'Nan Sangak' })],
      'slug must be lowercase ascii kebab-case',
    ],
    ['a field the format does not have', [product({ price: 5 })], 'Unrecognized key'],
    ['a slug twice', [product(), product()], 'duplicate slug: nan-sangak'],
    [
      'an icon the catalogue lacks',
      [product({ icon_key: 'spaceship' })],
      'nan-sangak: unknown icon_key spaceship',
    ],
  ])('refuses %s, naming the problem', (_, file, problem) => {
    expect(() => catalogueFromText(JSON.stringify(file))).toThrow(problem);
  });
});

describe('the trivia file', () => {
  it('holds a few dozen questions on five topics, each passing the trivia input record', () => {
    const bank = sampleTrivia();
    expect(bank.topics).toHaveLength(5);
    expect(bank.questions).toHaveLength(40);
    expect(new Set(bank.questions.map((question) => question.id)).size).toBe(40);
    expect(bank.questions.filter((question) => question.authorFa !== undefined)).toHaveLength(4);
  });

  it.each([
    [
      'a question on an unknown topic',
      (file: { questions: { topicId: string }[] }) => {
        // The id is shaped like a UUID, so the refusal comes from the topic lookup rather than
        // from the id's form.
        (file.questions[0] as { topicId: string }).topicId = '00000000-0000-4000-8000-000000000000';
      },
      'questions.0: unknown topic',
    ],
    [
      'two options alike',
      (file: { questions: { options: string[] }[] }) => {
        // The last option differs from the first only by a trailing space, so options must still
        // differ once trimmed.
        (file.questions[0] as { options: string[] }).options = ['الف', 'ب', 'پ', 'الف '];
      },
      'options must be different',
    ],
  ])('refuses %s', (_, spoil, problem) => {
    // Parsed anew for each case, since `spoil` changes the object in place.
    const file = JSON.parse(readFileSync(TRIVIA_FILE, 'utf8'));
    spoil(file);
    expect(() => triviaBankFromText(JSON.stringify(file))).toThrow(problem);
  });
});

describe('the taunt file', () => {
  it('holds three categories of ready-made taunts, each findable by its id', () => {
    const { categories, textById } = sampleTaunts();
    expect(categories.map((category) => category.taunts.length)).toEqual([3, 4, 3]);
    // 3 + 4 + 3 taunts make 10 entries, so no id is shared, even across categories.
    expect(textById.size).toBe(10);
  });

  it('refuses an id used twice', () => {
    const file = JSON.parse(readFileSync(TAUNT_FILE, 'utf8'));
    // The repeated id sits in another category, so a check within each category alone would miss
    // it.
    file.categories[1].taunts[0].id = file.categories[0].taunts[0].id;
    expect(() => tauntsFromText(JSON.stringify(file))).toThrow('an id appears twice');
  });
});

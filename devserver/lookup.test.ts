/*
 * Checks the price lookup routes against a single development server shared by all the tests here.
 * The calls only read, so the tests need no order among themselves. Answers to searches and
 * product requests go through the shared schemas first, so a wrong shape fails before any value is
 * compared. Where the expected value depends on the catalogue, it is taken from the server's own
 * context instead of being written out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError, apiPath } from '../app/shell/services/client';
import { lookupDetailSchema, lookupSearchSchema, PRODUCT_CATEGORIES, priceAt } from '../rules/index';
import { nameUuid } from './catalogue/catalogue';
import { LOOKUP_RESULTS_MAX } from './routes/lookup';
import { errorOf, startTestServer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Without a category the parameter is left out of the path altogether, which is a different
 * request from one with an unknown category.
 */
const search = async (query: string, category?: string) => {
  const path =
    category === undefined
      ? apiPath`/lookup/search?q=${query}`
      : apiPath`/lookup/search?q=${query}&category=${category}`;
  const answer = lookupSearchSchema.parse(await server.player().call(path, 'GET'));
  return answer.results;
};
const names = (results: readonly { nameFa: string }[]) => results.map((result) => result.nameFa);

describe('price lookup search', () => {
  // In the last case an unescaped & would cut the text down to its first word, which does match a
  // product. The empty result shows that the whole text arrived.
  it.each([
    ['a whole name', 'نان سنگک', ['نان سنگک']],
    ['part of a name, without its non-joiner', 'آبنبات', ['آب‌نبات چوبی']],
    ['the Arabic yeh and kaf', 'پيکان وانت', ['پیکان وانت']],
    ['Persian digits of a number in the name', 'پژو ۲۰۶', ['پژو ۲۰۶']],
    ['a text with & and ?', 'نان & ?', []],
  ])('finds %s', async (_, query, found) => {
    expect(names(await search(query))).toEqual(found);
  });

  it('filters by category, also with an empty text, and caps the hits', async () => {
    const cars = await search('', 'car');
    expect(names(cars)).toEqual(['پیکان جوانان', 'پیکان', 'پیکان وانت', 'پراید', 'سمند', 'پژو ۲۰۶']);
    // The text does match a product, but not one in this category, so both conditions must hold
    // together.
    expect(await search('سنگک', 'car')).toEqual([]);
    expect(await search('', 'no-such-category')).toEqual([]);
    expect(await search('')).toHaveLength(LOOKUP_RESULTS_MAX);
  });

  it('gives each hit the span of its prices', async () => {
    const [hit] = await search('پراید');
    expect(hit).toMatchObject({ id: nameUuid('pride'), iconKey: 'pride' });
    expect(hit?.range?.first.year).toBe(1372);
    expect(hit?.range?.last.year).toBe(1399);
    // Prices travel as strings of digits, and as text '9' would sort after '10', so they are
    // compared as BigInt. A missing range gives 0 < 0 and fails.
    expect(BigInt(hit?.range?.min.priceRials ?? 0)).toBeLessThan(BigInt(hit?.range?.max.priceRials ?? 0));
  });

  it('lists the categories of the catalogue with their Persian names', async () => {
    const answer = (await server.player().call('/lookup/categories', 'GET')) as {
      categories: { slug: string; nameFa: string }[];
    };
    expect(answer.categories.map((entry) => entry.slug)).toEqual([...PRODUCT_CATEGORIES]);
    expect(answer.categories[0]).toEqual({ slug: 'car', nameFa: 'خودرو' });
  });
});

describe('one product', () => {
  const sangak = nameUuid('nan-sangak');
  // A function, because the describe body runs before beforeAll has set the server.
  const product = () => server.dev.context.catalogue.byId.get(sangak);

  it('gives every recorded price, and the price of the year asked for', async () => {
    const detail = lookupDetailSchema.parse(
      await server.player().call(apiPath`/lookup/${sangak}?year=${1360}`, 'GET'),
    );
    expect(detail.product).toMatchObject({
      id: sangak,
      nameFa: 'نان سنگک',
      unitFa: 'یک عدد',
      iconKey: 'sangak',
    });
    // Should the product be missing, the expected length becomes -1, which no list has, so the
    // test fails instead of passing on nothing.
    expect(detail.points).toHaveLength(product()?.prices.length ?? -1);
    const price = priceAt(product() ?? { prices: [] }, 1360);
    expect(detail.at).toEqual(price === undefined ? undefined : { year: 1360, priceRials: price.toString() });
  });

  it('gives a dated month where the catalogue has one', async () => {
    const monthly = server.dev.context.catalogue.products.find((entry) =>
      entry.prices.some((point) => point.month),
    );
    const detail = lookupDetailSchema.parse(
      await server.player().call(apiPath`/lookup/${monthly?.id ?? ''}`, 'GET'),
    );
    expect(detail.points.some((point) => point.month === 3 || point.month === 9)).toBe(true);
    // No year was asked for, so the answer has no single price.
    expect(detail.at).toBeUndefined();
  });

  // The year 1300 is accepted and merely has no price, while 1299 in the cases below is refused as
  // out of range.
  it('leaves the price out for a year without one', async () => {
    const detail = lookupDetailSchema.parse(
      await server.player().call(apiPath`/lookup/${sangak}?year=${1300}`, 'GET'),
    );
    expect(detail.at).toBeUndefined();
  });

  it.each([
    ['an unknown id', apiPath`/lookup/${nameUuid('no-such-product')}`, 404, 'not_found'],
    ['a year that is not a year', apiPath`/lookup/${sangak}?year=${'13x0'}`, 400, 'invalid'],
    ['a year outside the catalogue', apiPath`/lookup/${sangak}?year=${1299}`, 400, 'invalid'],
  ])('refuses %s', async (_, path, status, code) => {
    expect(await errorOf(server.player().call(path, 'GET'))).toEqual(new ApiError(status, code));
  });
});

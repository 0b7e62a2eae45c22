import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/client';
import { lessonsResponseSchema } from '../rules/index';
import { nameUuid } from './catalogue/catalogue';
import { errorOf, startTestServer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ settings: { 'ugc.daily_limit': '3' } });
});
afterAll(() => server.close());

const lessonsOf = async (productIds: string[]) =>
  lessonsResponseSchema.parse(await server.player().authed('/lessons', 'POST', { productIds })).lessons;

describe('word lessons', () => {
  it('gives the lessons of the products that have one, in the order asked', async () => {
    const lessons = await lessonsOf([
      nameUuid('shir'),
      nameUuid('pride'),
      nameUuid('nan-sangak'),
      'no-such-id',
    ]);
    expect(lessons).toEqual([
      {
        productId: nameUuid('shir'),
        wordFa: 'شیر',
        storyFa: 'شیر را از گاو می‌گیرند و استخوان‌ها را محکم می‌کند.',
        syllablesFa: null,
      },
      expect.objectContaining({ productId: nameUuid('nan-sangak'), wordFa: 'سنگک', syllablesFa: 'سَن - گَک' }),
    ]);
  });

  it('answers a board without lessons with none, and refuses an empty or oversized request', async () => {
    expect(await lessonsOf([nameUuid('pride')])).toEqual([]);
    const app = server.player();
    expect(await errorOf(app.authed('/lessons', 'POST', { productIds: [] }))).toEqual(
      new ApiError(400, 'invalid'),
    );
    const many = Array.from({ length: 17 }, (_, i) => `p${i}`);
    expect(await errorOf(app.authed('/lessons', 'POST', { productIds: many }))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });

  it('needs a signed-in player', async () => {
    const app = server.player();
    expect(await errorOf(app.call('/lessons', 'POST', { productIds: ['a'] }))).toBeInstanceOf(ApiError);
  });
});

describe('price and product suggestions', () => {
  const item = (nameFa: string) => ({ kind: 'item', nameFa, category: 'food', year: 1375, price: 500 });
  const pricePoint = (productId: string) => ({ kind: 'price_point', productId, year: 1370, price: 200 });

  it('keeps a new product and a price of a catalogue product for the vote feed', async () => {
    const app = server.player();
    const first = (await app.authed('/ugc/submissions', 'POST', item('لواشک آلو'))) as { id: string };
    await app.authed('/ugc/submissions', 'POST', pricePoint(nameUuid('pride')));
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(server.dev.store.suggestions.at(-2)).toMatchObject({
      id: first.id,
      input: { kind: 'item', nameFa: 'لواشک آلو', unit: 'toman', sourceType: 'user_memory' },
    });
  });

  it.each([
    ['a product the catalogue has, written with the Arabic yeh', item('پيکان'), 'duplicate'],
    ['a product suggested before', item('لواشک  آلو'), 'duplicate'],
    [
      'a price of a product the catalogue lacks',
      pricePoint('3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c'),
      'unknown_product',
    ],
    ['a record that fails its rules', { kind: 'item', nameFa: 'کالا' }, 'invalid'],
  ])('refuses %s', async (_, record, code) => {
    const failure = await errorOf(server.player().authed('/ugc/submissions', 'POST', record));
    expect(failure).toMatchObject({ code });
  });

  it('refuses a player past the daily limit, and only that player', async () => {
    const app = server.player();
    for (const n of [1, 2, 3]) await app.authed('/ugc/submissions', 'POST', item(`کالای تازه ${n}`));
    expect(await errorOf(app.authed('/ugc/submissions', 'POST', item('کالای تازه ۴')))).toEqual(
      new ApiError(429, 'limit'),
    );
    await expect(
      server.player().authed('/ugc/submissions', 'POST', item('کالای تازه ۵')),
    ).resolves.toBeDefined();
  });
});

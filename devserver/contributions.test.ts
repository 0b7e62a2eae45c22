/*
 * Runs the word lesson, suggestion and voting routes over requests to test servers and compares
 * both the answers and what the store holds afterwards. The first two groups share one server, and
 * the voting group starts another with low thresholds so that two votes settle a suggestion. State
 * carries over between the tests of a server: a suggestion stored by one test is what makes a
 * later one a duplicate, so their order matters. Refusals are caught with `errorOf` and compared
 * as `ApiError` values with status and code.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { lessonsResponseSchema, voteFeedSchema } from '../rules/index';
import { nameUuid } from './catalogue/catalogue';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  // A limit of three lets the daily limit test reach it with three submissions; the other tests on
  // this server send at most two from one player.
  server = await startTestServer({ settings: { 'ugc.daily_limit': '3' } });
});
afterAll(() => server.close());

/**
 * Parsing with the shared schema makes an answer of the wrong shape fail here, before a test
 * compares its content.
 */
const lessonsOf = async (productIds: string[]) =>
  lessonsResponseSchema.parse(await server.player().authed('/lessons', 'POST', { productIds })).lessons;

describe('word lessons', () => {
  it('gives the lessons of the products that have one, in the order asked', async () => {
    // Four ids go in and two lessons come out: `pride` is in the catalogue but has no lesson, and
    // `no-such-id` is unknown. Both are left out without an error, and the rest keep the order of
    // the request.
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
    // The ids are made up, but an unknown id alone is not refused, as the test above shows, so the
    // refusal of these 17 comes from their number.
    const many = Array.from({ length: 17 }, (_, i) => `p${i}`);
    expect(await errorOf(app.authed('/lessons', 'POST', { productIds: many }))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });

  it('needs a signed-in player', async () => {
    // This player has made no `authed` request, so `call` goes out with no session behind it.
    const app = server.player();
    expect(await errorOf(app.call('/lessons', 'POST', { productIds: ['a'] }))).toBeInstanceOf(ApiError);
  });
});

describe('price and product suggestions', () => {
  // Leaves out `unit` and `sourceType` on purpose; the test below expects the store to hold them
  // filled in as `toman` and `user_memory`.
  const item = (nameFa: string) => ({ kind: 'item', nameFa, category: 'food', year: 1375, price: 500 });
  const pricePoint = (productId: string) => ({ kind: 'price_point', productId, year: 1370, price: 200 });

  it('keeps a new product and a price of a catalogue product for the vote feed', async () => {
    const app = server.player();
    const first = (await app.authed('/ugc/submissions', 'POST', item('لواشک آلو'))) as { id: string };
    await app.authed('/ugc/submissions', 'POST', pricePoint(nameUuid('pride')));
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    // Suggestions are appended, so after two submissions the product is the second from the end
    // and the price is the last. Another submission before this check would shift the index.
    expect(server.dev.store.suggestions.at(-2)).toMatchObject({
      id: first.id,
      input: { kind: 'item', nameFa: 'لواشک آلو', unit: 'toman', sourceType: 'user_memory' },
    });
  });

  // The second case differs from the product stored by the test above only by a doubled space, so
  // it needs that test to have run first. The unknown product id is well formed, and the last
  // record lacks its category, year and price.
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
    // A player of its own for each case keeps the daily limit from being the reason of a refusal.
    const failure = await errorOf(server.player().authed('/ugc/submissions', 'POST', record));
    expect(failure).toMatchObject({ code });
  });

  it('refuses a player past the daily limit, and only that player', async () => {
    const app = server.player();
    // Every name is different, so the fourth submission can fail only for the limit and not as a
    // duplicate. The fifth name comes from another player and passes, which shows the count is
    // kept per player.
    for (const n of [1, 2, 3]) await app.authed('/ugc/submissions', 'POST', item(`کالای تازه ${n}`));
    expect(await errorOf(app.authed('/ugc/submissions', 'POST', item('کالای تازه ۴')))).toEqual(
      new ApiError(429, 'limit'),
    );
    await expect(
      server.player().authed('/ugc/submissions', 'POST', item('کالای تازه ۵')),
    ).resolves.toBeDefined();
  });
});

describe('the vote feed and a vote', () => {
  let votes: TestServer;
  beforeAll(async () => {
    // The rejection score is set as a positive number, yet it is votes of -1 that reach it.
    votes = await startTestServer({
      settings: { 'ugc.voter_min_games': '2', 'ugc.approve_score': '2', 'ugc.reject_score': '2' },
    });
  });
  afterAll(() => votes.close());

  const voter = async () => {
    const app = votes.player();
    // Two games is exactly the `ugc.voter_min_games` of this server; with fewer, the feed is
    // locked and a vote is refused with `locked`.
    await app.update((player) => ({ ...player, stats: { ...player.stats, games: 2 } }));
    return app;
  };
  const feedOf = async (app: TestPlayer) => voteFeedSchema.parse(await app.authed('/ugc/feed', 'GET'));
  const suggest = async (app: TestPlayer, body: unknown) =>
    ((await app.authed('/ugc/submissions', 'POST', body)) as { id: string }).id;
  const vote = (app: TestPlayer, id: string, value: number) =>
    app.authed(`/ugc/${id}/vote`, 'POST', { value });

  it('locks the feed below the finished games, then shows the oldest suggestion of another player in rials', async () => {
    expect(await feedOf(votes.player())).toEqual({ locked: true, need: 2 });
    const author = await voter();
    // The price goes in before the product, so it is the older one and must be the first card.
    // This test counts on being the first on its server, as an open suggestion left by another
    // test would come up earlier.
    const id = await suggest(author, {
      kind: 'price_point',
      productId: nameUuid('pride'),
      year: 1380,
      price: 900,
      sourceType: 'website',
      sourceText: 'آگهی روزنامه',
    });
    await suggest(author, {
      kind: 'item',
      nameFa: 'آدامس خروس‌نشان',
      category: 'snack',
      year: 1360,
      price: 2,
    });
    // The author has enough games, so the feed is open, but both suggestions are the author's own
    // and no card is left.
    expect(await feedOf(author)).toEqual({ locked: false, card: null });
    const app = await voter();
    // The price was given in toman, the default unit, and ten rials make a toman: 900 becomes
    // 9000, and the 2 of the next card becomes 20. The name is that of the catalogue product,
    // since the suggestion held only its id.
    expect(await feedOf(app)).toEqual({
      locked: false,
      card: {
        id,
        kind: 'price_point',
        nameFa: 'پراید',
        year: 1380,
        priceRials: 9000,
        sourceType: 'website',
        sourceText: 'آگهی روزنامه',
        note: '',
      },
    });
    // A card voted on leaves this voter's feed, which moves on to the next oldest.
    await vote(app, id, 1);
    expect(await feedOf(app)).toMatchObject({
      card: { kind: 'item', nameFa: 'آدامس خروس‌نشان', priceRials: 20 },
    });
  });

  it('approves a suggestion at the approval score and pays its author, and rejects one at the rejection score', async () => {
    const author = await voter();
    const before = (await author.record()).coins;
    const liked = await suggest(author, {
      kind: 'price_report',
      productId: nameUuid('pride'),
      note: 'ارزان‌تر بود',
    });
    const disliked = await suggest(author, {
      kind: 'price_report',
      productId: nameUuid('pride'),
      note: 'گران‌تر بود',
    });
    // After the first voter the scores stand at 1 and -1 and nothing is decided; the second brings
    // them to 2 and -2, which meets both thresholds.
    for (const app of [await voter(), await voter()]) {
      await vote(app, liked, 1);
      await vote(app, disliked, -1);
    }
    const status = (id: string) => votes.dev.store.suggestions.find((row) => row.id === id)?.status;
    expect([status(liked), status(disliked)]).toEqual(['approved', 'rejected']);
    // Both suggestions are by the same author, so a gain of exactly 30 shows that the approved one
    // paid once and the rejected one nothing.
    expect((await author.record()).coins).toBe(before + 30);
    expect(votes.dev.store.ledger.get((await author.record()).id)?.at(-1)).toMatchObject({
      delta: 30,
      reason: 'ugc_reward',
    });
    expect(await errorOf(vote(await voter(), liked, 1))).toEqual(new ApiError(409, 'closed'));
  });

  it('refuses a vote of a newcomer, on an own suggestion, a second one, an unknown id and an odd value', async () => {
    const author = await voter();
    const id = await suggest(author, {
      kind: 'price_report',
      productId: nameUuid('pride'),
      note: 'اشتباه است',
    });
    const app = await voter();
    await vote(app, id, -1);
    // The author has enough games, so `own` is not hidden behind `locked`. The last case comes
    // from a player who has already voted and still expects `invalid`, so the value is checked
    // before the earlier vote. A single vote of -1 leaves the suggestion open throughout.
    const cases: [TestPlayer, string, number, ApiError][] = [
      [votes.player(), id, 1, new ApiError(403, 'locked')],
      [author, id, 1, new ApiError(403, 'own')],
      [app, id, 1, new ApiError(409, 'voted')],
      [app, '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', 1, new ApiError(404, 'not_found')],
      [app, id, 2, new ApiError(400, 'invalid')],
    ];
    for (const [who, which, value, refusal] of cases) {
      expect(await errorOf(vote(who, which, value))).toEqual(refusal);
    }
  });
});

/*
 * Drives the question workshop through its requests: sending questions, reviewing them in blind
 * order, rejecting or approving them, and listing the leaders. The helpers make players, send
 * questions and turn a wish for a right or wrong answer into the place that reviewer sees. Apart
 * from the test that starts servers with other settings, the tests share one server, so questions,
 * reviews and points left by one test are still there in the next. Expectations therefore look
 * rows up by id, compare counts with each other, or leave a number open where earlier tests could
 * change it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  blindOrder,
  type WorkshopCard,
  workshopInfoSchema,
  workshopMineListSchema,
  workshopReviewFeedSchema,
  workshopTopicListSchema,
  workshopTopSchema,
} from '../rules/index';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

const TOPIC = '29ae45e2-10ed-494d-95c5-6232cae2493f';
const OTHER_TOPIC = 'e12bf10b-66f8-4ad2-8c9d-53039f1df1a6';
const DAY = 24 * 3_600_000;

let clock = Date.UTC(2026, 5, 1, 9);
let server: TestServer;

beforeAll(async () => {
  // The limits are small so that a few calls reach them: three questions or three reviews use up a
  // player's day, one finished game opens reviewing, and two good reviews bring a question to the
  // queue.
  server = await startTestServer({
    // Read at each call, so the leaders test can move the server's time by changing the variable.
    now: () => clock,
    settings: {
      'ugc.voter_min_games': '1',
      'trivia.submit_daily': '3',
      'trivia.review_daily': '3',
      'trivia.review_approve_score': '4',
      'trivia.review_min_reviewers': '2',
      'trivia.review_reject_score': '2',
      'trivia.review_milestone_points': '4',
      'trivia.review_milestone_coins': '5',
      'trivia.thin_below': '9',
    },
  });
});
afterAll(() => server.close());

let written = 0;
/** A question of its own words each time, so that none repeats another. */
function question(topicId = TOPIC) {
  // Near copies are refused as duplicates, so the number also sets how often the filler is
  // repeated. Question 1 takes the word at index 1 and one filler; question 13 takes the same word
  // again but carries thirteen fillers, which keeps the two texts apart.
  written += 1;
  const words = ['کوه', 'رود', 'شهر', 'دریا', 'جنگل', 'کویر', 'دشت', 'جزیره', 'دره', 'چشمه', 'غار', 'برکه'];
  return {
    topicId,
    textFa: `پرسش ${words[written % words.length]} شماره‌ی ${written} ${'الف'.repeat(written)}؟`,
    options: ['یک', 'دو', 'سه', 'چهار'],
    correctIndex: 2,
    explanationFa: '',
    difficulty: 2,
  };
}

/**
 * A new player with one finished game, just enough for the setting of one; without it a review is
 * refused as locked.
 */
async function reviewer(): Promise<TestPlayer> {
  const app = server.player();
  await app.update((player) => ({ ...player, stats: { ...player.stats, games: 1 } }));
  return app;
}

const infoOf = async (app: TestPlayer) => workshopInfoSchema.parse(await app.authed('/workshop', 'GET'));
const feedOf = async (app: TestPlayer) =>
  workshopReviewFeedSchema.parse(await app.authed('/workshop/review', 'GET'));
/**
 * The default body is built anew at each call, so every submit without a body sends a fresh
 * question. The body is typed unknown so that tests can also send ones the server must refuse.
 */
const submit = async (app: TestPlayer, body: unknown = question()) =>
  ((await app.authed('/workshop/submissions', 'POST', body)) as { id: string }).id;

/** The shown index of the option this reviewer must pick for a right or a wrong answer. */
async function shownIndex(app: TestPlayer, id: string, right: boolean): Promise<number> {
  // The order holds, for each shown place, the index of the option put there, and question() makes
  // option 2 the right one. With an order of [3, 2, 0, 1] a right answer is place 1, and a wrong
  // one is place 0, the first that does not hold option 2. The order depends on both the question
  // and the player, so it must be worked out for each reviewer.
  const order = blindOrder(id, (await app.record()).id);
  return order.findIndex((index) => (index === 2) === right);
}

/**
 * The answer and the quality vote are separate, so a test can pair a wrong answer with a good
 * vote.
 */
async function review(app: TestPlayer, id: string, right: boolean, quality: 1 | -1) {
  return app.authed(`/workshop/review/${id}`, 'POST', {
    answerIndex: await shownIndex(app, id, right),
    quality,
  });
}

describe('the workshop information and topics', () => {
  it('opens the workshop to a new player, who may not review yet', async () => {
    // toEqual fixes every field; only waiting accepts any number, as it depends on the questions
    // in the store. The player has no finished game against the one needed, hence reviewLocked.
    expect(await infoOf(server.player())).toEqual({
      on: true,
      rewardCoins: 40,
      boostPercent: 0,
      waiting: expect.any(Number),
      reviewLocked: true,
      reviewMinGames: 1,
      points: 0,
      title: 0,
      nextTitleAt: 30,
      approved: 0,
      pending: 0,
      rejected: 0,
      submitsLeftToday: 3,
      reviewsLeftToday: 3,
    });
  });

  it("lists the trivia bank's topics, thin below the setting with its bonus", async () => {
    const { topics } = workshopTopicListSchema.parse(await server.player().authed('/workshop/topics', 'GET'));
    expect(topics).toHaveLength(5);
    // Eight questions are fewer than the nine of trivia.thin_below, so the topic is thin and
    // carries a bonus. The approval test further down adds the ninth, so this test must run before
    // it.
    expect(topics.find((topic) => topic.id === OTHER_TOPIC)).toMatchObject({
      nameFa: 'طبیعت',
      questions: 8,
      thin: true,
      bonus: 15,
    });
  });
});

describe('a question sent', () => {
  // The rows are built while the tests are collected, so their three calls of question() raise the
  // counter before any test runs. The option چاي is spelled with the Arabic yeh and چای with the
  // Persian one, and the two must count as the same option.
  it.each([
    [
      'an unknown topic',
      { ...question(), topicId: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c' },
      404,
      'unknown_topic',
    ],
    ['a question of the bank', { ...question(), textFa: 'بلندترین قله‌ی ايران کدام است' }, 409, 'duplicate'],
    ['options that read alike', { ...question(), options: ['چای', 'چاي', 'سه', 'چهار'] }, 400, 'invalid'],
  ])('refuses %s', async (_, body, status, code) => {
    expect(await errorOf(submit(server.player(), body))).toEqual(new ApiError(status, code));
  });

  it('refuses a near copy of a question written before, and a player past the daily share', async () => {
    const app = server.player();
    const first = question();
    await submit(app, first);
    // The copy adds only a blank and a question mark, and another player sends it, so the first
    // player's count stays at one. Two more questions fill the share of three, and the fourth is
    // refused.
    expect(await errorOf(submit(server.player(), { ...first, textFa: `${first.textFa} ؟` }))).toEqual(
      new ApiError(409, 'duplicate'),
    );
    await submit(app);
    await submit(app);
    expect((await infoOf(app)).submitsLeftToday).toBe(0);
    expect(await errorOf(submit(app))).toEqual(new ApiError(429, 'limit'));
  });

  it('keeps the workshop from a teen while age tracks are on, and from everyone while it is off', async () => {
    // Each case starts and closes a server of its own, which leaves the settings of the shared one
    // as they are for the other tests.
    const tracks = await startTestServer({ settings: { 'feature.age_tracks': '1' } });
    const teen = tracks.player();
    await teen.update((player) => ({ ...player, track: 'teen' }));
    expect((await infoOf(teen)).on).toBe(false);
    expect(await errorOf(submit(teen))).toEqual(new ApiError(403, 'not_for_track'));
    await tracks.close();
    const closed = await startTestServer({ settings: { 'feature.trivia_workshop': '0' } });
    const app = closed.player();
    expect((await infoOf(app)).on).toBe(false);
    expect(await errorOf(submit(app))).toEqual(new ApiError(403, 'off'));
    await closed.close();
  });
});

describe('the review feed and a review', () => {
  it('locks the feed until the finished games are played', async () => {
    expect(await feedOf(server.player())).toEqual({ locked: true, need: 1 });
  });

  it("shows another player's oldest pending question, its options in the reviewer's blind order", async () => {
    const author = await reviewer();
    await submit(author, question(OTHER_TOPIC));
    const app = await reviewer();
    const feed = await feedOf(app);
    const card = (feed as { card: WorkshopCard }).card;
    // A Map is walked in the order of insertion, so the first pending row is the oldest. It may
    // well be a question left by an earlier test and not the one just sent, which is why the card
    // is compared with this row.
    const [oldest] = [...server.dev.store.workshop.questions.values()].filter(
      (row) => row.status === 'pending',
    );
    const order = blindOrder(card.id, (await app.record()).id);
    expect(card).toEqual({
      id: oldest?.id,
      topicNameFa: oldest?.topicNameFa,
      textFa: oldest?.input.textFa,
      options: order.map((index) => oldest?.input.options[index]),
      difficulty: 2,
    });
    // An author's own question does not wait for that author, so the count is one lower than for a
    // reviewer who wrote nothing.
    expect((await infoOf(author)).waiting).toBe((await infoOf(app)).waiting - 1);
  });

  it('refuses an own question, a second review, a locked reviewer and a question that is gone', async () => {
    const author = await reviewer();
    const id = await submit(author);
    const app = await reviewer();
    // One good review leaves the question pending, as two reviewers are needed; the refusals below
    // are therefore about the player and not about a closed question.
    await review(app, id, true, 1);
    const cases: [TestPlayer, string, ApiError][] = [
      [author, id, new ApiError(403, 'own')],
      [app, id, new ApiError(409, 'reviewed')],
      [server.player(), id, new ApiError(403, 'locked')],
      [app, '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', new ApiError(404, 'not_found')],
    ];
    for (const [who, which, refusal] of cases) {
      expect(await errorOf(review(who, which, true, 1))).toEqual(refusal);
    }
  });

  it("caps a reviewer's day: the feed says so and a further review is refused", async () => {
    const app = await reviewer();
    const ids = [];
    // Each question has a new author, because one player may send only three a day and this test
    // needs four.
    for (let i = 0; i < 4; i++) ids.push(await submit(await reviewer()));
    // Three reviews fill the day's share. The fourth question stays unreviewed, so that its
    // refusal comes from the limit and not from a second review.
    for (const id of ids.slice(0, 3)) await review(app, id, false, 1);
    expect(await feedOf(app)).toMatchObject({ locked: false, capped: true });
    expect((await infoOf(app)).reviewsLeftToday).toBe(0);
    expect(await errorOf(review(app, ids[3] as string, true, 1))).toEqual(new ApiError(429, 'daily_limit'));
  });
});

describe('the fate of a question', () => {
  it('rejects a question on its bad reviews at once, paying the agreeing reviewers their bonus', async () => {
    const author = server.player();
    const id = await submit(author);
    const first = await reviewer();
    // A single review with a wrong answer and a bad vote is enough here: the minimum of two
    // reviewers does not hold back a rejection.
    await expect(review(first, id, false, -1)).resolves.toEqual({ status: 'rejected', points: 1 });
    expect(await errorOf(review(await reviewer(), id, true, 1))).toEqual(new ApiError(409, 'closed'));
    // The review itself answered with 1 point; the 3 for agreeing with the outcome came with the
    // decision, which makes 4.
    expect((await infoOf(first)).points).toBe(4);
    const [row] = workshopMineListSchema.parse(await author.authed('/workshop/mine', 'GET')).submissions;
    // The refused second review is not counted, so reviews stays at 1. The decision time equals
    // the clock exactly because the test clock stands still.
    expect(row).toMatchObject({ id, status: 'rejected', rejectReason: null, reviews: 1, decidedAt: clock });
  });

  it('sends a well reviewed question to the queue; its approval pays the author and joins the bank', async () => {
    const author = server.player();
    const coinsBefore = (await author.record()).coins;
    const id = await submit(author, question(OTHER_TOPIC));
    const [first, second] = [await reviewer(), await reviewer()];
    await expect(review(first, id, true, 1)).resolves.toEqual({ status: 'pending', points: 1 });
    // After one review the question is still pending, and approving it must fail without paying
    // anyone.
    expect(await errorOf(server.player().call(`/dev/workshop/${id}/approve`, 'POST'))).toEqual(
      new ApiError(409, 'not_ready'),
    );
    await expect(review(second, id, true, 1)).resolves.toEqual({ status: 'ready_for_review', points: 1 });
    await expect(server.player().call(`/dev/workshop/${id}/approve`, 'POST')).resolves.toEqual({
      ok: true,
      rewardCoins: 95,
    });
    expect((await author.record()).coins).toBe(coinsBefore + 95);
    expect(server.dev.store.ledger.get((await author.record()).id)?.at(-1)).toMatchObject({
      delta: 95,
      reason: 'ugc_reward',
    });
    // One point for the review and three for agreeing cross the step of four: five coins.
    expect(await infoOf(first)).toMatchObject({ points: 4 });
    expect(server.dev.store.ledger.get((await first.record()).id)?.at(-1)).toMatchObject({ delta: 5 });
    // The bank is read straight from the server's context: the approved question must be its last
    // entry and keep its workshop id.
    expect(server.dev.context.trivia.questions.at(-1)).toMatchObject({
      id,
      authorFa: (await author.record()).nickname,
      ageTrack: 'adult',
    });
    const { topics } = workshopTopicListSchema.parse(await author.authed('/workshop/topics', 'GET'));
    // The topic went from 8 to 9 questions, which is no longer below the setting of 9, so both the
    // thin mark and the bonus end.
    expect(topics.find((topic) => topic.id === OTHER_TOPIC)).toMatchObject({
      questions: 9,
      thin: false,
      bonus: 0,
    });
    const [row] = workshopMineListSchema.parse(await author.authed('/workshop/mine', 'GET')).submissions;
    expect(row).toMatchObject({ id, status: 'approved', reviews: 2, rewardCoins: 95, decidedAt: clock });
    expect(await infoOf(author)).toMatchObject({ approved: 1, pending: 0 });
  });
});

describe('the leaders', () => {
  it("ranks the week's authors and reviewers apart from all time's, naming the player", async () => {
    const author = server.player();
    const id = await submit(author);
    const [first, second] = [await reviewer(), await reviewer()];
    await review(first, id, true, 1);
    await review(second, id, true, 1);
    await server.player().call(`/dev/workshop/${id}/approve`, 'POST');
    const top = async (period: string) =>
      workshopTopSchema.parse(await author.authed(`/workshop/top?period=${period}`, 'GET'));
    const nickname = (await author.record()).nickname;
    // Authors approved in earlier tests may be in the list as well, so the row is looked for
    // rather than the whole list compared.
    expect((await top('week')).authors).toContainEqual({ nickname, approved: 1, you: true });
    // Eight days put every approval so far outside the week, while the list of all time keeps
    // them. The clock is not set back, so a test added after this one starts at the later time.
    clock += 8 * DAY;
    expect((await top('week')).authors).toEqual([]);
    const all = await top('all');
    expect(all.authors).toContainEqual({ nickname, approved: 1, you: true });
    expect(all.reviewers[0]).toMatchObject({ points: expect.any(Number), title: 0, you: false });
    // Exact points depend on the reviews of earlier tests, so only the falling order is checked.
    // The list is copied first because sort changes an array in place.
    expect(all.reviewers.map((row) => row.points)).toEqual(
      [...all.reviewers.map((row) => row.points)].sort((a, b) => b - a),
    );
    expect(await errorOf(author.authed('/workshop/top?period=year', 'GET'))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });
});

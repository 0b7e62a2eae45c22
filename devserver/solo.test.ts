/*
 * Runs the solo, offline-pack and daily-puzzle routes end to end against a development server,
 * calling them as a player would and reading the answers back through the rules library's schemas.
 * Tests share one server with a fixed clock and stay apart by making a new player each; those that
 * need other settings or a moving clock start a server of their own and close it. The usual path
 * is to start a game, look up its groups in the server's store by session id, and send guesses
 * until the board is over. What the game pays is then read from the answer and from the player's
 * record.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  dailyDateKey,
  localGuess,
  mulberry32,
  OFFLINE_PACK_DAILY_LIMIT,
  type SoloView,
  soloChartSchema,
  soloGuessResultSchema,
  soloOfflinePackSchema,
  soloPriceResultSchema,
  soloPriceRoundsSchema,
  soloViewSchema,
  startLocalSolo,
  trackRank,
} from '../rules/index';
import type { PoolGroup } from './puzzles';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;
/**
 * Months count from zero in Date.UTC, so this is noon on 19 March 2024. Midday keeps the instant
 * well inside one calendar day, in UTC and in Tehran alike, so day-keyed counters never roll over
 * during a test.
 */
const NOW = Date.UTC(2024, 2, 19, 12);

beforeAll(async () => {
  // The clock is a function that returns the same instant on each call, so all games of this
  // server fall on one day.
  server = await startTestServer({ now: () => NOW });
});
afterAll(() => server.close());

/**
 * The groups are the answers to the board, which the tests need in order to guess right or wrong
 * on purpose. They come from the stored game; a session the store does not know gives an empty
 * list instead of an error.
 */
const groupsOf = (view: SoloView): readonly PoolGroup[] =>
  server.dev.store.solo.get(view.sessionId)?.puzzle.groups ?? [];

/**
 * Parsing makes a guess fail here if the answer breaks the shared schema. Call it only after the
 * player has started the game, because the path takes its session id from the view.
 */
async function guess(app: TestPlayer, view: SoloView, productIds: readonly string[]) {
  return soloGuessResultSchema.parse(await app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds }));
}

/** Four cards of four different groups: a guess that can never be right or one away. */
const spread = (groups: readonly PoolGroup[], shift: number) =>
  groups.map((group, i) => group.productIds[(i + shift) % 4] as string);

describe('a solo game won', () => {
  // Order matters throughout: the chart is refused first, three groups are solved, and only then
  // do the chart and the price rounds open.
  it('plays the board to the end, then the chart and the price rounds in order', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
    expect(view).toMatchObject({ status: 'playing', mistakes: 0, maxMistakes: 4, solved: [] });
    expect(view.cards).toHaveLength(16);
    const groups = groupsOf(view);
    // This has to run before the guesses: overGameOf refuses with 409 as long as the session's
    // status is still "playing".
    expect(await errorOf(app.call(`/solo/${view.sessionId}/chart`, 'GET'))).toEqual(
      new ApiError(409, 'not_finished'),
    );

    // A shuffle may change only the order of the cards, so the ids are compared as sets. That
    // holds whatever order the shuffle happens to give.
    const shuffledView = soloViewSchema.parse(await app.call(`/solo/${view.sessionId}/shuffle`, 'POST'));
    expect(new Set(shuffledView.cards.map((card) => card.id))).toEqual(
      new Set(view.cards.map((card) => card.id)),
    );

    // Three groups are enough to win, since the fourth is then the only one left. The cast tells
    // the type checker that these three exist.
    const [first, second, third] = groups as [PoolGroup, PoolGroup, PoolGroup];
    expect(await guess(app, view, first.productIds)).toMatchObject({
      outcome: 'correct',
      solvedLevel: first.level,
    });
    expect(await guess(app, view, second.productIds)).toMatchObject({ outcome: 'correct' });
    // The third group goes in back to front to show that the order of the ids in a guess makes no
    // difference.
    const last = await guess(app, view, [...third.productIds].reverse());
    expect(last.view.status).toBe('won');
    // Rows stand in the order in which they were solved. The fourth group was never guessed, so it
    // is added at the end with revealed set to true.
    expect(last.view.solved.map((row) => [row.level, row.revealed])).toEqual([
      [first.level, false],
      [second.level, false],
      [third.level, false],
      [groups[3]?.level, true],
    ]);
    expect(last.view.solved[0]?.titleFa).toBe(first.titleFa);
    // A won solo game pays experience but no coins: its dailyKey is null, so settleEndedGame
    // returns before it reaches the daily reward.
    expect(last.earned).toEqual({ coins: 0, xp: 20 });
    // The total equals the 20 just earned, so the new player began at zero and the win was booked
    // once.
    expect((await app.record()).xp).toBe(20);

    const chart = soloChartSchema.parse(await app.call(`/solo/${view.sessionId}/chart`, 'GET'));
    expect(chart.groups.map((group) => group.items.length)).toEqual([4, 4, 4, 4]);
    expect(chart.groups.every((group) => group.items.every((item) => item.points.length > 0))).toBe(true);

    // The first request draws the rounds and the game keeps them; the guesses below are checked
    // against that draw.
    const rounds = soloPriceRoundsSchema.parse(await app.call(`/solo/${view.sessionId}/price-rounds`, 'GET'));
    expect(rounds.rounds.length).toBeGreaterThan(0);
    expect(rounds.results).toEqual([]);
    const [round, next] = rounds.rounds;
    // At least one round is certain here but a second is not, so the check of the order runs only
    // when there is one.
    if (next) {
      const early = app.call(`/solo/${view.sessionId}/price-guess`, 'POST', {
        level: next.level,
        guessRials: '10',
      });
      // The refused guess leaves nothing behind: the first round can still be answered below, and
      // the reload at the end lists a single result.
      expect(await errorOf(early)).toEqual(new ApiError(409, 'out_of_order'));
    }
    // This is simply the first option offered, which need not be the real price. The check below
    // therefore asks for one point or more, while the next test sends the exact price.
    const actual = round?.options?.[0] as string;
    const result = soloPriceResultSchema.parse(
      await app.call(`/solo/${view.sessionId}/price-guess`, 'POST', {
        level: round?.level,
        guessRials: actual,
      }),
    );
    expect(result.guessRials).toBe(actual);
    expect(result.points).toBeGreaterThanOrEqual(1);
    // A round takes one answer, and sending the same amount again is refused too.
    const again = app.call(`/solo/${view.sessionId}/price-guess`, 'POST', {
      level: round?.level,
      guessRials: actual,
    });
    expect(await errorOf(again)).toEqual(new ApiError(409, 'already_answered'));
    const reloaded = soloPriceRoundsSchema.parse(
      await app.call(`/solo/${view.sessionId}/price-rounds`, 'GET'),
    );
    // The same rounds come back after a reload, so they are kept with the game and not drawn
    // afresh. A new draw would let the answered level and its result drift apart.
    expect(reloaded.rounds).toEqual(rounds.rounds);
    expect(reloaded.results).toEqual([result]);
  });

  it('scores an exact price guess with the top step', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
    // Each guess is awaited before the next, because the price rounds open only once the third
    // group has ended the board.
    for (const group of groupsOf(view).slice(0, 3)) await guess(app, view, group.productIds);
    // The answer is ignored, but the request is needed: priceRounds is null in the store until the
    // rounds are first asked for, and the next line would find no round.
    await app.call(`/solo/${view.sessionId}/price-rounds`, 'GET');
    // The stored round holds actualRials, the real price, which is what makes an exact guess
    // possible here.
    const [round] = server.dev.store.solo.get(view.sessionId)?.priceRounds ?? [];
    const result = await app.call(`/solo/${view.sessionId}/price-guess`, 'POST', {
      level: round?.level,
      guessRials: round?.actualRials.toString(),
    });
    expect(result).toMatchObject({ points: 5, actualRials: round?.actualRials.toString() });
  });
});

describe('a solo game lost', () => {
  // The mistakes run 1, still 1 for the repeat, 2 for one away, then 3 and 4, and the fourth ends
  // the game.
  it('counts wrong guesses, not a repeated one, and reveals every group at the last mistake', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
    const groups = groupsOf(view);
    // With shift 0, spread takes card 0 of the first group, card 1 of the second, card 2 of the
    // third and card 3 of the fourth.
    expect(await guess(app, view, spread(groups, 0))).toMatchObject({
      outcome: 'wrong',
      view: { mistakes: 1 },
    });
    // The same four cards in reverse count as the same guess, so the mistakes stay at 1.
    expect(await guess(app, view, spread(groups, 0).reverse())).toMatchObject({
      outcome: 'duplicate',
      view: { mistakes: 1 },
    });
    // Three cards of the first group and one of the second: one away from right, yet it costs a
    // mistake like any wrong guess.
    const oneAway = [...(groups[0]?.productIds.slice(0, 3) ?? []), groups[1]?.productIds[0] as string];
    expect(await guess(app, view, oneAway)).toMatchObject({ outcome: 'one_away', view: { mistakes: 2 } });
    // Shifts 1 and 2 pick new sets of cards, for example cards 1, 2, 3 and 0 for shift 1.
    // Repeating shift 0 would be a duplicate and the game would never reach its fourth mistake.
    await guess(app, view, spread(groups, 1));
    const lost = await guess(app, view, spread(groups, 2));
    expect(lost.view).toMatchObject({ status: 'lost', mistakes: 4, cards: [] });
    expect(lost.earned).toEqual({ coins: 0, xp: 5 });
    // No group was found, so all four are revealed, and they come in order of level from 0 to 3.
    expect(lost.view.solved.map((row) => [row.level, row.revealed])).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [3, true],
    ]);
    // Even a right group is invalid once the board is over. With no earned field and the
    // experience still at 5, the ended game is not settled a second time.
    const after = await guess(app, view, groups[0]?.productIds ?? []);
    expect(after).toMatchObject({ outcome: 'invalid' });
    expect(after.earned).toBeUndefined();
    expect((await app.record()).xp).toBe(5);
  });

  // Each row builds its guess from the groups of the game under test, since the card ids are known
  // only after the start. The three guesses share a cause: none is four different cards of the
  // board.
  it.each([
    ['three cards', (groups: readonly PoolGroup[]) => groups[0]?.productIds.slice(0, 3)],
    [
      'a card twice',
      (groups: readonly PoolGroup[]) => [
        ...(groups[0]?.productIds.slice(0, 3) ?? []),
        groups[0]?.productIds[0],
      ],
    ],
    [
      'a card not on the board',
      (groups: readonly PoolGroup[]) => [...(groups[0]?.productIds.slice(0, 3) ?? []), 'elsewhere'],
    ],
  ])('answers a guess of %s as invalid, with no mistake', async (_, pick) => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
    expect(await guess(app, view, pick(groupsOf(view)) as string[])).toMatchObject({
      outcome: 'invalid',
      view: { mistakes: 0 },
    });
  });

  it('refuses a guess that is not a list of card ids, and an unknown game', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
    // A body of the wrong shape is refused with status 400, unlike the well-formed but impossible
    // guesses above, which get a normal answer with the outcome "invalid".
    const bad = app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds: 'all' });
    expect(await errorOf(bad)).toEqual(new ApiError(400, 'invalid'));
    const unknown = app.call('/solo/no-such-game/guess', 'POST', { productIds: [] });
    expect(await errorOf(unknown)).toEqual(new ApiError(404, 'not_found'));
  });
});

describe('solo starts', () => {
  it('starts without a token as the app does when it cannot sign in, and counts nothing', async () => {
    const app = server.player();
    // Using call before any authed request sends no token. The start still succeeds, but with a
    // null owner and counts false, for which settleEndedGame returns null.
    const view = soloViewSchema.parse(await app.call('/solo/start', 'POST'));
    expect(server.dev.store.solo.get(view.sessionId)).toMatchObject({ ownerId: null, counts: false });
  });

  it('deals a guardian preview from the products of the previewed track only', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST', { preview: 'kid' }));
    // Card ids are product ids, so the catalogue can tell the age track of each card.
    const tracks = view.cards.map((card) => server.dev.context.catalogue.byId.get(card.id)?.ageTrack);
    // Ranks are compared for equality, so a product of a lower track would fail the test as much
    // as one of a higher track.
    expect(tracks.every((track) => trackRank(track) === trackRank('kid'))).toBe(true);
    expect(server.dev.store.solo.get(view.sessionId)?.counts).toBe(false);
    const adult = app.authed('/solo/start', 'POST', { preview: 'adult' });
    expect(await errorOf(adult)).toEqual(new ApiError(400, 'invalid'));
  });

  it('refuses a start past the daily cap of the settings', async () => {
    // A cap of 1 lets the second start show the refusal. Settings are given as strings, and they
    // apply to this server alone.
    const capped = await startTestServer({ settings: { 'limit.solo_per_day': '1' } });
    try {
      const app = capped.player();
      await app.authed('/solo/start', 'POST');
      expect(await errorOf(app.authed('/solo/start', 'POST'))).toEqual(new ApiError(403, 'daily_cap'));
      // The cap is already used up at this point, so the success shows that a preview start is not
      // held to it.
      expect(await app.authed('/solo/start', 'POST', { preview: 'teen' })).toMatchObject({
        status: 'playing',
      });
    } finally {
      // Closing in the finally block stops this extra server even when an expectation above has
      // thrown.
      await capped.close();
    }
  });

  it('gives the gems of the gem card to the player who solves its group', async () => {
    // At 100 percent the roll for a gem card is certain, so the test does not depend on chance.
    const gems = await startTestServer({ settings: { 'gemcard.percent': '100', 'gemcard.amount': '3' } });
    try {
      const app = gems.player();
      const view = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
      const game = gems.dev.store.solo.get(view.sessionId);
      // The gem lies on one card, and the group that contains it is the one that pays. Any other
      // group serves as the counterexample.
      const holding = game?.puzzle.groups.find((group) => group.productIds.includes(game.gemCard as string));
      const other = game?.puzzle.groups.find((group) => group !== holding);
      const plain = await app.call(`/solo/${view.sessionId}/guess`, 'POST', {
        productIds: other?.productIds,
      });
      // A correct group without the gem card leaves the gem field out altogether; it does not
      // report zero.
      expect(plain).not.toHaveProperty('gem');
      const found = await app.call(`/solo/${view.sessionId}/guess`, 'POST', {
        productIds: holding?.productIds,
      });
      expect(found).toMatchObject({ outcome: 'correct', gem: 3 });
      expect((await app.record()).gems).toBe(3);
    } finally {
      await gems.close();
    }
  });
});

describe('the offline pack', () => {
  it('hands out whole puzzles that the local engine of the app plays to the end', async () => {
    const app = server.player();
    const pack = soloOfflinePackSchema.parse(await app.authed('/solo/offline-pack?n=3', 'GET'));
    expect(pack.puzzles).toHaveLength(3);
    expect(new Set(pack.puzzles.map((puzzle) => puzzle.id)).size).toBe(3);
    for (const puzzle of pack.puzzles) {
      // The seed makes the deal the same on each run. The session id only has to be a string of
      // the caller's choosing, as no server takes part in this game.
      let session = startLocalSolo(puzzle, mulberry32(1), `offline-${puzzle.id}`);
      // localGuess hands back the next session, so the variable must be reassigned; otherwise each
      // guess would start from the untouched board.
      for (const group of puzzle.groups.slice(0, 3)) session = localGuess(session, group.productIds).session;
      expect(session.state.status).toBe('won');
      // Both lists are sorted because only their content matters: the pack must describe each
      // product of its groups, with none missing and none left over.
      expect(Object.keys(puzzle.items).sort()).toEqual(
        puzzle.groups.flatMap((group) => group.productIds).sort(),
      );
    }
  });

  it('stops at the daily limit of puzzles', async () => {
    const app = server.player();
    let handed = 0;
    // Five requests of four ask for 20 puzzles at most. Their sum must meet the limit exactly,
    // which shows that the requests draw on one daily count, and each answer must still parse as a
    // pack.
    for (let request = 0; request < 5; request++) {
      const pack = soloOfflinePackSchema.parse(await app.authed('/solo/offline-pack?n=4', 'GET'));
      handed += pack.puzzles.length;
    }
    expect(handed).toBe(OFFLINE_PACK_DAILY_LIMIT);
  });

  // The rows try a number on either side of the range, a fraction and an empty value. The %j in
  // the title prints the empty one as a pair of quotes, so its test name stays readable.
  it.each(['0', '6', '2.5', ''])('refuses a count of %j', async (count) => {
    const failure = await errorOf(server.player().authed(`/solo/offline-pack?n=${count}`, 'GET'));
    expect(failure).toEqual(new ApiError(400, 'invalid'));
  });

  it('is for signed-in players only', async () => {
    // Without a token this is refused, whereas a solo game may be started without one.
    const failure = await errorOf(server.player().call('/solo/offline-pack?n=1', 'GET'));
    expect(failure).toEqual(new ApiError(401, 'unauthorized'));
  });
});

describe('the daily puzzle', () => {
  it('deals every player the same puzzle once a day and pays the reward for a win', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/daily-puzzle/start', 'POST'));
    // The pick is stored under the bare date key because a new player is on the adult track; for
    // kid and teen the key starts with the track and a colon.
    expect(server.dev.store.dailyPicks.get(dailyDateKey(NOW))).toBe(view.puzzleId);
    const other = soloViewSchema.parse(await server.player().authed('/daily-puzzle/start', 'POST'));
    expect(other.puzzleId).toBe(view.puzzleId);
    // The puzzle is shared but the game is not: each player gets a session, with its own mistakes
    // and solved groups.
    expect(other.sessionId).not.toBe(view.sessionId);

    // The balance is read after the start and before the win, so the difference below is the
    // reward alone.
    const { coins } = await app.record();
    for (const group of groupsOf(view).slice(0, 3)) await guess(app, view, group.productIds);
    expect((await app.record()).coins).toBe(coins + 20);
    // The win closes the day for this player: a second start is refused and deals no new game.
    expect(await errorOf(app.authed('/daily-puzzle/start', 'POST'))).toEqual(new ApiError(409, 'done'));
  });

  it('hands a half-played daily back as it was left, and is done once it is lost', async () => {
    const app = server.player();
    const view = soloViewSchema.parse(await app.authed('/daily-puzzle/start', 'POST'));
    const [found, a, b, c] = groupsOf(view) as [PoolGroup, PoolGroup, PoolGroup, PoolGroup];
    await guess(app, view, found.productIds);
    // Two cards of one group and one of each other: wrong, and a new guess for every shift.
    const wrong = (shift: number) =>
      [
        a.productIds[shift],
        a.productIds[(shift + 1) % 4],
        b.productIds[shift],
        c.productIds[shift],
      ] as string[];
    // Shift 0 takes cards 0 and 1 of one group and card 0 of the two others. No group has three
    // cards in it, so the guess is wrong and not one away.
    await guess(app, view, wrong(0));
    // Starting again on the same day returns the running session, with its mistake and its solved
    // group; 16 cards less the 4 found leave 12.
    const again = soloViewSchema.parse(await app.authed('/daily-puzzle/start', 'POST'));
    expect(again).toMatchObject({ sessionId: view.sessionId, mistakes: 1, status: 'playing' });
    expect(again.solved.map((group) => group.level)).toEqual([found.level]);
    expect(again.cards).toHaveLength(12);
    // With four mistakes allowed, shifts 1, 2 and 3 bring the count from 1 to 4. Shift 3 wraps
    // round to cards 3 and 0 of the doubled group, still a new set.
    for (let shift = 1; shift < again.maxMistakes; shift++) await guess(app, view, wrong(shift));
    expect(server.dev.store.solo.get(view.sessionId)?.session.state.status).toBe('lost');
    expect(await errorOf(app.authed('/daily-puzzle/start', 'POST'))).toEqual(new ApiError(409, 'done'));
  });

  it('raises the reward for each day won in a row, and starts over after a day missed', async () => {
    // The server reads this variable through the closure on each call, so assigning to it moves
    // the day.
    let clock = NOW;
    const days = await startTestServer({ now: () => clock });
    try {
      const app = days.player();
      const rewards: number[] = [];
      // Day 3 is left out on purpose, to break the streak before day 4.
      for (const day of [0, 1, 2, 4]) {
        clock = NOW + day * 86_400_000;
        const view = soloViewSchema.parse(await app.authed('/daily-puzzle/start', 'POST'));
        const before = (await app.record()).coins;
        // The groups come from this server's own store; groupsOf would look in the shared server,
        // which has no such session.
        const game = days.dev.store.solo.get(view.sessionId);
        for (const group of game?.puzzle.groups.slice(0, 3) ?? []) {
          await app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds: group.productIds });
        }
        rewards.push((await app.record()).coins - before);
      }
      // Streaks of 1, 2 and 3 days pay 20, 20 + 5 and 20 + 2 × 5. On day 4 winStreak finds day 4
      // but not day 3, so the streak is 1 and the reward is 20 again.
      expect(rewards).toEqual([20, 25, 30, 20]);
    } finally {
      await days.close();
    }
  });

  it('is refused while the setting switches it off', async () => {
    // The string "0" turns the feature off, and the refusal then comes even for a player who has
    // not played today.
    const off = await startTestServer({ settings: { 'feature.daily': '0' } });
    try {
      expect(await errorOf(off.player().authed('/daily-puzzle/start', 'POST'))).toEqual(
        new ApiError(403, 'feature_off'),
      );
    } finally {
      await off.close();
    }
  });
});

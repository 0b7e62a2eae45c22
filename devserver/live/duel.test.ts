/*
 * Plays live board matches against a development server as connected clients would, and compares
 * the frames a client receives with what the player's record holds afterwards. Time moves when a
 * test calls advance or advanceUntil, so waits in the queue, turns and rounds end at chosen
 * moments. The settings given at the start decide which parts of a match run: the topic draft, the
 * free entry, separate boards, price rounds and trivia rounds. Right guesses come from the
 * server's own puzzle pool by way of groupOnBoard, and a test waits until mayGuess holds or the
 * state shows the turn is the player's before it sends them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiPath } from '../../app/shell/services/client';
import type { ServerPayloads } from '../../rules/index';
import { lookupDetailSchema, lookupSearchSchema } from '../../rules/index';
import { sampleTrivia } from '../catalogue/files';
import type { LiveClient, LiveTest } from './testSupport';
import {
  atLevel,
  groupOnBoard,
  mayGuess,
  playToEnd,
  puzzleOnBoard,
  startLiveTest,
  T0,
  xpOfLevel,
} from './testSupport';

describe('a duel against a bot', () => {
  let live: LiveTest;
  beforeEach(async () => {
    // Without the zero for free duels the day's first duel would take no entry, and the coin sums
    // below would not hold. With the draft off, the match opens on its boards.
    live = await startLiveTest({ settings: { 'duel.free_per_day': '0', 'match.topic_draft': '0' } });
  });
  afterEach(() => live.close());

  it('waits in the queue, meets a bot, plays every board to the end and settles the stake', async () => {
    const me = await live.connect(atLevel(3));
    expect(await me.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    // The entry leaves the record on joining, before a rival is found: 200 − 20 = 180.
    expect(me.record().coins).toBe(180);
    await live.advance(7_000);
    // The wait is split into 7 s and 1 s to pin the moment from both sides: still alone at 7,
    // matched with a bot at 8.
    expect(me.latest('queue:status')).toEqual({ waitedSec: 7, position: 1 });
    expect(me.latest('match:found')).toBeUndefined();

    await live.advance(1_000);
    const found = await me.waitFor('match:found');
    expect(found.you).toBe(0);
    // The search that found it, for another of its kind from the results.
    expect(found.search).toEqual({ mode: 'duel', tier: 'bronze' });
    const rival = found.players.find((player) => player.side === 1);
    expect(rival?.userId).not.toBe(me.userId);
    // A missing rival counts as level 0, which is 3 away from level 3 and fails the bound of 2, so
    // the check cannot pass without one.
    expect(Math.abs((rival?.level ?? 0) - 3)).toBeLessThanOrEqual(2);
    const first = await me.waitFor('match:state');
    expect(first).toMatchObject({ matchId: found.matchId, rounds: 3, status: 'playing', result: null });
    // The 8 s are the wait in the queue advanced above; with the other 3 s and 45 s the first turn
    // ends 56 s after T0.
    expect(first.turnEndsAt).toBe(T0 + 8_000 + 3_000 + 45_000);

    const pool = live.server.dev.context.pool('adult');
    // The callback hands playToEnd a right group for whatever the view still shows. The bot plays
    // too, so the winner is not fixed and the checks below cover a win, a draw and a loss.
    const ended = await playToEnd(live, me, (view) => groupOnBoard(pool, view));
    expect(ended.matchId).toBe(found.matchId);
    expect(ended.groups).toHaveLength(4);
    // The winner is a side number or null for a draw. The player holds side 0, as checked above,
    // so any other number is a loss.
    const outcome = ended.result.winner === null ? 'draw' : ended.result.winner === 0 ? 'won' : 'lost';
    // Entry 20 of 200 coins; the prize is 36, a draw gives back 18, a loss is consoled with 5.
    expect(me.record().coins).toBe({ won: 216, draw: 198, lost: 185 }[outcome]);
    expect(me.record().xp).toBe(xpOfLevel(3) + (outcome === 'won' ? 25 : 10));
    // The settlement has to agree with the record: the 180 coins left after the entry plus 36, 18
    // or 5 give 216, 198 or 185.
    expect(ended.settlement).toEqual({
      stake: {
        pay: 'paid',
        fee: 20,
        prize: 36,
        award: {
          won: { kind: 'payout', coins: 36 },
          draw: { kind: 'refund', coins: 18 },
          lost: { kind: 'consolation', coins: 5 },
        }[outcome],
      },
      xp: outcome === 'won' ? 25 : 10,
    });
    // The end is told twice, by the ended frame and by a last state frame, and both must carry the
    // same result.
    expect(me.latest('match:state')).toMatchObject({ status: 'finished', result: ended.result });
  });

  it('takes the powers of the side and the items the player brought', async () => {
    const me = await live.connect((player) => ({ ...atLevel(3)(player), items: { reveal: 1 } }));
    await me.ask('queue:join', { mode: 'duel' });
    await live.advance(8_000);
    await me.waitFor('match:state');
    // The bot's side may hold the first turn, so the clock runs until the player may act; a power
    // asked for earlier could be refused for that reason instead.
    await live.advanceUntil(() => mayGuess(me));

    expect(await me.ask('match:power', { kind: 'magnifier' })).toEqual({ ok: true });
    const magnified = await me.waitFor('match:event', (event) => event.t === 'power');
    expect(magnified).toMatchObject({ t: 'power', side: 0, kind: 'magnifier' });
    // Testing the kind first narrows the event's type so that itemIds can be read. For another
    // kind the expression is false, which has no length, and the check fails.
    expect(magnified.t === 'power' && magnified.itemIds).toHaveLength(2);
    // The magnifier and the freeze draw on one allowance: using the first spends the second.
    expect(await me.ask('match:power', { kind: 'freeze' })).toEqual({ ok: false, error: 'POWER_USED' });

    // The reveal is accepted although the side's power is spent, because it is paid for with the
    // item on the player's record, which drops from 1 to 0.
    expect(await me.ask('match:power', { kind: 'reveal' })).toEqual({ ok: true });
    // The magnifier's frame is a power event as well, so the predicate has to name the kind to
    // pick out the reveal.
    const revealed = await me.waitFor(
      'match:event',
      (event) => event.t === 'power' && event.kind === 'reveal',
    );
    expect(revealed.t === 'power' && revealed.itemIds).toHaveLength(4);
    expect(me.record().items.reveal).toBe(0);
    expect(me.latest('match:state')).toMatchObject({ items: { reveal: 0 }, powerUsed: true });
    // The player brought no shuffle, and the answer says so with NO_POWER, not with the POWER_USED
    // that the freeze got.
    expect(await me.ask('match:power', { kind: 'shuffle' })).toEqual({ ok: false, error: 'NO_POWER' });
  });
});

/** A player queued against a bot who plays their board out, once the price rounds after it begin. */
async function reachPriceRounds(live: LiveTest, track: 'adult' | 'teen' = 'adult'): Promise<LiveClient> {
  // The track comes after the spread so that it replaces whatever atLevel set.
  const me = await live.connect((player) => ({ ...atLevel(3)(player), track }));
  await me.ask('queue:join', { mode: 'duel' });
  await live.advance(8_000);
  const pool = live.server.dev.context.pool(track);
  const board = await me.waitFor('match:state');
  // Depends on the settings asking for a single board; with more, the loop below would end with
  // boards still to play.
  expect(board.rounds).toBe(1);
  // Either condition ends the wait, so a board that closes before the player gets to guess does
  // not leave the clock running on. The loose comparison with null covers a missing round too.
  await live.advanceUntil(() => mayGuess(me) || me.latest('match:state')?.priceRound != null);
  // The view is read again after each guess, because groupOnBoard needs the cards that are still
  // there. The loop ends when mayGuess turns false.
  for (let view = me.latest('match:state'); view && mayGuess(me); view = me.latest('match:state')) {
    await me.ask('match:submit', { itemIds: groupOnBoard(pool, view) });
  }
  // The player's own board may be done while the bot still plays, so more time has to pass before
  // the price rounds open.
  await live.advanceUntil(() => me.latest('match:state')?.priceRound != null);
  return me;
}

/**
 * One board keeps the way to the later rounds short. The tests count on these values:
 * reachPriceRounds on the single board, the coin sums on the wager of 5 and the reveal checks on
 * two trivia rounds.
 */
const ROUNDS_AFTER_BOARDS = {
  'match.topic_draft': '0',
  'match.duel_rounds': '1',
  'match.price_round': '1',
  'match.trivia_rounds': '2',
  'duel.price_wager': '5',
};

describe('the rounds after the boards', () => {
  let live: LiveTest;
  beforeEach(async () => {
    live = await startLiveTest({ settings: ROUNDS_AFTER_BOARDS });
  });
  afterEach(() => live.close());

  it('plays price rounds for a wager, then trivia rounds, before the match ends', async () => {
    const me = await reachPriceRounds(live);
    const pricing = me.latest('match:state');
    expect(pricing).toMatchObject({ status: 'playing', result: null });
    expect(pricing?.triviaRound).toBeUndefined();
    expect(pricing?.priceRound).toMatchObject({ roundIndex: 0, wager: 5, youIn: true, youSubmitted: false });
    // Read with the first wager already taken, so the sum below adds back that round's credit but
    // does not subtract its stake.
    const coinsInRound = me.record().coins;
    // The first option is picked without knowing whether it is right; the round's winner is read
    // from the reveal later.
    const option = pricing?.priceRound?.current?.options?.[0] as string;
    expect(await me.ask('price:submit', { guessRials: option })).toEqual({ ok: true });
    expect(me.latest('match:state')?.priceRound?.youSubmitted).toBe(true);
    // The trivia rounds have not opened yet, so an answer to them is refused while a price round
    // runs.
    expect(await me.ask('trivia:submit', { index: 0 })).toEqual({ ok: false, error: 'NO_TRIVIA_ROUND' });

    // The player sends no guess in the remaining price rounds, so those close by the clock or the
    // bot.
    await live.advanceUntil(() => me.latest('match:state')?.triviaRound != null);
    const price = me.latest('match:state')?.priceRound;
    expect(price?.revealed).toHaveLength(price?.totalRounds ?? 0);
    expect(price?.revealed[0]?.yourGuess).toBe(option);
    // A round's winner takes both stakes less the house's tenth, a draw gives each 4 of 5 back; every
    // round after the first takes a stake of 5 again.
    const credits = (price?.revealed ?? []).map((round) => ({ you: 9, draw: 4, opponent: 0 })[round.winner]);
    // Three rounds won, drawn and lost would credit 9 + 4 + 0 = 13 and cost two more stakes, 10 in
    // all, leaving 3 coins more than the reading taken in the first round.
    const laterStakes = 5 * ((price?.totalRounds ?? 1) - 1);
    expect(me.record().coins).toBe(
      coinsInRound + credits.reduce((sum, coins) => sum + coins, 0) - laterStakes,
    );

    expect(await me.ask('trivia:submit', { index: 2 })).toEqual({ ok: true });
    // The boards are over, so the picker has no group to offer and returns an empty list.
    const ended = await playToEnd(live, me, () => []);
    expect(ended.priceRound?.revealed).toHaveLength(price?.totalRounds ?? 0);
    expect(ended.triviaRound?.revealed).toHaveLength(2);
    expect(ended.triviaRound?.revealed[0]?.yourPick).toBe(2);
    expect(me.latest('match:state')).toMatchObject({ status: 'finished', result: ended.result });
  });

  it("keeps the running round's year out of the product's lookup, for anyone, until the round ends", async () => {
    const me = await reachPriceRounds(live);
    const current = me.latest('match:state')?.priceRound?.current;
    if (!current) throw new Error('no price round is open');
    // A player outside the match asks, which shows that the year is held back from everybody and
    // not just from the two sides.
    const stranger = live.server.player();
    // The year goes into the query when one is given; without it the whole series is asked for.
    const lookup = async (year?: number) =>
      lookupDetailSchema.parse(
        await stranger.call(
          `/lookup/${current.productId}${year === undefined ? '' : `?year=${year}`}`,
          'GET',
        ),
      );
    const years = (detail: Awaited<ReturnType<typeof lookup>>) => detail.points.map((point) => point.year);

    expect(years(await lookup())).not.toContain(current.year);
    // Asking for the hidden year outright succeeds as a request, but the answer leaves out its
    // price.
    expect((await lookup(current.year)).at).toBeUndefined();
    // The search goes by name and may find several products, so the hit is picked by its id.
    const hit = lookupSearchSchema
      .parse(await stranger.call(apiPath`/lookup/search?q=${current.nameFa}`, 'GET'))
      .results.find((result) => result.id === current.productId);
    // The span of the prices says nothing of the asked year either: it is often the latest.
    expect(hit?.range).toEqual((await lookup()).product.range);
    expect([hit?.range?.first.year, hit?.range?.last.year]).not.toContain(current.year);

    await live.advanceUntil(() => (me.latest('match:state')?.priceRound?.revealed.length ?? 0) > 0);
    // The year coming back once the round is revealed proves that it was held back before, and was
    // not simply absent from the data.
    expect(years(await lookup())).toContain(current.year);
    expect((await lookup(current.year)).at?.year).toBe(current.year);
  });

  it('stakes no wager for a teen, whose track plays without coins, and pays none', async () => {
    // The server from beforeEach runs without age tracks, so it is closed and replaced. Assigning
    // the new one to the shared variable lets afterEach close it.
    await live.close();
    live = await startLiveTest({ settings: { ...ROUNDS_AFTER_BOARDS, 'feature.age_tracks': '1' } });
    const teen = await reachPriceRounds(live, 'teen');
    const pricing = teen.latest('match:state')?.priceRound;
    expect(pricing).toMatchObject({ roundIndex: 0, youSubmitted: false });
    // The field has to be absent: a wager of 0 would fail here.
    expect(pricing).not.toHaveProperty('wager');
    expect(await teen.ask('price:submit', { guessRials: pricing?.current?.options?.[0] as string })).toEqual({
      ok: true,
    });
    await playToEnd(live, teen, () => []);
    // The 200 the teen began with: no entry, no wager, no payout.
    expect(teen.record().coins).toBe(200);
  });
});

describe('a development server asking for typed prices', () => {
  it('asks every other price question without options, and names the authors of trivia questions', async () => {
    const sample = sampleTrivia();
    // The questions are copied with an author added, so that the reveal at the end has a name to
    // show.
    const trivia = {
      ...sample,
      questions: sample.questions.map((question) => ({ ...question, authorFa: 'نگار' })),
    };
    const live = await startLiveTest({ settings: ROUNDS_AFTER_BOARDS, typedPrices: true, trivia });
    const me = await reachPriceRounds(live);
    const asked: boolean[] = [];
    while (me.latest('match:state')?.triviaRound == null) {
      const round = me.latest('match:state')?.priceRound;
      // A round stays current for several steps of a second. Skipping one already answered records
      // each question once.
      if (round?.current && !round.youSubmitted) {
        asked.push(round.current.options !== undefined);
        expect(await me.ask('price:submit', { guessRials: '120000' })).toEqual({ ok: true });
      }
      await live.advance(1_000);
    }
    // With a single question the pattern below would hold trivially, so at least two are needed.
    expect(asked.length).toBeGreaterThan(1);
    // Even places have options and odd ones do not: three questions give true, false, true.
    expect(asked).toEqual(asked.map((_, index) => index % 2 === 0));

    const ended = await playToEnd(live, me, () => []);
    expect(ended.triviaRound?.revealed.map((entry) => entry.authorFa)).toEqual(['نگار', 'نگار']);
    await live.close();
  });
});

describe('the clock of a board', () => {
  it('passes a turn that runs out, and forfeits a shared board for a side whose turns run out twice', async () => {
    // Separate boards are switched off because the passing of turns on one shared board is what is
    // tested here.
    const live = await startLiveTest({
      settings: { 'match.topic_draft': '0', 'match.separate_boards': '0' },
    });
    // Two players of the same level queue together, so they meet each other and no bot acts in
    // between.
    const [first, second] = [await live.connect(atLevel(3)), await live.connect(atLevel(3))];
    for (const player of [first, second]) await player.ask('queue:join', { mode: 'duel' });
    const view = await first.waitFor('match:state');
    const starter = view.turn;
    expect(view.found).toBeUndefined();

    // Advances by exactly what is left of the turn, so the deadline is reached and no later one
    // is.
    await live.advance(view.turnEndsAt - live.clock.now());
    const events = first.matchEvents();
    // The timeout comes before the new turn. With sides 0 and 1, 1 − starter is the other side,
    // and its captain is the other player.
    expect(events).toEqual([
      { t: 'timeout', side: starter },
      { t: 'turn', side: 1 - starter, turnId: 2, captain: (starter === 0 ? second : first).userId },
    ]);
    // The 90 s cover the other side's turn and then the starter's second, so the starter is the
    // first to reach two timeouts and loses.
    await live.advance(90_000);
    expect((await first.waitFor('match:ended')).result).toEqual({ winner: 1 - starter, reason: 'forfeit' });
    await live.close();
  });
});

describe('gem cards', () => {
  // The seeds put the gem card in a group the third guess solves, and in the group that finding three credits.
  it.each([
    ['a group that a guess solves', 4, 'group_solved'],
    ['the last group, credited when three are found', 5, 'found'],
  ])('give their gems to the player whose guess gains %s', async (_, seed, gainedBy) => {
    const settings = { 'match.topic_draft': '0', 'gemcard.percent': '100' };
    const live = await startLiveTest({ seed, settings });
    const [first, second] = [await live.connect(atLevel(3)), await live.connect(atLevel(3))];
    for (const player of [first, second]) await player.ask('queue:join', { mode: 'duel' });
    const view = await first.waitFor('match:state');
    // Whoever holds the first turn does the guessing, so the test works for both seeds whichever
    // side opens.
    const me = view.turn === 0 ? first : second;
    const pool = live.server.dev.context.pool('adult');
    // A hit earns another turn: three hits in a row find the whole board.
    for (let board = await me.waitFor('match:state'), guesses = 0; guesses < 3; guesses++) {
      board = me.latest('match:state') ?? board;
      expect(await me.ask('match:submit', { itemIds: groupOnBoard(pool, board) })).toEqual({ ok: true });
    }
    // Rounds count from 0, so 1 is the second board: the first is finished after three guesses,
    // its fourth group being credited.
    expect(me.latest('match:state')?.round).toBe(1);
    const events = me.matchEvents();
    const gemAt = events.findIndex((event) => event.t === 'gem');
    expect(events.filter((event) => event.t === 'gem')).toEqual([{ t: 'gem', userId: me.userId, amount: 1 }]);
    // The event just before the gem tells what gained it: the solved group with seed 4, the
    // credited one with seed 5.
    expect(events[gemAt - 1]?.t).toBe(gainedBy);
    // Three solved groups precede the gem in both cases, so it comes with the third guess and not
    // sooner.
    expect(events.slice(0, gemAt).filter((event) => event.t === 'group_solved')).toHaveLength(3);
    expect(me.record().gems).toBe(1);
    expect((me === first ? second : first).record().gems).toBe(0);
    await live.close();
  });
});

describe('a duel of a track without coin stakes', () => {
  let live: LiveTest;
  beforeEach(async () => {
    // Free duels are set to 0, so an entry that is not taken can only be due to the track.
    live = await startLiveTest({
      settings: { 'feature.age_tracks': '1', 'duel.free_per_day': '0', 'match.topic_draft': '0' },
    });
  });
  afterEach(() => live.close());

  it('takes no entry and pays nothing, and keeps a teen off the dearer tables', async () => {
    // Level 20 is meant to clear the gold table's level, so the refusal below is about the track;
    // it would otherwise read LEVEL_TOO_LOW.
    const teen = await live.connect((player) => ({ ...atLevel(20)(player), track: 'teen' as const }));
    expect(await teen.ask('queue:join', { mode: 'duel', tier: 'gold' })).toEqual({
      ok: false,
      error: 'FEATURE_OFF',
    });
    expect(await teen.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    expect(teen.record().coins).toBe(200);
    await live.advance(8_000);
    await teen.waitFor('match:found');
    const ended = await playToEnd(live, teen, (view) =>
      groupOnBoard(live.server.dev.context.pool('teen'), view),
    );
    expect(teen.record().coins).toBe(200);
    expect(ended.settlement?.stake).toBeNull();
  });
});

describe("a day's free duel", () => {
  let live: LiveTest;
  beforeEach(async () => {
    // The number of free duels is left at its default here, which makes this first duel of the day
    // free.
    live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
  });
  afterEach(() => live.close());

  it('takes no entry and says that its win pays half the prize the table shows', async () => {
    const me = await live.connect(atLevel(3));
    expect(await me.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    expect(me.record().coins).toBe(200);
    await live.advance(8_000);
    await me.waitFor('match:found');
    const ended = await playToEnd(live, me, (view) =>
      groupOnBoard(live.server.dev.context.pool('adult'), view),
    );
    const won = ended.result.winner === 0;
    // The prize remains the table's 36 while a win pays 18. A draw awards nothing, as there is no
    // entry to give back, and a loss still brings 5.
    expect(ended.settlement?.stake).toEqual({
      pay: 'free',
      fee: 0,
      prize: 36,
      award: won
        ? { kind: 'payout', coins: 18 }
        : ended.result.winner === null
          ? null
          : { kind: 'consolation', coins: 5 },
    });
    // The record ends at 218 after a win, 205 after a loss and 200 after a draw, whose null award
    // counts as 0.
    expect(me.record().coins).toBe(200 + (ended.settlement?.stake?.award?.coins ?? 0));
  });
});

describe('a duel on separate boards', () => {
  let live: LiveTest;
  beforeEach(async () => {
    live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
  });
  afterEach(() => live.close());

  /** Two cards of one group still whole on the board and one of two others: a miss. */
  function missOnBoard(view: ServerPayloads['match:state']): string[] {
    const cards = new Set(view.cards.map((card) => card.id));
    const whole = puzzleOnBoard(live.server.dev.context.pool('adult'), view).groups.filter((group) =>
      group.productIds.every((id) => cards.has(id)),
    );
    // Needs three whole groups, which a board of four still has after one is solved. With fewer,
    // the empty fallbacks would yield less than four cards.
    const [a, b, c] = whole.map((group) => group.productIds);
    return [...(a ?? []).slice(0, 2), ...(b ?? []).slice(0, 1), ...(c ?? []).slice(0, 1)];
  }

  it("gives a player who copies the rival's frames no group: only outcomes and counts reach it", async () => {
    const [first, second] = [await live.connect(atLevel(3)), await live.connect(atLevel(3))];
    for (const player of [first, second]) await player.ask('queue:join', { mode: 'duel' });
    const view = await first.waitFor('match:state');
    // The view is the first player's, so its turn matching its own side means that the first
    // player opens.
    const me = view.turn === view.you ? first : second;
    const copier = me === first ? second : first;
    const mySide = view.turn;
    await live.advanceUntil(() => mayGuess(me));
    const pool = live.server.dev.context.pool('adult');

    expect(
      await me.ask('match:submit', { itemIds: groupOnBoard(pool, me.latest('match:state') ?? view) }),
    ).toEqual({
      ok: true,
    });
    // The magnifier is used so that the rival also gets a power frame, the other kind that could
    // carry card ids.
    expect(await me.ask('match:power', { kind: 'magnifier' })).toEqual({ ok: true });
    // The miss is built from the newest state, since the group solved a moment ago has left the
    // board.
    expect(await me.ask('match:submit', { itemIds: missOnBoard(me.latest('match:state') ?? view) })).toEqual({
      ok: true,
    });
    await live.advanceUntil(() => mayGuess(copier));

    // Some events, such as a gem, have no side, so its presence is tested before it is compared.
    const fromRival = copier.matchEvents().filter((event) => 'side' in event && event.side === mySide);
    expect(fromRival.flatMap((event) => (event.t === 'guess' ? [event.outcome] : []))).toEqual([
      'correct',
      'wrong',
    ]);
    expect(fromRival).toContainEqual({ t: 'found', side: mySide, count: 1 });
    // Gathers the card ids from the rival's guess and power frames, if they carry any.
    const copied = fromRival.flatMap((event) =>
      (event.t === 'guess' || event.t === 'power') && event.itemIds ? [event.itemIds] : [],
    );
    // Four ids make a full guess; a magnifier's two could not be submitted as one.
    for (const itemIds of copied.filter((ids) => ids.length === 4)) {
      await copier.ask('match:submit', { itemIds });
    }
    const copierGuesses = copier
      .matchEvents()
      .filter((event) => event.t === 'guess' && event.side !== mySide);
    expect(copierGuesses.filter((event) => event.t === 'guess' && event.outcome === 'correct')).toEqual([]);
    // Checked last, so that ids which did arrive would first be tried as guesses. With none, the
    // loop above submits nothing.
    expect(copied).toEqual([]);
  });
});

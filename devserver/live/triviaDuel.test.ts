/*
 * Plays trivia duels over live connections and checks the messages each player gets against the
 * coins in the server's records. Shared helpers look up the right answer in the server's question
 * bank and play a whole duel with a fixed winner, so that results and balances are known ahead.
 * The tests branch from a finished or abandoned duel into rematches, forfeits, dropped connections
 * and resumed results. Game time passes when a test advances the clock, and positions in a
 * player's received list tell a later message from an earlier one of the same name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FINISHED_MATCH_KEPT_MS, type ServerPayloads } from '../../rules/index';
import type { LiveClient, LiveTest } from './testSupport';
import { startLiveTest } from './testSupport';

type TduelState = ServerPayloads['tduel:state'];
const QUESTIONS = 3;

describe('a trivia duel', () => {
  let live: LiveTest;
  beforeEach(async () => {
    // Settings are strings, hence the conversion; the same constant bounds the loop that answers
    // the questions, so the two can't drift apart.
    live = await startLiveTest({ settings: { 'trivia.duel_questions': String(QUESTIONS) } });
  });
  afterEach(() => live.close());

  /** The option of the open question that the bank marks right. */
  const rightOption = (state: TduelState): number => {
    const open = state.round.current;
    const question = live.server.dev.context.trivia.questions.find((entry) => entry.textFa === open?.textFa);
    if (!open || !question) throw new Error('no open question');
    // Matches the option by its text, not by its place in the bank: if the right text is third in
    // the bank but first in the open question, the result is 0.
    return open.options.indexOf(question.options[question.correctIndex] as string);
  };

  /** Plays a duel through: the first player always right, the second always wrong. */
  async function playThrough(right: LiveClient, wrong: LiveClient, from: number) {
    // Passes the pause between the pairing and the first question. Later questions need no such
    // step: once both players have answered, the next one comes with the clock standing still.
    await live.advance(3_000);
    for (let question = 0; question < QUESTIONS; question++) {
      const state = await right.waitFor(
        'tduel:state',
        (s) => s.round.current !== null && s.round.roundIndex === question,
        from,
      );
      const pick = rightOption(state);
      expect(await right.ask('tduel:answer', { index: pick })).toEqual({ ok: true });
      // The option after the right one is wrong, and the remainder keeps it among the four: a pick
      // of 3 gives 0.
      expect(await wrong.ask('tduel:answer', { index: (pick + 1) % 4 })).toEqual({ ok: true });
    }
    // The results are ordered by role, not by seat: the player who answered right comes first even
    // when it sits in seat 1.
    return Promise.all([
      right.waitFor('tduel:ended', () => true, from),
      wrong.waitFor('tduel:ended', () => true, from),
    ]);
  }

  it('pairs two players on one topic, plays every question, settles the fee and plays a rematch', async () => {
    const topic = live.server.dev.context.trivia.topics[0];
    const [alice, bob] = [await live.connect(), await live.connect()];
    for (const player of [alice, bob]) {
      expect(await player.ask('tduel:join', { topicId: topic?.id })).toEqual({ ok: true });
    }
    const found = await alice.waitFor('tduel:found');
    expect(found).toMatchObject({ you: 0, youId: alice.userId, topicNameFa: topic?.nameFa, fee: 12 });
    expect(found.players.map((player) => player.userId)).toEqual([alice.userId, bob.userId]);
    // The pair is made, but no question goes out until the clock moves.
    expect(alice.latest('tduel:state')).toBeUndefined();

    const [won, lost] = await playThrough(alice, bob, 0);
    // The coins are net of the fee: 200 - 12 leaves 188, and a payout of 21 makes 209, which is 9
    // up.
    expect(won).toMatchObject({
      matchId: found.matchId,
      winner: 0,
      reason: 'played',
      scores: [3, 0],
      coins: 9,
    });
    expect(won.canRematch).toBe(true);
    expect(lost.coins).toBe(-12);
    expect([won.xp, lost.xp]).toEqual([25, 10]);
    expect(won.round.revealed).toHaveLength(QUESTIONS);
    expect([alice.record().coins, bob.record().coins]).toEqual([209, 188]);

    const before = alice.received.length;
    expect(await alice.ask('tduel:rematch', {})).toEqual({ ok: true });
    expect(await bob.waitFor('tduel:offer')).toEqual({ state: 'asked' });
    expect(await bob.ask('tduel:rematch', {})).toEqual({ ok: true });
    const rematch = await alice.waitFor('tduel:found', () => true, before);
    expect(rematch.matchId).not.toBe(found.matchId);
    // Both fees are taken again: 209 - 12 = 197 and 188 - 12 = 176.
    expect([alice.record().coins, bob.record().coins]).toEqual([197, 176]);

    const [bobWon] = await playThrough(bob, alice, before);
    expect(bobWon).toMatchObject({ matchId: rematch.matchId, winner: 1, coins: 9 });
    // The payout of 21 lifts Bob from 176 to 197, while Alice stays at the 197 left after her
    // second fee.
    expect([alice.record().coins, bob.record().coins]).toEqual([197, 197]);
  });

  it('gives back the fee of an offer nobody took when its time runs out', async () => {
    const [alice, bob] = [await live.connect(), await live.connect()];
    for (const player of [alice, bob]) await player.ask('tduel:join', {});
    await playThrough(alice, bob, 0);
    expect(await alice.ask('tduel:rematch', {})).toEqual({ ok: true });
    // The asker pays on asking, before the rival replies: 209 - 12 = 197.
    expect(alice.record().coins).toBe(197);
    await live.advance(30_000);
    // The first offer message the asker gets is the expiry. The rival was sent 'asked' earlier, so
    // its wait has to test the state.
    expect(await alice.waitFor('tduel:offer')).toEqual({ state: 'expired' });
    expect(await bob.waitFor('tduel:offer', (offer) => offer.state === 'expired')).toEqual({
      state: 'expired',
    });
    expect(alice.record().coins).toBe(209);
    expect(await bob.ask('tduel:rematch', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
  });

  it('meets a bot in a mixed duel after the wait, and a player who leaves loses by forfeit', async () => {
    const me = await live.connect();
    expect(await me.ask('tduel:join', { mix: true })).toEqual({ ok: true });
    // The mixed duel's fee of 24 is taken on joining: 200 - 24 = 176.
    expect(me.record().coins).toBe(176);
    await live.advance(8_000);
    const found = await me.waitFor('tduel:found');
    expect(found).toMatchObject({ topicNameFa: null, fee: 24 });
    await live.advance(3_000);
    // A state must have arrived before the wait below: without one the round index reads as
    // undefined, which is not 0, and that wait would end at once.
    await me.waitFor('tduel:state');
    // The bot answers on its own within the question's time.
    await live.advanceUntil(
      () =>
        (me.latest('tduel:state')?.round.opponentAnswered ?? false) ||
        me.latest('tduel:state')?.round.roundIndex !== 0,
    );
    expect(await me.ask('tduel:leave', {})).toEqual({ ok: true });
    expect(await me.waitFor('tduel:ended')).toMatchObject({
      winner: 1,
      reason: 'forfeit',
      coins: -24,
      canRematch: false,
    });
    // The -24 reports the fee already paid on joining; leaving takes nothing more.
    expect(me.record().coins).toBe(176);
  });

  it('hands the rival a win by forfeit without a rematch when a player leaves, and takes a second leave harmlessly', async () => {
    const [alice, bob] = [await live.connect(), await live.connect()];
    for (const player of [alice, bob]) await player.ask('tduel:join', {});
    await alice.waitFor('tduel:found');
    await live.advance(3_000);
    await bob.waitFor('tduel:state');
    expect(await bob.ask('tduel:leave', {})).toEqual({ ok: true });
    const [won, lost] = await Promise.all([alice.waitFor('tduel:ended'), bob.waitFor('tduel:ended')]);
    expect(won).toMatchObject({ winner: 0, reason: 'forfeit', coins: 9, canRematch: false });
    expect(lost).toMatchObject({ winner: 0, reason: 'forfeit', coins: -12, canRematch: false });
    const coins = [alice.record().coins, bob.record().coins];

    expect(await bob.ask('tduel:leave', {})).toEqual({ ok: false, error: 'NOT_QUEUED' });
    expect(await alice.ask('tduel:rematch', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
    // Runs a minute of game time, so that a task left over from the duel would get its chance to
    // end it twice or move coins again.
    await live.advance(60_000);
    await Promise.all([alice.sync(), bob.sync()]);
    for (const player of [alice, bob]) {
      expect(player.received.filter((entry) => entry.event === 'tduel:ended')).toHaveLength(1);
    }
    expect([alice.record().coins, bob.record().coins]).toEqual(coins);

    // Sent again, the duel cut short holds no more than was asked: the open question's answer stays unsaid.
    expect(won.round.revealed).toEqual([]);
    for (const [player, ended] of [
      [alice, won],
      [bob, lost],
    ] as const) {
      // Both players already hold an ended message, so the search has to start here to find the
      // one that the resume sends.
      const asked = player.received.length;
      expect(await player.ask('tduel:resume', {})).toEqual({ ok: true });
      expect(await player.waitFor('tduel:ended', () => true, asked)).toEqual(ended);
    }
  });

  it("tells the rival an offer expired when its asker leaves the result, and gives the asker's fee back", async () => {
    const [alice, bob] = [await live.connect(), await live.connect()];
    for (const player of [alice, bob]) await player.ask('tduel:join', {});
    await playThrough(alice, bob, 0);
    const coins = alice.record().coins;
    expect(await alice.ask('tduel:rematch', {})).toEqual({ ok: true });
    expect(await bob.waitFor('tduel:offer')).toEqual({ state: 'asked' });
    expect(await alice.ask('tduel:leave', {})).toEqual({ ok: true });
    expect(await bob.waitFor('tduel:offer', (offer) => offer.state === 'expired')).toEqual({
      state: 'expired',
    });
    expect(alice.record().coins).toBe(coins);
    expect(await bob.ask('tduel:rematch', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
  });

  it('withdraws the rematch offer of a player who drops, with the fee given back', async () => {
    const me = await live.connect();
    await me.ask('tduel:join', {});
    await live.advanceUntil(() => me.latest('tduel:ended') !== undefined);
    // Read once the duel is over, because this player never answers and the test does not fix the
    // result against the bot. Whatever the balance is, the withdrawn offer must bring it back.
    const { coins, liveGames } = me.record();
    expect(await me.ask('tduel:rematch', {})).toEqual({ ok: true });
    expect(me.record().coins).toBe(coins - 12);

    await live.drop(me);
    // Gives a rematch ample time to start if the offer still stood; the unchanged record and the
    // single found message show that none did.
    await live.advance(120_000);
    expect(me.record()).toMatchObject({ coins, liveGames });
    await live.reconnect(me);
    expect(await me.ask('tduel:rematch', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
    expect(me.received.filter((entry) => entry.event === 'tduel:found')).toHaveLength(1);
  });

  it('sends a player back on a result its own record again for a while, with the offer its drop withdrew', async () => {
    const [alice, bob] = [await live.connect(), await live.connect()];
    for (const player of [alice, bob]) await player.ask('tduel:join', {});
    const found = await alice.waitFor('tduel:found');
    const [won, lost] = await playThrough(alice, bob, 0);
    expect(await bob.ask('tduel:rematch', {})).toEqual({ ok: true });
    await alice.waitFor('tduel:offer');

    // A reload: the connection drops (withdrawing every offer) and a new one asks for the duel.
    await live.drop(alice);
    await live.reconnect(alice);
    // The same client reconnects and its received list keeps growing across the drop, so the
    // position is taken after the reconnection.
    const asked = alice.received.length;
    expect(await alice.ask('tduel:resume', {})).toEqual({ ok: true });
    // The resume sends more than one event. Syncing first puts them all in the slice, so a stray
    // offer would break the exact list below.
    await alice.sync();
    const again = alice.received.slice(asked);
    expect(again.map((entry) => entry.event)).toEqual(['tduel:found', 'tduel:ended']);
    const foundAgain = await alice.waitFor('tduel:found', () => true, asked);
    expect(foundAgain).toMatchObject({ matchId: found.matchId, you: 0, topicNameFa: found.topicNameFa });
    const names = (record: typeof found) =>
      record.players.map(({ userId, nickname }) => ({ userId, nickname }));
    expect(names(foundAgain)).toEqual(names(found));
    // The rematch flag is the one difference from the first result: the drop ended the chance of a
    // rematch.
    expect(await alice.waitFor('tduel:ended', () => true, asked)).toEqual({ ...won, canRematch: false });
    await bob.waitFor('tduel:offer', (offer) => offer.state === 'expired');

    // The rival, still on the result, gets its own figures; a board match's resume finds nothing.
    const bobAsked = bob.received.length;
    expect(await bob.ask('tduel:resume', {})).toEqual({ ok: true });
    expect(await bob.waitFor('tduel:ended', () => true, bobAsked)).toEqual({ ...lost, canRematch: false });
    expect(await alice.ask('match:resume', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });

    // Goes one second past the keeping time, in steps of a minute to save on syncs; the last step
    // is cut to what remains.
    await live.advance(FINISHED_MATCH_KEPT_MS + 1_000, 60_000);
    expect(await alice.ask('tduel:resume', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
  });

  it('sends the rival’s standing rematch offer with the result again while it lasts', async () => {
    const [alice, bob] = [await live.connect(), await live.connect()];
    for (const player of [alice, bob]) await player.ask('tduel:join', {});
    await playThrough(alice, bob, 0);
    expect(await bob.ask('tduel:rematch', {})).toEqual({ ok: true });
    await alice.waitFor('tduel:offer');
    const asked = alice.received.length;
    expect(await alice.ask('tduel:resume', {})).toEqual({ ok: true });
    await alice.sync();
    const again = alice.received.slice(asked);
    // With no drop in between, the offer still stands: it follows the result, and the rematch flag
    // stays true.
    expect(again.map((entry) => entry.event)).toEqual(['tduel:found', 'tduel:ended', 'tduel:offer']);
    expect(await alice.waitFor('tduel:ended', () => true, asked)).toMatchObject({ canRematch: true });
    const { matchId } = await alice.waitFor('tduel:found', () => true, asked);
    expect(await alice.ask('tduel:rematch', {})).toEqual({ ok: true });
    // The resumed found message also lies after this position, so the wait needs a different match
    // id to pick out the new duel.
    await alice.waitFor('tduel:found', (next) => next.matchId !== matchId, asked);
  });

  // The first id is well formed but has no questions to offer; the second is refused for its form.
  it.each([
    [{ topicId: '00000000-0000-4000-8000-000000000000' }, 'NO_QUESTIONS'],
    [{ topicId: 'not-a-uuid' }, 'INVALID_PAYLOAD'],
  ] as const)('refuses a join of %j with %s', async (payload, error) => {
    const me = await live.connect();
    expect(await me.ask('tduel:join', payload)).toEqual({ ok: false, error });
  });

  it('refuses a player short of the fee', async () => {
    // One coin short of the fee of 12, written to the record before the player connects.
    const me = await live.connect((player) => ({ ...player, coins: 11 }));
    expect(await me.ask('tduel:join', {})).toEqual({ ok: false, error: 'INSUFFICIENT_COINS' });
  });
});

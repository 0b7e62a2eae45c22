/*
 * Drives the tournaments by moving a manual clock, so that starts, round openings and deadlines
 * happen exactly when a test advances it. The first group builds its own runs over the test
 * server's context and records the matches they would start, so a test chooses each result itself.
 * The other groups go through the server's paths, where the sample tournaments and live matches
 * are already wired up. A new server and clock are made for each test, and the coin ledgers serve
 * as the proof that fees, refunds and prizes moved once.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiError } from '../../app/shell/services/client';
import type { TournamentDetail, TournamentListItem, TournamentTurn } from '../../rules/index';
import { updatePlayer } from '../players';
import { type ManualScheduler, manualScheduler } from '../scheduler';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from '../testSupport';
import type { Entrant, TournamentPlan } from './tournamentRecords';
import { type TournamentRuns, tournamentRuns } from './tournamentRun';

const T0 = Date.UTC(2026, 2, 21, 8, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let clock: ManualScheduler;
let server: TestServer;

// The clock must exist before the server, which takes it as its scheduler. These outer hooks run
// before those of the groups below, so the inner setup can already read `server.dev.context`.
beforeEach(async () => {
  clock = manualScheduler(T0);
  server = await startTestServer({ scheduler: clock });
});
afterEach(() => server.close());

/**
 * Rows are cut down to reason and change. Callers drop the first row with `slice(1)`, as it was
 * there before the tournament touched the player's coins.
 */
const ledgerOf = (playerId: string) =>
  (server.dev.store.ledger.get(playerId) ?? []).map((row) => [row.reason, row.delta]);

/** Every ledger still adds up to its player's coins. */
function expectLedgersAddUp(): void {
  // This covers every record in the store, so the ledgers of bots recorded by the samples must add
  // up too. A player without a ledger counts as a sum of 0.
  for (const player of server.dev.store.players.values()) {
    const sum = (server.dev.store.ledger.get(player.id) ?? []).reduce((total, row) => total + row.delta, 0);
    expect(sum).toBe(player.coins);
  }
}

describe('a tournament on the clock', () => {
  interface Played {
    readonly ids: readonly string[];
    readonly onEnd: (winnerId: string | null) => void;
  }
  // Holds one entry for each call of `startMatch`, in the order of the calls. A replayed draw
  // therefore gets an entry of its own, and matches between two bots leave none.
  let played: Played[];
  let runs: TournamentRuns;

  beforeEach(() => {
    played = [];
    // These runs keep their own map of tournaments, apart from the server's samples, but share its
    // store and clock. Players made through the server can thus join here, and their fees reach
    // the real ledgers.
    runs = tournamentRuns({
      context: server.dev.context,
      after: clock.after,
      startMatch: (seats, onEnd) => played.push({ ids: seats.map((seat) => seat.id), onEnd }),
    });
  });

  // Level 0 lies below the plan's `minLevel` of 1, so any human who could join is seeded above
  // these bots. They are handed to `add`, which checks neither level nor fee.
  const bot = (nickname: string): Entrant => ({
    id: randomUUID(),
    nickname,
    avatarKey: 'avatar-02',
    level: 0,
    bot: true,
    paid: { coins: 0, gems: 0 },
  });
  // `fields` is spread last, so a test can override any default. With the defaults the start is
  // one hour after `T0`, round n opens n - 1 hours after that, and a check-in stays open for 15
  // minutes.
  const plan = (size: 4 | 8, fields: Partial<TournamentPlan> = {}): TournamentPlan => ({
    id: randomUUID(),
    titleFa: 'جام آزمون',
    descriptionFa: '',
    size,
    entryCoins: 50,
    entryGems: 0,
    minLevel: 1,
    startsAt: T0 + HOUR,
    iconKey: null,
    sponsor: null,
    prizes: [
      { place: 1, coins: 400, gems: 5, spins: 1 },
      { place: 2, coins: 150, gems: 0, spins: 0 },
      { place: 3, coins: 50, gems: 0, spins: 0 },
    ],
    roundGapMinutes: 60,
    graceMinutes: 15,
    status: 'open',
    ...fields,
  });
  const humans = async (count: number) =>
    Promise.all(Array.from({ length: count }, async () => (await server.player().record()).id));

  it('runs a bracket of eight with byes, a forfeit and a draw played again, and pays each prize once', async () => {
    const [h1, h2, h3] = (await humans(3)) as [string, string, string];
    const bots = [bot('ربات یک'), bot('ربات دو'), bot('ربات سه')];
    // The bots are entered first, yet seeding goes by level before order of registration. The
    // seeds become h1, h2, h3 and then the three bots, which leaves places 7 and 8 of the bracket
    // empty.
    const tournament = runs.add(plan(8), bots);
    for (const id of [h1, h2, h3]) runs.join(tournament.id, id);
    expect(() => runs.checkIn(tournament.id, h1)).toThrow('NOT_YET');

    clock.advance(HOUR);
    expect(tournament.status).toBe('running');
    // Filters the bracket anew on each call, because the array is replaced at the start and its
    // matches change as play goes on.
    const round = (n: number) => tournament.bracket.filter((match) => match.round === n);
    // The players, registered with the higher level, are the top seeds: two of them pass round 1 on byes.
    expect(round(1).map((match) => match.status)).toEqual(['bye', 'done', 'bye', 'ready']);
    // Six entrants in eight places give two byes, to h1 and h2. The second match is between two
    // bots and is decided without a board; the fourth pairs h3 with the third bot, who checked in
    // the moment it opened.
    expect(round(1)[0]?.winnerId).toBe(h1);
    expect(round(1)[2]?.winnerId).toBe(h2);

    // The third player never checks in: the bot who did goes on when the grace ends.
    clock.advance(15 * MINUTE);
    expect(round(1)[3]?.winnerId).toBe(bots[2]?.id);
    // h3 is still among the entrants, but no undecided match names them any more, and that is what
    // `checkIn` looks for.
    expect(() => runs.checkIn(tournament.id, h3)).toThrow('NOT_IN');

    // 15 and 45 minutes make up the gap of 60, so round 2 opens now. The bots there have checked
    // in already, and each human's check-in starts the match at once.
    clock.advance(45 * MINUTE);
    runs.checkIn(tournament.id, h1);
    runs.checkIn(tournament.id, h2);
    expect(played.map((match) => match.ids[0])).toEqual([h1, h2]);
    played[0]?.onEnd(h1);
    played[1]?.onEnd(h2);
    // A second result for the same match must change nothing: it is no longer `playing`, so the
    // callback returns before it can send another winner on.
    played[1]?.onEnd(bots[2]?.id as string);
    expect(round(2).map((match) => match.winnerId)).toEqual([h1, h2]);

    clock.advance(HOUR);
    runs.checkIn(tournament.id, h1);
    runs.checkIn(tournament.id, h2);
    // A draw puts the final back to `waiting` and opens it again. As the round's time has come, it
    // is `ready` without any move of the clock, but with an empty set of check-ins, so both
    // players must check in once more.
    played[2]?.onEnd(null);
    expect(round(3)[0]?.status).toBe('ready');
    runs.checkIn(tournament.id, h1);
    runs.checkIn(tournament.id, h2);
    played[3]?.onEnd(h1);
    played[3]?.onEnd(h2);

    expect(tournament.status).toBe('finished');
    // Both losers of the semi-finals share place 3, and the results show 50 coins for each. They
    // are bots here, so those coins are shown but not paid.
    expect(tournament.results.map((result) => [result.id, result.place, result.coins])).toEqual([
      [h1, 1, 400],
      [h2, 2, 150],
      [round(2)[0]?.b, 3, 50],
      [bots[2]?.id, 3, 50],
    ]);
    // A full day more lets any timer left over fire, to show that none of them pays a prize again.
    clock.advance(24 * HOUR);
    expect(ledgerOf(h1).slice(1)).toEqual([
      ['tournament_entry', -50],
      ['tournament_prize', 400],
    ]);
    expect(ledgerOf(h2).slice(1)).toEqual([
      ['tournament_entry', -50],
      ['tournament_prize', 150],
    ]);
    expect(ledgerOf(h3).slice(1)).toEqual([['tournament_entry', -50]]);
    const winner = server.dev.store.players.get(h1);
    // The entry cost no gems and h3 won nothing, so h3's gems stand for what the winner had before
    // the prize of 5.
    expect([winner?.wheelSpins, winner?.gems]).toEqual([
      1,
      (server.dev.store.players.get(h3)?.gems ?? 0) + 5,
    ]);
    expectLedgersAddUp();
  });

  it('cancels at its start with too few players and gives each fee back once', async () => {
    const [stays, leaves] = (await humans(2)) as [string, string];
    // Once one player leaves, the start finds two entrants, the bot and `stays`. That is under
    // half of 8, so the tournament is cancelled. The gems go from 10 to 8 on entry and back to 10.
    const tournament = runs.add(plan(8, { entryGems: 2 }), [bot('ربات')]);
    for (const id of [stays, leaves])
      updatePlayer(server.dev.context, id, (player) => ({ ...player, gems: 10 }));
    runs.join(tournament.id, stays);
    runs.join(tournament.id, leaves);
    runs.leave(tournament.id, leaves);
    expect(() => runs.leave(tournament.id, leaves)).toThrow('NOT_IN');

    clock.advance(HOUR);
    expect(tournament.status).toBe('cancelled');
    clock.advance(HOUR);
    // The two refunds come by different ways: `leaves` got theirs on leaving and was taken off the
    // entrants, so the cancellation repays `stays` only. Both ledgers must look the same.
    for (const id of [stays, leaves]) {
      expect(ledgerOf(id).slice(1)).toEqual([
        ['tournament_entry', -50],
        ['tournament_refund', 50],
      ]);
      expect(server.dev.store.players.get(id)?.gems).toBe(10);
    }
    expectLedgersAddUp();
  });
});

describe('the tournament paths', () => {
  const list = async (player: TestPlayer) =>
    ((await player.authed('/tournaments', 'GET')) as { tournaments: TournamentListItem[] }).tournaments;
  const byTitle = async (player: TestPlayer, title: string) =>
    (await list(player)).find((item) => item.titleFa === title) as TournamentListItem;
  const detail = async (player: TestPlayer, id: string) =>
    (await player.authed(`/tournaments/${id}`, 'GET')) as TournamentDetail;
  const turn = async (player: TestPlayer) =>
    ((await player.authed('/me/tournament-turn', 'GET')) as { turn: TournamentTurn | null }).turn;
  const codeOf = async (promise: Promise<unknown>) =>
    ((await errorOf(promise)) as ApiError | undefined)?.code;

  it('lists the open tournaments first, then the running, finished and cancelled ones', async () => {
    const statuses = (await list(server.player())).map((item) => item.status);
    expect(statuses).toEqual([...statuses].sort((x, y) => ORDER.indexOf(x) - ORDER.indexOf(y)));
    // Without this the order check could pass on a list that lacks a status; the samples must show
    // all four.
    expect(new Set(statuses)).toEqual(new Set(ORDER));
  });

  it('shows a finished tournament with its winners and a running one with its first round played', async () => {
    const player = server.player();
    const finished = await detail(player, (await byTitle(player, 'جام تابستان')).id);
    expect(finished.results.map((result) => result.place)).toEqual(
      [1, 2, 3, 3].slice(0, finished.results.length),
    );
    expect(finished.results[0]?.coins).toBe(250);
    const running = await detail(player, (await byTitle(player, 'جام پاییز')).id);
    // A bye would keep the status `bye`, so this also asks that the sample's first round had no
    // empty places.
    expect(
      running.bracket.filter((match) => match.round === 1).every((match) => match.status === 'done'),
    ).toBe(true);
    expect(running.roundTimes).toHaveLength(3);
    expect(running.blocked).toBe('CLOSED');
  });

  // `join` refuses with whatever `blockOf` returns, so the block shown beforehand and the code of
  // the refusal must agree.
  it.each([
    ['LEVEL', 'جام استادان'],
    ['GEMS', 'جام الماس'],
    ['CLOSED', 'جام پاییز'],
  ])('refuses a registration with %s and names it as the block', async (code, title) => {
    const player = server.player();
    const { id } = await byTitle(player, title);
    expect((await detail(player, id)).blocked).toBe(code);
    expect(await codeOf(player.authed(`/tournaments/${id}/join`, 'POST'))).toBe(code);
  });

  it('opens the card of every bot entered, which stays off the board of experience', async () => {
    const player = server.player();
    const entered = await Promise.all((await list(player)).map((item) => detail(player, item.id)));
    // A bot may be entered in several tournaments; the map keyed by id keeps one of each.
    const bots = [...new Map(entered.flatMap((t) => t.players).map((bot) => [bot.id, bot])).values()];
    expect(bots.length).toBeGreaterThan(8);
    for (const bot of bots) {
      expect(await player.authed(`/players/${bot.id}`, 'GET')).toMatchObject({
        id: bot.id,
        nickname: bot.nickname,
        avatarKey: bot.avatarKey,
        isMe: false,
      });
    }
    // The bots now have player records, and this holds only while those carry no experience.
    const board = (await player.authed('/leaderboard?scope=all&period=all', 'GET')) as { entries: unknown[] };
    expect(board.entries).toEqual([]);
    expectLedgersAddUp();
  });

  it('takes the fee at registration and gives it back at withdrawal, each once', async () => {
    const player = server.player();
    const { id } = await byTitle(player, 'جام سکه');
    await player.authed(`/tournaments/${id}/join`, 'POST');
    expect(await codeOf(player.authed(`/tournaments/${id}/join`, 'POST'))).toBe('ALREADY_IN');
    // The count of 6 includes the player, so five were entered before.
    expect(await byTitle(player, 'جام سکه')).toMatchObject({ entered: true, joined: 6 });
    await player.authed(`/tournaments/${id}/leave`, 'POST');
    expect(await codeOf(player.authed(`/tournaments/${id}/leave`, 'POST'))).toBe('NOT_IN');
    const { id: playerId } = await player.record();
    expect(ledgerOf(playerId).slice(1)).toEqual([
      ['tournament_entry', -50],
      ['tournament_refund', 50],
    ]);
    expect(await codeOf(player.authed('/tournaments/nope/join', 'POST'))).toBe('NOT_FOUND');
  });

  it('refuses a player without the coins, and one more once the places are taken', async () => {
    const poor = server.player();
    await poor.update((record) => ({ ...record, coins: 10 }));
    const { id } = await byTitle(poor, 'جام سکه');
    expect(await codeOf(poor.authed(`/tournaments/${id}/join`, 'POST'))).toBe('COINS');
    // Five entrants and these three fill the eight places. The refused player took none of them.
    for (const _ of [1, 2, 3]) await server.player().authed(`/tournaments/${id}/join`, 'POST');
    expect(await codeOf(server.player().authed(`/tournaments/${id}/join`, 'POST'))).toBe('FULL');
  });

  it('follows the player from registration through the check-in into a match with a bot', async () => {
    const player = server.player();
    const { id, startsAt } = await byTitle(player, 'جام سکه');
    await player.authed(`/tournaments/${id}/join`, 'POST');
    expect(await turn(player)).toMatchObject({
      tournamentId: id,
      round: 1,
      state: 'upcoming',
      opensAt: startsAt,
    });
    expect(await codeOf(player.authed(`/tournaments/${id}/checkin`, 'POST'))).toBe('NOT_YET');

    clock.advance(startsAt - clock.now());
    const { bracket } = await detail(player, id);
    const { id: playerId } = await player.record();
    const mine = bracket.find((match) => match.a?.id === playerId || match.b?.id === playerId);
    // Whether the player gets a bye depends on the seeding. If so, their first match is in round
    // 2, which opens an hour after the start.
    if (mine?.status === 'bye') {
      expect(await turn(player)).toMatchObject({ round: 2, state: 'upcoming', opensAt: startsAt + HOUR });
      clock.advance(HOUR);
    }
    const open = (await turn(player)) as TournamentTurn;
    expect(open).toMatchObject({ state: 'open', deadline: (open.opensAt as number) + 15 * MINUTE });
    expect(open.opponent).not.toBeNull();
    // The rival is a bot and has checked in already, so this one check-in starts the board match.
    await player.authed(`/tournaments/${id}/checkin`, 'POST');
    expect(await turn(player)).toMatchObject({ state: 'playing', round: open.round });
    expect(server.dev.live.inMatch(playerId)).toBe(true);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const ORDER = ['open', 'running', 'finished', 'cancelled'];

describe('the hourly sample tournament', () => {
  const hourly = async (app: TestPlayer) => {
    const { tournaments } = (await app.authed('/tournaments', 'GET')) as {
      tournaments: TournamentListItem[];
    };
    return tournaments.filter((tournament) => tournament.titleFa === 'جام ساعت');
  };

  it('opens the check-in of a newcomer minutes after the start, and one more comes each hour', async () => {
    const app = server.player();
    const [first] = await hourly(app);
    expect(first).toMatchObject({ status: 'open', startsAt: T0 + 5 * MINUTE });
    await app.authed(`/tournaments/${first?.id}/join`, 'POST', {});
    clock.advance(5 * MINUTE);
    const { turn } = (await app.authed('/me/tournament-turn', 'GET')) as { turn: TournamentTurn | null };
    expect(turn).toMatchObject({ tournamentId: first?.id, round: 1, state: 'open' });
    await app.authed(`/tournaments/${first?.id}/checkin`, 'POST', {});
    // The start of one sample adds the next, an hour later: 5 + 60 = 65 minutes after `T0`. The
    // open one is listed first.
    expect((await hourly(app)).map((tournament) => [tournament.status, tournament.startsAt])).toEqual([
      ['open', T0 + 65 * MINUTE],
      ['running', T0 + 5 * MINUTE],
    ]);
    // The clock reaches 185 minutes, passing the starts at 65, 125 and 185. Each adds one
    // successor, so only the one due at 245 is still open.
    clock.advance(3 * HOUR);
    expect((await hourly(app)).filter((tournament) => tournament.status === 'open')).toHaveLength(1);
  });
});

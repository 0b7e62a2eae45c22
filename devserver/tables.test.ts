/*
 * Drives the table routes of the development server as hosts and guests: making a table, joining
 * it, asking for a seat, starting, chatting and sharing it. One server and one hand-moved clock
 * serve nearly all tests, so tables, room messages and the passing of time carry over from test to
 * test; each test makes new players and looks for its own table code or player id. The helpers
 * host and guest set the scene, viewOf checks a table answer against its schema, and codeOf turns
 * a refusal into a pair of status and code to compare.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  chatHistorySchema,
  parseTableCardText,
  publicTablesSchema,
  TABLE_REQUEST_TTL_MS,
  TABLE_REQUESTS_MAX,
  tableViewSchema,
} from '../rules/index';
import { CITIES } from './routes/profile';
import { manualScheduler } from './scheduler';
import { pairKey, socialOf } from './social';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;
/**
 * Time stands still until a test calls advance, so expiry and rate limits can be checked without
 * waiting.
 */
const clock = manualScheduler(Date.parse('2025-03-20T08:00:00Z'));

beforeAll(async () => {
  // Fifteen idle minutes is the figure the expiry test counts with. The two ambient settings fix
  // the house tables at two in play and one open, which the list tests rely on.
  server = await startTestServer({
    scheduler: clock,
    settings: { 'table.idle_minutes': '15', 'tables.ambient_playing': '2', 'tables.ambient_open': '1' },
  });
});
afterAll(() => server.close());

/**
 * A valid request that the refusal tests change one or two fields of. The blanks around the name
 * are deliberate, to show that it is trimmed, and the 1v1 format gives two seats.
 */
const BODY = { name: ' میز عصر ', icon: 'samovar', format: '1v1', rounds: 3, entryFee: 30, priceRounds: 2 };

/**
 * The type is checked first, so an ordinary exception fails the test plainly and is not read as a
 * refusal with an undefined status and code.
 */
const codeOf = async (failing: Promise<unknown>) => {
  const failure = await errorOf(failing);
  expect(failure).toBeInstanceOf(ApiError);
  return [(failure as ApiError).status, (failure as ApiError).code];
};
const viewOf = async (call: Promise<unknown>) => tableViewSchema.parse(await call);

/**
 * Each call makes a new player. Since a player can sit at only one table, two hosts in a test must
 * be two players.
 */
async function host(body: object = BODY) {
  const player = server.player();
  const table = await viewOf(player.authed('/tables', 'POST', body));
  return { player, table };
}

/**
 * The coins are set outright, not added, so a test knows the exact balance. The default of 100
 * covers the entry fee of 30.
 */
async function guest(coins = 100): Promise<TestPlayer> {
  const player = server.player();
  await player.update((record) => ({ ...record, coins }));
  return player;
}

describe('making a table', () => {
  it('seats the host at a fresh table under a code of the alphabet, its name trimmed', async () => {
    const { player, table } = await host();
    expect(table).toMatchObject({
      name: 'میز عصر',
      youAreHost: true,
      youAreIn: true,
      seats: 2,
      entryFee: 30,
    });
    // The code has five characters, from an alphabet without 0, 1, I, L and O.
    expect(table.code).toMatch(/^[2-9A-HJKMNP-Z]{5}$/);
    // The host finds the table again without knowing its code.
    expect(await player.authed('/tables/mine', 'GET')).toMatchObject({ table: { code: table.code } });
  });

  // Each row spoils one thing in a request that is otherwise accepted. Faults in the request
  // itself give 400, while a fee the player cannot cover gives 409, as it depends on the balance.
  // Three rounds for 30 coins pass in the other tests, but five rounds for 40 are below the least
  // fee.
  it.each<[string, object, number, string]>([
    ['a fee below the least of its rounds', { ...BODY, rounds: 5, entryFee: 40 }, 400, 'LOW_ENTRY'],
    ['a name of the word filter', { ...BODY, name: 'میز احمق' }, 400, 'FILTERED'],
    ['a name of blanks', { ...BODY, name: '   ' }, 400, 'invalid'],
    ['a name with a NUL', { ...BODY, name: 'میز\u0000عصر' }, 400, 'invalid'],
    ['a name with half a surrogate pair', { ...BODY, name: 'میز عصر \ud83d' }, 400, 'invalid'],
    ['a fee above the balance', { ...BODY, entryFee: 500 }, 409, 'NO_COINS'],
  ])('refuses %s', async (_name, body, status, code) => {
    expect(await codeOf(server.player().authed('/tables', 'POST', body))).toEqual([status, code]);
  });

  // The age tracks are switched on for a separate server only, so the players of the shared one
  // need no guardian.
  it('asks a teen without a guardian for one while age tracks are on', async () => {
    const guarded = await startTestServer({ settings: { 'feature.age_tracks': '1' } });
    const teen = guarded.player();
    // Both fields are set together, so the account counts as having chosen the teen track and does
    // not merely hold a default.
    await teen.update((record) => ({ ...record, track: 'teen', trackChosen: true }));
    expect(await codeOf(teen.authed('/tables', 'POST', BODY))).toEqual([403, 'needs_guardian']);
    await guarded.close();
  });

  // Sitting nowhere is a normal state here, answered with a null table and not with an error.
  it('answers a player at no table with null', async () => {
    expect(await server.player().authed('/tables/mine', 'GET')).toEqual({ table: null });
  });
});

describe('sitting down', () => {
  it('joins by code onto the other side, and one table per player: joining another leaves the first', async () => {
    const first = await host();
    const second = await host();
    const player = await guest();
    // The host holds side 0, and the first guest is put on side 1.
    const joined = await viewOf(player.authed(`/tables/${first.table.code}/join`, 'POST', {}));
    expect(joined.players.map((seat) => [seat.isHost, seat.isYou, seat.side])).toEqual([
      [true, false, 0],
      [false, true, 1],
    ]);
    // The player does not leave first. The server gives up the old seat itself, which the single
    // player left at the first table shows.
    await player.authed(`/tables/${second.table.code}/join`, 'POST', {});
    const firstNow = await viewOf(first.player.authed(`/tables/${first.table.code}`, 'GET'));
    expect(firstNow.players).toHaveLength(1);
  });

  // Each row brings the table into its state before the newcomer tries to join. The void operator
  // drops the answer of the call, because the set-up promises no value.
  it.each<[string, (code: string, hostPlayer: TestPlayer) => Promise<void>, number, string]>([
    ['an unknown code', async () => {}, 404, 'NOT_FOUND'],
    [
      'a full table',
      async (code) => void (await (await guest()).authed(`/tables/${code}/join`, 'POST', {})),
      409,
      'FULL',
    ],
    [
      'a locked table',
      async (_code, hostPlayer) => void (await hostPlayer.authed('/tables/lock', 'POST', { locked: true })),
      409,
      'LOCKED',
    ],
  ])('refuses %s', async (name, setUp, status, code) => {
    const { player, table } = await host();
    await setUp(table.code, player);
    // ZZZZZ has the length and letters of a real code, so it is refused because no table has it
    // and not because of its form.
    const target = name === 'an unknown code' ? 'ZZZZZ' : table.code;
    // The newcomer has enough coins, so the refusal can only come from the state of the table.
    expect(await codeOf((await guest()).authed(`/tables/${target}/join`, 'POST', {}))).toEqual([
      status,
      code,
    ]);
  });

  // Ten coins are less than the fee of 30. The balance is checked when sitting down, not left
  // until the match starts.
  it('refuses a guest who cannot pay the entry', async () => {
    const { table } = await host();
    expect(await codeOf((await guest(10)).authed(`/tables/${table.code}/join`, 'POST', {}))).toEqual([
      409,
      'NO_COINS',
    ]);
  });

  // Both tables start at minute 0. One is extended at minute 10, and at minute 16 the other has
  // been idle for more than its 15 minutes while the extended one has used only 6.
  it('closes an idle table after its minutes on the clock, and an extension keeps it open', async () => {
    const kept = await host();
    const { player, table } = await host();
    clock.advance(10 * 60_000);
    await kept.player.authed('/tables/extend', 'POST', {});
    clock.advance(6 * 60_000);
    // A table that ran out answers 410, so a player can tell it from a code that never existed,
    // which gives 404.
    expect(await codeOf(player.authed(`/tables/${table.code}`, 'GET'))).toEqual([410, 'EXPIRED']);
    expect(await player.authed('/tables/mine', 'GET')).toEqual({ table: null });
    expect((await viewOf(kept.player.authed(`/tables/${kept.table.code}`, 'GET'))).code).toBe(
      kept.table.code,
    );
  });
});

describe('the host and the guests', () => {
  // The caller is a seated guest in all three rows. The first two fail because of who asks, the
  // last because a table for two has no teams to choose between.
  it.each<[string, string, object, number, string]>([
    ['a guest starting', '/tables/start', {}, 403, 'NOT_HOST'],
    ['a guest locking', '/tables/lock', { locked: true }, 403, 'NOT_HOST'],
    ['a side at a 1v1 table', '/tables/side', { side: 0 }, 409, 'NOT_TEAM'],
  ])('refuses %s', async (_name, path, body, status, code) => {
    const { table } = await host();
    const player = await guest();
    await player.authed(`/tables/${table.code}/join`, 'POST', {});
    expect(await codeOf(player.authed(path, 'POST', body))).toEqual([status, code]);
  });

  it('refuses a start before the seats are full, uneven teams, or a guest not ready', async () => {
    // Four seats and requireReady let one table show two refusals in turn: first too few players,
    // then players who are not ready.
    const { player, table } = await host({ ...BODY, format: '2v2', requireReady: true });
    expect(await codeOf(player.authed('/tables/start', 'POST', {}))).toEqual([409, 'NEED_PLAYERS']);
    const guests = [await guest(), await guest(), await guest()];
    // The guests join one after another, since the side each gets depends on who already sits
    // there.
    for (const seated of guests) await seated.authed(`/tables/${table.code}/join`, 'POST', {});
    const sides = (await viewOf(player.authed(`/tables/${table.code}`, 'GET'))).players.map(
      (seat) => seat.side,
    );
    // Places are filled alternately: host on 0, then the guests on 1, 0 and 1.
    expect(sides).toEqual([0, 1, 0, 1]);
    // The second guest sat on side 0, so this leaves the host alone there against two on side 1.
    await guests[1]?.authed('/tables/leave', 'POST', {});
    // This guest is on side 1 already, so the request leaves the sides as they are.
    await guests[0]?.authed('/tables/side', 'POST', { side: 1 });
    // The newcomer takes the free place on side 0, which makes it two against two again.
    const late = await guest();
    await late.authed(`/tables/${table.code}/join`, 'POST', {});
    const uneven = await viewOf(player.authed(`/tables/${table.code}`, 'GET'));
    expect(uneven.players.map((seat) => seat.side).sort()).toEqual([0, 0, 1, 1]);
    // The seats are full and the sides even, so what still stops the start is that no guest has
    // reported ready.
    expect(await codeOf(player.authed('/tables/start', 'POST', {}))).toEqual([409, 'NOT_READY']);
  });

  it('moves a guest to the other team only while a place is free there', async () => {
    const { table } = await host({ ...BODY, format: '2v2' });
    const [a, b, c] = [await guest(), await guest(), await guest()];
    for (const seated of [a, b, c]) await seated.authed(`/tables/${table.code}/join`, 'POST', {});
    // The three guests got sides 1, 0 and 1, so side 0 holds the host and the second guest and has
    // no room for the third.
    expect(await codeOf(c.authed('/tables/side', 'POST', { side: 0 }))).toEqual([409, 'FULL']);
  });

  it('lets the host remove a guest, and passes the host chair on when the host leaves', async () => {
    const { player, table } = await host();
    const seated = await guest();
    await seated.authed(`/tables/${table.code}/join`, 'POST', {});
    // The id is read from the record because kick names the player to remove by user id, not by
    // seat.
    const guestId = (await seated.record()).id;
    await player.authed('/tables/kick', 'POST', { userId: guestId });
    expect(await seated.authed('/tables/mine', 'GET')).toEqual({ table: null });
    // Once removed, the player gets the answer for an unknown table even with the right code.
    expect(await codeOf(seated.authed(`/tables/${table.code}`, 'GET'))).toEqual([404, 'NOT_FOUND']);
    // Being removed is not a ban: the same player can sit down again by code.
    await seated.authed(`/tables/${table.code}/join`, 'POST', {});
    // The table outlives its host as long as someone is seated; the remaining guest becomes the
    // host.
    await player.authed('/tables/leave', 'POST', {});
    expect(await codeOf(player.authed('/tables/leave', 'POST', {}))).toEqual([409, 'NOT_IN']);
    expect(await viewOf(seated.authed(`/tables/${table.code}`, 'GET'))).toMatchObject({ youAreHost: true });
  });
});

describe('seat requests and the open list', () => {
  it('lists public tables with the viewer request, and seats an accepted asker', async () => {
    const { player, table } = await host();
    const asker = await guest();
    await asker.authed(`/tables/${table.code}/request`, 'POST', {});
    // A function, so that the list is fetched anew each time and shows the state after the latest
    // step. It picks the row by code, as tables of other tests may be listed too.
    const row = async () =>
      publicTablesSchema
        .parse(await asker.authed('/tables/public', 'GET'))
        .tables.find((t) => t.code === table.code);
    // Asking does not hold a seat: only the host counts as taken while the request waits.
    expect(await row()).toMatchObject({ yourRequest: 'pending', status: 'open', taken: 1 });
    const askerId = (await asker.record()).id;
    expect((await viewOf(player.authed(`/tables/${table.code}`, 'GET'))).requests.map((r) => r.id)).toEqual([
      askerId,
    ]);
    // Accepting seats the asker at once, with no join call from the asker. The table stays on the
    // list afterwards, now marked full with two seats taken.
    await player.authed('/tables/answer', 'POST', { userId: askerId, accept: true });
    expect(await asker.authed('/tables/mine', 'GET')).toMatchObject({
      table: { code: table.code, youAreIn: true },
    });
    expect(await row()).toMatchObject({ status: 'full', taken: 2 });
  });

  it('marks a denial, refuses an answer to no request, and lets a request lapse', async () => {
    const { player, table } = await host();
    const asker = await guest();
    const askerId = (await asker.record()).id;
    await asker.authed(`/tables/${table.code}/request`, 'POST', {});
    // A denial uses the request up, so accepting the same player afterwards is refused, though the
    // asker still sees "denied" in the list.
    await player.authed('/tables/answer', 'POST', { userId: askerId, accept: false });
    const rows = publicTablesSchema.parse(await asker.authed('/tables/public', 'GET')).tables;
    expect(rows.find((t) => t.code === table.code)?.yourRequest).toBe('denied');
    expect(await codeOf(player.authed('/tables/answer', 'POST', { userId: askerId, accept: true }))).toEqual([
      409,
      'NOT_REQUESTED',
    ]);
    // A denied player may ask again, which gives the fresh request that is to lapse.
    await asker.authed(`/tables/${table.code}/request`, 'POST', {});
    // The clock moves by exactly the lifetime of a request, so this also fixes the edge: at that
    // instant the request is already gone.
    clock.advance(TABLE_REQUEST_TTL_MS);
    expect(await codeOf(player.authed('/tables/answer', 'POST', { userId: askerId, accept: true }))).toEqual([
      409,
      'NOT_REQUESTED',
    ]);
  });

  it('takes at most its number of waiting requests, and none from a seated player', async () => {
    const { player, table } = await host();
    // Each request comes from a different player, so what fills up is the table's own waiting list
    // and not a limit per player.
    for (let n = 0; n < TABLE_REQUESTS_MAX; n++)
      await (await guest()).authed(`/tables/${table.code}/request`, 'POST', {});
    expect(await codeOf((await guest()).authed(`/tables/${table.code}/request`, 'POST', {}))).toEqual([
      429,
      'TOO_MANY',
    ]);
    // The waiting list is still full here, yet the answer is ALREADY_IN: being seated is looked at
    // before the number of requests.
    expect(await codeOf(player.authed(`/tables/${table.code}/request`, 'POST', {}))).toEqual([
      409,
      'ALREADY_IN',
    ]);
  });

  it('keeps private tables out of the list and shows the house tables at play as full', async () => {
    const hidden = await host({ ...BODY, isPrivate: true });
    const rows = publicTablesSchema.parse(await server.player().authed('/tables/public', 'GET')).tables;
    expect(rows.some((row) => row.code === hidden.table.code)).toBe(false);
    // The prefix contains lower-case letters and a hyphen, which player codes never have, so it
    // picks out the house tables alone. One open and two full match the ambient settings of this
    // server.
    expect(rows.filter((row) => row.code.startsWith('house-')).map((row) => row.status)).toEqual([
      'open',
      'full',
      'full',
    ]);
  });

  it("seats an asker of the house's open table against its bot, at a table of its own, and starts at once", async () => {
    // More coins than usual, because the fee is set by the house table and not by the test.
    const player = await guest(200);
    const rows = publicTablesSchema.parse(await player.authed('/tables/public', 'GET')).tables;
    const house = rows.find((row) => row.status === 'open' && row.code.startsWith('house-'));
    // Ends the test with a clear message when no such row is listed, and narrows the type for the
    // lines below.
    if (!house) throw new Error('no open house table');
    await player.authed(`/tables/${house.code}/request`, 'POST', {});
    // No one has to accept: right after the request the player is already seated, and the match
    // has begun.
    const { table } = (await player.authed('/tables/mine', 'GET')) as { table: unknown };
    const mine = tableViewSchema.parse(table);
    expect(mine).toMatchObject({
      inMatch: true,
      youAreIn: true,
      youAreHost: false,
      entryFee: house.entryFee,
    });
    // The bot sits in the host's chair, so the player is the guest although no other person is at
    // the table.
    expect(mine.players.map((seat) => [seat.isHost, seat.isYou])).toEqual([
      [true, false],
      [false, true],
    ]);
    const id = (await player.record()).id;
    const entries = (server.dev.store.ledger.get(id) ?? []).filter((row) => row.reason === 'match_entry');
    // The fee is taken from the ledger's point of view: one entry row, negative, for exactly the
    // amount the house table showed.
    expect(entries.map((row) => row.delta)).toEqual([-house.entryFee]);
    const after = publicTablesSchema.parse(await player.authed('/tables/public', 'GET')).tables;
    // The match runs at a table of its own, so the house row keeps its code and stays open to the
    // next asker.
    expect(after.find((row) => row.code === house.code)?.status).toBe('open');
  });
});

describe('invites and the table chat', () => {
  async function friends(a: TestPlayer, b: TestPlayer) {
    // The friendship is written straight into the store, which spares the test the steps of asking
    // and accepting. pairKey makes one key out of the two player ids.
    socialOf(server.dev.store).friendships.set(
      pairKey((await a.record()).id, (await b.record()).id),
      clock.now(),
    );
  }

  it('invites a friend, saying whether the friend is online, and refuses a stranger', async () => {
    const { player } = await host();
    const friend = await guest();
    await friends(player, friend);
    const friendId = (await friend.record()).id;
    // A friend who is away can still be invited; the flag only tells the host so.
    expect(await player.authed('/tables/invite', 'POST', { userId: friendId })).toEqual({ online: false });
    const stranger = (await (await guest()).record()).id;
    expect(await codeOf(player.authed('/tables/invite', 'POST', { userId: stranger }))).toEqual([
      403,
      'NOT_FRIENDS',
    ]);
  });

  it('carries the seated players messages, and refuses anyone else', async () => {
    const { player, table } = await host();
    // Without this flag the text could be refused with NEEDS_ACTIVATION, as the table of refusals
    // further down shows.
    await player.update((record) => ({ ...record, inviteRedeemed: true }));
    const sent = (await player.authed(`/chat/table/${table.code}`, 'POST', {
      kind: 'text',
      text: 'سلام ',
    })) as {
      message: { text: string };
    };
    // The blank at the end survives: a message is kept as typed, unlike the name of a table, which
    // is trimmed.
    expect(sent.message.text).toBe('سلام ');
    const history = chatHistorySchema.parse(await player.authed(`/chat/table/${table.code}`, 'GET'));
    expect(history.messages.map((message) => message.text)).toEqual(['سلام ']);
    // Reading is closed to outsiders as well as writing; knowing the code of the table is not
    // enough.
    expect(await codeOf(server.player().authed(`/chat/table/${table.code}`, 'GET'))).toEqual([
      403,
      'NOT_IN_TABLE',
    ]);
    // A text of blanks alone counts as empty, although blanks around other text are kept.
    expect(
      await codeOf(player.authed(`/chat/table/${table.code}`, 'POST', { kind: 'text', text: '  ' })),
    ).toEqual([400, 'EMPTY']);
  });

  it.each([
    ['a NUL', 'سلام\u0000همه'],
    ['half a surrogate pair', 'سلام \udc00'],
  ])('refuses a message with %s, which it never shows the table', async (_, text) => {
    const { player, table } = await host();
    expect(await codeOf(player.authed(`/chat/table/${table.code}`, 'POST', { kind: 'text', text }))).toEqual([
      400,
      'invalid',
    ]);
    const history = chatHistorySchema.parse(await player.authed(`/chat/table/${table.code}`, 'GET'));
    // The history is read after the refusal to make sure that the text was turned away before it
    // was stored.
    expect(history.messages).toEqual([]);
  });

  // Players are activated and not muted unless a row says otherwise, so each row has a single
  // reason to be refused. The phone number is written in Persian digits, which the contact check
  // must recognise too.
  it.each<[string, string, { activated?: boolean; muted?: boolean }, [number, string]]>([
    ['a player not yet activated', 'سلام', { activated: false }, [403, 'NEEDS_ACTIVATION']],
    ['a muted player', 'سلام', { muted: true }, [403, 'MUTED']],
    ['a phone number', 'شماره‌ام ۰۹۱۲۱۲۳۴۵۶۷ است', {}, [400, 'CONTACT_BLOCKED']],
    ['a word the filter blocks', 'خفه شو', {}, [400, 'FILTERED']],
  ])('checks a text as the cafe does: %s', async (_, text, { activated = true, muted = false }, refusal) => {
    const { player, table } = await host();
    await player.update((record) => ({ ...record, inviteRedeemed: activated }));
    if (muted) {
      const playerId = (await player.record()).id;
      // The mute goes through the development route, with the player named in the body, so the
      // chat sees it as it would a real one.
      await server.callJson('/dev/chat-mute', 'POST', { playerId, minutes: 10, reason: 'توهین' });
    }
    expect(await codeOf(player.authed(`/chat/table/${table.code}`, 'POST', { kind: 'text', text }))).toEqual(
      refusal,
    );
  });
});

describe('sharing a table into the clan room', () => {
  // Just the first entry of the list: the tests need only that two players have the same city. The
  // cast assures the type checker that the list is not empty.
  const [TEHRAN] = CITIES as [(typeof CITIES)[number]];
  const inTehran = (player: TestPlayer) => player.update((record) => ({ ...record, city: TEHRAN }));
  const share = (player: TestPlayer) => player.authed('/tables/share', 'POST', {});
  // The room belongs to the whole city and keeps the cards of earlier tests, so callers pick out
  // messages by kind or by sender.
  const cityRoom = async (player: TestPlayer) =>
    chatHistorySchema.parse(await player.authed('/chat/city', 'GET')).messages;

  it("posts the host's table as its join card, which a clanmate reads", async () => {
    const { player, table } = await host();
    await inTehran(player);
    await share(player);
    // A second player in the same city reads the room, which shows that the card reaches others
    // and not only its sender.
    const clanmate = server.player();
    await inTehran(clanmate);
    const card = (await cityRoom(clanmate)).find((message) => message.kind === 'table');
    expect(card).toMatchObject({ room: 'city', userId: (await player.record()).id });
    // The text of the card carries the code, icon and title in one string; parsing it must give
    // back what the table was made with, the name already trimmed.
    expect(parseTableCardText(card?.text ?? '')).toEqual({
      code: table.code,
      iconKey: 'samovar',
      title: 'میز عصر',
    });
  });

  // Each function receives the host and the table code and returns the player who will try to
  // share, so one test body serves cases with different actors.
  it.each<[string, (hostPlayer: TestPlayer, code: string) => Promise<TestPlayer>, number, string]>([
    ['a player at no table', async () => server.player(), 409, 'NOT_IN'],
    [
      'a guest',
      async (_hostPlayer, code) => {
        const seated = await guest();
        // The guest gets a city first, so that the refusal can only be about not being the host.
        await inTehran(seated);
        await seated.authed(`/tables/${code}/join`, 'POST', {});
        return seated;
      },
      403,
      'NOT_HOST',
    ],
    ['a host without a city', async (hostPlayer) => hostPlayer, 409, 'NO_CITY'],
    [
      'a silenced host',
      async (hostPlayer) => {
        // With a city set, the mute is the only thing left that stops this host.
        await inTehran(hostPlayer);
        const playerId = (await hostPlayer.record()).id;
        await hostPlayer.authed('/dev/chat-mute', 'POST', { playerId, minutes: 5 });
        return hostPlayer;
      },
      403,
      'MUTED',
    ],
  ])('refuses %s', async (_name, sharer, status, code) => {
    const { player, table } = await host();
    expect(await codeOf(share(await sharer(player, table.code)))).toEqual([status, code]);
  });

  it('takes ten shares in half a minute, then refuses until the window has passed', async () => {
    const { player } = await host();
    await inTehran(player);
    // The clock does not move during the loop, so all ten shares fall into the same window.
    for (let i = 0; i < 10; i += 1) await share(player);
    expect(await codeOf(share(player))).toEqual([429, 'RATE_LIMITED']);
    // Thirty seconds are exactly the window, after which the host may share again.
    clock.advance(30_000);
    await share(player);
    const hostId = (await player.record()).id;
    // Ten shares before the refusal and one after it make 11; the refused one left no message in
    // the room.
    expect((await cityRoom(player)).filter((message) => message.userId === hostId)).toHaveLength(11);
  });
});

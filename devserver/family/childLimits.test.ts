/*
 * Checks what an account on a child's track may do, and what other players see of it, across
 * tables, friends, cards, showcases, leaderboards, chat, invites and solo games. Each test gets a
 * live server of its own, so nothing carries over between them. Children are tied to a guardian by
 * writing the link into the store, while the guardian's settings go through the real route. Many
 * checks pair a refusal with a call that succeeds, to show that the limit and nothing else caused
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import type { AgeTrack, GuardianSettings } from '../../rules/index';
import {
  chatPostedSchema,
  DEFAULT_GUARDIAN_SETTINGS,
  inboxSchema,
  leaderboardSchema,
  myInviteSchema,
  playerProfileSchema,
  publicTablesSchema,
  showcaseViewSchema,
  soloViewSchema,
  tableViewSchema,
  tauntsSchema,
} from '../../rules/index';
import { grantPiece, keepsakeState } from '../keepsakes/collection';
import type { LiveClient, LiveTest } from '../live/testSupport';
import { atLevel, startLiveTest } from '../live/testSupport';
import { errorOf } from '../testSupport';

let live: LiveTest;
beforeEach(async () => {
  // Settings are strings, with '1' for on and '0' for off. Age tracks must be on for the limits to
  // apply; the other two are off so that no draft precedes a match and typed text is not refused
  // for want of activation.
  live = await startLiveTest({
    settings: { 'feature.age_tracks': '1', 'match.topic_draft': '0', 'chat.text_needs_activation': '0' },
  });
});
afterEach(() => live.close());

/**
 * Reduces a refusal to its status and code. An error of another kind is returned whole, so a
 * failed comparison shows what really went wrong.
 */
const refusalOf = async (call: Promise<unknown>) => {
  const error = await errorOf(call);
  return error instanceof ApiError ? [error.status, error.code] : error;
};

/** A child of the track, linked to `guardian` (a guardian of its own when none is given). */
async function childOf(track: AgeTrack, guardian?: LiveClient): Promise<LiveClient> {
  // With no guardian passed in, two children get different guardians and so are strangers to each
  // other.
  const parent = guardian ?? (await live.connect());
  const child = await live.connect((player) => ({ ...player, track, trackChosen: true }));
  // The key is the child and the value its guardian.
  live.server.dev.store.family.guardianOf.set(child.userId, parent.userId);
  return child;
}

/**
 * Sends a full set of settings, built from the defaults. Two calls do not add up: the second puts
 * back to default whatever it does not name.
 */
const settle = (child: LiveClient, guardian: LiveClient, settings: Partial<GuardianSettings>) =>
  guardian.player.authed(`/guardian/children/${child.userId}/settings`, 'PUT', {
    ...DEFAULT_GUARDIAN_SETTINGS,
    ...settings,
  });

/**
 * Holds what the tests have in common; the entry fee and privacy are given for each table.
 */
const TABLE = { name: 'میز خانه', icon: 'samovar', format: '1v1', rounds: 1, priceRounds: 0 };
const makeTable = async (host: LiveClient, entryFee: number, isPrivate = false) =>
  tableViewSchema.parse(await host.player.authed('/tables', 'POST', { ...TABLE, entryFee, isPrivate })).code;

describe('a child at tables', () => {
  it("plays its guardian's paid table unstaked: the house sits in for its entry", async () => {
    const guardian = await live.connect();
    const kid = await childOf('kid', guardian);
    const code = await makeTable(guardian, 50);
    await kid.player.authed(`/tables/${code}/join`, 'POST', {});
    await guardian.player.authed('/tables/start', 'POST', {});
    // The match must be running before the child leaves, so that leaving loses it to the guardian.
    await kid.waitFor('match:state');
    expect(await kid.ask('match:leave', {})).toEqual({ ok: true });
    await guardian.waitFor('match:ended');
    // Moves the server's clock past the end of the match before the coins are read.
    await live.advance(5_000);
    // The pot of 100 less the cut goes to the guardian, who paid 50 of it; the child paid nothing.
    expect([kid.record().coins, guardian.record().coins]).toEqual([200, 240]);
  });

  it('sits with no stranger of another track, and sees only the tables it may ask to sit at', async () => {
    const kid = await childOf('kid');
    const adult = await live.connect();
    const kids = await makeTable(await childOf('kid'), 50);
    // This table is free, so the child's refusal below cannot be about the price.
    const adults = await makeTable(adult, 0);
    // The two sides get different codes: the child hears that the feature is off, the adult that
    // the table is not for the track.
    expect(await refusalOf(kid.player.authed(`/tables/${adults}/join`, 'POST', {}))).toEqual([
      403,
      'FEATURE_OFF',
    ]);
    expect(await refusalOf(adult.player.authed(`/tables/${kids}/join`, 'POST', {}))).toEqual([
      403,
      'not_for_track',
    ]);
    const listOf = async (client: LiveClient) =>
      publicTablesSchema
        .parse(await client.player.authed('/tables/public', 'GET'))
        .tables.map((table) => table.code);
    // Each list is checked for the table it must show and for the one it must hide, so an empty
    // list would not pass.
    expect(await listOf(adult)).toEqual(expect.arrayContaining([adults]));
    expect(await listOf(adult)).not.toContain(kids);
    expect(await listOf(kid)).toEqual(expect.arrayContaining([kids]));
    expect(await listOf(kid)).not.toContain(adults);
    // The same child may join a stranger's table of its own track, so the refusal above was not a
    // ban on tables as such.
    await expect(kid.player.authed(`/tables/${kids}/join`, 'POST', {})).resolves.toBeDefined();
  });

  it('leaves its seat when the guardian turns duels off, and may always look at and leave its table', async () => {
    const guardian = await live.connect();
    const kid = await childOf('kid', guardian);
    const code = await makeTable(guardian, 0);
    await kid.player.authed(`/tables/${code}/join`, 'POST', {});
    // Changing the setting is itself what empties the seat: the child makes no call before the
    // guardian tries to start.
    await settle(kid, guardian, { duelsEnabled: false });
    expect(await refusalOf(guardian.player.authed('/tables/start', 'POST', {}))).toEqual([
      409,
      'NEED_PLAYERS',
    ]);
    // With duels off these two calls still get their ordinary answers, no table and NOT_IN, and
    // not a refusal of the feature.
    await expect(kid.player.authed('/tables/mine', 'GET')).resolves.toEqual({ table: null });
    expect(await refusalOf(kid.player.authed('/tables/leave', 'POST', {}))).toEqual([409, 'NOT_IN']);
  });

  it('types at a table only while every other seat is a friend', async () => {
    const [host, kid] = [await childOf('kid'), await childOf('kid')];
    const code = await makeTable(host, 0);
    await kid.player.authed(`/tables/${code}/join`, 'POST', {});
    // A function, because the same message is sent twice: once as strangers and once as friends.
    const say = () => kid.player.authed(`/chat/table/${code}`, 'POST', { kind: 'text', text: 'سلام' });
    expect(await refusalOf(say())).toEqual([403, 'PHRASES_ONLY']);
    // No guardian has asked to approve friends here, so the request and its acceptance make the
    // friendship at once.
    await host.player.authed(`/friends/${kid.userId}/request`, 'POST');
    await kid.player.authed(`/friends/${host.userId}/accept`, 'POST');
    await expect(say()).resolves.toMatchObject({ message: { text: 'سلام' } });
  });
});

describe("a child's friends", () => {
  it('are of its own track: a stranger of another track asks in vain, and so does the child', async () => {
    const kid = await childOf('kid');
    const adult = await live.connect();
    const teen = await childOf('teen');
    // The pairs cover both directions between child and adult, and show that teen and kid count as
    // different tracks too.
    for (const [from, to] of [
      [adult, kid],
      [kid, adult],
      [teen, kid],
    ] as const) {
      expect(await refusalOf(from.player.authed(`/friends/${to.userId}/request`, 'POST'))).toEqual([
        403,
        'not_for_track',
      ]);
    }
    // A stranger of the same track may ask this very child, so only the track stood in the way.
    await expect(
      (await childOf('kid')).player.authed(`/friends/${kid.userId}/request`, 'POST'),
    ).resolves.toBeDefined();
  });

  it('wait for the guardian who asks first since the request came, when the child accepts or asks back', async () => {
    const guardian = await live.connect();
    const kid = await childOf('kid', guardian);
    const [first, second] = [await childOf('kid'), await childOf('kid')];
    // Both requests arrive before the guardian turns approval on, so the setting must hold for
    // requests already waiting.
    for (const asker of [first, second]) await asker.player.authed(`/friends/${kid.userId}/request`, 'POST');
    await settle(kid, guardian, { friendApproval: 'ask' });
    expect(await refusalOf(kid.player.authed(`/friends/${first.userId}/accept`, 'POST'))).toEqual([
      409,
      'ask_guardian',
    ]);
    // Asking back someone who has already asked would amount to accepting, so it is held for the
    // guardian in the same way.
    expect(await refusalOf(kid.player.authed(`/friends/${second.userId}/request`, 'POST'))).toEqual([
      409,
      'ask_guardian',
    ]);
    const held = (await guardian.player.authed(`/guardian/children/${kid.userId}/friends`, 'GET')) as {
      requests: { id: string }[];
      friends: unknown[];
    };
    // Both sides are sorted because the order of the held requests is not part of the rule. The
    // empty `friends` shows that neither attempt got through.
    expect({ requests: held.requests.map(({ id }) => id).sort(), friends: held.friends }).toEqual({
      requests: [first.userId, second.userId].sort(),
      friends: [],
    });
  });

  it('are told to a guardian who lets them in without asking', async () => {
    // The guardian's settings are left at their defaults, under which the friendship needs no
    // approval.
    const guardian = await live.connect();
    const kid = await childOf('kid', guardian);
    const friend = await childOf('kid');
    await friend.player.authed(`/friends/${kid.userId}/request`, 'POST');
    await kid.player.authed(`/friends/${friend.userId}/accept`, 'POST');
    const { items } = inboxSchema.parse(await guardian.player.authed('/inbox', 'GET'));
    // An array must match in length as well, so this is the guardian's only notice. Its `playerId`
    // is the new friend's, not the child's.
    expect(items).toMatchObject([
      {
        title: 'دوست تازه\u200cی فرزندت',
        body: `${kid.record().nickname} با ${friend.record().nickname} دوست شد.`,
        playerId: friend.userId,
      },
    ]);
  });
});

describe("what others see of a child's card", () => {
  // The limits come in steps: a kid's coins and game results are both hidden, a teen's coins only,
  // an adult's neither. Hidden numbers are shown as 0 and not left out.
  it.each([
    ['kid', { coins: 0, stats: { games: 0, wins: 0, losses: 0, draws: 0 } }],
    ['teen', { coins: 0, stats: { games: 12, wins: 7, losses: 5, draws: 0 } }],
    ['adult', { coins: 350, stats: { games: 12, wins: 7, losses: 5, draws: 0 } }],
  ] as const)('of the %s track', async (track, shown) => {
    // The record is the same in all three cases, so the differences on the card come from the
    // track alone. No guardian is linked, so the limits do not depend on one.
    const player = await live.connect((record) => ({
      ...record,
      track,
      trackChosen: true,
      coins: 350,
      stats: { games: 12, wins: 7, losses: 5, draws: 0 },
      city: {
        id: crypto.randomUUID(),
        nameFa: 'تهران',
        province: 'tehran',
        souvenirFa: null,
        sloganFa: null,
      },
    }));
    const viewer = await live.connect();
    const card = playerProfileSchema.parse(await viewer.player.authed(`/players/${player.userId}`, 'GET'));
    const city = track === 'adult' ? 'تهران' : null;
    expect(card).toMatchObject({ ...shown, cityName: city, limited: track !== 'adult' });
    // Players see their own card in full, whatever their track.
    const own = playerProfileSchema.parse(await player.player.authed(`/players/${player.userId}`, 'GET'));
    expect(own).toMatchObject({ coins: 350, cityName: 'تهران', limited: false });
  });
});

describe("what others see of a child's showcase", () => {
  it.each(['kid', 'teen', 'adult'] as const)('of the %s track, as its card shows it', async (track) => {
    const guardian = await live.connect();
    const owner = await childOf(track, guardian);
    const { context } = live.server.dev;
    const [keepsake] = keepsakeState(context).shelf.keepsakes;
    if (keepsake === undefined) throw new Error('the sample shelf holds keepsakes');
    // Pieces are numbered from 1, and all of them are granted so that the keepsake is complete
    // before it is pinned.
    for (let piece = 1; piece <= keepsake.pieces; piece++) grantPiece(context, owner.userId, keepsake, piece);
    // The owner's own answer serves below as the full view that other viewers are compared with.
    const pinned = showcaseViewSchema.parse(
      await owner.player.authed('/me/showcase', 'PUT', { ids: [keepsake.id] }),
    );
    expect(pinned.items.map((item) => item.id)).toEqual([keepsake.id]);
    // The owner, the guardian and a stranger each look in turn.
    for (const viewer of [owner, guardian, await live.connect()]) {
      const path = `/players/${owner.userId}`;
      const card = playerProfileSchema.parse(await viewer.player.authed(path, 'GET'));
      const showcase = showcaseViewSchema.parse(await viewer.player.authed(`${path}/showcase`, 'GET'));
      // The expected view follows the card the same viewer gets, so card and showcase cannot
      // disagree. A limited viewer gets zero totals as well as no items, so the counts give
      // nothing away. The second argument names the viewer when the comparison fails.
      expect(showcase, viewer.userId).toEqual(
        card.limited ? { items: [], completed: 0, total: 0, percent: 0 } : pinned,
      );
    }
  });
});

describe("a child's city", () => {
  it('is on no leaderboard row that another player reads', async () => {
    const city = {
      id: crypto.randomUUID(),
      nameFa: 'تهران',
      province: 'tehran',
      souvenirFa: null,
      sloganFa: null,
    };
    const kid = await childOf('kid');
    await kid.player.update((record) => ({ ...record, city, xp: 500 }));
    // Sharing the city puts the child on the neighbour's city leaderboard, where its province
    // would otherwise show.
    const neighbour = await live.connect((record) => ({ ...record, city, xp: 300 }));
    const rowsOf = async (client: LiveClient, scope: string) =>
      leaderboardSchema
        .parse(await client.player.authed(`/leaderboard?scope=${scope}`, 'GET'))
        .entries.filter((entry) => entry.id === kid.userId)
        .map((entry) => entry.province);
    // [null] means the child has one row and its province is blank; a missing row would give [].
    // The child therefore stays on both boards.
    expect([await rowsOf(neighbour, 'all'), await rowsOf(neighbour, 'city')]).toEqual([[null], [null]]);
    expect(await rowsOf(kid, 'city')).toEqual(['tehran']);
  });

  it('is on none of its chat messages', async () => {
    const kid = await childOf('kid');
    await kid.player.update((record) => ({
      ...record,
      city: {
        id: crypto.randomUUID(),
        nameFa: 'تبریز',
        province: 'east_azerbaijan',
        souvenirFa: null,
        sloganFa: null,
      },
    }));
    const { categories } = tauntsSchema.parse(await kid.player.authed('/chat/taunts', 'GET'));
    // The id is taken from the list the server offers this child, so it is one the child may post.
    const tauntId = categories[0]?.taunts[0]?.id;
    const posted = chatPostedSchema.parse(
      await kid.player.authed('/chat/global', 'POST', { kind: 'taunt', tauntId }),
    );
    // The province is blank even in the answer to the child's own post, unlike the leaderboard,
    // where the child sees its own.
    expect(posted.message.province).toBeNull();
  });
});

describe("a child's invite code", () => {
  it('is never made, though the child is of the level for one: its track shares none', async () => {
    const kid = await childOf('kid');
    // Both players are put at the same level, so the level cannot explain the difference between
    // them.
    await kid.player.update(atLevel(3));
    const adult = await live.connect(atLevel(3));
    const codes = [];
    for (const player of [kid, adult]) {
      // The child's request is answered with a null code and not refused, so it can be parsed like
      // the adult's.
      codes.push(myInviteSchema.parse(await player.player.authed('/me/invite', 'GET')).code !== null);
    }
    expect(codes).toEqual([false, true]);
  });
});

describe("a child's game in play", () => {
  it('is judged by the child, whether or not its token comes', async () => {
    const kid = await childOf('kid');
    const { sessionId } = soloViewSchema.parse(await kid.player.authed('/solo/start', 'POST', {}));
    const withToken = () => kid.player.authed(`/solo/${sessionId}/price-rounds`, 'GET');
    // This call carries no player's token, so only the session id in the path can lead the server
    // to the child.
    const withoutToken = () => live.server.callJson(`/solo/${sessionId}/price-rounds`, 'GET');
    for (const call of [withToken, withoutToken]) {
      // The same refusal both times means that leaving the token out does not get round the limit
      // of the track.
      expect(await refusalOf(call())).toEqual([403, 'not_for_track']);
    }
  });
});

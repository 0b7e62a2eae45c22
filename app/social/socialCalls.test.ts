/*
 * Runs the social calls against an in-memory server and checks both the request that goes out and
 * the value that comes back. A table of operations feeds three suites: the plain answer, the retry
 * after a 401 and a 403 refusal. The remaining tests cover what the table can't express, such as
 * malformed records, bodies that aren't JSON and ids that need escaping. Each test builds its own
 * server through setup, so recorded calls and tokens start fresh.
 */
import { describe, expect, it } from 'vitest';
import { type CallReply, json, memoryServer, type SentCall } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { type SocialCalls, socialCalls } from './socialCalls';

/**
 * The server object doubles as the dependencies of socialCalls, supplying callJson and session.
 * Spreading it next to the social calls lets a test drive a call and then read the recorded calls
 * and tokens from the same object.
 */
function setup(reply: (call: SentCall) => CallReply | Promise<CallReply>) {
  const server = memoryServer(reply);
  return { ...server, social: socialCalls(server) };
}

/**
 * Stands for players and cities alike. It holds only hex digits and hyphens, so escaping leaves it
 * unchanged and the expected paths can embed it directly.
 */
const ID = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
const PLAYER = { id: ID, nickname: 'سارا', avatarKey: 'avatar-02' };
/**
 * The server's form of a found player, without contactName and phone.
 */
const FOUND = { ...PLAYER, relation: 'none' };
/**
 * The same player after parsing, where the two absent fields have been filled with null. Search
 * and contact rows answer with FOUND and expect this.
 */
const FOUND_FILLED = { ...FOUND, contactName: null, phone: null };
const STATS = { games: 3, wins: 1, losses: 1, draws: 1 };
const CITY = { id: ID, nameFa: 'شیراز', province: 'فارس' };
const FIND = {
  handle: 'SARA7',
  findableByPhone: true,
  inviteUrl: 'https://x/i/SARA7',
  shareUrl: 'https://x/s',
};
/**
 * Leaves out avatarLockedUntilGames on purpose: the fetchMyProfile row expects parsing to add it
 * as null.
 */
const MY_PROFILE = {
  ...PLAYER,
  gender: null,
  city: null,
  email: null,
  level: { level: 2, xp: 150, xpInLevel: 50, xpForNext: 100 },
  stats: STATS,
  nicknameRules: { minLen: 3, maxLen: 16, allowDigits: false, allowLatin: false, allowPersian: true },
  nicknameLockedUntilGames: null,
};
/**
 * Carries no online, birthday, leaverUntil, age, worn or limited, so the fetchPlayer row can show
 * the default that parsing gives each of them.
 */
const PROFILE = {
  ...PLAYER,
  level: 4,
  coins: 120,
  stats: STATS,
  cityName: null,
  cityProvince: null,
  badges: { badge: null, medals: [], skill: 'novice' },
  memberSince: 1_700_000_000_000,
  relation: 'friends',
  isMe: false,
};
/**
 * Has neither period nor hasCity; parsing must turn them into 'all' and true. The weekly row sends
 * its own period and still relies on the hasCity default.
 */
const BOARD = { scope: 'city', entries: [], me: null };

/**
 * The answer and the result are separate columns because a call may fill defaults, unwrap a field
 * or drop the answer. For saveAvatar the server answers with avatarKey and an extra field, and the
 * caller gets just 'avatar-05'; for saveGender the answer is { ok: 1 } and the caller gets
 * undefined. An undefined body means the request has none.
 */
type Row = readonly [
  name: string,
  run: (social: SocialCalls) => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
  answer: unknown,
  result: unknown,
];

// Each operation: what it sends, what the server answers and what the caller gets back.
const OPERATIONS: readonly Row[] = [
  [
    'fetchLeaderboard',
    (s) => s.fetchLeaderboard('city'),
    'GET',
    '/leaderboard?scope=city&period=all',
    undefined,
    BOARD,
    { ...BOARD, period: 'all', hasCity: true },
  ],
  [
    'fetchLeaderboard by week',
    (s) => s.fetchLeaderboard('friends', 'week'),
    'GET',
    '/leaderboard?scope=friends&period=week',
    undefined,
    { ...BOARD, scope: 'friends', period: 'week' },
    { ...BOARD, scope: 'friends', period: 'week', hasCity: true },
  ],
  [
    'fetchMyProfile',
    (s) => s.fetchMyProfile(),
    'GET',
    '/me/profile',
    undefined,
    MY_PROFILE,
    { ...MY_PROFILE, avatarLockedUntilGames: null },
  ],
  [
    'saveGender',
    (s) => s.saveGender('female'),
    'PUT',
    '/me/gender',
    { gender: 'female' },
    { ok: 1 },
    undefined,
  ],
  ['saveGender cleared', (s) => s.saveGender(null), 'PUT', '/me/gender', { gender: null }, {}, undefined],
  [
    'fetchPlayer',
    (s) => s.fetchPlayer(ID),
    'GET',
    `/players/${ID}`,
    undefined,
    PROFILE,
    { ...PROFILE, online: false, birthday: false, leaverUntil: null, age: null, worn: [], limited: false },
  ],
  [
    'fetchFriends',
    (s) => s.fetchFriends(),
    'GET',
    '/friends',
    undefined,
    { friends: [PLAYER], incoming: [] },
    {
      friends: [{ ...PLAYER, online: false, birthday: false, contactName: null, phone: null }],
      incoming: [],
    },
  ],
  ['requestFriend', (s) => s.requestFriend(ID), 'POST', `/friends/${ID}/request`, undefined, {}, undefined],
  ['acceptFriend', (s) => s.acceptFriend(ID), 'POST', `/friends/${ID}/accept`, undefined, {}, undefined],
  ['removeFriend', (s) => s.removeFriend(ID), 'DELETE', `/friends/${ID}`, undefined, {}, undefined],
  [
    'fetchCities',
    (s) => s.fetchCities(),
    'GET',
    '/cities',
    undefined,
    { cities: [CITY] },
    [{ ...CITY, souvenirFa: null, sloganFa: null }],
  ],
  ['saveCity', (s) => s.saveCity(ID), 'PUT', '/me/city', { cityId: ID }, {}, undefined],
  ['saveCity cleared', (s) => s.saveCity(null), 'PUT', '/me/city', { cityId: null }, {}, undefined],
  [
    'saveAvatar',
    (s) => s.saveAvatar('avatar-05'),
    'PUT',
    '/me/avatar',
    { avatarKey: 'avatar-05' },
    { avatarKey: 'avatar-05', extra: true },
    'avatar-05',
  ],
  ['saveEmail', (s) => s.saveEmail('a@b.ir'), 'PUT', '/me/email', { email: 'a@b.ir' }, {}, undefined],
  ['saveEmail cleared', (s) => s.saveEmail(null), 'PUT', '/me/email', { email: null }, {}, undefined],
  [
    'saveNickname',
    (s) => s.saveNickname('سارا'),
    'PUT',
    '/me/nickname',
    { nickname: 'سارا' },
    { nickname: 'سارا' },
    'سارا',
  ],
  ['fetchMyFind', (s) => s.fetchMyFind(), 'GET', '/me/find', undefined, FIND, FIND],
  [
    'saveFindable',
    (s) => s.saveFindable(false),
    'PUT',
    '/me/find',
    { findableByPhone: false },
    { ...FIND, findableByPhone: false },
    { ...FIND, findableByPhone: false },
  ],
  [
    'searchPlayer',
    (s) => s.searchPlayer('a b&c'),
    'GET',
    '/players/search?q=a%20b%26c',
    undefined,
    { player: FOUND },
    FOUND_FILLED,
  ],
  [
    'searchPlayer in Persian',
    (s) => s.searchPlayer('سا'),
    'GET',
    '/players/search?q=%D8%B3%D8%A7',
    undefined,
    { player: null },
    null,
  ],
  [
    'searchPlayer empty',
    (s) => s.searchPlayer(''),
    'GET',
    '/players/search?q=',
    undefined,
    { player: null },
    null,
  ],
  [
    'findContacts',
    (s) => s.findContacts([{ phone: '09121234567', name: 'مریم' }]),
    'POST',
    '/friends/find-contacts',
    { contacts: [{ phone: '09121234567', name: 'مریم' }] },
    { players: [FOUND] },
    [FOUND_FILLED],
  ],
  [
    'friendByLink',
    (s) => s.friendByLink('SARA7'),
    'POST',
    '/friends/link',
    { handle: 'SARA7' },
    { anything: [1] },
    { anything: [1] },
  ],
  [
    'fetchRecentGames',
    (s) => s.fetchRecentGames(),
    'GET',
    '/me/games',
    undefined,
    { games: [{ mode: 'duel', outcome: 'win', xp: 20, at: 5 }] },
    { games: [{ mode: 'duel', outcome: 'win', xp: 20, at: 5 }] },
  ],
];

describe('each social call', () => {
  it.each(OPERATIONS)(
    '%s sends its one request and hands back the answer',
    async (_, run, method, path, body, answer, result) => {
      // The server gives the same answer to any request, so a wrong path or method would not show
      // in the result; the comparison of the recorded calls below is what catches it.
      const { social, calls } = setup(() => json(answer));
      await expect(run(social)).resolves.toEqual(result);
      // Comparing the whole array also proves that exactly one request went out. A content type is
      // expected only when there is a body.
      expect(calls).toEqual([
        {
          method,
          path,
          body,
          token: 'token-1',
          contentType: body === undefined ? undefined : 'application/json',
        },
      ]);
    },
  );

  it.each(OPERATIONS)(
    '%s asks once more with a new token after a 401',
    async (_, run, _m, _p, _b, answer, result) => {
      // The increment returns the old value: the first request sees 0 and gets the 401, the second
      // sees 1 and gets the real answer.
      let answered = 0;
      const { social, calls, tokens } = setup(() =>
        answered++ === 0 ? json({ error: 'expired' }, 401) : json(answer),
      );
      await expect(run(social)).resolves.toEqual(result);
      // The retry has to fetch a new token, not reuse the expired one, and the request itself must
      // carry it; hence the check on both the tokens and the calls.
      expect(tokens).toEqual(['token-1', 'token-2']);
      expect(calls.map((call) => call.token)).toEqual(['token-1', 'token-2']);
    },
  );

  // The status and the body's error string must both survive in the ApiError. This includes calls
  // that ignore their answer, because they still await the request and so pass its rejection on.
  it.each(OPERATIONS)('%s passes a refusal on as its code', async (_, run) => {
    const { social } = setup(() => json({ error: 'needs_guardian' }, 403));
    await expect(run(social)).rejects.toEqual(new ApiError(403, 'needs_guardian'));
  });
});

describe('the social calls', () => {
  it('reject a second 401 without asking a third time', async () => {
    const { social, calls } = setup(() => json({}, 401));
    await expect(social.fetchFriends()).rejects.toBeInstanceOf(ApiError);
    // One original request and one retry. A wrapper that retried for as long as it got a 401 would
    // never settle against this server.
    expect(calls).toHaveLength(2);
  });

  // These answers are well-formed JSON with the wrong shape, so the failure comes from the schema
  // and not from the server's status. Callers tell the two apart by ApiError, which carries a code
  // to pick a text from.
  it.each([
    ['friends without the waiting requests', (s: SocialCalls) => s.fetchFriends(), { friends: [] }],
    [
      'an own profile without its level',
      (s: SocialCalls) => s.fetchMyProfile(),
      { ...MY_PROFILE, level: undefined },
    ],
    ['a search answer without its player', (s: SocialCalls) => s.searchPlayer('x'), {}],
    ['a city list of names', (s: SocialCalls) => s.fetchCities(), { cities: ['شیراز'] }],
  ])('fail %s as a bad record, not as a refusal', async (_, run, answer) => {
    const { social } = setup(() => json(answer));
    // Turns the rejection into a value so that two checks can look at it. If the call resolved
    // instead, its record would land here and fail the first check.
    const failure = await run(social).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  // An HTML page with status 200 must not fail inside callJson, or requestFriend would reject
  // although it needs nothing from the body. fetchMyFind does need a record, so there the schema
  // rejects it.
  it('let a body that is not JSON pass a call that ignores it and fail one that reads it', async () => {
    const { social } = setup(() => ({ status: 200, body: '<html>portal</html>' }));
    await expect(social.requestFriend(ID)).resolves.toBeUndefined();
    await expect(social.fetchMyFind()).rejects.not.toBeInstanceOf(ApiError);
  });

  // Without escaping, '../me' would climb out of /friends and address another resource. With its
  // slash written as %2F the id remains a single segment.
  it('put an id into the path as one escaped segment', async () => {
    const { social, calls } = setup(() => json({}));
    await social.removeFriend('../me');
    expect(calls[0]?.path).toBe('/friends/..%2Fme');
  });
});

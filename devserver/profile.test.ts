/*
 * Checks the player's own profile through the server's routes: personal details, avatar, nickname,
 * e-mail, birthday, badges and finished games. Tests usually write through one route and read back
 * through another, so a refused change is also shown to have left the old value alone. They share
 * a server with a fixed clock but take a new player each, which keeps them independent. Where a
 * state would take long to reach, such as a number of games played, the player's record is changed
 * directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  citiesSchema,
  jalaliDateInTehran,
  ledgerPageSchema,
  myBadgesSchema,
  myBirthdaySchema,
  myProfileSchema,
  profileTasksSchema,
  recentGamesSchema,
} from '../rules/index';
import { withGamePlayed } from './games';
import { CITIES, SAMPLE_BADGE, SAMPLE_MEDAL, seedId } from './routes/profile';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

// 1404/3/11 in Tehran.
const NOW = Date.UTC(2025, 5, 1, 8);
/**
 * Derived from the fixed clock, so the expected ages and birthday weeks below do not depend on the
 * day the tests run.
 */
const TODAY = jalaliDateInTehran(NOW);

let server: TestServer;

beforeAll(async () => {
  // Both unlock counts are 0 so that a new player may change name and avatar at once; the lock
  // itself is tested on a separate server.
  server = await startTestServer({
    now: () => NOW,
    settings: {
      'profile.nickname_unlock_games': '0',
      'profile.avatar_unlock_games': '0',
      'birthday.min_age': '12',
    },
  });
});
afterAll(() => server.close());

const profileOf = async (app: TestPlayer) => myProfileSchema.parse(await app.authed('/me/profile', 'GET'));
/**
 * Undefined when the list has no task of that key, so a missing task fails the check just as an
 * open one does.
 */
const done = async (app: TestPlayer, key: string) =>
  profileTasksSchema
    .parse(await app.authed('/me/profile-tasks', 'GET'))
    .tasks.find((task) => task.key === key)?.done;

describe('gender and city', () => {
  it('saves a gender and clears it with null, which marks the gender mission', async () => {
    const app = server.player();
    await app.authed('/me/gender', 'PUT', { gender: 'female' });
    expect((await profileOf(app)).gender).toBe('female');
    expect(await done(app, 'gender')).toBe(true);
    await app.authed('/me/gender', 'PUT', { gender: null });
    expect((await profileOf(app)).gender).toBeNull();
    // A value outside the accepted genders is refused as invalid input; null is the way to clear
    // the field.
    expect(await errorOf(app.authed('/me/gender', 'PUT', { gender: 'other' }))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });

  it('lists the seed cities with ids that stay the same across restarts', async () => {
    const app = server.player();
    const { cities } = citiesSchema.parse(await app.authed('/cities', 'GET'));
    expect(cities).toEqual(CITIES);
    // The id is worked out again from the city's key, which holds only if ids depend on the key
    // and not on a random draw.
    expect(cities[0]).toMatchObject({ id: seedId('city:tehran'), nameFa: 'تهران', province: 'tehran' });
    // A set drops duplicates, so equal sizes mean that no two cities share an id.
    expect(new Set(cities.map((city) => city.id)).size).toBe(cities.length);
  });

  it('keeps a picked city on the profile, clears it with null, and refuses an unknown one', async () => {
    const app = server.player();
    const city = CITIES[1] as (typeof CITIES)[number];
    await app.authed('/me/city', 'PUT', { cityId: city.id });
    expect((await profileOf(app)).city).toEqual(city);
    expect(await done(app, 'city')).toBe(true);
    // The id is made the same way as a real one but belongs to no listed city, so the answer is
    // 404 and not 400.
    expect(await errorOf(app.authed('/me/city', 'PUT', { cityId: seedId('city:atlantis') }))).toEqual(
      new ApiError(404, 'not_found'),
    );
    await app.authed('/me/city', 'PUT', { cityId: null });
    expect((await profileOf(app)).city).toBeNull();
  });
});

describe('the avatar worn', () => {
  it('wears a free character or one bought, and refuses one not owned or unknown', async () => {
    const app = server.player();
    await expect(app.authed('/me/avatar', 'PUT', { avatarKey: 'char-tilvan' })).resolves.toEqual({
      ok: true,
      avatarKey: 'char-tilvan',
    });
    expect((await profileOf(app)).avatarKey).toBe('char-tilvan');
    // A character that exists but is not owned gives 409, an unknown one 404.
    expect(await errorOf(app.authed('/me/avatar', 'PUT', { avatarKey: 'char-ajan' }))).toEqual(
      new ApiError(409, 'not_owned'),
    );
    expect(await errorOf(app.authed('/me/avatar', 'PUT', { avatarKey: 'char-nobody' }))).toEqual(
      new ApiError(404, 'not_found'),
    );
    // Ownership is written straight into the record, so the test depends on neither the shop nor
    // the player's coins.
    await app.update((player) => ({ ...player, avatarsOwned: new Set(['char-ajan']) }));
    await app.authed('/me/avatar', 'PUT', { avatarKey: 'char-ajan' });
    expect((await profileOf(app)).avatarKey).toBe('char-ajan');
  });
});

describe('nickname and e-mail', () => {
  // Cleaning trims the ends, joins the double space into one and turns the Arabic yeh and kaf into
  // their Persian letters. The answer has to carry this stored form, not the text as typed.
  it('stores a nickname in its cleaned form and answers it', async () => {
    const app = server.player();
    await expect(app.authed('/me/nickname', 'PUT', { nickname: '  علي  كريمی ' })).resolves.toEqual({
      ok: true,
      nickname: 'علی کریمی',
    });
    expect((await profileOf(app)).nickname).toBe('علی کریمی');
  });

  // Each rule has its own code. The last name has a fitting length and script and fails on a
  // filtered word alone.
  it.each([
    ['', 'empty'],
    ['ع', 'too_short'],
    ['خیلی‌خیلی‌خیلی‌خیلی‌بلند', 'too_long'],
    ['Ali', 'has_latin'],
    ['علی احمق', 'filtered'],
  ])('refuses %j with %s and keeps the old name', async (nickname, code) => {
    const app = server.player();
    const before = (await profileOf(app)).nickname;
    expect(await errorOf(app.authed('/me/nickname', 'PUT', { nickname }))).toEqual(new ApiError(400, code));
    expect((await profileOf(app)).nickname).toBe(before);
  });

  // The two locks have different thresholds, so the profile must report them separately. Two games
  // meet both, after which each reads null.
  it('locks the nickname and the avatar until their games are played', async () => {
    const locked = await startTestServer({
      now: () => NOW,
      settings: { 'profile.nickname_unlock_games': '2', 'profile.avatar_unlock_games': '1' },
    });
    try {
      const app = locked.player();
      expect(await profileOf(app)).toMatchObject({ nicknameLockedUntilGames: 2, avatarLockedUntilGames: 1 });
      expect(await errorOf(app.authed('/me/nickname', 'PUT', { nickname: 'علی کریمی' }))).toEqual(
        new ApiError(403, 'locked'),
      );
      expect(await errorOf(app.authed('/me/avatar', 'PUT', { avatarKey: 'char-tilvan' }))).toEqual(
        new ApiError(403, 'locked'),
      );
      await app.update((player) => ({ ...player, stats: { ...player.stats, games: 2 } }));
      expect(await profileOf(app)).toMatchObject({
        nicknameLockedUntilGames: null,
        avatarLockedUntilGames: null,
      });
    } finally {
      await locked.close();
    }
  });

  it('keeps an e-mail trimmed and in lower case, clears a blank one and refuses a malformed one', async () => {
    const app = server.player();
    await app.authed('/me/email', 'PUT', { email: ' Ali@Example.COM ' });
    expect((await profileOf(app)).email).toBe('ali@example.com');
    // A refused address must not clear the stored one, which the next check confirms.
    expect(await errorOf(app.authed('/me/email', 'PUT', { email: 'ali@' }))).toEqual(
      new ApiError(400, 'invalid_email'),
    );
    expect((await profileOf(app)).email).toBe('ali@example.com');
    await app.authed('/me/email', 'PUT', { email: null });
    expect((await profileOf(app)).email).toBeNull();
  });
});

describe('the birthday', () => {
  // Reading and saving answer in the same shape, so one helper serves both methods.
  const birthday = async (app: TestPlayer, method: 'GET' | 'PUT', body?: unknown) =>
    myBirthdaySchema.parse(await app.authed('/me/birthday', method, body));

  it('starts empty with the youngest age recorded and no gift', async () => {
    await expect(birthday(server.player(), 'GET')).resolves.toMatchObject({
      birth: null,
      age: null,
      minAge: 12,
      inWeek: false,
      gift: { claimable: false, claimed: false },
    });
  });

  // With today in 1404, eleven years back is 1393, one year short of the minimum of 12. Esfand has
  // a thirtieth day only in leap years, and 1402 is not one.
  it.each([
    ['too young', { year: TODAY.year - 11, month: 1, day: 1 }],
    ['an Esfand 30 of a common year', { year: 1402, month: 12, day: 30 }],
    ['before 1300', { year: 1299, month: 1, day: 1 }],
  ])('refuses a date %s and keeps the record', async (_, birth) => {
    const app = server.player();
    expect(
      await errorOf(app.authed('/me/birthday', 'PUT', { birth, showAge: false, notifyFriends: false })),
    ).toEqual(new ApiError(400, 'invalid_birth_date'));
    expect((await birthday(app, 'GET')).birth).toBeNull();
  });

  it('pays the gift of the birthday week once', async () => {
    const app = server.player();
    // The birthday falls on today's month and day, so the date is inside its week and the age is
    // exactly 1404 - 1380 = 24.
    const birth = { year: 1380, month: TODAY.month, day: TODAY.day };
    const saved = await birthday(app, 'PUT', { birth, showAge: true, notifyFriends: false });
    expect(saved).toMatchObject({
      birth,
      showAge: true,
      age: TODAY.year - 1380,
      inWeek: true,
      isToday: true,
    });
    expect(saved.gift).toMatchObject({ claimable: true, claimed: false });
    // Taken before the claim, so that the payment is checked as a difference and the amounts a new
    // player starts with do not matter.
    const before = await app.record();
    const paid = await app.authed('/me/birthday/claim', 'POST');
    expect(paid).toEqual({ ok: true, coins: 100, gems: 5, spins: 2, balance: before.coins + 100 });
    const after = await app.record();
    expect([after.gems - before.gems, after.wheelSpins - before.wheelSpins]).toEqual([5, 2]);
    const ledger = ledgerPageSchema.parse(await app.authed('/me/ledger?limit=30', 'GET'));
    // The ledger lists the newest entry first, so the gift is on top.
    expect(ledger.items[0]).toMatchObject({ delta: 100, reason: 'gift_in' });
    expect(ledger.balance).toBe(after.coins);
    expect((await birthday(app, 'GET')).gift).toMatchObject({ claimable: false, claimed: true });
    // A second claim in the same week is refused with the same code as a claim outside it.
    expect(await errorOf(app.authed('/me/birthday/claim', 'POST'))).toEqual(
      new ApiError(409, 'not_claimable'),
    );
  });

  it('offers no gift away from the birthday week, and removes a date with null', async () => {
    const app = server.player();
    // Month 9 lies far from today's month 3. Should the fixed clock be moved into month 9, month 1
    // is used instead, so the date stays out of the week.
    const birth = { year: 1380, month: TODAY.month === 9 ? 1 : 9, day: 1 };
    expect(await birthday(app, 'PUT', { birth, showAge: false, notifyFriends: true })).toMatchObject({
      inWeek: false,
      gift: { claimable: false },
    });
    expect(await errorOf(app.authed('/me/birthday/claim', 'POST'))).toEqual(
      new ApiError(409, 'not_claimable'),
    );
    // Removing the date takes the age with it, since the age is worked out from it.
    expect(await birthday(app, 'PUT', { birth: null, showAge: false, notifyFriends: true })).toMatchObject({
      birth: null,
      age: null,
    });
  });
});

describe('badges and notices', () => {
  const badges = async (app: TestPlayer) => myBadgesSchema.parse(await app.authed('/me/badges', 'GET'));

  it('equips a badge, takes it off with null, and refuses a medal or an unknown id', async () => {
    const app = server.player();
    expect(await badges(app)).toMatchObject({ equippedId: null, skill: 'novice' });
    await app.authed('/me/badge', 'PUT', { badgeId: SAMPLE_BADGE.id });
    expect((await badges(app)).equippedId).toBe(SAMPLE_BADGE.id);
    // The medal does exist, but it cannot be worn as a badge, so it is refused exactly like an
    // unknown id.
    for (const badgeId of [SAMPLE_MEDAL.id, seedId('badge:nothing')])
      expect(await errorOf(app.authed('/me/badge', 'PUT', { badgeId }))).toEqual(
        new ApiError(404, 'not_found'),
      );
    await app.authed('/me/badge', 'PUT', { badgeId: null });
    expect((await badges(app)).equippedId).toBeNull();
  });

  it('marks the notices read and counts the locked badge from the wins', async () => {
    const app = server.player();
    // Four wins out of twelve games leave the badge locked at 4 of 10, and this record also lifts
    // the skill from novice to beginner.
    await app.update((player) => ({ ...player, stats: { games: 12, wins: 4, losses: 8, draws: 0 } }));
    const before = await badges(app);
    expect(before.notices.map((notice) => notice.read)).toEqual([false]);
    expect(before.locked[0]).toMatchObject({ metric: 'wins', have: 4, min: 10 });
    expect(before.skill).toBe('beginner');
    await app.authed('/me/notices/read', 'POST');
    expect((await badges(app)).notices.map((notice) => notice.read)).toEqual([true]);
  });
});

describe('the finished games', () => {
  // Works on the player object alone, without a request: withGamePlayed returns the changed
  // player, so its results can be chained. The null outcome counts as a game but not as a win,
  // loss or draw, hence two games and one win.
  it('counts a game into the statistics and the recent list, newest first and bounded', async () => {
    const app = server.player();
    const player = await app.record();
    const one = withGamePlayed(player, { mode: 'solo', outcome: 'win', xp: 30, at: 1 });
    const two = withGamePlayed(one, { mode: 'duel', outcome: null, xp: 10, at: 2 });
    expect(two.stats).toEqual({ games: 2, wins: 1, losses: 0, draws: 0 });
    expect(two.recentGames.map((game) => game.at)).toEqual([2, 1]);
    let many = two;
    // Times 3 to 39 add 37 games to the first two, making 39 in the statistics, while the recent
    // list stops at 20.
    for (let at = 3; at < 40; at++) many = withGamePlayed(many, { mode: 'solo', outcome: 'loss', xp: 5, at });
    expect(many.recentGames).toHaveLength(20);
    expect(many.stats.games).toBe(39);
  });

  it('lists a solo game the server played to its end', async () => {
    const app = server.player();
    const view = (await app.authed('/solo/start', 'POST')) as { sessionId: string };
    // The solution is read from the store, because the test has to guess wrong on purpose.
    const groups = server.dev.store.solo.get(view.sessionId)?.puzzle.groups ?? [];
    // Four cards of four groups, a different four each time: four mistakes end the game.
    for (let shift = 0; shift < 4; shift++) {
      // Takes one card from each group, so no guess can be right. Shift 0 picks cards 0, 1, 2, 3
      // of the four groups and shift 1 picks 1, 2, 3, 0, so no guess repeats an earlier one.
      const productIds = groups.map((group, i) => group.productIds[(i + shift) % 4] as string);
      // Sent without a token, yet the finished game must still reach the player who started it.
      await app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds });
    }
    const { games } = recentGamesSchema.parse(await app.authed('/me/games', 'GET'));
    // The experience is left open, as its amount depends on the settings; the time is exact
    // because the clock stands still.
    expect(games).toEqual([{ mode: 'solo', outcome: 'loss', xp: expect.any(Number), at: NOW }]);
    expect((await profileOf(app)).stats).toEqual({ games: 1, wins: 0, losses: 1, draws: 0 });
  });
});

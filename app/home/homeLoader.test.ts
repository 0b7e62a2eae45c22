/*
 * Drives the home loader with promises that the tests settle by hand, so a test decides which
 * answer comes first, fails or never comes. The loader's fetchers are recorded fakes, while the
 * look state, the profile-changed bus and the account-switch counter are the app's own. Answers go
 * through the loader into `data()` and its listeners, and the track and gender also into the look
 * state, where the test reads them from `looks` and `skins`. The bus and the counter are imported
 * modules shared between tests, so a test that opens a loader closes it again to leave the bus.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AgeTrack, DailyStatus, Gender, LiveGame, MyAgeTrack, MyProfile } from '../../rules/index';
import { provinceOf, trackRules } from '../../rules/index';
import {
  accountSwitches,
  announceAccountSwitched,
  emitProfileChanged,
  onProfileChanged,
} from '../shell/services/buses';
import { createLookState } from '../shell/services/look';
import type { Skin } from '../shell/services/palettes';
import { createHomeLoader, HOME_START, type HomeLoaderDeps, profileFields } from './homeLoader';

/** A call the test answers by hand, recording when it was asked. */
function pending<T>() {
  // Requests stay in the order they were made, so a test can answer a particular one, such as
  // `asked[1]` for a reload, and leave an earlier one hanging.
  const asked: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const call = () =>
    new Promise<T>((resolve, reject) => {
      asked.push({ resolve, reject });
    });
  // Looked up at the time of the call, so after a reload it means the newer request. It is
  // undefined if nothing was asked, and the tests' `?.` then answers nothing without failing.
  return { call, asked, last: () => asked.at(-1) };
}

/**
 * A timer runs only after the queued promise callbacks, so a chain of several `then` steps, like
 * the profile's path through the look state and on to the data, is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const CITY = {
  id: '7a1f4d9e-2c3b-4a5d-8e6f-0a1b2c3d4e5f',
  nameFa: 'تهران',
  province: 'tehran',
  souvenirFa: null,
  sloganFa: 'شهر اولین‌ها',
};

/**
 * The override is shallow: a test that changes `level` or `city` must give the whole object. The
 * default level has 30 of 120 experience, which the loader turns into a share of 0.25.
 */
function profile(over: Partial<MyProfile> = {}): MyProfile {
  return {
    id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
    nickname: 'سارا',
    avatarKey: 'avatar-03',
    gender: 'female',
    city: CITY,
    email: null,
    level: { level: 4, xp: 480, xpInLevel: 30, xpForNext: 120 },
    stats: { games: 3, wins: 1, losses: 2, draws: 0 },
    nicknameRules: { minLen: 3, maxLen: 16, allowDigits: true, allowLatin: false, allowPersian: true },
    nicknameLockedUntilGames: null,
    avatarLockedUntilGames: null,
    ...over,
  };
}

/**
 * The track stays filled in even when `enabled` is false, so a test can show that the loader goes
 * by the switch and not by the track's presence.
 */
const track = (value: AgeTrack, enabled = true): MyAgeTrack =>
  ({ enabled, track: value, chosen: true, rules: trackRules(value), limits: null }) as MyAgeTrack;
const daily = (state: DailyStatus['state']): DailyStatus => ({
  dateKey: '1404-01-01',
  themeTitleFa: null,
  state,
  rewardCoins: 10,
  streak: 2,
});

/**
 * Builds a loader with three logs: `order` for the names of the fetches as they start, `looks` for
 * what the loader tells the look state, and `skins` for what the look state then applies.
 */
function setup() {
  const order: string[] = [];
  const recorded = <T>(name: string) => {
    const calls = pending<T>();
    return {
      ...calls,
      call: () => {
        // Written before the promise is made, so the start order can be read right after `open`,
        // without waiting for an answer.
        order.push(name);
        return calls.call();
      },
    };
  };
  const calls = {
    wheel: recorded<Awaited<ReturnType<HomeLoaderDeps['fetchWheel']>>>('wheel'),
    match: recorded<LiveGame | null>('match'),
    track: recorded<MyAgeTrack>('track'),
    me: recorded<MyProfile>('me'),
    worn: recorded<Awaited<ReturnType<HomeLoaderDeps['fetchWorn']>>>('worn'),
    gems: recorded<Awaited<ReturnType<HomeLoaderDeps['fetchGems']>>>('gems'),
    tasks: recorded<Awaited<ReturnType<HomeLoaderDeps['fetchProfileTasks']>>>('tasks'),
    daily: recorded<DailyStatus>('daily'),
  };
  const skins: Skin[] = [];
  const looks: string[] = [];
  const look = createLookState({
    // Stands in for the theme code: kid and teen give 'play', and the rest, null included, gives
    // 'adult'.
    applyTrackTheme: (given) => {
      const skin: Skin = given === 'kid' || given === 'teen' ? 'play' : 'adult';
      skins.push(skin);
      return skin;
    },
    appIconModule: () => undefined,
  });
  const loader = createHomeLoader({
    fetchWheel: calls.wheel.call,
    fetchMatchActive: calls.match.call,
    fetchAgeTrack: calls.track.call,
    fetchMyProfile: calls.me.call,
    fetchWorn: calls.worn.call,
    fetchGems: calls.gems.call,
    fetchProfileTasks: calls.tasks.call,
    fetchDailyStatus: calls.daily.call,
    // Logged and then passed on, so the real look state still reacts and `skins` shows the effect.
    setLookTrack: (given: AgeTrack | null) => {
      looks.push(`track ${given}`);
      look.setLookTrack(given);
    },
    setLookGender: (given: Gender | null) => {
      looks.push(`gender ${given}`);
      look.setLookGender(given);
    },
    onProfileChanged,
    accountSwitches,
  });
  return { loader, calls, order, skins, looks };
}

describe('the own profile on the hub', () => {
  // 30 / 120 is 0.25, and 150 / 120 would be 1.25 but is capped at 1. With nothing needed for the
  // next level the division is skipped and the share is 1, which avoids the NaN of 0 / 0.
  it.each([
    [30, 120, 0.25],
    [150, 120, 1],
    [0, 0, 1],
  ])('reaches %s of %s experience as the share %s', (xpInLevel, xpForNext, xpFrac) => {
    expect(profileFields(profile({ level: { level: 4, xp: 0, xpInLevel, xpForNext } })).xpFrac).toBe(xpFrac);
  });

  it('gives the province and slogan of the city, a slogan without a province, and neither without a city', () => {
    // Without this check, the comparison with `provinceOf('tehran')` below could pass with null on
    // both sides.
    expect(provinceOf('tehran')).not.toBeNull();
    expect(profileFields(profile())).toMatchObject({
      province: provinceOf('tehran'),
      slogan: 'شهر اولین‌ها',
      level: 4,
    });
    expect(profileFields(profile({ city: { ...CITY, province: null } }))).toMatchObject({
      province: null,
      slogan: 'شهر اولین‌ها',
    });
    // A province name that is not known ends as null, just like a missing one.
    expect(profileFields(profile({ city: { ...CITY, province: 'atlantis' } })).province).toBeNull();
    expect(profileFields(profile({ city: null }))).toMatchObject({ province: null, slogan: null });
  });
});

describe('the home loader', () => {
  it('starts every load at once in its order and applies the answers in whatever order they come', async () => {
    const { loader, calls, order } = setup();
    loader.open({ duel: true, daily: true });
    // Checked before any answer is given, so no load waits for another to finish.
    expect(order).toEqual(['wheel', 'match', 'track', 'me', 'worn', 'gems', 'tasks', 'daily']);

    calls.gems.last()?.resolve({ balance: 7, items: [] });
    calls.daily.last()?.resolve(daily('available'));
    calls.wheel.last()?.resolve({ enabled: true, pending: 2, daily: 0, slices: [], balance: 0, gems: 0 });
    await settle();
    // The spins come from the wheel's `pending`, 2 here, and not from its `daily` of 0. The level
    // is still null because the profile has not been answered.
    expect(loader.data()).toMatchObject({ gems: 7, spins: 2, dailyPuzzle: daily('available'), level: null });
    calls.me.last()?.resolve(profile());
    calls.match.last()?.resolve('trivia');
    calls.worn.last()?.resolve({ worn: [{ slot: 'hat', iconKey: 'fez' }] });
    calls.tasks.last()?.resolve({ tasks: [{ key: 'city', done: true, claimed: false, coins: 20 }] });
    await settle();
    expect(loader.data()).toMatchObject({
      liveMatch: 'trivia',
      level: 4,
      xpFrac: 0.25,
      gender: 'female',
      worn: [{ slot: 'hat', iconKey: 'fez' }],
      profileTasks: [{ key: 'city' }],
    });
    loader.close();
  });

  it('asks for no live match and no daily puzzle while their switches are off, and asks at once when they come on', async () => {
    const { loader, calls, order } = setup();
    loader.open({ duel: false, daily: false });
    expect(order).not.toContain('match');
    expect(order).not.toContain('daily');
    // `follow` compares with the switches it was last given: the daily one goes from false to true
    // and loads once, while the duel one stays false and loads nothing.
    loader.follow({ duel: false, daily: true });
    expect(order.filter((name) => name === 'daily')).toHaveLength(1);
    calls.daily.last()?.resolve(daily('playing'));
    await settle();
    // Neither switching off nor repeating the same switches starts a load, and the puzzle already
    // held is kept, not cleared.
    loader.follow({ duel: false, daily: false });
    loader.follow({ duel: false, daily: false });
    expect(order.filter((name) => name === 'daily')).toHaveLength(1);
    expect(loader.data().dailyPuzzle?.state).toBe('playing');
    expect(loader.data().liveMatch).toBeNull();
    loader.close();
  });

  it('keeps what it shows when a load fails, and its reloaders ask again', async () => {
    const { loader, calls, order } = setup();
    loader.open({ duel: false, daily: false });
    calls.wheel.last()?.resolve({ enabled: true, pending: 3, daily: 0, slices: [], balance: 0, gems: 0 });
    // The rejection is swallowed by the loader, so the gems stay at their starting 0.
    calls.gems.last()?.reject(new Error('network'));
    await settle();
    loader.loadSpins();
    // `last()` now means the request made by `loadSpins`. Its failure must leave the 3 spins of
    // the first answer in place.
    calls.wheel.last()?.reject(new Error('bad answer'));
    await settle();
    expect(loader.data()).toMatchObject({ spins: 3, gems: 0 });
    loader.loadMe();
    loader.loadTasks();
    loader.loadWorn();
    // The last four names are the wheel's reload from above and the three reloads just made.
    expect(order.slice(-4)).toEqual(['wheel', 'me', 'tasks', 'worn']);
    loader.close();
  });

  it('loads the profile again on every profile-changed signal while open, the last answer winning', async () => {
    const { loader, calls } = setup();
    loader.open({ duel: false, daily: false });
    emitProfileChanged();
    // One request comes from `open` and one from the signal, both made synchronously. Only the
    // second is answered below; the first stays pending.
    expect(calls.me.asked).toHaveLength(2);
    calls.me.asked[1]?.resolve(
      profile({ city: null, level: { level: 6, xp: 0, xpInLevel: 0, xpForNext: 50 } }),
    );
    await settle();
    expect(loader.data()).toMatchObject({ level: 6, province: null, slogan: null });
    loader.close();
    emitProfileChanged();
    // Closing leaves the bus, so the second signal adds no request and the count stays at 2.
    expect(calls.me.asked).toHaveLength(2);
  });

  it('takes a gender or an avatar from the profile sheet at once', () => {
    const { loader } = setup();
    loader.open({ duel: false, daily: false });
    // The setters change the data synchronously, so no settling is needed, but they go through the
    // same gate as the answers and do nothing while the loader is closed.
    loader.setGender('male');
    loader.setAvatarKey('char-goli');
    expect(loader.data()).toMatchObject({ gender: 'male', avatarKey: 'char-goli' });
    loader.close();
  });

  it('shows what it held when opened again until the new answers come, and what changed meanwhile once they do, for the same account', async () => {
    const { loader, calls } = setup();
    loader.open({ duel: false, daily: false });
    calls.gems.last()?.resolve({ balance: 9, items: [] });
    calls.me.last()?.resolve(profile());
    await settle();
    loader.close();
    loader.open({ duel: false, daily: false });
    // The gems and the level survive the close, and `worn` is still the empty start because its
    // request was never answered.
    expect(loader.data()).toMatchObject({ gems: 9, level: 4, worn: [] });
    // A board won meanwhile: the new level comes, the gems held stay until theirs does.
    calls.me.last()?.resolve(profile({ level: { level: 5, xp: 600, xpInLevel: 0, xpForNext: 150 } }));
    await settle();
    expect(loader.data()).toMatchObject({ gems: 9, level: 5, xpFrac: 0 });
    calls.gems.last()?.resolve({ balance: 12, items: [] });
    await settle();
    expect(loader.data().gems).toBe(12);
    loader.close();
    // What another account held is never shown.
    announceAccountSwitched();
    // The reset happens here, in `open`, when the account counter differs from the one the data
    // was held for. Closing alone keeps the data.
    loader.open({ duel: false, daily: false });
    expect(loader.data()).toEqual(HOME_START);
    loader.close();
  });

  it('tells its listeners of a changed answer only, not of one it already holds', async () => {
    const { loader, calls } = setup();
    const heard = vi.fn();
    loader.subscribe(heard);
    loader.open({ duel: false, daily: false });
    calls.me.last()?.resolve(profile());
    calls.worn.last()?.resolve({ worn: [{ slot: 'hat', iconKey: 'fez' }] });
    await settle();
    // One notice for the profile and one for the worn items. Opening gives none, and the other
    // loads are still unanswered.
    expect(heard).toHaveBeenCalledTimes(2);
    loader.close();
    loader.open({ duel: false, daily: false });
    calls.me.last()?.resolve(profile());
    calls.worn.last()?.resolve({ worn: [{ slot: 'hat', iconKey: 'fez' }] });
    // A balance of 0 equals the starting value, so even a first answer gives no notice when it
    // changes nothing.
    calls.gems.last()?.resolve({ balance: 0, items: [] });
    await settle();
    // The repeated answers are new objects with the same content, so the comparison has to be by
    // value; comparing references would redraw the hub on each reopening.
    expect(heard).toHaveBeenCalledTimes(2);
    loader.loadWorn();
    calls.worn.last()?.resolve({ worn: [] });
    await settle();
    // Taking the hat off is a real change: the empty list replaces the held one and brings the
    // third notice.
    expect([heard.mock.calls.length, loader.data().worn]).toEqual([3, []]);
    loader.close();
  });
});

describe('the look state fed by the loader', () => {
  it('gives a kid the candy skin without passing through the adult one when the profile comes first', async () => {
    const { loader, calls, skins, looks } = setup();
    loader.open({ duel: false, daily: false });
    calls.me.last()?.resolve(profile({ gender: 'male' }));
    await settle();
    calls.track.last()?.resolve(track('kid'));
    await settle();
    // The gender arrives while the track is still unknown and must not make the look state apply a
    // skin. Only the track does, so 'play' is the first and only entry.
    expect(looks).toEqual(['gender male', 'track kid']);
    expect(skins).toEqual(['play']);
    loader.close();
  });

  it('gives the adult skin to an account whose age tracks are off, and keeps the stored skin when the track fails', async () => {
    const off = setup();
    off.loader.open({ duel: false, daily: false });
    // The record says 'teen', which would give 'play', but with `enabled` false the loader passes
    // null, and null gives 'adult'.
    off.calls.track.last()?.resolve(track('teen', false));
    await settle();
    expect([off.looks, off.skins]).toEqual([['track null'], ['adult']]);
    off.loader.close();

    const failed = setup();
    failed.loader.open({ duel: false, daily: false });
    failed.calls.track.last()?.reject(new Error('network'));
    failed.calls.me.last()?.resolve(profile());
    await settle();
    // A failed track never reaches `setLookTrack`, not even as null, so no skin is applied. The
    // gender comes from another load and still gets through.
    expect([failed.looks, failed.skins]).toEqual([['gender female'], []]);
    failed.loader.close();
  });

  it('still hears a slow answer after the hub closed, but drops its other fields', async () => {
    const { loader, calls, looks } = setup();
    loader.open({ duel: false, daily: false });
    loader.close();
    calls.track.last()?.resolve(track('teen'));
    calls.me.last()?.resolve(profile());
    await settle();
    // The look calls depend only on the account being the same, whereas the hub's data also needs
    // the loader open. So the look state hears both answers while the level stays null.
    expect(looks).toEqual(['track teen', 'gender female']);
    expect(loader.data().level).toBeNull();
  });

  it("drops the previous account's slow track and gender once another account has come in", async () => {
    const { loader, calls, looks } = setup();
    loader.open({ duel: false, daily: false });
    loader.close();
    // The switch falls between the asking and the answering. The loader noted the counter when it
    // asked and finds another value when the answer comes, so the look state hears neither the
    // track nor the gender.
    announceAccountSwitched();
    calls.track.last()?.resolve(track('kid'));
    calls.me.last()?.resolve(profile());
    await settle();
    expect(looks).toEqual([]);
  });
});

/*
 * Checks the pure decisions behind the home hub by passing in switches, settings and loaded state
 * as plain values and comparing what comes back. The fixtures start from one configuration with
 * its feature switches on, one derived from it with them off, and a set of offered callbacks.
 * Single tests override just the field they are about. Expected texts mostly come from the shared
 * string tables, so rewording a label does not break a case, while keys, colours, sizes and order
 * are written out literally. The mission cases also run through the missions module, whose nudge
 * and rows feed the guide bubble and the ready count.
 */
import { describe, expect, it } from 'vitest';
import type { ChildLimits, DailyStatus, ProfileTask, TrackRules } from '../../rules/index';
import { settingDef, trackRules } from '../../rules/index';
import { arenaTiers } from '../play/arena';
import { type Features, OPEN_CONFIG } from '../shell/services/clientConfig';
import { fa } from '../shell/services/strings';
import {
  availableTips,
  dailyLine,
  dailyReady,
  duelLocked,
  featureFilter,
  guideBubble,
  type HubOffers,
  hubTiles,
  isCompact,
  levelBarPercent,
  minDuelLevel,
  missionLinks,
  nextTip,
  playRow,
  readyMissions,
  spinBadge,
  streakShown,
  tipList,
  triviaRow,
} from './hubModel';
import { profileNudge } from './missions';

const ALL_ON = OPEN_CONFIG.features;
/**
 * Built from the keys of the open configuration, so a newly added switch is turned off here too.
 * The double cast is needed because Object.fromEntries loses the key names.
 */
const ALL_OFF = Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, false])) as unknown as Features;
/**
 * The gallery stays false because its tile depends on the callback alone, with no feature switch.
 * If it were true, the kit tile would appear even in the case that expects empty columns.
 */
const OFFERED: HubOffers = {
  daily: true,
  duel: true,
  duelResume: true,
  priceOnly: true,
  trivia: true,
  triviaDuel: true,
  lookup: true,
  gallery: false,
  workshop: true,
};
const NO_TRACK = { rules: null, limits: null };
/**
 * The default of 20 coins matters: an unclaimed task paying nothing is hidden from the rows and
 * would not be counted as ready.
 */
const task = (key: ProfileTask['key'], done: boolean, coins = 20, claimed = false): ProfileTask => ({
  key,
  done,
  claimed,
  coins,
});
const daily = (state: DailyStatus['state'], streak = 0): DailyStatus => ({
  dateKey: '1404-01-01',
  themeTitleFa: null,
  state,
  rewardCoins: 10,
  streak,
});

describe('the guide tips', () => {
  // After the last tip, (4 + 1) % 5 gives 0. With no tips the answer must be null whatever the
  // index, so the count is checked before the index; otherwise a null index would give 0, pointing
  // at a tip that does not exist.
  it.each([
    [null, 5, 0],
    [0, 5, 1],
    [4, 5, 0],
    [2, 0, null],
    [null, 0, null],
  ])('after %s of %s tips comes %s', (index, count, next) => {
    expect(nextTip(index, count)).toBe(next);
  });

  // The hidden key "x" matches no tip and is simply ignored.
  it('keep their order and drop the hidden keys', () => {
    const tips = [
      { key: 'a', text: '1' },
      { key: 'b', text: '2' },
      { key: 'c', text: '3' },
    ];
    expect(availableTips(tips, new Set(['b', 'x']))).toEqual([tips[0], tips[2]]);
  });

  it('hold all eight with every switch on, and the three that never go with every switch off', () => {
    expect(tipList(ALL_ON).map((tip) => tip.key)).toEqual([
      'play',
      'duel',
      'daily',
      'shop',
      'chat',
      'gemCard',
      'inbox',
      'coins',
    ]);
    const fewest = tipList(ALL_OFF);
    expect(fewest.map((tip) => tip.key)).toEqual(['play', 'gemCard', 'coins']);
    // Four taps of the hero: the first three tips, then the first again.
    const taps: (number | null)[] = [];
    // Starting from null stands for no tip showing yet, so the first tap gives 0 rather than 1.
    let index: number | null = null;
    for (let tap = 0; tap < 4; tap++) {
      index = nextTip(index, fewest.length);
      taps.push(index);
    }
    expect(taps).toEqual([0, 1, 2, 0]);
  });
});

describe('before any configuration has answered', () => {
  const registry = (key: string) => settingDef(key)?.default;

  // The hub's lock and the lowest arena table must agree on the level, or the duel button would
  // open at a level where no table is offered, or stay locked when one is.
  it('locks duels at the level the arena offers its tables from, both as the settings registry says', () => {
    const tiers = arenaTiers(OPEN_CONFIG.raw).map(({ id, fee, minLevel }) => ({ id, fee, minLevel }));
    expect(tiers).toEqual([
      { id: 'bronze', fee: registry('duel.entry_fee'), minLevel: registry('duel.min_level') },
      { id: 'silver', fee: registry('duel.silver_fee'), minLevel: registry('duel.silver_min_level') },
      { id: 'gold', fee: registry('duel.gold_fee'), minLevel: registry('duel.gold_min_level') },
    ]);
    expect(minDuelLevel(OPEN_CONFIG.raw)).toBe(tiers[0]?.minLevel);
  });
});

describe('the duel lock', () => {
  // A setting of the wrong type or out of range is not converted or clamped but replaced by the
  // default: the text "5" gives 3, not 5, and 0 gives 3, not 1.
  it.each([
    ['a number', { 'duel.min_level': 5 }, 5],
    ['a text holding a number', { 'duel.min_level': '5' }, 3],
    ['below 1', { 'duel.min_level': 0 }, 3],
    ['missing', {}, 3],
  ])('takes the least level when the setting is %s', (_, settings, level) => {
    expect(minDuelLevel(settings)).toBe(level);
  });

  // An unknown level never locks, so the button does not flash a lock while loading. The
  // comparison is strict: level 3 of 3 is open. A live match lifts the lock even at level 2.
  it.each([
    [null, 3, false, false],
    [2, 3, false, true],
    [3, 3, false, false],
    [2, 3, true, false],
  ])('at level %s of %s, live match %s: locked %s', (level, min, live, locked) => {
    expect(duelLocked(level, min, live)).toBe(locked);
  });
});

describe('the daily puzzle on the hub', () => {
  it.each([
    [true, daily('available'), true],
    [true, daily('playing'), true],
    [true, daily('won'), false],
    [true, null, false],
    [false, daily('available'), false],
  ])('with the switch and the callback %s and status %j is ready: %s', (on, status, ready) => {
    expect(dailyReady(on, status)).toBe(ready);
  });

  it('calls to the ready puzzle, else names the month and its motif', () => {
    expect(dailyLine(true, daily('playing'), 1)).toBe(`🧩 ${fa.home.hub.dailyPlaying}`);
    expect(dailyLine(true, daily('available'), 1)).toBe(`🧩 ${fa.home.hub.dailyReady}`);
    // Months count from 1 while the table counts from 0, so 12 reads index 11. A month outside 1
    // to 12 throws when the puzzle is not ready.
    expect(dailyLine(false, null, 12)).toBe('اسفند – تُنگ ماهی قرمز');
  });

  // A won puzzle keeps showing its streak, but an unavailable one hides it even at 4. Zero gives
  // null rather than 0, so no empty streak is displayed.
  it.each([
    [daily('won', 4), 4],
    [daily('unavailable', 4), null],
    [daily('available', 0), null],
    [null, null],
  ])('shows the streak of %j as %s', (status, streak) => {
    expect(streakShown(status)).toBe(streak);
  });
});

describe('the wheel badge', () => {
  it.each([
    [3, true, '۳'],
    [0, true, '!'],
    [0, false, null],
  ])('with %s spins and a claimable reward %s reads %s', (spins, canClaim, badge) => {
    expect(spinBadge(spins, canClaim)).toBe(badge);
  });
});

describe('the tiles', () => {
  // Reduces both columns to their keys, in display order. With rules and limits left null, nothing
  // is restricted, because a tile is held back by a specific value and not by a missing one.
  const keys = (features: Features, rules: TrackRules | null = null, limits: ChildLimits | null = null) => {
    const { first, second } = hubTiles(features, { rules, limits }, OFFERED);
    return [first.map((tile) => tile.key), second.map((tile) => tile.key)];
  };
  const teen = trackRules('teen') as TrackRules;

  it('stand in their columns in order with every switch on', () => {
    expect(keys(ALL_ON)).toEqual([
      ['tables', 'tournaments', 'leaderboard', 'lookup'],
      ['messages', 'chat', 'shop', 'wardrobe', 'treasury'],
    ]);
  });

  it('all go with every switch off', () => {
    expect(keys(ALL_OFF)).toEqual([[], []]);
  });

  it('follow the track rules and the guardian limits, a missing rule allowing', () => {
    // The cast is enough because the tiles read just this one field of the limits.
    const limits = { duelsEnabled: false } as ChildLimits;
    // Each missing tile has its own cause: the tables go by the guardian limit, the tournaments by
    // the track rule, and the chat by the "guardian_switch" value. Another chat value, such as
    // "invite_code" below, leaves the chat in place.
    expect(keys(ALL_ON, { ...teen, tournaments: false, freeTextChat: 'guardian_switch' }, limits)).toEqual([
      ['leaderboard', 'lookup'],
      ['messages', 'shop', 'wardrobe', 'treasury'],
    ]);
    expect(keys(ALL_ON, { ...teen, freeTextChat: 'invite_code' })[1]).toContain('chat');
  });

  it('offer the lookup and the kit only with their callbacks', () => {
    const { first } = hubTiles(ALL_ON, NO_TRACK, { ...OFFERED, lookup: false, gallery: true });
    expect(first.map((tile) => tile.key)).toEqual(['tables', 'tournaments', 'leaderboard', 'kit']);
  });
});

describe('the play buttons', () => {
  // Defaults describe an unlocked player outside a match, so each case names just what differs.
  const row = (over: Partial<Parameters<typeof playRow>[0]> = {}) =>
    playRow({ features: ALL_ON, offers: OFFERED, liveMatch: false, locked: false, adult: false, ...over });

  it('are play, duel and price-only, the first two shrunk beside price-only', () => {
    expect(row().map(({ key, fontSize, color }) => [key, fontSize, color])).toEqual([
      ['play', 20, 'lime'],
      ['duel', 20, 'orange'],
      ['priceOnly', 20, 'yellow'],
    ]);
  });

  it('turn the duel grape with a lock while locked, and price-only sky in the adult skin', () => {
    const [, duel, priceOnly] = row({ locked: true, adult: true });
    expect([duel?.color, duel?.icon, priceOnly?.color]).toEqual(['grape', 'lock', 'sky']);
  });

  it('put resume in the duel place during a live match, whatever the duel switch', () => {
    // With price-only off, the remaining buttons take size 28 instead of 20. Resume depends on the
    // live match and its own callback, so turning the duel switch off cannot strand a player in a
    // running match.
    const features = { ...ALL_ON, duel: false, priceonly: false };
    expect(
      row({ features, liveMatch: true }).map(({ key, fontSize, badge }) => [key, fontSize, badge]),
    ).toEqual([
      ['play', 28, undefined],
      ['resume', 28, '!'],
    ]);
  });

  it('leave play alone with every switch off and no live match', () => {
    expect(row({ features: ALL_OFF }).map((button) => button.key)).toEqual(['play']);
    expect(triviaRow(ALL_OFF, OFFERED)).toEqual([]);
  });

  it('put trivia and the trivia duel in a row of their own', () => {
    expect(triviaRow(ALL_ON, OFFERED).map(({ key, color }) => [key, color])).toEqual([
      ['trivia', 'grape'],
      ['triviaDuel', 'pink'],
    ]);
    expect(triviaRow(ALL_ON, { ...OFFERED, trivia: false }).map((button) => button.key)).toEqual([
      'triviaDuel',
    ]);
  });
});

describe('the mission links', () => {
  const store = 'https://myket.ir/app/ir.tilvan.app';

  // The scheme is matched without regard to case, and the address is returned as written. Another
  // scheme, a number or a missing setting gives undefined, which hides the mission unless it was
  // already claimed. The gender row shows that a mission that is not a link ignores the link
  // settings.
  it.each([
    [
      'follow_instagram',
      { 'link.instagram': 'HTTPS://instagram.com/tilvan' },
      'HTTPS://instagram.com/tilvan',
    ],
    ['follow_channel', { 'link.channel': 'http://t.me/tilvan' }, 'http://t.me/tilvan'],
    ['follow_channel', { 'link.channel': 'javascript:alert(1)' }, undefined],
    ['follow_channel', { 'link.channel': 7 }, undefined],
    ['follow_channel', {}, undefined],
    ['rate_app', {}, store],
    ['gender', { 'link.instagram': 'https://instagram.com' }, undefined],
  ] as const)('give %s from %j: %s', (key, settings, link) => {
    expect(missionLinks(settings, store)(key)).toBe(link);
  });

  it('give no store page for the rating without one', () => {
    expect(missionLinks({}, undefined)('rate_app')).toBeUndefined();
  });
});

describe('the ready missions and the guide bubble', () => {
  const features = featureFilter(ALL_ON);
  const avail = { link: missionLinks({ 'link.channel': 'https://t.me/x' }, undefined), feature: features };
  const tips = fa.home.guide.tips;

  // The channel task is done and has an address, yet its row stays at "go" because the hub passes
  // an empty set of opened links. The city is not done, which leaves first_win and gender: 2.
  it('count claimable missions, never a link mission', () => {
    const tasks = [
      task('first_win', true),
      task('follow_channel', true),
      task('gender', true),
      task('city', false),
    ];
    expect(readyMissions(tasks, avail)).toBe(2);
  });

  it('follow the messenger and friends switches for their tasks', () => {
    const filter = featureFilter({ ...ALL_ON, bale: false, friends: false });
    expect([filter('bale'), filter('phone'), filter('city')]).toEqual([false, false, true]);
  });

  it('say the first that holds: a tip, a passing text, a failed load, the ready missions, the nudge', () => {
    const nudge = profileNudge([task('city', false, 1500)], features);
    // Every source of speech is filled at once, and each step below removes the one that just won,
    // so the order of precedence is tested and not merely each rule alone.
    const input = { tips, tip: 1, transient: 'گذرا', loadFailed: true, ready: 2, nudge };
    expect(guideBubble(input)).toEqual({ text: tips[1]?.text, action: 'none' });
    expect(guideBubble({ ...input, tip: null })).toEqual({ text: 'گذرا', action: 'none' });
    expect(guideBubble({ ...input, tip: null, transient: null })).toEqual({
      text: fa.home.loadFailed,
      action: 'retry',
    });
    expect(guideBubble({ ...input, tip: null, transient: null, loadFailed: false })).toEqual({
      text: fa.home.missionNudge(2),
      action: 'settings',
    });
    expect(guideBubble({ ...input, tip: null, transient: null, loadFailed: false, ready: 0 })).toEqual({
      text: fa.home.profileNudge.city('۱٬۵۰۰'),
      action: 'nudge',
    });
    expect(
      guideBubble({ tips, tip: null, transient: null, loadFailed: false, ready: 0, nudge: null }),
    ).toBeNull();
  });

  it('word a done task as a claim', () => {
    // The task's done flag picks the claim wording over the phone wording, with the coins passed
    // in Persian digits.
    const nudge = profileNudge([task('phone', true, 50)], features);
    expect(guideBubble({ tips, tip: null, transient: null, loadFailed: false, ready: 0, nudge })?.text).toBe(
      fa.home.profileNudge.claim('۵۰'),
    );
  });
});

describe('the compact hub', () => {
  // The banner takes 120 from the height before it is compared with 700, which itself still counts
  // as compact: 800 - 120 = 680 is compact, 821 - 120 = 701 is not.
  it.each([
    [700, false, true],
    [701, false, false],
    [800, true, true],
    [821, true, false],
  ])('on a window %s high, with the turn banner %s: %s', (height, banner, compact) => {
    expect(isCompact(height, banner)).toBe(compact);
  });
});

describe('the adult level bar', () => {
  // Halves round upwards: 0.005 gives floor(0.5 + 0.5) = 1, while 0.004 gives floor(0.9) = 0. At
  // 0.996 the bar already reads 100 before the level is complete.
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.25, 25],
    [0.996, 100],
    [1, 100],
  ])('fills %s of a level as %s per cent', (xpFrac, percent) => {
    expect(levelBarPercent(xpFrac)).toBe(percent);
  });
});

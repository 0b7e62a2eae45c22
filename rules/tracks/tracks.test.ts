/*
 * Pins what each age track switches on, how two tracks compare, and which rule or feature a
 * request path falls under. Most cases are table rows passed straight to a lookup and compared
 * with a literal, so they share no state and can run in any order. In the path tables, null means
 * that no rule or feature covers the path.
 */
import { describe, expect, it } from 'vitest';
import { canMeet, canSelfSwitchTrack, parseAgeTrack, trackFeatureKey, trackRank } from './ageTracks';
import { apiPathSegments, trackFeatureForPath, trackRuleForPath } from './trackPaths';
import { trackRules, trackRulesSchema } from './trackRules';

describe('track rules', () => {
  // Each row lists the switches that are on (true), and the few non-boolean values.
  it.each([
    ['kid', ['wordLesson', 'socialSameTrackOnly', 'socialNeedsGuardian'], 'guardian_switch', 'basic'],
    [
      'teen',
      ['priceGuess', 'socialSameTrackOnly', 'socialNeedsGuardian', 'priceOnly', 'lookup'],
      'guardian_switch',
      'stats',
    ],
    [
      'adult',
      [
        'priceGuess',
        'coinWager',
        'purchases',
        'ugc',
        'tournaments',
        'publicCity',
        'transfers',
        'inviteShare',
        'rewardedAds',
        'dailyPuzzle',
        'priceOnly',
        'lookup',
      ],
      'invite_code',
      'full',
    ],
  ] as const)('%s', (track, on, freeTextChat, publicProfile) => {
    const rules = trackRulesSchema.parse(trackRules(track));
    // The adult row shows where 19 comes from: 12 switches on, 3 off and 4 non-boolean values. A
    // rule added to or dropped from the record fails here even when it is off in every track.
    expect(Object.keys(rules)).toHaveLength(19);
    // The strict comparison with true leaves out the strings and the array. A switch turned on by
    // mistake therefore shows up as an extra key, not just a missing one.
    const switchedOn = Object.entries(rules)
      .filter(([, value]) => value === true)
      .map(([key]) => key);
    expect(switchedOn.sort()).toEqual([...on].sort());
    expect(rules).toMatchObject({ freeTextChat, publicProfile, puzzleTracks: [track], tauntTrack: track });
  });

  it('gives nothing for a value that is not a track, and a fresh copy each time', () => {
    expect(trackRules('Kid')).toBeUndefined();
    const first = trackRules('kid');
    // Alters the returned array on purpose: if calls shared one array, the next lookup would give
    // kid and adult.
    first?.puzzleTracks.push('adult');
    expect(trackRules('kid')?.puzzleTracks).toEqual(['kid']);
  });
});

describe('track comparisons', () => {
  // The two functions treat a non-track differently: one falls back to adult, the other gives -1,
  // so only the rank tells an unknown value from a real adult.
  it.each(['Kid', '', 3, undefined, null])('%j reads as adult with no rank', (value) => {
    expect(parseAgeTrack(value)).toBe('adult');
    expect(trackRank(value)).toBe(-1);
  });

  // Moving to the same or a younger track is allowed, moving up is not. Because unknown names rank
  // -1, a bare "not higher than now" comparison would let kid switch to child; that row demands a
  // refusal.
  it.each([
    ['adult', 'kid', true],
    ['teen', 'teen', true],
    ['kid', 'teen', false],
    ['teen', 'adult', false],
    ['kid', 'child', false],
    ['elder', 'kid', false],
  ])('switching by oneself from %s to %s: %s', (current, wanted, allowed) => {
    expect(canSelfSwitchTrack(current, wanted)).toBe(allowed);
  });

  it('lets only equal tracks meet', () => {
    expect(canMeet('teen', 'teen')).toBe(true);
    expect(canMeet('kid', 'teen')).toBe(false);
  });

  it('names the per-track feature setting', () => {
    expect(trackFeatureKey('teen', 'duel_queue')).toBe('track.teen.duel_queue');
  });
});

describe('gating by request path', () => {
  // Matching goes by whole segments, so /trivia-x is not under trivia, and a further segment after
  // gift ends the match. Splitting comes before decoding: 4%2F2 stays one segment and the gift is
  // still gated, while ads%2Fwatch is a single segment and matches nothing.
  it.each([
    ['/friends/42/gift', 'transfers'],
    ['/friends/42/loan', 'transfers'],
    ['/friends/42/gift/x', null],
    ['/friends/42', null],
    ['/trivia/start', 'priceOnly'],
    ['/trivia-x', null],
    ['/me/tournament-turn', 'tournaments'],
    ['/me', null],
    ['/loans', 'transfers'],
    ['/daily-puzzle/start', 'dailyPuzzle'],
    // Forms a router reads as the same request must be gated the same way.
    ['/friends/42/gift/', 'transfers'],
    ['/friends//42/gift', 'transfers'],
    ['//friends/42///gift//', 'transfers'],
    ['/friends/42/gift?x=/y', 'transfers'],
    ['/friends/42/gift#top', 'transfers'],
    ['/friends/42/%67ift', 'transfers'],
    ['/friends/4%2F2/gift', 'transfers'],
    ['/%74ransfers', 'transfers'],
    ['/lookup/', 'lookup'],
    ['/lookup?q=1', 'lookup'],
    ['/ads%2Fwatch', null],
  ])('%s is gated by %s', (path, rule) => {
    expect(trackRuleForPath(path)).toBe(rule);
  });

  // Features are looked up apart from rules: /friends/42 has a feature here but no rule above. The
  // feature's name need not be the first segment, as /players/7 shows.
  it.each([
    ['/players/7', 'friends'],
    ['/shop', 'shop'],
    ['/shopping', null],
    ['/tables/abc', 'tables'],
    ['/tablesx', null],
    ['/friends/42', 'friends'],
    ['/shop/', 'shop'],
    ['//chat//rooms', 'chat'],
    ['/%73hop?x', 'shop'],
  ])('%s is the feature %s', (path, feature) => {
    expect(trackFeatureForPath(path)).toBe(feature);
  });

  // %2541 becomes %41; a second decoding would turn it into A. The malformed %zz must not throw or
  // spoil its neighbours, so b%20c is still decoded.
  it('decodes each segment once and keeps a malformed escape as written', () => {
    expect(apiPathSegments('/a/%2541/%zz/b%20c')).toEqual(['a', '%41', '%zz', 'b c']);
  });
});

/*
 * Exercises the track gates for contact, tables and requests, then the profile card shown to
 * others. A helper builds each subject from a track with all features on and a guardian linked, so
 * a refusal here comes from the track's own switches or the guardian's settings. The gates answer
 * null for allowed and a refusal code otherwise.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerProfile } from '../community/profiles';
import type { AgeTrack } from './ageTracks';
import { DEFAULT_GUARDIAN_SETTINGS } from './guardian';
import type { TrackGateSubject } from './trackGate';
import { profileForOthers, trackGateForContact, trackGateForRequest, trackGateForTable } from './trackGate';

const subjectOf = (track: AgeTrack, duelsEnabled = true): TrackGateSubject => ({
  track,
  featureOn: () => true,
  guardian: { ...DEFAULT_GUARDIAN_SETTINGS, duelsEnabled },
});

describe('the gate of what a switch holds beyond the path', () => {
  // The gate reads the first track's rules alone, so adult to kid passes although kid to adult
  // would be refused; the caller has to ask for both players.
  it.each<[string, AgeTrack, AgeTrack, string | null]>([
    ['socialSameTrackOnly: a kid meets a kid', 'kid', 'kid', null],
    ['socialSameTrackOnly: a kid meets no teen', 'kid', 'teen', 'not_for_track'],
    ['socialSameTrackOnly: a teen meets no adult', 'teen', 'adult', 'not_for_track'],
    ['an adult meets anyone by its own rules', 'adult', 'kid', null],
  ])('%s', (_, track, other, code) => {
    expect(trackGateForContact(subjectOf(track), other)).toBe(code);
  });

  // One stranger of another track closes the whole table, and the contact code not_for_track is
  // turned into FEATURE_OFF.
  it.each<[string, AgeTrack, AgeTrack[], string | null]>([
    ['a table of its own track', 'kid', ['kid', 'kid'], null],
    ['a table with a stranger of another track', 'kid', ['kid', 'adult'], 'FEATURE_OFF'],
    ['an adult at a table with a kid, by its own rules', 'adult', ['kid'], null],
  ])('tables: %s', (_, track, strangers, code) => {
    expect(trackGateForTable(subjectOf(track), strangers)).toBe(code);
  });

  // Typed text passes at a table only when toFriendsOnly is exactly true. The friends case also
  // relies on the default guardian chatMode being neither off nor phrases.
  it.each<[string, string, boolean | undefined, string | null]>([
    ['typed text at a table of strangers', '/chat/table/ABCDE', false, 'PHRASES_ONLY'],
    ['typed text at a table of friends', '/chat/table/ABCDE', true, null],
  ])('requests: %s', (_, path, toFriendsOnly, code) => {
    const body = { kind: 'text', text: 'سلام' };
    expect(trackGateForRequest(subjectOf('kid'), { method: 'POST', path, body, toFriendsOnly })).toBe(code);
  });

  // The trailing slash is deliberate: the gate compares folded segments, so /tables/leave/ still
  // matches the open /tables/leave.
  it.each([
    ['GET', '/tables/mine'],
    ['POST', '/tables/leave/'],
  ])('never holds %s %s, though duels are off', (method, path) => {
    expect(trackGateForRequest(subjectOf('kid', false), { method, path })).toBeNull();
    // The same subject is refused on another table path, which proves that duels are really off
    // and the null above comes from the exemption.
    expect(trackGateForRequest(subjectOf('kid', false), { method, path: '/tables/start' })).toBe(
      'FEATURE_OFF',
    );
  });
});

describe("a player's card as others see it", () => {
  // Coins and statistics are nonzero so that blanking them shows up in the comparison.
  const card: PlayerProfile = {
    id: '00000000-0000-4000-8000-000000000001',
    nickname: 'پسته',
    avatarKey: 'avatar-01',
    level: 4,
    coins: 320,
    stats: { games: 12, wins: 7, losses: 5, draws: 0 },
    cityName: 'تبریز',
    cityProvince: 'east_azerbaijan',
    badges: { badge: null, medals: [], skill: 'beginner' },
    memberSince: 0,
    relation: 'none',
    isMe: false,
    online: false,
    birthday: false,
    leaverUntil: null,
    age: null,
    worn: [],
    limited: false,
  };
  const hidden = { cityName: null, cityProvince: null, coins: 0, limited: true };

  // The last column holds only the fields that differ from the card, so the adult row expects no
  // change.
  it.each<[string, AgeTrack, Partial<PlayerProfile>]>([
    [
      'publicProfile "basic", publicCity off',
      'kid',
      { ...hidden, stats: { games: 0, wins: 0, losses: 0, draws: 0 } },
    ],
    ['publicProfile "stats", publicCity off', 'teen', { ...hidden, stats: card.stats }],
    ['publicProfile "full", publicCity on', 'adult', {}],
  ])('%s', (_, track, changed) => {
    // Badges are matched loosely because a limited card empties the medals, and the basic one also
    // sets the skill to novice.
    expect(profileForOthers(subjectOf(track), card)).toEqual({
      ...card,
      ...changed,
      badges: expect.anything(),
    });
    // The player's own card comes back unchanged on every track, hidden fields included.
    expect(profileForOthers(subjectOf(track), { ...card, isMe: true })).toEqual({ ...card, isMe: true });
  });
});

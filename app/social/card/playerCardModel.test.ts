/*
 * Checks the pure functions behind the player card with tables of inputs and expected results;
 * nothing is rendered or fetched. Expected wording for skills comes from the app's own string
 * table, while tiles, card parts and month names are written out literally. The medal and stats
 * builders supply the smallest records that `cardParts` reads.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';
import { actionFailure, cardParts, friendTiles, memberSinceText, skillText } from './playerCardModel';

// The last row is a name that plain objects inherit, so a bare property lookup would find a
// function there; it must read as empty text, like any unknown rank.
describe('skill text', () => {
  it.each([
    ['pro', fa.badges.skill.pro],
    ['novice', fa.badges.skill.novice],
    ['wizard', ''],
    ['constructor', ''],
  ])('%s reads %j', (skill, text) => expect(skillText(skill)).toBe(text));
});

// Undefined stands for rules that are still loading and keeps the gift and loan tiles; only an
// explicit false removes them.
describe('friendTiles', () => {
  it.each([
    ['a friend, transfers allowed', false, true, ['chat', 'gift', 'loan', 'unfriend']],
    [
      'a friend with a birthday, rules still loading',
      true,
      undefined,
      ['chat', 'birthdayGift', 'gift', 'loan', 'unfriend'],
    ],
    ['a friend with a birthday, transfers forbidden', true, false, ['chat', 'birthdayGift', 'unfriend']],
    ['a friend, transfers forbidden', false, false, ['chat', 'unfriend']],
  ])('for %s', (_, birthday, transfers, tiles) => {
    expect(friendTiles({ birthday }, transfers)).toEqual(tiles);
  });
});

const medal = (n: number) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  titleFa: `مدال ${n}`,
  descriptionFa: '',
  kind: 'medal' as const,
  iconKey: null,
  perk: 'none' as const,
});
/**
 * Five medals, so that the limit of three has something to cut off.
 */
const badges = { badge: null, medals: [1, 2, 3, 4, 5].map(medal), skill: 'novice' as const };
const stats = (games: number) => ({ games, wins: 0, losses: 0, draws: 0 });

describe('cardParts', () => {
  it('hides the stats, showcase, chips and medals of a limited player without games', () => {
    expect(cardParts({ limited: true, stats: stats(0), badges })).toEqual({
      stats: false,
      showcase: false,
      chips: false,
      medals: [],
    });
  });

  // One game is the smallest count that passes the `games > 0` test for a limited player.
  it('shows a limited player’s stats once there is a game', () => {
    expect(cardParts({ limited: true, stats: stats(1), badges }).stats).toBe(true);
  });

  it('shows only the first three of five medals, in the order received', () => {
    expect(cardParts({ limited: false, stats: stats(0), badges }).medals.map((m) => m.titleFa)).toEqual([
      'مدال 1',
      'مدال 2',
      'مدال 3',
    ]);
  });
});

// The error's code decides, not its status: 403 and 409 with the same code give the same line. An
// error that is no `ApiError` falls to the general one.
describe('actionFailure', () => {
  it.each([
    [new ApiError(403, 'ask_guardian'), 'askGuardian'],
    [new ApiError(409, 'ask_guardian'), 'askGuardian'],
    [new ApiError(404, 'not_found'), 'error'],
    [new TypeError('network'), 'error'],
  ])('tells %s as %s', (error, line) => {
    expect(actionFailure(error)).toBe(line);
  });
});

// `Date.UTC` counts months from zero, so 11 is December. At 20:45 UTC Tehran, three and a half
// hours ahead, reads 00:15 on 1 Dey; at 20:15 it reads 23:45 on the last day of Azar.
describe('memberSinceText', () => {
  it.each([
    ['in the middle of a month', Date.UTC(2027, 0, 1, 12), 'دی ۱۴۰۵'],
    ['after midnight in Tehran, the first of the month', Date.UTC(2026, 11, 21, 20, 45), 'دی ۱۴۰۵'],
    ['before midnight in Tehran, the month before', Date.UTC(2026, 11, 21, 20, 15), 'آذر ۱۴۰۵'],
  ])('writes the month, then the year, for a player who joined %s', (_, joined, text) => {
    expect(memberSinceText(joined)).toBe(text);
  });
});

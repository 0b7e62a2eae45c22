/*
 * Checks the pure functions behind the leaderboard page on small hand-built boards, with no
 * rendering and no server. The entry and board builders supply full objects, and each case changes
 * only the part it is about.
 */
import { describe, expect, it } from 'vitest';
import type { Leaderboard } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import {
  type BoardEntry,
  boardKey,
  boardRows,
  emptyNote,
  offersCity,
  pinnedPlace,
  placeName,
  podiumOrder,
  podiumStyle,
} from './leaderboardModel';

/**
 * Derived from the rank so that entries stay distinct and in order: rank 4 has 996 XP and an id
 * ending in 000000000004.
 */
const entry = (rank: number, isMe = false): BoardEntry => ({
  rank,
  id: `00000000-0000-4000-8000-${String(rank).padStart(12, '0')}`,
  nickname: `بازیکن ${rank}`,
  avatarKey: 'avatar-03',
  level: 1,
  xp: 1000 - rank,
  province: null,
  isMe,
});
/**
 * The parts are spread last and so win over the defaults, even with null, as in { me: null }. The
 * default own rank of 57 lies outside every list used here.
 */
const board = (entries: BoardEntry[], parts: Partial<Leaderboard> = {}): Leaderboard => ({
  scope: 'all',
  period: 'all',
  entries,
  me: { rank: 57, xp: 930, level: 4 },
  hasCity: true,
  ...parts,
});
const ranks = (entries: readonly BoardEntry[]) => entries.map((e) => e.rank);

describe('the podium and rows', () => {
  it.each([
    [[], [], []],
    [[1], [1], []],
    [[1, 2], [2, 1], []],
    [[1, 2, 3], [2, 1, 3], []],
    [
      [1, 2, 3, 4, 5],
      [2, 1, 3],
      [4, 5],
    ],
  ])('of ranks %j: podium %j, rows %j', (held, podium, rows) => {
    // Five entries split into a podium of 2, 1, 3 and rows 4, 5; with two, the missing third
    // leaves no gap.
    const entries = held.map((rank) => entry(rank));
    expect(ranks(podiumOrder(entries))).toEqual(podium);
    expect(ranks(boardRows(entries))).toEqual(rows);
  });

  it('styles the places by rank', () => {
    expect([1, 2, 3, 7].map((rank) => podiumStyle(rank))).toEqual([
      { height: 96, medal: 0, avatar: 74 },
      { height: 68, medal: 1, avatar: 60 },
      { height: 50, medal: 2, avatar: 60 },
      { height: 50, medal: 2, avatar: 60 },
    ]);
  });

  it("names the own place with the player's word", () => {
    expect([placeName(entry(1, true)), placeName(entry(2))]).toEqual([fa.leaderboard.you, 'بازیکن 2']);
  });
});

describe('the pinned own place', () => {
  it.each([
    ['the player is not listed', board([entry(1), entry(2)]), { rank: 57, xp: 930, level: 4 }],
    ['the player is on the podium', board([entry(1, true), entry(2)]), null],
    ['the player is in a row', board([1, 2, 3, 4].map((r) => entry(r, r === 4))), null],
    ['the board has no own place', board([entry(1)], { me: null }), null],
  ])('when %s', (_, held, pinned) => {
    // The own rank stays 57 in both listed cases, so the null there comes from the isMe flag and
    // not from matching ranks.
    expect(pinnedPlace(held)).toEqual(pinned);
  });
});

describe('an empty board', () => {
  it.each([
    ['all', board([]), fa.leaderboard.empty.all, false],
    ['friends', board([]), fa.leaderboard.empty.friends, false],
    ['city', board([], { hasCity: false }), fa.leaderboard.empty.city, true],
    ['city', board([]), fa.leaderboard.emptyCity, false],
  ] as const)('of the scope %s', (scope, held, note, pick) => {
    // The city scope appears twice because hasCity decides both results: without a city the note
    // comes with the offer, with one a different note stands alone.
    expect(emptyNote(held, scope)).toBe(note);
    expect(offersCity(held, scope)).toBe(pick);
  });

  it('has no note with entries', () => {
    expect(emptyNote(board([entry(1)]), 'all')).toBeNull();
  });
});

describe('boardKey', () => {
  it('joins the scope and period', () => {
    expect([boardKey('city', 'week'), boardKey('all', 'all')]).toEqual(['board.city.week', 'board.all.all']);
  });
});

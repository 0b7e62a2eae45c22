/*
 * Checks how `hudSides` turns a view and a found record into the header's two sides, comparing
 * plain objects with nothing rendered. The cases build their view with `viewOf` and mostly their
 * record with `foundOf`, overriding just the fields that matter to them, then read `me` and
 * `rival`. The same fixed `NOW` goes into each call, so the freeze results do not depend on the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import type { MatchPlayerProfile } from '../../../rules/index';
import { characterFor } from '../arena';
import { foundOf, solvedAt, viewOf } from '../duelTestSupport';
import { hudSides } from './hudSides';

const NOW = 50_000;
const player = (side: 0 | 1, userId: string, nickname: string, avatarKey: string, level: number) =>
  ({ userId, side, nickname, avatarKey, level, coins: 0 }) satisfies MatchPlayerProfile;

/**
 * The local player is listed after the mate on purpose: taking the first player of side 1 would
 * give 'char-goli' and level 4 instead of 'char-mirza' and 7. The empty avatar key of 'r2' leads
 * to the nickname fallback.
 */
const team = foundOf({
  you: 1,
  youId: 'me',
  players: [
    player(0, 'r1', 'رضا', 'avatar-02', 9),
    player(1, 'mate', 'مینا', 'char-goli', 4),
    player(0, 'r2', 'بابک', '', 6),
    player(1, 'me', 'سارا', 'char-mirza', 7),
  ],
});

describe('the match header of a view', () => {
  it('fills a duel from the found record: each side by its avatar', () => {
    const view = viewOf({ scores: [3, -1], solved: [solvedAt(0, 0), solvedAt(2, 1)], turn: 1 });
    expect(hudSides(view, foundOf(), { gender: 'female', now: NOW })).toEqual({
      me: { name: 'سارا', who: 'avatar-01', score: 3, groups: 1, active: false, frozen: false, level: 3 },
      rival: {
        name: 'رضا',
        who: characterFor('avatar-02'),
        score: -1,
        groups: 1,
        active: true,
        frozen: false,
        level: 5,
      },
    });
  });

  it('finds the player of a team by the own user id, joins the team names and puts each mate beside', () => {
    const view = viewOf({ you: 1, youId: 'me', team: true, turn: 1 });
    const { me, rival } = hudSides(view, team, { gender: null, now: NOW });
    expect(me).toMatchObject({ name: 'مینا و سارا', who: 'char-mirza', level: 7, active: true });
    expect(me.mate).toBe(characterFor('char-goli'));
    expect(rival).toMatchObject({ name: 'رضا و بابک', who: characterFor('avatar-02'), level: 9 });
    expect(rival.mate).toBe(characterFor('بابک'));
  });

  it('names a rival without an avatar key by the joined team name', () => {
    const found = foundOf({
      players: [player(0, 'me', 'سارا', '', 2), player(1, 'x', 'رضا', '', 3), player(1, 'y', 'بابک', '', 3)],
    });
    // The first rival falls back to the joined side name, not to the nickname 'رضا' alone; only a
    // mate falls back to its own nickname.
    expect(hudSides(viewOf(), found, { gender: null, now: NOW }).rival.who).toBe(characterFor('رضا و بابک'));
  });

  it('counts boards won when each side plays its own board', () => {
    // With no solved groups in the view, the counts 3 and 1 can come only from `found`, whose
    // presence also switches the label on.
    const separate = viewOf({ found: [3, 1], solved: [] });
    const sides = hudSides(separate, foundOf(), { gender: null, now: NOW });
    expect(sides).toMatchObject({ ofLabel: 'دورهای برده', me: { groups: 3 }, rival: { groups: 1 } });
    expect(hudSides(viewOf(), foundOf(), { gender: null, now: NOW }).ofLabel).toBeUndefined();
  });

  // The comparison is strict: an end at `NOW + 1` still freezes the side, an end equal to `NOW` no
  // longer does.
  it.each([
    ['frozen until a later time', [0, NOW + 1], [false, true]],
    ['frozen until now', [NOW, 0], [false, false]],
  ] as const)('marks a side %s', (_, frozenUntil, [mine, theirs]) => {
    const { me, rival } = hudSides(viewOf({ frozenUntil: [...frozenUntil] }), foundOf(), {
      gender: null,
      now: NOW,
    });
    expect([me.frozen, rival.frozen]).toEqual([mine, theirs]);
  });

  it('shows no side active once the match is finished, and plain names without a found record', () => {
    // The status alone turns `active` off for both sides, whoever's turn the view holds.
    const finished = viewOf({ status: 'finished', result: { winner: 0, reason: 'solved' } });
    const { me, rival } = hudSides(finished, null, { gender: 'male', now: NOW });
    expect(me).toMatchObject({ name: 'تو', who: 'tilvan', active: false });
    expect(me.level).toBeUndefined();
    expect(rival).toMatchObject({ name: 'حریف', active: false });
  });
});

/*
 * Checks what the versus intro is filled with, from an empty search up to a team match. Records
 * and views come from shared builders, and each test overrides only the players, side or team flag
 * it is about. The clock is passed in as a number, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import type { MatchPlayerProfile } from '../../../rules/index';
import { foundOf, viewOf } from '../duelTestSupport';
import { versusFill } from './versus';

const NOW = 50_000;
const player = (
  userId: string,
  side: 0 | 1,
  nickname: string,
  avatarKey = 'avatar-03',
): MatchPlayerProfile => ({
  userId,
  side,
  nickname,
  avatarKey,
  level: 4,
  coins: 0,
});

describe('versusFill', () => {
  it('reads as still searching before a match is found', () => {
    expect(versusFill(null, null, null, NOW, 0)).toEqual({
      me: { nickname: '', who: 'tilvan' },
      rival: null,
      countdown: null,
    });
  });

  it('counts the intro down 3, 2, 1, and then stays at 1 until the first view', () => {
    const found = foundOf();
    const end = NOW + 3_000;
    // The remaining time rounds up: 2,500 ms left reads 3 and 1 ms left reads 1. At 3,000 and
    // 9,000 nothing is left, and the floor in `versusFill` keeps it at 1.
    const counts = [0, 500, 1_000, 2_000, 2_999, 3_000, 9_000].map(
      (passed) => versusFill(found, null, null, NOW + passed, end).countdown,
    );
    expect(counts).toEqual([3, 3, 2, 1, 1, 1, 1]);
  });

  it('takes the own player by the user id, drawn by their own avatar', () => {
    // 'a' comes first on side 1, so picking the side's first player would give the wrong nickname.
    // The gender passed below does not change the result, as the player has an avatar.
    const found = foundOf({
      you: 1,
      youId: 'b',
      players: [player('a', 1, 'اول'), player('b', 1, 'دوم'), player('c', 0, 'سوم')],
    });
    const fill = versusFill(found, null, 'female', NOW, 0);
    expect(fill.me).toEqual({ nickname: 'دوم', level: 4, who: 'avatar-03' });
    expect(fill.rival?.nickname).toBe('سوم');
  });

  it('gives a team match the mate and both rivals', () => {
    const found = foundOf({
      players: [
        player('me', 0, 'سارا', 'char-goli'),
        player('mate', 0, 'مینا'),
        player('r1', 1, 'رضا'),
        player('r2', 1, 'نیما'),
      ],
    });
    const fill = versusFill(found, viewOf(), null, NOW, 0);
    expect(fill.me.who).toBe('char-goli');
    expect(fill.mate?.nickname).toBe('مینا');
    expect(fill.rivals?.map((each) => each.nickname)).toEqual(['رضا', 'نیما']);
  });

  it('takes a view that says team as a team match, even with two players found', () => {
    // Two players alone do not make a team match; the view's flag does. The own side has nobody
    // else, so the mate is null rather than absent.
    const fill = versusFill(foundOf(), viewOf({ team: true }), null, NOW, 0);
    expect(fill.mate).toBeNull();
    expect(fill.rivals).toHaveLength(1);
  });
});

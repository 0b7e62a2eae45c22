import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/strings';
import { foundOf, solvedAt, viewOf } from '../duelTestSupport';
import { resultFill } from './results';

describe('resultFill', () => {
  const view = viewOf({ you: 1, solved: [solvedAt(0, 1), solvedAt(1, 0), solvedAt(2, 1)] });
  const ended = (winner: 0 | 1 | null, reason: 'solved' | 'abandon' = 'solved') => ({
    matchId: view.matchId,
    result: { winner, reason },
    scores: [40, 90] as [number, number],
    groups: [],
  });

  it('puts the own side first with its groups and points', () => {
    const found = foundOf({ you: 1, youId: 'rival' });
    expect(resultFill({ ended: ended(1), view, found })).toEqual({
      outcome: 'won',
      reason: fa.duel.reasons.solved,
      lines: [
        { name: 'رضا', groups: 2, points: 90, me: true },
        { name: 'سارا', groups: 1, points: 40, me: false },
      ],
    });
  });

  it('says the player left on a lost abandon, and names sides without players', () => {
    const fill = resultFill({ ended: ended(0, 'abandon'), view, found: null });
    expect(fill.outcome).toBe('lost');
    expect(fill.reason).toBe(fa.duel.arena.youLeft);
    expect(fill.lines.map((line) => line.name)).toEqual([fa.duel.arena.you, fa.duel.arena.rival]);
  });

  it('joins the names of a team', () => {
    const found = foundOf({
      players: [
        { userId: 'me', side: 0, nickname: 'سارا', avatarKey: '', level: 3, coins: 0 },
        { userId: 'm', side: 0, nickname: 'مینا', avatarKey: '', level: 3, coins: 0 },
        { userId: 'r1', side: 1, nickname: 'رضا', avatarKey: '', level: 3, coins: 0 },
        { userId: 'r2', side: 1, nickname: 'نیما', avatarKey: '', level: 3, coins: 0 },
      ],
    });
    const fill = resultFill({ ended: ended(null), view: viewOf(), found });
    expect(fill.outcome).toBe('draw');
    expect(fill.lines.map((line) => line.name)).toEqual(['سارا و مینا', 'رضا و نیما']);
  });
});

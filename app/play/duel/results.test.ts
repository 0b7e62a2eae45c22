/*
 * Runs `resultFill` on hand-made ended matches and compares the model that the results screen
 * draws. One view and one `ended` builder, both seen from side 1, serve nearly every case, so a
 * test states only what it changes: the winner, the end reason, the players found or the extra
 * records. Expected texts come partly from the string tables and partly as literal Persian, which
 * ties the wording itself down.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { characterFor, myCharacter } from '../arena';
import { foundOf, solvedAt, viewOf } from '../duelTestSupport';
import { resultFill } from './results';

const PRICE_ROUND = {
  roundIndex: 1,
  totalRounds: 1,
  current: null,
  youSubmitted: true,
  opponentSubmitted: true,
  endsAt: 0,
  revealed: [],
};

describe('resultFill', () => {
  // The own side is 1, so side-indexed data reads backwards: the scores [40, 90] give 90 points to
  // the own line and 40 to the rival's, and the solved groups split two to one.
  const view = viewOf({ you: 1, solved: [solvedAt(0, 1), solvedAt(1, 0), solvedAt(2, 1)] });
  const ended = (winner: 0 | 1 | null, reason: 'solved' | 'abandon' = 'solved') => ({
    matchId: view.matchId,
    result: { winner, reason },
    scores: [40, 90] as [number, number],
    groups: [],
  });

  it('puts the own side first, drawn as in play, and lets the lone rival be opened and reported', () => {
    // The id 'me' belongs to the opponent here, which is why the rival's line below is the one
    // that carries it.
    const found = foundOf({ you: 1, youId: 'rival' });
    expect(resultFill({ ended: ended(1), view, found }, 'female')).toEqual({
      outcome: 'won',
      reason: fa.duel.reasons.solved,
      earned: [],
      cupLine: null,
      cupOnward: null,
      lines: [
        { name: 'رضا', who: myCharacter('avatar-02', 'female'), groups: 2, points: 90, me: true },
        {
          name: 'سارا',
          who: characterFor('avatar-01'),
          groups: 1,
          points: 40,
          me: false,
          playerId: 'me',
          reportable: [{ id: 'me', name: 'سارا' }],
        },
      ],
    });
  });

  it('says the player left on a lost abandon, and names sides without players', () => {
    const fill = resultFill({ ended: ended(0, 'abandon'), view, found: null });
    expect(fill.outcome).toBe('lost');
    expect(fill.reason).toBe(fa.duel.arena.youLeft);
    expect(fill.lines.map((line) => line.name)).toEqual([fa.duel.arena.you, fa.duel.arena.rival]);
    // The keys must be absent, not merely undefined: `toEqual` would let an undefined value pass,
    // while this check does not.
    expect(fill.lines[1]).not.toHaveProperty('playerId');
    expect(fill.lines[1]).not.toHaveProperty('reportable');
  });

  it('joins the names of a team, opens no card for its rivals and reports each of them with a user id', () => {
    const found = foundOf({
      players: [
        { userId: 'me', side: 0, nickname: 'سارا', avatarKey: '', level: 3, coins: 0 },
        { userId: 'm', side: 0, nickname: 'مینا', avatarKey: '', level: 3, coins: 0 },
        { userId: 'r1', side: 1, nickname: 'رضا', avatarKey: '', level: 3, coins: 0 },
        { side: 1, nickname: 'بات', avatarKey: '', level: 3, coins: 0 },
      ],
    });
    // Two rivals leave no lone one, so `playerId` is dropped, and the rival without a user id is
    // named in the line but filtered out of `reportable`.
    const fill = resultFill({ ended: ended(null), view: viewOf(), found });
    expect(fill.outcome).toBe('draw');
    expect(fill.lines.map((line) => line.name)).toEqual(['سارا و مینا', 'رضا و بات']);
    expect(fill.lines[1]).not.toHaveProperty('playerId');
    expect(fill.lines[1]?.reportable).toEqual([{ id: 'r1', name: 'رضا' }]);
  });

  it('carries the rounds of the end record, and none for an end made from a finished view', () => {
    const withRounds = resultFill({ ended: { ...ended(1), priceRound: PRICE_ROUND }, view, found: null });
    expect(withRounds.priceRound).toEqual(PRICE_ROUND);
    expect(resultFill({ ended: ended(1), view, found: null })).not.toHaveProperty('priceRound');
  });

  it("says what the server paid and, for a tournament's match, where the player is left in it", () => {
    // Winner 0 against own side 1 is a loss, so the cup line speaks of going out, and places 3 to
    // 3 read as one rank, the third.
    const fill = resultFill({
      ended: {
        ...ended(0),
        settlement: { stake: null, xp: 10 },
        cup: { tournamentId: 'cup-1', titleFa: 'جام ساعت', round: 1, rounds: 2, places: { from: 3, to: 3 } },
      },
      view,
      found: null,
    });
    expect(fill.earned.map((chip) => chip.text)).toEqual(['+۱۰ تجربه']);
    expect(fill.cupLine).toBe('از «جام ساعت» بیرون رفتی؛ مقام سوم');
    expect(fill.cupOnward).toMatchObject({ to: 'page', tournamentId: 'cup-1' });
  });
});

/*
 * Plays short matches through the engine to pin who may use each power, when, and which refusal
 * comes back when several could apply. `play` fails on a refused command and returns the state
 * that `refusal` or a further `play` then starts from; both act one second into the turn unless
 * given a time. In `team()` side 0 moves first with A1 as captain, a correct group keeps the turn
 * and a wrong guess passes it on. Magnifier and freeze draw on charges of the side, reveal and
 * shuffle on items of the player.
 */
import { describe, expect, it } from 'vitest';
import type { BoardPuzzle } from './board';
import { startMatch, startTeamMatch } from './match';
import { BOARD_A, BOARD_B, group, miss, play, refusal, submit, T0 } from './matchTestSupport';
import type { ItemCounts, MatchCommand, MatchRules, MatchState, PowerKind } from './matchTypes';
import { DEFAULT_MATCH_RULES } from './matchTypes';
import { matchClientView } from './matchView';
import { mulberry32 } from './random';

/**
 * An empty `order` is still truthy, so it is sent as an order; only an undefined one leaves the
 * field out.
 */
const power = (by: string, kind: PowerKind, order?: readonly string[]): MatchCommand =>
  order ? { t: 'power', by, kind, order } : { t: 'power', by, kind };

/**
 * The default board lists its groups as e, f, g, h with levels 2, 0, 3, 1. Puzzle order and level
 * order therefore differ, which lets the tests tell reveal (f, then h) from magnifier (e, then g
 * once f is solved).
 */
const team = (
  items: Record<string, ItemCounts> = {},
  rules: MatchRules = DEFAULT_MATCH_RULES,
  board: BoardPuzzle = BOARD_B,
) =>
  startTeamMatch(
    board,
    [
      ['A1', 'A2'],
      ['B1', 'B2'],
    ],
    mulberry32(1),
    T0,
    0,
    rules,
    items,
  );
const SEPARATE = { ...DEFAULT_MATCH_RULES, separateBoards: true };

describe('refusals common to every power', () => {
  // A2 still holds both items after leaving, and the empty order is no valid shuffle, yet
  // membership is what the refusal reports.
  it.each<PowerKind>(['magnifier', 'freeze', 'shuffle', 'reveal'])('%s: strangers and leavers', (kind) => {
    const start = team({ A2: { shuffle: 1, reveal: 1 } }, SEPARATE);
    expect(refusal(start, power('nobody', kind, []))).toBe('UNKNOWN_PLAYER');
    const { state } = play(start, [{ t: 'leave', by: 'A2' }]);
    expect(refusal(state, power('A2', kind, []))).toBe('UNKNOWN_PLAYER');
  });
});

describe('reveal', () => {
  // B1 has no item and is also out of turn, so the code returned shows which check runs first.
  it('tests the item count before the turn', () => {
    expect(refusal(team(), power('B1', 'reveal'))).toBe('NO_POWER');
  });

  // One reveal is still left after the first use, so the second refusal comes from the limit per
  // player, not from the count. `powerUsers` stays empty because items do not use up the player's
  // one magnifier or freeze.
  it('shows the lowest unsolved level without solving it, once per player', () => {
    const start = team({ A1: { reveal: 2, shuffle: 1 } });
    const first = play(start, [power('A1', 'reveal')]);
    expect(first.events).toEqual([{ t: 'power', side: 0, kind: 'reveal', itemIds: group('f') }]);
    expect(first.state).toMatchObject({
      itemCounts: { A1: { reveal: 1, shuffle: 1 } },
      itemUsed: ['A1:reveal'],
      solved: [],
      turnId: 1,
      mistakes: [0, 0],
      powerUsers: [],
    });
    expect(refusal(first.state, power('A1', 'reveal'))).toBe('POWER_USED');
    expect(matchClientView(first.state, 'A1')?.items).toEqual({ shuffle: 1, reveal: 1 });
  });

  it('skips solved levels', () => {
    const { events } = play(team({ A1: { reveal: 1 } }), [submit('A1', group('f')), power('A1', 'reveal')]);
    expect(events.at(-1)).toEqual({ t: 'power', side: 0, kind: 'reveal', itemIds: group('h') });
  });

  // Both players hold the item here; without it the answer would be NO_POWER and the turn and
  // captain checks would not be reached.
  it.each([
    ['the other side', 'B1', 'NOT_YOUR_TURN'],
    ['the captain teammate', 'A2', 'NOT_CAPTAIN'],
  ])('is refused to %s', (_, by, code) => {
    expect(refusal(team({ A2: { reveal: 1 }, B1: { reveal: 1 } }), power(by, 'reveal'))).toBe(code);
  });
});

describe('shuffle', () => {
  it('needs separate boards and uses nothing up on a shared one', () => {
    const start = team({ B2: { shuffle: 1 } });
    expect(refusal(start, power('B2', 'shuffle', start.remaining))).toBe('NO_POWER');
  });

  // B2 acts during side 0's turn. The command's own order replaces the rival's cards as given,
  // side 1's board keeps its order, and the event does not carry the new one.
  it('lets any present player scramble the rival board at any time', () => {
    const start = team({ B2: { shuffle: 1 } }, SEPARATE);
    const order = start.sep?.remaining[0].toReversed() ?? [];
    const { state, events } = play(start, [power('B2', 'shuffle', order)]);
    expect(events).toEqual([{ t: 'power', side: 1, kind: 'shuffle' }]);
    expect(state.sep?.remaining).toEqual([order, start.sep?.remaining[1]]);
    expect(state).toMatchObject({ itemCounts: { B2: { shuffle: 0 } }, itemUsed: ['B2:shuffle'], turnId: 1 });
  });

  // The last two rows keep the length at 16, so comparing lengths is not enough: the order must
  // hold exactly the rival's remaining cards, each once.
  it.each<[string, (board: readonly string[]) => readonly string[] | undefined]>([
    ['no order', () => undefined],
    ['a card short', (board) => board.slice(1)],
    ['a card twice', (board) => [board[0] ?? '', ...board.slice(0, -1)]],
    ['a card of another board', (board) => ['z9', ...board.slice(1)]],
  ])('refuses %s', (_, orderOf) => {
    const start = team({ B2: { shuffle: 1 } }, SEPARATE);
    const order = orderOf(start.sep?.remaining[0] ?? []);
    expect(refusal(start, { t: 'power', by: 'B2', kind: 'shuffle', ...(order ? { order } : {}) })).toBe(
      'INVALID_SELECTION',
    );
  });

  // With one mistake allowed, the single miss locks x out. The item is put into the state by hand
  // and the order is x's unchanged cards, leaving the lockout as the reason for the refusal.
  it('spares a rival that is locked out', () => {
    const rules = { ...SEPARATE, maxMistakes: 1 };
    const { state } = play(startMatch(BOARD_A, ['x', 'y'], mulberry32(1), T0, 0, rules), [miss('x', 0)]);
    const withItem = { ...state, itemCounts: { y: { shuffle: 1 } } };
    expect(refusal(withItem, power('y', 'shuffle', state.sep?.remaining[0]))).toBe('NO_POWER');
  });
});

describe('freeze', () => {
  const twoFreezes = { ...DEFAULT_MATCH_RULES, freezes: 2 };

  it('works only during the rival turn', () => {
    expect(refusal(team(), power('A2', 'freeze'))).toBe('NOT_YOUR_TURN');
  });

  // The end is exclusive: a submit one millisecond before `until` is refused, and one exactly at
  // `until` is accepted.
  it('stops the rival submitting and proposing until it ends', () => {
    const now = T0 + 3000;
    const frozen = play(team(), [[power('B2', 'freeze'), now]]);
    const until = now + 10_000;
    expect(frozen.events).toEqual([{ t: 'power', side: 1, kind: 'freeze', until }]);
    expect(frozen.state).toMatchObject({ frozenUntil: [until, 0], powerUsers: ['B2'], turnId: 1 });
    expect(frozen.state.powers[1]).toEqual({ magnifier: 2, freeze: 0 });
    expect(refusal(frozen.state, submit('A1', group('e')), until - 1)).toBe('FROZEN');
    expect(refusal(frozen.state, { t: 'propose', by: 'A2', itemIds: [] }, until - 1)).toBe('FROZEN');
    expect(refusal(frozen.state, submit('A1', group('e')), until)).toBe('accepted');
  });

  // Frozen 9 seconds before the turn ends, side 0 would stay frozen 20 - 9 = 11 seconds past it.
  // The time-out has to clear that remainder, or it would run on beyond the turn it was meant for.
  it('lasts the rules length and ends with the turn', () => {
    const rules = { ...DEFAULT_MATCH_RULES, freezeSeconds: 20 };
    const turnEnd = T0 + 45_000;
    const { state } = play(team({}, rules), [[power('B1', 'freeze'), turnEnd - 9000]]);
    expect(state.frozenUntil).toEqual([turnEnd + 11_000, 0]);
    const next = play(state, [[{ t: 'timeout', turnId: 1 }, turnEnd]]);
    expect(next.state.frozenUntil).toEqual([0, 0]);
  });

  // Two charges and a second player rule out the other limits, so only the running freeze can
  // cause NO_POWER.
  it('cannot freeze a side that is already frozen, even with a charge left', () => {
    const { state } = play(team({}, twoFreezes), [power('B1', 'freeze')]);
    expect(refusal(state, power('B2', 'freeze'))).toBe('NO_POWER');
  });

  it('shares the side charge between teammates', () => {
    // A1 guesses at 20 seconds because the freeze, set at 1 second, lasts until 11. B2's miss then
    // returns the turn to side 0, so a freeze is timely again and only the spent charge stops it.
    const { state } = play(team(), [
      power('B1', 'freeze'),
      [miss('A1', 0, 'efgh'), T0 + 20_000],
      miss('B2', 1, 'efgh'),
    ]);
    expect(state.turn).toBe(0);
    expect(refusal(state, power('B2', 'freeze'))).toBe('NO_POWER');
  });
});

describe('magnifier', () => {
  // Solved f is skipped. The second use moves on to g although e is still unsolved, because
  // `magnified` remembers how far the side has got.
  it('points at successive unsolved groups in puzzle order, one use per player', () => {
    const { state, events } = play(team(), [
      submit('A1', group('f')),
      power('A1', 'magnifier'),
      submit('A1', ['e1', 'e2', 'g1', 'g2']),
      submit('B2', ['e3', 'e4', 'g3', 'g4']),
      power('A2', 'magnifier'),
    ]);
    const shown = events.filter((event) => event.t === 'power');
    expect(shown).toEqual([
      { t: 'power', side: 0, kind: 'magnifier', itemIds: ['e1', 'e2'] },
      { t: 'power', side: 0, kind: 'magnifier', itemIds: ['g1', 'g2'] },
    ]);
    expect(state).toMatchObject({ magnified: [2, 0], powerUsers: ['A1', 'A2'] });
    expect(state.powers[0]).toEqual({ magnifier: 0, freeze: 1 });
    expect(matchClientView(state, 'A2')?.powerUsed).toBe(true);
  });

  // x has already solved group a, yet y is shown a1 and a2, since that group is still open on y's
  // own board.
  it('reads the side own board on separate boards', () => {
    const duel = startMatch(BOARD_A, ['x', 'y'], mulberry32(1), T0, 0, SEPARATE);
    const { events } = play(duel, [
      submit('x', group('a')),
      submit('x', ['b1', 'b2', 'c1', 'c2']),
      power('y', 'magnifier'),
    ]);
    expect(events.at(-1)).toEqual({ t: 'power', side: 1, kind: 'magnifier', itemIds: ['a1', 'a2'] });
  });

  it.each<[string, MatchState, string, string]>([
    ['the captain teammate', team(), 'A2', 'NOT_CAPTAIN'],
    ['the other side', team(), 'B1', 'NOT_YOUR_TURN'],
    ['a side without charges', team({}, { ...DEFAULT_MATCH_RULES, magnifiers: 0 }), 'A1', 'NO_POWER'],
  ])('is refused to %s', (_, start, by, code) => {
    expect(refusal(start, power(by, 'magnifier'))).toBe(code);
  });
});

describe('powers per player', () => {
  it('gives each teammate one power: a magnifier and the freeze', () => {
    const { state } = play(team(), [power('A1', 'magnifier'), miss('A1', 0, 'efgh'), power('A2', 'freeze')]);
    expect(state.powerUsers).toEqual(['A1', 'A2']);
    expect(state.frozenUntil[1]).toBeGreaterThan(0);
  });

  // After the miss it is side 1's turn, so the magnifier is also out of turn; POWER_USED shows
  // that the limit per player is tested first. Side 0 still has one magnifier and its freeze, so
  // charges are not the cause.
  it('refuses a second power to the same player whatever charges are left, before the turn', () => {
    const { state } = play(team(), [power('A1', 'magnifier'), miss('A1', 0, 'efgh')]);
    expect(refusal(state, power('A1', 'freeze'))).toBe('POWER_USED');
    expect(refusal(state, power('A1', 'magnifier'))).toBe('POWER_USED');
  });
});

// Trivia duel records for the tests of its state, result and screen.
import type { TduelEnded, TduelFound, TduelState as TduelMatchState } from '../../../rules/index';
import { revealAt, triviaView } from '../../play/rounds/roundTestSupport';

/**
 * The default match id of the three builders below, so records built without arguments belong to
 * one match.
 */
export const MATCH = '5b0c9a0e-2f43-4c8e-9d3a-6a1f1b2c3d4e';
/**
 * A second id, for cases where a record must belong to a different match.
 */
export const REMATCH = '8d7e6f5a-4b3c-4d2e-8f1a-0b9c8d7e6f5a';

/**
 * Overrides are spread last and shallowly, so passing players replaces the whole list. Passing
 * undefined as the id keeps the default. Players stand at the index of their side.
 */
export const foundOf = (matchId = MATCH, over: Partial<TduelFound> = {}): TduelFound => ({
  matchId,
  you: 0,
  topicNameFa: 'تاریخ',
  fee: 12,
  players: [
    { side: 0, userId: 'me', nickname: 'سارا', avatarKey: '', level: 4, coins: 200 },
    { side: 1, userId: 'rival', nickname: 'بهرام', avatarKey: '', level: 6, coins: 150 },
  ],
  ...over,
});

export const stateOf = (matchId = MATCH, over: Partial<TduelMatchState> = {}): TduelMatchState => ({
  matchId,
  you: 0,
  status: 'playing',
  round: triviaView({ totalRounds: 3 }),
  ...over,
});

/**
 * By default side 0 wins 2 to 1, and the second revealed question has no pick of the player's own.
 */
export const endedOf = (matchId = MATCH, over: Partial<TduelEnded> = {}): TduelEnded => ({
  matchId,
  winner: 0,
  reason: 'played',
  scores: [2, 1],
  coins: 9,
  xp: 25,
  canRematch: true,
  round: triviaView({ current: null, revealed: [revealAt(0), revealAt(1, { yourPick: null })] }),
  ...over,
});

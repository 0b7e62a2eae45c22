/*
 * Runs the duel reducer through a table of single steps, then through a longer sequence, and
 * checks how an ended record reads from each side. Each table row gives a starting state, one
 * action and either the full next state or a marker meaning that the very same object must come
 * back. The starting states are shared between rows, so the runner also checks that the reducer
 * leaves its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { initialTduel, type TduelAction, type TduelState, tduelOutcome, tduelReducer } from './state';
import { endedOf, foundOf, MATCH, REMATCH, stateOf } from './testSupport';

/**
 * Expected states are built with this too, so a field a row does not name is expected at its
 * initial value.
 */
const at = (over: Partial<TduelState>): TduelState => ({ ...initialTduel, ...over });

/**
 * Shared by several starting states. Rows that repeat a found record for the same match build a
 * fresh one instead, which shows that matches are compared by id and not by object identity.
 */
const FOUND = foundOf();
const STATE = stateOf();
const ENDED = endedOf();
/**
 * The wait is 7 rather than the initial 0, so a row can tell a kept wait from one that was reset.
 */
const queued = at({ phase: 'queued', waitedSec: 7 });
const playing = at({ phase: 'playing', waitedSec: 7, found: FOUND, state: STATE });
const ended = at({ phase: 'ended', waitedSec: 7, found: FOUND, state: STATE, ended: ENDED });
/**
 * Holds leftovers in found, ended, error, rematch and refused at once, so an action meant to start
 * afresh fails its row if it carries any of them over.
 */
const dirty = at({
  phase: 'ended',
  found: FOUND,
  ended: ENDED,
  error: 'NETWORK',
  rematch: 'asked',
  refused: 'INTERNAL',
});

/** `same` marks a row whose next state is the given state itself. */
const same = Symbol('unchanged');

/**
 * Each row holds the test's name, the state before, the action and the state expected after. Rows
 * that expect a change list the whole next state, so a field changed by accident fails as well.
 * For example, a found record arriving in the queue must keep the wait of 7, while a new queued
 * action puts it back to 0.
 */
const ROWS: [string, TduelState, TduelAction, TduelState | typeof same][] = [
  ['queued starts afresh from any phase', dirty, { t: 'queued' }, at({ phase: 'queued' })],
  [
    'a status in the queue updates the wait',
    queued,
    { t: 'status', waitedSec: 9 },
    at({ phase: 'queued', waitedSec: 9 }),
  ],
  ['a status while idle changes nothing', at({}), { t: 'status', waitedSec: 9 }, same],
  [
    'a status in the face-off changes nothing',
    at({ phase: 'found', found: FOUND }),
    { t: 'status', waitedSec: 9 },
    same,
  ],
  ['a status after the result changes nothing', ended, { t: 'status', waitedSec: 9 }, same],
  [
    'a found in the queue keeps the wait',
    queued,
    { t: 'found', found: FOUND },
    at({ phase: 'found', waitedSec: 7, found: FOUND }),
  ],
  [
    'a found while idle opens the face-off',
    at({}),
    { t: 'found', found: FOUND },
    at({ phase: 'found', found: FOUND }),
  ],
  [
    'a found repeated in the face-off is taken again',
    at({ phase: 'found', waitedSec: 7, found: FOUND, error: 'NETWORK' }),
    { t: 'found', found: FOUND },
    at({ phase: 'found', waitedSec: 7, found: FOUND }),
  ],
  ['a found of the match being played is ignored', playing, { t: 'found', found: foundOf() }, same],
  ['a found of the match just ended is ignored', ended, { t: 'found', found: foundOf() }, same],
  [
    'a found of another match after the result starts afresh, keeping the wait',
    { ...dirty, waitedSec: 7 },
    { t: 'found', found: foundOf(REMATCH) },
    at({ phase: 'found', waitedSec: 7, found: foundOf(REMATCH) }),
  ],
  [
    'a state after the found starts play and clears the error',
    at({ phase: 'found', found: FOUND, error: 'NETWORK' }),
    { t: 'state', state: STATE },
    at({ phase: 'playing', found: FOUND, state: STATE }),
  ],
  [
    'a state while idle plays with no found record',
    at({}),
    { t: 'state', state: STATE },
    at({ phase: 'playing', state: STATE }),
  ],
  [
    'a state in the queue plays with no found record',
    queued,
    { t: 'state', state: STATE },
    at({ phase: 'playing', waitedSec: 7, state: STATE }),
  ],
  [
    'a late state of the match that ended is ignored',
    ended,
    { t: 'state', state: stateOf(MATCH, { status: 'finished' }) },
    same,
  ],
  [
    'a state of a new match after the result plays and keeps the old result',
    ended,
    { t: 'state', state: stateOf(REMATCH) },
    { ...ended, phase: 'playing', state: stateOf(REMATCH) },
  ],
  [
    'the result ends play and resets the rematch',
    { ...playing, rematch: 'sent', error: 'NETWORK' },
    { t: 'ended', ended: ENDED },
    { ...playing, phase: 'ended', ended: ENDED, rematch: 'none', error: 'NETWORK' },
  ],
  [
    'a repeated result of the same match sets the rematch back',
    { ...ended, rematch: 'asked' },
    { t: 'ended', ended: ENDED },
    ended,
  ],
  [
    'a result of any match is taken',
    queued,
    { t: 'ended', ended: endedOf(REMATCH) },
    at({ phase: 'ended', waitedSec: 7, ended: endedOf(REMATCH) }),
  ],
  ['an offer before the result is ignored', playing, { t: 'offer', state: 'asked' }, same],
  ['an expired offer before the result is ignored', playing, { t: 'offer', state: 'expired' }, same],
  ['an offer after the result asks', ended, { t: 'offer', state: 'asked' }, { ...ended, rematch: 'asked' }],
  [
    'an offer while the own request is out keeps it',
    { ...ended, rematch: 'sent' },
    { t: 'offer', state: 'asked' },
    same,
  ],
  [
    'an expired offer after the own request',
    { ...ended, rematch: 'sent' },
    { t: 'offer', state: 'expired' },
    { ...ended, rematch: 'expired' },
  ],
  [
    'a new offer after one expired asks again',
    { ...ended, rematch: 'expired' },
    { t: 'offer', state: 'asked' },
    { ...ended, rematch: 'asked' },
  ],
  ['the own request sent', ended, { t: 'rematchSent' }, { ...ended, rematch: 'sent' }],
  [
    'the own request accepting an offer',
    { ...ended, rematch: 'asked' },
    { t: 'rematchSent' },
    { ...ended, rematch: 'sent' },
  ],
  [
    'a refusal goes idle with only its code',
    dirty,
    { t: 'refused', error: 'NO_QUESTIONS' },
    at({ refused: 'NO_QUESTIONS' }),
  ],
  [
    'a connection error keeps the phase',
    playing,
    { t: 'error', error: 'NETWORK' },
    { ...playing, error: 'NETWORK' },
  ],
  ['reset starts afresh', dirty, { t: 'reset' }, initialTduel],
];

describe('tduelReducer', () => {
  it.each(ROWS)('%s', (_name, state, action, expected) => {
    // A deep copy taken before the call, because comparing the state with itself afterwards could
    // not reveal a mutation.
    const frozen = structuredClone(state);
    const next = tduelReducer(state, action);
    // Identity matters here, not just equal content: React can skip a render when a reducer
    // returns the state it was given, and an equal copy would lose that.
    if (expected === same) expect(next).toBe(state);
    else expect(next).toEqual(expected);
    // Runs for changed and unchanged rows alike. A reducer that wrote into its input would also
    // spoil the constants that later rows start from.
    expect(state).toEqual(frozen);
  });

  // These three actions build on the initial state rather than spreading the current one, which is
  // what drops the refusal code.
  it.each([
    ['queued', { t: 'queued' }],
    ['found', { t: 'found', found: FOUND }],
    ['reset', { t: 'reset' }],
  ] as const)('clears a refusal on %s', (_name, action) => {
    expect(tduelReducer(at({ refused: 'INSUFFICIENT_COINS' }), action).refused).toBeNull();
  });

  // The order of actions matters: queued comes first because it resets the record, and would wipe
  // the error if it came after it.
  it('keeps a connection error through statuses, offers and the result, until a state clears it', () => {
    const actions: TduelAction[] = [
      { t: 'queued' },
      { t: 'error', error: 'NETWORK' },
      { t: 'status', waitedSec: 3 },
      { t: 'ended', ended: ENDED },
      { t: 'offer', state: 'asked' },
      { t: 'rematchSent' },
    ];
    // The reducer is passed straight to reduce, which works because it ignores the extra index and
    // array arguments. The offer sets the rematch to asked, and the request sent after it turns
    // that into sent; the network error set in the second step survives all the later ones.
    const afterAll = actions.reduce(tduelReducer, initialTduel);
    expect(afterAll).toMatchObject({ phase: 'ended', error: 'NETWORK', rematch: 'sent' });
    // The match view must belong to another match. One carrying the id of the match that just
    // ended would be ignored, and the error would stay.
    expect(tduelReducer(afterAll, { t: 'state', state: stateOf(REMATCH) }).error).toBeNull();
  });
});

describe('tduelOutcome', () => {
  // The same winner is read from both sides: side 1 winning by forfeit is lost for side 0 and won
  // for side 1. A null winner is a draw even when the reason is a forfeit, since only the winner
  // field is read.
  it.each([
    [0, 'played', 0, 'won'],
    [0, 'played', 1, 'lost'],
    [1, 'forfeit', 0, 'lost'],
    [1, 'forfeit', 1, 'won'],
    [null, 'played', 0, 'draw'],
    [null, 'forfeit', 1, 'draw'],
  ] as const)('winner %s by %s read by side %s is %s', (winner, reason, you, outcome) => {
    expect(tduelOutcome(endedOf(MATCH, { winner, reason }), you)).toBe(outcome);
  });
});

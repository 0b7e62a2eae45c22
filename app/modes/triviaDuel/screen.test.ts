/*
 * Checks the duel screen's pure decision functions against tables of cases, with no component
 * rendered and no timers. Inputs are the initial duel record with a few fields replaced, filled
 * with found, match and ended records from the shared builders. Expected texts are read from the
 * same string tables the functions use, so rewording a text does not break a case, while choosing
 * another key does.
 */
import { describe, expect, it } from 'vitest';
import { trackRules } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import {
  introCountdown,
  isGuarded,
  isLive,
  playersOf,
  refusalNote,
  requestNote,
  sideOf,
  stakedEntry,
  tduelView,
} from './screen';
import { initialTduel, type TduelState } from './state';
import { endedOf, foundOf, stateOf } from './testSupport';

/**
 * Fields left out keep their idle values, so a row can hold a phase without its record.
 */
const at = (over: Partial<TduelState>): TduelState => ({ ...initialTduel, ...over });
const ERRORS = fa.duel.errors;

describe('the view on show', () => {
  // The last row pairs the ended phase with no ended record: a phase alone is not enough, and the
  // view falls back to the picker.
  it.each([
    ['idle', at({}), 'picker'],
    ['queued', at({ phase: 'queued' }), 'search'],
    ['found', at({ phase: 'found', found: foundOf() }), 'versus'],
    ['playing without a found record', at({ phase: 'playing', state: stateOf() }), 'round'],
    ['ended', at({ phase: 'ended', ended: endedOf() }), 'result'],
    ['ended without its record', at({ phase: 'ended' }), 'picker'],
  ] as const)('%s shows %s', (_name, duel, view) => {
    expect(tduelView(duel)).toBe(view);
  });

  // The queued row is where the two differ: the clock runs, but the back key asks nothing, as no
  // duel has been found yet.
  it.each([
    ['idle', false, false],
    ['queued', true, false],
    ['found', true, true],
    ['playing', true, true],
    ['ended', false, false],
  ] as const)('%s: the clock runs %s, the back key is guarded %s', (phase, live, guarded) => {
    expect(isLive(phase)).toBe(live);
    expect(isGuarded(phase)).toBe(guarded);
  });
});

describe('the face-off countdown', () => {
  // At 999 ms slightly more than two seconds remain, which rounds up to 3; at 1,000 ms exactly two
  // remain. At 3,000 ms the quotient is 0 and at 9,000 ms it is negative, and both are held at 1.
  it.each([
    [0, 3],
    [1, 3],
    [999, 3],
    [1_000, 2],
    [2_001, 1],
    [3_000, 1],
    [9_000, 1],
  ])('%s ms after the duel was found shows %s', (passed, shown) => {
    expect(introCountdown(50_000, 50_000 + passed)).toBe(shown);
  });
});

describe('the sides', () => {
  it('takes the side from the found record, else the match view, else 0', () => {
    // Both records are given and disagree, which shows that the found record wins over the match
    // view.
    expect(sideOf(at({ found: foundOf(undefined, { you: 1 }), state: stateOf(undefined, { you: 0 }) }))).toBe(
      1,
    );
    expect(sideOf(at({ state: stateOf(undefined, { you: 1 }) }))).toBe(1);
    expect(sideOf(at({}))).toBe(0);
  });

  it('finds me and the rival at my side and the other', () => {
    // With side 1 as mine, the second player in the list is me and the first is the rival.
    const { me, rival } = playersOf(at({ found: foundOf(undefined, { you: 1 }) }));
    expect([me?.nickname, rival?.nickname]).toEqual(['بهرام', 'سارا']);
  });
});

describe('the entry at stake', () => {
  // Null rules still stake the fee; only rules that explicitly turn coin stakes off give null.
  it.each([
    ['tracks off or still loading', null, 12],
    ['an adult', trackRules('adult') ?? null, 12],
    ['a teen, whose track stakes no coins', trackRules('teen') ?? null, null],
    ['a kid', trackRules('kid') ?? null, null],
  ] as const)('%s: %s', (_name, rules, entry) => {
    expect(stakedEntry(rules, 12)).toBe(entry);
  });
});

describe('the notes', () => {
  // Only the lack of coins reads differently in the two notes; the other rows expect one text from
  // both functions.
  it.each([
    ['INSUFFICIENT_COINS', fa.triviaDuel.insufficient, ERRORS.INSUFFICIENT_COINS],
    ['INTERNAL', ERRORS.INTERNAL, ERRORS.INTERNAL],
    ['NO_QUESTIONS', ERRORS.NO_QUESTIONS, ERRORS.NO_QUESTIONS],
    ['RATE_LIMITED', fa.refusal.lines.slowDown, fa.refusal.lines.slowDown],
    ['NOT_QUEUED', ERRORS.NOT_IN_MATCH, ERRORS.NOT_IN_MATCH],
  ] as const)('%s: a refused request says %j, a server refusal %j', (code, request, refusal) => {
    expect(requestNote(code)).toBe(request);
    expect(refusalNote(code)).toBe(refusal);
  });
});

/*
 * Checks the table rules: codes, seats, rounds, entry fees and how a finished match shares out its
 * pot. Most tests are rows of inputs with the expected result, chosen at limits and for malformed
 * input. Random sources are passed in to fix the drawn codes, except in the test of the default
 * source.
 */
import { describe, expect, it, vi } from 'vitest';
import { ITEM_ICON_KEYS } from '../../icons/itemKeys';
import { INVITE_ALPHABET } from '../community/invites';
import { mulberry32 } from '../engine/random';
import { constantSource } from '../engine/testSupport';
import {
  clampTableRounds,
  makeTableCode,
  normalizeTableCode,
  seatsOfFormat,
  settleTable,
  TABLE_CODE_ALPHABET,
  TABLE_ICONS,
  tableEntryOk,
  tableMinEntry,
} from './tables';

describe('table codes', () => {
  // A draw of 0 gives the symbol 2 and a draw of 0.999 gives Z, the two ends of the alphabet.
  it('draws five symbols, one draw each, from the shared code alphabet', () => {
    const source = constantSource(0.999);
    expect(makeTableCode(source)).toBe('ZZZZZ');
    expect(source.used()).toBe(5);
    expect(makeTableCode(constantSource(0))).toBe('22222');
    expect(TABLE_CODE_ALPHABET).toBe(INVITE_ALPHABET);
  });

  it('repeats for a seeded source and normalises to itself', () => {
    const code = makeTableCode(mulberry32(42));
    expect(makeTableCode(mulberry32(42))).toBe(code);
    expect(normalizeTableCode(code)).toBe(code);
  });

  // The spy still calls the real generator, so the code is truly random and only the number of
  // calls is fixed.
  it('defaults to the cryptographic source', () => {
    const draws = vi.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const code = makeTableCode();
      expect(normalizeTableCode(code)).toBe(code);
      expect(draws).toHaveBeenCalledTimes(5);
    } finally {
      // Runs even when an expectation fails, so the spy cannot leak into later tests.
      draws.mockRestore();
    }
  });

  // Blanks and hyphens are dropped, letters raised and Persian or Arabic digits turned into Latin
  // ones. Lookalikes such as I, L, O and 0 are not swapped for a valid symbol but give null, as do
  // other punctuation and any length but five.
  it.each([
    [' ab-cd2 ', 'ABCD2'],
    ['۲۳۴۵۶', '23456'],
    ['٢٣٤٥٦', '23456'],
    ['ab cd\t2', 'ABCD2'],
    ['\u00a0xy-z-9-8\n', 'XYZ98'],
    ['ABCDI', null],
    ['ABCD0', null],
    ['ABCDL', null],
    ['ABCDO', null],
    ['ABCD', null],
    ['ABCDEF', null],
    ['AB_CD', null],
    ['AB.CD2', null],
    ['', null],
  ])('normalises %j to %j', (typed, code) => {
    expect(normalizeTableCode(typed)).toBe(code);
  });
});

describe('formats, rounds and entry fees', () => {
  // An unknown format falls back to two seats.
  it.each([
    ['2v2', 4],
    ['1v1', 2],
    ['3v3', 2],
    ['', 2],
  ])('seats of %j: %i', (format, seats) => {
    expect(seatsOfFormat(format)).toBe(seats);
  });

  // A fraction falls to 1 and is not rounded, while 9 is cut to 5.
  it.each([
    [3, 3],
    [0, 1],
    [-2, 1],
    [9, 5],
    [2.5, 1],
    [Number.NaN, 1],
  ])('clamps %s rounds to %i', (rounds, clamped) => {
    expect(clampTableRounds(rounds)).toBe(clamped);
  });

  // The least entry is 10 coins per round after clamping: 9 rounds count as 5 and need 50, 2.5
  // count as 1 and need 10.
  it.each([
    [2.5, 10],
    [0, 10],
    [3, 30],
    [9, 50],
  ])('least entry for %s rounds: %i', (rounds, least) => {
    expect(tableMinEntry(rounds)).toBe(least);
  });

  // An unpaid table accepts only a fee of 0. A paid one at 3 rounds needs 30 to 500, and 30.5 is
  // refused although it lies between them.
  it.each([
    [0, 3, false, true],
    [10, 3, false, false],
    [20, 3, true, false],
    [30, 3, true, true],
    [500, 3, true, true],
    [30.5, 3, true, false],
    [510, 3, true, false],
    [0, 3, true, false],
    [10, 1, true, true],
    [50, 9, true, true],
    [40, 9, true, false],
  ])('fee %s at %i rounds, paid %s: allowed %s', (fee, rounds, paid, ok) => {
    expect(tableEntryOk(fee, rounds, paid)).toBe(ok);
  });

  // Checks one direction only: the catalogue may hold marks that no table offers.
  it('offers only marks of the item catalogue', () => {
    for (const icon of TABLE_ICONS) expect(ITEM_ICON_KEYS).toContain(icon);
  });
});

describe('settleTable', () => {
  // An undefined cut means a tenth. In 2v2 at 11 the pot is 44, 39.6 remain after the cut, and
  // each winner gets 19 whole coins. Cuts outside 0 to 100 act as the nearer end, a draw returns
  // the fee uncut, and an empty winning side is shared as if it had one player.
  it.each([
    ['1v1 at 30, won', 30, [1, 1], 0, undefined, [54, 0], 'payout'],
    ['2v2 at 30, won', 30, [2, 2], 1, undefined, [0, 54], 'payout'],
    ['2v2 at 11: the odd coin stays with the house', 11, [2, 2], 0, undefined, [19, 0], 'payout'],
    ['no fee', 0, [1, 1], 0, undefined, [0, 0], 'none'],
    ['a negative fee', -5, [1, 1], null, undefined, [0, 0], 'none'],
    ['a draw', 20, [1, 1], null, undefined, [20, 20], 'refund'],
    ['1v1 at 20 won by side 1', 20, [1, 1], 1, undefined, [0, 36], 'payout'],
    ['2v2 at 20 won by side 0', 20, [2, 2], 0, undefined, [36, 0], 'payout'],
    ['a cut of 150 percent', 20, [1, 1], 0, 150, [0, 0], 'payout'],
    ['a negative cut', 20, [1, 1], 0, -10, [40, 0], 'payout'],
    ['a cut of 0', 25, [2, 2], 1, 0, [0, 50], 'payout'],
    ['a winning side without players', 20, [2, 0], 1, undefined, [0, 36], 'payout'],
  ] as const)('%s', (_, fee, players, winner, cut, perPlayer, kind) => {
    expect(settleTable(fee, players, winner, cut)).toEqual({ perPlayer, kind });
  });

  // Uneven sides are included because the pot counts everyone while the share is divided among the
  // winners alone.
  it('never pays out more than the pot', () => {
    for (let fee = 1; fee <= 60; fee++) {
      for (const players of [
        [1, 1],
        [2, 2],
        [1, 2],
        [2, 1],
      ] as const) {
        const { perPlayer } = settleTable(fee, players, 0);
        expect(perPlayer[0] * players[0]).toBeLessThanOrEqual(fee * (players[0] + players[1]));
      }
    }
  });

  // A draw would just hand 10.5 back, so the last row shows that the whole-number check applies
  // before the outcome matters.
  it.each([
    ['a negative player count', 20, [1, -1], 0],
    ['a fractional player count', 20, [1.5, 1], 0],
    ['a fractional fee, even in a draw', 10.5, [1, 1], null],
  ] as const)('refuses %s', (_, fee, players, winner) => {
    expect(() => settleTable(fee, players, winner)).toThrow(
      'a table settles whole coins among whole numbers of players',
    );
  });
});

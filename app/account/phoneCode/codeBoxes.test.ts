/*
 * Checks codeBoxes with five places: two digits highlight index 2, while a full code stays on 4,
 * the last box.
 */
import { describe, expect, it } from 'vitest';
import { codeBoxes } from './codeBoxes';

describe('the code boxes', () => {
  it.each([
    ['no digit', '', ['', '', '', '', ''], 0],
    ['two digits', '12', ['1', '2', '', '', ''], 2],
    ['all five', '12345', ['1', '2', '3', '4', '5'], 4],
  ])('with %s highlight the place of the next', (_, code, digits, at) => {
    expect(codeBoxes(code, 5)).toEqual({ digits, at });
  });
});

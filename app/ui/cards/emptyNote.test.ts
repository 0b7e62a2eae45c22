/*
 * Pins the character's box around the 700 limit: 699 draws small, 700 itself already large.
 */
import { expect, it } from 'vitest';
import { emptyNoteBox } from './emptyNote';

it.each([
  [699, { width: 52, height: 58 }],
  [700, { width: 84, height: 92 }],
  [800, { width: 84, height: 92 }],
])('the empty-list note in a window %i tall draws its character in %o', (height, box) => {
  expect(emptyNoteBox(height)).toEqual(box);
});

/*
 * Checks revealOffset against a window 600 long, first at the column's top, then scrolled to 300.
 */
import { describe, expect, it } from 'vitest';
import { revealOffset } from './reveal';

describe('revealOffset', () => {
  // Below the fold the part's end meets the window's end: 700 + 60 - 600 = 160.
  it.each([
    ['in sight', { top: 100, height: 40 }, null],
    ['touching the window at both ends', { top: 0, height: 600 }, null],
    ['below the fold', { top: 700, height: 60 }, 160],
    ['half under the fold', { top: 580, height: 40 }, 20],
    ['above the window', { top: -80, height: 40 }, 0],
    ['taller than the window, starting below it', { top: 900, height: 800 }, 900],
  ])('a part %s', (_case, part, offset) => {
    const window = { top: 0, height: 600 };
    expect(revealOffset(window, part)).toBe(offset);
  });

  it('moves from where the column stands', () => {
    expect(revealOffset({ top: 300, height: 600 }, { top: 100, height: 40 })).toBe(100);
    // 950 + 40 - 600 = 390, an offset in the column, not a distance.
    expect(revealOffset({ top: 300, height: 600 }, { top: 950, height: 40 })).toBe(390);
  });
});

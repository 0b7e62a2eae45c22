/*
 * Pins the border colours that tones and power kinds map to.
 */
import { describe, expect, it } from 'vitest';
import { powerPlate, turnPlate } from './palettes';

describe('the plate palettes', () => {
  // The last row checks the fallback: an unknown tone is rimmed exactly like "rival".
  it.each([
    ['mine', '#E8B64A'],
    ['mate', '#8FDCFA'],
    ['rival', '#E0895A'],
    ['anything else', '#E0895A'],
  ])('a turn pill of tone %s is rimmed %s', (tone, border) => {
    expect(turnPlate(tone).border).toBe(border);
  });

  // The magnifier stands for every kind but "freeze".
  it('draws the freeze on ice and every other power in brass', () => {
    expect(powerPlate('freeze').border).toBe('#8FDCFA');
    expect(powerPlate('magnifier').border).toBe('#E8B64A');
  });
});

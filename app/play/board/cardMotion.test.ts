/*
 * Checks the timing of the card's flip and verdict, then the runs built from sampled springs and
 * fixed moments. The runs are made once, when the module loads, so these cases read finished
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { flipDelay, ROW_POP, springPath, VERDICT_RUNS, verdictDelay } from './cardMotion';

describe('the diagonal flip', () => {
  it.each([
    [0, 0],
    [3, 180],
    [5, 120],
    [10, 240],
    [12, 180],
    [15, 360],
  ])('card %i starts after %i ms', (index, delay) => {
    // Card 5 stands in row 1, column 1: two steps of 60 ms. Cards 3 and 12 start together, being
    // on one diagonal.
    expect(flipDelay(index)).toBe(delay);
  });
});

describe('verdict order', () => {
  const guess = ['c3', 'c1', 'c7', 'c9'];
  it.each([
    ['c3', 0],
    ['c1', 45],
    ['c7', 90],
    ['c9', 135],
    ['c2', undefined],
  ])('%s starts after %s ms', (id, delay) => {
    expect(verdictDelay(guess, id)).toBe(delay);
  });
});

describe('a spring drawn as steps', () => {
  it('starts where it was let go, swings past its end and comes to rest exactly there', () => {
    const path = springPath(1, 1.09, { tension: 220, friction: 4 });
    expect(path[0]).toEqual({ ms: 0, value: 1 });
    expect(Math.max(...path.map((step) => step.value))).toBeCloseTo(1.134, 3);
    // Exact, because the last step is set to the end value itself once the swings are small
    // enough.
    expect(path.at(-1)?.value).toBe(1.09);
    expect(path.at(-1)?.ms).toBeLessThan(1_000);
  });

  it('refuses a spring too stiffly damped to swing', () => {
    // This damping is about three times what would still let it swing.
    expect(() => springPath(0, 1, { tension: 40, friction: 30 })).toThrow(RangeError);
  });

  it.each([
    ['a right guess', VERDICT_RUNS.right.card],
    ['its flash', VERDICT_RUNS.right.flash],
    ['a wrong guess', VERDICT_RUNS.wrong.card],
    ['its flash', VERDICT_RUNS.wrong.flash],
    ['a solved row', ROW_POP.row],
    ['its flash', ROW_POP.flash],
  ])('plays %s from offset 0 to 1 in order, ending at rest', (_, run) => {
    const offsets = run.frames.map((frame) => frame.offset);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    // Offsets must strictly rise, so no two frames share a moment.
    expect(offsets.every((offset, i) => i === 0 || offset > (offsets[i - 1] as number))).toBe(true);
    const last = run.frames.at(-1);
    // A property the last frame leaves out counts as at rest; scale is shifted by 1 so that rest
    // is 0 for all three.
    expect([last?.opacity ?? 0, last?.translateX ?? 0, (last?.scaleX ?? 1) - 1]).toEqual([0, 0, 0]);
  });
});

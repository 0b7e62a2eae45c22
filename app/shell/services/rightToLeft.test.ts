/*
 * Checks which calls forceRightToLeft makes, and in what order, by handing it a fake manager that
 * writes each one down. The fake can lack the swap call and the direction flag.
 */
import { describe, expect, it } from 'vitest';
import { forceRightToLeft, type LayoutDirection } from './rightToLeft';

function recording(layout: { isRTL?: boolean; swap?: boolean }) {
  const calls: string[] = [];
  const manager: LayoutDirection = {
    isRTL: layout.isRTL,
    allowRTL: (allow) => calls.push(`allow ${allow}`),
    forceRTL: (force) => calls.push(`force ${force}`),
    ...(layout.swap ? { swapLeftAndRightInRTL: (swap: boolean) => calls.push(`swap ${swap}`) } : {}),
  };
  forceRightToLeft(manager);
  return calls;
}

describe('forcing the right-to-left layout', () => {
  // A missing isRTL counts as not yet right to left, so the web row still gets both first calls.
  it.each([
    [
      'a phone not yet right to left',
      { isRTL: false, swap: true },
      ['allow true', 'force true', 'swap false'],
    ],
    ['a phone already right to left', { isRTL: true, swap: true }, ['swap false']],
    ['the web, which has no swap and no isRTL', {}, ['allow true', 'force true']],
  ])('on %s', (_, layout, calls) => {
    expect(recording(layout)).toEqual(calls);
  });

  it('survives a manager with none of the calls', () => {
    expect(() => forceRightToLeft({})).not.toThrow();
  });
});

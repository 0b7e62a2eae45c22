import { describe, expect, it } from 'vitest';
import { nearer } from './pageOrder.web';

/** Whether `after` is `before` with one key taken out and put back later. */
function oneMovedLater(before: readonly string[], after: readonly string[]): boolean {
  return before.some((key, from) => {
    const without = (list: readonly string[]) => list.filter((each) => each !== key).join();
    return without(before) === without(after) && after.indexOf(key) > from;
  });
}

describe('the page order a step nearer the shown one', () => {
  it.each([
    ['the last card to the end', 'dabc', 'abcd'],
    ['a reversed board', 'dcba', 'abcd'],
    ['two swapped', 'bacd', 'abcd'],
    ['a whole board shuffled', 'pmafkbnhgdjoclie', 'abcdefghijklmnop'],
  ])('reaches %s, each step one card moved later in the page', (_, from, to) => {
    let held = [...from];
    const wanted = [...to];
    for (let step = 0; step < wanted.length && held.join('') !== to; step++) {
      const next = nearer(held, wanted);
      expect(oneMovedLater(held, next)).toBe(true);
      held = [...next];
    }
    expect(held.join('')).toBe(to);
  });

  it('leaves an order already as shown as it is', () => {
    const held = [...'abcd'];
    expect(nearer(held, [...'abcd'])).toBe(held);
  });
});

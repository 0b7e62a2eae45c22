/*
 * Checks that records count as the same by their JSON text, and that the updater built on this
 * hands back the very object it held.
 */
import { describe, expect, it } from 'vitest';
import { keptIfSame, sameAnswer } from './sameAnswer';

describe('an answer asked again', () => {
  it.each([
    [
      'the same record anew',
      { balance: 3, items: [{ id: 'a' }] },
      { balance: 3, items: [{ id: 'a' }] },
      true,
    ],
    ['a changed field', { balance: 3 }, { balance: 4 }, false],
    ['a changed list', [{ id: 'a' }], [{ id: 'a' }, { id: 'b' }], false],
    ['nothing for nothing', null, null, true],
    ['nothing for a record', null, { balance: 0 }, false],
  ])('%s is the same: %s', (_case, held, next, same) => {
    expect(sameAnswer(held, next)).toBe(same);
  });

  it('keeps the record held when the new one is the same, and takes a changed one', () => {
    const held = { balance: 3 };
    // `toBe` compares identity: an equal copy would pass `toEqual` yet still count as a new state.
    expect(keptIfSame({ balance: 3 })(held)).toBe(held);
    const changed = { balance: 5 };
    expect(keptIfSame(changed)(held)).toBe(changed);
    expect(keptIfSame(changed)(null)).toBe(changed);
  });
});

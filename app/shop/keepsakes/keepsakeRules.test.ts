/*
 * Checks the pure rules behind the treasury: grouping into sections, a card's action with its
 * price, and the pin list. The cases are built from the keepsake fixtures, and most sit in tables
 * where a row holds the input and the expected result. No server or screen takes part.
 */
import { describe, expect, it } from 'vitest';
import { completeKeepsake, gallery, keepsake, keepsakeId, setId } from './keepsakeFixture';
import { actionOf, pinnedIds, priceOf, sections, showcaseFull, togglePin } from './keepsakeRules';

/**
 * Passed in as the loose section's title; the section's key stays "loose" whatever the title says.
 */
const LOOSE = 'متفرقه';
const set = (n: number, completed: number, total: number) => ({
  id: setId(n),
  titleFa: `مجموعه ${n}`,
  completed,
  total,
  rewardGems: 5,
});
const ids = (...numbers: number[]) => numbers.map(keepsakeId);

describe('sections', () => {
  it('groups by set in the order of the sets, with the server figures, and the loose ones last, counted here', () => {
    const items = [
      keepsake(1, { setId: setId(2) }),
      completeKeepsake(2),
      keepsake(3, { setId: setId(1) }),
      // A set the gallery does not list: the keepsake is loose, not dropped.
      completeKeepsake(4, { setId: setId(9) }),
      keepsake(5, { setId: setId(2) }),
      keepsake(6),
    ];
    // The set figures differ from the items on purpose: set 2 claims 3 of 7 while holding two
    // incomplete keepsakes, which shows that its numbers are passed on. Set 3 holds none and drops
    // out. The loose section is counted from its items: 2 and 4 are complete, 6 is not, so 2 of 3.
    const shown = sections(gallery(items, { sets: [set(1, 0, 4), set(2, 3, 7), set(3, 1, 1)] }), LOOSE);
    expect(
      shown.map(({ key, title, completed, total, items: held }) => [
        key,
        title,
        completed,
        total,
        held.map((item) => item.id),
      ]),
    ).toEqual([
      [setId(1), 'مجموعه 1', 0, 4, ids(3)],
      [setId(2), 'مجموعه 2', 3, 7, ids(1, 5)],
      ['loose', LOOSE, 2, 3, ids(2, 4, 6)],
    ]);
  });

  it.each([
    ['no items at all', [], [set(1, 0, 0)], []],
    ['only set keepsakes: no loose section', [keepsake(1, { setId: setId(1) })], [set(1, 0, 1)], [setId(1)]],
    ['a set without keepsakes is left out', [keepsake(1)], [set(1, 0, 0)], ['loose']],
  ])('%s', (_, items, sets, keys) => {
    expect(sections(gallery(items, { sets }), LOOSE).map((section) => section.key)).toEqual(keys);
  });
});

describe('a card action and its price', () => {
  // The first row carries an upgrade price on an incomplete keepsake, to show that completeness is
  // tested before the price.
  it.each([
    ['incomplete, whatever its upgrade price', keepsake(1, { piecePrice: 90, upgradePrice: 300 }), 'buy', 90],
    ['complete below the top frame', completeKeepsake(1, { upgradePrice: 300 }), 'upgrade', 300],
    ['complete at the top frame', completeKeepsake(1, { level: 3, upgradePrice: null }), 'max', null],
  ])('%s', (_, view, action, price) => {
    expect(actionOf(view)).toBe(action);
    expect(priceOf(view)).toBe(price);
  });
});

describe('pins', () => {
  // Exactly as many as the showcase holds, so one more has to be turned away.
  const six = ids(1, 2, 3, 4, 5, 6);

  it.each([
    ['appends a new pin at the end', ids(1, 2), keepsakeId(3), ids(1, 2, 3), false],
    [
      'unpins the second of four, the others keep their order',
      ids(1, 2, 3, 4),
      keepsakeId(2),
      ids(1, 3, 4),
      false,
    ],
    ['turns a seventh away with the same six', six, keepsakeId(7), six, true],
    ['still unpins from a full showcase', six, keepsakeId(6), ids(1, 2, 3, 4, 5), false],
    ['pins the first', [], keepsakeId(1), ids(1), false],
  ])('%s', (_, pins, id, next, full) => {
    const result = togglePin(pins, id);
    expect(result).toEqual(next);
    // A new array comes back even when nothing changed, so a caller cannot spot a refusal by
    // identity and needs `showcaseFull`.
    expect(result).not.toBe(pins);
    // For the seventh, the length stays at 6 and the id is not among the pins, so the answer is
    // true. Unpinning from a full showcase goes from 6 to 5, which gives false.
    expect(showcaseFull(pins, result, id)).toBe(full);
  });

  it('reads the pinned ids by slot, gaps and all, equal slots in gallery order', () => {
    const items = [
      completeKeepsake(1, { showcaseSlot: 6 }),
      completeKeepsake(2),
      completeKeepsake(3, { showcaseSlot: 1 }),
      completeKeepsake(4, { showcaseSlot: 3 }),
      completeKeepsake(5, { showcaseSlot: 3 }),
    ];
    // The slots sort as 1, 3, 3, 6, giving keepsakes 3, 4, 5, 1. Keepsake 2 has no slot and is
    // left out, and the stable sort keeps 4 before 5.
    expect(pinnedIds(items)).toEqual(ids(3, 4, 5, 1));
    expect(pinnedIds([])).toEqual([]);
  });
});

/*
 * Runs the try-on keeper without React: each test lists items, changes what is tried on and reads
 * the result from view(). The listing says what is worn, the try-on map lies over it, and the
 * tests settle which of the two wins in a slot. They also count how often listeners are told,
 * since a needless call would make them look again for nothing.
 */
import { describe, expect, it } from 'vitest';
import type { ShopItem } from '../../../rules/index';
import { shopItem } from '../sheet/shopItemFixture';
import { tryOnKeeper } from './tryOnKeeper';

const cosmetic = (id: string, change: Partial<ShopItem> = {}): ShopItem =>
  shopItem({ id, titleFa: id, effect: 'cosmetic', slot: 'hat', iconKey: id, ...change });

const FEZ = cosmetic('fez', { owned: true, equipped: true });
const CAP = cosmetic('cap');
const SCARF = cosmetic('scarf', { slot: 'accessory', owned: true, equipped: true });

/** A keeper over the listing, with a count of the times it told its listeners. */
function keeperOver(items: ShopItem[]) {
  const keeper = tryOnKeeper();
  keeper.list(items);
  const told = { count: 0 };
  // Subscribed after the listing, because list publishes too and would start the count at 1.
  keeper.subscribe(() => {
    told.count += 1;
  });
  return { keeper, told };
}

describe('the try-on keeper', () => {
  it('works out the preview once per change and keeps the same view until the next', () => {
    const { keeper, told } = keeperOver([FEZ, CAP, SCARF]);
    const before = keeper.view();
    expect(before.shown).toMatchObject({ hat: 'fez', accessory: 'scarf', glasses: null });

    keeper.toggle(CAP);
    const after = keeper.view();
    expect(told.count).toBe(1);
    expect(after).not.toBe(before);
    // The very same object, not an equal one: React compares snapshots of an external store by
    // identity.
    expect(keeper.view()).toBe(after);
    expect(after.shown.hat).toBe('cap');
    expect(after.worn).toEqual([
      { slot: 'hat', iconKey: 'cap' },
      { slot: 'accessory', iconKey: 'scarf' },
    ]);
    expect(after.chips.map((item) => item.id)).toEqual(['cap', 'scarf']);

    keeper.toggle(CAP);
    // A second toggle leaves the hat slot empty and does not bring back the equipped fez.
    expect(keeper.view().shown.hat).toBeNull();
  });

  it('keeps what is tried on over a new listing, and a slot let go follows what is worn there now', () => {
    const { keeper } = keeperOver([FEZ, CAP, SCARF]);
    keeper.toggle(CAP);
    // The scarf is worn, so toggling it tries the slot on as empty, and that outlives the new
    // listing.
    keeper.toggle(SCARF);
    const wornCap = { ...CAP, owned: true, equipped: true };
    keeper.list([{ ...FEZ, equipped: false }, wornCap, SCARF]);
    expect(keeper.view().shown).toMatchObject({ hat: 'cap', accessory: null });

    keeper.untry('accessory');
    expect(keeper.view().shown.accessory).toBe('scarf');
  });

  it('tells nobody when letting go or clearing changes nothing', () => {
    const { keeper, told } = keeperOver([FEZ, CAP]);
    keeper.untry('hat');
    keeper.clear();
    expect(told.count).toBe(0);

    keeper.toggle(CAP);
    keeper.clear();
    // One call for the toggle and one for the clear.
    expect(told.count).toBe(2);
    expect(keeper.view().map).toEqual({});
    expect(keeper.view().shown.hat).toBe('fez');
  });
});

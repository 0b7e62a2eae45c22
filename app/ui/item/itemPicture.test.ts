/*
 * Pins down the choice `itemPicture` makes between a worn and a drawn picture, and the arithmetic
 * of `wobbleSeed`, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { ITEMS } from '../../../icons/items';
import { COIN } from '../../../icons/records/money';
import { itemPicture, wobbleSeed } from './itemPicture';

describe('what an icon key draws', () => {
  it.each([
    ['crown', 'crown', 'hat', 'face'],
    ['medal', 'medal', 'accessory', 'full'],
    ['hat', 'shapoo', 'hat', 'face'],
    ['shirt', 'shirt', 'outfit', 'full'],
    ['dress', 'dress', 'outfit', 'full'],
    ['scarf', 'scarf', 'accessory', 'full'],
    ['necklace', 'necklace', 'accessory', 'full'],
    ['beanie', 'beanie', 'hat', 'face'],
  ])('%s, a catalogue record too, is worn as %s in the %s slot, cropped %s', (icon, key, slot, crop) => {
    // Confirms that the key has a catalogue record as well; otherwise the row would not show that
    // the wear reading wins over one.
    expect(ITEMS[icon as keyof typeof ITEMS]).toBeDefined();
    expect(itemPicture(icon)).toEqual({ kind: 'worn', key, slot, crop });
  });

  it.each([['crown'], ['medal'], ['hat'], ['beanie']])(
    'draws %s as the object where a screen means it',
    (icon) => {
      expect(itemPicture(icon, true)).toEqual({ kind: 'drawn', record: ITEMS[icon as keyof typeof ITEMS] });
    },
  );

  it('wears a wear key that has no catalogue record, even where the object is meant', () => {
    // `object` only takes effect when there is a record to draw, so this key stays worn.
    expect(itemPicture('glassesStar', true)).toEqual({
      kind: 'worn',
      key: 'glassesStar',
      slot: 'glasses',
      crop: 'face',
    });
  });

  // Lookup is case sensitive, and `constructor` is a name plain objects inherit, which must not be
  // taken for a record.
  it.each([['coin'], [''], ['no-such-icon'], ['Coin'], ['constructor']])(
    'draws the coin record for %j',
    (icon) => {
      expect(itemPicture(icon)).toEqual({ kind: 'drawn', record: COIN });
    },
  );

  it('draws a catalogue key by its own record', () => {
    expect(itemPicture('taxi')).toEqual({ kind: 'drawn', record: ITEMS.taxi });
  });
});

describe('the wobble seed', () => {
  it.each([
    ['coin', 31],
    ['unknown09', 66],
    ['', 3],
  ])('of %j is %i', (icon, seed) => {
    // Length alone sets the seed: four characters give 7 * 4 + 3 = 31, nine give 66.
    expect(wobbleSeed(icon)).toBe(seed);
  });
});

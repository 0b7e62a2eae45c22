/*
 * Checks the exit buttons with and without a brand handler, and how the mascot skins wrap round:
 * ten poses over seven skins run from 0 to 6 and then start again at 0.
 */
import { describe, expect, it } from 'vitest';
import { exitButtons, MASCOT_CARDS } from './galleryRows';

describe('the kit gallery', () => {
  const none = () => {};

  it('offers the brand page only when there is a way to it', () => {
    expect(exitButtons({ onBack: none, onSearch: none }).map((button) => button.label)).toEqual([
      'برگشت',
      'جستجوی حریف',
    ]);
    expect(
      exitButtons({ onBack: none, onSearch: none, onBrand: none }).map((button) => button.color),
    ).toEqual(['sky', 'pink', 'yellow']);
  });

  it('pairs the mascot poses with the skins in turn', () => {
    expect(MASCOT_CARDS.map((card) => card.skin)).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 1, 2]);
    // Index 9 is the last of the ten cards, and 9 % 7 gives it skin 2.
    expect(MASCOT_CARDS.map((card) => card.pose)[9]).toBe('blink');
  });
});

/*
 * Tests the map's rules without any rendering: which buildings can be entered under which
 * switches, and how the map is fitted to a window. The window cases cover both limits, a fit by
 * height and a fit by width.
 */
import { describe, expect, it } from 'vitest';
import { canEnter, HUB_BUILDINGS, type HubBuilding, mapFit } from './cityMap';

const building = (key: HubBuilding['key']): HubBuilding => {
  const found = HUB_BUILDINGS.find((entry) => entry.key === key);
  if (!found) throw new Error(key);
  return found;
};
const allOn = { daily: true, duel: true, tournament: true };
const allOff = { daily: false, duel: false, tournament: false };

describe('canEnter', () => {
  it.each([
    ['caravan', true, false],
    ['tower', true, false],
    ['shop', true, true],
    ['zur', true, false],
    ['chai', false, false],
    ['maktab', true, true],
  ] as const)('%s: %s with every switch on, %s with every switch off', (key, on, off) => {
    // Compares both answers as a pair, so a failure shows the on and off results together.
    expect([canEnter(building(key), allOn), canEnter(building(key), allOff)]).toEqual([on, off]);
  });

  it.each([
    ['daily', 'tower'],
    ['duel', 'zur'],
    ['tournament', 'caravan'],
  ] as const)('the %s switch opens the %s alone', (flag, key) => {
    const features = { ...allOff, [flag]: true };
    // Solo and suggest are left out because they need no switch; what remains must be just the
    // building tied to the one flag.
    expect(
      HUB_BUILDINGS.filter(
        (entry) => entry.action !== 'solo' && entry.action !== 'suggest' && canEnter(entry, features),
      ).map((entry) => entry.key),
    ).toEqual([key]);
  });
});

describe('mapFit', () => {
  it('fits a 1000 by 700 window by its height and fills the sides', () => {
    // Here the height decides: 700 / 650 gives 1.077, and 318 map units across make a column of
    // 342.5. Half of the remaining width is 328.8, which in map units is the 305.29 the viewBox
    // starts before zero.
    const fit = mapFit(1000, 700);
    expect(fit.scale).toBeCloseTo(1.077, 3);
    expect(fit.columnWidth).toBeCloseTo(342.5, 1);
    expect(fit.columnLeft).toBeCloseTo(328.8, 1);
    expect(fit.columnTop).toBeCloseTo(-68.9, 1);
    expect(fit.drawHeight).toBeCloseTo(768.9, 1);
    expect(fit.viewBox).toBe('-305.29 0 928.57 714');
  });

  it.each([
    [360, 800, 360 / 318],
    [600, 2000, 520 / 318],
  ])('a %i by %i phone fits by its width', (width, height, scale) => {
    // The second case shows the cap: 600 of width counts as 520, so the scale is about 1.635 and
    // the drawing is 2000 + 64 * 1.635, or about 2104.7 tall.
    const fit = mapFit(width, height);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.drawHeight).toBeCloseTo(height + 64 * scale);
  });
});

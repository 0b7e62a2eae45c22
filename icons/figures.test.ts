/*
 * Checks the icon builders: the order of a car's layers, the kinds they refuse, the dots of the
 * perforation ring and the fixed layers of the bowl. Some tests call the builders directly, others
 * read finished records from the catalogue, so a record that departs from its shared template
 * fails as well.
 */
import { describe, expect, it } from 'vitest';
import { CAR, type CarKind, PCAR, PERFORATION_RING } from './figures';
import { ITEMS } from './items';
import { pathCommands } from './pathGeometry';
import { OUTLINE, type PathLayer } from './record';

const ROOF: PathLayer = ['M26 15 H38', '#3FA36B'];
const STRIPE: PathLayer = ['M5 41 H59', 'L', 2.4, '#3FA36B'];

describe('car builders', () => {
  it('lays before-layers under the body and after-layers between the windows and the tail', () => {
    const car = CAR('#FFC93C', 'sedan', [ROOF], [STRIPE]);
    // The second entry of a layer is its colour or a mark, which is enough to tell the order: one
    // layer before, body, windows, one layer after, then the four of the tail. The stripe shows as
    // 'L' because its colour stands further back.
    expect(car.p.map((layer) => layer[1])).toEqual([
      '#3FA36B',
      '#FFC93C',
      '#D7F4FF',
      'L',
      OUTLINE,
      '#C8C8C8',
      '#FFF4B0',
      'H',
    ]);
    // toBe asks for the same object, so the builder must hand on the caller's layers themselves
    // and not copies.
    expect(car.p[0]).toBe(ROOF);
    expect(car.p[3]).toBe(STRIPE);
    expect(car.t).toBeUndefined();
  });

  it('gives a product car the same layers as a car with nothing before', () => {
    expect(PCAR('#2E5E8E', 'van', [STRIPE])).toEqual(CAR('#2E5E8E', 'van', [], [STRIPE]));
  });

  it.each(['sedan', 'hatch', 'round', 'van'] as const)('CAR knows the %s', (kind) => {
    // Body and windows plus the four tail layers make 6.
    expect(CAR('#fff', kind).p).toHaveLength(6);
  });

  it('refuses kinds it does not know', () => {
    // The cast silences the type check, so that the check at run time is the one tested.
    expect(() => CAR('#fff', 'boat' as CarKind)).toThrow('unknown car kind');
    // @ts-expect-error product cars come in three kinds only
    expect(() => PCAR('#fff', 'round')).toThrow('unknown product car kind');
  });

  it.each([
    ['taxi', 8],
    ['peykan', 6],
    ['peykanJ', 7],
    ['vanet', 7],
    ['samand', 6],
    ['renault-5', 6],
    ['peugeot-405-glx', 7],
    ['nissan-zamyad-2400', 7],
  ] as const)('builds %s with %i layers ending in the car tail', (key, count) => {
    // A key without a record gives an empty list, so the test fails on the count instead of
    // throwing.
    const layers = ITEMS[key]?.p ?? [];
    expect(layers).toHaveLength(count);
    expect(layers.slice(-4).map((layer) => layer.slice(1))).toEqual([
      [OUTLINE],
      ['#C8C8C8', 'N'],
      ['#FFF4B0', 'N'],
      ['H'],
    ]);
  });
});

describe('the perforation ring', () => {
  it('is twenty dots of radius 2: top and bottom pairs left to right, then the side pairs downwards', () => {
    // A dot's path starts at its leftmost point, one radius from the centre, so 2 is added to x: a
    // move to 14,10 belongs to the dot centred on 16,10.
    const moves = pathCommands(PERFORATION_RING)
      .filter(({ command }) => command === 'M')
      .map(({ args: [x, y] }) => [x + 2, y]);
    const across = [16, 24, 32, 40, 48].flatMap((x) => [
      [x, 10],
      [x, 54],
    ]);
    const down = [16, 24, 32, 40, 48].flatMap((y) => [
      [12, y],
      [52, y],
    ]);
    expect(moves).toEqual([...across, ...down]);
    expect(PERFORATION_RING).not.toContain(' M');
  });

  it('sits as an unstroked cream layer over the white card of the city stamp', () => {
    expect(ITEMS['tambr-posti-shahri']?.p.slice(0, 2)).toEqual([
      ['M14 10h36q2 0 2 2v40q0 2 -2 2h-36q-2 0 -2 -2v-40q0 -2 2 -2Z', '#fff'],
      [PERFORATION_RING, '#FFF6E8', 'N'],
    ]);
  });
});

describe('the bowl', () => {
  it.each([
    ['nokhodchi', '#3FC1F0', '#F2CF83'],
    ['ajil', '#E8743B', '#E8C28A'],
    ['ash', '#3FC1F0', '#B8A85A'],
    ['halim', '#FF8FB6', '#E8D2A0'],
  ] as const)(
    'serves %s in a %s bowl with %s food and the bowl gloss last',
    (key, bowlColour, foodColour) => {
      const layers = ITEMS[key]?.p ?? [];
      expect(layers[0]).toEqual(['M6 30 H58 C58 48 46 56 32 56 C18 56 6 48 6 30Z', bowlColour]);
      expect(layers[1]).toEqual(['M6 30a26 7 0 1 0 52 0a26 7 0 1 0 -52 0', foodColour]);
      expect(layers.at(-1)).toEqual(['M12 38 q3 8 10 11', 'H']);
    },
  );
});

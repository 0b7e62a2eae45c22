/*
 * Pins the silhouette table and its lookup. The path and tint checks run once per name in
 * SHAPE_NAMES, so a new shape meets them as soon as it is in the table. The name list, the
 * untinted names and the one unused shape are written out by hand and must change along with the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { pathDataSchema } from '../../../icons/record';
import { PROVINCES } from '../../../rules/community/provinces';
import { SHAPE_NAMES, SHAPES, shapeOf } from './shapes';

/**
 * No builder uses this colour itself, so a fill that equals it can only have come from the
 * argument.
 */
const RING = '#123456';
/**
 * The builders of these shapes take no ring argument.
 */
const UNTINTED = ['gold', 'pillars', 'sea', 'burj', 'globe'];

describe('the landmark silhouettes', () => {
  it('are the 26 shapes in table order', () => {
    expect(SHAPE_NAMES).toEqual([
      'azadi',
      'needle',
      'dome',
      'gold',
      'pillars',
      'castle',
      'wind',
      'mount',
      'forest',
      'seaforest',
      'sea',
      'bay',
      'bridge',
      'river',
      'rock',
      'cone',
      'fall',
      'desert',
      'clock',
      'eiffel',
      'gate',
      'burj',
      'hills',
      'cn',
      'mosqueBlue',
      'globe',
    ]);
  });

  it.each(SHAPE_NAMES)('%s is drawn in path data with colour or outline-only fills', (name) => {
    const pieces = shapeOf(name, RING);
    expect(pieces.length).toBeGreaterThan(1);
    for (const { d, fill } of pieces) {
      expect(pathDataSchema.safeParse(d).success, d).toBe(true);
      expect(fill).toMatch(/^(none|#[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{3})?)$/);
    }
  });

  it.each(SHAPE_NAMES)('%s takes the ring colour exactly where its table says', (name) => {
    const tinted = shapeOf(name, RING).some((piece) => piece.fill === RING);
    expect(tinted).toBe(!UNTINTED.includes(name));
  });

  // SHAPES has no prototype, so 'constructor' looks up undefined and falls to the globe; a plain
  // object would give an inherited function.
  it.each([
    ['a missing shape', undefined],
    ['an unknown shape', 'pyramid'],
    ['an inherited name', 'constructor'],
  ])('draws the globe for %s', (_, shape) => {
    expect(shapeOf(shape, RING)).toEqual(shapeOf('globe', RING));
  });

  it('has a drawing for every region, and the needle for none', () => {
    const used = new Set(PROVINCES.map((province) => province.shape));
    expect([...used].filter((shape) => !(shape in SHAPES))).toEqual([]);
    expect(SHAPE_NAMES.filter((shape) => !used.has(shape))).toEqual(['needle']);
  });
});

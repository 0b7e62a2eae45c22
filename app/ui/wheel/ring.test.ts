import { describe, expect, it } from 'vitest';
import { angleStep, ringPlace, touchAngle } from './ring';

describe('ringPlace', () => {
  it('fits the ring as the scenes fit their picture', () => {
    const place = ringPlace(360, 800);
    expect(place?.scale).toBeCloseTo(800 / 844, 9);
    expect(place?.radius).toBeCloseTo(106.16, 2);
    expect(place?.centreX).toBe(180);
    expect(place?.centreY).toBeCloseTo(398.1, 1);
  });

  it.each([
    [1000, 400, 1000 / 390],
    [390, 844, 1],
  ])('covers a %d by %d area at scale %d', (width, height, scale) => {
    expect(ringPlace(width, height)?.scale).toBeCloseTo(scale, 9);
  });

  it.each([
    [0, 0],
    [360, 0],
    [0, 800],
  ])('has no touch area on a %d by %d area', (width, height) => {
    expect(ringPlace(width, height)).toBeUndefined();
  });
});

describe('turning by touch', () => {
  it.each([
    ['right of the centre', 20, 10, 0],
    ['below it (clockwise on screen)', 10, 20, 90],
    ['left of it', 0, 10, 180],
    ['above it', 10, 0, -90],
  ])('a touch %s lies at %d degrees', (_, x, y, angle) => {
    expect(touchAngle(x, y, 10)).toBeCloseTo(angle, 9);
  });

  it.each([
    ['a small step clockwise', 10, 25, 15],
    ['a small step back', 25, 10, -15],
    ['crossing the line left of the hub downwards', 178, -178, 4],
    ['crossing it upwards', -178, 178, -4],
  ])('%s turns by %d degrees', (_, from, to, step) => {
    expect(angleStep(from, to)).toBeCloseTo(step, 9);
  });
});

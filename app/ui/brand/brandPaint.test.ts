/*
 * Pins the exact colours and ray coordinates that the brand art draws from, calling both functions
 * directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { rayPoints, wordmarkStops } from './brandPaint';

describe('the wordmark gradient', () => {
  // Shared by both adult rows: the variant must not change that skin's gradient.
  const brass = ['#FFF1B8', '#E8B64A', '#9A6A1C'];
  it.each([
    ['adult', 'gold', brass],
    ['adult', 'violet', brass],
    ['play', 'gold', ['#FFF6A8', '#FFC93C', '#FF7A3D']],
    ['play', 'violet', ['#C9A3FF', '#6634B0']],
  ] as const)('in the %s skin, variant %s', (skin, variant, colours) => {
    expect(wordmarkStops(skin, variant).map((stop) => stop.color)).toEqual(colours);
  });
});

describe('the backdrop rays', () => {
  it('fans 18 rays 10 degrees wide, clockwise from the right, kept to one decimal', () => {
    const rays = rayPoints();
    expect(rays).toHaveLength(18);
    // 200 × cos 10° is 196.96 and 200 × sin 10° is 34.73, hence 197 and 34.7.
    expect(rays[0]).toBe('0,0 200,0 197,34.7');
    // The fifth ray ends pointing straight down: y grows downwards.
    expect(rays[4]).toBe('0,0 34.7,197 0,200');
    // Ray 9 starts at 180 degrees, so it mirrors ray 0 through the centre.
    expect(rays[9]).toBe('0,0 -200,0 -197,-34.7');
  });
});

/*
 * Checks that stored motif markup is never handed out for a look with different colours, and that
 * rebuilding a look gives the same text.
 */
import { describe, expect, it } from 'vitest';
import { motifMarkup } from './backMotifs';

const LOOK = { light: '#FFF8E7', ink: '#2B1B5C', accent: '#FF6FA5' };

describe("a back motif's markup", () => {
  it.each([
    ['light', '#EEEEEE'],
    ['ink', '#111111'],
    ['accent', '#22AA44'],
  ] as const)(
    'is drawn in the look asked for, the same motif already built in another %s',
    (colour, other) => {
      // Motif 0 draws with all three colours, so each case can see its own; this call also stores
      // the look before one colour changes.
      expect(motifMarkup(0, LOOK)).toContain(LOOK[colour]);
      const changed = motifMarkup(0, { ...LOOK, [colour]: other });
      expect(changed).toContain(other);
      expect(changed).not.toContain(LOOK[colour]);
    },
  );

  it('is the same for a look asked for again after many others', () => {
    const first = motifMarkup(3, LOOK);
    // A hundred different accents overfill the store of 64, so the first look is dropped and has
    // to be built again.
    for (let tone = 0; tone < 100; tone++) motifMarkup(tone % 9, { ...LOOK, accent: `#0000${tone}` });
    expect(motifMarkup(3, LOOK)).toBe(first);
    // An index with no motif gives an empty string, which would also equal itself; this shows that
    // something was drawn.
    expect(first).toContain('<circle');
  });
});

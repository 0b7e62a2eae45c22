/*
 * Guards the colour painted before a skin is known: it must count towards neither skin's share,
 * and the page's markup must paint the same colour as the constant.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIRST_FRAME } from '../../app/shell/services/palettes';
import { NEAR, SIGNATURES } from './skinColors';

const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

describe('the first frame, painted before the stored skin is read', () => {
  it.each(['play', 'adult'] as const)("lies near none of the %s skin's signature colours", (skin) => {
    const frame = channels(FIRST_FRAME);
    const near = SIGNATURES[skin].filter((signature) => {
      const apart = channels(signature).map((value, at) => value - (frame[at] ?? 0));
      // Squared distance against squared NEAR, limit included, just as `shareOf` counts a pixel.
      return apart.reduce((sum, part) => sum + part * part, 0) <= NEAR * NEAR;
    });
    expect(near).toEqual([]);
  });

  it("is the colour the page's own first frame paints", () => {
    const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    // `[^}]*` keeps the match inside the `.first-frame` rule, so a background in a later rule
    // cannot satisfy it.
    expect(page).toMatch(new RegExp(`\\.first-frame \\{[^}]*background: ${FIRST_FRAME};`));
  });
});

/*
 * Checks a slab button's look against the two skins it depends on. The boot skin supplies the
 * tokens, ink, shelf and light, while the live skin decides the tone and whether the label has a
 * shadow. Most cases change one or two fields of a shared base input.
 */
import { describe, expect, it } from 'vitest';
import type { Skin } from '../shell/services/palettes';
import { designTokens } from './designTokens';
import { type SlabLookInput, slabLook } from './slabLook';

const GOLD = '#E8B64A';
const COPPER = '#C2693A';
const SILVER = '#C9CED6';
const BRONZE = '#8A5A16';

const base: SlabLookInput = {
  color: '#FF4D8D',
  height: 68,
  fontSize: 28,
  stacked: false,
  disabled: false,
  live: 'play',
  boot: 'play',
};

/**
 * The tokens are built from the merged boot skin, so a case that changes boot gets the matching
 * palette too.
 */
const look = (input: Partial<SlabLookInput>) => {
  const merged = { ...base, ...input };
  return slabLook(merged, designTokens(merged.boot));
};

describe('slabLook', () => {
  // The larger radius starts above 60, so 60 itself keeps 18.
  it.each([
    [60, 18],
    [61, 20],
  ])('rounds a face %i high by %i', (height, radius) => {
    expect(look({ height }).faceRadius).toBe(radius);
  });

  it.each<[Skin, string, string]>([
    // The play palette's candy colours in the live adult skin.
    ['play', 'lime', GOLD],
    ['play', 'yellow', GOLD],
    ['play', 'pink', COPPER],
    ['play', 'orange', COPPER],
    ['play', 'sky', SILVER],
    ['play', 'grape', BRONZE],
    // The adult palette's candy colours are brass shades already.
    ['adult', 'yellow', GOLD],
    ['adult', 'lime', GOLD],
    ['adult', 'pink', COPPER],
    ['adult', 'sky', SILVER],
    ['adult', 'orange', BRONZE],
    ['adult', 'grape', BRONZE],
  ])(
    'in the live adult skin, a %s boot palette colour %s turns to the metal of base %s',
    (boot, candy, metal) => {
      // The cast only satisfies the compiler; candy is whichever colour name the row gives.
      const color = designTokens(boot).colors.candy[candy as 'pink'];
      expect(look({ boot, live: 'adult', color }).tone.base).toBe(metal);
    },
  );

  it('gives any colour the metal map does not list bronze, and the play skin its candy tone', () => {
    expect(look({ live: 'adult', color: '#123456' }).tone.base).toBe(BRONZE);
    expect(look({ color: '#7ED957' }).tone).toEqual({
      light: '#B8F08F',
      base: '#7ED957',
      dark: '#3F8F1F',
      text: '#2B1240',
    });
    // The ink label on a light face goes without the shadow meant for white.
    expect(look({ color: '#7ED957' }).labelShadow).toBeUndefined();
  });

  // The adult boot with the play skin live expects the same lilac as a full play setup, which
  // shows that the boot palette has no say in a disabled tone.
  const LILAC = { light: '#B8AFC4', base: '#8E83A0', dark: '#5C4A70', text: '#E8E2EF' };
  const DULL_BROWN = { light: '#5A4632', base: '#3A2618', dark: '#000000', text: '#B8A578' };
  it.each<[Skin, Skin, typeof LILAC]>([
    ['play', 'play', LILAC],
    ['adult', 'adult', DULL_BROWN],
    ['adult', 'play', LILAC],
  ])(
    'greys a disabled button in a %s boot, live %s, in the tint of the live skin with its text at 0.85',
    (boot, live, tone) => {
      const disabled = look({ boot, live, disabled: true });
      expect(disabled.tone).toEqual(tone);
      expect(disabled.labelOpacity).toBe(0.85);
    },
  );

  // Shelf and light change with boot alone. The shadow needs a white label and the live play skin,
  // but takes its colour from the boot ink, hence '#2A1606' in the third row.
  it.each([
    ['play', 'play', '#2B1240', 0.55, '#2B1240'],
    ['adult', 'adult', '#000', 0.35, undefined],
    ['adult', 'play', '#000', 0.35, '#2A1606'],
    ['play', 'adult', '#2B1240', 0.55, undefined],
  ] as const)(
    'in a %s boot, live %s: shelf %s, light %f, label shadow %s',
    (boot, live, shelf, light, shadow) => {
      const drawn = look({ boot, live });
      expect([drawn.shelf, drawn.lightOpacity, drawn.labelShadow]).toEqual([shelf, light, shadow]);
    },
  );

  // Sizes are rounded: 28 gives 29.4 and 40.6, so 29 and 41. Stacking fixes the icon at 34 and
  // leaves the line height alone.
  it.each([
    [28, false, 29, 41],
    [20, false, 21, 29],
    [28, true, 34, 41],
  ])(
    'at font size %i (stacked %s) draws the icon at %i and lines %i high',
    (fontSize, stacked, icon, line) => {
      const drawn = look({ fontSize, stacked });
      expect([drawn.iconSize, drawn.lineHeight]).toEqual([icon, line]);
    },
  );
});

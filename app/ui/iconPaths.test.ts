/*
 * Pins the icon table from three sides: its names and their order, the form of every path, and the
 * exact drawing of three icons. The lookup by name must also answer undefined for unknown keys.
 */
import { describe, expect, it } from 'vitest';
import { ICON_NAMES, ICON_PATHS, iconPath } from './iconPaths';

describe('ICON_PATHS', () => {
  it('holds the 47 names in the order the gallery lists them', () => {
    expect(ICON_NAMES.join(' ')).toBe(
      'home user users settings search close check plus back heart shirt star trophy bell lock share hint ' +
        'shuffle clock chart coin wheel gift calendar flame volume mute info help edit trash refresh play pause ' +
        'crown flag priceAlert mail eye bolt menu vote wallet target chat swords puzzle',
    );
  });

  // Absolute coordinates only, so every number of a drawing is a point's coordinate or an arc's radius.
  it.each(ICON_NAMES)('draws %s inside the 24 by 24 box in absolute commands', (name) => {
    const path = ICON_PATHS[name];
    expect(path).toMatch(/^M/);
    // In SVG paths a lowercase command is relative, and its numbers would be offsets that the
    // range check below can't judge.
    expect(path).not.toMatch(/[a-z]/);
    // The pattern keeps a minus sign, so "M-1 5" yields -1 and fails the lower bound.
    for (const number of path.match(/-?\d+(\.\d+)?/g) ?? []) {
      expect(Number(number)).toBeGreaterThanOrEqual(0);
      expect(Number(number)).toBeLessThanOrEqual(24);
    }
  });

  it.each([
    ['back', 'M9 5 L16 12 L9 19'],
    ['close', 'M6 6 L18 18 M18 6 L6 18'],
    ['check', 'M5 12.5 L9.5 17 L19 7'],
  ])('draws %s through its fixed points', (name, path) => {
    expect(iconPath(name)).toBe(path);
  });

  it('has no drawing for a name outside the table, nor for an inherited key', () => {
    expect(iconPath('sparkle')).toBeUndefined();
    expect(iconPath('toString')).toBeUndefined();
  });
});

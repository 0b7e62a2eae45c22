// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The text size the app reads from a page whose root is drawn at `rootSize`, as the browser's setting sets it. */
async function followedAt(rootSize: string): Promise<number> {
  document.documentElement.style.fontSize = rootSize;
  vi.resetModules();
  const { fontScale } = await import('./fontScale.web');
  return fontScale();
}

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe("the browser's text size as the app follows it", () => {
  it.each([
    ['the default', '16px', 1],
    ['a larger text', '21px', 1.3125],
    ['a smaller text, above the floor', '14px', 0.875],
    ['a smaller text, below the floor', '12px', 0.85],
    ['the smallest setting', '9px', 0.85],
    ['a text past the most', '48px', 2],
    ['a size the page cannot read', 'medium', 1],
  ])('%s (%s) is followed at %d', async (_, rootSize, followed) => {
    expect(await followedAt(rootSize)).toBe(followed);
  });
});

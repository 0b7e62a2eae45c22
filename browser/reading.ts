// What a Persian reader checks on any screen: it reads right to left and writes numbers in Persian digits.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The page is laid out right to left, and no text a player can see holds a Latin digit. */
export async function expectRightToLeftPersian(page: Page): Promise<void> {
  const { dir, latinDigits } = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    // The text as drawn: the style sheets' own text, which the tree's text holds, is never seen.
    // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts
    latinDigits: document.body.innerText.match(/[0-9]+/g),
  }));
  expect(dir).toBe('rtl');
  expect(latinDigits).toBeNull();
}

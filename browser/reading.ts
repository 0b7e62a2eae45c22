// What a Persian reader checks on any screen: it reads right to left and writes numbers in Persian digits.
import type { Locator, Page } from 'playwright-core';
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

/** A price as the game writes it, from its number to its unit: «۳ هزار و ۴۰۰ تومن», «۵ ریال». */
export const PRICE_PATTERN = /[۰-۹٬]+(?: (?:هزار|میلیون|میلیارد|و|[۰-۹٬]+))* (?:تومن|ریال)/;

/**
 * Each number and its unit that the pattern finds («۴۰ سکه», «۳۰۰ هزار تومن») drawn on one line, read with
 * blanks and no-break spaces alike. Fails when the page shows none.
 */
export async function expectUnitsOnOneLine(page: Page, pattern: RegExp): Promise<void> {
  // A part of the screen may come a moment after what the step waited for: wait for the count to be drawn.
  await page.waitForFunction(
    (source) => new RegExp(source).test((document.body.textContent ?? '').replaceAll('\u00a0', ' ')),
    pattern.source,
  );
  const found = await page.evaluate((source) => {
    const wanted = new RegExp(source, 'g');
    const sightings: { count: string; lines: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replaceAll('\u00a0', ' ');
      for (const match of text.matchAll(wanted)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
        sightings.push({ count: match[0], lines: lines.size });
      }
    }
    return sightings;
  }, pattern.source);
  expect(found.length).toBeGreaterThan(0);
  expect(found.filter((sighting) => sighting.lines !== 1)).toEqual([]);
}

/**
 * The text is drawn whole: a text cut with its mark is held in a box narrower or shorter than it, by a line
 * kept out of it at least; its glyphs may stand a pixel past their lines.
 */
export async function expectDrawnWhole(text: Locator): Promise<void> {
  const whole = await text.evaluate((box) => {
    const line = Number.parseFloat(getComputedStyle(box).lineHeight);
    const spare = Number.isNaN(line) ? 0 : line / 2;
    return box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight + spare;
  });
  expect(whole, `«${await text.textContent()}» is cut`).toBe(true);
}

// What a page showed, however briefly: a count's second or a flash that came and went while the test was busy
// elsewhere, as it can under a throttled CPU.
import type { Page } from 'playwright-core';

/**
 * From now on, notes each time one of `wanted` comes into view, as a text on the page or as an element's
 * accessible name; the returned function reads the notes in order.
 */
export async function recordSightings(
  page: Page,
  wanted: readonly string[],
): Promise<() => Promise<string[]>> {
  await page.evaluate((wanted) => {
    const seen: string[] = [];
    const shown = new Set<string>();
    const look = () => {
      const text = document.body.textContent ?? '';
      const names = new Set(
        [...document.querySelectorAll('[aria-label]')].map((at) => at.getAttribute('aria-label')),
      );
      for (const one of wanted) {
        const now = text.includes(one) || names.has(one);
        if (now && !shown.has(one)) seen.push(one);
        if (now) shown.add(one);
        else shown.delete(one);
      }
    };
    Object.assign(window, { sightings: seen });
    look();
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }, wanted);
  return () => page.evaluate(() => (window as unknown as { sightings: string[] }).sightings);
}

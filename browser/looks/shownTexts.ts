// What a player reads on the page: the visible texts and the names a screen reader gives, read in one pass.
import type { Page } from 'playwright-core';
import type { Sighting } from '../looks';

/** One text the page shows or speaks, with the element that carries it. */
export interface ShownText {
  readonly element: string;
  readonly text: string;
  /** Read aloud (an accessible name or a field's hint) rather than drawn as text. */
  readonly spoken: boolean;
}

/** The mark of a code players share and type (the app's `Text` with `code`): its Latin letters and digits are its own. */
export const CODE_MARK = '[data-code]';

/**
 * Whether the address is a development page (a fixture, the gallery, a direct root state): its labels are
 * the developers' own, so the looks about player text leave it be.
 */
export function isDevelopmentPage(address: string): boolean {
  const query = new URL(address).searchParams;
  return query.has('fixture') || query.has('dev');
}

/**
 * Every visible element's own text (its text nodes together with the inline texts inside it, once, at the
 * element that holds text directly) and every visible element's accessible name and field hint; the codes
 * the app marks are left out.
 */
export function readShownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate((codeMark) => {
    const describe = (element: Element): string => {
      const role = element.getAttribute('role');
      const label = element.getAttribute('aria-label');
      const id = element.getAttribute('data-testid');
      return [
        element.tagName.toLowerCase(),
        role ? `[role=${role}]` : '',
        id ? `[data-testid=${id}]` : '',
        label ? `[aria-label="${label.slice(0, 40)}"]` : '',
      ].join('');
    };
    const seen = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const shown: { element: string; text: string; spoken: boolean }[] = [];
    // Each holder's text, gathered in the page's order without the codes inside it.
    const holders = new Map<Element, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || ['SCRIPT', 'STYLE'].includes(parent.tagName) || parent.closest(codeMark) !== null)
        continue;
      // The outermost of nested inline texts speaks for them all, so that a line split over spans reads whole.
      let holder = parent;
      while (holder.parentElement && getComputedStyle(holder).display.startsWith('inline')) {
        holder = holder.parentElement;
      }
      holders.set(holder, (holders.get(holder) ?? '') + (node.textContent ?? ''));
    }
    for (const [holder, text] of holders) {
      if (text.trim() !== '' && seen(holder)) shown.push({ element: describe(holder), text, spoken: false });
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (!seen(element) || element.closest(codeMark) !== null) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const text = element.getAttribute(name);
        if (text) shown.push({ element: describe(element), text, spoken: true });
      }
    }
    return shown;
  }, CODE_MARK);
}

/** The sightings of the shown texts a pattern finds, each text once, with the pattern's matches named. */
export function textsMatching(
  shown: readonly ShownText[],
  pattern: RegExp,
  detail: (matches: string[], spoken: boolean) => string,
): Sighting[] {
  const found = new Map<string, Sighting>();
  for (const { element, text, spoken } of shown) {
    const matches = [...text.matchAll(pattern)].map((match) => match[0]);
    const key = `${element}\n${text}`;
    if (matches.length > 0 && !found.has(key)) {
      found.set(key, { element, text: text.trim().slice(0, 120), detail: detail(matches, spoken) });
    }
  }
  return [...found.values()];
}

// What a flow's step waited for last on each page: the subject its next screenshot is meant to show. Playwright
// tells of no wait, so the harness notes each one through the locators' shared methods.
import type { Locator, Page } from 'playwright-core';

/**
 * The subjects, kept on the process: playwright's classes are loaded once per worker while the harness is
 * loaded again for each test file, so every file's copy reads and writes the same notes.
 */
const NOTES = Symbol.for('tilvan.browser.waitSubjects');
const host = globalThis as { [NOTES]?: WeakMap<Page, Locator> };
host[NOTES] ??= new WeakMap<Page, Locator>();
const subjects = host[NOTES];

/** What a player does that moves a step on: its subject is then whatever the next wait finds. */
const MOVES = ['click', 'tap', 'press', 'dispatchEvent'] as const;

/**
 * Notes each wait for an element to show as its page's subject; a wait for one to go, a tap or a key moves the
 * step on and leaves no subject, and a wait for one in the page, shown or not, leaves the subject as it was. The locators' shared methods are wrapped once per worker.
 */
export function watchWaits(page: Page): void {
  const locator = Object.getPrototypeOf(page.locator('body')) as Locator & { [NOTES]?: true };
  if (locator[NOTES]) return;
  locator[NOTES] = true;
  const { waitFor } = locator;
  locator.waitFor = async function (this: Locator, options) {
    await waitFor.call(this, options);
    const state = options?.state ?? 'visible';
    if (state === 'visible') subjects.set(this.page(), this);
    else if (state !== 'attached') subjects.delete(this.page());
  };
  for (const name of MOVES) {
    const move = locator[name] as (this: Locator, ...args: unknown[]) => Promise<void>;
    (locator as unknown as Record<string, unknown>)[name] = function (this: Locator, ...args: unknown[]) {
      subjects.delete(this.page());
      return move.apply(this, args);
    };
  }
}

/** The page's subject since the last time it was taken, if any; taken, it is forgotten. */
export function takeSubject(page: Page): Locator | undefined {
  const subject = subjects.get(page);
  subjects.delete(page);
  return subject;
}

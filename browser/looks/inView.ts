// What a step waited for, out of the player's sight: the text (or control) the flow's last wait found, when the
// screenshot after it shows it beyond the screen's edges, scrolled out of its box, under another layer, or not
// drawn at all. A step's picture then shows its subject: every line of it, or, for a page as tall as the screen,
// some of it. A subject gone from the page by then, as a toast that has passed, is the step's own business.
import type { Page } from 'playwright-core';
import type { Look, Sighting } from '../looks';
import { takeSubject } from '../waits';
import { HIT_TEST, type HitTest, installHitTest } from './hitTest';

/** Pixels of a line that may stand past the screen's edge: the width of anti-aliasing. */
const SLACK_PX = 1.5;

function judgeInView(elements: Element[], [hitTest, slack]: readonly [string, number]): Sighting | null {
  const { describe, named, coverAt, probe, inkRects } = (globalThis as unknown as Record<string, HitTest>)[
    hitTest
  ] as HitTest;
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  interface Line {
    readonly box: DOMRect;
    readonly text: string;
  }
  /**
   * The lines of the element's text, or its own box when it has no text. A line its text box cuts (one that
   * ends in the cut mark) is as wide as the box shows it.
   */
  const boxesOf = (element: Element): Line[] => {
    const boxes: Line[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || !node.parentElement) continue;
      const holder = node.parentElement;
      const style = getComputedStyle(holder);
      const own = holder.getBoundingClientRect();
      const cut = hides(style.overflowX) || hides(style.overflowY);
      for (const rect of inkRects(node as Text)) {
        const left = cut ? Math.max(rect.left, own.left) : rect.left;
        const right = cut ? Math.min(rect.right, own.right) : rect.right;
        const top = cut ? Math.max(rect.top, own.top) : rect.top;
        const bottom = cut ? Math.min(rect.bottom, own.bottom) : rect.bottom;
        if (right > left && bottom > top)
          boxes.push({
            box: new DOMRect(left, top, right - left, bottom - top),
            text: node.textContent ?? '',
          });
      }
    }
    return boxes.length > 0 ? boxes : [{ box: element.getBoundingClientRect(), text: '' }];
  };
  // A line must stand whole between the screen's top and bottom to be read; one wider than the screen, in a row
  // that swipes sideways, shows its middle.
  const where = (box: DOMRect) =>
    box.top < -slack
      ? 'lies above the screen'
      : box.bottom > innerHeight + slack
        ? 'lies below the screen'
        : box.left + box.width / 2 < 0 || box.left + box.width / 2 > innerWidth
          ? 'lies beside the screen'
          : undefined;
  /** Why a line of the element is out of sight, or nothing when a player sees it. */
  const lineUnseen = (element: Element, box: DOMRect): string | undefined => {
    const beyond = where(box);
    if (beyond) return beyond;
    const cover = coverAt(element, box.left + box.width / 2, box.top + box.height / 2);
    if (cover.kind === 'unseen') return 'is out of sight in its box';
    if (cover.kind === 'covered') return `is covered by ${describe(cover.over)} «${named(cover.over)}»`;
    return undefined;
  };
  /**
   * Why the element is out of sight, or nothing when a player sees it whole. A page (as tall as the screen,
   * or taller) is seen whole only when it holds no more than the screen: it is on show while any of its lines is.
   */
  const unseen = (element: Element): string | undefined => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return 'is not drawn';
    const lines = boxesOf(element);
    const reasons = lines.map(({ box }) => lineUnseen(element, box));
    const own = element.getBoundingClientRect();
    const page = own.height >= innerHeight - slack;
    if (page && reasons.some((reason) => reason === undefined)) return undefined;
    const at = reasons.findIndex((reason) => reason !== undefined);
    if (at === -1) return undefined;
    // Of a subject of many texts, the one out of sight.
    const part = lines[at]?.text.trim() ?? '';
    const whole = (element.textContent ?? '').trim();
    return part === '' || part === whole ? reasons[at] : `its «${part}» ${reasons[at]}`;
  };
  const drawn = elements.filter((element) => element.getClientRects().length > 0);
  if (drawn.length === 0) return null;
  return probe(() => {
    const reasons = drawn.map(unseen);
    // One of its matches in sight shows the step's subject.
    if (reasons.some((reason) => reason === undefined)) return null;
    const first = drawn[0] as Element;
    return { element: describe(first), text: named(first), detail: `was waited for but ${reasons[0]}` };
  });
}

export const inView: Look = {
  name: 'in-view',
  async find(page: Page) {
    const subject = takeSubject(page);
    if (subject === undefined) return [];
    await installHitTest(page);
    const sighting = await subject.evaluateAll(judgeInView, [HIT_TEST, SLACK_PX] as const);
    return sighting === null ? [] : [sighting];
  },
};

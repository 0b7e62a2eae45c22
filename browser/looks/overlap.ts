// A control a player needs, laid under another layer: a visible button, the clock, or what a screen marks to
// keep clear (`KEEP_CLEAR` of app/ui/keepClear.ts, such as the turn pill), whose centre, or either end of a line
// of its text, shows something else drawn over it. While a dialog holds the screen (`aria-modal`), only its own
// controls count: the dialog is meant to lie over the rest. A passing note (`PASSING_NOTE`, the global toast)
// lies over the screen on purpose for its moment and lets touches beside it through, as a flourish (`FLOURISH`,
// confetti) flies over it, so what they cover is not counted.
import type { Page } from 'playwright-core';
import type { Look, Sighting } from '../looks';
import { HIT_TEST, type HitTest, installHitTest } from './hitTest';

const NEEDED = '[role=button], button, [role=timer], [data-keep-clear]';

function findCovered([needed, hitTest]: readonly [string, string]): Sighting[] {
  const { describe, named, coverAt, probe, inkRects } = (globalThis as unknown as Record<string, HitTest>)[
    hitTest
  ] as HitTest;
  const onScreen = (x: number, y: number) => x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
  /** The points just inside both ends of each line of the control's text, where a layer beside it would reach. */
  const lineEnds = (control: Element) => {
    const ends: { x: number; y: number; text: string }[] = [];
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text === '') continue;
      for (const line of inkRects(node as Text)) {
        const y = line.top + line.height / 2;
        const inset = Math.min(2, line.width / 2);
        ends.push({ x: line.left + inset, y, text }, { x: line.right - inset, y, text });
      }
    }
    return ends.filter(({ x, y }) => onScreen(x, y));
  };
  const layer = (over: Element) => `${describe(over)} «${named(over)}»`;
  /** What is drawn over the control at a point, unless out of sight or under a whole-screen layer. */
  const coveredAt = (control: Element, x: number, y: number) => {
    const cover = coverAt(control, x, y);
    return cover.kind === 'covered' && !cover.wholeScreen ? cover.over : undefined;
  };
  const screen = innerWidth * innerHeight;
  const dialogs = [...document.querySelectorAll('[aria-modal=true]')].filter((dialog) =>
    dialog.checkVisibility({ visibilityProperty: true }),
  );
  const scope = dialogs.at(-1) ?? document.body;
  return probe(() => {
    const found: Sighting[] = [];
    for (const control of scope.querySelectorAll(needed)) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || !onScreen(x, y)) continue;
      // A veil that closes a sheet on a tap beside it is no control to see.
      if (box.width * box.height > screen / 2) continue;
      // Out of sight in its box, or under a page or a veil over the whole screen: not on show.
      const over = coveredAt(control, x, y);
      if (over) {
        found.push({
          element: describe(control),
          text: named(control),
          detail: `is covered by ${layer(over)}`,
        });
        continue;
      }
      for (const end of lineEnds(control)) {
        const endOver = coveredAt(control, end.x, end.y);
        if (!endOver) continue;
        found.push({
          element: describe(control),
          text: named(control),
          detail: `has an end of «${end.text}» covered by ${layer(endOver)}`,
        });
        break;
      }
    }
    return found;
  });
}

export const overlap: Look = {
  name: 'overlap',
  async find(page: Page) {
    await installHitTest(page);
    return page.evaluate(findCovered, [NEEDED, HIT_TEST] as const);
  },
};

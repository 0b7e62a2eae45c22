// A control a player needs, laid under another layer: a visible button, the clock, or what a screen marks to
// keep clear (`KEEP_CLEAR` of app/ui/keepClear.ts, such as the turn pill), whose centre shows something else drawn
// over it. While a dialog holds the screen (`aria-modal`), only its own controls count: the dialog is
// meant to lie over the rest. A passing note (`PASSING_NOTE`, the global toast) lies over the screen on purpose
// for its moment and lets touches beside it through, so what it covers is not counted.
import type { Page } from 'playwright-core';
import type { Look, Sighting } from '../looks';
import { HIT_TEST, type HitTest, installHitTest } from './hitTest';

const NEEDED = '[role=button], button, [role=timer], [data-keep-clear]';

function findCovered([needed, hitTest]: readonly [string, string]): Sighting[] {
  const { describe, named, coverAt, probe } = (globalThis as unknown as Record<string, HitTest>)[
    hitTest
  ] as HitTest;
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
      if (box.width === 0 || x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
      // A veil that closes a sheet on a tap beside it is no control to see.
      if (box.width * box.height > screen / 2) continue;
      const cover = coverAt(control, x, y);
      // Out of sight in its box, or under a page or a veil over the whole screen: not on show.
      if (cover.kind !== 'covered' || cover.wholeScreen) continue;
      found.push({
        element: describe(control),
        text: named(control),
        detail: `is covered by ${describe(cover.over)} «${named(cover.over)}»`,
      });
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

// A control a player needs, laid under another layer: a visible button, the clock, or what a screen marks to
// keep clear (`KEEP_CLEAR` of app/ui/keepClear.ts, such as the turn pill), whose centre shows something else drawn
// over it. While a dialog holds the screen (`aria-modal`), only its own controls count: the dialog is
// meant to lie over the rest. A passing note (`PASSING_NOTE`, the global toast) lies over the screen on purpose
// for its moment and lets touches beside it through, so what it covers is not counted.
import type { Page } from 'playwright-core';
import type { Look, Sighting } from '../looks';

const NEEDED = '[role=button], button, [role=timer], [data-keep-clear]';

function findCovered(needed: string): Sighting[] {
  const describe = (element: Element) => {
    const role = element.getAttribute('role');
    return `${element.tagName.toLowerCase()}${role === null ? '' : `[role=${role}]`}`;
  };
  const named = (element: Element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
  const SHAPES = new Set(['img', 'canvas', 'video', 'path', 'circle', 'ellipse', 'rect', 'polygon', 'line']);
  /** Whether an element draws something at the point: a fill, a picture, a shape or its own text. */
  const paintsAt = (element: Element, x: number, y: number) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (SHAPES.has(element.tagName.toLowerCase())) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
    if (fill.length === 4 ? fill[3] > 0 : fill.length === 3) return true;
    const range = document.createRange();
    return [...element.childNodes].some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') return false;
      range.selectNodeContents(node);
      return [...range.getClientRects()].some(
        (rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom,
      );
    });
  };

  const screen = innerWidth * innerHeight;
  /**
   * Whether a painted layer between `over` and what it shares with the control fills the screen: a page,
   * or a sheet's veil, laid over the whole screen, under which nothing counts as on show.
   */
  const wholeScreen = (over: Element, control: Element, x: number, y: number) => {
    for (let at: Element | null = over; at && !at.contains(control); at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if (box.width * box.height >= 0.85 * screen && paintsAt(at, x, y)) return true;
    }
    return false;
  };

  const dialogs = [...document.querySelectorAll('[aria-modal=true]')].filter((dialog) =>
    dialog.checkVisibility({ visibilityProperty: true }),
  );
  const scope = dialogs.at(-1) ?? document.body;
  // Layers a tap passes through still hide what lies under them.
  const through = document.createElement('style');
  through.textContent = '* { pointer-events: auto !important; }';
  document.head.append(through);
  const found: Sighting[] = [];
  try {
    for (const control of scope.querySelectorAll(needed)) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
      // A veil that closes a sheet on a tap beside it is no control to see.
      if (box.width * box.height > screen / 2) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((element) => control === element || control.contains(element));
      // Not under the point at all: a box that hides its overflow, or a scroll, has it out of sight.
      if (at === -1) continue;
      const above = stack
        .slice(0, at)
        .filter((element) => !element.contains(control) && element.closest('[data-passing-note]') === null);
      const over = above.find((element) => paintsAt(element, x, y));
      if (over === undefined || above.some((element) => wholeScreen(element, control, x, y))) continue;
      found.push({
        element: describe(control),
        text: named(control),
        detail: `is covered by ${describe(over)} «${named(over)}»`,
      });
    }
  } finally {
    through.remove();
  }
  return found;
}

export const overlap: Look = {
  name: 'overlap',
  find: (page: Page) => page.evaluate(findCovered, NEEDED),
};

// The ways back, one convention a player learns once: a page goes back by an arrow named «برگشت» and a sheet
// closes by a cross named «بستن», each at the top start corner of what it leaves (the right in a right-to-left
// page): nothing on show stands above it, nor further to the start side. A control of either name that draws a
// picture is judged by it; a worded button of the same name (an end screen's «برگشت») and a sheet's veil,
// which draw none, are no corner control. While a dialog holds the screen (`aria-modal`), only it is read.
import type { Page } from 'playwright-core';
import { fa } from '../../app/shell/services/strings';
import { iconPath } from '../../app/ui/iconPaths';
import type { Look, Sighting } from '../looks';
import { HIT_TEST, type HitTest, installHitTest } from './hitTest';

interface Pictures {
  readonly back: string;
  readonly close: string;
  readonly arrow: string;
  readonly cross: string;
}

/** Pixels by which a neighbour may reach past the control's edge and still stand beside it. */
const SLACK_PX = 2;

function findMisplaced([pictures, hitTest, slack]: readonly [Pictures, string, number]): Sighting[] {
  const { describe, coverAt, probe, inkRects } = (globalThis as unknown as Record<string, HitTest>)[
    hitTest
  ] as HitTest;
  const dialogs = [...document.querySelectorAll('[aria-modal=true]')].filter((dialog) =>
    dialog.checkVisibility({ visibilityProperty: true }),
  );
  const scope = dialogs.at(-1) ?? document.body;
  const onScreen = (box: DOMRect) => {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return box.width > 0 && box.height > 0 && x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
  };
  const shown = (element: Element, box: DOMRect) =>
    onScreen(box) && coverAt(element, box.left + box.width / 2, box.top + box.height / 2).kind === 'shown';
  const pictureOf = (control: Element): 'arrow' | 'cross' | 'other' | null => {
    const drawn = [...control.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    const text = (control.textContent ?? '').trim();
    if (drawn.includes(pictures.arrow)) return 'arrow';
    if (drawn.includes(pictures.cross) || text === '✕' || text === '×') return 'cross';
    return drawn.length > 0 && text === '' ? 'other' : null;
  };
  /** What a player reads on show in the scope: its controls and the lines of its texts, as boxes. */
  const neighbours = (control: Element) => {
    const boxes: { box: DOMRect; name: string }[] = [];
    const apart = (element: Element) =>
      !control.contains(element) &&
      !element.contains(control) &&
      element.closest('[data-passing-note], [role=alert], [role=status], [aria-live]') === null;
    for (const element of scope.querySelectorAll('[role=button], button, [role=tab], [role=link], input')) {
      const box = element.getBoundingClientRect();
      // A veil that closes a sheet on a tap beside it is no neighbour.
      if (box.width * box.height > (innerWidth * innerHeight) / 2) continue;
      if (apart(element) && shown(element, box))
        boxes.push({ box, name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() });
    }
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || (node.textContent ?? '').trim() === '' || !apart(holder)) continue;
      if (holder.closest('svg, [aria-hidden=true]') !== null) continue;
      for (const box of inkRects(node as Text))
        if (shown(holder, box)) boxes.push({ box, name: (node.textContent ?? '').trim() });
    }
    return boxes;
  };
  const wants = { [pictures.back]: 'arrow', [pictures.close]: 'cross' } as Record<string, 'arrow' | 'cross'>;
  return probe(() => {
    const found: Sighting[] = [];
    for (const control of scope.querySelectorAll('[role=button], button')) {
      const name = control.getAttribute('aria-label') ?? '';
      const want = wants[name];
      if (want === undefined) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const picture = pictureOf(control);
      if (picture === null) continue;
      const box = control.getBoundingClientRect();
      if (!shown(control, box)) continue;
      const sighting = (detail: string) => found.push({ element: describe(control), text: name, detail });
      if (picture !== want)
        sighting(`draws ${picture === 'other' ? 'another picture' : `the ${picture}`}, not the ${want}`);
      const near = neighbours(control);
      const above = near.find(({ box: other }) => other.bottom <= box.top - slack);
      if (above) sighting(`is not at the top: «${above.name.slice(0, 40)}» stands above it`);
      const before = near.find(({ box: other }) => other.right > box.right + slack);
      if (before) sighting(`is not at the start side: «${before.name.slice(0, 40)}» stands further right`);
    }
    return found;
  });
}

export const waysBack: Look = {
  name: 'ways-back',
  async find(page: Page) {
    await installHitTest(page);
    const pictures: Pictures = {
      back: fa.kit.ui.back,
      close: fa.kit.ui.close,
      arrow: iconPath('back') ?? '',
      cross: iconPath('close') ?? '',
    };
    return page.evaluate(findMisplaced, [pictures, HIT_TEST, SLACK_PX] as const);
  },
};

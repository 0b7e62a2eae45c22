// What a player sees at a point of the page: the layers drawn there, from the top, as the looks that ask
// whether something lies under another layer read them. Installed into the page before such a look runs, since
// the looks' own functions run there one at a time and cannot share helpers otherwise.
import type { Page } from 'playwright-core';

/** What lies over an element at a point. */
export type Cover =
  /** The element is not drawn at the point: a box that hides its overflow, or a scroll, has it out of sight. */
  | { readonly kind: 'unseen' }
  | { readonly kind: 'shown' }
  /** A layer drawn over it; `wholeScreen` when a page or a veil over the whole screen lies between. */
  | { readonly kind: 'covered'; readonly over: Element; readonly wholeScreen: boolean };

export interface HitTest {
  /** The element as a short selector-like description, such as `div[role=button]`. */
  describe(element: Element): string;
  /** Its accessible name or text, as a player would name it. */
  named(element: Element): string;
  /** What lies over `element` at the point; call inside `probe`. */
  coverAt(element: Element, x: number, y: number): Cover;
  /** Runs `look` with every layer taking part in hit testing, as it is drawn whether it takes taps or not. */
  probe<T>(look: () => T): T;
  /**
   * The boxes of a text's words, one per line (or per run of a line that mixes directions), without the blank
   * a wrapped line leaves hanging at its end, which is drawn nowhere and may stand past the text's box.
   */
  inkRects(node: Text): DOMRect[];
}

/** The name the hit test goes by in the page. */
export const HIT_TEST = 'tilvanHitTest';

/** Gives the page the hit test, once per document. */
function install(name: string) {
  const host = globalThis as unknown as Record<string, unknown>;
  if (host[name]) return;
  const describe = (element: Element) => {
    const role = element.getAttribute('role');
    return `${element.tagName.toLowerCase()}${role === null ? '' : `[role=${role}]`}`;
  };
  const named = (element: Element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
  const SHAPES = new Set(['img', 'canvas', 'video', 'path', 'circle', 'ellipse', 'rect', 'polygon', 'line']);
  const inkRects = (node: Text) => {
    const range = document.createRange();
    const text = node.textContent ?? '';
    if (!/\s/.test(text)) {
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    }
    const rects: DOMRect[] = [];
    for (const word of text.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        // The words of one line, side by side and in one run, make one box. Two lines tighter than their glyphs
        // overlap a little: a line shares more than half its height with another of its own line only.
        const last = rects.at(-1);
        const shared = last ? Math.min(rect.bottom, last.bottom) - Math.max(rect.top, last.top) : 0;
        const sameLine = last && shared > Math.min(rect.height, last.height) / 2;
        const joins =
          sameLine && rect.left <= last.right + rect.height && rect.right >= last.left - rect.height;
        if (last && joins) {
          const left = Math.min(last.left, rect.left);
          const top = Math.min(last.top, rect.top);
          rects[rects.length - 1] = new DOMRect(
            left,
            top,
            Math.max(last.right, rect.right) - left,
            Math.max(last.bottom, rect.bottom) - top,
          );
        } else rects.push(rect);
      }
    }
    return rects;
  };
  /** Whether an element draws something at the point: a fill, a picture, a shape or its own text. */
  const paintsAt = (element: Element, x: number, y: number) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (SHAPES.has(element.tagName.toLowerCase())) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
    if (fill.length === 4 ? fill[3] > 0 : fill.length === 3) return true;
    return [...element.childNodes].some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') return false;
      // Its words, not the blank a wrapped line leaves hanging past its box over whatever lies beside it.
      return inkRects(node as Text).some(
        (rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom,
      );
    });
  };
  /**
   * Whether a painted layer between `over` and what it shares with the element fills the screen: a page, or a
   * sheet's veil, laid over the whole screen.
   */
  const wholeScreen = (over: Element, element: Element, x: number, y: number) => {
    const screen = innerWidth * innerHeight;
    for (let at: Element | null = over; at && !at.contains(element); at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if (box.width * box.height >= 0.85 * screen && paintsAt(at, x, y)) return true;
    }
    return false;
  };
  const coverAt = (element: Element, x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((drawn) => element === drawn || element.contains(drawn));
    if (at === -1) return { kind: 'unseen' };
    // A passing note (the global toast) lies over the screen on purpose, for its moment, as does a flourish
    // flying over it (confetti, a thrown coin).
    const above = stack
      .slice(0, at)
      .filter(
        (drawn) => !drawn.contains(element) && drawn.closest('[data-passing-note], [data-flourish]') === null,
      );
    const over = above.find((drawn) => paintsAt(drawn, x, y));
    if (over === undefined) return { kind: 'shown' };
    return { kind: 'covered', over, wholeScreen: above.some((drawn) => wholeScreen(drawn, element, x, y)) };
  };
  const probe = <T>(look: () => T): T => {
    // Layers a tap passes through still hide what lies under them.
    const through = document.createElement('style');
    through.textContent = '* { pointer-events: auto !important; }';
    document.head.append(through);
    try {
      return look();
    } finally {
      through.remove();
    }
  };
  host[name] = { describe, named, coverAt, probe, inkRects };
}

/** Gives the page its hit test; a look calls it before it reads the page. */
export function installHitTest(page: Page): Promise<void> {
  return page.evaluate(install, HIT_TEST);
}

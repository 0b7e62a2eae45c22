// A text cut by its box: a line, or part of one, hidden by a box that hides what overflows it (or by the
// screen's sides), with no cut mark saying so. A text cut at its end with the cut mark (a one-line text that
// ends in «…», or a clamped text whose lines past the clamp are hidden) is as its screen asked.
import type { Page } from 'playwright-core';
import type { Look, Sighting } from '../looks';

/** Pixels of a line a box may cover before the line counts as cut: the width of anti-aliasing. */
const SLACK_PX = 1.5;

function findCut(slack: number): Sighting[] {
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const describe = (element: Element) => {
    const role = element.getAttribute('role');
    return `${element.tagName.toLowerCase()}${role === null ? '' : `[role=${role}]`}`;
  };

  /** The part of the screen a text inside `element` can show: the boxes that hide what overflows them. */
  const clipOf = (element: Element): Box => {
    const clip: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    // Past a box that scrolls, what is beyond its edge is a swipe away, not cut.
    let across = true;
    let down = true;
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const box = at.getBoundingClientRect();
      if (across && hides(style.overflowX)) {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
      if (down && hides(style.overflowY)) {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      // A box that could scroll but has nothing to scroll (a list stretched to its whole length inside
      // a shorter card) leaves the cut to the boxes around it.
      across &&= !(scrolls(style.overflowX) && at.scrollWidth > at.clientWidth + 1);
      down &&= !(scrolls(style.overflowY) && at.scrollHeight > at.clientHeight + 1);
    }
    // The screen's sides cut what no scrolling box takes in.
    if (across) {
      clip.left = Math.max(clip.left, 0);
      clip.right = Math.min(clip.right, innerWidth);
    }
    return clip;
  };

  /**
   * The text's lines, or the runs of a line that mixes directions, each as tall as its line box (its
   * glyphs' box may be taller than a tight line).
   */
  const linesOf = (element: Element): Box[] => {
    const range = document.createRange();
    const style = getComputedStyle(element);
    const lineHeight = Number.parseFloat(style.lineHeight);
    const lines: Box[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        const half = Number.isNaN(lineHeight) ? rect.height / 2 : Math.min(rect.height, lineHeight) / 2;
        const middle = (rect.top + rect.bottom) / 2;
        lines.push({ left: rect.left, right: rect.right, top: middle - half, bottom: middle + half });
      }
    }
    return lines;
  };

  const outside = (line: Box, clip: Box) =>
    line.right <= clip.left || line.left >= clip.right || line.bottom <= clip.top || line.top >= clip.bottom;
  const cutAcross = (line: Box, clip: Box) =>
    line.left < clip.left - slack || line.right > clip.right + slack;
  const cutDown = (line: Box, clip: Box) => line.top < clip.top - slack || line.bottom > clip.bottom + slack;

  const found: Sighting[] = [];
  const texts = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // A drawing's own letters (a sleeper's «Z») are art its picture frames, not a text of the screen.
    const parent = node.parentElement;
    if (parent && !(parent instanceof SVGElement) && (node.textContent ?? '').trim() !== '')
      texts.add(parent);
  }
  for (const element of texts) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(element);
    const clip = clipOf(element);
    let lines = linesOf(element);
    // The cut mark: one line ending in «…», or lines past a clamp, both cut by the text's own box; what
    // the text shows of itself is then what its own box holds.
    if (style.textOverflow === 'ellipsis' || style.getPropertyValue('-webkit-line-clamp') !== 'none') {
      const own = element.getBoundingClientRect();
      lines = lines
        .filter((line) => line.bottom > own.top + slack && line.top < own.bottom - slack)
        .map((line) => ({
          ...line,
          left: Math.max(line.left, own.left),
          right: Math.min(line.right, own.right),
        }))
        // A run of a line wholly past the mark: a line that mixes directions comes in runs.
        .filter((line) => line.right > line.left);
    }
    const shown = lines.filter((line) => !outside(line, clip));
    // A text wholly hidden is not on the screen; one hidden in part lost lines or pieces of them.
    if (shown.length === 0) continue;
    const why = shown.some((line) => cutDown(line, clip))
      ? 'has a line cut at its top or bottom'
      : shown.some((line) => cutAcross(line, clip))
        ? 'has a line cut at its side'
        : shown.length < lines.length
          ? `shows ${shown.length} of its ${lines.length} lines`
          : undefined;
    if (why === undefined) continue;
    found.push({ element: describe(element), text: (element.textContent ?? '').trim(), detail: why });
  }
  return found;
}

export const clipped: Look = {
  name: 'clipped',
  find: (page: Page) => page.evaluate(findCut, SLACK_PX),
};

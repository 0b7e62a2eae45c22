// A text cut by its box: a line, or part of one, hidden by a box that hides what overflows it (or by the
// screen's sides), with no cut mark saying so. A text cut at its end with the cut mark (a one-line text that
// ends in «…», or a clamped text whose lines past the clamp are hidden) is as its screen asked.
// A text is also cut when it stands past the boxes it is drawn in (a fill or an outline: a pill, a disc, a
// card), rounded corners and outlines included, or when a frame drawn on its box (an outline laid over a card)
// runs across its letters: what spills past a box's edge reads as cut even where nothing hides it.
import type { Page } from 'playwright-core';
import type { Look, Sighting } from '../looks';
import { HIT_TEST, type HitTest, installHitTest } from './hitTest';

/** Pixels of a line a box may cover before the line counts as cut: the width of anti-aliasing. */
const SLACK_PX = 1.5;

function findCut([hitTest, slack]: readonly [string, number]): Sighting[] {
  const { inkRects } = (globalThis as unknown as Record<string, HitTest>)[hitTest] as HitTest;
  /** A drawn line may touch a letter's edge by less than this; more, and it runs across the letter. */
  const LINE_SLACK_PX = 0.5;
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  interface Point {
    x: number;
    y: number;
  }
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const placed = (style: CSSStyleDeclaration) => style.position === 'absolute' || style.position === 'fixed';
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
    const style = getComputedStyle(element);
    const lineHeight = Number.parseFloat(style.lineHeight);
    const lines: Box[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      for (const rect of inkRects(node as Text)) {
        const half = Number.isNaN(lineHeight) ? rect.height / 2 : Math.min(rect.height, lineHeight) / 2;
        const middle = (rect.top + rect.bottom) / 2;
        lines.push({ left: rect.left, right: rect.right, top: middle - half, bottom: middle + half });
      }
    }
    return lines;
  };

  /** The widths of the element's borders a player sees, each side. */
  const bordersOf = (style: CSSStyleDeclaration) => {
    const side = (name: 'Top' | 'Right' | 'Bottom' | 'Left') => {
      const shown =
        style.getPropertyValue(`border-${name.toLowerCase()}-style`) !== 'none' &&
        !/rgba\([^)]*,\s*0\)|transparent/.test(style.getPropertyValue(`border-${name.toLowerCase()}-color`));
      return shown ? Number.parseFloat(style.getPropertyValue(`border-${name.toLowerCase()}-width`)) || 0 : 0;
    };
    return { top: side('Top'), right: side('Right'), bottom: side('Bottom'), left: side('Left') };
  };
  const framed = (style: CSSStyleDeclaration) => {
    const { top, right, bottom, left } = bordersOf(style);
    return top + right + bottom + left > 0;
  };
  /** Whether the element draws a box of its own: a fill, a picture or an outline. */
  const paintsBox = (style: CSSStyleDeclaration) => {
    const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
    return (
      style.backgroundImage !== 'none' ||
      (fill.length === 4 ? fill[3] > 0 : fill.length === 3) ||
      framed(style)
    );
  };

  /** The inside of the element's outline: its box within its borders, with its corners' rounding. */
  const insideOf = (element: Element, style: CSSStyleDeclaration) => {
    const box = element.getBoundingClientRect();
    const border = bordersOf(style);
    const inner = {
      left: box.left + border.left,
      right: box.right - border.right,
      top: box.top + border.top,
      bottom: box.bottom - border.bottom,
    };
    const radius = (corner: string, across: number, down: number) => {
      const [x = '0', y = x] = style.getPropertyValue(`border-${corner}-radius`).split(' ');
      const length = (value: string, of: number) =>
        value.endsWith('%') ? (Number.parseFloat(value) / 100) * of : Number.parseFloat(value) || 0;
      return { x: Math.max(0, length(x, box.width) - across), y: Math.max(0, length(y, box.height) - down) };
    };
    const corners = {
      topLeft: radius('top-left', border.left, border.top),
      topRight: radius('top-right', border.right, border.top),
      bottomLeft: radius('bottom-left', border.left, border.bottom),
      bottomRight: radius('bottom-right', border.right, border.bottom),
    };
    // Corners too large for their side are scaled down together, as the page draws them.
    const width = inner.right - inner.left;
    const height = inner.bottom - inner.top;
    const scale = Math.min(
      1,
      width / (corners.topLeft.x + corners.topRight.x || 1),
      width / (corners.bottomLeft.x + corners.bottomRight.x || 1),
      height / (corners.topLeft.y + corners.bottomLeft.y || 1),
      height / (corners.topRight.y + corners.bottomRight.y || 1),
    );
    for (const corner of Object.values(corners)) {
      corner.x *= scale;
      corner.y *= scale;
    }
    return { ...inner, corners };
  };
  type Inside = ReturnType<typeof insideOf>;
  const within = ({ x, y }: Point, shape: Inside, slack: number) => {
    if (
      x < shape.left - slack ||
      x > shape.right + slack ||
      y < shape.top - slack ||
      y > shape.bottom + slack
    )
      return false;
    const { topLeft, topRight, bottomLeft, bottomRight } = shape.corners;
    const round = (corner: { x: number; y: number }, cx: number, cy: number) =>
      corner.x <= 0 ||
      corner.y <= 0 ||
      ((x - cx) / (corner.x + slack)) ** 2 + ((y - cy) / (corner.y + slack)) ** 2 <= 1;
    if (x < shape.left + topLeft.x && y < shape.top + topLeft.y)
      return round(topLeft, shape.left + topLeft.x, shape.top + topLeft.y);
    if (x > shape.right - topRight.x && y < shape.top + topRight.y)
      return round(topRight, shape.right - topRight.x, shape.top + topRight.y);
    if (x < shape.left + bottomLeft.x && y > shape.bottom - bottomLeft.y)
      return round(bottomLeft, shape.left + bottomLeft.x, shape.bottom - bottomLeft.y);
    if (x > shape.right - bottomRight.x && y > shape.bottom - bottomRight.y)
      return round(bottomRight, shape.right - bottomRight.x, shape.bottom - bottomRight.y);
    return true;
  };
  /** The corners of the letters of a line: as tall as the font's size, in the middle of the line. */
  const lettersOf = (line: Box, size: number): Point[] => {
    const middle = (line.top + line.bottom) / 2;
    const half = Math.min(size, line.bottom - line.top) / 2;
    return [line.left, line.right].flatMap((x) => [
      { x, y: middle - half },
      { x, y: middle + half },
    ]);
  };
  const NO_CORNER = { x: 0, y: 0 };
  const NO_CORNERS = {
    topLeft: NO_CORNER,
    topRight: NO_CORNER,
    bottomLeft: NO_CORNER,
    bottomRight: NO_CORNER,
  };

  /** The outlines laid on boxes without holding what they frame, such as a card's outline over its face. */
  const frames = [...document.querySelectorAll('body *')].filter((element) => {
    if (element instanceof SVGElement) return false;
    const style = getComputedStyle(element);
    return placed(style) && framed(style);
  });

  /**
   * Why the text's shown lines stand past the boxes it is drawn in or under a frame on its box, or nothing.
   * The walk ends at a box that scrolls, whose content is a swipe away, and at a box placed on purpose (a badge
   * over a button's corner), which may hang past what lies under it.
   */
  const spill = (text: Element, lines: Box[]) => {
    const size = Number.parseFloat(getComputedStyle(text).fontSize) || 0;
    const letters = lines.flatMap((line) => lettersOf(line, size));
    let nearest = true;
    for (let at: Element | null = text; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const swipes =
        (scrolls(style.overflowY) && at.scrollHeight > at.clientHeight + 1) ||
        (scrolls(style.overflowX) && at.scrollWidth > at.clientWidth + 1);
      if (swipes) break;
      if (at !== text && paintsBox(style)) {
        if (!letters.every((point) => within(point, insideOf(at as Element, style), slack)))
          return `stands past the edge of its box ${describe(at)}`;
        if (nearest) {
          const box = at;
          const across = frames.find((frame) => {
            // Laid on the words' own box, beside them: a sheet's card over another screen is another layer.
            if (!box.contains(frame) || frame.contains(text) || !frame.parentElement?.contains(text))
              return false;
            // Around the words: a frame that only meets their edge frames something beside them.
            const rect = frame.getBoundingClientRect();
            const around = {
              left: rect.left,
              right: rect.right,
              top: rect.top,
              bottom: rect.bottom,
              corners: NO_CORNERS,
            };
            if (!letters.every((point) => within(point, around, slack))) return false;
            const shape = insideOf(frame, getComputedStyle(frame));
            return !letters.every((point) => within(point, shape, LINE_SLACK_PX));
          });
          if (across) return `is crossed by the outline of ${describe(across)}`;
        }
        nearest = false;
      }
      if (placed(style)) break;
    }
    return undefined;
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
          : spill(element, shown);
    if (why === undefined) continue;
    found.push({ element: describe(element), text: (element.textContent ?? '').trim(), detail: why });
  }
  return found;
}

export const clipped: Look = {
  name: 'clipped',
  async find(page: Page) {
    await installHitTest(page);
    return page.evaluate(findCut, [HIT_TEST, SLACK_PX] as const);
  },
};

import { memo, useCallback } from 'react';
import type { SvgMarkupProps } from './svgMarkup';

// Placed as the toolkit's views are, so that it is drawn over a shape placed before it: one rule the page holds
// for every drawing, rather than the same style written on each of a board's pictures.
const PAST_ITS_BOX = 'svg-markup';
const SVG = 'http://www.w3.org/2000/svg';

function holdBoxRule() {
  if (document.getElementById(PAST_ITS_BOX) !== null) return;
  const rule = document.createElement('style');
  rule.id = PAST_ITS_BOX;
  rule.textContent = `.${PAST_ITS_BOX} { overflow: visible; display: block; flex-shrink: 0; position: relative; }`;
  document.head.append(rule);
}

holdBoxRule();

// Each markup's shapes, parsed once into a drawing of their own that no screen shows: a drawing copies them,
// which the page does far faster than it parses them again (a board dealt face down draws sixteen backs of a few
// motifs). Kept apart from the drawings shown, so that what is copied stays as it was parsed, and a screen gone
// from the page is not held alive by the shapes of its pictures.
const parsed = new Map<string, Element>();

function shapesOf(markup: string): Element {
  let shapes = parsed.get(markup);
  if (shapes === undefined) {
    shapes = document.createElementNS(SVG, 'svg');
    shapes.innerHTML = markup;
    parsed.set(markup, shapes);
  }
  return shapes;
}

function fill(drawing: SVGSVGElement, markup: string) {
  drawing.replaceChildren(...shapesOf(markup).cloneNode(true).childNodes);
}

// The page holds the shapes itself, a shape costing it no component: a board's sixteen pictures would be a
// hundred and more. Given another markup, the drawing stays and takes the new shapes in: a new board changes its
// sixteen pictures where they stand rather than making them again.
function Drawing({ markup, viewBox, width, height }: SvgMarkupProps) {
  const filled = useCallback(
    (drawing: SVGSVGElement | null) => {
      if (drawing) fill(drawing, markup);
    },
    [markup],
  );
  return (
    <svg
      ref={filled}
      viewBox={viewBox}
      width={width}
      height={height}
      className={PAST_ITS_BOX}
      aria-hidden
      focusable="false"
      data-art="true"
    />
  );
}

export const SvgMarkup = memo(Drawing);

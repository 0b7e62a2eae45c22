import { memo, useCallback } from 'react';
import type { SvgMarkupProps } from './svgMarkup';

// Placed as the toolkit's views are, so that it is drawn over a shape placed before it: one rule the page holds
// for every drawing, rather than the same style written on each of a board's pictures.
const PAST_ITS_BOX = 'svg-markup';

function holdBoxRule() {
  if (document.getElementById(PAST_ITS_BOX) !== null) return;
  const rule = document.createElement('style');
  rule.id = PAST_ITS_BOX;
  rule.textContent = `.${PAST_ITS_BOX} { overflow: visible; display: block; flex-shrink: 0; position: relative; }`;
  document.head.append(rule);
}

holdBoxRule();

// The first drawing of each markup, which the page parsed: a later one copies its shapes, which the page does
// far faster than it parses them again (a board dealt face down draws sixteen backs of a few motifs). A drawing
// holds one markup all its life, so what is copied stays as it was parsed.
const parsed = new Map<string, Element>();

function fill(drawing: SVGSVGElement, markup: string) {
  const first = parsed.get(markup);
  if (first === undefined) {
    drawing.innerHTML = markup;
    parsed.set(markup, drawing);
  } else drawing.replaceChildren(...first.cloneNode(true).childNodes);
}

// The page holds the shapes itself, a shape costing it no component: a board's sixteen pictures would be a
// hundred and more.
function Drawing({ markup, viewBox, width, height }: SvgMarkupProps) {
  const filled = useCallback(
    (drawing: SVGSVGElement | null) => {
      if (drawing) fill(drawing, markup);
    },
    [markup],
  );
  return (
    <svg
      key={markup}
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

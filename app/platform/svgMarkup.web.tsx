import { memo } from 'react';
import type { SvgMarkupProps } from './svgMarkup';

// Placed as the toolkit's views are, so that it is drawn over a shape placed before it.
const PAST_ITS_BOX = { overflow: 'visible', display: 'block', flexShrink: 0, position: 'relative' } as const;

// The page parses the markup itself, a shape costing it no component: a board's sixteen pictures would be a
// hundred and more.
function Drawing({ markup, viewBox, width, height }: SvgMarkupProps) {
  return (
    <svg
      viewBox={viewBox}
      width={width}
      height={height}
      style={PAST_ITS_BOX}
      aria-hidden
      focusable="false"
      data-art="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is the app's own drawing of a record.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

export const SvgMarkup = memo(Drawing);

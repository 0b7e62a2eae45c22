// A drawing handed over as SVG markup, drawn as one piece: a screen that shows many drawings at once (a board's
// pictures) then builds no component per shape. Each build supplies its own file (svgMarkup.web.tsx on the web).
import type { ReactElement } from 'react';

export interface SvgMarkupProps {
  /** What the drawing holds, as the inside of an `<svg>` element; trusted markup made by the app itself. */
  markup: string;
  viewBox: string;
  width: number;
  height: number;
}

/**
 * The drawing, `width` by `height`, drawn past its box where it reaches beyond it; hidden from screen readers
 * and marked as art, as the app's other pictures are.
 */
export function SvgMarkup(props: SvgMarkupProps): ReactElement;

/** A stretch of a scrolling column, from `top`, `height` long. */
export interface Span {
  readonly top: number;
  readonly height: number;
}

/**
 * Where the column scrolls to bring `part` into its `window`, or nothing when it is in sight already: the
 * least move that shows it whole, or its top where it is taller than the window.
 */
export function revealOffset(window: Span, part: Span): number | null {
  const partEnd = part.top + part.height;
  const windowEnd = window.top + window.height;
  if (part.top >= window.top && partEnd <= windowEnd) return null;
  if (part.top < window.top || part.height >= window.height) return Math.max(0, part.top);
  return partEnd - window.height;
}

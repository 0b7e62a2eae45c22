// The hand-drawn wobble of a drawing: noise, then a displacement of the art by it. The phone side of the
// vector renderer lacks both filter steps, so only the web build (wobbleFilter.web.tsx) draws the filter;
// the phone build gives none and its drawings stay unfiltered.
import type { ReactElement } from 'react';

export interface Wobble {
  /** How far the filter's region reaches beyond the art on every side, as a fraction of its box. */
  margin: number;
  baseFrequency: number;
  seed: number;
  /** How far the noise displaces the art, in user units. */
  scale: number;
}

/** The wobble filter under `id`, or nothing where the renderer cannot draw it. */
export function wobbleFilter(id: string, wobble: Wobble): ReactElement | null;

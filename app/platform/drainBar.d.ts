// A bar that empties on the platform's own animation, so that a running countdown costs the interface no
// drawing of its own. The web renderer's animated values redraw their component on every frame; a style
// animation of the page does not, so the web build (drainBar.web.tsx) drains the bar that way.
import type { ReactElement } from 'react';

/** The bar's colour when a share `at` (0 to 1) of its length is left. */
export interface DrainStop {
  readonly at: number;
  readonly color: string;
}

export interface DrainBarProps {
  /** From full to empty, linearly; a new bar (a new key) starts full again. */
  durationMs: number;
  /** Blended linearly between the stops as the bar empties. */
  stops: readonly DrainStop[];
}

/** The draining fill of its parent, anchored at the start edge. */
export function DrainBar(props: DrainBarProps): ReactElement;

import type { ReactNode } from 'react';

/** What a test's stand-in for a drawing counts: how often it was drawn. */
export interface DrawCount {
  count: number;
}

/**
 * The drawing `draw`, counting each time it is drawn into `draws`: for a test's `vi.mock` of its module, to hold
 * that a change does not draw it again.
 */
export function countingDraws<P extends object>(
  draw: (props: P) => ReactNode,
  draws: DrawCount,
): (props: P) => ReactNode {
  return (props) => {
    draws.count++;
    return draw(props);
  };
}

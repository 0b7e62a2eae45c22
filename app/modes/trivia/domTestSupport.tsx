// Light stand-ins for the dom tests of the trivia views: the scene behind them and the item pictures are
// drawn in the browser flows; here they would only make each render slow.
import type { ReactNode } from 'react';

export const backdropStandIn = () => ({
  AdultBackdrop: ({ children }: { children?: ReactNode }) => children,
});
export const itemStandIn = () => ({ Item: () => null });

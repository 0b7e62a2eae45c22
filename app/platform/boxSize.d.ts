// How a view learns the size of its box. The web renderer's own layout event measures each box in a timer of
// its own and walks up the page to place it, which a size alone does not need: the web build (boxSize.web.ts)
// watches the boxes with one ResizeObserver and reads their sizes in its callback. The phone's toolkit tells a
// view's size by its layout event.
import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** What the watched view is given besides its ref: a layout handler, the platform's own one on the phone. */
export interface BoxSizeProps {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Tells `report` the size of the view behind `box` as it is laid out, and again at each change of it: never an
 * unchanged size, and nothing while the view is hidden from the page (an empty box), so that it keeps the size it
 * had. Nothing is watched while `report` is missing. Spread the props into the view that `box` is given to;
 * `onLayout`, the view's own layout handler where it has one, is among them.
 */
export function useBoxSize(
  box: RefObject<unknown>,
  report: ((size: BoxSize) => void) | undefined,
  onLayout?: (event: LayoutChangeEvent) => void,
): BoxSizeProps;

/**
 * The size of the view behind `box` as laid out now, for a size wanted before the first frame: the page lays
 * itself out to answer. None where the box is not laid out, or where the platform tells sizes only by its layout
 * event (the phone).
 */
export function readBoxSize(box: RefObject<unknown>): BoxSize | undefined;

// Flat shapes painted as a box's own background, so that a box drawn many times over (a board's cards) costs
// the page no element per shape. Each build supplies its own file (paintedFill.web.ts in the web build).
import type { ViewStyle } from 'react-native';

/** A fill that fades from `from` at the shape's top to `to` at its bottom. */
export interface PaintedFade {
  readonly from: string;
  readonly to: string;
}

/** A rectangle in points from the box's top left corner, its corners rounded by `radius`. */
export interface PaintedShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
  /** A colour or a fade from top to bottom, or none for an outline alone. */
  readonly fill?: string | PaintedFade;
  /** An outline of `strokeWidth` inside the shape's edges. */
  readonly stroke?: string;
  readonly strokeWidth?: number;
}

/**
 * The style that paints `shapes`, in order, over a box drawn `width` by `height` points and stretched over the
 * box within its borders; the same style for the same shapes.
 */
export function paintedFill(width: number, height: number, shapes: readonly PaintedShape[]): ViewStyle;

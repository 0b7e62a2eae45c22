/** Where the root view lies in window coordinates, as measured with the keyboard's margin applied. */
export interface MeasuredView {
  readonly y: number;
  readonly height: number;
}

/**
 * How far the keyboard covers the root view: its bottom edge without the margin already applied, less the
 * keyboard's top edge; never below 0.
 */
export function keyboardInset(view: MeasuredView, currentInset: number, keyboardTop: number): number {
  return Math.max(0, Math.round(view.y + view.height + currentInset - keyboardTop));
}

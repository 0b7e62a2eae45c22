/** Windows lower than this draw the empty-list note's character smaller. */
export const SHORT_WINDOW = 700;

/** The box of the empty-list note's character for a window of this height. */
export function emptyNoteBox(windowHeight: number): { readonly width: number; readonly height: number } {
  return windowHeight < SHORT_WINDOW ? { width: 52, height: 58 } : { width: 84, height: 92 };
}

/**
 * The least text size the app follows: the smallest of the phone's own settings (85%). Below it the app's
 * smallest labels (10 px) fall under 9 px, where the dots of Persian letters run together, and the rows a
 * line of text holds open grow too short to tap.
 */
export const LEAST_TEXT_SCALE = 0.85;
/** Past this the app's layouts cannot hold a line at all. */
export const MOST_TEXT_SCALE = 2;

/** The player's text size as the app follows it: held between its least and most, the default where unread. */
export function textScaleWithin(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(MOST_TEXT_SCALE, Math.max(LEAST_TEXT_SCALE, scale));
}

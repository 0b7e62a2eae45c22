// Pure helpers of the live-match screens.

/** Each group of lead on the current board moves the tug bar's boundary 12.5 points from the middle. */
export function tugPercent(mine: number, theirs: number): number {
  return Math.min(100, Math.max(0, 50 + (mine - theirs) * 12.5));
}

/**
 * The scale of a one-line text that needs `natural` units at its full size and has `room`: 1 when it fits
 * or is not measured yet, else the share that fits, never below `floor`.
 */
export function fitScale(room: number | undefined, natural: number, floor: number): number {
  if (room === undefined || natural <= 0 || room >= natural) return 1;
  return Math.max(floor, room / natural);
}

/** How many lines words of these widths take when wrapped into `room`, one word at a time. */
export function wrappedLines(words: readonly number[], space: number, room: number): number {
  let lines = 1;
  let line = -space;
  for (const word of words) {
    if (word > room) return Number.POSITIVE_INFINITY;
    if (line + space + word <= room) line += space + word;
    else {
      lines++;
      line = word;
    }
  }
  return lines;
}

/**
 * The scale of a text of words measured at their full size (`space` between two) that must wrap into at
 * most `lines` lines of `room`: 1 when it does or is not measured yet, else the largest share that does,
 * never below `floor`.
 */
export function fitLinesScale(
  room: number | undefined,
  words: readonly number[],
  space: number,
  lines: number,
  floor: number,
): number {
  if (room === undefined || wrappedLines(words, space, room) <= lines) return 1;
  // The room the text needs is the width of some run of whole words: the narrowest such run that wraps it.
  const runs: number[] = [];
  words.forEach((_, first) => {
    let run = -space;
    for (const word of words.slice(first)) {
      run += space + word;
      if (run > room) runs.push(run);
    }
  });
  const needed = Math.min(...runs.filter((run) => wrappedLines(words, space, run) <= lines));
  return Math.max(floor, room / needed);
}

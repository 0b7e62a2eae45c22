// Which rows of a long scrolled column are drawn: those in view and a view's worth above and below.

/** Where a row of the list lies, from the top of the rows. */
export interface RowSpan {
  readonly length: number;
  readonly offset: number;
}

/** The rows laid one under another from the top, each as long as `lengthOf` says. */
export function rowSpans<T>(rows: readonly T[], lengthOf: (row: T, index: number) => number): RowSpan[] {
  let offset = 0;
  return rows.map((row, index) => {
    const length = lengthOf(row, index);
    const at = { length, offset };
    offset += length;
    return at;
  });
}

/**
 * The first and last rows drawn for a list scrolled to `top` that shows `seen` of its height: those in view and
 * within `views` of a view above and below, so that a scroll meets drawn rows. None (last before first) for no
 * rows.
 */
export function rowsAround(
  spans: readonly RowSpan[],
  top: number,
  seen: number,
  views = 1,
): { first: number; last: number } {
  const from = top - views * seen;
  const to = top + seen + views * seen;
  let first = spans.findIndex((span) => span.offset + span.length > from);
  if (first < 0) first = spans.length;
  let last = first - 1;
  while (last + 1 < spans.length && (spans[last + 1] as RowSpan).offset < to) last += 1;
  return { first, last };
}

const endOf = (span: RowSpan | undefined): number => (span === undefined ? 0 : span.offset + span.length);

/** The heights that stand for the rows left undrawn: those above `first`, and those below `last`. */
export function spacersAround(
  spans: readonly RowSpan[],
  first: number,
  last: number,
): { lead: number; tail: number } {
  const lead = spans[first]?.offset ?? 0;
  return { lead, tail: endOf(spans.at(-1)) - (last < first ? lead : endOf(spans[last])) };
}

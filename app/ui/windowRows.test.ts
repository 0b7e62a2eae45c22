/*
 * Works the window arithmetic through by hand on one short column of rows. Each table case first
 * finds the rows to draw, then feeds the expected first and last into the spacer check, so a wrong
 * index and a wrong height fail separately.
 */
import { describe, expect, it } from 'vitest';
import { rowSpans, rowsAround, spacersAround } from './windowRows';

describe('the rows a scrolled list draws', () => {
  // A head of 50 and five rows of 200: the rows start at 0, 50, 250, 450, 650 and 850, and it ends at 1050.
  const spans = rowSpans([50, 200, 200, 200, 200, 200], (length) => length);

  it.each([
    ['at the top, the rows in view and a view below', 0, 300, { first: 0, last: 3 }, { lead: 0, tail: 400 }],
    [
      'a row a pixel in view, or a view above, is drawn',
      451,
      200,
      { first: 2, last: 5 },
      { lead: 250, tail: 0 },
    ],
    ['scrolled down, none a whole view above', 700, 100, { first: 3, last: 5 }, { lead: 450, tail: 0 }],
    ['past the end, none, the whole height below', 5000, 300, { first: 6, last: 5 }, { lead: 0, tail: 1050 }],
  ])('%s', (_, top, seen, drawn, spacers) => {
    expect(rowsAround(spans, top, seen)).toEqual(drawn);
    expect(spacersAround(spans, drawn.first, drawn.last)).toEqual(spacers);
  });

  it('draws half a view above and below where asked', () => {
    // Half of 200 is 100, so the window runs from 400 to 800: row 2 ends at 450 and is in, row 5
    // starts at 850 and is out.
    expect(rowsAround(spans, 500, 200, 0.5)).toEqual({ first: 2, last: 4 });
  });

  it('draws none of no rows', () => {
    expect(rowsAround([], 0, 300)).toEqual({ first: 0, last: -1 });
    expect(spacersAround([], 0, -1)).toEqual({ lead: 0, tail: 0 });
  });
});

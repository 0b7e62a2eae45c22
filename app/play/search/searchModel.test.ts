/*
 * Checks the search screen's pure rules with fixed inputs, so no component, timer or real random
 * number takes part. Faces come from facesFor and are passed on to cardFigure and mysteryName,
 * while the highlight, clock and tone functions are called with plain numbers. The tables sit on
 * the borders where a floor, a modulo or a clamp changes the result.
 */
import { describe, expect, it } from 'vitest';
import {
  cardFigure,
  cardTone,
  cellLevel,
  facesFor,
  mysteryName,
  mysteryTone,
  nextScan,
  searchClock,
  steppedSec,
  waitClock,
} from './searchModel';

/**
 * The avatar number wraps after 9, so it stays one digit behind the fixed 0: i = 8 gives 9 and i =
 * 9 gives 1 again.
 */
const candidate = (i: number) => ({ nickname: `c${i}`, avatarKey: `avatar-0${(i % 9) + 1}`, level: 10 + i });
const NAMES = Array.from({ length: 16 }, (_, i) => `n${i}`);

describe('facesFor', () => {
  it('repeats a short list in order across the grid', () => {
    expect(facesFor([candidate(0)], NAMES).map((face) => face.name)).toEqual(Array(16).fill('c0'));
    const seven = Array.from({ length: 7 }, (_, i) => candidate(i));
    // Cell 7 takes candidate 7 % 7 = 0 and cell 15 takes 15 % 7 = 1, so the last row breaks off in
    // the middle of the list.
    expect(facesFor(seven, NAMES).map((face) => face.name)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6, 0, 1].map((i) => `c${i}`),
    );
  });

  it('shows placeholders without candidates: the names in order, made-up levels, no avatar', () => {
    // Only 15 names for 16 cells: the last cell has to fall back to an empty name instead of
    // undefined.
    const faces = facesFor([], NAMES.slice(0, 15));
    expect(faces.slice(0, 5)).toEqual([
      { name: 'n0', level: 3, avatarKey: null },
      { name: 'n1', level: 10, avatarKey: null },
      { name: 'n2', level: 17, avatarKey: null },
      { name: 'n3', level: 24, avatarKey: null },
      { name: 'n4', level: 3, avatarKey: null },
    ]);
    expect(faces[15]).toEqual({ name: '', level: cellLevel(15), avatarKey: null });
  });

  it('draws a candidate with an empty avatar key like a placeholder of its cell', () => {
    const [face] = facesFor([{ nickname: 'x', avatarKey: '', level: 2 }], NAMES);
    // The skin comes from the index, 9 % 7 = 2, and not from the face's level, which happens to be
    // 2 as well.
    expect(cardFigure(face as never, 9)).toEqual({ skin: 2 });
    expect(cardFigure({ name: 'y', level: 1, avatarKey: 'char-goli' }, 9)).toEqual({
      avatarKey: 'char-goli',
    });
  });
});

describe('nextScan', () => {
  it.each([
    [0, 0, 5],
    [0, 0.999, 11],
    [12, 0.999999, 7],
    [15, 0.5, 7],
  ])('from %i with r %f goes to %i', (cell, r, next) => {
    // The hop is 5 + floor(r × 7), then wrapped at 16: from 12 with r just under 1 it is 12 + 5 +
    // 6 = 23, which lands on 7.
    expect(nextScan(cell, r)).toBe(next);
  });

  it('never stays on the cell', () => {
    for (let cell = 0; cell < 16; cell++) {
      // A hop of 5 to 11 is never a multiple of 16, which is what keeps the highlight moving from
      // any cell.
      for (let r = 0; r < 1; r += 0.05) expect(nextScan(cell, r)).not.toBe(cell);
    }
  });
});

describe('clocks', () => {
  it.each([
    [0, '0:00'],
    [5, '0:03'],
    [59, '0:57'],
    [61, '1:00'],
    [-4, '0:00'],
    [185, '3:03'],
  ])('waitClock(%i) shows %s', (seconds, text) => {
    expect(waitClock(seconds)).toBe(text);
  });

  it.each([
    [7, 6],
    [2.9, 0],
    [-1, 0],
  ])('steppedSec(%f) is %i', (seconds, stepped) => {
    expect(steppedSec(seconds)).toBe(stepped);
  });

  it.each([
    [0, '0:00'],
    [3, '0:01'],
    [132, '0:59'],
    [134, '0:00'],
    [136, '0:01'],
  ])('searchClock after %i ticks shows %s', (ticks, text) => {
    // A tick is 450 ms: 132 ticks are 59.4 s and show 0:59, 134 are 60.3 s and wrap to 0:00.
    expect(searchClock(ticks)).toBe(text);
  });
});

describe('tones and the mystery rival', () => {
  it('runs the cards orange, yellow, sky, grape, lime, pink from cell 0', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(cardTone)).toEqual([
      'orange',
      'yellow',
      'sky',
      'grape',
      'lime',
      'pink',
      'orange',
    ]);
  });

  it('changes the disc with the highlight, and names the face the offset away', () => {
    expect(mysteryTone(0, 0)).toBe('orange');
    expect(mysteryTone(1, 0)).not.toBe(mysteryTone(0, 0));
    expect(mysteryTone(0, 3)).toBe(mysteryTone(3, 0));
    const faces = facesFor([], NAMES);
    // The offset wraps round the grid: 14 + 3 = 17, and 17 % 16 is cell 1.
    expect(mysteryName(faces, 14, 3)).toBe('n1');
    expect(mysteryName(faces, 2, 7)).toBe('n9');
  });
});

/*
 * Pins down the look and timing rules of the trivia round as plain functions, with no rendering:
 * the clock's colour, sounds and drain time, the question counter, and the face of each option.
 * The option cases run a state builder and choiceFace together, so they check the final colours
 * and opacity, not the state between.
 */
import { describe, expect, it } from 'vitest';
import { revealAt, triviaView } from './roundTestSupport';
import {
  type ChoiceState,
  CLOCK_STOPS,
  choiceFace,
  clockColor,
  clockWarning,
  drainMs,
  OPTION_TONES,
  openChoice,
  questionCounter,
  revealedChoice,
} from './triviaRound';

const view = triviaView;

describe('clockColor', () => {
  it.each(CLOCK_STOPS.map((stop) => [stop.at, stop.color]))('is the stop itself at fill %s', (at, color) => {
    expect(clockColor(at)).toBe(color);
  });

  // These colours are written out, so unlike the cases above they must be updated when a stop
  // changes.
  it.each([
    [0.75, '#C5D744'],
    [0.125, '#FF7256'],
    [1.5, '#8BDB4B'],
    [-1, '#FF5A6E'],
  ])('blends linearly at fill %s, held to the ends outside them', (fill, color) => {
    expect(clockColor(fill)).toBe(color);
  });
});

describe('clockWarning', () => {
  it.each([
    [6, null],
    [5, 'tick'],
    [4, 'tick'],
    [3, 'tick'],
    [2, 'tickLast'],
    [1, 'tickLast'],
    [0, null],
  ])('at %i seconds plays %s', (seconds, sound) => {
    expect(clockWarning(seconds)).toBe(sound);
  });
});

describe('drainMs', () => {
  it('drains over the time left, or a second for a deadline already past', () => {
    expect(drainMs(20_000, 5_000)).toBe(15_000);
    expect(drainMs(5_000, 9_000)).toBe(1_000);
  });
});

describe('questionCounter', () => {
  // The number is one above the index: a reveal of index 3 reads 4 although the round is already
  // at index 4, and index 7 would read 8 but is held to the total of 3.
  it.each([
    ['the first question', view(), null, 'سؤال ۱ از ۸'],
    ['the revealed one during a reveal', view({ roundIndex: 4 }), revealAt(3), 'سؤال ۴ از ۸'],
    ['never past the last', view({ roundIndex: 7, totalRounds: 3 }), null, 'سؤال ۳ از ۳'],
  ])('counts %s', (_, round, shown, text) => {
    expect(questionCounter(round, shown)).toBe(text);
  });
});

describe('option looks', () => {
  const faces = (states: ChoiceState[]) => states.map(choiceFace);

  it('lights the held pick and dims the others once answered', () => {
    const looks = faces([0, 1, 2, 3].map((i) => openChoice(i, true, 2)));
    expect(looks.map((look) => look.opacity)).toEqual([0.45, 0.45, 1, 0.45]);
    expect(looks[2]).toEqual({ face: '#FFE48A', border: '#C48A0E', opacity: 1 });
  });

  it('dims all four and lights none when the view says answered but no pick is held', () => {
    const looks = faces([0, 1, 2, 3].map((i) => openChoice(i, true, null)));
    expect(looks).toEqual(OPTION_TONES.map((face) => ({ face, border: null, opacity: 0.45 })));
  });

  // Each row uses option 1, hence its tone in the last one. A rival's pick keeps a 'dim' option at
  // full opacity, in a colour of its own.
  it.each([
    ['right', false, '#8BDB4B', 1],
    ['wrong', false, '#FF7E8E', 1],
    ['answer', false, '#B590FF', 1],
    ['dim', true, '#FFD0D6', 1],
    ['dim', false, OPTION_TONES[1], 0.45],
  ] as const)('draws a revealed %s option (the rival picked it: %s)', (verdict, rival, face, opacity) => {
    expect(choiceFace(revealedChoice(1, verdict, rival))).toEqual({ face, border: null, opacity });
  });
});

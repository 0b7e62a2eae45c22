/*
 * Checks the look functions of the adult trivia round without rendering anything: question pips,
 * the ring clock, the rival's line, option rows, the reveal banner and the next-question button.
 * Each case feeds plain values, or reveals built by `revealAt` with a few picks overridden, and
 * compares the result with exported constants, palette entries or literal colours. The
 * expectations rely on option 0 being the right answer of a reveal. No case changes shared state,
 * so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { TriviaRevealView } from '../../../rules/index';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { fa } from '../../shell/services/strings/index';
import { revealAt } from './roundTestSupport';
import {
  HOLD_STEP_MS,
  liveRing,
  nextButton,
  PIP_COLORS,
  pipColors,
  questionTotal,
  revealBanner,
  ringColor,
  ringDashOffset,
  rivalLine,
  rowLook,
  TRIVIA_REVEAL_HOLD_ADULT_MS,
} from './triviaRoundAdult';

/**
 * The expected strings are read through `fa`, while the tested module takes its own through
 * `sections`, so both routes have to yield the same texts.
 */
const TEXTS = fa.duel.triviaRound.adult;
const BRASS = SKIN_COLORS.adult;

describe('pipColors', () => {
  // `pipColors` finds a reveal by its place in the array, so this list has to stay in question
  // order. The null pick equals no correct index and therefore counts as wrong.
  const threeRevealed = [revealAt(0), revealAt(1, { yourPick: 2 }), revealAt(2, { yourPick: null })];
  const { right, wrong, current, ahead } = PIP_COLORS;

  it('colours an 8-question round after right, wrong and no answer: green, red, red, gold, then dark', () => {
    // Places 0 to 2 have a reveal, place 3 equals the shown index and turns gold, and 4 to 7 are
    // still ahead.
    expect(pipColors(threeRevealed, 8, 3)).toEqual([
      right,
      wrong,
      wrong,
      current,
      ahead,
      ahead,
      ahead,
      ahead,
    ]);
  });

  it('colours the revealed question on display by its result, with no gold pip', () => {
    // Question 2 is both shown and revealed; the result is looked up before the shown index is
    // compared, so red wins over gold.
    expect(pipColors(threeRevealed, 4, 2)).toEqual([right, wrong, wrong, ahead]);
  });
});

describe('the ring clock', () => {
  // The warning starts at exactly 5 seconds, so 6 and 5 pin both sides of the limit. In the last
  // row 9 seconds would be calm gold, but a reveal mutes the ring whatever the time.
  it.each([
    [6, false, '#E8B64A'],
    [5, false, '#FF6B55'],
    [0, false, '#FF6B55'],
    [9, true, BRASS.onMuted],
  ])('at %i seconds (a reveal shown: %s) is %s', (seconds, shown, color) => {
    expect(ringColor(seconds, shown)).toBe(color);
  });

  it('counts a question whose deadline has passed as 1 second long, with an empty ring at 0', () => {
    // The deadline lies 3 seconds back, giving -3, which is raised to 1. That floor keeps
    // `liveRing` from dividing by zero, and a fill of 0 then offsets the whole 138.2 dash.
    const total = questionTotal(1_000, 4_000);
    expect(total).toBe(1);
    expect(liveRing(0, total)).toEqual({ seconds: 0, fill: 0 });
    expect(ringDashOffset(0)).toBeCloseTo(138.2);
  });

  it('fills by the share of the question total left, never past full', () => {
    // 20.5 seconds round up to 21. Further down, 21 seconds of a total of 20 would give 1.05 and
    // is capped at 1.
    expect(questionTotal(20_500, 0)).toBe(21);
    expect(liveRing(7, 14).fill).toBe(0.5);
    expect(liveRing(21, 20).fill).toBe(1);
    expect(ringDashOffset(1)).toBe(0);
  });
});

describe('rivalLine', () => {
  // While a reveal shows, only the rival's pick decides and the answered flag is ignored; without
  // one, the flag alone decides.
  it.each([
    ['no reveal, still thinking', null, false, TEXTS.rivalThinking, BRASS.onGroundSoft],
    ['no reveal, answered', null, true, TEXTS.rivalAnswered, '#9FE870'],
    ['a reveal, the rival right', revealAt(0, { opponentPick: 0 }), true, TEXTS.rivalRight, '#9FE870'],
    ['a reveal, the rival wrong', revealAt(0, { opponentPick: 3 }), true, TEXTS.rivalWrong, '#FF9A8A'],
    [
      'a reveal, no answer from the rival',
      revealAt(0, { opponentPick: null }),
      false,
      TEXTS.rivalNone,
      '#FF9A8A',
    ],
  ])('%s', (_, shown, answered, text, color) => {
    expect(rivalLine(shown, answered)).toEqual({ text, color });
  });
});

describe('rowLook', () => {
  const looks = (shown: TriviaRevealView | null, answered: boolean, picked: number | null) =>
    [0, 1, 2, 3].map((position) => rowLook(position, shown, answered, picked));

  it('marks the rival on the correct row and on a wrong row the player did not pick', () => {
    // The correct row is tested before the picks, so the rival's pick there stays `right` and is
    // told only by `theirs`.
    expect(looks(revealAt(0, { yourPick: null, opponentPick: 0 }), false, null)[0]).toEqual({
      state: 'right',
      faded: false,
      mine: false,
      theirs: true,
    });
    // Row 2 is wrong because the rival picked it; rows 1 and 3 were picked by nobody and go dim.
    expect(looks(revealAt(0, { yourPick: 0, opponentPick: 2 }), true, 0).map((look) => look.state)).toEqual([
      'right',
      'dim',
      'wrong',
      'dim',
    ]);
  });

  it('shows the held pick and fades the others once answered, with nothing held when the view answered', () => {
    expect(looks(null, true, 1).map((look) => [look.state, look.faded, look.mine])).toEqual([
      ['idle', true, false],
      ['picked', false, true],
      ['idle', true, false],
      ['idle', true, false],
    ]);
    // A null pick matches no position, so an answered view with nothing held fades all four rows.
    expect(looks(null, true, null).every((look) => look.state === 'idle' && look.faded)).toBe(true);
    expect(looks(null, false, null).every((look) => look.state === 'idle' && !look.faded)).toBe(true);
  });
});

describe('revealBanner', () => {
  // The two rival cases share one outcome and pill; only a null `yourPick` changes the title to
  // the time-up one.
  it.each([
    ['both right', revealAt(0, { yourPick: 0, opponentPick: 0 }), TEXTS.bothRight, TEXTS.pointBoth],
    ['only the player', revealAt(0, { yourPick: 0, opponentPick: 1 }), TEXTS.mineRight, TEXTS.pointMine],
    [
      'only the rival, no answer',
      revealAt(0, { yourPick: null, opponentPick: 0 }),
      TEXTS.timeUpRivalOnly,
      TEXTS.pointRival,
    ],
    [
      'only the rival, a wrong answer',
      revealAt(0, { yourPick: 2, opponentPick: 0 }),
      TEXTS.rivalOnly,
      TEXTS.pointRival,
    ],
    ['neither', revealAt(0, { yourPick: 2, opponentPick: null }), TEXTS.noneRight, TEXTS.pointNone],
  ])('%s', (_, shown, title, pill) => {
    expect(revealBanner(shown)).toMatchObject({ title, pill });
  });

  it('draws the banner as the plate of its outcome: green for both, gold for the player, red for the rival', () => {
    const { success, accent, danger, plain } = BRASS.plate;
    const banner = (tint: typeof success) => ({ background: tint.from, border: tint.rim, text: tint.text });
    expect(
      [
        revealAt(0, { yourPick: 0, opponentPick: 0 }),
        revealAt(0, { yourPick: 0, opponentPick: 1 }),
        revealAt(0, { yourPick: 2, opponentPick: 0 }),
        revealAt(0, { yourPick: 2, opponentPick: 1 }),
      ].map((shown) => revealBanner(shown)),
    ).toMatchObject([success, accent, danger, plain].map(banner));
  });
});

describe('nextButton', () => {
  // 8000 / 250 + 1 makes 33 values, from 8000 down to 0 with both ends included.
  const steps = Array.from(
    { length: TRIVIA_REVEAL_HOLD_ADULT_MS / HOLD_STEP_MS + 1 },
    (_, step) => TRIVIA_REVEAL_HOLD_ADULT_MS - step * HOLD_STEP_MS,
  );

  it('counts 8 down to 1 second while the hold runs', () => {
    // The final 0 is cut off because it would add a ninth value. A set keeps insertion order, so
    // the list also proves that the seconds only fall: 7750 still rounds up to 8, and 250 to 1.
    const seconds = new Set(steps.slice(0, -1).map((left) => nextButton(left).seconds));
    expect([...seconds]).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    expect(nextButton(0).seconds).toBe(0);
  });

  it('fills in 32 steps from empty to full, and stays full past the end', () => {
    // Each step adds 3.125 percent, so the 32 values after the initial 0 all differ. A negative
    // remainder is raised to 0 first, which keeps the fill at 100.
    const fills = steps.map((left) => nextButton(left).fillPercent);
    expect(fills[0]).toBe(0);
    expect(new Set(fills.slice(1)).size).toBe(32);
    expect(fills.at(-1)).toBe(100);
    expect(nextButton(-250).fillPercent).toBe(100);
  });
});

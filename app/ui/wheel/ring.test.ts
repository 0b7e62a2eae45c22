/*
 * Checks the ring in three layers: where it lies on an area, how touch points become angles and
 * turns, and how the gesture handlers pass those turns to a wheel. The handler tests use a real
 * wheel with a hand-moved clock and frames that never run, so any rotation they see comes from
 * drags alone.
 */
import { describe, expect, it } from 'vitest';
import { angleStep, ringGestures, ringPlace, touchAngle } from './ring';
import { createWheel } from './wheel';

describe('ringPlace', () => {
  it('fits the ring as the scenes fit their picture', () => {
    const place = ringPlace(360, 800);
    // The larger ratio wins, as in a cover fit: 800 / 844 is about 0.948 against 360 / 390 at
    // 0.923. The radius is then 112 times that, and the hub lies 2 times that above the middle, at
    // about 398.1.
    expect(place?.scale).toBeCloseTo(800 / 844, 9);
    expect(place?.radius).toBeCloseTo(106.16, 2);
    expect(place?.centreX).toBe(180);
    expect(place?.centreY).toBeCloseTo(398.1, 1);
  });

  it.each([
    [1000, 400, 1000 / 390],
    [390, 844, 1],
  ])('covers a %d by %d area at scale %d', (width, height, scale) => {
    expect(ringPlace(width, height)?.scale).toBeCloseTo(scale, 9);
  });

  it.each([
    [0, 0],
    [360, 0],
    [0, 800],
  ])('has no touch area on a %d by %d area', (width, height) => {
    expect(ringPlace(width, height)).toBeUndefined();
  });
});

describe('turning by touch', () => {
  it.each([
    ['right of the centre', 20, 10, 0],
    ['below it (clockwise on screen)', 10, 20, 90],
    ['left of it', 0, 10, 180],
    ['above it', 10, 0, -90],
  ])('a touch %s lies at %d degrees', (_, x, y, angle) => {
    expect(touchAngle(x, y, 10)).toBeCloseTo(angle, 9);
  });

  // From 178 to -178 the plain difference is -356; adding 360 gives the short way, 4 degrees.
  it.each([
    ['a small step clockwise', 10, 25, 15],
    ['a small step back', 25, 10, -15],
    ['crossing the line left of the hub downwards', 178, -178, 4],
    ['crossing it upwards', -178, 178, -4],
  ])('%s turns by %d degrees', (_, from, to, step) => {
    expect(angleStep(from, to)).toBeCloseTo(step, 9);
  });
});

describe('the ring gestures', () => {
  /** A ring of radius 100 over a wheel whose frames are only counted, on a clock the test moves. */
  function ring(reduceMotion = false) {
    let frames = 0;
    let now = 5_000;
    // Frames are counted but never called back, so a released wheel asks for its first frame and
    // stays where it is.
    const wheel = createWheel({ request: () => ++frames, cancel: () => {} });
    const gestures = ringGestures({ radius: 100, reduceMotion }, wheel, () => now);
    const at = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });
    const move = (x: number, y: number, ms = 20) => {
      now += ms;
      gestures.onResponderMove(at(x, y));
    };
    return { wheel, gestures, at, move, frames: () => frames };
  }

  // The rim lies exactly 100 from the centre and still counts. The corner point is 95 away on both
  // axes, about 134 in all, so it falls outside the circle though inside its square.
  it.each([
    ['the centre', 100, 100, true],
    ['the rim', 100, 0, true],
    ['a corner of the square around the ring', 5, 5, false],
  ])('takes a touch that starts at %s: %s', (_, x, y, taken) => {
    const { gestures, at } = ring();
    expect(gestures.onStartShouldSetResponder(at(x, y))).toBe(taken);
  });

  it('keeps the gesture once it holds it, and takes one that moves over it', () => {
    const { gestures } = ring();
    expect([gestures.onMoveShouldSetResponder(), gestures.onResponderTerminationRequest()]).toEqual([
      true,
      false,
    ]);
  });

  it('takes only the reference angle on the first move, then turns by the finger', () => {
    const { wheel, gestures, move } = ring();
    gestures.onResponderGrant();
    // With radius 100, (200, 100) lies at 0 degrees and (100, 200) at 90, so the second move turns
    // the wheel by 90 and the third takes it back.
    move(200, 100);
    expect(wheel.wheelRotation()).toBe(0);
    move(100, 200);
    expect(wheel.wheelRotation()).toBeCloseTo(90, 9);
    move(200, 100);
    expect(wheel.wheelRotation()).toBeCloseTo(0, 9);
  });

  it('turns a little, not a whole turn, when the finger crosses the line left of the hub', () => {
    const { wheel, gestures, move } = ring();
    gestures.onResponderGrant();
    // These points lie at about -179.43 and 179.43 degrees. Their difference of 358.85 is brought
    // down by 360 to a turn of -1.146.
    move(0, 99);
    move(0, 101);
    expect(wheel.wheelRotation()).toBeCloseTo(-1.146, 3);
  });

  it.each([
    ['flings on', false, 1],
    ['stops where it is under reduced motion', true, 0],
  ])('%s on release', (_, reduceMotion, frames) => {
    const { gestures, move, frames: asked } = ring(reduceMotion);
    gestures.onResponderGrant();
    move(200, 100);
    // A quarter turn in 100 ms is fast enough to spin on, so a release without a frame request can
    // only come from the reduced motion setting.
    move(100, 200, 100);
    gestures.onResponderRelease();
    expect(asked()).toBe(frames);
  });

  it('releases the wheel when the gesture is taken away', () => {
    const { gestures, move, frames } = ring();
    gestures.onResponderGrant();
    move(200, 100);
    move(100, 200, 100);
    gestures.onResponderTerminate();
    expect(frames()).toBe(1);
  });
});

/*
 * Checks how separate keyframe tables merge into one list of frames, first with small made-up
 * tables and then with the coin's real ones.
 */
import { describe, expect, it } from 'vitest';
import { COIN_DROP, framesOf, scaled } from './logoMotion';

describe('the frames of a layer that several tables move', () => {
  it('stands a frame at every key of any table, each property straight between its own keys', () => {
    // At 0.2 translateY is a third of the way from -30 to 0, so -20; at 0.6 opacity is halfway
    // from 1 to 0, so 0.5.
    expect(
      framesOf({
        opacity: { inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] },
        translateY: { inputRange: [0, 0.6, 1], outputRange: [-30, 0, 0] },
      }),
    ).toEqual([
      { offset: 0, opacity: 0, translateY: -30 },
      { offset: 0.2, opacity: 1, translateY: -20 },
      { offset: 0.6, opacity: 0.5, translateY: 0 },
      { offset: 1, opacity: 0, translateY: 0 },
    ]);
  });

  it("follows the coin's drop through each of its keys", () => {
    const frames = framesOf({
      translateY: scaled(COIN_DROP.shift, 10),
      rotate: COIN_DROP.turn,
      opacity: COIN_DROP.opacity,
    });
    // 0.15 comes from the opacity table alone, 0.7 and 0.85 from the shift alone; shared keys
    // appear once.
    expect(frames.map((frame) => frame.offset)).toEqual([0, 0.15, 0.55, 0.7, 0.85, 1]);
    expect(frames[0]).toEqual({ offset: 0, translateY: -26, rotate: -540, opacity: 0 });
    expect(frames[2]).toEqual({ offset: 0.55, translateY: 0, rotate: 0, opacity: 1 });
    expect(frames[3]?.translateY).toBeCloseTo(-3.5);
  });
});

/*
 * Checks how mascotLook cleans up its arguments, lays a pose over the defaults and derives the
 * coordinates that the drawing uses.
 */
import { describe, expect, it } from 'vitest';
import { MASCOT_POSES, MASCOT_SKINS, mascotLook } from './mascotLook';

describe('mascotLook', () => {
  // The expected 0 for -0.5 is strict: truncating gives -0, which toBe tells apart from 0, and the
  // clamp's Math.max turns it into a plain 0.
  it.each([
    [9, 6],
    [-3, 0],
    [2.7, 2],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 6],
  ])('takes skin %s as skin %i', (skin, index) => {
    const look = mascotLook('idle', skin);
    expect(look.skinIndex).toBe(index);
    expect(look.skin).toBe(MASCOT_SKINS[index]);
  });

  it('crops the face to its own view box and drops what lies outside it', () => {
    expect(mascotLook('shocked', 0, 'face')).toMatchObject({ full: false, viewBox: '24 18 152 152' });
    expect(mascotLook('shocked')).toMatchObject({ full: true, viewBox: '-12 -8 224 226' });
  });

  // An unknown pose must give exactly the idle look rather than throw.
  it('keeps the defaults for idle and for a pose it does not know', () => {
    const { viewBox, ...idle } = mascotLook('idle');
    expect(mascotLook('dancing')).toEqual({ viewBox, ...idle });
    expect(idle).toMatchObject({
      gl: [22, 152],
      gr: [178, 152],
      eyes: 'open',
      ey: 92,
      ery: 16,
      mf: 'none',
      x: '',
    });
  });

  // The pupil values are sums: thinking shifts by 5 and -5, so the left pupil lies at 76 + 5 = 81
  // and 92 - 5 = 87, with its glint 3 right and 3 up.
  it.each([
    [
      'thinking',
      { pupilLeftX: 81, pupilRightX: 129, pupilY: 87, glintLeftX: 84, glintRightX: 132, glintY: 84 },
    ],
    ['sad', { pupilLeftX: 76, pupilY: 97, glintY: 94, tear: true }],
    ['pointing', { pupilLeftX: 82, pupilRightX: 130, gr: [200, 94] }],
    ['shocked', { ery: 20, gl: [10, 68], gr: [190, 68], x: '!', xc: '#FF4D8D' }],
    ['win', { eyes: 'happy', crown: true, gr: [184, 50] }],
    ['sleeping', { eyes: 'closed', x: 'zZ', xx: 146, xy: 40 }],
  ] as const)('lays %s over the defaults', (pose, expected) => {
    expect(mascotLook(pose)).toMatchObject(expected);
  });

  // A glove is drawn apart from its arm, so the arm's path must end on the glove's centre; idle's
  // left arm is 'M40 118Q21 135 22 152'.
  it('runs each arm from its shoulder to its glove', () => {
    for (const pose of MASCOT_POSES) {
      const look = mascotLook(pose);
      expect(look.armL.endsWith(` ${look.gl[0]} ${look.gl[1]}`)).toBe(true);
      expect(look.armR.endsWith(` ${look.gr[0]} ${look.gr[1]}`)).toBe(true);
    }
  });
});

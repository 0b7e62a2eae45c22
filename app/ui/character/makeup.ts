// The make-up looks, read by the make-up layers of the rig under the worn make-up key.
import { heartPath, type Point, starPath } from './geometry';

export interface MakeupLook {
  blush?: string;
  blushColor?: string;
  /** Eye shadow, drawn only over open eyes. */
  shadow?: string;
  shadowColor?: string;
  /** Winged liner, painted in the ink of the design colours, only over open eyes. */
  liner?: string;
  /** The mouth line is traced in this colour. */
  lip?: string;
  gloss?: boolean;
  paint?: string;
  paintColor?: string;
  /** Dots drawn as strokes 0.1 long, made round by the line caps. */
  dots?: string;
  dotsColor?: string;
  dotsWidth?: number;
}

const ellipse = (x: number, y: number, rx: number, ry: number) =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
const dotsAt = (points: readonly Point[]) => points.map(([x, y]) => `M${x} ${y}h.1`).join('');

const BLUSH = ellipse(75, 104, 12, 8) + ellipse(125, 104, 12, 8);
const SHADOW = ellipse(88, 71, 15, 16) + ellipse(112, 71, 15, 16);
const LINER =
  'M98.6 68.6C95 60.6 81 60.6 77.4 68.6L69.6 63.4C73.6 64.4 75.8 64.8 78.2 65.4C84 58.4 94 58.4 98.6 68.6Z' +
  'M101.4 68.6C105 60.6 119 60.6 122.6 68.6L130.4 63.4C126.4 64.4 124.2 64.8 121.8 65.4C116 58.4 106 58.4 101.4 68.6Z';
const MOLE = dotsAt([[126, 120]]);

/** The lip-gloss highlight near the middle of the lower lip. */
export const GLOSS = 'M93 128Q97 129.2 101 128';

export const MAKEUP: Readonly<Record<string, MakeupLook>> = {
  blush: { blush: BLUSH, blushColor: '#FF6F9A' },
  lipRed: { lip: '#E8243C', gloss: true },
  lipPink: { lip: '#FF5FA0', gloss: true },
  lipPlum: { lip: '#8E2A6E' },
  shadowPurple: { shadow: SHADOW, shadowColor: '#B98AF5' },
  shadowGold: {
    shadow: SHADOW,
    shadowColor: '#FFC93C',
    dots: dotsAt([
      [70, 60],
      [76, 56],
      [124, 56],
      [130, 60],
    ]),
    dotsColor: '#FFF6E8',
    dotsWidth: 3,
  },
  liner: { liner: LINER },
  mole: { dots: MOLE, dotsColor: '#3A2418', dotsWidth: 5.5 },
  glitter: {
    paint:
      starPath(4, 70, 106, 5, 2) +
      starPath(4, 130, 106, 5, 2) +
      starPath(4, 80, 112, 3.4, 1.4) +
      starPath(4, 120, 112, 3.4, 1.4),
    paintColor: '#FFE48A',
    dots: dotsAt([
      [66, 98],
      [84, 104],
      [116, 104],
      [134, 98],
    ]),
    dotsColor: '#FF8FB6',
    dotsWidth: 3.4,
  },
  stars: { paint: starPath(5, 72, 104, 8, 3.6) + starPath(5, 130, 102, 6, 2.7), paintColor: '#3FC1F0' },
  hearts: { paint: heartPath(73, 104, 5.5) + heartPath(127, 104, 5.5), paintColor: '#FF4D8D' },
  tiger: {
    paint:
      'M56 99C62 98 68 100 72 103.5C67 103.5 61.5 102.5 57 102.5ZM56.5 107.5C62.5 106.5 68 109 71.5 112.5' +
      'C66.5 112.5 61.5 111 57.5 111ZM144 99C138 98 132 100 128 103.5C133 103.5 138.5 102.5 143 102.5Z' +
      'M143.5 107.5C137.5 106.5 132 109 128.5 112.5C133.5 112.5 138.5 111 142.5 111Z',
    paintColor: '#FF7A3D',
  },
  glam: {
    blush: BLUSH,
    blushColor: '#FF6F9A',
    shadow: SHADOW,
    shadowColor: '#FFC93C',
    liner: LINER,
    lip: '#E8243C',
    gloss: true,
    dots: MOLE,
    dotsColor: '#3A2418',
    dotsWidth: 5.5,
  },
};

export function makeupLook(key: string | null | undefined): MakeupLook | undefined {
  return key && Object.hasOwn(MAKEUP, key) ? MAKEUP[key] : undefined;
}

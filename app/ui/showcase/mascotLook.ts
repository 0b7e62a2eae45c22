// The coin mascot's looks: seven colour skins, ten poses laid over one set of defaults, and the view box of
// its full figure or its face.

export const MASCOT_POSES = [
  'idle',
  'wave',
  'cheer',
  'sad',
  'win',
  'thinking',
  'shocked',
  'sleeping',
  'pointing',
  'blink',
] as const;
/**
 * Derived from the list, so a name added there fails to compile until POSES has an entry for it.
 */
export type MascotPose = (typeof MASCOT_POSES)[number];

/**
 * The three stops of the coin's gradient, from highlight to edge; rim also colours the lower disc
 * and the dashed ring.
 */
export interface MascotSkin {
  readonly hi: string;
  readonly base: string;
  readonly rim: string;
}

/**
 * A skin number is a position in this list, so reordering changes the colour a given number shows.
 * The upper clamp follows the length.
 */
export const MASCOT_SKINS: readonly MascotSkin[] = [
  { hi: '#FFF4B0', base: '#FFC93C', rim: '#D98A0B' },
  { hi: '#FFC9DC', base: '#FF4D8D', rim: '#B8235A' },
  { hi: '#FFD6BC', base: '#FF7A3D', rim: '#B9481A' },
  { hi: '#D2F3FF', base: '#3FC1F0', rim: '#1478A8' },
  { hi: '#E6D3FF', base: '#A66BF0', rim: '#6634B0' },
  { hi: '#E2F8CF', base: '#7ED957', rim: '#3F8F1F' },
  { hi: '#FFFFFF', base: '#C9D3E6', rim: '#7D8AA6' },
];

export type Point = readonly [number, number];
export type MascotEyes = 'open' | 'happy' | 'closed';

/** What a pose may change. */
interface PoseLook {
  /**
   * Glove centres in view box units; the arms are derived from them.
   */
  gl: Point;
  gr: Point;
  eyes: MascotEyes;
  /**
   * The height of the eyes' centres, and the line on which the arcs start and end.
   */
  ey: number;
  ery: number;
  /**
   * Moves pupils and glints together. The ovals are 14 wide from the centre and a pupil 7.5, so a
   * shift above 6.5 pushes a pupil over the side; the largest used is 6.
   */
  px: number;
  py: number;
  mouth: string;
  /**
   * The mouth's fill: 'none' for mouths that are a bare line, a colour for the closed shapes.
   */
  mf: string;
  brow: string;
  tear: boolean;
  crown: boolean;
  /**
   * The text of the mark beside the head; empty means no mark, and xx, xy and xc then go unused.
   */
  x: string;
  xx: number;
  xy: number;
  xc: string;
}

export interface MascotLook extends PoseLook {
  armL: string;
  armR: string;
  viewBox: string;
  full: boolean;
  skin: MascotSkin;
  skinIndex: number;
  pupilLeftX: number;
  pupilRightX: number;
  pupilY: number;
  glintLeftX: number;
  glintRightX: number;
  glintY: number;
}

const OPEN_MOUTH = '#7A1F3D';
const MOUTHS = {
  smile: 'M84 126Q100 138 116 126',
  openSmile: 'M80 121Q100 147 120 121Z',
  wideSmile: 'M74 117Q100 158 126 117Z',
  frown: 'M86 134Q100 123 114 134',
  flat: 'M91 130L110 128',
  round: 'M90 132a10 13 0 1 0 20 0a10 13 0 1 0 -20 0Z',
  small: 'M94 130a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z',
} as const;

const DEFAULTS: PoseLook = {
  gl: [22, 152],
  gr: [178, 152],
  eyes: 'open',
  ey: 92,
  ery: 16,
  px: 0,
  py: 0,
  mouth: MOUTHS.smile,
  mf: 'none',
  brow: '',
  tear: false,
  crown: false,
  x: '',
  xx: 0,
  xy: 0,
  xc: '#fff',
};

/**
 * Each entry holds only what differs from DEFAULTS. The merge is shallow, so a glove point is
 * replaced as a pair.
 */
const POSES: Readonly<Record<MascotPose, Partial<PoseLook>>> = {
  idle: {},
  wave: { gr: [184, 50], mouth: MOUTHS.openSmile, mf: OPEN_MOUTH },
  cheer: { gl: [20, 44], gr: [180, 44], eyes: 'happy', mouth: MOUTHS.wideSmile, mf: OPEN_MOUTH },
  sad: { py: 5, mouth: MOUTHS.frown, brow: 'M62 70L88 61M112 61L138 70', tear: true },
  win: { gr: [184, 50], eyes: 'happy', mouth: MOUTHS.openSmile, mf: OPEN_MOUTH, crown: true },
  thinking: {
    gr: [126, 134],
    px: 5,
    py: -5,
    mouth: MOUTHS.flat,
    brow: 'M62 68L90 59',
    x: '؟',
    xx: 156,
    xy: 44,
    xc: '#3FC1F0',
  },
  shocked: {
    gl: [10, 68],
    gr: [190, 68],
    ery: 20,
    mouth: MOUTHS.round,
    mf: OPEN_MOUTH,
    x: '!',
    xx: 168,
    xy: 38,
    xc: '#FF4D8D',
  },
  sleeping: { eyes: 'closed', mouth: MOUTHS.small, mf: OPEN_MOUTH, x: 'zZ', xx: 146, xy: 40, xc: '#B0C4EF' },
  pointing: { gr: [200, 94], px: 6 },
  blink: { eyes: 'closed' },
};

/**
 * Both shoulders lie about 63 units from the coin's centre, inside its radius of 72, so the coin
 * hides where the arms begin.
 */
const SHOULDER_L: Point = [40, 118];
const SHOULDER_R: Point = [160, 118];

/** An arm from the shoulder to the glove, bowed outwards; a hand brought onto the body bows below instead. */
function arm([sx, sy]: Point, [gx, gy]: Point, outwards: number): string {
  // A glove less than 60 units sideways from the centre line counts as on the body. Thinking's
  // right glove at 126 does, which gives 'M160 118Q143 148 126 134'.
  const onBody = Math.abs(gx - 100) < 60;
  // Off the body, the control point moves 10 units away from the coin: idle's right arm gets (160
  // + 178) / 2 + 10 = 179.
  const cx = (sx + gx) / 2 + (onBody ? 0 : outwards * 10);
  const cy = (sy + gy) / 2 + (onBody ? 22 : 0);
  return `M${sx} ${sy}Q${cx} ${cy} ${gx} ${gy}`;
}

function isPose(pose: string): pose is MascotPose {
  // Checks the list and not the keys of POSES, where an inherited name such as 'toString' could
  // pass. The cast lets includes take a plain string.
  return (MASCOT_POSES as readonly string[]).includes(pose);
}

/** A skin index from 0 to 6: fractions dropped, then clamped; a value that gives no number counts as 0. */
export function mascotSkinIndex(skin: number): number {
  const whole = Math.trunc(Number(skin));
  // NaN needs its own test because Math.min and Math.max would pass it on as an index. Infinity
  // needs none: it clamps to the last skin.
  return Number.isNaN(whole) ? 0 : Math.min(MASCOT_SKINS.length - 1, Math.max(0, whole));
}

/** The look of a pose in a skin, cropped to the face or showing the whole figure. */
export function mascotLook(pose = 'idle', skin = 0, crop: 'full' | 'face' = 'full'): MascotLook {
  // The pose is spread last so its values win over the defaults.
  const look: PoseLook = { ...DEFAULTS, ...(isPose(pose) ? POSES[pose] : {}) };
  const skinIndex = mascotSkinIndex(skin);
  const full = crop !== 'face';
  return {
    ...look,
    armL: arm(SHOULDER_L, look.gl, -1),
    armR: arm(SHOULDER_R, look.gr, 1),
    viewBox: full ? '-12 -8 224 226' : '24 18 152 152',
    full,
    skin: MASCOT_SKINS[skinIndex] as MascotSkin,
    skinIndex,
    pupilLeftX: 76 + look.px,
    pupilRightX: 124 + look.px,
    pupilY: look.ey + look.py,
    glintLeftX: 79 + look.px,
    glintRightX: 127 + look.px,
    glintY: look.ey + look.py - 3,
  };
}

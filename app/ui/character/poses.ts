// Arms and poses of the rig. Keys ending in "L" are back arms (the viewer's left), "R" front arms.
import type { BrowKind, LidKind, MouthKind } from './faceParts';

/**
 * Kept as a runtime list so that the names can be looped over; the type below is derived from it,
 * and POSE must then hold a record for each name.
 */
export const CHARACTER_POSES = [
  'idle',
  'coin',
  'wave',
  'cheer',
  'win',
  'sad',
  'thinking',
  'shocked',
  'sleeping',
  'pointing',
  'blink',
  'angry',
] as const;
export type CharacterPose = (typeof CHARACTER_POSES)[number];

export interface ArmRecord {
  /** The curve from the shoulder. */
  d: string;
  /** The centre of the hand. */
  hand: readonly [number, number];
}

export type ArmKey =
  'idleL' | 'idleR' | 'upL' | 'upR' | 'outL' | 'outR' | 'sadL' | 'sadR' | 'chinR' | 'pointR' | 'coinR';

/**
 * Each hand repeats the end point of its curve, so the two have to be edited together or the hand
 * comes off the arm. The idle, up, out and sad pairs mirror each other about x = 100: idleL ends
 * at 62 and idleR at 200 - 62 = 138. The curves start within about two units of the arm pivots in
 * motion.ts, which keeps the shoulder nearly still while the arm swings.
 */
export const ARMS: Readonly<Record<ArmKey, ArmRecord>> = {
  idleL: { d: 'M74 154C67 166 62 183 62 200', hand: [62, 200] },
  idleR: { d: 'M126 154C133 166 138 183 138 200', hand: [138, 200] },
  upL: { d: 'M74 154C60 146 50 125 48 102', hand: [48, 102] },
  upR: { d: 'M126 154C140 146 150 125 152 102', hand: [152, 102] },
  outL: { d: 'M74 154C60 151 48 138 43 120', hand: [43, 120] },
  outR: { d: 'M126 154C140 151 152 138 157 120', hand: [157, 120] },
  sadL: { d: 'M76 154C72 170 72 190 74 206', hand: [74, 206] },
  sadR: { d: 'M124 154C128 170 128 190 126 206', hand: [126, 206] },
  chinR: { d: 'M126 156C150 174 150 150 125 144', hand: [125, 144] },
  pointR: { d: 'M126 156C142 154 160 149 175 145', hand: [175, 145] },
  coinR: { d: 'M126 156C141 165 143 181 130 188', hand: [130, 188] },
};

export type EyeKind = 'open' | 'happy' | 'closed';

/**
 * The type lets either arm field take any key, so nothing but care keeps an "L" key in b and an
 * "R" key in f, as every row of POSE does.
 */
export interface PoseRecord {
  b: ArmKey;
  f: ArmKey;
  eye: EyeKind;
  lid?: LidKind;
  brow: BrowKind;
  mouth: MouthKind;
  px?: number;
  py?: number;
  big?: boolean;
  coin?: boolean;
  spark?: boolean;
  tear?: boolean;
  q?: boolean;
  sweat?: boolean;
  z?: boolean;
}

/**
 * Some rows differ on purpose by a single field: blink is idle with closed eyes, and win is cheer
 * with spark. A change to one of such a pair usually belongs in the other as well, or the figure
 * jumps between them.
 */
export const POSE: Readonly<Record<CharacterPose, PoseRecord>> = {
  idle: { b: 'idleL', f: 'idleR', eye: 'open', brow: 'idle', mouth: 'smile' },
  coin: { b: 'idleL', f: 'coinR', eye: 'open', brow: 'up', mouth: 'grin', px: 4, coin: true },
  wave: { b: 'idleL', f: 'upR', eye: 'open', brow: 'up', mouth: 'grin' },
  cheer: { b: 'upL', f: 'upR', eye: 'happy', brow: 'up', mouth: 'grin' },
  win: { b: 'upL', f: 'upR', eye: 'happy', brow: 'up', mouth: 'grin', spark: true },
  sad: { b: 'sadL', f: 'sadR', eye: 'open', lid: 'sad', brow: 'sad', mouth: 'sad', py: 3, tear: true },
  thinking: {
    b: 'idleL',
    f: 'chinR',
    eye: 'open',
    lid: 'half',
    brow: 'think',
    mouth: 'wavy',
    px: -4,
    py: -4,
    q: true,
  },
  shocked: { b: 'outL', f: 'outR', eye: 'open', big: true, brow: 'up', mouth: 'O', sweat: true },
  sleeping: { b: 'sadL', f: 'sadR', eye: 'closed', brow: 'idle', mouth: 'smallO', z: true },
  pointing: { b: 'idleL', f: 'pointR', eye: 'open', brow: 'idle', mouth: 'smile', px: 5 },
  blink: { b: 'idleL', f: 'idleR', eye: 'closed', brow: 'idle', mouth: 'smile' },
  angry: { b: 'idleL', f: 'idleR', eye: 'open', lid: 'angry', brow: 'angry', mouth: 'flat' },
};

// One request (a cast key or a skin number, a pose, a month, a crop) turned into the flat look the rig draws.
import { CAST, type CastRecord, type CharacterId, isCastKey, ORDER } from './cast';
import {
  BEARD,
  BELT,
  BRAIDS,
  BROW,
  CLOSED,
  CURLS,
  FRECKLES,
  HAPPY,
  HERO_SMILE,
  LID,
  MOUTH,
  type MouthRecord,
  MUST,
  NOSE,
  type NoseRecord,
  RIBBONS,
} from './faceParts';
import { HATS, type HatRecord, HEAD } from './heads';
import { INK } from './ink';
import { ACC, MONTH, type MonthLook } from './months';
import { ARMS, POSE, type PoseRecord } from './poses';

/**
 * Any field may be missing or unknown: who then falls back to skin, pose to idle, and a month
 * without a look to the colours of the cast record.
 */
export interface LookRequest {
  who?: string;
  pose?: string;
  month?: number;
  /** "face" for the face crop; anything else is the full figure. */
  crop?: string;
  skin?: number;
}

export interface EyeLook {
  /** Only open eyes have whites and pupils; happy and closed eyes are lines. */
  open: boolean;
  rx: number;
  ry: number;
  /** Pupil radius. */
  pr: number;
  plx: number;
  prx: number;
  py: number;
  hlx: number;
  hrx: number;
  hly: number;
  lid: string;
  lines: string;
  brow: string;
}

export interface AccessoryPiece {
  d: string;
  fill: string;
  stroke: string;
  width: number;
}

export interface CharacterLook {
  viewBox: string;
  full: boolean;
  seed: number;
  headD: string;
  /**
   * How far the hat moves down from where it is drawn: the head's top minus 34, so a top of 10
   * gives -24, which is upward.
   */
  hatY: number;
  hatRot: number;
  hat: HatRecord;
  nose: NoseRecord;
  noseY: number;
  mouth: MouthRecord;
  mouthY: number;
  eye: EyeLook;
  arm: {
    backD: string;
    backHand: readonly [number, number];
    frontD: string;
    frontHand: readonly [number, number];
    coin: boolean;
  };
  cloth: string;
  skin: string;
  pattern: { stripeW: number; dotR: number; rot: number; color: string };
  belt: string;
  beltD: string;
  beard: { d: string; color: string; curl: string };
  mustache: { d: string; color: string };
  hairBack: string;
  hairColor: string;
  ribbon: string;
  heroF: boolean;
  browColor: string;
  hero: boolean;
  scarf: string;
  scarfLight: string;
  freckles: string;
  glasses: boolean;
  police: boolean;
  acc: AccessoryPiece[];
  extras: { q: boolean; z: boolean; sweat: boolean; tear: boolean; spark: boolean };
}

/** What a pose changes of a look. */
type PoseField = 'eye' | 'mouth' | 'arm' | 'extras';
/** A figure's look apart from its pose. */
export type CastLook = Omit<CharacterLook, PoseField>;

export const FULL_VIEW_BOX = '-20 -18 240 276';
/**
 * Spans x from 26 to 174 and y from -4 to 144, which takes in the widest mouth, ending at 140, and
 * leaves out the belt at 190.
 */
export const FACE_VIEW_BOX = '26 -4 148 148';

const DEFAULT_SCARF = '#E84A3C';
const SCARF_LIGHT = '#FFF3E0';
/**
 * Matched as exact strings, so the same colour written in lower case would not count. A match
 * makes the light colour the default scarf's red.
 */
const PALE_SCARVES = new Set(['#FFF3E0', '#FFFFFF']);
const FEMALE_HAIR = '#4A2A1A';

const PATTERNS = {
  stripe: { stripeW: 4.5, dotR: 0, rot: 0 },
  hstripe: { stripeW: 4.5, dotR: 0, rot: 90 },
  dot: { stripeW: 0, dotR: 2, rot: 45 },
} as const;

/** A whole number toward zero; anything that is no finite number counts as 0. */
function wholeOrZero(value: number | undefined): number {
  const whole = Math.trunc(value ?? 0);
  return Number.isFinite(whole) ? whole : 0;
}

function castKeyOf({ who, skin }: LookRequest): CharacterId {
  if (isCastKey(who)) return who;
  // The remainder keeps its sign in JavaScript, so 7 is added and the remainder taken again: -1
  // stays -1, then becomes 6. Without this a negative skin would index outside ORDER and yield
  // undefined.
  const index = ((wholeOrZero(skin) % 7) + 7) % 7;
  return ORDER[index];
}

function monthLookOf(key: CharacterId, month: number | undefined): MonthLook | undefined {
  // Goes by key rather than by the hero flag. An undefined result also means no accessories and
  // the default scarf.
  if (key !== 'tilvan' && key !== 'tilvanF') return undefined;
  return MONTH[wholeOrZero(month)];
}

function poseOf(pose: string | undefined): PoseRecord {
  // The own-key check keeps out inherited names such as toString, which would otherwise hand back
  // a function as the pose.
  return pose !== undefined && Object.hasOwn(POSE, pose) ? POSE[pose as keyof typeof POSE] : POSE.idle;
}

/**
 * Pupils and highlights shift together by the pose's px and py, so a highlight stays 1.6 right of
 * and 1.8 above its pupil's centre wherever the gaze goes. The radii depend on big alone, which
 * widens the eye and shrinks the pupil.
 */
function eyeOf(pose: PoseRecord): EyeLook {
  const px = pose.px ?? 0;
  const py = pose.py ?? 0;
  return {
    open: pose.eye === 'open',
    rx: pose.big ? 13 : 11,
    ry: pose.big ? 16 : 13,
    pr: pose.big ? 2.6 : 3.8,
    plx: 88 + px,
    prx: 112 + px,
    py: 76 + py,
    hlx: 89.6 + px,
    hrx: 113.6 + px,
    hly: 74.2 + py,
    lid: pose.lid ? LID[pose.lid] : '',
    lines: pose.eye === 'happy' ? HAPPY : pose.eye === 'closed' ? CLOSED : '',
    brow: BROW[pose.brow],
  };
}

/** The look of the figure a request asks for, apart from its pose. */
export function castLook(request: Omit<LookRequest, 'pose'> = {}): CastLook {
  const key = castKeyOf(request);
  const monthLook = monthLookOf(key, request.month);
  // Spread into a new record, so the month's three colours are not written into CAST.
  const cast: CastRecord = monthLook
    ? { ...CAST[key], cloth: monthLook[0], patC: monthLook[1], hatC: monthLook[2] }
    : CAST[key];
  const scarf = monthLook ? monthLook[3] : DEFAULT_SCARF;
  const head = HEAD[cast.head];
  const heroF = cast.fem === true;
  const hero = key === 'tilvan' || heroF;
  const noseY = cast.nose === 'long' ? 8 : 0;
  const face = request.crop === 'face';

  // Nose and pattern are copied and the accessory pieces built anew, so a caller may change its
  // look without changing the tables behind it.
  return {
    viewBox: face ? FACE_VIEW_BOX : FULL_VIEW_BOX,
    full: !face,
    seed: cast.seed,
    headD: head.d,
    hatY: head.top - 34,
    hatRot: hero ? -9 : 0,
    hat: HATS[cast.hat](cast.hatC ?? 'none'),
    nose: { ...NOSE[cast.nose] },
    noseY,
    mouthY: cast.mustache ? noseY + 5 : noseY,
    cloth: cast.cloth,
    skin: cast.skin,
    pattern: { ...PATTERNS[cast.pat], color: cast.patC },
    belt: cast.belt ?? 'none',
    beltD: cast.belt ? BELT : '',
    beard: {
      d: cast.beard ? BEARD : '',
      color: cast.beard === 'white' ? '#FFFDF5' : '#2E1E18',
      curl: cast.beard === 'white' ? CURLS : '',
    },
    mustache: {
      d: cast.mustache ? MUST[cast.mustache] : '',
      color: cast.mustache === 'thin' ? INK : '#2E1E18',
    },
    hairBack: cast.hat === 'girlhair' || heroF ? BRAIDS : '',
    hairColor: heroF ? FEMALE_HAIR : (cast.hatC ?? 'none'),
    ribbon: heroF ? RIBBONS : '',
    heroF,
    browColor: cast.brow ?? INK,
    hero,
    scarf,
    scarfLight: PALE_SCARVES.has(scarf) ? DEFAULT_SCARF : SCARF_LIGHT,
    freckles: cast.freckles ? FRECKLES : '',
    glasses: cast.glasses === true,
    police: cast.police === true,
    acc: monthLook
      ? ACC[monthLook[4]].map(([d, fill, stroke, width]) => ({
          d,
          fill,
          stroke: stroke ?? INK,
          width: width ?? 2.4,
        }))
      : [],
  };
}

/** A figure's look in a pose: the same cast look for every pose, so the parts no pose changes are not drawn again. */
export function posedLook(cast: CastLook, poseName?: string): CharacterLook {
  const pose = poseOf(poseName);
  // Only a pose whose mouth is the plain smile gets the heroes' own; an angry hero keeps the flat
  // mouth.
  const mouth = cast.hero && pose.mouth === 'smile' ? HERO_SMILE : MOUTH[pose.mouth];
  const back = ARMS[pose.b];
  const front = ARMS[pose.f];
  // The spread is shallow: hat, nose, pattern and accessories stay the cast look's own objects,
  // shared by its poses. The result itself is new on each call, so a memoised part such as HeadArt
  // skips a redraw only when handed the same cast look.
  return {
    ...cast,
    mouth: { ...mouth },
    eye: eyeOf(pose),
    arm: {
      backD: back.d,
      backHand: back.hand,
      frontD: front.d,
      frontHand: front.hand,
      coin: pose.coin === true,
    },
    extras: {
      q: pose.q === true,
      z: pose.z === true,
      sweat: pose.sweat === true,
      tear: pose.tear === true,
      spark: pose.spark === true,
    },
  };
}

/**
 * Runs both steps anew on each call. A caller that changes only the pose can keep the result of
 * castLook and call posedLook alone.
 */
export function characterLook(request: LookRequest = {}): CharacterLook {
  return posedLook(castLook(request), request.pose);
}

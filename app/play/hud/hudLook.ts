// What the match header draws, as values: the two variants' colours and sizes, and the pure decisions
// behind the score, the pips, the faces and the tug bar.
import { formatPersianNumber, solarMonthOf, toPersianDigits } from '../../../rules/index';
import { PALETTES } from '../../shell/services/palettes';
import { castOfAvatar } from '../../ui/avatar/avatarTables';

/** One side of the match header. */
export interface MatchHudSide {
  /** For a team, the names of both players joined by the caller. */
  readonly name: string;
  /** Who stands for the side: an avatar key or a cast key, drawn through `figureOf`. */
  readonly who: string;
  /** May be negative. */
  readonly score: number;
  /** Groups found on the current board, 0 to 4. */
  readonly groups: number;
  /** It is this side's turn. */
  readonly active: boolean;
  readonly frozen?: boolean;
  /** 0 or absent shows no level. */
  readonly level?: number;
  /** The cast key of the side's second player, in a team match. */
  readonly mate?: string;
}

export interface MatchHudProps {
  readonly me: MatchHudSide;
  readonly rival: MatchHudSide;
  /** Without it the own card has no chat badge. */
  readonly onChat?: () => void;
  readonly chatOpen?: boolean;
  readonly chatCooling?: boolean;
  readonly ofLabel?: string;
}

const sameSide = (a: MatchHudSide, b: MatchHudSide): boolean =>
  a === b ||
  (a.name === b.name &&
    a.who === b.who &&
    a.score === b.score &&
    a.groups === b.groups &&
    a.active === b.active &&
    a.frozen === b.frozen &&
    a.level === b.level &&
    a.mate === b.mate);

/**
 * Whether two headers draw alike: the sides by their values, since a screen fills them anew on every
 * clock tick, the rest as given.
 */
export const sameHud = (a: MatchHudProps, b: MatchHudProps): boolean =>
  sameSide(a.me, b.me) &&
  sameSide(a.rival, b.rival) &&
  a.onChat === b.onChat &&
  a.chatOpen === b.chatOpen &&
  a.chatCooling === b.chatCooling &&
  a.ofLabel === b.ofLabel;

export type HudTone = 'me' | 'rival';

export const PIP_COUNT = 4;
const HERO_WITH_MONTHS = 'tilvan';

/** A score in Persian digits; a negative one keeps its minus sign on the left of the digits. */
export function scoreText(score: number): string {
  return formatPersianNumber(score);
}

const SCORE_SIZE = 28;
const SCORE_FLOOR = 18;
/** Score glyphs that fit the middle column at full size, beside two cards wide enough for their pips. */
const SCORE_GLYPHS_AT_FULL_SIZE = 4;

/** The score line's font size: smaller for long scores, so the cards keep room for their four pips. */
export function scoreFontSize(me: string, rival: string): number {
  const glyphs = (me + rival).replace(/\u200e/g, '').length;
  if (glyphs <= SCORE_GLYPHS_AT_FULL_SIZE) return SCORE_SIZE;
  return Math.max(SCORE_FLOOR, Math.floor((SCORE_SIZE * SCORE_GLYPHS_AT_FULL_SIZE) / glyphs));
}

/** The level chip's text, or null when no level is shown. */
export function levelText(level: number | undefined): string | null {
  return level !== undefined && level > 0 ? toPersianDigits(level) : null;
}

/** Which of the four pips are filled: the first `groups` of them. */
export function pipsFilled(groups: number): boolean[] {
  return Array.from({ length: PIP_COUNT }, (_, pip) => pip < groups);
}

/** The month outfit a face wears: only the hero "tilvan" dresses for the current Jalali month. */
export function faceMonth(who: string, now: number): number | undefined {
  return (castOfAvatar(who) ?? who) === HERO_WITH_MONTHS ? solarMonthOf(now) : undefined;
}

export interface HudLook {
  readonly score: {
    readonly me: string;
    readonly rival: string;
    readonly colon: string;
    readonly of: string;
  };
  readonly tug: {
    readonly gap: number;
    readonly border: string;
    readonly rival: string;
    /** The own part: a vertical gradient, or one colour when both are the same. */
    readonly own: readonly [string, string];
    /** The seam on the boundary, absent in the adult header. */
    readonly seam?: string;
  };
  readonly side: Readonly<Record<HudTone, string>>;
  readonly pips: { readonly border: string; readonly width: number; readonly empty: string };
  readonly level: { readonly background: string; readonly border?: string; readonly digits: string };
  readonly name: { readonly size: number; readonly color: string; readonly shadow?: string };
  readonly face: {
    readonly size: number;
    readonly radius: number;
    readonly borderWidth: number;
    readonly border: Readonly<Record<HudTone, string>>;
    readonly background: Readonly<Record<HudTone, string>>;
  };
  readonly frozen: { readonly veil: string; readonly radius: number; readonly outside: number };
  readonly badge: {
    readonly face: string;
    readonly open: string;
    readonly border: string;
    readonly borderWidth: number;
    readonly icon: string;
    /** The drop of the hard shadow below the badge, in the border's colour; 0 for none. */
    readonly shadow: number;
  };
}

// The candy header draws with the play skin's candy colours whatever skin the run started in.
const candy = PALETTES.play;

export const CANDY_HUD: HudLook = {
  score: { me: '#8FDCFA', rival: '#FF8FB6', colon: 'rgba(255,246,232,0.6)', of: 'rgba(255,246,232,0.75)' },
  tug: {
    gap: 16,
    border: candy.ink,
    rival: candy.candy.pink,
    own: ['#8FDCFA', candy.candy.sky],
    seam: candy.candy.yellow,
  },
  side: { me: candy.candy.sky, rival: candy.candy.pink },
  pips: { border: candy.ink, width: 2, empty: 'rgba(255,255,255,0.15)' },
  level: { background: candy.ink, digits: candy.candy.yellow },
  name: { size: 15, color: '#FFFFFF', shadow: candy.ink },
  face: {
    size: 46,
    radius: 14,
    borderWidth: 2.5,
    border: { me: candy.cream, rival: candy.cream },
    background: { me: candy.candy.sky, rival: candy.candy.pink },
  },
  frozen: { veil: 'rgba(190,235,255,0.38)', radius: 15, outside: 8 },
  badge: {
    face: candy.cream,
    open: candy.candy.yellow,
    border: candy.ink,
    borderWidth: 2.5,
    icon: candy.ink,
    shadow: 3,
  },
};

const GOLD = '#E8B64A';
const COPPER = '#E0895A';

export const ADULT_HUD: HudLook = {
  score: { me: '#FFE9A8', rival: '#FFD2B0', colon: 'rgba(255,233,168,0.6)', of: 'rgba(255,233,168,0.65)' },
  tug: { gap: 14, border: '#000000', rival: COPPER, own: [GOLD, GOLD] },
  side: { me: GOLD, rival: COPPER },
  pips: { border: '#000000', width: 1.5, empty: '#2A1E16' },
  level: { background: '#0E0A08', border: '#8A5A16', digits: GOLD },
  name: { size: 14, color: '#FFE9A8' },
  face: {
    size: 44,
    radius: 22,
    borderWidth: 2,
    border: { me: GOLD, rival: COPPER },
    background: { me: '#17100C', rival: '#17100C' },
  },
  frozen: { veil: 'rgba(190,235,255,0.3)', radius: 14, outside: 6 },
  badge: { face: GOLD, open: '#FFD2B0', border: '#000000', borderWidth: 2, icon: '#2A1606', shadow: 0 },
};

/** The adult plate's border: the side's colour, a pale gold while it is the side's turn. */
export const adultPlateBorder = (tone: HudTone, active: boolean) =>
  active ? '#FFF1B8' : ADULT_HUD.side[tone];

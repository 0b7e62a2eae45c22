// What the match header draws, as values: the two variants' colours and sizes, and the pure decisions
// behind the score, the pips, the faces and the tug bar.
import { formatPersianNumber, solarMonthOf, toPersianDigits } from '../../../rules/index';
import { SKIN_COLORS, withAlpha } from '../../shell/services/palettes';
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

// Each header draws in its own skin's colours, whatever skin the run started in.
const CANDY = SKIN_COLORS.play;

export const CANDY_HUD: HudLook = {
  score: {
    me: CANDY.side.me.light,
    rival: CANDY.side.rival.light,
    colon: withAlpha(CANDY.face, 0.6),
    of: withAlpha(CANDY.face, 0.75),
  },
  tug: {
    gap: 16,
    border: CANDY.outline,
    rival: CANDY.side.rival.base,
    own: [CANDY.side.me.light, CANDY.side.me.base],
    seam: CANDY.accent,
  },
  side: { me: CANDY.side.me.base, rival: CANDY.side.rival.base },
  pips: { border: CANDY.outline, width: 2, empty: CANDY.glass },
  level: { background: CANDY.outline, digits: CANDY.accent },
  name: { size: 15, color: CANDY.onGround, shadow: CANDY.outline },
  face: {
    size: 46,
    radius: 14,
    borderWidth: 2.5,
    border: { me: CANDY.face, rival: CANDY.face },
    background: { me: CANDY.side.me.base, rival: CANDY.side.rival.base },
  },
  frozen: { veil: CANDY.frost, radius: 15, outside: 8 },
  badge: {
    face: CANDY.face,
    open: CANDY.accent,
    border: CANDY.outline,
    borderWidth: 2.5,
    icon: CANDY.onFace,
    shadow: 3,
  },
};

const BRASS = SKIN_COLORS.adult;
const { me: GOLD, rival: COPPER } = BRASS.side;

export const ADULT_HUD: HudLook = {
  score: {
    me: GOLD.light,
    rival: COPPER.light,
    colon: withAlpha(BRASS.onGround, 0.6),
    of: withAlpha(BRASS.onGround, 0.65),
  },
  tug: { gap: 14, border: BRASS.shadow, rival: COPPER.base, own: [GOLD.base, GOLD.base] },
  side: { me: GOLD.base, rival: COPPER.base },
  pips: { border: BRASS.shadow, width: 1.5, empty: BRASS.plate.plain.from },
  level: { background: BRASS.groundDeep, border: BRASS.sheetEdge, digits: BRASS.accent },
  name: { size: 14, color: BRASS.onGround },
  face: {
    size: 44,
    radius: 22,
    borderWidth: 2,
    border: { me: GOLD.base, rival: COPPER.base },
    background: { me: BRASS.ground, rival: BRASS.ground },
  },
  frozen: { veil: BRASS.frost, radius: 14, outside: 6 },
  badge: {
    face: BRASS.accent,
    open: COPPER.light,
    border: BRASS.shadow,
    borderWidth: 2,
    icon: BRASS.onAccent,
    shadow: 0,
  },
};

/** The adult plate's border: the side's colour, a pale gold while it is the side's turn. */
export const adultPlateBorder = (tone: HudTone, active: boolean) =>
  active ? BRASS.accentLight : ADULT_HUD.side[tone];

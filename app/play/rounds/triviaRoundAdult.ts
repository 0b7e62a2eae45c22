// What the adult skin's trivia round shows: pips, the ring clock, the rival's state, the option rows, the
// explanation banner and the next-question button, decided from the round view and the panel's state.

import type { TriviaRevealView } from '../../../rules/index';
import { revealKind } from '../../../rules/index';
import { SKIN_COLORS, type TintName } from '../../shell/services/palettes';
import { withCount } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';
import type { AnswerState } from '../../ui/AnswerRow';

const TEXTS = duel.triviaRound.adult;
// The adult skin's round, drawn only in that skin.
const BRASS = SKIN_COLORS.adult;

/** How long a reveal stays by itself, counted down in steps. */
export const TRIVIA_REVEAL_HOLD_ADULT_MS = 8_000;
export const HOLD_STEP_MS = 250;
export const OPTION_LETTERS = ['الف', 'ب', 'ج', 'د'] as const;

export const PIP_COLORS = {
  right: BRASS.successFill,
  wrong: BRASS.plate.danger.rim,
  current: BRASS.accent,
  ahead: BRASS.plate.plain.from,
} as const;

/** One pip per question: the player's result for revealed ones, gold for the one on display. */
export function pipColors(revealed: readonly TriviaRevealView[], total: number, shown: number): string[] {
  return Array.from({ length: total }, (_, i) => {
    const entry = revealed[i];
    if (entry) return entry.yourPick === entry.correctIndex ? PIP_COLORS.right : PIP_COLORS.wrong;
    return i === shown ? PIP_COLORS.current : PIP_COLORS.ahead;
  });
}

export const RING = { box: 56, radius: 22, stroke: 5, dash: 138.2, warnSeconds: 5 } as const;
// A clock held by a reveal reads as a piece out of play.
export const RING_COLORS = { muted: BRASS.onMuted, warn: BRASS.clock[0], calm: BRASS.accent } as const;

/** The whole seconds a question had left when it came, at least 1. */
export function questionTotal(endsAt: number, deviceNow: number): number {
  return Math.max(1, Math.ceil((endsAt - deviceNow) / 1000));
}

export interface RingLook {
  readonly seconds: number;
  readonly fill: number;
}

export function liveRing(seconds: number, total: number): RingLook {
  return { seconds, fill: Math.min(1, seconds / total) };
}

export function ringColor(seconds: number, revealShown: boolean): string {
  if (revealShown) return RING_COLORS.muted;
  return seconds <= RING.warnSeconds ? RING_COLORS.warn : RING_COLORS.calm;
}

/** The arc shows its dash length times the fill. */
export const ringDashOffset = (fill: number) => RING.dash * (1 - fill);

/** The rival's state under their score: their result while a reveal shows, else whether they answered. */
export function rivalLine(
  shown: TriviaRevealView | null,
  opponentAnswered: boolean,
): { readonly text: string; readonly color: string } {
  if (shown) {
    if (shown.opponentPick === null) return { text: TEXTS.rivalNone, color: BRASS.onGroundDanger };
    return shown.opponentPick === shown.correctIndex
      ? { text: TEXTS.rivalRight, color: BRASS.onGroundSuccess }
      : { text: TEXTS.rivalWrong, color: BRASS.onGroundDanger };
  }
  return opponentAnswered
    ? { text: TEXTS.rivalAnswered, color: BRASS.onGroundSuccess }
    : { text: TEXTS.rivalThinking, color: BRASS.onGroundSoft };
}

export interface RowLook {
  readonly state: AnswerState;
  /** Drawn faded: the other options once the player answered. */
  readonly faded: boolean;
  readonly mine: boolean;
  readonly theirs: boolean;
}

/** The opacity of an open question's other rows once the player answered. */
export const ANSWERED_FADE = 0.55;

/** One option row: the reveal's marks while one shows, else the held pick among the open options. */
export function rowLook(
  position: number,
  shown: TriviaRevealView | null,
  answered: boolean,
  picked: number | null,
): RowLook {
  if (shown) {
    const mine = shown.yourPick === position;
    const theirs = shown.opponentPick === position;
    let state: AnswerState = 'dim';
    if (position === shown.correctIndex) state = 'right';
    else if (mine || theirs) state = 'wrong';
    return { state, faded: false, mine, theirs };
  }
  const held = answered && picked === position;
  return { state: held ? 'picked' : 'idle', faded: answered && !held, mine: held, theirs: false };
}

export interface BannerLook {
  readonly title: string;
  readonly pill: string;
  readonly background: string;
  readonly border: string;
  readonly text: string;
}

/** The banner's tint by who was right. */
const BANNER_TINTS: Readonly<Record<ReturnType<typeof revealKind>, TintName>> = {
  both: 'success',
  you: 'accent',
  rival: 'danger',
  none: 'plain',
};

/** The title and points of the banner by who was right. */
function bannerTexts(shown: TriviaRevealView): { readonly title: string; readonly pill: string } {
  switch (revealKind(shown)) {
    case 'both':
      return { title: TEXTS.bothRight, pill: TEXTS.pointBoth };
    case 'you':
      return { title: TEXTS.mineRight, pill: TEXTS.pointMine };
    case 'rival':
      return {
        title: shown.yourPick === null ? TEXTS.timeUpRivalOnly : TEXTS.rivalOnly,
        pill: TEXTS.pointRival,
      };
    case 'none':
      return { title: TEXTS.noneRight, pill: TEXTS.pointNone };
  }
}

/** The explanation panel's banner by who was right. */
export function revealBanner(shown: TriviaRevealView): BannerLook {
  const tint = BRASS.plate[BANNER_TINTS[revealKind(shown)]];
  return { ...bannerTexts(shown), background: tint.from, border: tint.rim, text: tint.text };
}

/** The next-question button: its seconds left, and how much of it the darker fill covers. */
export function nextButton(holdLeft: number): { readonly seconds: number; readonly fillPercent: number } {
  const left = Math.max(0, holdLeft);
  return {
    seconds: Math.ceil(left / 1000),
    fillPercent: Math.min(100, ((TRIVIA_REVEAL_HOLD_ADULT_MS - left) / TRIVIA_REVEAL_HOLD_ADULT_MS) * 100),
  };
}

/** The button's label: the entry and the seconds left. */
export const nextLabel = (seconds: number) => withCount(TEXTS.next, duel.seconds(seconds));

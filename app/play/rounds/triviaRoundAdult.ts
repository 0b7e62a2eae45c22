// What the adult skin's trivia round shows: pips, the ring clock, the rival's state, the option rows, the
// explanation banner and the next-question button, decided from the round view and the panel's state.

import type { TriviaRevealView } from '../../../rules/index';
import { revealKind } from '../../../rules/index';
import { withCount } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';
import type { AnswerState } from '../../ui/AnswerRow';

const TEXTS = duel.triviaRound.adult;

/** How long a reveal stays by itself, counted down in steps. */
export const TRIVIA_REVEAL_HOLD_ADULT_MS = 8_000;
export const HOLD_STEP_MS = 250;
export const OPTION_LETTERS = ['الف', 'ب', 'ج', 'د'] as const;

export const PIP_COLORS = {
  right: '#7ED957',
  wrong: '#E0533F',
  current: '#E8B64A',
  ahead: '#2A1E16',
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
export const RING_COLORS = { muted: '#5A4A3A', warn: '#FF6B55', calm: '#E8B64A' } as const;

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
    if (shown.opponentPick === null) return { text: TEXTS.rivalNone, color: '#FF9A8A' };
    return shown.opponentPick === shown.correctIndex
      ? { text: TEXTS.rivalRight, color: '#9FE870' }
      : { text: TEXTS.rivalWrong, color: '#FF9A8A' };
  }
  return opponentAnswered
    ? { text: TEXTS.rivalAnswered, color: '#9FE870' }
    : { text: TEXTS.rivalThinking, color: 'rgba(255,233,168,0.55)' };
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

const RIVAL_BANNER = { background: '#3A0E0A', border: '#E0533F', text: '#FFC9BF', pill: TEXTS.pointRival };

/** The explanation panel's banner by who was right. */
export function revealBanner(shown: TriviaRevealView): BannerLook {
  switch (revealKind(shown)) {
    case 'both':
      return {
        title: TEXTS.bothRight,
        pill: TEXTS.pointBoth,
        background: '#1C3A12',
        border: '#7ED957',
        text: '#D9FFC4',
      };
    case 'you':
      return {
        title: TEXTS.mineRight,
        pill: TEXTS.pointMine,
        background: '#3A2A0A',
        border: '#E8B64A',
        text: '#FFE9A8',
      };
    case 'rival':
      return { ...RIVAL_BANNER, title: shown.yourPick === null ? TEXTS.timeUpRivalOnly : TEXTS.rivalOnly };
    case 'none':
      return {
        title: TEXTS.noneRight,
        pill: TEXTS.pointNone,
        background: '#2A1E16',
        border: '#8A5A16',
        text: '#FFE9A8',
      };
  }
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

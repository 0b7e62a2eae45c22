// What the in-match trivia round shows, decided from the round view alone: the parts both skins share,
// then the candy skin's clock, options and reveal.
import type { revealKind, TriviaRevealView, TriviaRoundView } from '../../../rules/index';
import { SKIN_COLORS, type TintName } from '../../shell/services/palettes';
import { duel } from '../../shell/services/strings/sections';
import type { Verdict } from './priceTexts';

const TEXTS = duel.triviaRound;
// The candy round's clock, options and reveal are drawn only in the play skin.
const CANDY = SKIN_COLORS.play;

export type RevealKind = ReturnType<typeof revealKind>;

/** The number of the question on display: the revealed one while a reveal shows, else the open one. */
export function shownNumber(round: TriviaRoundView, shown: TriviaRevealView | null): number {
  return shown ? shown.index : round.roundIndex;
}

/** "Question n of total", never past the last question. */
export function questionCounter(round: TriviaRoundView, shown: TriviaRevealView | null): string {
  return TEXTS.round(Math.min(round.totalRounds, shownNumber(round, shown) + 1), round.totalRounds);
}

/** The clock ticks from this many seconds left down to 1. */
export const TRIVIA_CLOCK_WARN_SECONDS = 5;
/** How long each reveal stays on display. */
export const TRIVIA_REVEAL_HOLD_MS = 2_900;
/** The vibration of each tick. */
export const TICK_BUZZ_MS = 12;
/** The least time the bar takes to drain, even for a deadline already past. */
export const MIN_DRAIN_MS = 1_000;

const STOPS_AT = [0, 0.25, 0.5, 1] as const;

/** The bar's colour stops by the share of time left, from empty to full. */
export const CLOCK_STOPS: readonly { readonly at: number; readonly color: string }[] = CANDY.clock.map(
  (color, i) => ({ at: STOPS_AT[i] as number, color }),
);

const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
const hexByte = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** The bar's colour at a share `fill` of time left, blended linearly between the stops. */
export function clockColor(fill: number): string {
  const f = Math.min(1, Math.max(0, fill));
  const upper = CLOCK_STOPS.findIndex((stop) => stop.at >= f);
  const high = CLOCK_STOPS[upper] as (typeof CLOCK_STOPS)[number];
  const low = CLOCK_STOPS[Math.max(0, upper - 1)] as (typeof CLOCK_STOPS)[number];
  const share = high.at === low.at ? 0 : (f - low.at) / (high.at - low.at);
  const [from, to] = [channels(low.color), channels(high.color)];
  return `#${from.map((value, i) => hexByte(value + ((to[i] as number) - value) * share)).join('')}`;
}

/** How long the bar drains when it is shown: the time left by the device's clock, at least a second. */
export function drainMs(endsAt: number, deviceNow: number): number {
  return Math.max(MIN_DRAIN_MS, endsAt - deviceNow);
}

/** The sound of the clock at `seconds` left: a tick near the end, the last ticks at 2 and 1, else none. */
export function clockWarning(seconds: number): 'tick' | 'tickLast' | null {
  if (seconds < 1 || seconds > TRIVIA_CLOCK_WARN_SECONDS) return null;
  return seconds >= 3 ? 'tick' : 'tickLast';
}

/** The option tones by position, from the first again after the fourth. */
export const OPTION_TONES: readonly string[] = CANDY.choice.map((tone) => tone.base);
const toneAt = (position: number) => OPTION_TONES[position % OPTION_TONES.length] as string;

/** What an option button is told: its position tone, whether it is dimmed or lit, and its verdict. */
export interface ChoiceState {
  readonly tone: string;
  readonly dim: boolean;
  readonly lit: boolean;
  /** Null on the open question. */
  readonly verdict: Verdict | null;
}

/**
 * An open question's option: lit when it is the held pick, dimmed when the player answered otherwise (all
 * four when the view says answered and no pick is held).
 */
export function openChoice(position: number, answered: boolean, picked: number | null): ChoiceState {
  const lit = answered && picked === position;
  return { tone: toneAt(position), dim: answered && !lit, lit, verdict: null };
}

/** A revealed option the rival picked and that is neither the player's nor the right one. */
const RIVAL_PICK_FACE = CANDY.verdict.wrong.light;

/** A revealed option by its verdict; a dim option the rival picked stays clear, in the rival's colour. */
export function revealedChoice(position: number, verdict: Verdict, rivalPick: boolean): ChoiceState {
  const rivalOnly = verdict === 'dim' && rivalPick;
  return {
    tone: rivalOnly ? RIVAL_PICK_FACE : toneAt(position),
    dim: verdict === 'dim' && !rivalPick,
    lit: false,
    verdict,
  };
}

const LIT = { face: CANDY.accentLight, border: CANDY.accentDark } as const;
const DIMMED = 0.45;

/** How an option button is painted: its face, a border other than the ink one, and its opacity. */
export function choiceFace({ tone, dim, lit, verdict }: ChoiceState): {
  readonly face: string;
  readonly border: string | null;
  readonly opacity: number;
} {
  const opacity = dim ? DIMMED : 1;
  if (verdict && verdict !== 'dim') return { face: CANDY.verdict[verdict].base, border: null, opacity };
  return lit ? { face: LIT.face, border: LIT.border, opacity } : { face: tone, border: null, opacity };
}

const banner = (text: string, tint: TintName) => ({ text, background: CANDY.plate[tint].from });

/** The banner of a reveal by who was right, on the light face of its outcome's plate. */
export const KIND_BANNERS: Readonly<
  Record<RevealKind, { readonly text: string; readonly background: string }>
> = {
  both: banner(TEXTS.kindBoth, 'success'),
  you: banner(TEXTS.kindYou, 'accent'),
  rival: banner(TEXTS.kindRival, 'danger'),
  none: banner(TEXTS.kindNone, 'quiet'),
};

/** The vibration of a reveal by who was right: pause and buzz times, pause first, or one buzz. */
export const REVEAL_BUZZ: Readonly<Record<RevealKind, number | readonly number[]>> = {
  both: [0, 28, 50, 28],
  you: [0, 28, 50, 28],
  rival: [0, 70],
  none: 30,
};

/** From this many right answers in a row a reveal adds the combo sound and vibration. */
export const COMBO_STREAK = 3;
export const COMBO_BUZZ: readonly number[] = [0, 25, 40, 25, 40, 25];
export const COMBO_BUZZ_DELAY_MS = 350;

/** Whether a reveal brings the rising point: the player was right. */
export const scoresPoint = (kind: RevealKind) => kind === 'you' || kind === 'both';

/** The sound of a reveal: right when the player's pick was, else wrong, also without an answer. */
export const revealSound = (entry: TriviaRevealView) =>
  entry.yourPick === entry.correctIndex ? 'correct' : 'wrong';

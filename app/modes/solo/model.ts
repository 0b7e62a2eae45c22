// The solo screen's decisions: how a start ends, what a guess plays and waits for, the finale's steps, when
// the idle nudge is due, and what the end scene shows. The screen wires them to its state and timers.
import type {
  AgeTrack,
  GuessOutcome,
  HintPayload,
  SoloStatus,
  SoloView,
  TrackRules,
} from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { type Trouble, troubleOf } from '../../shell/services/refusals';
import type { TextTable } from '../../shell/services/strings/lookup';
import { hints, offline as offlineText, solo } from '../../shell/services/strings/sections';
import type { SfxName } from '../../shell/services/synth/effects';
import type { CharacterPose } from '../../ui';
import { hintedTitles } from './hints';

export type SoloPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly trouble: Trouble }
  | { readonly kind: 'ready'; readonly view: SoloView };

export interface SoloMode {
  readonly daily: boolean;
  readonly previewTrack?: AgeTrack | undefined;
}

/** Whether a failed start plays a stored puzzle: only a solo game without a preview, for lack of network. */
export const fallsBackOffline = (mode: SoloMode, error: unknown): boolean =>
  !mode.daily && mode.previewTrack === undefined && troubleOf(error, '').kind === 'offline';

/** The session id of a game played from the pack. */
export const offlineSessionId = (puzzleId: string): string => `offline-${puzzleId}`;

/** The seed of a local game's random source: a uniform draw scaled to 31 bits. */
export const localSeed = (draw: number): number => Math.floor(draw * 2_147_483_648);

/** The names of every card of the game so far: the new view's board in its order, then its solved groups'. */
export function mergedNames(names: ReadonlyMap<string, string>, view: SoloView): ReadonlyMap<string, string> {
  const named = [
    ...view.cards.map((card) => [card.id, card.nameFa] as const),
    ...view.solved.flatMap((group) =>
      (group.names ?? []).map((name, index) => [group.productIds[index] ?? '', name] as const),
    ),
  ];
  if (named.every(([id, name]) => names.get(id) === name)) return names;
  const merged = new Map(names);
  for (const [id, name] of named) merged.set(id, name);
  return merged;
}

/** What a guess plays at once: its sound, the board's verdict, and a vibration. */
export interface OutcomePlay {
  readonly sound: SfxName | null;
  readonly verdict: 'correct' | 'wrong' | null;
  readonly buzzMs: number | null;
}

const OUTCOME_PLAYS: Readonly<Record<GuessOutcome, OutcomePlay>> = {
  correct: { sound: 'correct', verdict: 'correct', buzzMs: null },
  one_away: { sound: 'oneAway', verdict: 'wrong', buzzMs: null },
  wrong: { sound: 'wrong', verdict: 'wrong', buzzMs: 60 },
  duplicate: { sound: null, verdict: null, buzzMs: null },
  invalid: { sound: null, verdict: null, buzzMs: null },
};

export const outcomePlay = (outcome: GuessOutcome): OutcomePlay => OUTCOME_PLAYS[outcome];

/** Whether the selection stays after a guess: only a repeated or impossible one, while the game goes on. */
export const keepsSelection = (outcome: GuessOutcome, status: SoloStatus): boolean =>
  status === 'playing' && (outcome === 'duplicate' || outcome === 'invalid');

/** Whether the last group plays out by itself: the third group found, the fourth revealed with it. */
export const finaleApplies = (
  outcome: GuessOutcome,
  before: SoloView,
  after: SoloView,
  reduceMotion: boolean,
): boolean =>
  outcome === 'correct' && before.solved.length === 2 && after.solved.length === 4 && !reduceMotion;

/** The sound of a game's end, unless a finale plays it once it is over. */
export function endSound(status: SoloStatus, finale: boolean): 'win' | 'lose' | null {
  if (status === 'won') return finale ? null : 'win';
  return status === 'lost' ? 'lose' : null;
}

export type FinaleStep =
  | { readonly kind: 'show'; readonly view: SoloView }
  | { readonly kind: 'select'; readonly id: string }
  | { readonly kind: 'sound'; readonly sound: 'correct' }
  | { readonly kind: 'wait'; readonly ms: number };

export const FINALE_MS = { start: 450, perCard: 280, beforeSolved: 420, solved: 1500 } as const;

/**
 * The finale of a game won by its third group: the board with three rows and the last four cards, the four
 * selected one by one, then all four rows. A "show" clears the selection; a "select" adds a card and plays
 * its sound. The last view is still "playing": the caller applies the real one afterwards.
 */
export function finaleSteps(before: SoloView, after: SoloView, guessed: readonly string[]): FinaleStep[] {
  const last = before.cards.filter((card) => !guessed.includes(card.id));
  const interim: SoloView = { ...after, status: 'playing', solved: after.solved.slice(0, 3), cards: last };
  return [
    { kind: 'show', view: interim },
    { kind: 'wait', ms: FINALE_MS.start },
    ...last.flatMap((card): FinaleStep[] => [
      { kind: 'select', id: card.id },
      { kind: 'wait', ms: FINALE_MS.perCard },
    ]),
    { kind: 'wait', ms: FINALE_MS.beforeSolved },
    { kind: 'sound', sound: 'correct' },
    { kind: 'show', view: { ...after, status: 'playing', cards: [] } },
    { kind: 'wait', ms: FINALE_MS.solved },
  ];
}

/** What the idle nudge watches besides the picks: a change of any part starts its wait again. */
export const boardKey = (view: SoloView, busy: boolean): string =>
  [view.sessionId, view.solved.length, view.mistakes, view.status, busy].join(':');

/** Whether an unchanged board may ask for a nudge once its idle time is up. */
export const nudgeDue = (phase: SoloPhase, busy: boolean, stopped: boolean): boolean =>
  phase.kind === 'ready' && phase.view.status === 'playing' && !busy && !stopped;

/** The cards a nudge frames: a pair's cards that were on the board when its wait began. */
export const nudgedCards = (hint: HintPayload, onBoard: readonly string[]): string[] =>
  hint.kind === 'pair' ? hint.productIds.filter((id) => onBoard.includes(id)) : [];

/** A refusal that ends the nudges of a game; any other failure is ignored. */
export const stopsNudges = (error: unknown): boolean =>
  error instanceof ApiError && (error.status === 403 || error.status === 409);

export type SoloFeedback = keyof typeof solo.feedback;

export interface Bubble {
  readonly feedback: SoloFeedback | null;
  readonly given: readonly HintPayload[];
  readonly offline: boolean;
  /** A guess waits for the network to come back. */
  readonly waiting?: boolean;
}

/** The mascot's line: the guess's feedback, else the revealed titles, else the offline note, else the lead. */
export function bubbleText({ feedback, given, offline, waiting = false }: Bubble): string {
  if (waiting) return offlineText.waiting;
  if (feedback) return solo.feedback[feedback];
  const titles = hintedTitles(given);
  if (titles.length > 0) return `${hints.revealedTitle}: ${titles.join('، ')}`;
  return offline ? offlineText.banner : solo.subtitle;
}

const POSES: Readonly<Record<SoloFeedback, CharacterPose>> = {
  correct: 'cheer',
  wrong: 'shocked',
  oneAway: 'thinking',
  duplicate: 'idle',
};

export const mascotPose = (feedback: SoloFeedback | null): CharacterPose =>
  feedback ? POSES[feedback] : 'idle';

/** Whether the game ends with word lessons: the track rules ask for them. */
export const isKid = (rules: TrackRules | null | undefined): boolean => rules?.wordLesson === true;

export interface EndCase {
  readonly offline: boolean;
  readonly kid: boolean;
  readonly daily: boolean;
  /** The player went on to the price rounds. */
  readonly priceOpened: boolean;
  /** The after-game step is over: skipped, or the rounds or lessons said they are done. */
  readonly stepDone: boolean;
}

export type EndStage = 'offlineCard' | 'chart' | 'priceRounds' | 'offer' | 'kidCard' | 'lessons';

/** What the end scene's stage shows: the first case that applies. */
export function endStage({ offline, kid, priceOpened, stepDone }: EndCase): EndStage {
  if (offline) return 'offlineCard';
  if (kid) return stepDone ? 'kidCard' : 'lessons';
  if (stepDone) return 'chart';
  return priceOpened ? 'priceRounds' : 'offer';
}

export type EndAction = 'skip' | 'go' | 'back' | 'newGame';

/** The action row under the stage; none while the price rounds or the lessons run. */
export function endActions(end: EndCase): EndAction[] {
  const stage = endStage(end);
  if (stage === 'offer') return ['skip', 'go'];
  if (stage === 'offlineCard' || stage === 'chart' || stage === 'kidCard') {
    return end.daily ? ['back'] : ['back', 'newGame'];
  }
  return [];
}

/** The window is short: the scene tightens, the mascot and the chart shrink. */
export const isCompact = (windowHeight: number): boolean => windowHeight <= 700;

export const endLayout = (compact: boolean) =>
  compact
    ? { mascot: { width: 72, height: 80 }, chartHeight: 150 }
    : { mascot: { width: 104, height: 114 }, chartHeight: 210 };

/** The card of a failure, the server's address in its details where it tells one. */
export const failedPhase = (
  error: unknown,
  address: string,
  own?: TextTable,
): Extract<SoloPhase, { kind: 'error' }> => ({ kind: 'error', trouble: troubleOf(error, address, own) });

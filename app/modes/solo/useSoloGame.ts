// The solo screen's game: the start online or from the pack, guesses with their sounds, waits and finale,
// shuffles, and the idle nudge. Its state belongs to the screen; answers after a new start or after the
// screen closed change nothing visible.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type {
  AgeTrack,
  HintPayload,
  LocalSoloSession,
  SoloGuessResult,
  SoloView,
} from '../../../rules/index';
import {
  localGuess,
  localShuffle,
  localView,
  mulberry32,
  NUDGE_IDLE_SECONDS,
  startLocalSolo,
} from '../../../rules/index';
import { inNextTask } from '../../platform/nextTask';
import { type BoardVerdict, CORRECT_GLOW_MS, measureRowsAhead, WRONG_SHAKE_MS } from '../../play/board/Board';
import {
  canSubmit,
  type FeedbackKey,
  feedbackFor,
  pruneSelection,
  toggleSelection,
} from '../../play/board/selection';
import { createSelectionStore } from '../../play/board/selectionStore';
import { useCombo } from '../../play/board/useCombo';
import { usePref } from '../../shell/services/prefs';
import { troubleOf } from '../../shell/services/refusals';
import { recordGameFinished } from '../../shell/services/review';
import { buzz, playSfx } from '../../shell/services/sound';
import { offline as offlineText } from '../../shell/services/strings/sections';
import { takeNudge } from '../../shop/economy';
import { refillPack, takeOfflinePuzzle } from '../offlinePack';
import { BASE_URL, guessSolo, keptSolo, shuffleSolo } from './api';
import {
  boardKey,
  endSound,
  type FinaleStep,
  failedPhase,
  fallsBackOffline,
  finaleApplies,
  finaleSteps,
  keepsSelection,
  localSeed,
  mergedNames,
  nudgeDue,
  nudgedCards,
  offlineSessionId,
  outcomePlay,
  type SoloPhase,
  stopsNudges,
} from './model';
import { earlyOpening, keepsBoard, openingTaken, openSolo } from './opening';

/** How long a guess's feedback line stays. */
export const FEEDBACK_MS = 1600;
/** How long a guess or shuffle that met a cut network waits before it is sent again. */
export const RESEND_MS = 2000;
/** The texts of a running game's refusals. */
const GAME_TEXTS = { not_found: offlineText.gameGone };

export interface SoloGameOptions {
  readonly daily: boolean;
  readonly previewTrack?: AgeTrack | undefined;
}

// A start's empty state, the same objects each time: the first start, on the screen's own first state, then
// draws nothing again before its board comes.
const LOADING: SoloPhase = { kind: 'loading' };
const NO_NAMES: ReadonlyMap<string, string> = new Map();
const NO_HINTS: HintPayload[] = [];
const NOT_NUDGED: readonly string[] = [];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const localSource = () => mulberry32(localSeed(Math.random()));

export type SoloGame = ReturnType<typeof useSoloGame>;

export function useSoloGame({ daily, previewTrack }: SoloGameOptions) {
  const [phase, setPhase] = useState(LOADING);
  const [selection] = useState(() => createSelectionStore());
  const [names, setNames] = useState(NO_NAMES);
  const [feedback, setFeedback] = useState<FeedbackKey | null>(null);
  const [busy, setBusy] = useState(false);
  const [verdict, setVerdict] = useState<BoardVerdict | undefined>();
  const [gemBurst, setGemBurst] = useState<{ amount: number; n: number } | null>(null);
  // What the server paid for the game, from the guess that ended it.
  const [earned, setEarned] = useState<{ coins: number; xp: number } | null>(null);
  const [given, setGiven] = useState(NO_HINTS);
  const [nudged, setNudged] = useState(NOT_NUDGED);
  const [nudgesStopped, setNudgesStopped] = useState(false);
  const [offline, setOffline] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [priceOpened, setPriceOpened] = useState(false);
  const [stepDone, setStepDone] = useState(false);
  const combo = useCombo();
  const reduceMotion = usePref('reduceMotion');
  const keeps = keepsBoard({ daily, previewTrack });
  // The game asked for at the tap that opened this screen, where one was: the first start goes on with it.
  const [early] = useState(() => earlyOpening({ daily, previewTrack }));

  // What the async steps read as it is at their moment, not as it was when they began.
  const live = useRef({
    reduceMotion,
    busy: false,
    view: null as SoloView | null,
    nudged: nudged.length > 0,
  });
  live.current.reduceMotion = reduceMotion;
  live.current.nudged = nudged.length > 0;
  const local = useRef<LocalSoloSession | null>(null);
  const game = useRef(0);
  const open = useRef(true);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(feedbackTimer.current);
    };
  }, []);

  /** Whether what a step of game `started` does still shows. */
  const current = useCallback((started: number) => open.current && game.current === started, []);

  const choose = useCallback((next: readonly string[]) => selection.set(next), [selection]);

  // Taps are held at once; the buttons and the board show it in a drawing of its own, outside the frame of
  // the tap or of the answer that moves the cards.
  const holdBusy = useCallback((on: boolean) => {
    live.current.busy = on;
    startTransition(() => setBusy(on));
  }, []);

  // The mascot's answer is drawn after the frame that plays the verdict on the cards, not inside it.
  const showFeedback = useCallback((next: FeedbackKey | null) => {
    clearTimeout(feedbackTimer.current);
    startTransition(() => setFeedback(next));
    if (next) feedbackTimer.current = setTimeout(() => startTransition(() => setFeedback(null)), FEEDBACK_MS);
  }, []);

  const takeView = useCallback((view: SoloView) => {
    live.current.view = view;
    setNames((known) => mergedNames(known, view));
    setPhase({ kind: 'ready', view });
  }, []);

  const applyView = useCallback(
    (view: SoloView) => {
      choose(pruneSelection(selection.get(), view.cards));
      takeView(view);
    },
    [choose, selection, takeView],
  );

  // Those waiting for the phase set last (or any after it) to be on the page: told in its commit, so that what
  // they do lands before the page takes its next tap.
  const shownWaiters = useRef<Array<() => void>>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: told at each commit of a new phase
  useLayoutEffect(() => {
    for (const told of shownWaiters.current.splice(0)) told();
  }, [phase]);

  /**
   * Shows a solved group's board as a transition, drawn in slices between the frames of the group's glow, so
   * that the frame that shows the new row holds only its commit; resolves in that commit. The board is let go
   * in the same drawing, so that a tap on the new board is taken at once.
   */
  const showSolved = useCallback(
    (view: SoloView, shown: () => void) =>
      new Promise<void>((told) => {
        live.current.view = view;
        shownWaiters.current.push(told);
        startTransition(() => {
          takeView(view);
          setBusy(false);
          shown();
        });
      }),
    [takeView],
  );

  const fail = useCallback(
    (error: unknown) => {
      console.warn('[solo] request failed', error);
      live.current.view = null;
      if (keeps) void keptSolo.drop();
      setPhase(failedPhase(error, BASE_URL, GAME_TEXTS));
    },
    [keeps],
  );

  /** A call of the running game, sent again while the network is cut; the board stands and waits meanwhile. */
  const untilAnswered = useCallback(
    async <T>(call: () => Promise<T>, started: number): Promise<T> => {
      for (;;) {
        try {
          const answer = await call();
          if (current(started)) setWaiting(false);
          return answer;
        } catch (error) {
          if (current(started)) setWaiting(false);
          if (!current(started) || troubleOf(error, BASE_URL).kind !== 'offline') throw error;
          setWaiting(true);
          await sleep(RESEND_MS);
        }
      }
    },
    [current],
  );

  /** A new game, or with `resume` the board this account left running, if one is kept. */
  const begin = useCallback(
    async (resume: boolean) => {
      const started = ++game.current;
      setPhase(LOADING);
      live.current.view = null;
      choose([]);
      setNames(NO_NAMES);
      setPriceOpened(false);
      setStepDone(false);
      setEarned(null);
      setGiven(NO_HINTS);
      setNudged(NOT_NUDGED);
      setNudgesStopped(false);
      setVerdict(undefined);
      combo.reset();
      showFeedback(null);
      setOffline(false);
      local.current = null;
      if (keeps && !resume) void keptSolo.drop();
      const opening = (resume && early) || openSolo({ daily, previewTrack }, resume);
      try {
        const opened = await opening;
        if (!current(started)) return;
        if (opened.kind === 'kept') {
          applyView(opened.board.view);
          setGiven([...opened.board.given]);
          return;
        }
        applyView(opened.view);
        void refillPack();
      } catch (error) {
        if (!current(started)) return;
        const puzzle = fallsBackOffline({ daily, previewTrack }, error)
          ? await takeOfflinePuzzle()
          : undefined;
        if (!current(started)) return;
        if (!puzzle) {
          fail(error);
          return;
        }
        local.current = startLocalSolo(puzzle, localSource(), offlineSessionId(puzzle.id));
        setOffline(true);
        setNudgesStopped(true);
        applyView(localView(local.current));
      }
    },
    [daily, previewTrack, keeps, early, applyView, choose, combo.reset, current, fail, showFeedback],
  );

  const start = useCallback(() => begin(false), [begin]);
  useEffect(() => {
    openingTaken(early);
    void begin(true);
  }, [early, begin]);

  /** The player gives the running board up: it is not kept for the next game. */
  const giveUp = useCallback(() => {
    if (keeps) void keptSolo.drop();
  }, [keeps]);

  /** Plays the finale's steps while the screen is open; busy stays on throughout. */
  const playFinale = useCallback(
    async (steps: readonly FinaleStep[], started: number) => {
      for (const step of steps) {
        if (!current(started)) return;
        if (step.kind === 'wait') await sleep(step.ms);
        else if (step.kind === 'sound') playSfx(step.sound);
        else if (step.kind === 'select') {
          choose([...selection.get(), step.id]);
          playSfx('select');
        } else {
          choose([]);
          setPhase({ kind: 'ready', view: step.view });
        }
      }
    },
    [choose, current, selection],
  );

  const submit = useCallback(async () => {
    const view = live.current.view;
    const ids = selection.get();
    if (!view || live.current.busy || !canSubmit(ids)) return;
    const started = game.current;
    const playedOffline = local.current !== null;
    holdBusy(true);
    try {
      let result: Pick<SoloGuessResult, 'outcome' | 'view' | 'gem' | 'earned'>;
      if (local.current) {
        const next = localGuess(local.current, ids);
        local.current = next.session;
        result = next.result;
      } else {
        result = await untilAnswered(() => guessSolo(view.sessionId, ids), started);
      }
      const { outcome } = result;
      const { status } = result.view;
      // An ended game counts for the review prompt even when the player has already left.
      if (status !== 'playing' && !playedOffline) void recordGameFinished();
      if (!current(started)) return;
      showFeedback(feedbackFor(outcome) ?? null);
      const play = outcomePlay(outcome);
      if (play.sound) playSfx(play.sound);
      if (play.buzzMs) buzz(play.buzzMs);
      if (play.verdict) setVerdict({ kind: play.verdict, ids, n: Date.now() });
      if (outcome === 'correct' && !live.current.reduceMotion) {
        // The guessed cards, still on the board, name the new row's products.
        const names = Object.fromEntries(mergedNames(mergedNames(new Map(), view), result.view));
        inNextTask(() => measureRowsAhead(result.view.solved, names));
        await sleep(CORRECT_GLOW_MS);
      }
      if (combo.record(outcome) >= 2) playSfx('combo');
      const finale = finaleApplies(outcome, view, result.view, live.current.reduceMotion);
      const ending = endSound(status, finale);
      if (ending) playSfx(ending);
      if (finale) {
        await playFinale(finaleSteps(view, result.view, ids), started);
        if (!current(started)) return;
        playSfx('win');
      }
      if (!current(started)) return;
      const shown = () => {
        if (result.earned) setEarned(result.earned);
        if (result.gem) setGemBurst({ amount: result.gem, n: Date.now() });
      };
      if (result.gem) playSfx('gem');
      if (outcome === 'correct' && !finale) {
        // The board stays held, the group's cards picked, until the board without them shows: dropped from the
        // selection once it is committed, they are not drawn again on it.
        await showSolved(result.view, shown);
      } else {
        applyView(result.view);
        shown();
      }
      const shakes = outcome === 'wrong' || outcome === 'one_away';
      if (shakes && status === 'playing' && !live.current.reduceMotion) await sleep(WRONG_SHAKE_MS);
      if (!current(started)) return;
      if (!keepsSelection(outcome, status)) choose([]);
    } catch (error) {
      if (current(started)) fail(error);
    } finally {
      if (current(started)) holdBusy(false);
    }
  }, [
    applyView,
    choose,
    combo.record,
    current,
    fail,
    holdBusy,
    playFinale,
    selection,
    showFeedback,
    showSolved,
    untilAnswered,
  ]);

  const shuffle = useCallback(async () => {
    const view = live.current.view;
    if (!view || live.current.busy) return;
    const started = game.current;
    holdBusy(true);
    try {
      if (local.current) {
        local.current = localShuffle(local.current, localSource());
        applyView(localView(local.current));
      } else {
        const shuffled = await untilAnswered(() => shuffleSolo(view.sessionId), started);
        if (current(started)) applyView(shuffled);
      }
    } catch (error) {
      if (current(started)) fail(error);
    } finally {
      if (current(started)) holdBusy(false);
    }
  }, [applyView, current, fail, holdBusy, untilAnswered]);

  // A held board drops taps from the moment it is held, before its drawing says so.
  const toggle = useCallback(
    (id: string) => {
      if (!live.current.busy) choose(toggleSelection(selection.get(), id));
    },
    [choose, selection],
  );

  const openPrice = useCallback(() => setPriceOpened(true), []);
  const finishStep = useCallback(() => setStepDone(true), []);
  const clearSelection = useCallback(() => choose([]), [choose]);
  const endGemBurst = useCallback(() => setGemBurst(null), []);

  // The idle nudge: one ask per unchanged board, once it has stood still long enough; a pick starts the wait
  // again without redrawing the screen.
  const key = phase.kind === 'ready' ? boardKey(phase.view, busy) : null;
  const due = nudgeDue(phase, busy, nudgesStopped);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the board key stands for the view and busy flag
  useEffect(() => {
    const view = live.current.view;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      if (live.current.nudged) setNudged(NOT_NUDGED);
      clearTimeout(timer);
      if (!due || !view) return;
      const started = game.current;
      const onBoard = view.cards.map((card) => card.id);
      timer = setTimeout(() => {
        takeNudge(view.sessionId).then(
          (hint) => {
            if (current(started)) setNudged(nudgedCards(hint, onBoard));
          },
          (error: unknown) => {
            if (current(started) && stopsNudges(error)) setNudgesStopped(true);
          },
        );
      }, NUDGE_IDLE_SECONDS * 1000);
    };
    wait();
    const stop = selection.subscribe(wait);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [key, due]);

  // Kept as the board settles after each answer and hint; a finale's passing boards are not the server's.
  const settled = phase.kind === 'ready' && !busy && !offline ? phase.view : null;
  useEffect(() => {
    if (keeps && settled) void keptSolo.keep({ view: settled, given });
  }, [keeps, settled, given]);

  return {
    phase,
    selection,
    names,
    feedback,
    busy,
    verdict,
    gemBurst,
    earned,
    given,
    nudged,
    offline,
    waiting,
    combo,
    priceOpened,
    stepDone,
    start,
    giveUp,
    submit,
    shuffle,
    toggle,
    setGiven,
    openPrice,
    finishStep,
    clearSelection,
    endGemBurst,
  };
}

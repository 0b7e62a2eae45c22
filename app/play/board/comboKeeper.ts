import {
  COMBO_WINDOW_SECONDS,
  type Combo,
  comboAfter,
  comboLeft,
  comboStreak,
  type GuessOutcome,
  NO_COMBO,
} from '../../../rules/index';

export const COMBO_WINDOW_MS = COMBO_WINDOW_SECONDS * 1000;
/** How often a running streak's share of its window is read again. */
export const COMBO_REFRESH_MS = 250;

/** What the combo ring shows: the running streak and the share of its window still left. */
export interface ComboDisplay {
  readonly streak: number;
  readonly left: number;
}

const NO_DISPLAY: ComboDisplay = { streak: 0, left: 0 };

export function comboDisplay(combo: Combo, now: number): ComboDisplay {
  return { streak: comboStreak(combo, now), left: comboLeft(combo, now, COMBO_WINDOW_MS) };
}

export interface ComboKeeper {
  /** Counts a guess's outcome and gives the streak after it. */
  record(outcome: GuessOutcome): number;
  reset(): void;
  display(): ComboDisplay;
  subscribe(listener: () => void): () => void;
  /** Takes the display up again for a screen that shows (again). */
  resume(): void;
  /** Ends the ticker with the screen; the record is kept. */
  stop(): void;
}

/**
 * A screen's combo: the record changes without a redraw, the display only when what it shows changes, and
 * a ticker reads it again while a streak shows.
 */
export function comboKeeper(now: () => number = Date.now): ComboKeeper {
  let combo = NO_COMBO;
  let shown = NO_DISPLAY;
  let ticker: ReturnType<typeof setInterval> | undefined;
  let open = true;
  const listeners = new Set<() => void>();

  function endTicker() {
    clearInterval(ticker);
    ticker = undefined;
  }

  function refresh() {
    const next = comboDisplay(combo, now());
    if (next.streak !== shown.streak || next.left !== shown.left) {
      shown = next;
      for (const listener of listeners) listener();
    }
    if (shown.streak === 0) endTicker();
    else if (open) ticker ??= setInterval(refresh, COMBO_REFRESH_MS);
  }

  return {
    record(outcome) {
      const at = now();
      combo = comboAfter(combo, outcome, at, COMBO_WINDOW_MS);
      refresh();
      return comboStreak(combo, at);
    },
    reset() {
      combo = NO_COMBO;
      refresh();
    },
    display: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resume() {
      open = true;
      refresh();
    },
    stop() {
      open = false;
      endTicker();
    },
  };
}

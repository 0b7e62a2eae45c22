// The replay of a board's last group: its cards light one by one, then its row shows, then it clears.

export const FINALE_START_MS = 450;
export const FINALE_CARD_MS = 280;
export const FINALE_LAST_MS = 420;
export const FINALE_HOLD_MS = 1_400;
/** The replay lets go of the screen by then whatever happens to its steps. */
export const FINALE_SAFETY_MS = 8_000;

export interface FinaleSteps {
  /** A card of the group lights. */
  pick(id: string): void;
  /** The group's row shows and its cards leave the board. */
  lastShown(): void;
  /** The replay is over: the finale is let go. */
  done(): void;
}

/** Runs the replay on the clock; the function it gives cancels every step not yet run. */
export function runFinale(cardIds: readonly string[], steps: FinaleSteps): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const at = (ms: number, step: () => void) => timers.push(setTimeout(step, ms));
  let clock = FINALE_START_MS;
  for (const id of cardIds) {
    at(clock, () => steps.pick(id));
    clock += FINALE_CARD_MS;
  }
  clock += FINALE_LAST_MS;
  at(clock, steps.lastShown);
  at(clock + FINALE_HOLD_MS, steps.done);
  at(FINALE_SAFETY_MS, steps.done);
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
}

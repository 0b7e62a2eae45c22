// The wheel's spins after a won match: read twice, a little after the win and again later.

export const WHEEL_READS_MS = [1_200, 4_000] as const;

export interface WheelAnswer {
  readonly enabled: boolean;
  readonly pending: number;
}

/**
 * Asks `fetchWheel` at each read time and hands each answer of an enabled wheel to `onPending`; a failure
 * is let go. The function it gives cancels the reads to come and drops answers still on their way.
 */
export function readWheelAfterWin(
  fetchWheel: () => Promise<WheelAnswer>,
  onPending: (pending: number) => void,
): () => void {
  let live = true;
  const timers = WHEEL_READS_MS.map((ms) =>
    setTimeout(() => {
      fetchWheel().then(
        (wheel) => live && wheel.enabled && onPending(wheel.pending),
        () => {},
      );
    }, ms),
  );
  return () => {
    live = false;
    for (const timer of timers) clearTimeout(timer);
  };
}

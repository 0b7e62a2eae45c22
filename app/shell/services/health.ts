// Whether the game server counts as down, from the outcomes of the calls made to it: two failures in a row
// mark it down, the next success brings it up again. Lives for the run only.

type HealthListener = (down: boolean) => void;

/** Failures in a row that mark the server as down. */
export const DOWN_AFTER_FAILURES = 2;

let failuresInRow = 0;
let down = false;
const listeners = new Set<HealthListener>();

/** Records the outcome of one exchange with the server; listeners hear only a change of the flag. */
export function reportServer(ok: boolean): void {
  failuresInRow = ok ? 0 : failuresInRow + 1;
  const nowDown = failuresInRow >= DOWN_AFTER_FAILURES;
  if (nowDown === down) return;
  down = nowDown;
  for (const listener of listeners) listener(down);
}

export function isServerDown(): boolean {
  return down;
}

/** Adds a listener of the down flag; gives the function that removes it again. */
export function onServerDown(listener: HealthListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Back to up with no failures and no listeners, telling nobody. */
export function resetServerHealth(): void {
  failuresInRow = 0;
  down = false;
  listeners.clear();
}

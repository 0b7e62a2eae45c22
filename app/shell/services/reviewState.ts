// The review prompt's record on the device. Every load and update reads the whole record and writes it
// back, one at a time, so that a load started late cannot write an older record over a newer answer.
import type { KeyValueStore } from '../../platform/store';
import { decodeState, encodeState, type ReviewState } from './reviewRules';

export const REVIEW_KEY = 'tilvan.review.v1';

/** Runs the tasks given to it one after another, each after the one before has settled. */
export function serialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = last.then(task, task);
    last = run.catch(() => {});
    return run;
  };
}

export interface ReviewStore {
  /** The state; the first load records the first-open time, and a damaged record is replaced at once. */
  loadReviewState(now?: number): Promise<ReviewState>;
  updateReviewState(change: (state: ReviewState) => ReviewState): Promise<ReviewState>;
  /** One more online solo or daily game finished. */
  recordGameFinished(): Promise<ReviewState>;
}

export function createReviewStore(store: KeyValueStore, clock: () => number = Date.now): ReviewStore {
  const queued = serialQueue();

  async function load(now: number): Promise<ReviewState> {
    const state = decodeState(await store.get(REVIEW_KEY), now);
    await store.set(REVIEW_KEY, encodeState(state));
    return state;
  }

  const updateReviewState = (change: (state: ReviewState) => ReviewState) =>
    queued(async () => {
      const state = change(await load(clock()));
      await store.set(REVIEW_KEY, encodeState(state));
      return state;
    });

  return {
    loadReviewState: (now = clock()) => queued(() => load(now)),
    updateReviewState,
    recordGameFinished: () =>
      updateReviewState((state) => ({ ...state, gamesFinished: state.gamesFinished + 1 })),
  };
}

/*
 * Checks the review record through a store held in memory and a clock the test moves by hand. The
 * cases load, update or count through the review store, then look at the text left on the platform
 * or at the order of its reads and writes. The serial queue that this order rests on is tested
 * alone at the end.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { createDeviceStore } from './deviceStore';
import { createReviewStore, REVIEW_KEY, serialQueue } from './reviewState';

const NOW = 1_750_000_000_000;

function setup(stored?: string) {
  const platform = createMemoryStore(stored === undefined ? {} : { [REVIEW_KEY]: stored });
  let now = NOW;
  // The clock goes in as a function over `now`, so `later` also moves the time of a store already
  // built.
  const review = createReviewStore(createDeviceStore(platform), () => now);
  return { platform, review, later: (ms: number) => (now += ms) };
}

describe('the review state on the device', () => {
  it('records the first open at the first load and keeps it', async () => {
    const { platform, review, later } = setup();
    await expect(review.loadReviewState()).resolves.toMatchObject({ firstOpenAt: NOW });
    later(5_000);
    await expect(review.loadReviewState()).resolves.toMatchObject({ firstOpenAt: NOW });
    // Without the write made by the first load, the second would have taken NOW + 5,000 as the
    // first open.
    expect(platform.entries.get(REVIEW_KEY)).toBe(`${NOW},0,0,0,0`);
  });

  it('replaces a damaged record at once', async () => {
    const { platform, review } = setup('1,2,3,4');
    await review.loadReviewState(NOW);
    expect(platform.entries.get(REVIEW_KEY)).toBe(`${NOW},0,0,0,0`);
  });

  it('counts finished games', async () => {
    const { platform, review } = setup(`${NOW},2,0,0,0`);
    await review.recordGameFinished();
    await expect(review.recordGameFinished()).resolves.toMatchObject({ gamesFinished: 4 });
    expect(platform.entries.get(REVIEW_KEY)).toBe(`${NOW},4,0,0,0`);
  });

  it('starts again from the current time when the store cannot be read, and loses a failed write', async () => {
    const { platform, review } = setup(`${NOW - 1},9,0,0,0`);
    platform.failWhen = (operation) => operation === 'get';
    await expect(review.loadReviewState(NOW)).resolves.toMatchObject({ firstOpenAt: NOW, gamesFinished: 0 });
    // The load above wrote its fresh record over the nine games, so the count now goes from 0 to
    // 1, and the call resolves although its writes fail.
    platform.failWhen = (operation) => operation === 'set';
    await expect(review.recordGameFinished()).resolves.toMatchObject({ gamesFinished: 1 });
  });

  it('runs loads and updates one at a time, so a load begun together with an answer cannot undo it', async () => {
    const { platform, review } = setup(`${NOW},3,0,0,0`);
    // None of the three calls is awaited, so all are waiting in the queue together.
    const answered = review.updateReviewState((state) => ({ ...state, prompts: 1, done: true }));
    const loaded = review.loadReviewState();
    const counted = review.recordGameFinished();
    await Promise.all([answered, loaded, counted]);
    // An update makes one get and two sets, the load's own write and then the changed record; a
    // plain load makes one of each. That gives 3 + 2 + 3 entries, unmixed.
    expect(platform.log).toEqual([
      `get ${REVIEW_KEY}`,
      `set ${REVIEW_KEY}`,
      `set ${REVIEW_KEY}`,
      `get ${REVIEW_KEY}`,
      `set ${REVIEW_KEY}`,
      `get ${REVIEW_KEY}`,
      `set ${REVIEW_KEY}`,
      `set ${REVIEW_KEY}`,
    ]);
    await expect(loaded).resolves.toMatchObject({ prompts: 1, done: true });
    expect(platform.entries.get(REVIEW_KEY)).toBe(`${NOW},4,0,1,1`);
  });
});

describe('a serial queue', () => {
  it('starts each task after the one before has settled, failed or not', async () => {
    const queued = serialQueue();
    const order: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        order.push(`start ${name}`);
        // Gives up control halfway, since a task without a pause would never show an overlap.
        await Promise.resolve();
        order.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([queued(task('a', true)), queued(task('b')), queued(task('c'))]);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    // The caller still receives the failure; only the queue's own chain swallows it.
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  });
});

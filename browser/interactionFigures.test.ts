/*
 * Checks how measured times become verdicts and how the in-page timers take them, without a
 * browser. Made-up figures go through `interactionRows`, and the printed cells are compared with
 * `GOALS`. The timers `watchBoards` and `awaitDrawn` run against stubbed globals whose clock,
 * frames and tasks the test moves by hand. Fakes must be in place before a timer is installed,
 * since it picks them up then. Results are read back from `window`, which is stubbed as
 * `globalThis`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  awaitDrawn,
  type Gaps,
  GOALS,
  type InteractionFigures,
  interactionRows,
  watchBoards,
} from './interactionFigures';

const spread = (medianMs: number, p95Ms: number) => ({ medianMs, p95Ms, count: 10 });
const gaps = (worstMs: number, medianMs = worstMs) => ({ worstMs, medianMs, count: 3 });
const figures = (shuffleGaps: Gaps, boardCardP95: number): InteractionFigures => ({
  boardCard: spread(80, boardCardP95),
  hubPlay: spread(80, 96),
  duelCard: spread(80, 96),
  duelClear: spread(80, 96),
  hubToBoard: spread(250, 290),
  boardToHub: spread(250, 290),
  duelNextBoard: spread(90, 95),
  shuffleGaps,
  solvedGaps: gaps(33.3),
  memory: [1, 10, 30].map((trips) => ({ trips, heapBytes: 14e6, nodes: 2_500, listeners: 300 })),
});
/**
 * Takes the last cell, the goal with its verdict, of the first row whose name contains `name`;
 * undefined when no row matches.
 */
const verdictOf = (rows: string[][], name: string) => rows.find(([figure]) => figure?.includes(name))?.at(-1);

describe('the tap and frame figures read against their goals', () => {
  // Rounding comes before judging: 50.01 prints as 50 and meets the goal of 50, while 50.6 prints
  // as 51 and misses it. The card's p95 sits at its goal of 100 in the first case, so equality
  // counts as met.
  it.each([
    { gap: 50.01, board: 100, verdict: 'met', shown: '50 ms (33 ms)' },
    { gap: 50.6, board: 104, verdict: 'missed', shown: '51 ms (33 ms)' },
  ])('judges $shown as it is shown: $verdict', ({ gap, board, verdict, shown }) => {
    const rows = interactionRows(figures(gaps(gap, 33.4), board));
    expect(rows.find(([figure]) => figure === 'longest frame gap, worst (median) of 3: shuffle')?.[1]).toBe(
      shown,
    );
    expect(verdictOf(rows, 'shuffle')).toBe(`≤ ${GOALS.frameGap} ms: ${verdict}`);
    expect(verdictOf(rows, 'board card')).toBe(`p95 ≤ ${GOALS.tapP95} ms: ${verdict}`);
  });

  it('judges the frame gaps by their worst run, not their median: one missed frame is one too many', () => {
    expect(verdictOf(interactionRows(figures(gaps(66.7, 33.4), 90)), 'shuffle')).toBe(
      `≤ ${GOALS.frameGap} ms: missed`,
    );
  });
});

describe("a duel's next board, timed from its message to the end of the frame that shows it", () => {
  /** A page of fakes: its clock, its frame callbacks, its tasks by priority and its socket's messages. */
  function fakePage(withScheduler: boolean) {
    let now = 0;
    const frames: (() => void)[] = [];
    const tasks: { run: () => void; priority: string }[] = [];
    const sockets: EventTarget[] = [];
    // `watchBoards` replaces `window.WebSocket`; with `window` being the global object, the plain
    // `new WebSocket` below gets that replacement.
    vi.stubGlobal('window', globalThis);
    // The board's line is already in the text, so the watcher's first check succeeds and the
    // observer need not report anything.
    vi.stubGlobal('document', { body: { textContent: 'board 2 of 3' } });
    vi.stubGlobal('performance', { now: () => now });
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal(
      'MutationObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'scheduler',
      withScheduler
        ? { postTask: (run: () => void, { priority }: { priority: string }) => tasks.push({ run, priority }) }
        : undefined,
    );
    vi.stubGlobal(
      'WebSocket',
      class extends EventTarget {
        constructor() {
          super();
          sockets.push(this);
        }
      },
    );
    // Must follow the socket stub, because the watcher extends whichever `WebSocket` class it
    // finds when installed.
    watchBoards({ 1: ['board 2 of 3'] });
    new WebSocket('ws://game');
    const message = (round: number) =>
      sockets[0]?.dispatchEvent(
        Object.assign(new Event('message'), { data: `42["match:state",{"round":${round}}]` }),
      );
    return {
      message,
      at: (ms: number) => {
        now = ms;
      },
      frame: () => {
        // `splice(0)` empties the queue first, so a callback requested during this frame waits for
        // the next one.
        for (const run of frames.splice(0)) run();
      },
      tasks,
    };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('counts the frame that shows the board from the message, in a task first in line after that frame', () => {
    const page = fakePage(true);
    page.at(1_000);
    page.message(0);
    page.at(1_010);
    page.message(1);
    page.at(1_080);
    page.frame();
    expect(window.__boardPaint).toEqual([]);
    expect(page.tasks.map(({ priority }) => priority)).toEqual(['user-blocking']);
    // The clock moves on between frame and task: 1130 − 1010 gives 120, where stopping at the
    // frame callback would give 70.
    page.at(1_130);
    page.tasks[0]?.run();
    expect(window.__boardPaint).toEqual([120]);
  });

  it('times no board for the first view, nor for a view of the same board', () => {
    const page = fakePage(true);
    // Round 1 has a line to look for, yet as the first view it only sets the current round; the
    // repeat is not greater, so neither starts a timing.
    page.message(1);
    page.message(1);
    page.frame();
    expect(page.tasks).toEqual([]);
  });

  it('waits for a message of its own where the page has no scheduler', async () => {
    const page = fakePage(false);
    page.message(0);
    page.message(1);
    page.at(50);
    page.frame();
    expect(window.__boardPaint).toEqual([]);
    // The fallback posts through a real `MessageChannel`, which delivers later, hence the polling;
    // the fake clock stays at 50.
    await vi.waitFor(() => expect(window.__boardPaint).toEqual([50]));
  });
});

describe('a screen change, timed from the lift to the end of the frame that shows the new screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("reads the cards' sizes once a frame, not at each change of the page, and ends in the task after that frame", async () => {
    let now = 0;
    let sizeReads = 0;
    let changed = () => {};
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    const card = {
      getBoundingClientRect: () => {
        sizeReads++;
        return { width: 80, height: 90 };
      },
    };
    vi.stubGlobal('window', globalThis);
    // Calls the listener at once, so the lift is recorded at 100 as soon as the timer is
    // installed.
    vi.stubGlobal('addEventListener', (_: string, lifted: (event: { timeStamp: number }) => void) =>
      lifted({ timeStamp: 100 }),
    );
    vi.stubGlobal('document', { body: {}, querySelectorAll: () => [card, card] });
    vi.stubGlobal('performance', { now: () => now });
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('scheduler', { postTask: (run: () => void) => tasks.push(run) });
    vi.stubGlobal(
      'MutationObserver',
      class {
        constructor(seen: () => void) {
          changed = seen;
        }
        observe() {}
        disconnect() {}
      },
    );
    awaitDrawn(['[role="button"]', 2]);
    // Five changes share one frame request, and no size is read until that frame runs; it then
    // measures both cards, which meets the count of 2.
    for (let change = 0; change < 5; change++) changed();
    expect([sizeReads, frames.length]).toEqual([0, 1]);
    for (const run of frames.splice(0)) run();
    expect([sizeReads, tasks.length]).toEqual([2, 1]);
    now = 340;
    tasks[0]?.();
    // 340 at the task less the lift at 100.
    await expect(window.__drawn).resolves.toBe(240);
  });
});

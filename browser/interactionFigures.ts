// The taps and screen changes of a run as a player on a mid-range phone meets them (4x CPU throttling): each
// tap's next paint by Event Timing, the browser's own responsiveness measure, the hub's way to the board and
// back, a duel's next board after its message, the longest frame gaps of the board's animations, and what the
// page holds after many trips to a board; beside the same taps on the minimal page. For `npm run figures`.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { fa } from '../app/shell/services/strings';
import { createDevServer, type DevServer } from '../devserver/server';
import { AGE_TRACKS, type MatchView } from '../rules/index';
import { type PageMemory, pageMemory } from './pageMemory';
import { cardNamed, FRAME_MS, newestGroups, openHome, phoneContext, watchFrames } from './runtimeFigures';
import { centreOf, fingerTap, median, percentile } from './tapPaint';

/**
 * A free duel from level 1 against a bot found at once, without a draft, seven boards of cards (the most a duel
 * has): six next boards to time, where two gave a p95 that was just the slower one.
 */
const DUEL_SETTINGS = {
  'duel.entry_fee': '0',
  'duel.min_level': '1',
  'match.topic_draft': '0',
  'match.duel_rounds': '7',
  'match.price_round': '0',
  'match.trivia_rounds': '0',
  'bots.fallback_seconds': '3',
  'bots.fallback_jitter_seconds': '0',
};
const BOARDS = Number(DUEL_SETTINGS['match.duel_rounds']);

/** Taps of each kind, and the hub's round trips to a board. */
const CARD_TAPS = 20;
const DUEL_TAPS = 10;
const ROUND_TRIPS = 7;
/** The round trips after which the page's memory is read: the first, a sitting's worth, and a long one. */
const MEMORY_TRIPS: readonly number[] = [1, 10, 30];
/** Shuffles watched for their longest frame gap: one sample swings by a factor of two or more. */
const SHUFFLE_SAMPLES = 3;
/** Groups solved on the last board, each watched the same way: the third would set off the board's finale. */
const SOLVED_SAMPLES = 2;
/** How long an animation is watched after the tap that starts it, in ms. */
const ANIMATION_MS = 2_000;
/** Event Timing reports no event under this, in ms: a tap it leaves out painted within it. */
const EVENT_FLOOR_MS = 16;
const CARD = '[role="button"][aria-selected]';
const HUB = `[role="region"][aria-label="${fa.home.title}"]`;
const MATCH_WAIT_MS = 60_000;

/** The goals the figures are read against, in ms. */
export const GOALS = { tapP95: 100, screenChange: 300, nextBoard: 100, frameGap: 50 } as const;

export interface Spread {
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly count: number;
}

/** The longest frame gap of each of a few runs of an animation. */
export interface Gaps {
  readonly worstMs: number;
  readonly medianMs: number;
  readonly count: number;
}

export interface InteractionFigures {
  /** Tap to next paint by Event Timing. */
  readonly boardCard: Spread;
  readonly hubPlay: Spread;
  readonly duelCard: Spread;
  readonly duelClear: Spread;
  /** The same tap on a card of the minimal page, in the same run; undefined for a page with no cards. */
  readonly minimalCard?: Spread;
  /** From the tap to the frame that shows the next screen. */
  readonly hubToBoard: Spread;
  readonly boardToHub: Spread;
  /** From the match view of a new board to the end of the frame that shows it. */
  readonly duelNextBoard: Spread;
  /** The longest gap between two frames while the board shuffles, and while a solved group plays out. */
  readonly shuffleGaps: Gaps;
  readonly solvedGaps: Gaps;
  /** What the page holds after each of `MEMORY_TRIPS` round trips from the hub to a board and back. */
  readonly memory: readonly TripsMemory[];
}

export interface TripsMemory extends PageMemory {
  readonly trips: number;
}

declare global {
  interface Window {
    /** The longest Event Timing duration of each interaction so far, by its id. */
    __interactions?: Record<number, number>;
    /** The longest event of the first interaction after the one of id `after`, once reported. */
    __tapAfter?: (after: number, waitMs: number) => Promise<number>;
    /** The next screen change's time, from the lift of the tap to the frame that shows `selector`. */
    __drawn?: Promise<number>;
    /** Per new board of a match, from its view's message to the frame that shows it, in ms. */
    __boardPaint?: number[];
    /** Settles once `count` new boards have been shown, or after `waitMs`. */
    __boardsShown?: (count: number, waitMs: number) => Promise<void>;
    /** The page's task scheduler, where the browser has one. */
    scheduler?: {
      postTask(
        run: () => void,
        options: { priority: 'user-blocking' | 'user-visible' | 'background' },
      ): Promise<void>;
    };
  }
}

/**
 * Installed before the page loads: keeps each interaction's longest event, as Event Timing reports it, and
 * answers the wait for the next one without a check of the test's running in the page meanwhile.
 */
function watchInteractions(floor: number): void {
  const longest: Record<number, number> = {};
  const waiting = new Set<() => void>();
  window.__interactions = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId > 0)
        longest[entry.interactionId] = Math.max(longest[entry.interactionId] ?? 0, entry.duration);
    }
    for (const wake of waiting) wake();
  }).observe({ type: 'event', durationThreshold: floor, buffered: true } as PerformanceObserverInit);
  window.__tapAfter = (after, waitMs) =>
    new Promise((done) => {
      const found = () => Object.entries(longest).filter(([id]) => Number(id) > after);
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        waiting.delete(check);
        const durations = found().map(([, ms]) => ms);
        done(durations.length > 0 ? Math.max(...durations) : floor);
      };
      // One interaction's events may come in more than one report: a moment more gathers them.
      const check = () => {
        if (found().length === 0) return;
        waiting.delete(check);
        setTimeout(end, 100);
      };
      setTimeout(end, waitMs);
      waiting.add(check);
      check();
    });
}

/**
 * Installed before the page loads: times each new board of a match from its view's message on the socket to
 * the end of the frame that first shows the board's line (`lines[round]`, its note or its number).
 */
export function watchBoards(lines: Record<number, readonly string[]>): void {
  const times: number[] = [];
  window.__boardPaint = times;
  const waiting = new Set<() => void>();
  window.__boardsShown = (count, waitMs) =>
    new Promise((done) => {
      const check = () => {
        if (times.length < count) return;
        waiting.delete(check);
        done();
      };
      setTimeout(() => {
        waiting.delete(check);
        done();
      }, waitMs);
      waiting.add(check);
      check();
    });
  const firstInLine = (run: () => void) => {
    if (window.scheduler) return void window.scheduler.postTask(run, { priority: 'user-blocking' });
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  };
  let round = -1;
  const shown = (start: number, texts: readonly string[]) => {
    const check = () => {
      const text = document.body.textContent ?? '';
      if (!texts.some((line) => text.includes(line))) return false;
      observer.disconnect();
      // The frame's paint comes after its callbacks; a task posted first in line runs once it is done, ahead of
      // the tasks the board's drawing queued for after it (its loops and hidden faces), which a player never waits for.
      requestAnimationFrame(() =>
        firstInLine(() => {
          times.push(performance.now() - start);
          for (const check of waiting) check();
        }),
      );
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  };
  const read = (packet: string, start: number) => {
    if (!packet.startsWith('42["match:state"')) return;
    const view = (JSON.parse(packet.slice(2)) as [string, { round?: number }])[1];
    const next = view.round ?? 0;
    if (next > round && round >= 0 && lines[next]) shown(start, lines[next]);
    round = Math.max(round, next);
  };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string') read(event.data, performance.now());
      });
    }
  };
}

/**
 * Installed just before a tap: from the lift to the end of the frame that first shows `count` of `selector`.
 * Only what is laid out with a size counts, since a screen may be kept drawn out of sight (the hub under a
 * board) until it is shown, and a board's cards stand empty, of no height, until the board knows its width.
 */
export function awaitDrawn([selector, count]: readonly [string, number]): void {
  window.__drawn = new Promise((done) => {
    let start = Number.NaN;
    addEventListener('pointerup', (event) => (start = event.timeStamp), { capture: true, once: true });
    const sized = (each: Element) => {
      const box = each.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const shown = () => [...document.querySelectorAll(selector)].filter(sized);
    // As the duel's boards are timed: the end of the frame, ahead of the tasks its drawing queued for after it.
    const firstInLine = (run: () => void) => {
      if (window.scheduler) return void window.scheduler.postTask(run, { priority: 'user-blocking' });
      const channel = new MessageChannel();
      channel.port1.onmessage = run;
      channel.port2.postMessage(0);
    };
    let asked = false;
    // Sizes are read in the frame's callback, whose layout the frame then paints: read at each change, they
    // would lay the page out again and again in the middle of its drawing, which a player's page never does.
    const check = () => {
      asked = false;
      if (Number.isNaN(start) || shown().length < count) return;
      observer.disconnect();
      firstInLine(() => done(performance.now() - start));
    };
    const observer = new MutationObserver(() => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(check);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** A page's finger with the processor slowed as a phone's. */
interface Finger {
  readonly page: Page;
  readonly input: CDPSession;
}

async function slowedFinger(page: Page): Promise<Finger> {
  const input = await page.context().newCDPSession(page);
  await input.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, input };
}

const lastInteraction = (page: Page) =>
  page.evaluate(() => Math.max(0, ...Object.keys(window.__interactions ?? {}).map(Number)));

/**
 * A finger's tap on `target` and its Event Timing duration: the longest event of the interaction it made,
 * or the report's floor when it reported none, since then every event of it was shorter.
 */
async function timedTap(
  { page, input }: Finger,
  target: Locator | { x: number; y: number },
): Promise<number> {
  const point = 'x' in target ? target : await centreOf(target);
  const last = await lastInteraction(page);
  await fingerTap(input, point);
  // The report comes once the next frame is painted; a slowed page may take a few frames to send it.
  return page.evaluate(([after, waitMs]) => window.__tapAfter?.(after, waitMs) ?? 0, [last, 1_500] as const);
}

/** A tap that changes the screen: its Event Timing duration and the time until `selector` shows `count`. */
async function screenChange(finger: Finger, target: Locator, selector: string, count = 1) {
  await finger.page.evaluate(awaitDrawn, [selector, count] as const);
  const tap = await timedTap(finger, target);
  const drawn = await finger.page.evaluate(() => window.__drawn as Promise<number>);
  return { tap, drawn };
}

const spread = (samples: readonly number[]): Spread => ({
  medianMs: median(samples),
  p95Ms: percentile(samples, 0.95),
  count: samples.length,
});

const gaps = (samples: readonly number[]): Gaps => ({
  worstMs: Math.max(...samples),
  medianMs: median(samples),
  count: samples.length,
});

/** Taps `cards` in turn, `taps` times: two on each, a pick and a drop. */
async function cardTaps(finger: Finger, cards: readonly [Locator, Locator], taps: number): Promise<number[]> {
  const centres = [await centreOf(cards[0]), await centreOf(cards[1])];
  const samples: number[] = [];
  for (let tap = 0; tap < taps; tap++)
    samples.push(await timedTap(finger, centres[Math.floor(tap / 2) % 2] as { x: number; y: number }));
  return samples;
}

/** Waits for `done` to hold, checked every tenth of a second for at most `MATCH_WAIT_MS`. */
async function until(done: () => boolean): Promise<void> {
  const end = Date.now() + MATCH_WAIT_MS;
  while (!done()) {
    if (Date.now() > end) throw new Error('the match did not move on');
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The two init scripts every measured page carries. */
async function watchedPage(browser: Browser, origin: string): Promise<Page> {
  const context = await phoneContext(browser, origin);
  await context.addInitScript(watchInteractions, EVENT_FLOOR_MS);
  return context.newPage();
}

/**
 * The hub's play button and the board it opens, `ROUND_TRIPS` times there and back; on the last board, its
 * cards' taps, its shuffle and a solved group.
 */
async function measureSolo(browser: Browser, dev: DevServer, origin: string) {
  const page = await watchedPage(browser, origin);
  try {
    await openHome(page, origin, dev.store);
    const finger = await slowedFinger(page);
    const hubPlay: number[] = [];
    const hubToBoard: number[] = [];
    const boardToHub: number[] = [];
    for (let trip = 0; trip < ROUND_TRIPS; trip++) {
      const there = await screenChange(finger, button(page, fa.home.hub.play), CARD, 16);
      hubPlay.push(there.tap);
      hubToBoard.push(there.drawn);
      await page.waitForTimeout(1_000);
      await timedTap(finger, button(page, fa.solo.back));
      const back = await screenChange(finger, button(page, fa.confirm.leaveSolo.yes), HUB);
      boardToHub.push(back.drawn);
      await page.waitForTimeout(1_000);
    }
    await screenChange(finger, button(page, fa.home.hub.play), CARD, 16);
    await page.waitForTimeout(1_000);
    const groups = newestGroups(dev.store);
    const cards = [groups[0]?.[0], groups[1]?.[0]].map((name) => cardNamed(page, name ?? '')) as [
      Locator,
      Locator,
    ];
    const boardCard = await cardTaps(finger, cards, CARD_TAPS);
    const shuffles: number[] = [];
    for (let run = 0; run < SHUFFLE_SAMPLES; run++)
      shuffles.push(await longestGap(finger, button(page, fa.solo.shuffle)));
    const solved: number[] = [];
    for (const group of groups.slice(0, SOLVED_SAMPLES)) {
      for (const name of group) await timedTap(finger, cardNamed(page, name));
      await button(page, fa.solo.submit).and(page.locator(':not([aria-disabled="true"])')).waitFor();
      solved.push(await longestGap(finger, button(page, fa.solo.submit)));
    }
    return {
      hubPlay: spread(hubPlay),
      hubToBoard: spread(hubToBoard),
      boardToHub: spread(boardToHub),
      boardCard: spread(boardCard),
      shuffleGaps: gaps(shuffles),
      solvedGaps: gaps(solved),
    };
  } finally {
    await page.context().close();
  }
}

/** The longest gap between two frames in the `ANIMATION_MS` after a tap on `target`. */
async function longestGap(finger: Finger, target: Locator): Promise<number> {
  const point = await centreOf(target);
  await finger.page.evaluate(watchFrames, FRAME_MS);
  await fingerTap(finger.input, point);
  await finger.page.waitForTimeout(ANIMATION_MS);
  const longest = await finger.page.evaluate(() => window.frameWatch.longest());
  await finger.page.evaluate(() => window.frameWatch.stop());
  return longest;
}

/**
 * The hub's play button and the board's way back to the hub, `MEMORY_TRIPS` times at the processor's own
 * speed (what the page keeps does not depend on it), the page's memory read after each count.
 */
async function measureMemory(browser: Browser, dev: DevServer, origin: string): Promise<TripsMemory[]> {
  const page = await watchedPage(browser, origin);
  try {
    await openHome(page, origin, dev.store);
    const readings: TripsMemory[] = [];
    for (let trips = 1; trips <= Math.max(...MEMORY_TRIPS); trips++) {
      await button(page, fa.home.hub.play).tap();
      await page.locator(CARD).nth(15).waitFor();
      await button(page, fa.solo.back).tap();
      await button(page, fa.confirm.leaveSolo.yes).tap();
      await page.locator(HUB).waitFor();
      if (MEMORY_TRIPS.includes(trips)) readings.push({ trips, ...(await pageMemory(page)) });
    }
    return readings;
  } finally {
    await page.context().close();
  }
}

/** The groups of the board in play still to find, each as its cards' names, from the server's own pool. */
function boardGroups(dev: DevServer, view: MatchView): string[][] {
  const names = new Map(view.cards.map((each) => [each.id, each.nameFa]));
  for (const track of AGE_TRACKS)
    for (const puzzle of dev.context.pool(track)) {
      const groups = puzzle.groups.map((group) => group.productIds.filter((id) => names.has(id)));
      if (groups.flat().length === names.size)
        return groups
          .filter((group) => group.length > 0)
          .map((group) => group.map((id) => names.get(id) as string));
    }
  throw new Error('the board is no puzzle of the pool');
}

/** The latest match view the page was sent over its socket. */
function latestView(page: Page): () => MatchView | undefined {
  let latest: MatchView | undefined;
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload !== 'string' || !payload.startsWith('42["match:state"')) return;
      latest = (JSON.parse(payload.slice(2)) as [string, MatchView])[1];
    }),
  );
  return () => latest;
}

/** Each board's line as the duel shows it when the board comes: its note, then its number. */
function boardLines(): Record<number, string[]> {
  const { arena } = fa.duel;
  const lines: Record<number, string[]> = {};
  for (let round = 1; round < BOARDS; round++)
    lines[round] = [arena.nextBoard(round + 1, BOARDS), arena.boardOf(round + 1, BOARDS)];
  return lines;
}

/**
 * A duel against a bot, from the hub: a card's and the clear button's taps on the first board, then every
 * board played to its end, each new one timed from its message.
 */
async function measureDuel(browser: Browser, dev: DevServer, origin: string) {
  const page = await watchedPage(browser, origin);
  try {
    await page.context().addInitScript(watchBoards, boardLines());
    const view = latestView(page);
    await openHome(page, origin, dev.store);
    const { arena } = fa.duel;
    await button(page, fa.home.hub.duel).tap();
    await button(page, arena.go).tap();
    await button(page, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    const myTurn = () =>
      page.getByText(fa.duel.yourTurn, { exact: true }).waitFor({ timeout: MATCH_WAIT_MS });
    await myTurn();
    const finger = await slowedFinger(page);
    const first = view();
    if (!first) throw new Error('no match view came');
    const [card] = boardGroups(dev, first)[0] ?? [];
    const duelCard: number[] = [];
    const duelClear: number[] = [];
    for (let tap = 0; tap < DUEL_TAPS; tap++) {
      duelCard.push(await timedTap(finger, cardNamed(page, card ?? '')));
      duelClear.push(await timedTap(finger, button(page, fa.duel.deselect)));
    }
    for (let board = 0; board < BOARDS; board++) {
      // The finger's search for the new board's cards runs in the page: begun before the board is drawn, it
      // would slow the drawing it times.
      await page.evaluate(([count, waitMs]) => window.__boardsShown?.(count, waitMs), [board, MATCH_WAIT_MS]);
      const round = view()?.round ?? 0;
      while ((view()?.round ?? 0) === round && view()?.status === 'playing') {
        // Read off the socket, not the page: a check in the page would run while the next board comes.
        await until(() => view()?.status !== 'playing' || view()?.turn === view()?.you);
        const current = view();
        if (!current || (current.round ?? 0) !== round) break;
        const [group] = boardGroups(dev, current);
        for (const name of group ?? []) await cardNamed(page, name).tap();
        await button(page, fa.solo.submit).tap();
        await until(() => view() !== current);
      }
    }
    const duelNextBoard = await page.evaluate(() => window.__boardPaint ?? []);
    return { duelCard: spread(duelCard), duelClear: spread(duelClear), duelNextBoard: spread(duelNextBoard) };
  } finally {
    await page.context().close();
  }
}

/** Card taps on the minimal page at `url`, if it draws cards. */
async function measureMinimal(browser: Browser, url: string): Promise<Spread | undefined> {
  const page = await watchedPage(browser, new URL(url).origin);
  try {
    await page.goto(url);
    const cards = page.getByRole('button');
    await cards
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    if ((await cards.count()) < 2) return undefined;
    return spread(await cardTaps(await slowedFinger(page), [cards.nth(0), cards.nth(1)], CARD_TAPS));
  } finally {
    await page.context().close();
  }
}

/**
 * Measures the figures on the web build in `webRoot`, served by a game server of its own, beside the minimal
 * page at `minimalUrl`.
 */
export async function measureInteractionFigures(
  browser: Browser,
  webRoot: string,
  minimalUrl: string,
): Promise<InteractionFigures> {
  const dev = createDevServer({ webRoot, settings: DUEL_SETTINGS });
  for (const track of AGE_TRACKS) dev.context.pool(track);
  const origin = `http://127.0.0.1:${await dev.listen(0)}`;
  try {
    const solo = await measureSolo(browser, dev, origin);
    const duel = await measureDuel(browser, dev, origin);
    const memory = await measureMemory(browser, dev, origin);
    const minimalCard = await measureMinimal(browser, minimalUrl);
    return { ...solo, ...duel, memory, ...(minimalCard ? { minimalCard } : {}) };
  } finally {
    await dev.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const shown = ({ medianMs, p95Ms }: Spread) => `${ms(medianMs)} (${ms(p95Ms)})`;
// Judged as printed: three frames at 60 Hz measure 50.01 ms, shown as 50 ms and within a goal of 50 ms.
const over = (value: number, goal: number) => (Math.round(value) <= goal ? 'met' : 'missed');

/** The figures as a table: each beside the minimal page's where it has one, with its goal and whether it is met. */
export function printInteractionFigures(figures: InteractionFigures): void {
  console.log('\n| tap or screen change, 4x CPU | Tilvan | minimal page, same run | goal |');
  console.log('|---|---|---|---|');
  for (const row of interactionRows(figures)) console.log(`| ${row.join(' | ')} |`);
}

/** The figures as rows: figure, Tilvan, the minimal page, the goal and whether it is met. */
export function interactionRows(figures: InteractionFigures): string[][] {
  const minimal = figures.minimalCard ? shown(figures.minimalCard) : '—';
  const tap = (name: string, figure: Spread) => [
    `tap to next paint (Event Timing), median (p95): ${name}`,
    shown(figure),
    minimal,
    `p95 ≤ ${GOALS.tapP95} ms: ${over(figure.p95Ms, GOALS.tapP95)}`,
  ];
  const change = (name: string, figure: Spread, goal: number) => [
    `${name}, median (p95)`,
    shown(figure),
    '—',
    `≤ ${goal} ms: ${over(figure.p95Ms, goal)}`,
  ];
  // The goal is that no frame is missed that long, so the worst run is the one judged.
  const gap = (name: string, { worstMs, medianMs, count }: Gaps) => [
    `longest frame gap, worst (median) of ${count}: ${name}`,
    `${ms(worstMs)} (${ms(medianMs)})`,
    '—',
    `≤ ${GOALS.frameGap} ms: ${over(worstMs, GOALS.frameGap)}`,
  ];
  return [
    tap('board card', figures.boardCard),
    tap('duel card', figures.duelCard),
    tap('duel clear button', figures.duelClear),
    tap('hub play button', figures.hubPlay),
    change('hub play → board drawn', figures.hubToBoard, GOALS.screenChange),
    change('leave → hub drawn', figures.boardToHub, GOALS.screenChange),
    change(
      `a duel's next board drawn after its message (${figures.duelNextBoard.count} boards)`,
      figures.duelNextBoard,
      GOALS.nextBoard,
    ),
    gap('shuffle', figures.shuffleGaps),
    gap('solved group', figures.solvedGaps),
    memoryRow(figures.memory),
  ];
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const each = (readings: readonly TripsMemory[], shown: (reading: TripsMemory) => string) =>
  readings.map(shown).join(' / ');

/** What the page holds after each count of round trips, with no goal: a count that keeps growing is a leak. */
function memoryRow(readings: readonly TripsMemory[]): string[] {
  return [
    `memory after ${each(readings, ({ trips }) => String(trips))} round trips to a board, collected: script heap · nodes · listeners`,
    `${each(readings, ({ heapBytes }) => megabytes(heapBytes))} · ${each(readings, ({ nodes }) => String(nodes))} · ${each(readings, ({ listeners }) => String(listeners))}`,
    '—',
    '—',
  ];
}

// The figures of a run after its first screen, as a player on a mid-range phone meets them (4x CPU
// throttling): how busy an idle screen keeps the page, how soon a tapped card shows beside a bare page's tap,
// and the frames the board's animations and the ledger sheet drop. For the browser tests and `npm run figures`.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { TUTORIAL_SEEN_KEY } from '../app/account/seenFlags';
import { groupsOf } from '../app/modes/soloFlowSupport';
import type { Skin } from '../app/shell/services/palettes';
import { GATE_CONTINUE_KEY } from '../app/shell/services/phoneGate/rules';
import { TOKEN_KEY } from '../app/shell/services/sessionKeys';
import { THEME_KEY } from '../app/shell/services/skinState';
import { fa } from '../app/shell/services/strings';
import type { DevStore } from '../devserver/store';
import type { AgeTrack } from '../rules/index';
import { type PresentedFrames, watchPresentedFrames } from './presentedFrames';
import {
  centreOf,
  fingerTap,
  measureBareTaps,
  measureTapPaint,
  median,
  percentile,
  type TapPaint,
} from './tapPaint';

/** A frame at 60 frames a second, in ms. */
export const FRAME_MS = 1000 / 60;
const IDLE_MS = 5_000;
/** How long an animation is watched for dropped frames after the tap that starts it, in ms. */
const ANIMATION_MS = 2_000;
const PICKED = '[role="button"][aria-selected]';
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 6a) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36';

export interface TapFigures {
  readonly medianMs: number;
  readonly p95Ms: number;
  /** The same from the lift reaching the page (see `TapPaint.received`). */
  readonly reached: { readonly medianMs: number; readonly p95Ms: number };
}

export interface RuntimeFigures {
  /** The share of the wall time the page's main thread was busy, idle on the home hub, in %. */
  readonly idleHubBusyPercent: number;
  /** The same, idle on a fresh solo board. */
  readonly idleBoardBusyPercent: number;
  /** The same two in the play skin, as a teen plays them. */
  readonly playIdleHubBusyPercent: number;
  readonly playIdleBoardBusyPercent: number;
  /** From a card's tap to the frame that shows it picked. */
  readonly cardTap: TapFigures;
  /** The same tap on a bare page of two native elements, in the same run. */
  readonly bareTap: TapFigures;
  /** Frames missed while the board's cards shuffle, and while a solved group plays out. */
  readonly shuffleDroppedFrames: number;
  readonly solvedDroppedFrames: number;
  /** The same stretches as the compositor showed them. */
  readonly shufflePresented: PresentedFrames;
  readonly solvedPresented: PresentedFrames;
  /** The longest gap between two frames while the coin ledger opens, in ms. */
  readonly ledgerLongestFrameMs: number;
}

/**
 * Measures the figures on the web build at `origin`, which a devserver of `store` serves with phone-only
 * play off (`gate.phone_only=0`): each screen on a new device in a context of its own, closed at the end.
 */
export async function measureRuntimeFigures(
  browser: Browser,
  origin: string,
  store: DevStore,
): Promise<RuntimeFigures> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await openHome(page, origin, store);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const idleHubBusyPercent = await busyPercent(cdp, page, IDLE_MS);
    const ledgerLongestFrameMs = await ledgerLongestFrame(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await openBoard(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const idleBoardBusyPercent = await busyPercent(cdp, page, IDLE_MS);
    const groups = newestGroups(store);
    const cards = [groups[0]?.[0], groups[1]?.[0]].map((name) => cardNamed(page, name ?? '')) as [
      ReturnType<typeof cardNamed>,
      ReturnType<typeof cardNamed>,
    ];
    const taps = await measureTapPaint({ page, context }, cards, PICKED);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const shuffle = await animationFrames(page, cdp, button(fa.solo.shuffle));
    for (const name of groups[0] ?? []) await cardNamed(page, name).tap();
    await button(fa.solo.submit).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    const solved = await animationFrames(page, cdp, button(fa.solo.submit));

    const bare = await measureBareTaps({ page: await context.newPage(), context });
    const play = await measurePlayIdle(browser, origin, store);
    return {
      idleHubBusyPercent,
      idleBoardBusyPercent,
      playIdleHubBusyPercent: play.hub,
      playIdleBoardBusyPercent: play.board,
      cardTap: tapFigures(taps),
      bareTap: tapFigures(bare),
      shuffleDroppedFrames: shuffle.dropped,
      solvedDroppedFrames: solved.dropped,
      shufflePresented: shuffle.presented,
      solvedPresented: solved.presented,
      ledgerLongestFrameMs,
    };
  } finally {
    await context.close();
  }
}

/** The figures as printed lines, each time beside the bare page's where there is one. */
export function runtimeFigureLines(figures: RuntimeFigures): string[] {
  const { cardTap, bareTap } = figures;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return [
    `main thread busy at 4x CPU: idle home hub ${figures.idleHubBusyPercent.toFixed(1)}%, idle solo board ${figures.idleBoardBusyPercent.toFixed(1)}%; in the play skin ${figures.playIdleHubBusyPercent.toFixed(1)}% and ${figures.playIdleBoardBusyPercent.toFixed(1)}%`,
    `card tap to paint, median / p95: ${ms(cardTap.medianMs)} / ${ms(cardTap.p95Ms)}; bare page ${ms(bareTap.medianMs)} / ${ms(bareTap.p95Ms)}; over it by ${ms(cardTap.medianMs - bareTap.medianMs)} / ${ms(cardTap.p95Ms - bareTap.p95Ms)} (a frame is 16.7 ms)`,
    `the same from the lift reaching the page: ${ms(cardTap.reached.medianMs)} / ${ms(cardTap.reached.p95Ms)}; bare page ${ms(bareTap.reached.medianMs)} / ${ms(bareTap.reached.p95Ms)}; over it by ${ms(cardTap.reached.medianMs - bareTap.reached.medianMs)} / ${ms(cardTap.reached.p95Ms - bareTap.reached.p95Ms)}`,
    `dropped frames at 4x CPU: shuffle ${figures.shuffleDroppedFrames}, solved group ${figures.solvedDroppedFrames}; the ledger sheet's longest frame ${ms(figures.ledgerLongestFrameMs)}`,
    `the same as the compositor showed them, in full / without the page's new drawing / missed: shuffle ${presented(figures.shufflePresented)}, solved group ${presented(figures.solvedPresented)}`,
  ];
}

/** The idle hub's and the idle board's busy shares in the play skin, on a device of its own. */
async function measurePlayIdle(browser: Browser, origin: string, store: DevStore) {
  const context = await phoneContext(browser, origin, 'play');
  try {
    const page = await context.newPage();
    await openHome(page, origin, store, 'teen');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const hub = await busyPercent(cdp, page, IDLE_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openBoard(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const board = await busyPercent(cdp, page, IDLE_MS);
    return { hub, board };
  } finally {
    await context.close();
  }
}

// Every press of a run is a finger's tap: a mouse's click leaves a pointer on the page, which the browser then
// hit-tests for hover in every frame that moves anything, a cost a phone never has.
async function openBoard(page: Page): Promise<void> {
  await page.getByRole('button', { name: fa.home.hub.play, exact: true }).tap();
  await page.getByRole('button', { name: fa.solo.submit, exact: true }).waitFor();
}

const spread = (samples: readonly number[]) => ({
  medianMs: median(samples),
  p95Ms: percentile(samples, 0.95),
});

const tapFigures = ({ samples, received }: TapPaint): TapFigures => ({
  ...spread(samples),
  reached: spread(received),
});

export const cardNamed = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

// A runner that keeps function names (tsx) wraps the functions handed to the page in a helper of its own,
// which the page lacks.
const KEEP_NAMES = 'globalThis.__name ??= (target) => target;';

/** A phone's context; in the play skin, the device holds that skin from before the first load. */
export async function phoneContext(browser: Browser, origin: string, skin?: Skin): Promise<BrowserContext> {
  const stored = [TUTORIAL_SEEN_KEY, GATE_CONTINUE_KEY].map((name) => ({ name, value: '1' }));
  if (skin !== undefined) stored.push({ name: THEME_KEY, value: skin });
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_AGENT,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: stored,
        },
      ],
    },
  });
  await context.addInitScript(KEEP_NAMES);
  return context;
}

/**
 * A new device that signs in as a guest by itself; its track, `track` where given, is then taken as chosen,
 * and it opens home.
 */
export async function openHome(page: Page, origin: string, store: DevStore, track?: AgeTrack): Promise<void> {
  const before = new Set(store.players.keys());
  const signedIn = page.waitForResponse((answer) => answer.url().endsWith('/auth/guest') && answer.ok());
  await page.goto(`${origin}/`);
  await signedIn;
  // The page keeps its token a moment after the answer: reloaded before that, it would sign up a new guest.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, TOKEN_KEY);
  for (const [id, player] of store.players)
    if (!before.has(id))
      store.players.set(id, { ...player, trackChosen: true, ...(track === undefined ? {} : { track }) });
  await page.reload();
  await page.getByRole('region', { name: fa.home.title }).waitFor({ timeout: 60_000 });
  // The hub's first calls and its entrance settle before the page counts as idle.
  await page.waitForTimeout(3_000);
}

/** The newest solo game's groups, each as its cards' names, by level. */
export function newestGroups(store: DevStore) {
  const game = [...store.solo.values()].at(-1);
  if (!game) throw new Error('no solo game was started');
  return groupsOf(game.puzzle.offline);
}

/** The main thread's busy share of `ms` of wall time, in %, from the page's own task durations. */
export async function busyPercent(cdp: CDPSession, page: Page, ms: number): Promise<number> {
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { task: of('TaskDuration'), at: of('Timestamp') };
  };
  const start = await read();
  await page.waitForTimeout(ms);
  const end = await read();
  return (100 * (end.task - start.task)) / (end.at - start.at);
}

const presented = ({ full, partial, dropped }: PresentedFrames) => `${full} / ${partial} / ${dropped}`;

/**
 * The frames of the `ANIMATION_MS` after a finger's tap on `target`: those the page's thread missed at 60 frames a
 * second, counted from the gaps between its frames, and how the compositor showed them. The tap goes straight to
 * the browser's input: a test's click would run its own checks in the page on every frame it watches.
 */
async function animationFrames(page: Page, input: CDPSession, target: Locator) {
  const point = await centreOf(target);
  const reports = await watchPresentedFrames(input);
  await page.evaluate(watchFrames, FRAME_MS);
  await fingerTap(input, point);
  await page.waitForTimeout(ANIMATION_MS);
  const dropped = await page.evaluate(() => window.frameWatch.stop());
  return { dropped, presented: await reports.stop() };
}

declare global {
  interface Window {
    frameWatch: { stop(): number; longest(): number };
  }
}

/** Installed in the page: watches the frames from now, counting missed ones and keeping the longest gap. */
export function watchFrames(frameMs: number) {
  let last = performance.now();
  let dropped = 0;
  let longest = 0;
  let watching = true;
  const frame = (time: number) => {
    const gap = time - last;
    dropped += Math.max(0, Math.round(gap / frameMs) - 1);
    longest = Math.max(longest, gap);
    last = time;
    if (watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.frameWatch = {
    stop: () => {
      watching = false;
      return dropped;
    },
    longest: () => longest,
  };
}

/** The longest gap between frames from the tap on the coin count until the ledger has shown for a second. */
async function ledgerLongestFrame(page: Page): Promise<number> {
  await page.evaluate(watchFrames, FRAME_MS);
  await page
    .getByRole('button', { name: new RegExp(fa.home.hub.coins) })
    .first()
    .tap();
  await page.getByText(fa.ledger.title).first().waitFor();
  await page.waitForTimeout(1_000);
  const longest = await page.evaluate(() => window.frameWatch.longest());
  await page.evaluate(() => window.frameWatch.stop());
  await page.getByRole('button', { name: fa.kit.ui.back, exact: true }).tap();
  await page.getByText(fa.ledger.title).first().waitFor({ state: 'detached' });
  return longest;
}

import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer, PlayerOptions } from '../../browser/player';
import { busyPercent } from '../../browser/runtimeFigures';
import { fa } from './services/strings';

const SKINS = ['play', 'adult'] as const;
const START = Date.parse('2025-03-20T08:00:00Z');
const SEEN = { 'tilvan.tutorialSeen': '1' };
const LOADING = 'در حال بارگذاری...';

const harness = browserHarness();

async function onPageClock(options: PlayerOptions): Promise<BrowserPlayer> {
  const player = await harness.open({ ...options, clockAt: START });
  await player.clock.pauseAt(START + 60_000);
  return player;
}

const heading = (player: BrowserPlayer, name: string) => player.page.getByRole('heading', { name });
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const region = (player: BrowserPlayer, name: string) => player.page.getByRole('region', { name });
const home = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title, exact: true });

/** In the page: whether the wordmark's coin and name have come to rest. */
function entranceDone(): boolean {
  const layers = ['logo-coin', 'logo-name'].map((id) => document.querySelector(`[data-testid="${id}"]`));
  return layers.every(
    (layer) => layer?.getAnimations().every((motion) => motion.playState !== 'running') === true,
  );
}

/** The splash until the shell moves on, which it does no sooner than 1,800 ms after it shows. */
async function throughSplash(player: BrowserPlayer, shot?: string) {
  await player.page.getByText(LOADING).waitFor();
  await player.clock.runFor(1500);
  if (shot) {
    // The wordmark's entrance runs on the page's own animations, which keep the page's time, not its clock.
    await player.page.waitForFunction(entranceDone);
    await player.screenshot(shot);
  }
  await player.clock.runFor(299);
  expect(await player.page.getByText(LOADING).isVisible()).toBe(true);
  await player.clock.runFor(1);
}

/** The bubble's texts, which carry their numbers in Persian digits only. */
async function bubbleDigits(player: BrowserPlayer) {
  const text = await player.page.locator('body').innerText();
  return { latin: /[0-9]/.test(text), persian: /[۰-۹]/.test(text) };
}

describe.each(SKINS)('the first run in the %s skin', (skin) => {
  it('shows the splash, walks through the tutorial to home, and starts at home after a reload', async () => {
    const player = await onPageClock({ skin });
    await player.goto();
    await throughSplash(player, 'splash');

    await heading(player, 'خوش اومدی!').waitFor();
    expect(await bubbleDigits(player)).toEqual({ latin: false, persian: true });
    await player.screenshot('step 0');
    await button(player, 'فهمیدم').click();

    await heading(player, 'ببین این چهارتا…').waitFor();
    await player.screenshot('step 1');
    await button(player, 'سماور').click();
    await heading(player, 'نه این یکی!').waitFor();
    await player.page.getByText('این جزو خوراکی\u200cها نیست', { exact: false }).waitFor();
    await player.screenshot('oops');
    await button(player, 'انار').click();
    await heading(player, 'ببین این چهارتا…').waitFor();
    for (const food of ['پسته', 'انار', 'هندوانه', 'نان']) await button(player, food).click();
    await player.clock.runFor(349);
    expect(await heading(player, 'ببین این چهارتا…').isVisible()).toBe(true);
    await player.clock.runFor(1);

    await heading(player, 'حالا ثبت کن').waitFor();
    expect(await button(player, 'سماور').isDisabled()).toBe(true);
    await player.screenshot('step 2');
    await button(player, 'ثبت کن').click();
    await heading(player, 'آفرین، گرفتی!').waitFor();
    await player.screenshot('step 3');
    await button(player, 'ادامه').click();
    await heading(player, 'اشتباه و فرصت‌ها').waitFor();
    await player.page.getByText('غلط', { exact: true }).waitFor();
    await player.screenshot('step 4');
    await button(player, 'ادامه').click();
    await heading(player, 'الماسِ پشت کارت').waitFor();
    await player.screenshot('step 5');
    await button(player, 'ادامه').click();
    await heading(player, 'آماده\u200cای؟').waitFor();
    await player.screenshot('step 6');
    await button(player, 'بزن بریم!').click();
    await home(player).waitFor();

    await player.page.reload();
    await throughSplash(player);
    await home(player).waitFor();
  });

  it('holds the oops text 2,200 ms from the first wrong press, a second one changing nothing', async () => {
    const player = await onPageClock({ skin });
    await player.goto();
    await throughSplash(player);
    await button(player, 'فهمیدم').click();
    await button(player, 'سماور').click();
    await heading(player, 'نه این یکی!').waitFor();
    await player.clock.runFor(1000);
    await button(player, 'تاج').click();
    await player.clock.runFor(1199);
    expect(await heading(player, 'نه این یکی!').isVisible()).toBe(true);
    await player.clock.runFor(1);
    await heading(player, 'ببین این چهارتا…').waitFor();
  });

  it('ends the tutorial at step 0 by skip, straight home', async () => {
    const player = await onPageClock({ skin });
    await player.goto();
    await throughSplash(player);
    await heading(player, 'خوش اومدی!').waitFor();
    await button(player, 'رد کن').click();
    await home(player).waitFor();
    await player.page.reload();
    await throughSplash(player);
    await home(player).waitFor();
  });

  it('opens the screen a start address asks for after the splash, cleans the address, and goes home by browser back', async () => {
    const player = await onPageClock({ skin, storage: SEEN });
    await player.goto('?go=solo&source=pwa&ref=a');
    await throughSplash(player);
    await region(player, fa.solo.title).waitFor();
    expect(new URL(player.page.url()).search).toBe('?ref=a');
    // On a board in play the way back asks first whether to give the game up.
    await button(player, fa.solo.submit).waitFor();
    await player.page.goBack();
    await player.page.getByText(fa.confirm.leaveSolo.title).waitFor();
    await button(player, fa.confirm.leaveSolo.yes).click();
    // The way back does not wait for the home screen's chunk: the page's clock moves while it loads.
    await player.clock.runUntil(() => home(player).isVisible(), 100);
    expect(new URL(player.page.url()).search).toBe('?ref=a');
    // Home shows before the history's own step back to the page's entry lands; a reload sent in between is
    // cancelled by that step.
    await player.page.waitForFunction(() => !(window.history.state as { tlBack?: number } | null)?.tlBack);

    await player.page.reload();
    await throughSplash(player);
    await home(player).waitFor();
  });
});

describe('the splash on a slow phone', () => {
  it.each([
    ['play', false],
    ['adult', false],
    ['play', true],
  ] as const)(
    'keeps its motions going in the %s skin, reduced motion %s (printed)',
    async (skin, reducedMotion) => {
      const player = await harness.open({ skin, reducedMotion });
      await player.throttleCpu(4);
      await player.goto('?fixture=Splash');
      await player.page.getByText(LOADING).waitFor();
      // How busy its motions keep the page's own thread, once the wordmark's entrance is over.
      await player.page.waitForTimeout(1500);
      const busy = await busyPercent(await player.context.newCDPSession(player.page), player.page, 3000);
      // Frames the page drew, and those in which the bar's fill had moved, over three seconds.
      const { frames, moved, seconds } = await player.page.evaluate(async () => {
        const fill = () =>
          document.querySelector('[data-testid="splash-fill"]')?.getBoundingClientRect().right;
        let frames = 0;
        let moved = 0;
        let last = fill();
        const start = performance.now();
        await new Promise<void>((resolve) => {
          const tick = () => {
            frames += 1;
            const end = fill();
            if (end !== last) moved += 1;
            last = end;
            if (performance.now() - start < 3000) requestAnimationFrame(tick);
            else resolve();
          };
          requestAnimationFrame(tick);
        });
        return { frames, moved, seconds: (performance.now() - start) / 1000 };
      });
      const motion = reducedMotion ? ', reduced motion' : '';
      console.log(
        `splash, ${skin} skin${motion}, 4x CPU throttling: the main thread ${busy.toFixed(1)}% busy; ${(frames / seconds).toFixed(1)} frames per second, the bar moved in ${(moved / seconds).toFixed(1)} of them per second`,
      );
      expect(moved).toBeGreaterThan(0);
    },
  );
});

interface AudioNotes {
  /** The page's audio contexts, in the order made. */
  contexts: AudioContext[];
  /** How many were made when the splash was first in the page. */
  madeByFirstScreen: number | null;
  /** Whether the user was acting on the page at each resume, as a browser grants sound. */
  resumedWhileActive: boolean[];
}

/**
 * In the page before it loads: a browser that holds each audio context suspended until it is resumed, as one
 * that forbids sound until the user acts, noting the contexts made by the first screen and every resume.
 */
function watchAudio(): void {
  const notes: AudioNotes = { contexts: [], madeByFirstScreen: null, resumedWhileActive: [] };
  Object.assign(window, { audioNotes: notes });
  const Browsers = window.AudioContext;
  window.AudioContext = class extends Browsers {
    constructor(options?: AudioContextOptions) {
      super(options);
      notes.contexts.push(this);
      void this.suspend();
    }
    override resume() {
      notes.resumedWhileActive.push(navigator.userActivation.isActive);
      return super.resume();
    }
  };
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-fill"]')) return;
    notes.madeByFirstScreen = notes.contexts.length;
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

const audioNotes = (player: BrowserPlayer) =>
  player.page.evaluate(() => {
    const notes = (window as unknown as { audioNotes: AudioNotes }).audioNotes;
    return { ...notes, contexts: notes.contexts.map((context) => context.state) };
  });

describe('the first sound', () => {
  it('finds the page audio made after the first screen is drawn, and is resumed by the press that plays it', async () => {
    const player = await harness.open({ skin: 'play' });
    await player.page.addInitScript(watchAudio);
    // The configuration held back, the page is idle a while before its first screen can be drawn.
    const held: Route[] = [];
    await player.page.route(/\/config$/, (route) => void held.push(route), { times: 1 });
    await player.goto();
    await expect.poll(() => held.length).toBe(1);
    await player.page.evaluate(
      () => new Promise((idle) => requestIdleCallback(() => requestIdleCallback(idle))),
    );
    await held[0]?.continue();
    await heading(player, fa.tutorial.steps[0].title).waitFor();
    await player.page.waitForFunction(
      () => (window as unknown as { audioNotes: AudioNotes }).audioNotes.contexts.length > 0,
    );
    expect(await audioNotes(player)).toEqual({
      contexts: ['suspended'],
      madeByFirstScreen: 0,
      resumedWhileActive: [],
    });

    await button(player, fa.tutorial.steps[0].cta ?? '').click();
    await player.page.waitForFunction(
      () => (window as unknown as { audioNotes: AudioNotes }).audioNotes.contexts[0]?.state === 'running',
    );
    expect(await audioNotes(player)).toEqual({
      contexts: ['running'],
      madeByFirstScreen: 0,
      resumedWhileActive: [true],
    });
  });
});

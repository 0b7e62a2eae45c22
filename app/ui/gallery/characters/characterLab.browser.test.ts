/*
 * Opens the character lab in a browser and checks what moves, what stands still and how some marks
 * are drawn. `openLab` swaps the page's interval functions for counting ones before any page
 * script runs, and `clockTimers` later reads how many scene clock timers are live. `motionsOf`
 * covers the other source of motion, the page's own animations, so that a test can tell the two
 * apart. The closing block prints the script time of the moving figures and the count for a list
 * of faces.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../../browser/harness';
import type { BrowserPlayer, PlayerOptions } from '../../../../browser/player';
import { LAB_SECTIONS } from './labSections';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;
/** The scene clock's tick: its timer is the page's only repeating timer of this period. */
const CLOCK_TICK_MS = 66;

/**
 * Lets the callbacks that run in the page use `window.sceneClock` with a type; the init script in
 * `openLab` creates the object.
 */
declare global {
  interface Window {
    sceneClock: { live: Set<unknown>; ticks: number };
  }
}

/** Opens the character lab, with the scene clock's timers counted from the first script on. */
async function openLab(options: PlayerOptions, section?: string): Promise<BrowserPlayer> {
  const player = await harness.open(options);
  // Registered before `goto`, since an init script takes effect on the next load. Added later, it
  // would miss timers that the page had already started.
  await player.page.addInitScript((tick) => {
    // The real functions are kept first, so the replacements below call them and not themselves.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    const clock = { live: new Set<unknown>(), ticks: 0 };
    window.sceneClock = clock;
    window.setInterval = ((run: () => void, ms?: number) => {
      // Timers of any other period pass through uncounted.
      if (ms !== tick) return set(run, ms);
      const handle = set(() => {
        clock.ticks++;
        run();
      }, ms);
      clock.live.add(handle);
      return handle;
    }) as typeof window.setInterval;
    window.clearInterval = ((handle?: number) => {
      // Deleting a handle that was not counted does nothing, so clearing any timer can go this
      // way.
      clock.live.delete(handle);
      clear(handle);
    }) as typeof window.clearInterval;
  }, CLOCK_TICK_MS);
  await player.goto('?dev=gallery&page=characters');
  await player.page.getByRole('switch', { name: 'wobble' }).waitFor();
  if (section) await pickSection(player.page, section);
  return player;
}

/**
 * Waits for the heading as well, so the caller does not read the section that was there before.
 */
async function pickSection(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

const clockTimers = (page: Page) => page.evaluate(() => window.sceneClock.live.size);

/**
 * The layers of each card that the page animates, each as where it stands now, all read at one moment: the
 * figures' idle motion runs on the page's own animations, not on the scene clock.
 */
function motionsOf(page: Page, labels: readonly string[]) {
  return page.evaluate((labels) => {
    // Paused and finished animations are left out: a figure at rest gives an empty list.
    const running = document.getAnimations().filter((motion) => motion.playState === 'running');
    return labels.map((label) => {
      const card = document.querySelector(`[aria-label="${label}"]`);
      const layers = running
        .map((motion) => (motion.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element && card?.contains(target) === true);
      return layers.map((layer) => getComputedStyle(layer).transform);
    });
  }, labels);
}

/** The ids of every definition on the page that occur more than once. */
const repeatedIds = (page: Page) =>
  page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('[id]'), (element) => element.id);
    // Keeps each occurrence after the first: ids a, b, a give a. A repeated id matters because a
    // reference to it resolves to the first element that bears it, possibly in another figure.
    return ids.filter((id, i) => ids.indexOf(id) !== i);
  });

/** Screenshots of a section from its top to its end, one screen at a time. */
async function screenshotSection(player: BrowserPlayer, key: string) {
  // Has no count to stop at: it ends when the scroller can't move any further, or when nothing on
  // the page scrolls.
  for (let shot = 0; ; shot++) {
    await player.screenshot(`${key}-${shot + 1}`);
    const moved = await player.page.evaluate(() => {
      const scroller = Array.from(document.querySelectorAll('div')).find(
        (div) => /auto|scroll/.test(getComputedStyle(div).overflowY) && div.scrollHeight > div.clientHeight,
      );
      if (!scroller) return false;
      const before = scroller.scrollTop;
      // Moves one screen less 80 pixels, so neighbouring pictures overlap: a height of 800 moves
      // by 720. The browser caps the value at the end of the content, where the position no longer
      // grows and the loop stops.
      scroller.scrollTop = before + scroller.clientHeight - 80;
      return scroller.scrollTop > before;
    });
    if (!moved) return;
    // Waits for a frame, so the next picture is taken after the new position is in place.
    await player.page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

describe.each(SKINS)('the character lab in the %s skin', (skin) => {
  it('shows every section, screen by screen, with no definition id twice', async () => {
    const player = await openLab({ skin });
    for (const section of LAB_SECTIONS) {
      await pickSection(player.page, section.title);
      // The last figure of the section stands for the whole: once it shows, the ids can be
      // compared.
      await player.page.getByRole('img', { name: section.figures.at(-1)?.label }).waitFor();
      expect(await repeatedIds(player.page)).toEqual([]);
      await screenshotSection(player, section.key);
    }
  });

  it("moves copies of one member alike and other members apart, on the page's animations alone", async () => {
    const player = await openLab({ skin }, 'two of one member');
    const figures = ['baqal twin left', 'baqal twin right', 'tilvan beside the twins'];
    await player.page.getByRole('img', { name: 'tilvan beside the twins' }).waitFor();
    // Looks three times, 66 × 3 = 198 ms apart, so that the copies have to agree along the motion
    // and not just in one pose.
    for (let look = 0; look < 3; look++) {
      const [left, right, tilvan] = await motionsOf(player.page, figures);
      // More than two moving layers are required first, since two empty lists would also be equal.
      expect(left?.length).toBeGreaterThan(2);
      expect(right).toEqual(left);
      expect(tilvan).not.toEqual(left);
      await player.page.waitForTimeout(CLOCK_TICK_MS * 3);
    }
    expect(await clockTimers(player.page)).toBe(0);
  });

  it('runs no clock under reduced motion: every figure stands in its rest frame', async () => {
    const player = await openLab({ skin, reducedMotion: true });
    await player.page.getByRole('img', { name: 'ajan angry full' }).waitFor();
    const labels = LAB_SECTIONS[0]?.figures.map(({ label }) => label) ?? [];
    // The stored preference is read after the first figures are drawn: they leave the clock then.
    await player.page.waitForFunction(() => window.sceneClock.live.size === 0);
    // No timer and no running animation: both sources of motion are still.
    expect((await motionsOf(player.page, labels)).flat()).toEqual([]);
  });

  it('moves nothing with only faces on the page, after full figures have moved', async () => {
    const player = await openLab({ skin });
    const full = LAB_SECTIONS[0]?.figures.map(({ label }) => label) ?? [];
    await player.page.getByRole('img', { name: full.at(-1) }).waitFor();
    // Shows that the figures did move, so the empty list at the end is due to the change of
    // section and not to a page that had not begun.
    expect((await motionsOf(player.page, full)).flat().length).toBeGreaterThan(0);
    await pickSection(player.page, 'cast × poses – face');
    expect(await clockTimers(player.page)).toBe(0);
    const faces = LAB_SECTIONS.find(({ key }) => key === 'faces')?.figures.map(({ label }) => label) ?? [];
    expect((await motionsOf(player.page, faces)).flat()).toEqual([]);
  });

  it('writes the thinking mark in the display font and draws the sleep marks as lines, no letters', async () => {
    const player = await openLab({ skin });
    // Waits for the fonts that are loading, as the check of the display face at the end depends on
    // them.
    await player.page.evaluate(() => document.fonts.ready);
    const { thinking, sleeping } = await player.page.evaluate(() => {
      const figure = (label: string) => document.querySelector(`[aria-label="${label}"]`);
      const texts = (label: string) =>
        Array.from(figure(label)?.querySelectorAll('text') ?? [], (text) => ({
          text: text.textContent,
          font: getComputedStyle(text).fontFamily,
        }));
      // The marks' own light blue picks them out of the figure's other strokes.
      const lines = Array.from(figure('voreza sleeping full')?.querySelectorAll('path') ?? [])
        .filter((path) => getComputedStyle(path).stroke === 'rgb(176, 196, 239)')
        .map((path) => ({ d: path.getAttribute('d') ?? '', fill: getComputedStyle(path).fill }));
      return {
        thinking: texts('voreza thinking full'),
        sleeping: { texts: texts('voreza sleeping full'), lines },
      };
    });
    // The question mark: an ink copy under a filled one.
    expect(thinking.map(({ text }) => text)).toEqual(['؟', '؟']);
    // The computed family may list fallbacks after the display face, so only its start is
    // compared.
    expect(thinking.every(({ font }) => font.startsWith('Lalezar_400Regular'))).toBe(true);
    expect(sleeping.texts).toEqual([]);
    expect(sleeping.lines).toHaveLength(1);
    // Two zigzags of straight strokes only, open and unfilled.
    expect(sleeping.lines[0]?.d).toMatch(/^(M[\d.\s-]+([hlHLvV][\d.\s-]+)+){2}$/);
    expect(sleeping.lines[0]?.fill).toBe('none');
    // The display face's file for the mark is loaded, not a fallback face drawing it meanwhile.
    expect(await player.page.evaluate(() => document.fonts.check('42px Lalezar_400Regular', '؟'))).toBe(true);
  });

  it('lets the guide bubble lead somewhere only when it has an action', async () => {
    const player = await openLab({ skin });
    // The first bubble is given no `onPress`, so its text must not be found as a button.
    await expect(player.page.getByRole('button', { name: /سکه‌هات/ }).count()).resolves.toBe(0);
    const invite = player.page.getByRole('button', { name: /دوستات رو دعوت کن/ });
    await invite.click();
    // The counter in the bubble's text starts at ۰; ۱ shows that the tap reached the action.
    await player.page.getByRole('button', { name: /\(۱\)/ }).waitFor();
  });
});

describe('the cost of the idle motion (printed)', () => {
  it('measures the script time of 108 moving figures on a slow phone', async () => {
    const player = await openLab({ skin: 'play' });
    await player.page.getByRole('img', { name: 'ajan angry full' }).waitFor();
    // Slowed after the figures are drawn, so the loading is not slowed too.
    await player.throttleCpu(4);
    const session = await player.context.newCDPSession(player.page);
    await session.send('Performance.enable');
    // `ScriptDuration` is a running total in seconds, which is why it is read before and after the
    // wait and subtracted.
    const script = async () =>
      (await session.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'ScriptDuration')
        ?.value ?? 0;
    const before = await script();
    await player.page.evaluate(() => new Promise((done) => setTimeout(done, 4000)));
    // Seconds over a wait of 4 s, turned into milliseconds a second: × 1000 / 4 = × 250. A growth
    // of 0.02 s gives 5 ms.
    const perSecond = ((await script()) - before) * 250;
    expect(await clockTimers(player.page)).toBe(0);
    console.log(`108 moving figures, 4x CPU throttling: ${perSecond.toFixed(1)} ms of script a second`);
  });

  it('counts the clock receivers of a list of 30 faces', async () => {
    const player = await openLab({ skin: 'play' }, 'a list of 30 faces');
    await player.page.getByRole('img', { name: 'face of skin 29' }).waitFor();
    const labels = Array.from({ length: 30 }, (_, skin) => `face of skin ${skin}`);
    const moving = (await motionsOf(player.page, labels)).flat().length;
    const timers = await clockTimers(player.page);
    // Both must be zero, which is what backs the fixed 0 at the end of the printed line.
    expect([moving, timers]).toEqual([0, 0]);
    console.log(`a list of 30 faces: ${moving} moving layers, ${timers} clock timers, so 0 clock receivers`);
  });
});

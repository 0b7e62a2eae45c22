import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer, PlayerOptions } from '../../../browser/player';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;
/** Where the full-screen viewer puts the vault wheel's hub on a 360 by 800 screen. */
const HUB = { x: 180, y: 398.1 };

/** The scenes page of the developer gallery, counting the live 66 ms timers of the page. */
async function scenesPage(options: PlayerOptions): Promise<BrowserPlayer> {
  const player = await harness.open(options);
  await player.page.addInitScript(() => {
    const live = new Set<unknown>();
    const ticks = { count: 0 };
    const { setInterval: set, clearInterval: clear } = window;
    Object.assign(window, {
      sceneTimers: () => live.size,
      sceneTicks: ticks,
      setInterval(handler: () => void, ms?: number) {
        if (ms !== 66) return set(handler, ms);
        const id = set(() => {
          ticks.count++;
          handler();
        }, ms);
        live.add(id);
        return id;
      },
      clearInterval(id?: number) {
        live.delete(id);
        clear(id);
      },
    });
  });
  await player.goto('?dev=gallery&page=scenes');
  await frame(player, 'bazaar').waitFor();
  return player;
}

const frame = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name: `open ${name}`, exact: true });
const liveTimers = (page: Page) =>
  page.evaluate(() => (window as unknown as { sceneTimers(): number }).sceneTimers());

/**
 * Where the clouds drawn inside each element labelled as given (null: the whole page) stand, read in one go,
 * so that the page's time is the same for all: a moving cloud's layer by how far through its loop the page's
 * animation has it (the same whatever the size of the scene's box), a still cloud by its drift as drawn.
 */
function cloudOffsets(page: Page, ...labels: (string | null)[]): Promise<string[][]> {
  return page.evaluate((labels) => {
    const loops = new Map(
      document.getAnimations().map((motion) => [(motion.effect as KeyframeEffect | null)?.target, motion]),
    );
    const offset = (cloud: Element) => {
      for (let layer = cloud.parentElement; layer !== null; layer = layer.parentElement) {
        const progress = loops.get(layer)?.effect?.getComputedTiming().progress;
        if (progress !== undefined) return `at ${progress} of its loop`;
      }
      return cloud.parentElement?.getAttribute('transform') ?? '';
    };
    return labels.map((label) => {
      const root = label ? document.querySelector(`[aria-label="${label}"]`) : document;
      return Array.from(root?.querySelectorAll('g[transform*="scale("]') ?? [], offset);
    });
  }, labels);
}

/** The page's endless animations of the scenes' layers now running, each holding a drawing or an image. */
const sceneLoops = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (motion) =>
            motion.playState === 'running' &&
            ((motion.effect as KeyframeEffect | null)?.target as Element | null)?.querySelector(
              'svg, img',
            ) !== null,
        ).length,
  );

/** The angle of every vault wheel on the page once the last touch is drawn; they must all agree. */
declare global {
  interface Window {
    wheelAngles(withSwing?: boolean): number[];
  }
}

/** Installed in the page: reads the vault wheel's angle wherever it is drawn, with its swing or without. */
function installWheelReader() {
  window.wheelAngles = (withSwing = true) => {
    const drawn = Array.from(document.querySelectorAll('g[transform$=" 195 420)"]'), (wheel) =>
      Number(wheel.getAttribute('transform')?.match(/^rotate\((-?[\d.]+)/)?.[1]),
    );
    // A moving vault turns as layers: the finger's turn on the outer one, the swing animated inside it.
    const layered = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="vault-wheel"]'),
      (turn) => {
        const turned = Number(turn.style.transform.match(/rotate\((-?[\d.]+)deg\)/)?.[1] ?? 0);
        if (!withSwing) return turned;
        const swing = new DOMMatrix(getComputedStyle(turn.firstElementChild as Element).transform);
        return turned + (Math.atan2(swing.b, swing.a) * 180) / Math.PI;
      },
    );
    return [...drawn, ...layered];
  };
}

async function wheelAngle(page: Page, withSwing = true): Promise<number> {
  await page.evaluate(installWheelReader);
  const angles = await page.evaluate(async (withSwing) => {
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    return window.wheelAngles(withSwing);
  }, withSwing);
  expect(angles.length).toBeGreaterThan(0);
  expect(new Set(angles).size).toBe(1);
  return angles[0] as number;
}

/**
 * A finger on the touch screen, at `radius` round `hub`. The browser holds back the moves within a few
 * pixels of where a touch starts, so a turn is measured from the first move that jumps past them.
 */
async function finger(player: BrowserPlayer, hub = HUB, radius = 70) {
  const cdp = await player.context.newCDPSession(player.page);
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return [{ x: hub.x + radius * Math.cos(angle), y: hub.y + radius * Math.sin(angle) }];
  };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', degrees?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: degrees === undefined ? [] : at(degrees) });
  return {
    /** Puts the finger down at `from` degrees and moves it at once to `turnFrom`, where the turn starts. */
    async down(from: number, turnFrom: number) {
      await touch('touchStart', from);
      await touch('touchMove', turnFrom);
    },
    /** Moves round the hub from `from` to `to` degrees, one step every 16 ms. */
    async circle(from: number, to: number, steps: number) {
      for (let i = 1; i <= steps; i++) {
        await player.page.waitForTimeout(16);
        await touch('touchMove', from + ((to - from) * i) / steps);
      }
    },
    up: () => touch('touchEnd'),
  };
}

/** Frame time stamps and wheel angles over `ms` of display frames. */
async function spinSamples(page: Page, ms: number): Promise<[number, number][]> {
  await page.evaluate(installWheelReader);
  return page.evaluate(
    (ms) =>
      new Promise<[number, number][]>((resolve) => {
        const samples: [number, number][] = [];
        const angle = () => window.wheelAngles()[0] ?? Number.NaN;
        const step = (time: number) => {
          samples.push([time, angle()]);
          if (time - samples[0][0] < ms) requestAnimationFrame(step);
          else resolve(samples);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

async function openFullScreen(player: BrowserPlayer, name: string) {
  await frame(player, name).click();
  await player.page.getByRole('button', { name: 'close' }).waitFor();
}

const closeFullScreen = (player: BrowserPlayer) => player.page.getByRole('button', { name: 'close' }).click();

describe.each(SKINS)('the scenes page in the %s skin', (skin) => {
  it('shows each scene full screen', async () => {
    const player = await scenesPage({ skin });
    await player.screenshot('page');
    const shown =
      skin === 'play'
        ? ['bazaar', 'alley', 'hojre', 'caravan', 'win', 'sarafi', 'alley dusk']
        : ['sarafi', 'win'];
    for (const name of shown) {
      await openFullScreen(player, name);
      await player.screenshot(name);
      await closeFullScreen(player);
    }
  });

  it('gives no two SVG definitions one id', async () => {
    const player = await scenesPage({ skin });
    await openFullScreen(player, 'alley dusk');
    const ids = await player.page.evaluate(() =>
      Array.from(document.querySelectorAll('svg [id]'), (node) => node.id),
    );
    expect(ids.length).toBeGreaterThan(20);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

describe('moving scenes in the play skin', () => {
  it('keeps two alleys in step, and a scene hidden for a while comes back where the shared time puts it', async () => {
    const player = await scenesPage({ skin: 'play' });
    const [day, dusk] = await cloudOffsets(player.page, 'open alley', 'open alley dusk');
    expect(day).toHaveLength(2);
    expect(dusk).toEqual(day);

    await openFullScreen(player, 'caravan');
    await player.page.waitForTimeout(500);
    await closeFullScreen(player);
    await player.page.waitForTimeout(2_000);
    await openFullScreen(player, 'caravan');
    // The viewer's cloud is the page's last; the frame's stayed on screen all along.
    const [all, stayed] = await cloudOffsets(player.page, null, 'open caravan');
    const shownAgain = all.at(-1);
    expect(shownAgain).toMatch(/^at 0\.\d+ of its loop$/);
    expect(shownAgain).toBe(stayed[0]);
    expect(await liveTimers(player.page)).toBe(0);
  });

  it('stands every cloud at its anchor under reduced motion, on no timer and no animation', async () => {
    const player = await scenesPage({ skin: 'play', reducedMotion: true });
    await openFullScreen(player, 'bazaar');
    const [offsets] = await cloudOffsets(player.page, null);
    // Seven frames, the bazaar behind the button, and the bazaar full screen.
    expect(offsets.length).toBe(3 + 2 + 1 + 2 + 3 + 3);
    expect(new Set(offsets)).toEqual(new Set(['translate(0 0)']));
    expect(await liveTimers(player.page)).toBe(0);
    expect(await sceneLoops(player.page)).toBe(0);
  });

  it("moves seven frames on the page's animations, redrawing nothing (printed)", async () => {
    const player = await scenesPage({ skin: 'play' });
    await player.throttleCpu(4);
    const cdp = await player.context.newCDPSession(player.page);
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return { script: of('ScriptDuration'), task: of('TaskDuration'), at: of('Timestamp') };
    };
    await player.page.evaluate(() => {
      const changed = new Set<Node>();
      Object.assign(window, { sceneChanged: changed });
      new MutationObserver((records) => {
        for (const record of records) changed.add(record.target);
      }).observe(document.body, { attributes: true, subtree: true, childList: true, characterData: true });
    });
    const before = await metrics();
    await player.page.waitForTimeout(3_000);
    const after = await metrics();
    const svgChanged = await player.page.evaluate(() => {
      const state = window as unknown as { sceneChanged: Set<Node> };
      return [...state.sceneChanged].filter((node) => node instanceof SVGElement).length;
    });
    const loops = await sceneLoops(player.page);
    // Every moving piece of every frame: the bazaar's nine, two each in the alleys, the room and the
    // caravanserai, the vault's three, and the bazaar behind the button.
    expect(loops).toBe(9 + 2 + 2 + 2 + 3 + 2 + 9);
    expect(await liveTimers(player.page)).toBe(0);
    expect(svgChanged).toBe(0);
    const seconds = after.at - before.at;
    console.log(
      `seven moving scene frames and the backdrop under the button, 4x CPU throttling: ${(((after.script - before.script) * 1000) / seconds).toFixed(2)} ms of script a second, the main thread ${((100 * (after.task - before.task)) / seconds).toFixed(1)}% busy; ${loops} layers on the page's animations, ${svgChanged} SVG elements redrawn, ${await liveTimers(player.page)} running 66 ms timer(s)`,
    );
  });
});

describe('the vault wheel in the adult skin', () => {
  it('turns under a dragging finger and, flung, spins on and slows down', async () => {
    const player = await scenesPage({ skin: 'adult' });
    await openFullScreen(player, 'sarafi');
    // The finger's turn alone, without the wheel's own slow swing, which runs on through a slow drag.
    const before = await wheelAngle(player.page, false);
    const hand = await finger(player);
    await hand.down(0, -20);
    await hand.circle(-20, 70, 12);
    const dragged = await wheelAngle(player.page, false);
    expect(Math.abs(dragged - before - 90)).toBeLessThan(5);

    await hand.circle(70, 160, 6);
    await hand.up();
    const samples = await spinSamples(player.page, 1_500);
    const rate = ([t0, a0]: [number, number], [t1, a1]: [number, number]) => ((a1 - a0) * 1000) / (t1 - t0);
    const early = rate(samples[0], samples[10]);
    const late = rate(samples[samples.length - 11], samples[samples.length - 1]);
    expect(early).toBeGreaterThan(100);
    expect(late).toBeGreaterThan(0);
    expect(late).toBeLessThan(early);
  });

  it('under reduced motion turns by hand, stops on release, takes no turn from a press on a button over it, and keeps its angle across pages', async () => {
    const player = await scenesPage({ skin: 'adult', reducedMotion: true });
    const start = await wheelAngle(player.page);

    const button = player.page.getByRole('button', { name: 'button over the ring' });
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    if (!box) throw new Error('the button over the ring is not on the screen');
    const pressing = await finger(player, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 10);
    await pressing.down(0, 40);
    await pressing.circle(40, 180, 8);
    await pressing.up();
    await button.tap();
    await player.page.getByText(/^presses: [1-9]/).waitFor();
    expect(await wheelAngle(player.page)).toBe(start);

    await openFullScreen(player, 'sarafi');
    const hand = await finger(player);
    await hand.down(0, -20);
    await hand.circle(-20, 40, 12);
    await hand.up();
    const released = await wheelAngle(player.page);
    expect(released - start).toBeCloseTo(60, 0);
    const afterwards = await spinSamples(player.page, 400);
    expect(new Set(afterwards.map(([, angle]) => angle))).toEqual(new Set([released]));
    await closeFullScreen(player);

    await player.page.getByRole('button', { name: 'kit basics' }).click();
    await expect.poll(() => player.page.locator('g[transform$=" 195 420)"]').count()).toBe(0);
    await player.page.getByRole('button', { name: 'scenes', exact: true }).click();
    await frame(player, 'sarafi').waitFor();
    expect(await wheelAngle(player.page)).toBe(released);
  });
});

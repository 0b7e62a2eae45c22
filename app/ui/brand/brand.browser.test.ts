import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { SCREENS_FOLDER } from '../../../browser/player';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;

/** The brand art by native id, at its export size: the light lock-up's panel reaches 24 beyond it. */
const ARTWORKS = [
  ['brand-icon', 1024, 1024],
  ['brand-android-fg', 1024, 1024],
  ['brand-icon-female', 1024, 1024],
  ['brand-android-fg-female', 1024, 1024],
  ['brand-android-bg', 1024, 1024],
  ['brand-android-bg-female', 1024, 1024],
  ['brand-mono', 1024, 1024],
  ['brand-notification', 96, 96],
  ['brand-favicon', 48, 48],
  ['brand-logo-stacked', 480, undefined],
  ['brand-logo-light', 548, undefined],
] as const;

/** How long the reading of the stored preferences is held back. */
const PREFS_HELD_MS = 800;

/** A desktop window, wide enough to take each artwork whole. */
const EXPORT_WINDOW = { width: 1100, height: 1200 };

/** The coin's and the name's transforms and opacities as drawn, and how many sparks are drawn. */
const logoState = (page: Page) =>
  page.evaluate(() => {
    const look = (element: Element) => {
      const drawn = getComputedStyle(element);
      return { transform: drawn.transform, opacity: drawn.opacity };
    };
    const layer = (id: string) => look(document.querySelector(`[data-testid="${id}"]`) as Element);
    const sparks = Array.from(document.querySelectorAll('[data-testid="logo-spark"]'), look);
    return {
      coin: layer('logo-coin'),
      name: layer('logo-name'),
      sparksShown: sparks.filter((spark) => Number(spark.opacity) > 0).length,
      sparks: sparks.length,
    };
  });

/**
 * Stands the logo's motions where they are `ms` after it was drawn: they run on the page's own animations,
 * which keep the page's time rather than its clock.
 */
const seekLogo = (page: Page, ms: number) =>
  page.evaluate((at) => {
    for (const motion of document.getAnimations()) {
      motion.pause();
      motion.currentTime = at;
    }
  }, ms);

const AT_REST = {
  coin: { transform: 'none', opacity: '1' },
  name: { transform: 'none', opacity: '1' },
};

describe.each(SKINS)('the brand art in the %s skin', (skin) => {
  it('shows each of the eleven artworks under its id at its size, and goes back to the gallery', async () => {
    const player = await harness.open({ skin });
    await player.goto('?dev=brand');
    await player.page.locator('#brand-logo-light').waitFor();
    await player.screenshot('page');
    await player.page.setViewportSize(EXPORT_WINDOW);
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    for (const [id, width, height] of ARTWORKS) {
      const art = player.page.locator(`#${id}`);
      await art.scrollIntoViewIfNeeded();
      const box = await art.boundingBox();
      expect([id, box?.width, height === undefined ? height : box?.height]).toEqual([id, width, height]);
      await art.screenshot({ path: `${SCREENS_FOLDER}brand-${id}-${skin}.png`, omitBackground: true });
    }
    expect(await player.page.getByText('favicon – 48', { exact: true }).count()).toBe(1);
    await player.page.getByRole('button', { name: 'برگشت' }).click();
    await player.page.getByRole('button', { name: 'برند و آیکن اپ' }).waitFor();
  });

  it('shows the logo in its final state at once under reduced motion, without sparks or onDone', async () => {
    const player = await harness.open({ skin, reducedMotion: true });
    // The stored preferences come late, as on a slow network: the entrance must not begin meanwhile.
    let prefsHeld = 0;
    await player.page.route('**/prefsRecord-*.js', async (route) => {
      prefsHeld += 1;
      await new Promise((resolve) => setTimeout(resolve, PREFS_HELD_MS));
      await route.continue();
    });
    await player.goto('?fixture=AnimatedLogo');
    // The page's own first frame shows the app's art under the same name: the fixture's line says it is drawn,
    // and the logo in it is drawn once the stored preferences are read.
    await player.page.getByText('onDone: 0').waitFor();
    await player.page.getByTestId('logo-coin').waitFor();
    expect(await logoState(player.page)).toEqual({ ...AT_REST, sparksShown: 0, sparks: 0 });
    expect(prefsHeld).toBe(1);
    await player.screenshot('reduced-motion');
  });

  it('drops the coin, bursts the sparks and pops the name, then calls onDone once', async () => {
    const start = Date.parse('2026-03-21T09:00:00Z');
    const player = await harness.open({ skin, clockAt: start });
    // The page's time stands still from before the load until the test moves it.
    await player.clock.pauseAt(start + 1000);
    await player.goto('?fixture=AnimatedLogo');
    // The page's own first frame shows the app's art under the same name until the fixture is drawn.
    await player.page.getByTestId('logo-coin').waitFor();
    await player.clock.runFor(700);
    await seekLogo(player.page, 700);
    const midway = await logoState(player.page);
    expect(midway.sparksShown).toBe(6);
    expect(midway.coin).not.toEqual(AT_REST.coin);
    await player.screenshot('sparks');
    await player.clock.runFor(400);
    await player.page.getByText('onDone: 0').waitFor();
    await player.clock.runFor(100);
    await player.page.getByText('onDone: 1').waitFor();
    await player.clock.runFor(500);
    await seekLogo(player.page, 1700);
    const settled = await logoState(player.page);
    expect([settled.coin, settled.sparksShown]).toEqual([AT_REST.coin, 0]);
    await player.clock.runFor(5000);
    await player.page.getByText('onDone: 1').waitFor();
    await player.screenshot('settled');
  });
});

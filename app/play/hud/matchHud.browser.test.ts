/*
 * Opens the gallery's match header page in a real browser and checks what is drawn: the geometry
 * of the tug bar, the digits, the chat badge and the element ids. Each test opens its own player
 * through `openLab`, then picks header cases by their label with `labCase`. Both header variants
 * stand on the same page in either skin, so most tests loop over the variants inside one skin.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';

const SKINS = ['play', 'adult'] as const;
const VARIANTS = ['candy', 'adult'] as const;
const harness = browserHarness();
const BADGE = 'کل\u200cکل';

async function openLab(skin: (typeof SKINS)[number]): Promise<BrowserPlayer> {
  const player = await harness.open({ skin });
  await player.goto('?dev=gallery&page=matchHeader');
  // `count()` and `evaluateAll`-style reads do not wait for content to appear, so the page must be
  // drawn before a test starts reading it.
  await player.page.getByRole('heading', { name: 'candy header' }).waitFor();
  return player;
}

/**
 * A role name matches any substring by default; `exact` keeps a label from also selecting a longer
 * one that contains it.
 */
const labCase = (player: BrowserPlayer, label: string) =>
  player.page.getByRole('group', { name: label, exact: true });

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here names the cause and
  // lets callers do arithmetic without null checks.
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return found;
}

describe.each(SKINS)('the match header lab in the %s skin', (skin) => {
  it('draws both headers, each tug boundary at its share from the right', async () => {
    const player = await openLab(skin);
    for (const variant of VARIANTS) {
      for (const share of [0, 25, 50, 75, 100]) {
        const header = labCase(player, `${variant} tug ${share}`);
        // Boxes are measured relative to the viewport, so the scroll has to come before the
        // measurements that are compared with each other.
        await header.scrollIntoViewIfNeeded();
        const bar = await box(header.getByRole('meter'));
        const own = await box(header.getByTestId('tugOwn'));
        // The bar's border is 2 on each side; the own part is anchored at its right inner edge.
        const inner = bar.width - 4;
        expect(Math.abs(own.x + own.width - (bar.x + bar.width - 2))).toBeLessThan(1);
        // With a bar 204 wide the inner width is 200, and a share of 25 must give an own part of
        // 50, within one pixel for rounding.
        expect(Math.abs(own.width - (inner * share) / 100)).toBeLessThan(1);
        if (variant === 'candy') {
          const seam = await box(header.getByTestId('tugSeam'));
          // The own part grows leftwards from the right edge, so its left edge `own.x` is the
          // boundary the seam must be centred on.
          expect(Math.abs(seam.x + seam.width / 2 - own.x)).toBeLessThan(1);
        }
        if (share === 25) await player.screenshot(`${variant} tug 25`);
      }
      for (const shown of ['frozen both', 'team mates', 'negative scores', 'chat open']) {
        await labCase(player, `${variant} ${shown}`).scrollIntoViewIfNeeded();
        await player.screenshot(`${variant} ${shown}`);
      }
    }
  });

  it('writes scores and levels in Persian digits, a negative score with its minus', async () => {
    const player = await openLab(skin);
    for (const variant of VARIANTS) {
      const negative = labCase(player, `${variant} negative scores`);
      // The label holds a left-to-right mark and the true minus sign U+2212 before the digits. The
      // mark keeps the minus to the left of its number in right-to-left text, and a plain hyphen
      // would not match.
      await expect(negative.getByLabel('\u200e\u2212۳ : \u200e\u2212۱۲').count()).resolves.toBe(1);
      const levels = labCase(player, `${variant} levels`);
      // Waiting for the rival's level first means the header is drawn by the time the count below,
      // which does not wait, is taken.
      await levels.getByText('۴۲', { exact: true }).waitFor();
      // The own side has level 0: no chip, so the only digits are the rival's level and the scores.
      await expect(levels.getByText('۸', { exact: true }).count()).resolves.toBe(0);
      const score = await labCase(player, `${variant} tug 50`).getByLabel('۷ : ۵').count();
      expect(score).toBe(1);
    }
  });

  it('dims the chat badge while cooling, and still opens and closes the drawer', async () => {
    const player = await openLab(skin);
    for (const variant of VARIANTS) {
      const cooling = labCase(player, `${variant} chat cooling`).getByRole('button', { name: BADGE });
      await cooling.scrollIntoViewIfNeeded();
      expect(await cooling.evaluate((badge) => getComputedStyle(badge).opacity)).toBe('0.55');
      expect(await cooling.getAttribute('aria-expanded')).toBe('false');
      // `click()` waits for an enabled button, so a badge disabled while cooling would time out
      // here.
      await cooling.click();
      expect(await cooling.getAttribute('aria-expanded')).toBe('true');
      await cooling.click();
      expect(await cooling.getAttribute('aria-expanded')).toBe('false');
      const open = labCase(player, `${variant} chat open`).getByRole('button', { name: BADGE });
      expect(await open.getAttribute('aria-expanded')).toBe('true');
      expect(await open.evaluate((badge) => getComputedStyle(badge).opacity)).toBe('1');
      await expect(labCase(player, `${variant} chat none`).getByRole('button').count()).resolves.toBe(0);
    }
    await player.screenshot('chat badges');
  });

  it('gives every drawing definition an id of its own', async () => {
    const player = await openLab(skin);
    await labCase(player, 'adult chat none').scrollIntoViewIfNeeded();
    // The ids are gathered over the whole document, not one header: a reference to an id resolves
    // to its first holder, so a repeated id would make one drawing use another's definition.
    const ids = await player.page.evaluate(() =>
      [...document.querySelectorAll('[id]')].map((node) => node.id),
    );
    expect(ids.length).toBeGreaterThan(0);
    // `indexOf` gives the first position of an id, so only repeats survive the filter: a, b, a
    // leaves a.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });
});

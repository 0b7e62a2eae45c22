/*
 * Walks through the hub in a real browser, once per skin, using the labels a player would see. It
 * follows the tower's sheet up and down, finds the chai shut, leaves with back, and then enters
 * the shop from a fresh start. On the way it takes screenshots and logs how often the map was
 * drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { fa } from '../../shell/services/strings';

const harness = browserHarness();
const { buildings } = fa.hub;
/**
 * Must match the label `NameTag` builds from name, separator and mode. The touch areas are hidden
 * from roles, so this finds the tag.
 */
const tag = (page: Page, key: keyof typeof buildings) =>
  page.getByRole('button', { name: `${buildings[key].name} – ${buildings[key].mode}` });
/**
 * Gives 0 when no count has been recorded.
 */
const mapRenders = (page: Page) => page.evaluate(() => window.__tilvanRenders?.cityMap ?? 0);

describe.each(['play', 'adult'] as const)('the bazaar map in the %s skin', (skin) => {
  it('shows the clock tower ready, enters the kiosk, finds the teahouse shut and leaves with back', async () => {
    const player = await harness.open({ skin });
    await player.goto('?fixture=CityHub');
    const { page } = player;
    await page.getByText(fa.hub.tap).waitFor();
    await tag(page, 'tower').getByText(fa.hub.isNew).waitFor();
    // One halo means that only the tower pulses.
    await expect(page.getByTestId('attention-halo').count()).resolves.toBe(1);
    await expect(page.getByText(fa.hub.live).count()).resolves.toBe(0);
    await player.screenshot('map');

    // Taken before the sheet opens, as the base for the differences logged below.
    const drawn = await mapRenders(page);
    await tag(page, 'tower').click();
    await page.getByText(buildings.tower.desc).waitFor();
    // A trial tap waits until the sheet has come to rest.
    await page.getByRole('button', { name: fa.hub.enter }).click({ trial: true });
    await player.screenshot('tower-sheet');
    // The backdrop carries the same close label, so the locator can match more than one button;
    // `last` takes the latest in the tree.
    await page.getByRole('button', { name: fa.kit.ui.close, exact: true }).last().click();
    // The hint returns only once the selection is cleared, so this waits for the closing slide to
    // finish.
    await page.getByText(fa.hub.tap).waitFor();
    const afterSheet = await mapRenders(page);
    // Announces a resize without changing any size.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await page.getByText(fa.hub.tap).waitFor();
    // The counts are logged for reading and not asserted.
    console.log(
      `${skin} map renders: ${drawn} at first, ${afterSheet - drawn} for a sheet opened and closed, ${(await mapRenders(page)) - afterSheet} after a layout of the same size`,
    );

    await tag(page, 'chai').click();
    const soon = page.getByRole('button', { name: fa.hub.soon });
    await soon.waitFor();
    await expect(soon.isDisabled()).resolves.toBe(true);
    // Pressed with the chai's sheet still up, which shows that back leaves the hub at once.
    await page.getByRole('button', { name: 'دکمهٔ برگشت گوشی' }).click();
    await page.getByText('بازارچه بسته شد').waitFor();

    await player.goto('?fixture=CityHub');
    await tag(page, 'shop').click();
    await page.getByRole('button', { name: fa.hub.enter }).click();
    await page.getByText('ورود به solo').waitFor();
  });
});

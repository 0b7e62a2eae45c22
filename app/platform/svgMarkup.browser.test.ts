import { expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { collectGarbage } from '../../browser/pageMemory';

const harness = browserHarness();

declare global {
  interface Window {
    drawingsHeld?: WeakRef<Element>;
  }
}

it('lets a screen whose pictures were their markups’ first drawings go once it leaves the page', async () => {
  const player = await harness.open({});
  await player.goto('?fixture=svgMarkup');
  const drawings = player.page.getByTestId('drawings');
  await expect.poll(() => drawings.locator('svg > *').count()).toBe(3);
  await drawings.evaluate((view) => {
    window.drawingsHeld = new WeakRef(view);
  });
  await player.page.getByRole('button', { name: 'away' }).click();
  await drawings.waitFor({ state: 'detached' });
  await collectGarbage(player.page);
  expect(await player.page.evaluate(() => window.drawingsHeld?.deref() === undefined)).toBe(true);
});

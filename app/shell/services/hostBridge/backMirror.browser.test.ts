/*
 * Opens the nested-sheets fixture in a real browser and goes back twice, checking that each step
 * closes one sheet, innermost first, without leaving the page.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../../../../browser/harness';

const harness = browserHarness();

it('closes two nested sheets one per browser back, and stays on the page', async () => {
  const player = await harness.open();
  await player.goto('?fixture=BackMirror');
  const first = player.page.getByRole('dialog', { name: 'یکم' });
  const second = player.page.getByRole('dialog', { name: 'دوم' });
  const entries = () => player.page.evaluate(() => history.length);
  const before = await entries();
  // The escape spells out the zero-width non-joiner in the fixture's label, which would be
  // invisible here.
  await player.page.getByRole('button', { name: 'برگه\u200cی یکم' }).click();
  await player.page.getByRole('button', { name: 'برگه\u200cی دوم' }).click();
  await second.waitFor();
  // Each opened sheet must add one history entry, so that there is one for each back step to use
  // up.
  expect(await entries()).toBe(before + 2);

  await player.page.goBack();
  await second.waitFor({ state: 'detached' });
  expect(await first.isVisible()).toBe(true);
  await player.page.goBack();
  await first.waitFor({ state: 'detached' });
  // An unchanged query shows that the two steps used the sheets' entries and not the one that
  // leads away from the fixture.
  expect(new URL(player.page.url()).search).toBe('?fixture=BackMirror');
});

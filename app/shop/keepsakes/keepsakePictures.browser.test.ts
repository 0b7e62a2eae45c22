/*
 * Opens the fixture page of keepsake cards in a real browser and checks that the pictures load and
 * that the drawings' definitions do not clash. Screenshots of the normal and the large page
 * follow.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';

const harness = browserHarness();

it('draws the eight keepsake cards as medal, photo, puzzle and scattered puzzle, every picture loaded', async () => {
  const player = await harness.open({ skin: 'play' });
  const pictures: string[] = [];
  // Attached before the page opens, so that no early response is missed.
  player.page.on('response', (response) => {
    if (/yadegar-\d-[^/]*\.webp$/.test(response.url()) && response.ok()) pictures.push(response.url());
  });
  await player.goto('?fixture=YadegarCards');
  for (const card of ['۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸']) {
    await player.page.getByRole('img', { name: `کارت ${card}` }).waitFor();
  }
  // Polled, since a card's label can appear before its picture arrives; the set counts a picture
  // fetched twice once.
  await expect.poll(() => new Set(pictures).size).toBe(8);
  // Four drawings of each card, each with its own definitions: no two share an id.
  const ids = await player.page.evaluate(() =>
    [...document.querySelectorAll('clipPath, linearGradient')].map((node) => node.id),
  );
  expect(new Set(ids).size).toBe(ids.length);
  await player.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await player.screenshot('all-cards');
  await player.goto('?fixture=YadegarCards.Large');
  await player.page.locator('image').first().waitFor();
  await player.screenshot('large');
});

/*
 * Opens fixture pages in a browser and waits for the Persian texts a player should find: the price
 * round in both skins, the trivia duel in the adult one. The waits are assertions too, since a
 * text that does not show times out. Each page is then checked for right-to-left Persian and
 * captured.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { expectRightToLeftPersian } from '../../../browser/reading';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;

describe('the round panels on fixture pages', () => {
  it.each(SKINS)('show the price round sat out, then over, in the %s skin', async (skin) => {
    const player = await harness.open({ skin });
    await player.goto('?fixture=DuelPriceRound.SitOut');
    await player.page
      .getByText('سکه‌ی کافی برای شرط نداری؛ این دور را بدون شرط و بدون حدس می‌گذرانی.')
      .waitFor();
    await player.page.getByText('منتظر پایان این دور…').waitFor();
    // The count does not wait, so this has to follow the two waits above: before the panel shows,
    // it could be 0 anyway.
    expect(await player.page.getByRole('button').count()).toBe(0);
    await expectRightToLeftPersian(player.page);
    await player.screenshot('sit-out');

    await player.goto('?fixture=DuelPriceRound.Over');
    // Exact, since Playwright otherwise also matches longer texts that contain these words.
    await player.page.getByText('دور ۳ از ۳', { exact: true }).waitFor();
    for (const verdict of ['این دور مال تو!', 'این دور مال حریف بود', 'مساوی']) {
      await player.page.getByText(verdict, { exact: true }).waitFor();
    }
    await expectRightToLeftPersian(player.page);
    await player.screenshot('over');
  });

  it('shows the adult trivia panel with the title, topic and way out of the trivia duel', async () => {
    const player = await harness.open({ skin: 'adult' });
    await player.goto('?fixture=DuelTriviaRoundAdult.TriviaDuel');
    await player.page.getByText('دوئل سؤال').waitFor();
    await player.page.getByText('جغرافیای ایران').waitFor();
    await player.page.getByRole('button', { name: 'برگشت' }).waitFor();
    await expectRightToLeftPersian(player.page);
    await player.screenshot('trivia-duel');
  });
});

/*
 * Runs the road page's fixtures in a browser and checks what a player would see, finding elements
 * by the app's own Persian strings. The tests share one harness, whose settings put the transfer
 * feature at level 20. `playerAt` prepares a signed-in player whose level decides which rewards
 * are due and which unlocks are still ahead. The failure tests put a route in front of the server
 * before the page or the tap sends its request. Timings, element counts and render counts are
 * logged and do not decide the result.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { fa } from '../../shell/services/strings';

/**
 * A constant tuple, so the same list supplies the `Skin` type and the rows of the first test.
 */
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];

// A feature that opens above the player's level, so the road has a locked unlock to explain.
const harness = browserHarness({ settings: { 'transfer.min_level': '20' } });

/**
 * True if the element's full height lies between 0 and 800, the viewport height this check
 * assumes. An invisible element has no box and gives false, as does one cut off at either edge;
 * the horizontal position is not looked at.
 */
const inView = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 800;
};
/** A signed-in player at a level: the page is on the origin first, so that the record can be found. */
async function playerAt(level: number, skin: Skin = 'play') {
  const player = await harness.open({ skin, signedIn: true });
  await player.goto('?fixture=harness.ThrowsOnTap');
  // `before` is the result of setting the level, which the first test uses as its coin balance
  // before the claim.
  return { player, before: await player.setLevel(level) };
}

/**
 * Reads a counter from the page's window, with 0 when it is absent; the caller takes the
 * difference of two readings.
 */
const renders = (page: Page) => page.evaluate(() => window.__tilvanRenders?.levelRoad ?? 0);

it.each(SKINS)(
  'a level-12 player claims the road rewards, reads a locked unlock and leaves with the back key in the %s skin',
  async (skin) => {
    const { player, before } = await playerAt(12, skin);
    // Comes before the road is opened, so that its drawing is timed on the slowed processor.
    await player.throttleCpu(4);
    // Starts waiting before the navigation that triggers the call; started afterwards, it could
    // miss an answer that had already arrived.
    const answered = player.page.waitForResponse((response) => response.url().endsWith('/me/levels'));
    await player.goto('?fixture=LevelRoadPage');
    await answered;
    const drawStart = Date.now();
    const { page } = player;
    await page.getByText(fa.levels.hereNow).waitFor();
    console.log(`road of 50 levels drawn ${Date.now() - drawStart} ms after its answer at 4x throttle`);
    console.log(
      `road elements: ${await page.evaluate(() => document.querySelectorAll('*').length)} in the page for 50 stops`,
    );
    // A player just set to level 12 has earned 0 of the 1150 XP this level takes.
    await page.getByText(fa.levels.xpOf(0, 1150)).waitFor();
    // The test has not scrolled, so the page itself must have brought the current stop and the
    // hero into view.
    expect(await inView(page, 'road-current-stop')).toBe(true);
    expect(await inView(page, 'road-hero')).toBe(true);
    expect(await page.getByRole('button', { name: fa.home.hub.settings }).textContent()).toContain('۲');
    // Any Latin digit in the visible text fails the test, which catches a number that was not
    // converted to Persian digits.
    expect(await page.locator('body').innerText()).not.toMatch(/[0-9]/);

    const idleFrom = await renders(page);
    await page.waitForTimeout(5_000);
    console.log(`road page renders in 5 s idle: ${(await renders(page)) - idleFrom}`);
    await player.screenshot('road');

    // The 75 coins are the rewards of level 5 (25) and level 10 (50); level 15 is still ahead of a
    // level-12 player.
    await page.getByRole('button', { name: fa.levels.claimAll(75, 0) }).click();
    await page.getByText(fa.levels.got(75, 0)).waitFor();
    await player.screenshot('claimed');
    await page.getByRole('button', { name: fa.levels.popup.ok }).click();
    // The receipt must be gone before the next check, because `count` answers at once and does not
    // wait.
    await page.getByText(fa.levels.got(75, 0)).waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: fa.levels.claimAll(75, 0) }).count()).resolves.toBe(0);
    // Checks the player's record as well as the screen, so a receipt without a payment would fail.
    expect((await player.record()).coins).toBe(before.coins + 75);

    await page.getByRole('button', { name: fa.levels.unlock.transfer.title }).click();
    await page.getByText(fa.levels.popup.what).waitFor();
    // Level 20 seen from level 12 leaves 8.
    await page.getByText(fa.levels.popup.left(8)).waitFor();
    await player.screenshot('explainer');
    // The first press of the simulated back key must close the popup alone, with the road still
    // there; the second one leaves the road.
    await page.getByRole('button', { name: 'دکمهٔ برگشت گوشی' }).click();
    await page.getByText(fa.levels.popup.what).waitFor({ state: 'detached' });
    await page.getByText(fa.levels.hereNow).waitFor();
    await page.getByRole('button', { name: 'دکمهٔ برگشت گوشی' }).click();
    await page.getByText('جاده بسته شد').waitFor();
  },
);

it('opened from the profile, the road has no settings button and explains a done unlock with no level left', async () => {
  const { player } = await playerAt(4);
  await player.goto('?fixture=LevelRoadPage.FromProfile');
  const { page } = player;
  await page.getByText(fa.levels.hereNow).waitFor();
  // An absence proves something just because the line above has waited for the drawn road; on a
  // page still loading the count would be 0 too.
  await expect(page.getByRole('button', { name: fa.home.hub.settings }).count()).resolves.toBe(0);
  await page.getByRole('button', { name: fa.levels.unlock.invite.title }).click();
  // The invite unlock is already reached at level 4, so the popup must show 0 and not a negative
  // number.
  await page.getByText(fa.levels.popup.left(0)).waitFor();
});

it('a failed road load shows the failure line and no road', async () => {
  const player = await harness.open({ skin: 'play', signedIn: true });
  player.allow({ request: '/me/levels', status: 503 });
  // Set before the navigation, so the page's first load already meets the 503.
  await player.page.route('**/me/levels', (route) =>
    route.fulfill({ status: 503, body: '{"error":"unavailable"}' }),
  );
  await player.goto('?fixture=LevelRoadPage');
  await player.page.getByText(fa.levels.error).waitFor();
  await expect(player.page.getByText(fa.levels.hereNow).count()).resolves.toBe(0);
});

it('a malformed road answer fails like a failed load', async () => {
  const player = await harness.open({ skin: 'play', signedIn: true });
  // The status is 200 and the body is valid JSON, so it is the schema that refuses it: `level` is
  // a word where a number belongs.
  await player.page.route('**/me/levels', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"level":"twelve"}' }),
  );
  await player.goto('?fixture=LevelRoadPage');
  await player.page.getByText(fa.levels.error).waitFor();
});

it('a failed claim shows the failure line and keeps the road and its claim button', async () => {
  const { player } = await playerAt(6);
  player.allow({ request: '/me/levels/claim', status: 500 });
  await player.page.route('**/me/levels/claim', (route) =>
    route.fulfill({ status: 500, body: '{"error":"internal"}' }),
  );
  await player.goto('?fixture=LevelRoadPage');
  // At level 6 one reward is due, the 25 coins of level 5. A locator looks the element up again on
  // each use, so waiting on it after the failure shows that the button is still on the page.
  const claim = player.page.getByRole('button', { name: fa.levels.claimAll(25, 0) });
  await claim.click();
  await player.page.getByText(fa.levels.error).waitFor();
  await claim.waitFor();
  await player.page.getByText(fa.levels.hereNow).waitFor();
});

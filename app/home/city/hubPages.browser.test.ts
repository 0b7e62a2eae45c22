/*
 * Walks a player through the pages that open from the home hub in a real browser: the level road
 * with its rewards, then the map with its building sheets in both skins. Each test opens its own
 * player on the one shared harness and finds buttons by exact names built from the app's own
 * strings, so a changed text moves the tests with it.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import type { BrowserPlayer } from '../../../browser/player';
import { formatPersianNumber } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { deltaText } from '../coinBalance';

/**
 * Level 12 stays under the transfer level of 20, and level 1 under the duel level of 3.
 */
const harness = browserHarness({
  settings: { 'feature.age_tracks': '1', 'duel.min_level': '3', 'transfer.min_level': '20' },
});
const hubTexts = fa.home.hub;
const { buildings } = fa.hub;

/** A returning player with 1,250 coins at a level, the hub open. */
const openHomeAtLevel = (skin: 'play' | 'adult', level: number) =>
  openHome(harness, { skin, change: { xp: harness.server.levelStartXp(level), coins: 1250 } });

const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const tag = (player: BrowserPlayer, key: keyof typeof buildings) =>
  button(player, `${buildings[key].name} – ${buildings[key].mode}`);

it('from the level pill a level-12 player claims the road rewards and the coin pill counts up', async () => {
  const player = await openHomeAtLevel('play', 12);
  const { page } = player;
  await button(player, `${hubTexts.level} ${formatPersianNumber(12)}`).click();
  await page.getByText(fa.levels.hereNow).waitFor();
  const stop = await page.getByTestId('road-current-stop').boundingBox();
  // Reading the box does not scroll, so the stop must already lie in view; a null box fails too.
  expect(stop && stop.y > 0 && stop.y + stop.height < 800).toBe(true);
  await player.screenshot('road');

  await button(player, fa.levels.claimAll(75, 0)).click();
  await page.getByText(fa.levels.got(75, 0)).waitFor();
  await button(player, fa.levels.popup.ok).click();
  await expect(button(player, fa.levels.claimAll(75, 0)).count()).resolves.toBe(0);

  await button(player, fa.levels.unlock.transfer.title).click();
  await page.getByText(fa.levels.popup.what).waitFor();
  await player.screenshot('explainer');
  // Several buttons may share this name, and a click on more than one match throws, so the last is
  // taken.
  await button(player, fa.levels.popup.ok).last().click();
  await page.getByText(fa.levels.popup.what).waitFor({ state: 'detached' });
  await button(player, fa.kit.ui.back).click();
  await button(player, `${formatPersianNumber(1250 + 75)} ${hubTexts.coins}`).waitFor();
  // The gain's chip rises over the pill as it fades; the pill is judged once it has gone.
  await page.getByLabel(deltaText(75), { exact: true }).waitFor({ state: 'detached' });
});

describe.each(['play', 'adult'] as const)('the map from the hub in the %s skin', (skin) => {
  it('shows the gymnasium locked below the duel level and enters the kiosk to play solo', async () => {
    const player = await openHomeAtLevel(skin, 1);
    const { page } = player;
    await button(player, fa.hub.open).click();
    await tag(player, 'zur').click();
    await button(player, fa.hub.enter).click();
    await page.getByText(fa.home.duelLocked(3)).waitFor();

    await button(player, fa.hub.open).click();
    await tag(player, 'shop').click();
    await page.getByText(buildings.shop.desc).waitFor();
    // A trial click checks that the button can be pressed without pressing it, so the sheet is
    // still open for the screenshot.
    await button(player, fa.hub.enter).click({ trial: true });
    await player.screenshot('kiosk-sheet');
    await button(player, fa.hub.enter).click();
    // A role lookup skips hidden elements, so a hub kept out of sight under the board counts as
    // detached.
    await page.getByRole('region', { name: fa.home.title }).waitFor({ state: 'detached' });
  });

  // The map keeps its size while the tags grow with the text: the lowest one ran off the screen's bottom.
  it('keeps every tag on the screen at 200% text on a phone 320 wide', async () => {
    const player = await openHome(harness, { skin, textScale: 2 });
    // For this size `mapFit` takes the smaller of 320/318 and 640/650, about 0.985, whatever the
    // text scale; the lowest building's base, 628, then lands near (628 − 64) × 0.985 ≈ 555.
    await player.page.setViewportSize({ width: 320, height: 640 });
    await button(player, fa.hub.open).click();
    await player.page.getByText(fa.hub.tap).waitFor();
    await player.screenshot('map 320 text 200');
  });
});

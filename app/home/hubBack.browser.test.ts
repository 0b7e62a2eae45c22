import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { openHome } from '../../browser/home';
import type { BrowserPlayer } from '../../browser/player';
import { fa } from '../shell/services/strings';

const harness = browserHarness();

const button = (player: BrowserPlayer, name: string | RegExp) =>
  player.page.getByRole('button', { name, exact: true });
const level = (player: BrowserPlayer) => button(player, new RegExp(`^${fa.home.hub.level} `));
const settingsPage = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.settings.title });

/** Fails as soon as the tab is taken to any address but the app's own page. */
function leaving(player: BrowserPlayer, app: string): Promise<never> {
  const left = new Promise<never>((_, reject) => {
    player.page.on('framenavigated', (frame) => {
      if (frame === player.page.mainFrame() && frame.url() !== app)
        reject(new Error(`left for ${frame.url()}`));
    });
  });
  left.catch(() => {});
  return left;
}

/** One press after another: as soon as the control shows, or at a player's pace of about 0.6 s. */
const presser = (player: BrowserPlayer, left: Promise<never>, pace: number) => async (control: Locator) => {
  await Promise.race([control.click(), left]);
  // The pace is the player's own, between presses that each finish on what the screen shows.
  if (pace > 0) await player.page.waitForTimeout(pace);
};

it.each([
  ['quickly', 0],
  ['slowly', 600],
])('closes sheets opened from one another %s back to the hub, and never leaves the app', async (_, pace) => {
  const player = await openHome(harness, { skin: 'adult' });
  // On a phone's processor a quick player meets each sheet while its data is still on the way.
  if (pace === 0) await player.throttleCpu(4);
  const app = player.page.url();
  const press = presser(player, leaving(player, app), pace);
  const { back, close } = fa.kit.ui;

  // The missions' way to the profile editor, and back through the profile and the missions to the hub: each
  // page's arrow is the last drawn, over the page it opened from.
  await press(level(player));
  await press(button(player, fa.home.hub.missions));
  await press(button(player, fa.missions.go).first());
  await press(button(player, close).last());
  await press(button(player, back).last());
  await expect.poll(() => button(player, back).count()).toBe(1);
  await press(button(player, back));

  // The settings page hands over to the profile, whose friends page opens and closes, twice over.
  for (const page of [fa.profile.tiles.friends, fa.profile.tiles.find]) {
    await press(level(player));
    await press(button(player, fa.settings.profile));
    await press(button(player, page));
    await press(button(player, page === fa.profile.tiles.friends ? back : close).last());
    await press(button(player, back).first());
  }
  await expect.poll(() => player.page.getByRole('button', { name: back }).count()).toBe(0);
  expect(player.page.url()).toBe(app);

  // The history is still in step: the next sheet closes on the browser's back, and the page stays.
  await level(player).click();
  await settingsPage(player).waitFor();
  await player.page.goBack();
  await settingsPage(player).waitFor({ state: 'detached' });
  await player.page.getByRole('region', { name: fa.home.title }).waitFor();
  expect(player.page.url()).toBe(app);
  await player.screenshot(`hub after closes ${pace === 0 ? 'quick' : 'slow'}`);
});

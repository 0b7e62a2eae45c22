/*
 * Drives the app in a browser and checks which skin each screen draws and how many page loads it
 * took to get there. A kid's choice costs one restart, an adult's none, and a track changed during
 * a game takes effect only back at the hub. The steps of a case share one player and depend on
 * their order, since each screen is reached from the one before.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { button, guess, SEEN, soloFlows } from '../modes/soloFlowSupport';
import { parsePrefs } from './services/prefsRecord';
import { PREFS_KEY } from './services/prefsState';
import { TOKEN_KEY } from './services/session';
import { THEME_KEY } from './services/skinState';
import { fa } from './services/strings';

const harness = browserHarness();
const { serverGame } = soloFlows(harness);

const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
const heading = (player: BrowserPlayer, name: string) => player.page.getByRole('heading', { name });

/** Counts the page's loads from now on: the first opening and every restart of the app. */
function countLoads(player: BrowserPlayer): () => number {
  let loads = 0;
  // This event belongs to a whole document loading, so moving between screens inside the page adds
  // nothing to the count.
  player.page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/** What the device keeps across a restart: the session and the preferences. */
const kept = (player: BrowserPlayer) =>
  player.page.evaluate(
    ([token, prefs]) => ({
      token: localStorage.getItem(token),
      prefs: localStorage.getItem(prefs) ?? undefined,
    }),
    [TOKEN_KEY, PREFS_KEY] as const,
  );

/** Takes the screen's picture and says which skin it shows. */
async function shown(player: BrowserPlayer, step: string) {
  await player.screenshot(step);
  return player.drawnSkin();
}

describe('a new install', () => {
  it('of a kid meets the guardian step, the tutorial, the hub and a solo game in the play skin after one restart', async () => {
    const player = await harness.open({ reducedMotion: true });
    const loads = countLoads(player);
    await player.goto();
    await heading(player, fa.ageTrack.title).waitFor();
    expect(await shown(player, 'the choice')).toBe('adult');
    // Read before the choice, as the baseline that the restart must leave untouched.
    const before = await kept(player);

    await button(player.page, fa.ageTrack.kid).click();
    await player.page.getByText(fa.guardian.stepTitle).waitFor();
    expect(await shown(player, 'guardian step')).toBe('play');
    // The first opening is one load and the restart after the choice is the second. The same check
    // at the end shows that no later screen added a third.
    expect(loads()).toBe(2);
    expect(await kept(player)).toEqual(before);
    // Equality alone would also hold for two absent records, so a value inside the preferences is
    // checked too.
    expect(parsePrefs(before.prefs).reduceMotion).toBe(true);
    expect(await player.record()).toMatchObject({ track: 'kid', trackChosen: true });

    await button(player.page, fa.guardian.later).click();
    await heading(player, 'خوش اومدی!').waitFor();
    expect(await shown(player, 'tutorial')).toBe('play');
    await button(player.page, 'رد کن').click();
    await hub(player).waitFor();
    expect(await shown(player, 'hub')).toBe('play');
    await button(player.page, fa.home.hub.play).click();
    await button(player.page, fa.solo.submit).waitFor();
    expect(await shown(player, 'solo')).toBe('play');
    expect(loads()).toBe(2);
  });

  it('of an adult stays in the adult skin from the choice to a solo game, never restarting', async () => {
    const player = await harness.open();
    const loads = countLoads(player);
    await player.goto();
    await heading(player, fa.ageTrack.title).waitFor();
    await button(player.page, fa.ageTrack.adult).click();
    await heading(player, 'خوش اومدی!').waitFor();
    expect(await shown(player, 'tutorial')).toBe('adult');
    await button(player.page, 'رد کن').click();
    await hub(player).waitFor();
    expect(await shown(player, 'hub')).toBe('adult');
    await button(player.page, fa.home.hub.play).click();
    await button(player.page, fa.solo.submit).waitFor();
    expect(await shown(player, 'solo')).toBe('adult');
    // Only the opening itself: the screens already drew in the adult skin, so the choice had
    // nothing to restart for.
    expect(loads()).toBe(1);
  });
});

it("a child whose track changes during a solo game finishes it in the play skin, and the hub restarts in the track's", async () => {
  const player = await harness.open({ signedIn: true, storage: { ...SEEN, [THEME_KEY]: 'play' } });
  await player.page.goto(`${harness.server.url}/health`);
  // The server's track is set before the app opens, so that the first hub finds it in agreement
  // with the stored play skin.
  await player.update({ track: 'kid', trackChosen: true });
  await player.goto();
  await hub(player).waitFor();
  expect(await player.drawnSkin()).toBe('play');

  // The hub's next question about the track is answered only once the child is in a game.
  const held: Route[] = [];
  // A GET is stored and left pending until the test continues it, while other methods pass
  // straight through.
  await player.page.route('**/me/age-track', (route) =>
    route.request().method() === 'GET' ? void held.push(route) : route.continue(),
  );
  // Entering a game and leaving it brings the hub back, and the question it then asks is the one
  // held.
  await button(player.page, fa.home.hub.play).click();
  await button(player.page, fa.solo.back).click();
  await button(player.page, fa.confirm.leaveSolo.yes).click();
  await hub(player).waitFor();
  // Polled, because the request may go out a little after the hub is visible. Going on without it
  // would leave nothing to release during the game.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await button(player.page, fa.home.hub.play).click();
  await button(player.page, fa.solo.submit).waitFor();
  // Counting starts inside the game, so 0 means the game was not interrupted and 1 means the
  // single restart at the hub.
  const loads = countLoads(player);

  // The change must come before the held requests go on, or they could still be answered with the
  // old track.
  await player.update({ track: 'adult' });
  // The wait is set up before the release; set up after it, a quick response could pass unseen and
  // the wait would run out.
  const answered = player.page.waitForResponse(
    (response) => response.url().endsWith('/me/age-track') && response.request().method() === 'GET',
  );
  await Promise.all(held.map((route) => route.continue()));
  await answered;
  await player.page.unroute('**/me/age-track');

  // The answers come from the server's own game, and guessing its three groups in turn wins it.
  const { groups } = await serverGame(player);
  const [first, second, third] = groups as [string[], string[], string[]];
  await guess(player.page, first);
  expect(await shown(player, 'game after the change')).toBe('play');
  await guess(player.page, second);
  await guess(player.page, third);
  await player.page.getByText('آفرین! همه رو پیدا کردی').waitFor();
  expect(await shown(player, 'won')).toBe('play');
  // The stored skin must be unchanged as well as the drawn one, so the new track has not been
  // applied halfway.
  expect(await player.page.evaluate((key) => localStorage.getItem(key), THEME_KEY)).toBe('play');
  expect(loads()).toBe(0);

  // The game is over: its word lesson is the kid's to skip.
  await button(player.page, fa.solo.back).first().click();
  // The restart follows the click in its own time, so the count is polled until it rises from 0 to
  // 1.
  await expect.poll(loads).toBe(1);
  await hub(player).waitFor();
  expect(await shown(player, 'hub after the restart')).toBe('adult');
});

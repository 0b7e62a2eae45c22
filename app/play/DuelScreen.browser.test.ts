/*
 * Drives the duel screen in a browser against the harness's game server, once for each skin: a
 * search up to the board, cancelling, refusals at entry, and leaving a match. The tests find
 * buttons and texts through the string table, so a changed wording is followed without touching
 * them. The refusal tests restart the shared server with settings of their own. Tests that end in
 * a search take the player out of the queue again, because the queue outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { DUEL_MIN_LEVEL, dailyDateKey } from '../../rules/index';
import { fa } from '../shell/services/strings';

// One board and no draft, so that a match begins at once; the search lasts long enough to show its clock.
const harness = browserHarness({
  settings: { 'match.duel_rounds': '1', 'bots.fallback_seconds': '5', 'bots.fallback_jitter_seconds': '0' },
});
const SKINS = ['play', 'adult'] as const;
const { arena } = fa.duel;
const ways = fa.refusal.ways;
/**
 * The limit for waiting on a match, well above the 5 s of the fallback setting, so that a slow
 * start does not fail a test.
 */
const MATCH_WAIT_MS = 20_000;

/**
 * The exact match keeps a name from also finding a button whose longer name contains it.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const text = (player: BrowserPlayer, shown: string) => player.page.getByText(shown, { exact: true });

async function chooseDuel(player: BrowserPlayer): Promise<void> {
  await player.goto('?dev=duel');
  await button(player, arena.go).waitFor();
}

/** Every clock text the search shows until the rival is found, turned into seconds. */
async function searchClocks(player: BrowserPlayer): Promise<number[]> {
  // The same clock text is read many times between two changes, so a set keeps one of each.
  const seen = new Set<string>();
  const clock = player.page.getByText(/^[۰-۹]:[۰-۹]{2}$/);
  const found = text(player, arena.found);
  const until = Date.now() + MATCH_WAIT_MS;
  // At the time limit the loop ends quietly with what it has seen; the caller's own wait for the
  // found text is what fails then.
  while (!(await found.isVisible()) && Date.now() < until) {
    for (const shown of await clock.allTextContents()) seen.add(shown);
    await player.page.waitForTimeout(100);
  }
  // Number cannot read Persian digits, so each is replaced by its index in the row of ten: ۱:۰۵
  // becomes 1:05, which the lines below turn into 65.
  const latin = (persian: string) =>
    persian.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  return [...seen].map((shown) => {
    const [minutes, seconds] = latin(shown).split(':').map(Number);
    return (minutes ?? 0) * 60 + (seconds ?? 0);
  });
}

describe.each(SKINS)('the duel screen in the %s skin', (skin) => {
  it('takes the player from the mode choice through the search and the face-off to the board', async () => {
    const player = await harness.open({ skin });
    await chooseDuel(player);
    await player.screenshot('mode');
    await button(player, arena.go).click();

    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
    expect(await player.page.getByRole('listitem').count()).toBe(16);
    // The search clock counts while it is drawn: taken as it moves.
    await player.screenshot('search', { inMotion: true });
    const clocks = await searchClocks(player);
    // This also guards the next check, which an empty list of clocks would pass.
    expect(clocks).toContain(3);
    // The drawn clock moves in steps of three seconds: 0, 3 and 6 pass, while a 1 or a 4 would
    // fail.
    expect(clocks.every((seconds) => seconds % 3 === 0)).toBe(true);

    await text(player, arena.found).waitFor();
    // Waited for in falling order, since each count gives way to the next and a wait for one
    // already past would run out.
    for (const count of ['۳', '۲', '۱'])
      await player.page
        .getByRole('timer', { name: `${arena.startsIn} ${count} ${arena.secondsMore}` })
        .waitFor();
    // The face-off counts down while it is drawn: taken as it moves.
    await player.screenshot('versus', { inMotion: true });
    await button(player, arena.leave).waitFor();
    await player.screenshot('board');
  });

  it('cancels the search back to the mode choice, searches again, and looks for a team with four discs', async () => {
    const player = await harness.open({ skin });
    await chooseDuel(player);
    await button(player, arena.go).click();
    // Cancelling must leave the player free to queue at once, which the next press proves by
    // reaching the search heading again.
    await button(player, fa.kit.search.cancel).click();
    await button(player, arena.go).click();
    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
    await button(player, fa.kit.search.cancel).click();

    await button(player, `${arena.team} ${arena.twoVsTwo}`).click();
    await button(player, arena.go).click();
    await player.page.getByRole('heading', { name: fa.kit.search.titleTeam }).waitFor();
    await text(player, fa.kit.search.teamNote).waitFor();
    // The mystery marks of the discs, not the drawn art's own question marks.
    const marks = text(player, fa.kit.search.unknown).and(player.page.locator('div'));
    // Three unknown discs here and the player's own below make up the four of a two-against-two
    // match.
    expect(await marks.count()).toBe(3);
    expect(await text(player, fa.kit.search.you).count()).toBe(1);
    // The team search clock counts while it is drawn: taken as it moves.
    await player.screenshot('team-search', { inMotion: true });
    await button(player, fa.kit.search.cancel).click();
    await button(player, arena.go).waitFor();
  });

  // Each case holds the refusal's code, the server settings that provoke it, a function giving the
  // record fields to change, and the steps through its way forward. The fields come from a
  // function so that Date.now() is read when the test runs, not when the file loads; a leave of
  // one second ago would otherwise age while earlier tests run.
  const refusals = [
    [
      'LEVEL_TOO_LOW',
      { 'duel.min_level': String(DUEL_MIN_LEVEL) },
      () => ({}),
      async (player: BrowserPlayer) => {
        await text(player, ways.needLevel(DUEL_MIN_LEVEL)).waitFor();
        await button(player, ways.levelRoad).click();
        await player.page.getByText(fa.levels.title, { exact: true }).first().waitFor();
      },
    ],
    [
      'INSUFFICIENT_COINS',
      { 'duel.free_per_day': '0' },
      () => ({ coins: 5, rescueDays: new Set([dailyDateKey(Date.now())]) }),
      async (player: BrowserPlayer) => {
        // With no free duels and 5 coins the entry cannot be paid, so the card points to where
        // coins come from.
        await button(player, ways.whereCoins).click();
        // Where coins come from, whatever the shop sells today.
        await player.page.getByText(fa.statInfo.coins.sections[0]?.lines[0] ?? '').waitFor();
      },
    ],
    [
      'LEAVE_BANNED',
      { 'leave.day_ban_count': '1' },
      () => ({ leaveTimes: [Date.now() - 1_000] }),
      async (player: BrowserPlayer) => {
        // The time left runs on while the test looks, so the pattern takes two digits for each
        // part instead of a fixed time.
        await player.page.getByText(/^دوئل و میز [۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2} دیگر باز می‌شود\.$/).waitFor();
        await button(player, fa.duel.back).click();
        await text(player, fa.duel.errors.LEAVE_BANNED).waitFor({ state: 'detached' });
      },
    ],
  ] as const;
  // A teen's track stakes no coins, so only an adult can lack them for the entry.
  it.each(refusals.filter(([code]) => skin === 'adult' || code !== 'INSUFFICIENT_COINS'))(
    'shows the refusal %s on its own card with its way forward, and sends no error report for it',
    async (code, settings, record, wayForward) => {
      // The settings are given at the server's start, so it is restarted before the player opens.
      await harness.server.stop();
      await harness.server.start(settings);
      const player = await harness.open({ skin, signedIn: true });
      await chooseDuel(player);
      // The record is changed after the mode choice is up and before the press, so the refusal
      // answers the press itself.
      await player.update(record());
      await button(player, arena.go).click();
      await text(player, fa.duel.errors[code]).waitFor();
      await text(player, fa.refusal.title).waitFor();
      // Pressing again would meet the same refusal, so the card must offer no retry.
      expect(await button(player, fa.solo.errors.retry).count()).toBe(0);
      await player.screenshot(code.toLowerCase());
      // Read before the way forward is taken, so that what the next page does cannot affect the
      // result.
      expect(await player.errorReports()).toEqual([]);
      await wayForward(player);
      await player.screenshot(`${code.toLowerCase()}-way`);
    },
  );

  it('leaves a match with two presses within 3 s, warned with the leaves left today, and searches again', async () => {
    const player = await harness.open({ skin });
    await chooseDuel(player);
    await button(player, arena.go).click();
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });

    // The first press only arms the leave and shows the warning, here with four leaves left. The
    // second press must follow within 3 s, so nothing slow may be put between the two.
    await button(player, arena.leave).click();
    await text(player, arena.leaveSureLeft(4)).waitFor();
    await player.screenshot('leave-armed');
    await button(player, arena.leave).click();
    await player.page.getByRole('heading', { name: fa.duel.lost }).waitFor();
    await text(player, arena.youLeft).waitFor();
    await player.screenshot('results');
    // The leave must also stand in the player's record, exactly once for the two presses.
    expect((await player.record()).leaveTimes).toHaveLength(1);

    await button(player, arena.againLose).click();
    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
    // Out of the queue again, so that the next flow's search meets no one left waiting.
    await button(player, fa.kit.search.cancel).click();
    await button(player, arena.go).waitFor();
  });
});

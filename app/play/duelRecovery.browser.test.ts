/*
 * Drives browser pages against a running server to check that a duel copes with reloads, server
 * restarts, going offline and withheld frames, in both skins. The browser tests open a player from
 * a harness, go to a `?dev=` entry and read the screen through its visible texts and button names,
 * while hooks on the page's network traffic record what was sent. Those hooks have to be in place
 * before the page connects. Some tests restart the shared server, which ends matches begun before.
 * The last block prints bundle sizes and the cost of clock ticks.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { SEEN } from '../../browser/home';
import { initialScriptWeight, lazyChunkWeight, timeClockTicks } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { webBuildFolder } from '../../browser/webBuilds';
import { fa } from '../shell/services/strings';

const harness = browserHarness({
  settings: {
    'match.duel_rounds': '1',
    'bots.fallback_jitter_seconds': '0',
    'duel.silver_min_level': '1',
  },
});
const SKINS = ['play', 'adult'] as const;
const { arena } = fa.duel;
const MATCH_WAIT_MS = 20_000;
const NO_INTERNET = fa.duel.errors.NETWORK;

/**
 * Playwright locators are lazy and strict: the name is looked up at each use, and a click fails if
 * two buttons match, so `exact` keeps longer names that contain this one out.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const text = (player: BrowserPlayer, shown: string) => player.page.getByText(shown, { exact: true });

/** The payloads of the queue joins the page sends, over its socket's polling or its WebSocket. */
function queueJoins(player: BrowserPlayer): unknown[] {
  // This same array is returned and keeps growing as the page sends, so callers compare it by
  // length or poll it rather than copying it once.
  const joins: unknown[] = [];
  const take = (text: string) => {
    // One polling body may carry several packets, split by the record separator; a WebSocket frame
    // holds one, and the split leaves it whole.
    for (const packet of text.split('\x1e')) {
      // An acknowledgement id may stand between the `42` prefix of a Socket.IO event and its JSON.
      // In `427["queue:join",{"mode":"duel"}]` the bracket is at index 3, so parsing from there
      // skips both.
      const start = packet.indexOf('[');
      if (!packet.startsWith('42') || start < 0) continue;
      const [event, payload] = JSON.parse(packet.slice(start)) as [string, unknown];
      if (event === 'queue:join') joins.push(payload);
    }
  };
  // Socket.IO may begin with polling and move to a WebSocket, so both are listened to; a join is
  // sent over one of them and is counted once.
  player.page.on('websocket', (socket) => socket.on('framesent', ({ payload }) => take(String(payload))));
  player.page.on('request', (request) => {
    if (request.url().includes('/socket.io/') && request.method() === 'POST') take(request.postData() ?? '');
  });
  return joins;
}

/** Leaves the board in play and waits for the lost match's results. */
async function loseByLeaving(player: BrowserPlayer): Promise<void> {
  // Leaving takes two clicks on buttons of the same name: the results heading is awaited after the
  // second.
  await button(player, arena.leave).click();
  await button(player, arena.leave).click();
  await player.page.getByRole('heading', { name: fa.duel.lost }).waitFor();
}

async function playUntilBoard(player: BrowserPlayer): Promise<void> {
  await player.goto('?dev=duel');
  await button(player, arena.go).click();
  // The leave button serves as the sign that the board is up; the longer timeout covers the search
  // for a rival.
  await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
}

// A pool with three topics of three puzzles each, so that a match of three boards opens with its draft.
describe('a match with a topic draft', () => {
  const drafting = browserHarness({
    poolSize: 12,
    settings: { 'match.duel_rounds': '3', 'match.topic_draft': '1', 'bots.fallback_jitter_seconds': '0' },
  });
  describe.each(SKINS)('in the %s skin', (skin) => {
    it('waits through a three-board draft without the no-internet card, then shows the board', async () => {
      const player = await drafting.open({ skin });
      await player.goto('?dev=duel');
      await button(player, arena.go).click();
      await text(player, fa.duel.topics.title).waitFor({ timeout: MATCH_WAIT_MS });
      const draftFrom = Date.now();
      await player.screenshot('draft');
      // The player lets every own pick run out; the board may come only when the draft is over.
      const draft = text(player, fa.duel.topics.title);
      // The leave button alone is not enough, because it could show while the draft title is still
      // there. `isVisible` answers at once without waiting, hence the loop around it.
      const onBoard = async () =>
        (await button(player, arena.leave).isVisible()) && !(await draft.isVisible());
      while (!(await onBoard())) {
        // Looked at on every round, about four times a second, so a card that appears briefly
        // during the draft is likely to be caught and not just one left at the end.
        expect(await text(player, NO_INTERNET).count()).toBe(0);
        // Also the way out of the loop: a draft that never ends fails here after 50 s, before the
        // test's own 90 s limit.
        expect(Date.now() - draftFrom).toBeLessThan(50_000);
        await player.page.waitForTimeout(250);
      }
      // The lower bound shows that the draft really ran its time; a board that came early would
      // make the check for the card prove little.
      expect(Date.now() - draftFrom).toBeGreaterThan(20_000);
      await player.screenshot('board-after-draft');
    }, 90_000);
  });
});

describe.each(SKINS)('a live match in the %s skin', (skin) => {
  it('comes back into the running match after a reload, searches again for its kind, and tells a player without one', async () => {
    const player = await harness.open({ skin, storage: SEEN });
    // Has to come before `goto`, since the hooks see only traffic that starts after they are set.
    // They belong to the page, so they outlast the reloads below.
    const joins = queueJoins(player);
    await player.goto('?dev=duel');
    // An adult stakes on the silver table; a teen plays unstaked, with no tiers to choose.
    if (skin === 'adult') await button(player, arena.tierChip(arena.tierNames.silver, 100)).click();
    await button(player, arena.go).click();
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    const search = skin === 'adult' ? { mode: 'duel', tier: 'silver' } : { mode: 'duel' };
    expect(joins).toEqual([search]);
    // Loads the page anew, so the running match has to come back from the server and not from the
    // memory of the earlier page.
    await player.goto('?dev=duelResume');
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await player.screenshot('resumed');
    // A matchmade duel rejoined is no table's: another game searches again on the same table.
    await loseByLeaving(player);
    // `count` does not wait, so this means something only because `loseByLeaving` has already seen
    // the results heading.
    expect(await button(player, fa.tables.rematch).count()).toBe(0);
    // Marks where the new joins begin. With one join so far, `slice(1)` holds just what the button
    // below sends.
    const searched = joins.length;
    await button(player, arena.againLose).click();
    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
    await expect.poll(() => joins.slice(searched)).toEqual([search]);
    await player.screenshot('searching-again');

    // Results come back after a reload only while the server holds the match: once a restart lost it, the
    // reload tells so with the way home, and the start after that is the hub's again.
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await loseByLeaving(player);
    // The stop and start drop the match from the server, while the browser page and its storage
    // stay as they were.
    await harness.server.stop();
    await harness.server.start();
    await player.goto();
    await text(player, arena.resultsGone).waitFor();
    await player.screenshot('results-lost');
    expect(await player.errorReports()).toEqual([]);
    await button(player, fa.duel.back).click();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
    // A second load checks that the lost-results notice does not come back once the player has
    // gone home from it.
    await player.goto();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
    expect(await text(player, arena.resultsGone).count()).toBe(0);

    // A separate player who has joined no match, so resuming has nothing to return to.
    const newcomer = await harness.open({ skin });
    await newcomer.goto('?dev=duelResume');
    await text(newcomer, fa.duel.errors.NOT_IN_MATCH).waitFor();
    await newcomer.screenshot('no-match');
    expect(await newcomer.errorReports()).toEqual([]);
    await button(newcomer, fa.refusal.ways.modeChoice).click();
    await button(newcomer, arena.go).waitFor();
    await text(newcomer, fa.duel.errors.NOT_IN_MATCH).waitFor({ state: 'detached' });
  });

  it('shows the no-internet card when offline before connecting, and searches once back online', async () => {
    const player = await harness.open({ skin, signedIn: true });
    await player.goto('?dev=duel');
    // The page must be fully there before the network goes, or the offline step would break the
    // page load instead of the connection.
    await button(player, arena.go).waitFor();
    await player.setOffline(true);
    await button(player, arena.go).click();
    await text(player, NO_INTERNET).waitFor();
    await player.screenshot('offline');
    await player.setOffline(false);
    await button(player, fa.kit.empty.noInternet.action).click();
    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
  });

  it('asks to resume at most every 6 s while the server’s frames are held past the deadline, until the view returns', async () => {
    await harness.server.stop();
    // A turn setting of 10 lets a deadline pass well within the 40 s poll below, and the timeout
    // limit of 10 leaves room for the turns this idle player misses.
    await harness.server.start({ 'game.turn_seconds': '10', 'game.max_consecutive_timeouts': '10' });
    const player = await harness.open({ skin });
    const resumes: number[] = [];
    // `holding` and `released` are switched by the test body and read by the socket route, so the
    // views counted are those passed on after the hold ended.
    let holding = false;
    let released = false;
    let viewsAfterHold = 0;
    // Has to be set before the page opens its socket, as a route takes hold only of sockets
    // created afterwards.
    await player.page.routeWebSocket(/\/socket\.io\//, (socket) => {
      const server = socket.connectToServer();
      // Frames from the page are always forwarded, even during the hold; the resume requests are
      // just noted with their time.
      socket.onMessage((frame) => {
        if (typeof frame === 'string' && frame.includes('"match:resume"')) resumes.push(Date.now());
        server.send(frame);
      });
      server.onMessage((frame) => {
        // Socket.IO events only: the transport's pings and the acknowledgements still pass.
        const event = typeof frame === 'string' && frame.startsWith('42');
        // Held frames are dropped, not queued, so the view that ends the asking must be one the
        // server sends after the release.
        if (holding && event) return;
        if (event && released && (frame as string).includes('"match:state"')) viewsAfterHold += 1;
        socket.send(frame);
      });
    });
    await playUntilBoard(player);
    holding = true;
    await expect.poll(() => resumes.length, { timeout: 40_000 }).toBeGreaterThanOrEqual(2);
    // Resumes at 1,000, 7,000 and 13,100 ms give gaps of 6,000 and 6,100. The limit of 5,500
    // leaves half a second of timing slack, and the two resumes awaited above ensure at least one
    // gap.
    const gaps = resumes.slice(1).map((at, i) => at - (resumes[i] as number));
    expect(gaps.every((gap) => gap > 5_500)).toBe(true);

    // Once the frames pass again, a view with a deadline ahead arrives and the asking stops.
    holding = false;
    released = true;
    await expect.poll(() => viewsAfterHold, { timeout: 15_000 }).toBeGreaterThan(0);
    const settled = resumes.length;
    // Longer than the 6 s between asks, so one more ask would fall inside this wait and change the
    // count.
    await player.page.waitForTimeout(7_000);
    expect(resumes.length).toBe(settled);
    await button(player, arena.leave).waitFor();
  }, 90_000);
});

describe('figures', () => {
  it('prints the sizes of the entry chunk and of the lazy duel chunk', () => {
    const folder = webBuildFolder('production');
    const entry = initialScriptWeight(folder);
    const duel = lazyChunkWeight(folder, 'DuelScreen');
    console.log(
      `entry chunk: ${(entry.bytes / 1000).toFixed(1)} kB, ${(entry.gzipBytes / 1000).toFixed(1)} kB gzip; ` +
        `duel chunk: ${(duel.bytes / 1000).toFixed(1)} kB, ${(duel.gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
  });

  it('prints the script time of the 500 ms ticks in play under 4x CPU throttling', async () => {
    const player = await harness.open({ skin: 'play' });
    // Set up before the page loads, so that the clock's timer is already being measured when the
    // match starts it.
    const readTicks = await timeClockTicks(player.page);
    await playUntilBoard(player);
    await player.throttleCpu(4);
    const cdp = await player.context.newCDPSession(player.page);
    await cdp.send('Performance.enable');
    const scriptTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      // `ScriptDuration` is a running total in seconds, so it is turned into milliseconds and two
      // readings are subtracted.
      return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
    };
    const ticks = 20;
    // Ticks before this point also ran while the match was loading; the count lets them be cut off
    // below.
    const seen = (await readTicks()).length;
    const before = await scriptTime();
    // Twenty ticks of 500 ms take about 10 s, so 30 s leaves room for the throttled processor.
    await expect
      .poll(async () => (await readTicks()).length - seen, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(ticks);
    const spent = (await scriptTime()) - before;
    // `slice` copies before the sort, and the comparator is needed because the default sort
    // compares numbers as text.
    const times = (await readTicks()).slice(seen, seen + ticks).sort((a, b) => a - b);
    // With 20 values this is index 10, the upper of the two middle ones, not their average.
    const median = times[Math.floor(times.length / 2)] ?? 0;
    console.log(
      `play, 4x CPU throttling: one 500 ms tick takes ${median.toFixed(1)} ms (median of ${ticks}, ` +
        `longest ${(times.at(-1) ?? 0).toFixed(1)} ms); every script of the page: ${(spent / ticks).toFixed(1)} ms per 500 ms`,
    );
    // Guards the printed figures: a hook that measured nothing would give 0 here.
    expect(median).toBeGreaterThan(0);
  });
});

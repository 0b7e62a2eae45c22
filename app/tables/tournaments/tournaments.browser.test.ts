import { describe, expect, it } from 'vitest';
import { browserHarness, type Harness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { lazyChunkWeight } from '../../../browser/measure';
import type { BrowserPlayer } from '../../../browser/player';
import { expectRightToLeftPersian } from '../../../browser/reading';
import { webBuildFolder } from '../../../browser/webBuilds';
import { fa } from '../../shell/services/strings';

// Tournaments are closed to the kid's and the teen's tracks, the only ones that play in the candy skin.
const SKINS = ['adult'] as const;
/** Midday in Tehran, when the bots that fill the sample tournaments are about. */
const T0 = Date.UTC(2026, 2, 21, 8, 30);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const texts = fa.tournament;
const SHEET_WAIT_MS = 20_000;

/**
 * A game server of its own for each flow and each retry: the turn flow moves its clock on by days and leaves
 * its tournament under way, where a second attempt could no longer join.
 */
const tournamentServer = () => browserHarness({ clockFrom: T0, serverEachTest: true });

const button = (player: BrowserPlayer, name: string | RegExp) =>
  player.page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (player: BrowserPlayer, shown: string | RegExp) => player.page.getByText(shown).first();

/** A new player at home, with the page's clock on the server's. */
const openHomeOnServerClock = (harness: Harness, skin: (typeof SKINS)[number]) =>
  openHome(harness, { skin, clockAt: T0 });

async function openTournament(player: BrowserPlayer, title: string): Promise<void> {
  await button(player, fa.home.hub.tournaments).click();
  // The sheet's chunk loads at its first opening, which a busy machine may take a while over.
  await text(player, texts.pahlevanHello).waitFor({ timeout: SHEET_WAIT_MS });
  await button(player, title).click();
  await player.page.getByRole('button', { name: fa.kit.ui.back, exact: true }).last().waitFor();
  await text(player, texts.rulesTitle).waitFor();
}

const ledgerOf = async (harness: Harness, player: BrowserPlayer) =>
  (harness.server.devServer.store.ledger.get(await player.id()) ?? []).map((row) => [row.reason, row.delta]);

describe.each(SKINS)('tournaments in the %s skin', (skin) => {
  const harness = tournamentServer();

  it('lists the tournaments, registers for one with its fee and withdraws after a yes with the fee back', async () => {
    const player = await openHomeOnServerClock(harness, skin);
    await button(player, fa.home.hub.tournaments).click();
    const card = button(player, 'جام سکه');
    await card.waitFor({ timeout: SHEET_WAIT_MS });
    await expect.poll(() => card.textContent()).toContain(`${texts.joined(5, 8)} – ${texts.entry(50)}`);
    await text(player, texts.sponsor.by('کتاب\u200cفروشی قدیمی')).waitFor();
    // The finished one sits at the list's foot.
    await text(player, texts.status.finished).scrollIntoViewIfNeeded();
    await text(player, texts.status.finished).waitFor();
    await player.screenshot('list');
    await expectRightToLeftPersian(player.page);

    await card.click();
    await text(player, `${texts.startsIn} ۱ روز و ۱ ساعت`).waitFor();
    await text(player, texts.rules.fee(50)).waitFor();
    await text(player, texts.rules.scheduled(1, 15)).scrollIntoViewIfNeeded();
    await text(player, texts.rules.scheduled(1, 15)).waitFor();
    await player.screenshot('page');
    await expectRightToLeftPersian(player.page);
    await button(player, texts.join).click();
    await button(player, texts.leave).waitFor();
    await text(player, texts.taken(6, 8)).waitFor();
    expect((await ledgerOf(harness, player)).at(-1)).toEqual(['tournament_entry', -50]);

    await button(player, texts.leave).click();
    await text(player, texts.leaveMessage).waitFor();
    await player.screenshot('withdraw');
    await button(player, fa.confirm.no).click();
    await text(player, texts.leaveMessage).waitFor({ state: 'detached' });
    expect((await ledgerOf(harness, player)).at(-1)).toEqual(['tournament_entry', -50]);
    await button(player, texts.leave).click();
    await player.page.getByRole('button', { name: texts.leave }).last().click();
    await button(player, texts.join).waitFor();
    expect((await ledgerOf(harness, player)).slice(-2)).toEqual([
      ['tournament_entry', -50],
      ['tournament_refund', 50],
    ]);

    await button(player, fa.kit.ui.back).last().click();
    await player.screenshot('list-again');
    await expect.poll(() => button(player, 'جام سکه').textContent()).toContain(texts.joined(5, 8));

    // Opened again, the sheet shows the list it keeps while the server's answer is on its way.
    await button(player, fa.kit.ui.back).last().click();
    let release = () => {};
    await player.page.route('**/tournaments', (route) => {
      release = () => void route.continue();
    });
    await button(player, fa.home.hub.tournaments).click();
    await button(player, 'جام سکه').waitFor();
    release();
    await player.page.unroute('**/tournaments');
    await button(player, 'جام کتاب').click();
    await text(player, texts.rulesTitle).waitFor();
  });

  it('shows a level block, a sponsor link, round chips and a finished tournament’s winners', async () => {
    const player = await openHomeOnServerClock(harness, skin);
    await openTournament(player, 'جام استادان');
    await text(player, texts.needLevel(5)).waitFor();
    await expect(button(player, texts.join).isDisabled()).resolves.toBe(true);
    await player.screenshot('level-block');
    await button(player, fa.kit.ui.back).last().click();

    await player.context.route('https://example.com/**', (route) => route.fulfill({ body: 'sponsor' }));
    await button(player, 'جام کتاب').click();
    const link = player.page.getByRole('link', { name: texts.sponsor.visit });
    await link.waitFor();
    await text(player, 'کتاب\u200cهای قدیمی با قیمت\u200cهای قدیمی').waitFor();
    await player.screenshot('sponsor');
    const opened = player.context.waitForEvent('page');
    await link.click();
    expect((await opened).url()).toBe('https://example.com/sponsor');
    await button(player, fa.kit.ui.back).last().click();

    await button(player, 'جام پاییز').click();
    const semi = player.page.getByRole('tab', { name: texts.roundNames.semi });
    await semi.waitFor();
    await expect(semi.getAttribute('aria-selected')).resolves.toBe('true');
    await text(player, texts.roundLater).waitFor({ state: 'detached' });
    await player.page.getByRole('tab', { name: texts.roundNames.quarter }).click();
    await text(player, '✓').waitFor();
    await text(player, '✕').waitFor();
    await player.screenshot('bracket');
    await expectRightToLeftPersian(player.page);

    // A bot of the bracket opens its card like any player's, and the card closes back to the bracket.
    const bot = player.page.getByRole('button').filter({ hasText: '✓' }).first();
    const name = (await bot.getAttribute('aria-label')) as string;
    await bot.click();
    const card = player.page.getByRole('dialog', { name });
    await card.waitFor();
    await player.screenshot('player-card');
    await card.getByRole('button', { name: fa.player.close }).click();
    await card.waitFor({ state: 'detached' });
    await text(player, texts.bracketTitle).waitFor();
    await button(player, fa.kit.ui.back).last().click();

    await button(player, 'جام تابستان').click();
    await text(player, `🏆 ${texts.results}`).waitFor();
    await text(player, texts.places[1]).waitFor();
    await text(player, `🪙 ${texts.reward.coins(250)}`).waitFor();
    await text(player, `🎡 ${texts.reward.spins(1)}`).scrollIntoViewIfNeeded();
    await text(player, `🎡 ${texts.reward.spins(1)}`).waitFor();
    await player.screenshot('winners');
    await expectRightToLeftPersian(player.page);
  });

  it('follows the turn on the home hub from its countdown through the check-in into the duel screen', async () => {
    // Two players and a bot in a tournament of four: the bot, registered first, is the top seed.
    const [first, second] = [
      await openHomeOnServerClock(harness, skin),
      await openHomeOnServerClock(harness, skin),
    ];
    for (const player of [first, second]) {
      await openTournament(player, 'جام کتاب');
      await button(player, texts.join).click();
      await button(player, texts.leave).waitFor();
      await button(player, fa.kit.ui.back).last().click();
      await button(player, fa.kit.ui.back).last().click();
      // The banner comes with the hub's next poll of the turn.
      await player.clock.fastForward(MINUTE);
    }
    await text(first, `${texts.turn.left} ۲ روز و ۲ ساعت`).waitFor();
    await text(first, texts.roundNames.semi).waitFor();
    await first.screenshot('turn-upcoming');

    harness.server.advanceClock(51 * HOUR);
    for (const player of [first, second]) {
      await player.clock.fastForward(51 * HOUR);
      await player.clock.fastForward(MINUTE);
      await button(player, texts.turn.enter).waitFor();
    }
    await text(first, texts.turn.yourTurn).waitFor();
    await text(first, new RegExp(`${texts.turn.deadline} \u2066۰۰:۱[۰-۹]:[۰-۹]{2}\u2069`)).waitFor();
    await first.screenshot('turn-open');
    await expectRightToLeftPersian(first.page);

    await button(first, texts.turn.enter).click();
    await text(first, texts.turn.waitingRival).waitFor();
    await first.screenshot('turn-checked-in');

    await button(second, texts.turn.enter).click();
    for (const player of [second, first]) {
      await player.clock.fastForward(5000);
      await button(player, fa.duel.arena.leave).waitFor();
    }
    await expectBoardDrawn(first);
    await first.screenshot('turn-playing');

    // The rival leaves the board, twice pressed: the first player wins the semi-final and meets the bot.
    await button(second, fa.duel.arena.leave).click();
    await text(second, fa.duel.arena.leaveSureLeft(4)).waitFor();
    await button(second, fa.duel.arena.leave).click();
    await second.page.getByRole('heading', { name: fa.duel.lost }).waitFor();
    await first.page.getByRole('heading', { name: fa.duel.won }).waitFor();
    // The one knocked out reads where the tournament leaves it; the winner, that it plays the final.
    for (const player of [first, second]) {
      await player.clock.fastForward(5000);
      for (const title of [fa.duel.won, fa.duel.lost]) {
        await button(player, title).waitFor({ state: 'detached' });
      }
    }
    await text(second, texts.cupEnd.out('جام کتاب', texts.places[3])).waitFor();
    await text(second, fa.levels.earned.xp(10)).waitFor();
    await second.screenshot('knocked-out');
    await text(first, texts.cupEnd.onward('جام کتاب', texts.roundNames.final)).waitFor();
    await text(first, fa.levels.earned.xp(25)).waitFor();
    for (const player of [first, second]) {
      for (const label of [fa.tables.rematch, fa.duel.arena.againLose, fa.duel.arena.againWin]) {
        expect(await button(player, label).count()).toBe(0);
      }
    }
    await first.screenshot('on-to-the-final');
    // The one knocked out goes on to the tournament's page, where the bracket shows the semi-final lost.
    await button(second, texts.bracketTitle).click();
    await second.page.getByRole('tab', { name: texts.roundNames.semi }).waitFor();
    await second.screenshot('knocked-out-page');
    await button(second, fa.kit.ui.back).last().click();
    await text(second, texts.cupEnd.out('جام کتاب', texts.places[3])).waitFor();
    // The winner goes on to the final, whose turn the hub's banner holds.
    // Home from a resumed match also gives up a table seat, which a tournament's match never held.
    first.allow({ request: '/tables/leave', status: 409 });
    await button(first, texts.roundNames.final).click();
    await first.page.getByRole('region', { name: fa.home.title }).waitFor();
    await first.clock.fastForward(MINUTE);
    await button(first, texts.turn.enter).waitFor();
    await text(first, texts.roundNames.final).waitFor();
    await first.screenshot('turn-next-round');
    await expectRightToLeftPersian(first.page);

    const { nickname } = await first.record();
    const mine = first.page.getByRole('button', { name: nickname, exact: true });
    await openTournament(first, 'جام کتاب');
    const final = first.page.getByRole('tab', { name: texts.roundNames.final });
    await expect.poll(() => final.getAttribute('aria-selected')).toBe('true');
    await mine.first().waitFor();
    await first.page.getByRole('tab', { name: texts.roundNames.semi }).click();
    await mine.filter({ hasText: '✓' }).waitFor();
    await first.screenshot('bracket-after-win');
    await button(first, fa.kit.ui.back).last().click();
    await button(first, fa.kit.ui.back).last().click();

    // The final on a small phone: its board stands whole under the players' plates.
    await first.page.setViewportSize({ width: 320, height: 640 });
    await button(first, texts.turn.enter).click();
    await first.clock.fastForward(5000);
    await button(first, fa.duel.arena.leave).waitFor();
    await expectBoardDrawn(first);
    await first.screenshot('final-small-phone');
  }, 150_000);
});

/**
 * The board drawn whole: four rows of cards, as tall together as the screen is wide, between the top bar and
 * the lives. The board lays its cards out once it has measured its width, a moment after it shows.
 */
async function expectBoardDrawn(player: BrowserPlayer): Promise<void> {
  const width = player.page.viewportSize()?.width ?? 0;
  const room = async () => {
    const bar = await button(player, fa.duel.arena.leave).boundingBox();
    const lives = await text(player, fa.solo.lives).boundingBox();
    return bar && lives ? lives.y - (bar.y + bar.height) : 0;
  };
  await expect.poll(room).toBeGreaterThan(width);
}

/** How often what holds a text changes on the page over three ticks of the clock. */
async function changesOver(player: BrowserPlayer, shown: string | RegExp): Promise<number> {
  const holder = player.page.getByText(shown).first();
  await holder.waitFor();
  await holder.evaluate((element) => {
    const within = element.parentElement as HTMLElement;
    const seen = { count: 0 };
    Object.assign(window, { changes: seen });
    new MutationObserver((list) => {
      seen.count += list.length;
    }).observe(within, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await player.clock.runFor(3000);
  return player.page.evaluate(() => (window as unknown as { changes: { count: number } }).changes.count);
}

describe('figures', () => {
  const harness = tournamentServer();

  it('prints the first draw of a bracket of 32 under 4x CPU throttling, what a clock tick redraws, and the chunk', async () => {
    const player = await openHomeOnServerClock(harness, 'adult');
    await button(player, fa.home.hub.tournaments).click();
    await button(player, 'جام بزرگ').waitFor({ timeout: SHEET_WAIT_MS });
    await player.throttleCpu(4);
    const tapped = Date.now();
    await button(player, 'جام بزرگ').click();
    await player.page.getByRole('tab', { name: texts.round(2) }).waitFor();
    await text(player, fa.kit.search.versus).waitFor();
    console.log(`4x CPU, a bracket of 32 from the tap to its cards: ${Date.now() - tapped} ms`);

    const bracketChanges = await changesOver(player, texts.bracketTitle);
    await button(player, fa.kit.ui.back).last().click();
    await button(player, 'جام سکه').click();
    await text(player, texts.rules.fee(50)).waitFor();
    const pillChanges = await changesOver(player, new RegExp(`^${texts.startsIn} `));
    console.log(
      `4x CPU, three clock ticks: ${bracketChanges} changes in a bracket of 32, ${pillChanges} in the countdown pill`,
    );
    await player.throttleCpu(1);

    const chunk = lazyChunkWeight(webBuildFolder('production'), 'TournamentSheet');
    console.log(
      `tournament chunk: ${(chunk.bytes / 1000).toFixed(1)} kB, ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
  });
});

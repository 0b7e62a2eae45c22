/*
 * Plays whole solo and daily games in a real browser page against the harness's server, which each
 * test steers and inspects. A test opens a game, reads the dealt groups from the server through
 * serverGame, and so knows which cards make a right, near or wrong guess. Checks go both ways:
 * texts, roles and labels on the page, and sessions in the server's store. A request that is meant
 * to fail is named with player.allow before the step that sends it. Tests that need other server
 * settings restart the server first, and the case of no puzzles has a harness of its own.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { pageMemory } from '../../browser/pageMemory';
import { measureTapPaint } from '../../browser/tapPaint';
import { type SoloOfflinePuzzle, soloViewSchema } from '../../rules/index';
import { TOKEN_KEY } from '../shell/services/session';
import { fa } from '../shell/services/strings';
import { button, card, type Groups, groupsOf, guess, SEEN, soloFlows } from './soloFlowSupport';

const SKINS = ['play', 'adult'] as const;
const COMPACT = { width: 360, height: 640 };

const harness = browserHarness();
const { serverGame, openGame, openHome } = soloFlows(harness);
/** The board's cards, each telling whether it is picked. */
const CARDS = '[role="button"][aria-selected]';

/** Four cards of four different groups: a guess that is never right nor one away. */
const spread = (groups: Groups, shift: number) =>
  groups.map((names, level) => names[(level + shift) % 4] as string);

/**
 * Found by the start of its accessible name only, since the rest is the count, which changes as
 * lives are spent.
 */
const lives = (page: Page) => page.getByRole('group', { name: /^فرصت/ });

/** The titles of the cards, by kind. */
const CARD = {
  error: 'یه چیزی خراب شد!',
  noPuzzles: 'پازل\u200cها تموم شد',
  noInternet: 'اینترنت قطعه',
  refusal: fa.refusal.title,
};
/** A countdown as the refusal cards write it. */
const COUNTDOWN = '[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}';

/** The error card as a player reads it: the title of its kind, and the screen's line under it. */
async function errorCard(page: Page, title: string, line: string) {
  // Both waits throw when they run out, so calling this helper is itself the check. The title may
  // be part of the heading's name, while the line must be the element's whole text.
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByText(line, { exact: true }).waitFor();
}

/**
 * Narrower than CARDS, which also matches cards that are not picked. The button role leaves out
 * the chart's tabs, which carry aria-selected too.
 */
const selectedCount = (page: Page) => page.locator('[role="button"][aria-selected="true"]').count();

describe.each(SKINS)('the solo game in the %s skin', (skin) => {
  it('is won: a near miss, a wrong guess, the finale and the price offer; skip leads to the chart', async () => {
    const player = await openGame({ skin });
    const { page } = player;
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Read before the first guess: the groups tell which cards to pick, and the session id is
    // compared at the end to prove that a new game was dealt.
    const { sessionId, groups } = await serverGame(player);
    const [first, second, third, fourth] = groups as [string[], string[], string[], string[]];

    // Three cards of one group and one of another make the near miss. It still costs a life, so
    // the label goes from four to three.
    await guess(page, [...first.slice(0, 3), second[0] as string]);
    // The pill over the board: taken while it shows, since it goes with the feedback line a moment later.
    await page.getByRole('alert').getByText('۳ تا از ۴ تا درسته؛ یکیشون اشتباهه').waitFor();
    await player.screenshot('one away', { inMotion: true });
    // The expected label must hold the same zero-width non-joiner and Persian digits as the
    // page's, or the comparison fails on text that looks alike.
    await expect.poll(() => lives(page).getAttribute('aria-label')).toBe('فرصت\u200cها: ۳/۴');

    // With shift 1 the picks are card 1 of group 0, card 2 of group 1, card 3 of group 2 and, as
    // (3 + 1) % 4 is 0, card 0 of group 3.
    await guess(page, spread(groups, 1));
    await page.getByText('نه، این\u200cطور نیست').waitFor();
    await expect.poll(() => lives(page).getAttribute('aria-label')).toBe('فرصت\u200cها: ۲/۴');
    // A wrong guess drops its picks, unlike a repeated one, which the next test shows keeping all
    // four.
    await expect.poll(() => selectedCount(page)).toBe(0);
    await player.screenshot('wrong');

    await guess(page, first);
    await page.getByText('درسته!').waitFor();
    // A found group's cards leave the board. Waiting for that before the next guess keeps its
    // clicks off a board that is still changing.
    await expect.poll(() => card(page, first[0] as string).count()).toBe(0);
    await guess(page, second);
    await expect.poll(() => card(page, second[0] as string).count()).toBe(0);
    await guess(page, third);
    // The last group plays out by itself: its cards are picked one by one before the game ends.
    await expect.poll(() => selectedCount(page)).toBe(4);
    await player.screenshot('finale');
    await page.getByText('آفرین! همه رو پیدا کردی').waitFor();
    await page.getByText('آماده\u200cای قیمت\u200cها را حدس بزنی؟').waitFor();
    // The fourth group was never guessed here, so its name on the page shows that the end lists it
    // as well. A loose match is used because the name may stand inside a longer text.
    expect(await page.getByText(fourth[0] as string, { exact: false }).count()).toBeGreaterThan(0);
    // What the won game gave, as the server counted it.
    await page.getByText(fa.levels.earned.xp(20), { exact: true }).waitFor();
    await player.screenshot('won');

    await button(page, 'رد کردن').click();
    await page.getByRole('heading', { name: fa.solo.chart.title }).waitFor();
    // The top bar's back control and the row's back button.
    await expect.poll(() => button(page, 'برگشت').count()).toBe(2);
    await player.screenshot('chart');
    await button(page, 'بازی تازه').click();
    await button(page, 'ثبت کن').waitFor();
    // A fresh session id together with four full lives tells a new game from the old board drawn
    // again.
    expect((await serverGame(player)).sessionId).not.toBe(sessionId);
    await expect.poll(() => lives(page).getAttribute('aria-label')).toBe('فرصت\u200cها: ۴/۴');
  });

  it('is lost: a repeated guess keeps its cards, the board asks before leaving, and the end shows every group', async () => {
    const player = await openGame({ skin });
    const { page } = player;
    const { groups } = await serverGame(player);

    // Shift 0 takes card 0 of group 0, card 1 of group 1 and so on. Shifts 0 to 3 together use
    // each of the sixteen cards once, so no two of these guesses share a card.
    await guess(page, spread(groups, 0));
    await expect.poll(() => lives(page).getAttribute('aria-label')).toBe('فرصت\u200cها: ۳/۴');
    // The same four cards in the opposite order: a repeat has to be recognised whatever the order
    // of picking, and it costs no life.
    await guess(page, spread(groups, 0).reverse());
    await page.getByText('این رو قبلاً امتحان کردی').waitFor();
    expect(await selectedCount(page)).toBe(4);
    expect(await lives(page).getAttribute('aria-label')).toBe('فرصت\u200cها: ۳/۴');
    await player.screenshot('duplicate');
    // The repeated guess left its four cards picked. They are dropped here so that the guesses
    // below start from an empty selection.
    await button(page, 'پاک کن').click();
    await expect.poll(() => selectedCount(page)).toBe(0);

    await button(page, 'برگشت').click();
    await page.getByText('بازی را رها کنی؟').waitFor();
    await player.screenshot('leave');
    await button(page, 'نه').click();
    await expect.poll(() => page.getByText('بازی را رها کنی؟').count()).toBe(0);

    // Two more wrong guesses bring three lives down to one, which is when the last-chance line
    // appears. Shift 3 below spends that one.
    for (const shift of [1, 2]) await guess(page, spread(groups, shift));
    await page.getByText('آخرین فرصت!').waitFor();
    // Made smaller before the losing guess, so that the end of the game is laid out at the compact
    // size from its first drawing.
    await page.setViewportSize(COMPACT);
    await guess(page, spread(groups, 3));
    await page.getByText('این دفعه نشد؛ دسته\u200cها رو ببین').waitFor();
    // Four, because no group was found in this game. The pattern is tied to the start of the text,
    // as the group's own words may follow.
    await expect.poll(() => page.getByText(new RegExp(`^${fa.solo.revealed}`)).count()).toBe(4);
    // A lost game earns 5 where the won one above earned 20.
    await page.getByText(fa.levels.earned.xp(5), { exact: true }).waitFor();
    await player.screenshot('lost compact');
    await button(page, 'رد کردن').click();
    await page.getByRole('heading', { name: fa.solo.chart.title }).waitFor();
    await player.screenshot('chart compact');
    await page.setViewportSize({ width: 360, height: 800 });
    await player.screenshot('chart');

    // The last of the two back buttons is the one in the row under the chart. The game is over by
    // now, so it leads home with no question to answer.
    await button(page, 'برگشت').last().click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
  });
});

it('asks on the browser back as on its own, and a reload goes on with the same board', async () => {
  const player = await openGame({ skin: 'adult' });
  const { page } = player;
  const { sessionId, groups } = await serverGame(player);
  const [first, second] = groups as [string[], string[]];
  await guess(page, first);
  await expect.poll(() => card(page, first[0] as string).count()).toBe(0);
  // A locator looks the page up afresh at each use, so this one serves both to wait for the
  // question and to see it gone.
  const question = page.getByText(fa.confirm.leaveSolo.title);

  await page.goBack();
  await question.waitFor();
  await player.screenshot('browser back');
  // Pressed again over the question, it stays in the game.
  await page.goBack();
  await expect.poll(() => question.count()).toBe(0);
  await button(page, 'ثبت کن').waitFor();

  await page.reload();
  await button(page, 'ثبت کن').waitFor();
  expect((await serverGame(player)).sessionId).toBe(sessionId);
  // Waiting for a card that must be there comes first: on a board not yet drawn, the count of zero
  // for the found group would prove nothing.
  await card(page, second[0] as string).waitFor();
  expect(await card(page, first[0] as string).count()).toBe(0);
  await player.screenshot('reloaded');
  await guess(page, second);
  // Two solved groups in the server's session, one from before the reload and one after, show that
  // the guess was added to the same game. The optional chain lets the poll go on if the session is
  // not found.
  await expect.poll(() => harness.server.store.solo.get(sessionId)?.session.state.solved.length).toBe(2);

  await button(page, 'برگشت').click();
  await button(page, fa.confirm.leaveSolo.yes).click();
  await page.getByRole('region', { name: fa.home.title }).waitFor();
});

it('lets go of all a board held once the player has left it: what the page keeps stays level trip after trip', async () => {
  const player = await openHome({ skin: 'adult' });
  const { page } = player;
  // One visit to the board and back, ending only when home is drawn, so that each reading of
  // memory is taken on the same screen.
  const roundTrip = async () => {
    await button(page, fa.home.hub.play).click();
    await button(page, 'ثبت کن').waitFor();
    await button(page, 'برگشت').click();
    await button(page, fa.confirm.leaveSolo.yes).click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
  };
  // A first trip outside the measurement takes in what is loaded or kept once, such as the
  // screen's code, which would otherwise count as growth.
  await roundTrip();
  const before = await pageMemory(page);
  // The growth is shared out over the trips, so a small one-off rise does not fail the test while
  // a rise on each trip does. With four trips, 7 more listeners pass and 8 fail.
  const trips = 4;
  for (let trip = 0; trip < trips; trip++) await roundTrip();
  const after = await pageMemory(page);
  // A board's new pictures leave their shapes, parsed once, a few nodes each, and no listener: a screen kept
  // alive leaves its listeners, and its elements by the hundred.
  expect((after.listeners - before.listeners) / trips).toBeLessThan(2);
  // For four trips this allows fewer than 800 extra nodes in all: 799 pass, 800 fail.
  expect((after.nodes - before.nodes) / trips).toBeLessThan(200);
});

describe.each(SKINS)('hints and nudges in the %s skin', (skin) => {
  it('takes a group title that the bubble names, and shows the refusal of a hint it cannot pay', async () => {
    const player = await openGame({ skin });
    const { page } = player;
    // Enough for the title at 15 coins. The balance is set to 0 further down so that the hint at
    // 70 is refused.
    await player.update({ coins: 100 });
    await player.setLevel(2);
    await button(page, 'راهنما').click();
    await page.getByRole('dialog', { name: 'راهنما بگیر' }).waitFor();
    await page.getByText('موجودی: ۱۰۰ سکه – توکن راهنما: ۰').waitFor();
    await page.getByText('۰ از ۲ راهنمای این بازی').waitFor();
    await player.screenshot('sheet');
    await button(page, 'نام یکی از دسته\u200cها، ۱۵ سکه').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The store lists games in the order they were added, so the last one is the game just opened.
    // The test does not choose which group is named, so it takes the title from the server's
    // record.
    const [hint] = [...harness.server.store.solo.values()].at(-1)?.hints ?? [];
    // The check of the kind narrows the hint to the one that has a title.
    const title = hint?.kind === 'group_title' ? hint.titleFa : '';
    await page.getByText(`نام یکی از دسته\u200cها: ${title}`).waitFor();
    await player.screenshot('title');

    await player.update({ coins: 0 });
    player.allow({ request: /\/solo\/[^/]+\/hint$/, status: 409 });
    await button(page, 'راهنما').click();
    await button(page, 'دو کارت هم\u200cدسته، ۷۰ سکه').click();
    await page
      .getByText('سکه\u200cات کافی نیست؛ از حجره توکن راهنما بخر یا جایزه\u200cی روزانه را بگیر.')
      .waitFor();
    await player.screenshot('insufficient');
    // After a refusal the sheet stays open and has to be closed by hand, whereas the hint that was
    // paid for closed it by itself. The search is kept inside the dialog so that no other button
    // of that name is hit.
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('asks for a nudge after 20 s of a still board, once per board, until the server says no more', async () => {
    // Starts the page on a clock that the test moves, so waits of 20 seconds pass without real
    // time going by.
    const player = await openGame({ skin, clockAt: Date.now() });
    const { page } = player;
    const { groups } = await serverGame(player);
    // One entry for each answer to an ask, so its length counts the asks. A refusal carries no
    // hint and adds an empty list, which still counts.
    const nudges: string[][] = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith('/nudge')) return;
      const body = (await response.json()) as { hint?: { productIds?: string[] } };
      nudges.push(body.hint?.productIds ?? []);
    });
    player.allow({ request: /\/solo\/[^/]+\/nudge$/, status: 409 });

    // Stops one second short of the 20, so that the next step of 1,000 ms pins the moment of the
    // ask and not just the fact of it.
    await player.clock.runFor(19_000);
    expect(nudges).toHaveLength(0);
    await player.clock.runFor(1_000);
    // Polled because the entry is added only after the answer has arrived and its body has been
    // read, which moving the page's clock does not wait for.
    await expect.poll(() => nudges.length).toBe(1);
    expect(nudges[0]).toHaveLength(2);
    await player.screenshot('nudged');
    // Another full wait with no card touched brings nothing: this board has had its nudge.
    await player.clock.runFor(20_000);
    expect(nudges).toHaveLength(1);

    // Each change of the board starts the wait again; the third ask is refused and the nudges stop.
    for (const name of [groups[0]?.[0], groups[0]?.[0], groups[1]?.[0]] as string[]) {
      // The three clicks pick a card, drop it again and pick one of another group. With the first
      // nudge already counted, these three waits add only two asks, the last of them refused.
      await card(page, name).click();
      await player.clock.runFor(20_000);
    }
    await expect.poll(() => nudges.length).toBe(3);
    // One more change and a full wait after the refusal: the count stays at three, so the asking
    // has stopped for good in this game.
    await card(page, groups[2]?.[0] as string).click();
    await player.clock.runFor(20_000);
    expect(nudges).toHaveLength(3);
  });
});

/** The puzzles of the pack the page has stored, oldest first. */
async function storedPack(page: Page): Promise<SoloOfflinePuzzle[]> {
  // The pack is one JSON text cut into numbered pieces, with their count under a key of its own: a
  // count of 2 joins pieces 0 and 1. This function runs inside the page, so it can use nothing
  // from the test around it.
  const text = await page.evaluate(() => {
    const count = Number(localStorage.getItem('tilvan.offline.pack.n') ?? 0);
    return Array.from({ length: count }, (_, i) => localStorage.getItem(`tilvan.offline.pack.${i}`)).join('');
  });
  // With no count stored there are no pieces to join, and JSON.parse would throw on the empty
  // text, so that case gives an empty list.
  return text === '' ? [] : (JSON.parse(text) as { puzzles: SoloOfflinePuzzle[] }).puzzles;
}

describe.each(SKINS)('offline in the %s skin', (skin) => {
  it('plays the oldest stored puzzle without asking the server anything, and ends on the offline card', async () => {
    // A game played online first brings the screen's code; then home fills the pack.
    const player = await openGame({ skin });
    const { page } = player;
    await button(page, 'برگشت').click();
    await button(page, 'رها کن').click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
    // The pack fills in the background once home is shown. Going offline before it is stored would
    // leave the game nothing to play.
    await expect.poll(async () => (await storedPack(page)).length).toBe(4);
    const [oldest] = await storedPack(page);
    // The answers come from the stored puzzle itself, because the server has no session for a game
    // played from the pack.
    const groups = groupsOf(oldest as SoloOfflinePuzzle);

    await player.setOffline(true);
    await button(page, fa.home.hub.play).click();
    await page.getByText('بدون اینترنت بازی می\u200cکنی؛ این دور تمرین است.').waitFor();
    expect(await button(page, 'راهنما').count()).toBe(0);
    await player.screenshot('offline');
    const asked: string[] = [];
    // Attached after the offline board is up, so it records only what the guesses and the end of
    // the game ask for. Font files are left out of the check below.
    page.on('request', (request) => asked.push(request.url()));
    await guess(page, spread(groups, 0));
    await page.getByText('نه، این\u200cطور نیست').waitFor();
    for (const names of groups.slice(0, 3)) await guess(page, names);
    await page.getByText('این دور آفلاین بود').waitFor();
    await button(page, 'بازی تازه').waitFor();
    expect(asked.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
    // The puzzle that was played is gone from the pack, so it will not be dealt from there again.
    expect((await storedPack(page)).map((puzzle) => puzzle.id)).not.toContain(oldest?.id);
    await player.screenshot('offline end');

    // The daily puzzle never falls back to the pack, which still holds puzzles.
    await player.setOffline(false);
    // The network is back so that the page can load, and only the request that starts the daily is
    // cut, failing as it would with no connection.
    await page.route('**/daily-puzzle/start', (route) => route.abort('internetdisconnected'));
    player.allow({ request: '/daily-puzzle/start' });
    await player.goto('?dev=daily');
    await errorCard(page, CARD.noInternet, 'اتصال به سرور برقرار نشد');
    // The pack still had puzzles to offer, so the card above was shown in spite of them.
    expect((await storedPack(page)).length).toBeGreaterThan(0);
    await player.screenshot('daily offline');
  });
});

// Kids and teens have no daily puzzle, so it is only ever drawn in the adult skin.
describe.each(['adult'] as const)('the daily puzzle in the %s skin', (skin) => {
  it('is played once a day: its end leads home, and a second start says it is done', async () => {
    const player = await openGame({ skin, query: '?dev=daily' });
    const { page } = player;
    await page.getByRole('region', { name: 'پازل روزانه' }).waitFor();
    const { groups } = await serverGame(player);
    // Three groups are enough to win, as the last one plays out by itself.
    for (const names of groups.slice(0, 3)) await guess(page, names);
    await page.getByText('آفرین! همه رو پیدا کردی').waitFor();
    await button(page, 'رد کردن').click();
    await page.getByRole('heading', { name: fa.solo.chart.title }).waitFor();
    // Waiting for both back buttons shows that the chart's row is drawn, so the missing new-game
    // button below is really absent and not just late.
    await expect.poll(() => button(page, 'برگشت').count()).toBe(2);
    expect(await button(page, 'بازی تازه').count()).toBe(0);
    await player.screenshot('daily done');

    player.allow({ request: '/daily-puzzle/start', status: 409 });
    await button(page, 'برگشت').last().click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
    await player.goto('?dev=daily');
    await errorCard(page, CARD.refusal, 'پازل امروزت را بازی کردی؛ فردا پازل تازه می\u200cآید.');
    // The countdown changes every second, so only its shape is checked: three pairs of Persian
    // digits, such as ۰۵:۱۲:۳۳. The anchors at both ends hold the rest of the line to the letter.
    await page.getByText(new RegExp(`^پازل بعدی ${COUNTDOWN} دیگر باز می\u200cشود\\.$`)).waitFor();
    expect(await button(page, fa.solo.errors.retry).count()).toBe(0);
    await player.screenshot('daily again');
    // A refusal is an expected answer, so it must not send an error report as a fault does.
    expect(await player.errorReports()).toEqual([]);
  });

  it('goes on with a half-played daily after a reload, its found group and spent life kept', async () => {
    const player = await openGame({ skin, query: '?dev=daily' });
    const { page } = player;
    await page.getByRole('region', { name: 'پازل روزانه' }).waitFor();
    const { sessionId, groups } = await serverGame(player);
    await guess(page, groups[0] as readonly string[]);
    await page.getByText(fa.solo.feedback.correct).waitFor();
    const [, a, b, c] = groups as [Groups[number], Groups[number], Groups[number], Groups[number]];
    // The found group's cards are off the board, so spread, which needs one from each of four
    // groups, cannot be used. Two of one group and one each of two others match at most two, which
    // is plainly wrong and not one away.
    await guess(page, [a[0], a[1], b[0], c[0]] as string[]);
    await page.getByText(fa.solo.feedback.wrong).waitFor();
    await player.page.reload();
    await page.getByRole('region', { name: 'پازل روزانه' }).waitFor();
    expect((await serverGame(player)).sessionId).toBe(sessionId);
    await page.getByText(groups[1]?.[0] as string, { exact: true }).waitFor();
    expect(await card(page, groups[0]?.[0] as string).count()).toBe(0);
    // The spent life comes back with the board: three of four after the reload, not a fresh four.
    await expect.poll(() => lives(page).getAttribute('aria-label')).toBe('فرصت\u200cها: ۳/۴');
    await player.screenshot('daily resumed');
    // The found group keeps its cards' names, never their ids.
    await page.getByText(new RegExp((groups[0] as readonly string[])[0] as string)).waitFor();
    // One group was found before the reload, so two more guesses leave only the last, which the
    // game plays out.
    for (const names of groups.slice(1, 3)) await guess(page, names);
    await page.getByText('آفرین! همه رو پیدا کردی').waitFor();
  });

  it('ends a game of a kid with the word lessons, then the kid card', async () => {
    await harness.server.stop();
    // Started again with the setting on, since the track is saved through this server and its
    // answer must say the feature is enabled.
    await harness.server.start({ 'feature.age_tracks': '1' });
    const player = await openHome({ skin });
    const { page } = player;
    // Sent from inside the page to use the player's own token. The storage key is passed in as an
    // argument because the function cannot see the test's imports.
    const saved = await page.evaluate(async (key) => {
      const answer = await fetch('/me/age-track', {
        method: 'PUT',
        headers: { authorization: `Bearer ${localStorage.getItem(key)}`, 'content-type': 'application/json' },
        body: JSON.stringify({ track: 'kid' }),
      });
      return answer.json();
    }, TOKEN_KEY);
    expect(saved).toMatchObject({ enabled: true, track: 'kid', rules: { wordLesson: true } });
    // The app keeps the rules it read for the run: a new start reads the kid's.
    await player.goto('?dev=solo');
    await button(page, 'ثبت کن').waitFor();
    const { groups } = await serverGame(player);
    for (const names of groups.slice(0, 3)) await guess(page, names);
    await page.getByRole('heading', { name: fa.lesson.title }).waitFor();
    // The lessons stand where the price offer would, so its skip button must not be there. They
    // have a skip of their own, used below.
    expect(await button(page, 'رد کردن').count()).toBe(0);
    await player.screenshot('lessons');
    await button(page, fa.lesson.skip).click();
    await page.getByText('آفرین! همه\u200cی دسته\u200cها رو پیدا کردی.').waitFor();
    await button(page, 'بازی تازه').waitFor();
    await player.screenshot('kid card');
  });
});

describe.each(SKINS)('failures in the %s skin', (skin) => {
  it('shows the day’s cap of games on its card', async () => {
    await harness.server.stop();
    // With a cap of one game a day, the game opened next uses up the allowance.
    await harness.server.start({ 'limit.solo_per_day': '1' });
    const player = await openGame({ skin });
    // The day's one game given up, the next start is the one refused: a board left running is gone on with.
    await button(player.page, 'برگشت').click();
    await button(player.page, fa.confirm.leaveSolo.yes).click();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
    player.allow({ request: '/solo/start', status: 403 });
    await player.goto('?dev=solo');
    await errorCard(player.page, CARD.refusal, 'به سقف بازی امروزت رسیدی؛ فردا دوباره بیا.');
    await player.page.getByText(new RegExp(`^سقف امروز ${COUNTDOWN} دیگر باز می\u200cشود\\.$`)).waitFor();
    expect(await button(player.page, fa.solo.errors.retry).count()).toBe(0);
    await player.screenshot('daily cap');
    expect(await player.errorReports()).toEqual([]);
  });

  it('shows a failing server on the crash card, which sends its report and offers to try again', async () => {
    // No board kept on the device, so that opening the game asks the server for one.
    const player = await harness.open({ skin, signedIn: true, storage: SEEN });
    player.allow({ request: '/solo/start', status: 500 });
    // Sent by the test and not by the page. It is set up for one failure only, so the retry at the
    // end gets its board from the same server.
    await fetch(`${harness.server.url}/dev/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/solo/start', status: 500, code: 'internal' }),
    });
    await player.goto('?dev=solo');
    await errorCard(player.page, CARD.error, 'سرور خطا داد');
    await player.page.getByText(fa.errorReport.autoSent).waitFor();
    // Exactly one report, and its detail carries the status and the code that were set up above.
    expect((await player.errorReports()).map((report) => report.row.detail)).toEqual([
      expect.stringContaining('500 internal'),
    ]);
    await player.screenshot('server fault');
    await button(player.page, fa.solo.errors.retry).click();
    await button(player.page, 'ثبت کن').waitFor();
  });

  it('reads a malformed answer as one, with the first problem', async () => {
    const player = await harness.open({ skin, signedIn: true, storage: SEEN });
    const { page } = player;
    // The answer is valid JSON of the wrong shape: the id is a number and the other fields are
    // absent. It never reaches the server.
    await page.route('**/solo/start', (route) => route.fulfill({ json: { sessionId: 5 } }));
    await player.goto('?dev=solo');
    // The same schema is run on the same value to learn the message to expect, so the test does
    // not depend on its wording.
    const problem = soloViewSchema.safeParse({ sessionId: 5 }).error?.issues[0]?.message ?? '';
    await errorCard(page, CARD.error, 'پاسخ سرور قابل\u200cفهم نبود');
    // The schema's message goes into the report, never onto the card.
    await page.getByText(fa.errorReport.autoSent).waitFor();
    expect((await player.errorReports()).map((report) => report.row.detail)).toEqual([
      expect.stringContaining(problem),
    ]);
    expect(await page.getByText(problem).count()).toBe(0);
    await player.screenshot('malformed');
  });

  it('keeps the board through a cut network and sends the guess once it is back', async () => {
    const player = await openGame({ skin });
    const { page } = player;
    const { sessionId, groups } = await serverGame(player);
    await player.setOffline(true);
    await guess(page, groups[0] as readonly string[]);
    // The guess is held and a waiting line appears over the board. A card about the lost
    // connection must not take the board's place.
    await page.getByText(fa.offline.waiting).waitFor();
    expect(await page.getByRole('heading', { name: CARD.noInternet }).count()).toBe(0);
    await player.screenshot('cut');
    await player.setOffline(false);
    await page.getByText(fa.solo.feedback.correct).waitFor();
    expect((await serverGame(player)).sessionId).toBe(sessionId);
    // One solved group in the same session: the held guess reached the server after the network
    // came back, with no second click from the player.
    expect(harness.server.store.solo.get(sessionId)?.session.state.solved).toHaveLength(1);
  });

  it('ends a game the server no longer knows with its own line', async () => {
    const player = await openGame({ skin });
    const { page } = player;
    const { sessionId, groups } = await serverGame(player);
    // Removed behind the page's back: the board stays on screen, and only the next guess finds out
    // that its game is gone.
    harness.server.store.solo.delete(sessionId);
    player.allow({ request: /\/solo\/[^/]+\/guess$/, status: 404 });
    await guess(page, groups[0] as readonly string[]);
    await errorCard(page, CARD.refusal, fa.offline.gameGone);
    expect(await player.errorReports()).toEqual([]);
  });
});

describe('no puzzles to deal', () => {
  const empty = browserHarness({ poolSize: 0 });

  it.each(SKINS)('says so on its card in the %s skin', async (skin) => {
    const player = await empty.open({ skin, signedIn: true, storage: SEEN });
    // The same status that means already played for the daily puzzle. Here it has to lead to the
    // card for no puzzles instead.
    player.allow({ request: '/solo/start', status: 409 });
    await player.goto('?dev=solo');
    await errorCard(player.page, CARD.noPuzzles, 'هنوز پازلی آماده نیست');
    await player.screenshot('no puzzles');
  });
});

describe('figures of the solo screen (printed)', () => {
  it('loads its own chunks when opened, and paints a tapped card within a frame or two on a slow phone', async () => {
    // Watched from the page's start: the hub's idle moment may bring the board's chunks before the tap does.
    const chunks: { name: string; response: Response }[] = [];
    const player = await openHome({
      skin: 'play',
      // Attached in setUp, before the page loads, because the check below needs the hub's chunks
      // in the list as well.
      setUp: async ({ page }) =>
        page.on('response', (response) => {
          if (response.url().endsWith('.js'))
            chunks.push({ name: new URL(response.url()).pathname.split('/').at(-1) ?? '', response });
        }),
    });
    const { page } = player;
    await button(page, fa.home.hub.play).click();
    await button(page, 'ثبت کن').waitFor();
    const names = chunks.map((chunk) => chunk.name);
    // If no such chunk came, the index is -1 and the comparison below fails, since no index is
    // smaller.
    const solo = names.findIndex((name) => name.startsWith('SoloScreen-'));
    // The board's chunks come after the hub's, never with it.
    expect(solo).toBeGreaterThan(names.findIndex((name) => name.startsWith('HomeScreen-')));
    // Takes the board's chunk and all that arrived after it. The gzip size is worked out here from
    // the body, whatever encoding the server used. A body of 1,536 bytes prints as 1.5 kB.
    const loaded = await Promise.all(
      chunks.slice(solo).map(async ({ name, response }) => {
        const bytes = await response.body();
        return { name, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
      }),
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
    console.log(
      `the solo screen loads ${loaded.length} chunk(s) when first opened: ${loaded
        .map((chunk) => `${chunk.name} ${kb(chunk.bytes)} (${kb(chunk.gzipBytes)} gzip)`)
        .join(', ')}`,
    );

    // Two cards of the board as drawn, whichever game it plays: each is picked and dropped in turn, so no guess
    // is made, and a game the board took from the pack on a slow answer serves as well as the server's.
    const cards = page.locator(CARDS);
    const { samples, line } = await measureTapPaint(player, [cards.nth(0), cards.nth(1)], CARDS);
    // Makes sure the printed figures rest on the full number of taps. The times themselves are
    // printed and not held to a limit here.
    expect(samples).toHaveLength(20);
    console.log(`solo screen: ${line}`);
  });
});

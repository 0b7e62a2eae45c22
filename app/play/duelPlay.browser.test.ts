import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { SEEN } from '../../browser/home';
import type { BrowserPlayer } from '../../browser/player';
import { expectRightToLeftPersian, expectUnitsOnOneLine } from '../../browser/reading';
import { recordSightings } from '../../browser/sightings';
import { measureTapPaint, median } from '../../browser/tapPaint';
import { AGE_TRACKS, type MatchView, tauntsSchema } from '../../rules/index';
import { fa } from '../shell/services/strings';
import { ITEMS, powerLabel } from './duel/powers';

// Two boards each way, without a draft, then the price and trivia rounds; every group holds a gem, and the
// wheel gives one free spin a day.
const SETTINGS = {
  // A free duel: the play skin signs in as a teen, who may not stake coins on one.
  'duel.entry_fee': '0',
  'match.topic_draft': '0',
  'match.duel_rounds': '2',
  'bots.fallback_seconds': '3',
  'bots.fallback_jitter_seconds': '0',
  'gemcard.percent': '100',
  'wheel.daily_spins': '1',
  'match.price_round': '1',
  'match.trivia_rounds': '1',
  'trivia.duel_seconds': '10',
};
const harness = browserHarness({ settings: SETTINGS });
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
const { arena, power } = fa.duel;
const MATCH_WAIT_MS = 30_000;
const TURN_WAIT_MS = 45_000;

const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const text = (player: BrowserPlayer, shown: string) => player.page.getByText(shown, { exact: true });

/** The sounds and vibrations of the run so far, read through the development build's spy. */
const effects = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__tilvanEffects ?? []).map((each) => each.effect));

/** Waits until `effect` has played since the first `since` effects of the run. */
const heard = (page: Page, effect: string, since: number) =>
  page.waitForFunction(
    ([wanted, count]) =>
      (window.__tilvanEffects ?? []).slice(count as number).some((each) => each.effect === wanted),
    [effect, since] as const,
  );

type Views = (() => MatchView) & {
  /** How many match views have come so far. */
  readonly received: () => number;
};

/** The latest match view the page was sent, read off its socket's frames, polling or WebSocket. */
function watchViews(page: Page): Views {
  let latest: MatchView | null = null;
  let received = 0;
  const read = (packet: string) => {
    if (!packet.startsWith('42')) return;
    const [event, payload] = JSON.parse(packet.slice(2)) as [string, unknown];
    if (event !== 'match:state') return;
    latest = payload as MatchView;
    received += 1;
  };
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => typeof payload === 'string' && read(payload)),
  );
  page.on('response', async (response) => {
    if (!response.url().includes('/socket.io/') || response.request().method() !== 'GET') return;
    const body = await response.text().catch(() => '');
    for (const packet of body.split('\x1e')) read(packet);
  });
  const view = () => {
    if (latest === null) throw new Error('no match view came yet');
    return latest;
  };
  return Object.assign(view, { received: () => received });
}

/** The groups of the board still to find, each as its cards' names, from the server's own puzzle. */
function boardGroups(view: MatchView): string[][] {
  const names = new Map(view.cards.map((each) => [each.id, each.nameFa]));
  const { context } = harness.server.devServer;
  for (const track of AGE_TRACKS) {
    for (const puzzle of context.pool(track)) {
      const groups = puzzle.groups.map((group) => group.productIds.filter((id) => names.has(id)));
      if (groups.flat().length === names.size) {
        return groups
          .filter((group) => group.length > 0)
          .map((group) => group.map((id) => names.get(id) as string));
      }
    }
  }
  throw new Error('the board is no puzzle of the pool');
}

/**
 * Four cards of the board's groups that are no group and not three of one: two of the first group and one of
 * each of two others, or two and two when only two groups are left; `turn` picks other cards each time.
 */
function wrongGuess(groups: readonly string[][], turn: number): string[] {
  const [first, second, third] = groups as [string[], string[], string[] | undefined];
  const at = (group: readonly string[], index: number) => group[index % group.length] as string;
  const pair = [at(first, 2 * turn), at(first, 2 * turn + 1)];
  return third
    ? [...pair, at(second, turn), at(third, turn)]
    : [...pair, at(second, 2 * turn), at(second, 2 * turn + 1)];
}

/** The cards picked on the board. */
const picked = (page: Page) => page.locator('[role="button"][aria-selected="true"]');

const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card by its name: the card reads its name first, then what else its face says. */
const card = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name: new RegExp(`^${escaped(name)}(\\s|$)`) });

async function pick(player: BrowserPlayer, names: readonly string[]): Promise<void> {
  for (const name of names) await card(player, name).click();
}

async function submit(player: BrowserPlayer, names: readonly string[]): Promise<void> {
  await pick(player, names);
  await button(player, fa.solo.submit).click();
}

const myTurn = (player: BrowserPlayer) => text(player, fa.duel.yourTurn).waitFor({ timeout: TURN_WAIT_MS });
const rivalTurn = (player: BrowserPlayer) =>
  text(player, fa.duel.theirTurn).waitFor({ timeout: TURN_WAIT_MS });

/** Answers the price and trivia rounds until the results show: the first price, the right trivia answer. */
async function playRounds(player: BrowserPlayer): Promise<void> {
  const { page } = player;
  const until = Date.now() + 120_000;
  while (!(await button(player, arena.home).isVisible()) && Date.now() < until) {
    const bank = harness.server.devServer.context.trivia.questions;
    const body = await page.evaluate(() => document.body.textContent ?? '');
    const question = bank.find((each) => body.includes(each.textFa));
    const choices = page.getByLabel(fa.solo.price.question).getByRole('button');
    if (question) {
      const right = button(player, question.options[question.correctIndex] as string);
      if (await right.isEnabled({ timeout: 200 }).catch(() => false)) await right.click();
    } else if (
      await choices
        .first()
        .isEnabled({ timeout: 200 })
        .catch(() => false)
    ) {
      await choices.first().click();
    }
    await page.waitForTimeout(300);
  }
}

describe.each(SKINS)('a duel against a bot in the %s skin', (skin) => {
  it('plays a whole match, one more, and goes home', async () => {
    const player = await harness.open({ skin, signedIn: true });
    const { page } = player;
    const view = watchViews(page);
    await player.goto('?dev=duel');
    await player.update((record) => ({ ...record, items: { shuffle: 1, reveal: 1 } }));
    await button(player, arena.go).click();
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await myTurn(player);
    await expectRightToLeftPersian(page);
    await player.screenshot('board');

    // The magnifier lights two cards of one group, then the selection is cleared by hand.
    const [first, second, third, fourth] = boardGroups(view());
    if (!first || !second || !third || !fourth) throw new Error('a fresh board has four groups');
    await button(player, powerLabel('magnifier')).click();
    await text(player, power.notes.magMine).waitFor();
    await player.screenshot('magnifier');
    expect(await picked(page).count()).toBe(2);
    await button(player, fa.duel.deselect).click();

    // One away: the pill and no overlay line; the turn passes.
    await submit(player, [...first.slice(0, 3), second[0] as string]);
    await text(player, fa.solo.feedback.oneAway).waitFor();
    await player.screenshot('one-away');
    await rivalTurn(player);
    expect(await picked(page).count()).toBe(0);

    // Two right groups in a row: the combo; the third ends the board with the finale of the fourth.
    await myTurn(player);
    const before = (await effects(page)).length;
    await submit(player, first);
    await text(player, fa.duel.feedback.correct).waitFor();
    await submit(player, second);
    await heard(page, 'sfx combo', before);
    await submit(player, third);
    await heard(page, 'sfx gem', before);
    await player.screenshot('gem');
    await text(player, arena.nextBoard(2, 2)).waitFor({ timeout: 15_000 });
    await player.screenshot('next-board');
    const replayed = (await effects(page)).slice(before);
    expect(replayed.filter((effect) => effect === 'sfx select').length).toBeGreaterThanOrEqual(4);

    // The second board: the reveal item and the shuffle item, then the two groups left.
    await myTurn(player);
    await button(player, `${ITEMS.reveal.label} – ${ITEMS.reveal.hint}`).click();
    await text(player, power.notes.revealMine).waitFor();
    expect(await picked(page).count()).toBe(4);
    const revealed = (await effects(page)).length;
    await button(player, fa.solo.submit).click();
    // The item's note stays over the flash for a while: the right guess is heard.
    await heard(page, 'sfx correct', revealed);
    await button(player, `${ITEMS.shuffle.label} – ${ITEMS.shuffle.hint}`).click();
    await text(player, power.notes.shuffleMine).waitFor();
    for (const group of boardGroups(view()).slice(0, 2)) await submit(player, group);

    await playRounds(player);
    // The splash over the results, gone by itself after its 2.6 s.
    const splash = button(player, fa.duel.won);
    await splash.waitFor();
    await player.screenshot('splash');
    await splash.waitFor({ state: 'detached', timeout: 10_000 });
    await text(player, fa.duel.price.resultTitle).waitFor();
    await text(player, fa.duel.triviaRound.resultTitle).waitFor();
    await button(player, fa.wheel.open).waitFor({ timeout: 10_000 });
    await expectRightToLeftPersian(page);
    await player.screenshot('results');

    // Again: a new match, with a wrong guess and then the freeze on the rival's turn; a leave, and home.
    await button(player, arena.againWin).click();
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await myTurn(player);
    const [one, two, three] = boardGroups(view()) as [string[], string[], string[]];
    await submit(player, [...one.slice(0, 2), two[0] as string, three[0] as string]);
    await text(player, fa.duel.feedback.wrong).waitFor();
    await player.screenshot('wrong');
    await rivalTurn(player);
    await button(player, powerLabel('freeze')).click();
    await text(player, power.notes.iceMine).waitFor();
    await player.screenshot('freeze');
    await button(player, arena.leave).click();
    await button(player, arena.leave).click();
    await button(player, arena.home).click({ timeout: 20_000 });
    await page.getByRole('region', { name: fa.home.title }).waitFor({ timeout: 20_000 });
  }, 300_000);
});

/** The views each of the two players below was sent, watched from before its page first loads. */
const VIEWS = new WeakMap<BrowserPlayer, Views>();

/** Two players queued together, so that they meet each other before any bot comes. */
async function twoPlayers(
  skins: readonly [Skin, Skin] = ['play', 'adult'],
): Promise<[BrowserPlayer, BrowserPlayer]> {
  // Past the tutorial, as any player who plays duels is: a plain start opens where a returning player's does.
  const players = [
    await harness.open({ skin: skins[0], storage: SEEN }),
    await harness.open({ skin: skins[1], storage: SEEN }),
  ] as const;
  for (const player of players) {
    VIEWS.set(player, watchViews(player.page));
    await player.goto('?dev=duel');
    await button(player, arena.go).waitFor();
  }
  await Promise.all(players.map((player) => button(player, arena.go).click()));
  for (const player of players) await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
  return [players[0], players[1]];
}

const TAUNTS = tauntsSchema.parse(
  JSON.parse(readFileSync(new URL('../../devserver/catalogue/taunts.json', import.meta.url), 'utf8')),
).categories;

/** A taunt in a speech bubble, not among the drawer's choices, which carry their text as their label. */
const bubble = (player: BrowserPlayer, shown: string) =>
  text(player, shown).and(player.page.locator(':not([role="button"] *)'));

async function sendTaunt(player: BrowserPlayer, text: string): Promise<void> {
  await player.page.getByRole('button', { name: new RegExp(fa.duel.chat.badge) }).click();
  await button(player, text).click();
}

describe('two players in one duel', () => {
  it('taunt each other, wait for one who drops out and comes back, and each hears why the match ended', async () => {
    const [sara, reza] = await twoPlayers();
    const [hello, luck] = TAUNTS[0]?.taunts ?? [];
    if (!hello || !luck) throw new Error('the taunt catalogue starts with two greetings');

    await sendTaunt(sara, hello.text);
    await bubble(reza, hello.text).waitFor();
    await sendTaunt(reza, luck.text);
    await bubble(sara, luck.text).waitFor();
    await sara.screenshot('taunts');
    await reza.screenshot('taunts');

    // Sara's page goes; Reza is told how long the server waits for her; she comes back into the match.
    await sara.page.goto('about:blank');
    await reza.page.getByText(/قطع شد؛ [۰-۹]+ ثانیه/).waitFor();
    await reza.screenshot('away');
    await sara.goto('?dev=duelResume');
    await button(sara, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await reza.page.getByText(/قطع شد؛/).waitFor({ state: 'detached', timeout: 15_000 });

    // Reza leaves with two presses: he left, and she won because he gave up.
    await button(reza, arena.leave).click();
    await reza.page
      .getByText(/دوباره بزن/)
      .first()
      .waitFor();
    await button(reza, arena.leave).click();
    await text(reza, arena.youLeft).waitFor();
    await sara.page.getByText(/حریف (تسلیم شد|بازی را رها کرد)\./).waitFor();
    await expectRightToLeftPersian(sara.page);
    await sara.screenshot('rival-left');

    // Home from a match resumed, as table matches are, lets go of the table too.
    sara.allow({ request: '/tables/leave', status: 409 });
    const leaving = sara.page.waitForRequest((request) => request.url().endsWith('/tables/leave'));
    await button(sara, arena.home).click({ timeout: 20_000 });
    expect((await leaving).method()).toBe('POST');
  }, 180_000);
});

/**
 * Plays one board to its end: `winner` finds a group on each of its turns, `loser` guesses wrong on each of
 * its own, so that the winner finds the groups first.
 */
async function finishFirst(winner: BrowserPlayer, loser: BrowserPlayer): Promise<void> {
  const viewsOf = (player: BrowserPlayer) => {
    const views = VIEWS.get(player);
    if (!views) throw new Error('the players of a duel to the end come from twoPlayers');
    return views;
  };
  const views = [viewsOf(winner), viewsOf(loser)] as const;
  let wrongs = 0;
  const until = Date.now() + 120_000;
  while (!(await button(winner, arena.home).isVisible()) && Date.now() < until) {
    const at = (await text(winner, fa.duel.yourTurn).isVisible())
      ? 0
      : (await text(loser, fa.duel.yourTurn).isVisible())
        ? 1
        : null;
    if (at === null || views[at].received() === 0) {
      await winner.page.waitForTimeout(250);
      continue;
    }
    const player = at === 0 ? winner : loser;
    const seen = views[at].received();
    const groups = boardGroups(views[at]());
    await submit(player, at === 0 ? (groups[0] as string[]) : wrongGuess(groups, wrongs++));
    await expect.poll(() => views[at].received(), { timeout: 15_000 }).toBeGreaterThan(seen);
  }
}

/** The results of each player once its end splash has gone by itself. */
async function results(...players: readonly BrowserPlayer[]): Promise<void> {
  for (const player of players) {
    await button(player, arena.home).waitFor({ timeout: 30_000 });
    for (const title of [fa.duel.won, fa.duel.lost]) {
      await button(player, title).waitFor({ state: 'detached', timeout: 15_000 });
    }
  }
}

describe('what a duel paid, on both results', () => {
  // One board, no rounds after it, no gem: what each side is paid is the stake's alone.
  const ONE_BOARD = {
    'duel.entry_fee': '20',
    'match.duel_rounds': '1',
    'match.price_round': '0',
    'match.trivia_rounds': '0',
    'gemcard.percent': '0',
  };

  it("says the free duel's share of the prize to its winner, and why the loser lost to the rival's finish", async () => {
    await harness.server.stop();
    await harness.server.start(ONE_BOARD);
    const [sara, reza] = await twoPlayers(['play', 'adult']);
    await finishFirst(reza, sara);
    await results(reza, sara);

    // Reza's first duel of the day was free: its win pays the free share of the table's prize, and says so.
    const { pay } = arena;
    await text(reza, pay.prize(18)).waitFor();
    await text(reza, pay.freeShare(18, 36)).waitFor();
    await expectUnitsOnOneLine(reza.page, /۱۸ از ۳۶ سکه/);
    await text(reza, fa.levels.earned.xp(25)).waitFor();
    // A duel from the search is played again from the search, never at a table.
    expect(await button(reza, fa.tables.rematch).count()).toBe(0);
    await reza.screenshot('free-win');
    // Sara, a teen, plays without coins: she reads why she lost and the experience the duel gave her.
    await text(sara, arena.rivalSolved).waitFor();
    await text(sara, fa.levels.earned.xp(10)).waitFor();
    expect(await sara.page.getByText(/سکه/).count()).toBe(0);
    await sara.screenshot('lost-to-finish');
  }, 180_000);

  it('pays a staked win the prize its table showed, and says what the loser gave and got back', async () => {
    await harness.server.stop();
    await harness.server.start({ ...ONE_BOARD, 'duel.free_per_day': '0' });
    const [sara, reza] = await twoPlayers(['adult', 'adult']);
    await finishFirst(sara, reza);
    await results(sara, reza);

    const { pay } = arena;
    await text(sara, pay.prize(36)).waitFor();
    await text(sara, fa.levels.earned.xp(25)).waitFor();
    expect(await text(sara, pay.freeShare(36, 36)).count()).toBe(0);
    await sara.screenshot('staked-win');
    await text(reza, arena.rivalSolved).waitFor();
    await text(reza, pay.entry(20)).waitFor();
    await text(reza, pay.consolation(5)).waitFor();
    await reza.screenshot('staked-loss');
    // Each ledger holds what the screens said.
    const coinsOf = (player: BrowserPlayer) => player.record().then((record) => record.coins);
    expect(await coinsOf(sara)).toBe((await coinsOf(reza)) + 36 - 5);

    // Both load the app again on their results, as a reload of the installed page does: each is back on
    // them with what the duel paid them, and only that.
    for (const player of [sara, reza]) await player.goto();
    await results(sara, reza);
    await text(sara, pay.prize(36)).waitFor();
    await text(sara, fa.levels.earned.xp(25)).waitFor();
    expect(await text(sara, pay.consolation(5)).count()).toBe(0);
    await text(reza, pay.entry(20)).waitFor();
    await text(reza, pay.consolation(5)).waitFor();
    expect(await text(reza, pay.prize(36)).count()).toBe(0);
    await reza.screenshot('staked-loss-reloaded');
    // Left, the results stay left: the next start is the hub's. Home from a match come back to also gives up
    // a table seat, which a duel from the search never held.
    reza.allow({ request: '/tables/leave', status: 409 });
    await button(reza, arena.home).click();
    await reza.page.getByRole('region', { name: fa.home.title }).waitFor();
    await reza.goto();
    await reza.page.getByRole('region', { name: fa.home.title }).waitFor();
  }, 180_000);
});

describe('a team of two players against two bots', () => {
  it("shows the mate's four picks on the captain's board, and the mate cannot submit", async () => {
    const players = [await harness.open({ skin: 'adult' }), await harness.open({ skin: 'play' })] as const;
    const views = players.map((player) => watchViews(player.page));
    for (const player of players) {
      await player.goto('?dev=duel');
      await button(player, `${arena.team} ${arena.twoVsTwo}`).click();
    }
    for (const player of players) await button(player, arena.go).click();
    const mateLine = (player: BrowserPlayer) => text(player, arena.mateCaptain);
    const seesMate = async () => {
      for (const at of [0, 1] as const) if (await mateLine(players[at]).isVisible()) return at;
      return null;
    };
    await expect.poll(seesMate, { timeout: 60_000 }).not.toBeNull();
    const mateAt = (await seesMate()) as 0 | 1;
    const mate = players[mateAt];
    const captain = players[1 - mateAt] as BrowserPlayer;
    const cards = (views[mateAt] as () => MatchView)().cards.slice(0, 4);

    await pick(
      mate,
      cards.map((each) => each.nameFa),
    );
    await mate.page.getByText(/چهارتا را انتخاب کردی؛ منتظر ثبت/).waitFor();
    expect(await button(mate, fa.solo.submit).isDisabled()).toBe(true);
    await captain.page.getByText(/چهارتا را انتخاب کرد؛ ثبتش کن!/).waitFor();
    await expect.poll(() => picked(captain.page).count()).toBe(4);
    await captain.page
      .getByText(new RegExp(`^${arena.twoVsTwo}`))
      .first()
      .waitFor();
    await expectRightToLeftPersian(captain.page);
    await mate.screenshot('mate');
    await captain.screenshot('captain');
  }, 120_000);
});

describe('a duel through a network cut, under reduced motion', () => {
  it('tells of a guess lost in a cut, plays on, and shows the results without splash; the back key arms the leave', async () => {
    const player = await harness.open({ skin: 'play', reducedMotion: true });
    const view = watchViews(player.page);
    await player.goto('?dev=duel');
    await button(player, arena.go).click();
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await myTurn(player);

    await pick(player, wrongGuess(boardGroups(view()), 0));
    await player.setOffline(true);
    await button(player, fa.solo.submit).click();
    await text(player, fa.duel.errors.INTERNAL).waitFor({ timeout: 15_000 });
    await player.screenshot('cut');
    await player.page.waitForTimeout(4_000);
    const viewsBeforeReturn = view.received();
    await player.setOffline(false);
    // Back on line once the server has sent the board again; the guess of the cut may have reached it after
    // all, so the next guess is another.
    await expect.poll(view.received, { timeout: TURN_WAIT_MS }).toBeGreaterThan(viewsBeforeReturn);
    await myTurn(player);
    const deselect = button(player, fa.duel.deselect);
    if (await deselect.isEnabled()) await deselect.click();
    await expect.poll(() => picked(player.page).count()).toBe(0);
    const flashes = await recordSightings(player.page, [fa.duel.feedback.wrong]);
    await pick(player, wrongGuess(boardGroups(view()), 1));
    await button(player, fa.solo.submit).click({ timeout: 20_000 });
    await expect.poll(flashes, { timeout: 15_000 }).toEqual([fa.duel.feedback.wrong]);

    // The browser's back arms the leave as the leave button does; a second press leaves.
    await player.page.goBack();
    await player.page
      .getByText(/دوباره بزن/)
      .first()
      .waitFor();
    await button(player, arena.leave).click();
    await player.page.getByRole('heading', { name: fa.duel.lost }).waitFor();
    expect(await button(player, fa.duel.lost).count()).toBe(0);
    await player.screenshot('results-still');

    // The results stay through a cut.
    await player.setOffline(true);
    await player.page.waitForTimeout(3_000);
    await text(player, arena.youLeft).waitFor();
    await player.setOffline(false);
  }, 180_000);
});

declare global {
  interface Window {
    /** Per match view that came over the WebSocket: from its message to the frame painted after it, in ms. */
    __viewPaint?: number[];
  }
}

/** Times each match view of the socket, polled or pushed, from its arrival to the first frame painted after it. */
function timeViews(): void {
  const times: number[] = [];
  window.__viewPaint = times;
  const views = (body: string) => body.split('\x1e').filter((packet) => packet.includes('"match:state"'));
  const paintAfter = (start: number) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => times.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    this.addEventListener('load', () => {
      if (typeof this.responseText === 'string' && views(this.responseText).length > 0)
        paintAfter(performance.now());
    });
    return open.apply(this, args);
  } as typeof open;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && views(event.data).length > 0) paintAfter(performance.now());
      });
    }
  };
}

describe('the cost of the play (printed)', () => {
  it('times a card tap and the match views from the first to the last under 4x throttling', async () => {
    const player = await harness.open({ skin: 'play' });
    const { page } = player;
    await page.addInitScript(timeViews);
    const view = watchViews(page);
    await player.goto('?dev=duel');
    // A finger's, as the taps measured: a mouse would leave a pointer the browser hit-tests in every frame.
    await button(player, arena.go).tap();
    await button(player, arena.leave).waitFor({ timeout: MATCH_WAIT_MS });
    await myTurn(player);
    const [first, second] = view().cards.map((each) => card(player, each.nameFa));
    if (!first || !second) throw new Error('a fresh board has cards');
    const { samples, line } = await measureTapPaint(
      player,
      [first, second],
      '[role="button"][aria-selected]',
      10,
    );
    expect(samples).toHaveLength(10);
    console.log(line);

    // The rest of the match, at phone speed: every view from the first to the last of the board.
    for (const group of boardGroups(view()).slice(0, 3)) {
      await myTurn(player);
      await submit(player, group);
    }
    await page
      .getByText(new RegExp(arena.boardOf(2, 2)))
      .first()
      .waitFor({ timeout: 90_000 });
    // The last group's gem burst settles before the flow ends on the screen at rest.
    await expect.poll(() => page.getByText('💎').count(), { timeout: 20_000 }).toBe(0);
    const times = await page.evaluate(() => window.__viewPaint ?? []);
    const early = median(times.slice(0, 3));
    const late = median(times.slice(-3));
    console.log(
      `match views, 4x CPU throttling, from the socket's message to the next painted frame: ${times.length} views, the first three median ${early.toFixed(1)} ms, the last three median ${late.toFixed(1)} ms`,
    );
    expect(times.length).toBeGreaterThan(3);
  }, 180_000);
});

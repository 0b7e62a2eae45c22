import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { type BrowserPlayer, PHONE_VIEWPORT } from '../../../browser/player';
import { expectRightToLeftPersian, expectUnitsOnOneLine, PRICE_PATTERN } from '../../../browser/reading';
import { fa } from '../../shell/services/strings';

/** Whether every one of the elements is drawn fully faded, or there is none. */
const faded = (elements: Element[]) =>
  elements.every((element) => !element.checkVisibility({ opacityProperty: true }));

// One board without a draft, then the price rounds with a stake and three trivia questions. The player
// leaves the board alone: one turn run out locks them out, and the bot ends the board by itself.
const SETTINGS = {
  'duel.min_level': '1',
  'match.topic_draft': '0',
  'match.duel_rounds': '1',
  'game.turn_seconds': '10',
  'game.max_consecutive_timeouts': '1',
  'match.price_round': '1',
  'duel.price_wager': '5',
  'match.trivia_rounds': '3',
  'trivia.duel_seconds': '10',
};
const harness = browserHarness({ settings: SETTINGS, typedPrices: true });
type Skin = 'play' | 'adult';
// Adult only: the price rounds stake coins, which a teen (the play skin) may not wager.
const SKINS: readonly Skin[] = ['adult'];

const price = fa.duel.price;
const trivia = fa.duel.triviaRound;
const adult = trivia.adult;
const solo = fa.solo.price;
// The search, the face-off and a board the bot plays out alone.
const BOARD_MS = 120_000;
const ROUNDS_LEFT_MS = 90_000;
const MATCH_MS = 300_000;

const text = (player: BrowserPlayer, shown: string) => player.page.getByText(shown, { exact: true });
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const choices = (player: BrowserPlayer) => player.page.getByLabel(solo.question).getByRole('button');

/** Answers the open price question, typed or by its first choice, when it can be answered now. */
async function answerPrice(player: BrowserPlayer): Promise<void> {
  const field = player.page.getByRole('textbox');
  if (await field.isVisible()) {
    await field.fill('۱۰۰۰');
    await button(player, solo.submit).click();
  } else if (
    await choices(player)
      .first()
      .isEnabled({ timeout: 500 })
      .catch(() => false)
  ) {
    await choices(player).first().click();
  }
}

/** The sounds and vibrations of the run so far, read through the development build's spy. */
async function effects(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__tilvanEffects ?? []).map((each) => each.effect));
}

async function effectsSince(page: Page, count: number): Promise<string[]> {
  return (await effects(page)).slice(count);
}

/** The open question of the trivia round and its right option, from the server's own bank. */
async function openQuestion(player: BrowserPlayer) {
  const shown = await player.page.evaluate(() => document.body.textContent ?? '');
  const question = harness.server.devServer.context.trivia.questions.find((each) =>
    shown.includes(each.textFa),
  );
  if (!question) throw new Error('no question of the bank is on the screen');
  const right = question.options[question.correctIndex] as string;
  const wrong = question.options.find((option) => option !== right) as string;
  return { textFa: question.textFa, right, wrong };
}

/** Waits until the question shown is not `textFa`: the next one is open. */
async function nextQuestion(player: BrowserPlayer, textFa: string) {
  await text(player, textFa).waitFor({ state: 'detached', timeout: 30_000 });
  await button(player, (await openQuestion(player)).right).waitFor();
  return openQuestion(player);
}

/**
 * Starts timing on the page, on every frame, how long a text matching `pattern` stays once it appears;
 * resolves to the milliseconds once it has gone.
 */
function timeShown(page: Page, pattern: string): Promise<number> {
  return page
    .waitForFunction(
      (pattern) => {
        const state = window as unknown as { shownAt?: number };
        const there = new RegExp(pattern).test(document.body.textContent ?? '');
        if (there && state.shownAt === undefined) state.shownAt = performance.now();
        return !there && state.shownAt !== undefined && performance.now() - state.shownAt;
      },
      pattern,
      { polling: 'raf', timeout: 30_000 },
    )
    .then(async (handle) => (await handle.jsonValue()) as number);
}

/**
 * One signed-in player per skin, each in a match of its own against a bot: the next one searches only once
 * the one before has its rival, so that the queue never pairs the two.
 */
async function playersPerSkin(): Promise<{ skin: Skin; player: BrowserPlayer }[]> {
  const players = [];
  for (const skin of SKINS) {
    const player = await harness.open({ skin, signedIn: true });
    await player.goto('?dev=duel');
    await button(player, fa.duel.arena.go).click();
    await text(player, fa.duel.arena.found).waitFor({ timeout: 20_000 });
    players.push({ skin, player });
  }
  return players;
}

describe('the rounds after the board, in both skins side by side', () => {
  it(
    'plays the price rounds tapped, typed and cut off, then three trivia questions',
    async () => {
      const players = await playersPerSkin();
      await Promise.all(players.map(({ skin, player }) => playRounds(player, skin)));
    },
    MATCH_MS,
  );

  it(
    'sits the price rounds out without the coins for the stake',
    async () => {
      await harness.server.stop();
      await harness.server.start({ 'economy.signup_bonus': '0', 'match.trivia_rounds': '0' });
      const players = await playersPerSkin();
      await Promise.all(players.map(({ player }) => sitOut(player)));
    },
    BOARD_MS + 30_000,
  );
});

async function playRounds(player: BrowserPlayer, skin: Skin): Promise<void> {
  await text(player, price.title).waitFor({ timeout: BOARD_MS });

  // A tapped price, staked: the locked-in line, then the revealed row on top.
  await text(player, price.wager(5)).waitFor();
  await choices(player).first().waitFor();
  expect(await choices(player).count()).toBe(4);
  await expectRightToLeftPersian(player.page);
  await player.screenshot('price-choices');
  await choices(player).first().click();
  await text(player, price.lockedIn).waitFor();
  await player.screenshot('price-locked-in');
  const revealedRows = player.page.getByText(new RegExp(`^${price.actual}: `));
  const guessedRows = player.page.getByText(new RegExp(`^${price.yourGuess}: (?!${price.noGuess})`));
  await revealedRows.first().waitFor({ timeout: 30_000 });
  await player.screenshot('price-revealed');
  // A revealed row wraps, never inside a price, on a phone and on a small one.
  await expectUnitsOnOneLine(player.page, PRICE_PATTERN);
  await player.page.setViewportSize({ width: 320, height: 640 });
  await expectUnitsOnOneLine(player.page, PRICE_PATTERN);
  await player.screenshot('price-revealed-small-phone');
  await player.page.setViewportSize(PHONE_VIEWPORT);

  // Typed: "0" is no price; Persian digits with their separator are grouped and sent as rials.
  const field = player.page.getByRole('textbox');
  await field.fill('0');
  await button(player, solo.submit).click();
  await text(player, solo.invalid).waitFor();
  await player.screenshot('price-invalid');
  await field.fill('۱۲٬۵۰۰');
  expect(await field.inputValue()).toBe('۱۲٬۵۰۰');
  await button(player, solo.submit).click();
  await text(player, price.lockedIn).waitFor();
  await player.page
    .getByText(`${price.yourGuess}: ۱۲ هزار و ۵۰۰ تومن`, { exact: false })
    .waitFor({ timeout: 30_000 });

  // The network cut while a price is on its way: after 8 s the text of a reply that never came, with
  // the choices unlocked; once the connection is back, a guess goes through.
  await choices(player).first().waitFor();
  const id = await player.id();
  const online = () => harness.server.devServer.live.isOnline(id);
  await player.setOffline(true);
  await choices(player).first().click();
  await text(player, fa.duel.errors.INTERNAL).waitFor({ timeout: 12_000 });
  expect(await choices(player).first().isEnabled()).toBe(true);
  expect(online()).toBe(false);
  await player.screenshot('price-offline');
  await player.setOffline(false);
  await expect.poll(online, { timeout: 15_000 }).toBe(true);
  // The guess goes through: the round is revealed with it (or, had it run out meanwhile, the next).
  await answerPrice(player);
  await expect.poll(() => guessedRows.count(), { timeout: 30_000 }).toBe(3);

  // The rounds left, answered as they come, until the trivia round takes the screen.
  const triviaTitle = text(player, trivia.title);
  const until = Date.now() + ROUNDS_LEFT_MS;
  while (!(await triviaTitle.isVisible())) {
    expect(Date.now(), 'the trivia round comes after the price rounds').toBeLessThan(until);
    await answerPrice(player);
    await player.page.waitForTimeout(500);
  }

  await playTrivia(player, skin);
  await button(player, fa.duel.arena.home).waitFor({ timeout: 30_000 });
  await expectRightToLeftPersian(player.page);
  await player.screenshot('result');
}

async function sitOut(player: BrowserPlayer): Promise<void> {
  await text(player, price.title).waitFor({ timeout: BOARD_MS });
  expect((await player.record()).coins).toBe(0);
  await text(player, price.sitOut).waitFor();
  await text(player, price.waitRound).waitFor();
  expect(await player.page.getByRole('textbox').count()).toBe(0);
  expect(await choices(player).count()).toBe(0);
  await expectRightToLeftPersian(player.page);
  await player.screenshot('price-sit-out');
}

async function playTrivia(player: BrowserPlayer, skin: Skin): Promise<void> {
  const { page } = player;
  const before = (await effects(page)).length;
  const candy = skin === 'play';
  const nextButton = page.getByRole('button', { name: new RegExp(`^${adult.next}`) });
  let question = await openQuestion(player);
  if (candy) await page.getByRole('progressbar').waitFor();
  await expectRightToLeftPersian(page);
  await player.screenshot('trivia-question');

  // One right: the pick locks in, then the reveal says who was right. The candy card stays 2.9 s; the
  // adult explanation would stay 8 s, and its next-question button closes it at once.
  const rightBanner = candy
    ? `${trivia.kindBoth}|${trivia.kindYou}`
    : `${adult.bothRight}|${adult.mineRight}`;
  const held = timeShown(page, rightBanner);
  await button(player, question.right).click();
  await text(player, candy ? trivia.lockedIn : adult.waitRival).waitFor();
  await page.getByText(new RegExp(rightBanner)).first().waitFor({ timeout: 20_000 });
  // The point rises over the cards above the right one and fades: the screen at rest comes after it.
  await expect
    .poll(() => page.getByText(fa.duel.triviaRound.point).evaluateAll(faded), { timeout: 10_000 })
    .toBe(true);
  await player.screenshot('trivia-reveal-right');
  if (candy) {
    const ms = await held;
    console.log(`${skin} trivia round: the reveal card shown for ${Math.round(ms)} ms`);
    expect(ms).toBeGreaterThanOrEqual(2_800);
  } else {
    await nextButton.click();
    expect(await held).toBeLessThan(8_000);
  }
  const afterRight = await effectsSince(page, before);
  expect(afterRight).toEqual(expect.arrayContaining(['sfx confirm', 'sfx correct']));
  if (candy) expect(afterRight).toContain('buzz 18');

  // One let run out: the candy clock ticks its last five seconds, the adult ring keeps silent.
  question = await nextQuestion(player, question.textFa);
  const beforeRunOut = (await effects(page)).length;
  if (!candy) await player.screenshot('trivia-ring');
  const timeUp = candy
    ? `${trivia.kindRival}|${trivia.kindNone}`
    : `${adult.timeUpRivalOnly}|${adult.noneRight}`;
  await page.getByText(new RegExp(timeUp)).first().waitFor({ timeout: 20_000 });
  await player.screenshot('trivia-time-up');
  const ranOut = await effectsSince(page, beforeRunOut);
  const ticks = ranOut.filter((effect) => effect.startsWith('sfx tick'));
  expect(ranOut).toContain('sfx wrong');
  if (candy) {
    expect(ticks).toEqual(['sfx tick', 'sfx tick', 'sfx tick', 'sfx tickLast', 'sfx tickLast']);
    expect(ranOut.filter((effect) => effect === 'buzz 12')).toHaveLength(5);
  } else {
    expect(ticks).toEqual([]);
    await nextButton.click();
  }

  // One wrong, the last: its reveal may give way to the results at once.
  question = await nextQuestion(player, question.textFa);
  if (!candy) {
    const pips = await page
      .getByTestId('pip')
      .evaluateAll((all) => all.map((pip) => getComputedStyle(pip).backgroundColor));
    // Right, run out, and the open question in gold.
    expect(pips).toEqual(['rgb(126, 217, 87)', 'rgb(224, 83, 63)', 'rgb(232, 182, 74)']);
  }
  await button(player, question.wrong).click();
  await page
    .getByText(
      new RegExp(
        `^(${fa.duel.arena.home}|${candy ? `${trivia.kindRival}|${trivia.kindNone}` : `${adult.rivalOnly}|${adult.noneRight}`})`,
      ),
    )
    .first()
    .waitFor({ timeout: 20_000 });
  if (!candy) {
    // The adult panel never vibrates.
    expect((await effectsSince(page, before)).filter((effect) => effect.startsWith('buzz'))).toEqual([]);
  }
}

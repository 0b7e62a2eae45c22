/*
 * Plays the price-only run in a browser: a whole run in both skins, the refusal when there are no
 * products, and long prices on a narrow screen. The first test goes through the harness's server
 * unchanged, while the other two route the start request, one to refuse it and one to alter its
 * answer. Such a route has to be in place before the page opens, because opening it starts the
 * run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { expectDrawnWhole } from '../../browser/reading';
import type { PriceOnlyView } from '../../rules/index';
import { priceText } from '../play/rounds/priceTexts';
import { fa } from '../shell/services/strings';
import { button, SEEN } from './soloFlowSupport';

/** «۳۷۰ هزار تومن» and «۳ میلیون و ۷۰۰ هزار تومن»: more lines at 200% than half a row holds. */
const LONG_PRICES = ['3700000', '37000000'];

const SKINS = ['play', 'adult'] as const;
const PRICE = fa.solo.price;
const TEXTS = fa.priceOnly;

// Every other round comes without options, so that the run is played both ways.
const harness = browserHarness({ typedPrices: true });

const choices = (page: Page) => page.getByLabel(PRICE.question, { exact: true }).getByRole('button');
/**
 * Matches any gain, since the points depend on the prices dealt.
 */
const gain = (page: Page) => page.getByText(/^\+[۰-۹]+ امتیاز$/);

async function openRun(skin: (typeof SKINS)[number]) {
  const player = await harness.open({ skin, signedIn: true, storage: SEEN });
  await player.goto('?dev=priceonly');
  return player;
}

describe.each(SKINS)('the price-only run in the %s skin', (skin) => {
  it('plays five rounds, picked and typed, to the summary, and starts another', async () => {
    const player = await openRun(skin);
    const { page } = player;
    await page.getByText(TEXTS.intro).waitFor();
    for (const round of [1, 2, 3, 4, 5]) {
      // The leading «۰» makes index and digit agree: round 3 picks «۳».
      await page.getByText(new RegExp(`^مرحله ${'۰۱۲۳۴۵'[round]} از ۵ – `)).waitFor();
      // Odd rounds bring options and even ones a text field, following the harness's typedPrices
      // setting.
      if (round % 2 === 1) {
        await choices(page).nth(1).click();
      } else {
        const field = page.getByRole('textbox');
        // Zero is no valid price: the message appears and the round stays open, so the same field
        // then takes 1200.
        await field.fill('0');
        await button(page, PRICE.submit).click();
        await page.getByText(PRICE.invalid).waitFor();
        await field.fill('1200');
        await button(page, PRICE.submit).click();
        await page.getByText(`${TEXTS.actual}: `, { exact: false }).first().waitFor();
      }
      await gain(page).waitFor();
      if (round === 1) await player.screenshot('picked');
      if (round === 2) await player.screenshot('typed');
      // The last round's button leads to the summary instead of another round.
      await button(page, round === 5 ? TEXTS.seeResult : PRICE.next).click();
    }
    await page.getByRole('heading', { name: TEXTS.summary }).waitFor();
    // The total is left open and only the maximum of 25 is fixed, as the guesses here are not
    // chosen to be right.
    await page.getByText(/^تمام شد! [۰-۹]+ امتیاز از ۲۵ گرفتی\.$/).waitFor();
    await player.screenshot('summary');
    await button(page, TEXTS.again).click();
    // Another run begins at round one with no points carried over.
    await page.getByText(/^مرحله ۱ از ۵ – امتیاز تا اینجا: ۰$/).waitFor();
    await button(page, fa.solo.back).first().click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
  });

  it('says so when the catalogue is too thin for a run', async () => {
    const player = await harness.open({ skin, signedIn: true, storage: SEEN });
    const { page } = player;
    // The start is answered here and never reaches the server, which has products to deal.
    await page.route('**/price-only/start', (route) =>
      route.fulfill({ status: 409, contentType: 'application/json', body: '{"error":"no_products"}' }),
    );
    player.allow({ request: '/price-only/start', status: 409 });
    await player.goto('?dev=priceonly');
    await page.getByText(TEXTS.noProducts).waitFor();
    // Trying again cannot help a thin catalogue: the card offers the way back only, and sends no report.
    await button(page, fa.solo.back).waitFor();
    expect(await button(page, fa.solo.errors.retry).count()).toBe(0);
    await player.screenshot('no products');
    // An empty catalogue is an expected answer, so it must not be reported as an error.
    expect(await player.errorReports()).toEqual([]);
  });
});

it('draws a long price whole, its answer a row of its own, at 200% text on a phone 320 wide', async () => {
  const player = await harness.open({ skin: 'adult', signedIn: true, storage: SEEN, textScale: 2 });
  const { page } = player;
  await page.setViewportSize({ width: 320, height: 640 });
  // The run the server deals, its first round's options the longest prices a run of the catalogue may show.
  await page.route('**/price-only/start', async (route) => {
    // The server's own answer is fetched and altered, so the session and the other rounds stay
    // real.
    const answer = await route.fetch();
    const view = (await answer.json()) as PriceOnlyView;
    const [first] = view.rounds;
    // The long prices take the first places and the rest keep theirs, so the number of options
    // does not change.
    if (first?.options) first.options = [...LONG_PRICES, ...first.options.slice(LONG_PRICES.length)];
    await route.fulfill({ response: answer, json: view });
  });
  await player.goto('?dev=priceonly');
  for (const rials of LONG_PRICES) {
    // Found by the same priceText that the app draws with, so the wording is not repeated here.
    const price = choices(page).getByText(priceText(rials), { exact: true });
    // At 200% text the later options can lie below a screen 640 high.
    await price.scrollIntoViewIfNeeded();
    await expectDrawnWhole(price);
  }
  await player.screenshot('long prices');
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { fa } from '../shell/services/strings';
import { button, SEEN } from './soloFlowSupport';

const SKINS = ['play', 'adult'] as const;
const PRICE = fa.solo.price;
const TEXTS = fa.priceOnly;

// Every other round comes without options, so that the run is played both ways.
const harness = browserHarness({ typedPrices: true });

const choices = (page: Page) => page.getByLabel(PRICE.question, { exact: true }).getByRole('button');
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
      await page.getByText(new RegExp(`^مرحله ${'۰۱۲۳۴۵'[round]} از ۵ – `)).waitFor();
      if (round % 2 === 1) {
        await choices(page).nth(1).click();
      } else {
        const field = page.getByRole('textbox');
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
      await button(page, round === 5 ? TEXTS.seeResult : PRICE.next).click();
    }
    await page.getByRole('heading', { name: TEXTS.summary }).waitFor();
    await page.getByText(/^تمام شد! [۰-۹]+ امتیاز از ۲۵ گرفتی\.$/).waitFor();
    await player.screenshot('summary');
    await button(page, TEXTS.again).click();
    await page.getByText(/^مرحله ۱ از ۵ – امتیاز تا اینجا: ۰$/).waitFor();
    await button(page, fa.solo.back).first().click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
  });

  it('says so when the catalogue is too thin for a run', async () => {
    const player = await harness.open({ skin, signedIn: true, storage: SEEN });
    const { page } = player;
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
    expect(await player.errorReports()).toEqual([]);
  });
});

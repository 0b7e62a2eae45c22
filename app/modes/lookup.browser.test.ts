/*
 * Plays the price lookup in a browser, once per skin, from the first keystroke to a product, its
 * years and the way back home. The steps wait for something visible, such as a hit's button or a
 * heading, before they assert, because answers arrive only after a debounce and a request. What
 * was sent is read from the page's own requests, and what a suggestion became from the harness's
 * server store. Labels come from the app's string tables, so a changed wording needs no change
 * here.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { openHome } from '../../browser/home';
import { fa } from '../shell/services/strings';
import { button, SEEN } from './soloFlowSupport';

const SKINS = ['play', 'adult'] as const;
const TEXTS = fa.lookup;
const FORM = fa.feedback.form;

// One suggestion a day, so that the second one meets the limit.
const harness = browserHarness({ settings: { 'ugc.daily_limit': '1' } });

const searchField = (page: Page) => page.getByLabel(TEXTS.placeholder);
/**
 * The whole accessible name must match: otherwise «پیکان» would also find «پیکان وانت», and
 * Playwright refuses to click a locator that matches two elements.
 */
const hit = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The searches the page sends from now on, by their text and category. */
function watchSearches(page: Page): { q: string | null; category: string | null }[] {
  // Returned at once and filled later by the listener, so a caller keeps this array and reads it
  // after its waits.
  const seen: { q: string | null; category: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/lookup/search') return;
    // An absent parameter reads as null and an empty one as '', which keeps a search without a
    // category apart from one without a text.
    seen.push({ q: url.searchParams.get('q'), category: url.searchParams.get('category') });
  });
  return seen;
}

async function openLookup(skin: (typeof SKINS)[number]) {
  const player = await harness.open({ skin, signedIn: true, storage: SEEN });
  await player.goto('?dev=lookup');
  await player.page.getByRole('heading', { name: TEXTS.title }).waitFor();
  return player;
}

describe.each(SKINS)('the price lookup in the %s skin', (skin) => {
  it('searches once after the last key, by category, opens a product and its years, and comes back', async () => {
    const player = await openLookup(skin);
    const { page } = player;
    const searches = watchSearches(page);
    // Checked before the typing, because pressSequentially focuses the field itself and would hide
    // a focus that never came.
    await expect
      .poll(() => searchField(page).evaluate((field) => field === document.activeElement))
      .toBe(true);
    // Keys 60 ms apart stay well inside the 300 ms debounce: each cancels the wait of the one
    // before, so five keys end in one request.
    await searchField(page).pressSequentially('پیکان', { delay: 60 });
    await hit(page, 'پیکان').waitFor();
    expect(searches).toEqual([{ q: 'پیکان', category: null }]);
    // A span line holds «تا» twice, between its dates and between its prices, with the dash in the
    // middle; at least two such lines must show.
    await expect.poll(() => page.getByText(/ تا .* – .* تا /).count()).toBeGreaterThan(1);
    await player.screenshot('hits');

    await button(page, fa.lookup.categories.car).click();
    // Polled because a category change waits out the same debounce as a key.
    await expect.poll(() => searches.at(-1)).toEqual({ q: 'پیکان', category: 'car' });
    await hit(page, 'پیکان وانت').waitFor();
    await searchField(page).fill('');
    await hit(page, 'سمند').waitFor();
    // An empty text is still searched while a category is set; without either, no request would go
    // out.
    expect(searches.at(-1)).toEqual({ q: '', category: 'car' });
    await player.screenshot('category');

    await hit(page, 'پیکان').click();
    await page.getByRole('heading', { name: 'پیکان' }).waitFor();
    await page.getByText(TEXTS.allPrices).waitFor();
    await player.screenshot('product');
    // A year chip's name is exactly four Persian digits; the second one is taken.
    const chip = page.getByRole('button', { name: /^[۰-۹]{4}$/ }).nth(1);
    const year = await chip.innerText();
    await chip.click();
    // The year was read off the chip in Persian digits, so it fits the pattern unchanged. The
    // month is optional, as in «۱۳۷۵/۹».
    await page.getByText(new RegExp(`^قیمت در ${year}(/[۰-۹]+)?: `)).waitFor();
    await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
    await player.screenshot('year');

    // Back from a product leads to the list as it was left, with the category still pressed and
    // the focus in the field again.
    await button(page, TEXTS.back).click();
    await hit(page, 'سمند').waitFor();
    expect(await button(page, fa.lookup.categories.car).getAttribute('aria-pressed')).toBe('true');
    await expect
      .poll(() => searchField(page).evaluate((field) => field === document.activeElement))
      .toBe(true);

    await player.setOffline(true);
    await searchField(page).fill('پژو');
    await page.getByText(TEXTS.error).waitFor();
    // A failed search replaces no hits, so the last answered list stays beside the error.
    expect(await hit(page, 'سمند').count()).toBe(1);
    await player.screenshot('cut');
    await player.setOffline(false);
    // With no product open, the same button leaves the lookup for home.
    await button(page, TEXTS.back).click();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
  });

  it('holds the category chips whole at 200% text on a phone 320 wide', async () => {
    const player = await openHome(harness, { skin, textScale: 2 });
    // Set before the lookup opens, so that its chips are laid out at this width from the start.
    await player.page.setViewportSize({ width: 320, height: 640 });
    await player.page.getByRole('button', { name: fa.home.hub.lookup, exact: true }).click();
    await hit(player.page, 'خودرو').waitFor();
    // The looks at the screenshot find a chip's name cut at its top or bottom.
    await player.screenshot('chips 320 text 200');
  });

  it('lists the products a word names before those that only hold its letters', async () => {
    const { page } = await openLookup(skin);
    await searchField(page).fill('نان');
    // evaluateAll does not wait, so the list must be there first. This name holds «نان» only as
    // the end of «جوانان» and is expected last.
    await hit(page, 'پیکان جوانان').waitFor();
    const names = await page
      .getByRole('button', { name: /نان/ })
      .evaluateAll((hits) => hits.map((each) => each.getAttribute('aria-label')));
    expect(names).toEqual(['نان سنگک', 'نان بربری', 'نان لواش', 'نان تافتون', 'پیکان جوانان']);
  });

  // Suggestions are closed to the kid's and the teen's tracks, the only ones of the candy skin.
  it.runIf(skin === 'adult')(
    'takes a price suggestion: a bad year is refused, a good one sent, the next one meets the limit, a cut network keeps the form',
    async () => {
      const player = await openLookup(skin);
      const { page } = player;
      await searchField(page).fill('پراید');
      await hit(page, 'پراید').click();
      await page.getByRole('heading', { name: 'پراید' }).waitFor();
      await button(page, fa.feedback.price.link).click();
      const form = page.getByRole('dialog', { name: `${fa.feedback.price.title}: پراید` });
      await form.waitFor();
      await button(page, fa.feedback.price.modeSuggest).click();
      // Three digits are neither a short year nor a full one, so the form refuses them before
      // anything is stored.
      await page.getByLabel(FORM.year, { exact: true }).fill('139');
      await page.getByLabel(FORM.price, { exact: true }).fill('12500');
      // The field groups the number and turns its digits Persian while it is filled.
      await expect.poll(() => page.getByLabel(FORM.price, { exact: true }).inputValue()).toBe('۱۲٬۵۰۰');
      await button(page, FORM.send).click();
      await page.getByText(FORM.invalid).waitFor();
      await player.screenshot('form invalid');

      await page.getByLabel(FORM.year, { exact: true }).fill('۷۵');
      await button(page, FORM.send).click();
      await page.getByText(FORM.done).waitFor();
      const [suggestion] = harness.server.store.suggestions.slice(-1);
      // The stored input is plain numbers again: «۷۵» became 1375, and the grouped «۱۲٬۵۰۰» became
      // 12500.
      expect(suggestion?.input).toMatchObject({
        kind: 'price_point',
        year: 1375,
        price: 12500,
        unit: 'toman',
      });
      await player.screenshot('form done');
      await button(page, fa.feedback.close).click();
      // The dialog must be gone before the link is used again, or the next steps could act on the
      // old form.
      await expect.poll(() => form.count()).toBe(0);

      await button(page, fa.feedback.price.link).click();
      await page.getByLabel(fa.feedback.price.wrongNote).fill('اون سال گران‌تر بود');
      // One suggestion is already stored and the daily limit is 1, so this 429 is the expected
      // answer.
      player.allow({ request: '/ugc/submissions', status: 429 });
      await button(page, FORM.send).click();
      await page.getByText(FORM.errors.limit).waitFor();
      await player.screenshot('form limit');

      // The refused form is still open, so the same note can be sent again, now without a network.
      await player.setOffline(true);
      await button(page, FORM.send).click();
      await page.getByText(FORM.errors.generic).waitFor();
      expect(await page.getByLabel(fa.feedback.price.wrongNote).inputValue()).toBe('اون سال گران‌تر بود');
      await player.setOffline(false);
      await button(page, fa.feedback.cancel).click();
      await expect.poll(() => form.count()).toBe(0);
    },
  );
});

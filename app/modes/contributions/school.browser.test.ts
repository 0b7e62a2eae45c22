/*
 * Plays the contributions sheet in a real browser against a running server, from the map on the
 * home page to the answers of the calls. The first group has a new player, for whom voting is
 * locked, send suggestions and step back out. The second lowers the voting threshold, plants
 * another player's suggestion and votes on it. Both go through openSheet, and each group has a
 * harness with its own settings.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';
import { expectRightToLeftPersian } from '../../../browser/reading';
import { dailyDateKey } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

/** The skin's name in a text a player would write: players write Persian. */
const SKIN_WORD = { play: 'شاد', adult: 'بزرگ' } as const;

// Suggestions and votes are closed to the kid's and the teen's tracks, the only ones of the candy skin.
const SKINS: readonly ('play' | 'adult')[] = ['adult'];
/**
 * Taken from the array's element type, which names both skins, so the branches on "play" still
 * compile while only "adult" runs.
 */
type Skin = (typeof SKINS)[number];
const SEEN = { 'tilvan.tutorialSeen': '1' };
const S = fa.feedback.school;
const V = fa.feedback.vote;
const FORM = fa.feedback.form;
const { maktab } = fa.hub.buildings;

/**
 * Exact, as a name otherwise matches any button that merely contains it.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });

/** A returning player at home, the contributions sheet opened from the school building of the map. */
async function openSheet(harness: ReturnType<typeof browserHarness>, skin: Skin): Promise<BrowserPlayer> {
  const player = await harness.open({ skin, signedIn: true, storage: SEEN });
  // The record is changed from this plain page before the app is opened, so the app starts with
  // the track already chosen.
  await player.page.goto(`${harness.server.url}/health`);
  await player.update((record) => ({ ...record, trackChosen: true }));
  await player.goto();
  await player.page.getByRole('region', { name: fa.home.title }).waitFor();
  await button(player, fa.hub.open).click();
  // The building's button is named by its name and mode together, joined by a dash.
  await button(player, `${maktab.name} – ${maktab.mode}`).click();
  // A trial tap waits until the building's sheet has come to rest.
  await button(player, fa.hub.enter).click({ trial: true });
  await button(player, fa.hub.enter).click();
  // Once the heading is there the sheet is open, and callers can use its buttons right away.
  await player.page.getByRole('heading', { name: S.title }).waitFor();
  return player;
}

describe('the contributions sheet for a new player', () => {
  const harness = browserHarness();

  it.each(SKINS)(
    'suggests a new product, then meets a catalogue name and a locked vote, in the %s skin',
    async (skin) => {
      const player = await openSheet(harness, skin);
      const { page } = player;
      await page.getByText(S.hint).waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('sheet');

      await button(player, S.suggest).click();
      // Sending the untouched form shows the invalid message and leaves the form open, so the same
      // one is filled in next.
      await button(player, FORM.send).click();
      await page.getByText(FORM.invalid).waitFor();
      // The name depends on the skin, so runs sharing this harness don't suggest the same product
      // twice.
      await page
        .getByLabel(FORM.name, { exact: true })
        .fill(`آدامس ${skin === 'play' ? 'خروس‌نشان' : 'موزی'}`);
      await button(player, 'تنقلات').click();
      // The year is typed as two Persian digits and the price below as a Latin one; the form takes
      // both.
      await page.getByLabel(FORM.year, { exact: true }).fill('۶۵');
      await page.getByLabel(FORM.price, { exact: true }).fill('2');
      await player.screenshot('form');
      await button(player, FORM.send).click();
      await page.getByText(FORM.done).waitFor();
      await button(player, fa.feedback.close).click();

      await button(player, S.suggest).click();
      // This name is already in the catalogue, so the server answers 409 and the form shows its
      // duplicate message.
      await page.getByLabel(FORM.name, { exact: true }).fill('پراید');
      await button(player, 'خودرو').click();
      await page.getByLabel(FORM.year, { exact: true }).fill('1380');
      await page.getByLabel(FORM.price, { exact: true }).fill('9000000');
      // Announces the expected refusal before the send that causes it.
      player.allow({ request: '/ugc/submissions', status: 409 });
      await button(player, FORM.send).click();
      await page.getByText(FORM.errors.duplicate).waitFor();
      // A refused suggestion leaves the form open, so it has to be cancelled before the vote
      // button can be used.
      await button(player, fa.feedback.cancel).click();

      await button(player, S.vote).click();
      await page.getByText(V.locked(10)).waitFor();
      // Checks that the threshold is written in Persian digits, separately from the text helper
      // used above.
      await expect(page.getByText('۱۰', { exact: false }).count()).resolves.toBeGreaterThan(0);
      await expect(page.getByRole('button', { name: `👍 ${V.up}` }).count()).resolves.toBe(0);
      await expectRightToLeftPersian(page);
      await player.screenshot('vote-locked');

      // The browser's back steps as the page's arrow does: from the votes to the choices, then off the page.
      await page.goBack();
      // The first step back closed the votes only, so the choices are there again.
      await button(player, S.suggest).waitFor();
      await page.goBack();
      // Waits for the heading to leave the page altogether, as merely being covered would not
      // prove that the sheet closed.
      await page.getByRole('heading', { name: S.title }).waitFor({ state: 'detached' });
      await page.getByRole('region', { name: fa.home.title }).waitFor();
    },
  );
});

describe('the vote card once voting is open to all', () => {
  // With no finished games required, a brand-new player gets an open feed instead of the locked
  // one.
  const harness = browserHarness({ settings: { 'ugc.voter_min_games': '0' } });

  it.each(SKINS)(
    "votes on a second player's suggestion, then finds none left, in the %s skin",
    async (skin) => {
      // The suggestion needs an owner other than the voter, so a second player is opened just to
      // supply an id.
      const other = await harness.open({ signedIn: true });
      await other.page.goto(`${harness.server.url}/health`);
      // Each skin's player votes on a suggestion of its own.
      harness.server.store.suggestions.length = 0;
      // Written straight into the store as pending and without votes. Its 1500 toman and year 1370
      // are the values the card is expected to spell out below.
      harness.server.store.suggestions.push({
        id: crypto.randomUUID(),
        playerId: await other.id(),
        dateKey: dailyDateKey(Date.now()),
        input: {
          kind: 'price_point',
          productId: harness.server.devServer.context.catalogue.products[0]?.id as string,
          year: 1370,
          price: 1500,
          unit: 'toman',
          sourceType: 'user_memory',
          sourceText: '',
          note: `یادم است ${SKIN_WORD[skin]}`,
        },
        status: 'pending',
        votes: new Map(),
      });
      const player = await openSheet(harness, skin);
      const { page } = player;
      await button(player, S.vote).click();
      await page.getByText(V.title).waitFor();
      // The note carries the skin's word, which ties the card on screen to the suggestion planted
      // for this run.
      await page.getByText(`یادم است ${SKIN_WORD[skin]}`).waitFor();
      await page.getByText('سال ۱۳۷۰').waitFor();
      await page.getByText('۱ هزار و ۵۰۰ تومن').waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('vote-card');
      await button(player, `👍 ${V.up}`).click();
      // The store held one suggestion, so the load that follows the vote finds no card.
      await page.getByText(V.empty).waitFor();
      await player.screenshot('vote-empty');
      await button(player, fa.kit.ui.back).click();
      await button(player, S.suggest).waitFor();
    },
  );
});

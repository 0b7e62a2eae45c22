/*
 * Drives the settings page in a browser against the harness's server. Each test opens the home
 * with `openHome`, reaches the page through `openSettings`, works controls found by role and by
 * their `fa` texts, and checks the screen, the server's store or both. Deletion and a guest's
 * sign-out note the player id and device id first, since both are replaced, and end in
 * `expectNewGuest`. The harness and the phone number counter are shared by all the tests here.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import type { BrowserPlayer } from '../../../browser/player';
import { expectDrawnWhole } from '../../../browser/reading';
import { toPersianDigits } from '../../../rules/index';
import { scriptsFetched } from '../../account/scripts.testSupport';
import { fa } from '../../shell/services/strings';

const SKINS = ['play', 'adult'] as const;
// Age tracks on: the play skin is a teen's, and the family rows show.
const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });

/**
 * Never set back, so no two calls of `newNumber` in this file give the same number.
 */
let numbers = 0;
/**
 * Adding to 10,000,000 and cutting off the leading 1 keeps seven digits with their zeros: the
 * first call makes 10000001, then 0000001, and so +989120000001.
 */
const newNumber = () => `+98912${String(10_000_000 + ++numbers).slice(1)}`;

const page = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.settings.title });
/**
 * Playwright heeds `exact` for a string name only; a regular expression matches by its own
 * anchors, such as the `^` used below.
 */
const button = (player: BrowserPlayer, name: string | RegExp) =>
  player.page.getByRole('button', { name, exact: true });
const toggle = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('switch', { name, exact: true });
const step = (player: BrowserPlayer, name: string) => player.page.getByRole('radio', { name, exact: true });
const tutorial = (player: BrowserPlayer) => player.page.getByText('خوش اومدی!');
const loginScreen = (player: BrowserPlayer) => player.page.getByText(fa.login.welcome);

/** The settings page, from the level road in the play skin and from the top bar's level in the adult skin. */
async function openSettings(player: BrowserPlayer, skin: (typeof SKINS)[number]): Promise<void> {
  // The pattern ends in a space because the button's name goes on after the level label, so an
  // exact string would not find it.
  await button(player, new RegExp(`^${fa.home.hub.level} `)).click();
  if (skin === 'play') await button(player, new RegExp(`^${fa.home.hub.settings}`)).click();
  await page(player).waitFor();
}

/** Gives the signed-in player a verified number on the server. */
async function verifiedPhone(player: BrowserPlayer): Promise<string> {
  const phone = newNumber();
  // Written straight into the store, so no code has to be sent or typed before a test starts.
  harness.server.store.family.phones.set(phone, await player.id());
  return phone;
}

/**
 * Gives null when nothing is stored under the key, which is why `before.device` may be null.
 */
const deviceIdOf = (player: BrowserPlayer) =>
  player.page.evaluate(() => window.localStorage.getItem('tilvan.deviceId'));

/** The app started again: a new guest account, asked for its age track, on a new device id. */
async function expectNewGuest(player: BrowserPlayer, before: { id: string; device: string | null }) {
  // The new guest has no track yet, so its age track question is drawn in the adult skin.
  player.allow({ look: 'skin', text: 'adult' });
  await player.goto();
  await player.page.getByText(fa.ageTrack.title).first().waitFor();
  // `id()` may reject while no account is signed in; the catch turns that into null, so the poll
  // tries again instead of failing.
  await expect.poll(() => player.id().catch(() => null)).not.toBeNull();
  expect(await player.id()).not.toBe(before.id);
  const device = await deviceIdOf(player);
  // A missing id fails here too, so the next check compares a real new id with the old one.
  expect(device).toMatch(/^[0-9a-f]{32}$/);
  expect(device).not.toBe(before.device);
}

describe.each(SKINS)('the settings page in the %s skin', (skin) => {
  it('keeps the switches over a reload, hides the volume steps with the music off, and shows the about text', async () => {
    const player = await openHome(harness, { skin });
    const fetched = scriptsFetched(player);
    await openSettings(player, skin);
    console.log(`the settings page loads (${skin}): ${(await fetched()).join(', ')}`);
    await player.screenshot('page 800');
    // One below `TIGHT_BELOW`: `settingsLayout` packs the rows at 759 and spaces them out at 760,
    // so the two screenshots show both sides of the limit.
    await player.page.setViewportSize({ width: 360, height: 759 });
    await player.screenshot('page 759');
    await player.page.setViewportSize({ width: 360, height: 760 });
    await player.screenshot('page 760');
    await player.page.setViewportSize({ width: 360, height: 800 });

    await toggle(player, fa.prefs.sound).click();
    await toggle(player, fa.prefs.vibration).click();
    // The volume must be picked before the music goes off, because its steps leave the page with
    // the switch.
    await step(player, fa.prefs.musicVolumes[3] as string).click();
    expect(await step(player, fa.prefs.musicVolumes[3] as string).getAttribute('aria-checked')).toBe('true');
    await toggle(player, fa.prefs.music).click();
    // Polled, since the steps may go a moment after the press; the first step stands for the whole
    // group.
    await expect.poll(() => step(player, fa.prefs.musicVolumes[0] as string).count()).toBe(0);
    await button(player, fa.settings.about).click();
    await player.page.getByText(fa.account.aboutText).waitFor();
    await player.screenshot('about');

    await player.page.reload();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
    await openSettings(player, skin);
    // Each of these was pressed once before the reload, so false here is a kept change, not a
    // default.
    for (const name of [fa.prefs.sound, fa.prefs.music, fa.prefs.vibration]) {
      expect(await toggle(player, name).getAttribute('aria-checked')).toBe('false');
    }
    // Never pressed in this test: it shows that the reload leaves an untouched switch off.
    expect(await toggle(player, fa.prefs.reduceMotion).getAttribute('aria-checked')).toBe('false');
    // Turning the music on brings the steps back, and the last one is still selected: the volume
    // outlives both the switched-off music and the reload.
    await toggle(player, fa.prefs.music).click();
    expect(await step(player, fa.prefs.musicVolumes[3] as string).getAttribute('aria-checked')).toBe('true');
    await button(player, fa.kit.ui.back).click();
    await page(player).waitFor({ state: 'detached' });
  });

  it('picks a home town in the city picker and replays the tutorial', async () => {
    const player = await openHome(harness, { skin });
    await openSettings(player, skin);
    await button(player, fa.settings.city).click();
    await player.page.getByText(fa.profile.cityPage.intro).waitFor();
    await player.screenshot('city picker');
    // A choice closes the picker by itself; the settings page is awaited without a press on back.
    await button(player, new RegExp(`^${fa.profile.cityPage.none}`)).click();
    await page(player).waitFor();
    await button(player, fa.settings.tutorial).click();
    await tutorial(player).waitFor();
  });
});

it('holds the volume steps whole at 200% text on a phone 320 wide', async () => {
  const player = await openHome(harness, { skin: 'play', textScale: 2 });
  await player.page.setViewportSize({ width: 320, height: 640 });
  await openSettings(player, 'play');
  // The steps may lie below the fold of a 640 high window at this text size, and the screenshot
  // should show them.
  await player.page.getByRole('radiogroup', { name: fa.prefs.musicVolume }).scrollIntoViewIfNeeded();
  await player.screenshot('volume 320 text 200');
});

it('holds the adult profile card whole at 200% text on a phone 320 wide, its level, figures and button', async () => {
  const player = await openHome(harness, { skin: 'adult', textScale: 2 });
  await player.page.setViewportSize({ width: 320, height: 640 });
  await openSettings(player, 'adult');
  // The whole card is one button, so the four labels are looked up inside it and not across the
  // page.
  const card = button(player, fa.settings.profile);
  const { statGames, statWins, statLosses, statDraws } = fa.profile;
  for (const label of [statGames, statWins, statLosses, statDraws])
    await expectDrawnWhole(card.getByText(label, { exact: true }));
  // The looks at the screenshot find the level standing past its pill and the button's line cut.
  await player.screenshot('profile card 320 text 200');
});

describe('deleting the account', () => {
  it('sends the code by SMS, takes four digits, and starts over as a new guest on a new device id', async () => {
    let phone = '';
    const player = await openHome(harness, {
      skin: 'play',
      // The player exists only inside `openHome`, so the number is made here and handed out
      // through the outer variable, which `smsCode` needs later.
      setUp: async (at) => {
        phone = await verifiedPhone(at);
      },
    });
    // Read before anything is deleted; afterwards the old ids can no longer be had from the page.
    const before = { id: await player.id(), device: await deviceIdOf(player) };
    await openSettings(player, 'play');
    await button(player, fa.settings.delete).click();
    await player.page.getByText(fa.account.del.warn).waitFor();
    await player.screenshot('delete warn');
    await button(player, fa.account.del.sendCode).click();
    await player.page.getByText(fa.account.del.sentSms).waitFor();
    const code = harness.server.smsCode(phone);
    const box = player.page.getByRole('textbox', { name: fa.account.del.codeTitle });
    const confirm = button(player, fa.account.del.confirm);
    // Three digits are too few for a code, so the confirm button must stay disabled, and the box
    // must keep the Persian digits as filled.
    await box.fill(toPersianDigits(code.slice(0, 3)));
    expect(await box.inputValue()).toBe(toPersianDigits(code.slice(0, 3)));
    expect(await confirm.isDisabled()).toBe(true);
    await box.fill(`${toPersianDigits(code)}9999`);
    expect(await box.inputValue()).toBe(toPersianDigits(`${code}999`.slice(0, 8)));
    // Filled as the server gives it, without `toPersianDigits`: the box takes this form as well,
    // and the button opens.
    await box.fill(code);
    await player.screenshot('delete code');
    expect(await confirm.isDisabled()).toBe(false);
    await confirm.click();
    await tutorial(player).waitFor();
    // Said over the tutorial that follows, which the page's own line would never reach.
    await player.page.getByText(fa.account.deleteDone).waitFor();
    await player.screenshot('tutorial after deletion');
    // Asks the server's store, as a new screen alone would not prove that the account is gone.
    expect(harness.server.store.players.has(before.id)).toBe(false);
    await expectNewGuest(player, before);
  });

  it('tells a guest without a number or a messenger link that no code can be sent', async () => {
    const player = await openHome(harness, { skin: 'adult' });
    await openSettings(player, 'adult');
    await button(player, fa.settings.delete).click();
    // The refusal is part of this test, so it is allowed before the press that causes it.
    player.allow({ request: '/me/delete/code', status: 409 });
    await button(player, fa.account.del.sendCode).click();
    await player.page.getByText(fa.account.del.errors.no_channel).waitFor();
    // Asking again would bring no code: the dialog offers only the way back.
    expect(await button(player, fa.account.del.sendCode).count()).toBe(0);
    await player.screenshot('delete no channel');
    await button(player, fa.account.del.ok).click();
    await page(player).waitFor();
  });
});

describe('the children row', () => {
  it('opens the guardian console over the page, and the back key closes it', async () => {
    // The number returned by `verifiedPhone` is not needed here, so the helper serves as `setUp`
    // directly.
    const player = await openHome(harness, { skin: 'adult', setUp: verifiedPhone });
    await openSettings(player, 'adult');
    await button(player, fa.guardian.childrenRow).click();
    await player.page.getByRole('dialog', { name: fa.guardian.childrenTitle }).waitFor();
    await player.screenshot('children');
    // The browser's back stands for the back key. It must take away the dialog alone, which is why
    // the page is awaited at the end.
    await player.page.goBack();
    await expect
      .poll(() => player.page.getByRole('dialog', { name: fa.guardian.childrenTitle }).count())
      .toBe(0);
    await page(player).waitFor();
  });
});

describe('signing out everywhere', () => {
  it('warns a guest that the account is lost, offers the phone first, sends one call for a double press, and leads to the login screen', async () => {
    const player = await openHome(harness, { skin: 'play' });
    const before = { id: await player.id(), device: await deviceIdOf(player) };
    await openSettings(player, 'play');
    const sent: string[] = [];
    // Listens before the first press, so that no call is missed. Each matching request adds its
    // method, and the later comparison with one POST checks both the count and the kind.
    player.page.on('request', (request) => {
      if (request.url().endsWith('/me/sign-out-everywhere')) sent.push(request.method());
    });
    await button(player, fa.settings.signOut).click();
    await player.page.getByText(fa.account.signOutAsk.guestMessage).waitFor();
    await player.screenshot('sign out');
    await button(player, fa.account.signOutAsk.bindFirst).click();
    await player.page.getByRole('dialog', { name: fa.account.signOutAsk.bindTitle }).waitFor();
    await player.screenshot('bind first');
    // Playwright refuses to press a locator that matches several buttons, so the first is taken.
    await button(player, fa.account.signOutAsk.bindClose).first().click();
    await button(player, fa.settings.signOut).click();
    // The second press comes at once, before the first call need have been answered; still only
    // one request may go out.
    await button(player, fa.account.signOutAsk.guestConfirm).dblclick();
    await loginScreen(player).waitFor();
    // Counted only once the login screen is there; earlier, a zero could just mean that nothing
    // was drawn yet.
    expect(await tutorial(player).count()).toBe(0);
    expect(sent).toEqual(['POST']);
    // Signing out everywhere must leave no token of this player on the server, not merely clear
    // this browser.
    expect([...harness.server.store.tokens.values()].some((token) => token.playerId === before.id)).toBe(
      false,
    );
    await expectNewGuest(player, before);
  });

  it('leads a player with a phone to the login screen, which signs the same account in again', async () => {
    let phone = '';
    const player = await openHome(harness, {
      skin: 'adult',
      setUp: async (signedIn) => {
        phone = await verifiedPhone(signedIn);
      },
    });
    const id = await player.id();
    await openSettings(player, 'adult');
    await button(player, fa.settings.signOut).click();
    // With a number on the account the dialog has the plain confirm button, not the guest's one.
    await button(player, fa.account.signOutAsk.confirm).click();
    await loginScreen(player).waitFor();
    await player.page.getByText(fa.account.signOutDone).waitFor();
    await player.screenshot('login after sign out');
    // The field takes the number without its country code: +989120000001 becomes 9120000001.
    await player.page.getByRole('textbox', { name: fa.phoneLogin.phone }).fill(phone.slice(3));
    await button(player, fa.login.sendCode).click();
    // No button follows the code: filling it in is enough to sign in and reach the home.
    await player.page.getByRole('textbox', { name: fa.phoneLogin.code }).fill(harness.server.smsCode(phone));
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
    // The same id proves that the number led back to the old account and that no new one was made.
    expect(await player.id()).toBe(id);
  });
});

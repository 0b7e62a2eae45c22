/*
 * Drives the messenger sheet and the sign-in rows of the settings page in a real browser against a
 * game server run by the harness. Each test opens players, acts through roles and visible texts,
 * and then checks the page, the server's store or both. Phone ownership is often planted straight
 * into the store, and development routes play the bot's side, so no real messenger or SMS is
 * needed. The helpers wait for the text or element that ends their step, which lets the next step
 * start from a settled page.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import type { BrowserPlayer } from '../../../browser/player';
import { toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { scriptsFetched } from '../scripts.testSupport';

/**
 * Kept as a constant tuple so that Skin is the union of these two names and describe.each runs
 * each suite once per skin.
 */
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
const BOT = 'tilvan_test_bot';
const harness = browserHarness({ settings: { 'feature.age_tracks': '1' }, baleBot: BOT });

/**
 * Raised for every number made, so tests do not collide over one. At 1, 20000001 loses its first
 * digit to become 0000001, which keeps the leading zeros, and the result is 09120000001.
 */
let numbers = 0;
/** A new mobile number in its national form, "09…". */
const newNumber = () => `0912${String(20_000_000 + ++numbers).slice(1)}`;
/**
 * Swaps the leading zero for the country code: 09120000001 becomes +989120000001. The store's
 * phone map and the texted codes are looked up by this form, while the page is given the national
 * one.
 */
const plus98 = (national: string) => `+98${national.slice(1)}`;

/**
 * Playwright applies `exact` to string names and ignores it for patterns, so a pattern must anchor
 * itself where that matters.
 */
const button = (player: BrowserPlayer, name: string | RegExp) =>
  player.page.getByRole('button', { name, exact: true });
const sheet = (player: BrowserPlayer) => player.page.getByRole('dialog', { name: fa.bale.title });
const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
const phoneBox = (player: BrowserPlayer) =>
  player.page.getByRole('textbox', { name: fa.phone.title, exact: true });
const muteSwitch = (player: BrowserPlayer, kind: keyof typeof fa.bale.prefs) =>
  player.page.getByRole('switch', { name: fa.bale.prefs[kind], exact: true });

/** Posts to a development route of the game server, as the stand-in bot or a test does. */
async function devCall(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${harness.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails the test here if the route refuses, instead of later as a timeout on the page.
  expect(answer.status).toBe(200);
}

/**
 * Lets a test call the server directly with the same session as the page.
 */
const tokenOf = (player: BrowserPlayer) =>
  player.page.evaluate(() => window.localStorage.getItem('tilvan.token') as string);

async function openSettings(player: BrowserPlayer, skin: Skin) {
  await button(player, new RegExp(`^${fa.home.hub.level} `)).click();
  // The play skin needs a second press to reach the settings; in the adult skin the first press
  // already leads there.
  if (skin === 'play') await button(player, new RegExp(`^${fa.home.hub.settings}`)).click();
  await player.page.getByRole('region', { name: fa.settings.title }).waitFor();
}

async function openSheet(player: BrowserPlayer) {
  await button(player, fa.bale.row).click();
  await sheet(player).waitFor();
}

async function closeSheet(player: BrowserPlayer) {
  // More than one button may carry this name, and Playwright refuses to click an ambiguous match,
  // hence first(). Waiting for the sheet to detach ensures that a later opening mounts it afresh
  // and reads the server again.
  await button(player, fa.bale.close).first().click();
  await sheet(player).waitFor({ state: 'detached' });
}

/** Saves a number typed in Persian digits and verifies it with the texted code. */
async function verifyBySms(player: BrowserPlayer, national: string) {
  await phoneBox(player).fill(toPersianDigits(national));
  // Read back to show that the box keeps Persian digits as typed and does not drop or convert
  // them.
  expect(await phoneBox(player).inputValue()).toBe(toPersianDigits(national));
  await button(player, fa.phone.save).click();
  await player.page.getByText(fa.phone.pendingAs(toPersianDigits(national))).waitFor();
  await button(player, fa.phone.sendSms).click();
  const code = player.page.getByRole('textbox', { name: fa.phone.smsCode });
  await code.waitFor();
  // The code is taken from the server, by the international form of the number, and typed in
  // Persian digits, so the page has to accept those too.
  await code.fill(toPersianDigits(harness.server.smsCode(plus98(national))));
  await button(player, fa.phone.verify).click();
}

describe.each(SKINS)('the messenger sheet in the %s skin', (skin) => {
  it('asks for a number first, verifies it by SMS, gives a code the bot takes, then mutes and unlinks', async () => {
    const player = await openHome(harness, { skin });
    const playerId = await player.id();
    await openSettings(player, skin);
    // Recording begins before the sheet opens, so the list logged below covers the scripts that
    // the opening loads.
    const fetched = scriptsFetched(player);
    await openSheet(player);
    console.log(`the messenger sheet loads (${skin}): ${(await fetched()).join(', ')}`);
    // The account has no number yet, so the server answers 409. That must appear as the phone note
    // and not as the sheet's general error, which is why the error text is counted as zero.
    player.allow({ request: '/bale/link-code', status: 409 });
    await button(player, fa.bale.getCode).click();
    await player.page.getByText(fa.phone.errors.phone_required).waitFor();
    expect(await player.page.getByText(fa.bale.error).count()).toBe(0);
    await player.screenshot('phone note');

    const national = newNumber();
    await verifyBySms(player, national);
    await player.page.getByText(fa.phone.verifiedAs(toPersianDigits(national))).waitFor();
    // A verified number replaces the entry box, so finding none confirms that the step is finished
    // and not merely captioned.
    expect(await phoneBox(player).count()).toBe(0);
    await player.screenshot('verified');

    // The messenger's bot is named by its handle, for the player to find it.
    player.allow({ look: 'technical-text', text: `@${BOT}` });
    // The same button as before now succeeds, since the number is verified.
    await button(player, fa.bale.getCode).click();
    await player.page.getByText(`${fa.bale.sendTo} (@${BOT})`).waitFor();
    // Set apart left to right, so the handle is not drawn «(tilvan_test_bot@)».
    expect(await player.page.getByText(`@${BOT}`, { exact: true }).getAttribute('dir')).toBe('ltr');
    // Takes the first code in the server's ledger and expects the page to show that same one, in
    // Persian digits.
    const code = harness.server.store.family.baleLedger.links.keys().next().value as string;
    await player.page.getByText(toPersianDigits(code), { exact: true }).waitFor();
    await player.screenshot('code');
    // Answers the bot's page locally, so the new tab loads without reaching the network.
    await player.context.route('https://ble.ir/**', (route) => route.fulfill({ body: 'ok' }));
    // The wait is set up before the click and awaited after it; set up later, it could miss a tab
    // that opened at once.
    const tab = player.context.waitForEvent('page');
    await button(player, fa.bale.openBot).click();
    const opened = await tab;
    expect(opened.url()).toBe(`https://ble.ir/${BOT}?start=${code}`);
    await opened.close();

    // Plays the bot receiving the start message that carries the code, which links the account on
    // the server.
    await devCall('/dev/bale/start', { code: `/start ${code}` });
    // The sheet reads the link status once per opening, so it has to be closed and opened again to
    // learn of the link.
    await closeSheet(player);
    await openSheet(player);
    await player.page.getByText(fa.bale.linked).waitFor();
    await player.screenshot('linked');

    // Collects the body of each save, to check what was sent as well as what the server stored.
    const saves: unknown[] = [];
    player.page.on('request', (request) => {
      if (request.url().endsWith('/bale/prefs') && request.method() === 'PUT')
        saves.push(request.postDataJSON());
    });
    await muteSwitch(player, 'daily_ready').click();
    await muteSwitch(player, 'match_result').click();
    // Polled because a switch changes on the page before its save has reached the server.
    await expect
      .poll(() => harness.server.store.family.baleMuted.get(playerId))
      .toEqual(['daily_ready', 'match_result']);
    // Two presses make exactly two saves, and the second repeats daily_ready because each one
    // carries the full list.
    expect(saves).toEqual([{ muted: ['daily_ready'] }, { muted: ['daily_ready', 'match_result'] }]);
    expect(await muteSwitch(player, 'daily_ready').getAttribute('aria-checked')).toBe('false');

    // The next save is made to fail. The pressed switch must return to on, while daily_ready,
    // stored earlier, must stay off: undoing one press may not undo the others.
    player.allow({ request: '/bale/prefs', status: 500 });
    await devCall('/dev/fail-next', { path: '/bale/prefs', status: 500, code: 'down' });
    await muteSwitch(player, 'friend_request').click();
    await player.page.getByText(fa.bale.error).waitFor();
    expect(await muteSwitch(player, 'friend_request').getAttribute('aria-checked')).toBe('true');
    expect(await muteSwitch(player, 'daily_ready').getAttribute('aria-checked')).toBe('false');

    await button(player, fa.bale.unlink).click();
    await button(player, fa.confirm.unlinkBale.yes).click();
    // This button is drawn only when the account is unlinked and no code is held, so its return
    // shows that the sheet dropped both.
    await button(player, fa.bale.getCode).waitFor();
    expect((await player.record()).baleLinked).toBe(false);
    await closeSheet(player);
  });
});

// The same row is checked in both permission states: first refused after a tap, then granted with
// no tap at all.
describe.each(SKINS)('browser notifications on the messenger sheet in the %s skin', (skin) => {
  it('asks only when tapped, tells a refusal, and reads a granted permission as on', async () => {
    const player = await openHome(harness, { skin });
    await openSettings(player, skin);
    await openSheet(player);
    // No permission given: the browser refuses the ask.
    await button(player, fa.webNotify.enable).click();
    await player.page.getByText(fa.webNotify.denied).waitFor();
    await player.screenshot('notices denied');
    await closeSheet(player);

    // Granted while the sheet is closed, so the row has to read the permission when it next opens.
    // The enable button must then be gone.
    await player.context.grantPermissions(['notifications']);
    await openSheet(player);
    await player.page.getByText(fa.webNotify.enabled).waitFor();
    expect(await button(player, fa.webNotify.enable).count()).toBe(0);
    await player.screenshot('notices granted');
  });
});

describe('the phone step', () => {
  it('shows a number the stand-in bot verified from the contact, by its poll', async () => {
    // Starts with the account already linked, so the bot can verify the number without the code
    // steps above.
    const player = await openHome(harness, { skin: 'play', change: { baleLinked: true } });
    await openSettings(player, 'play');
    await openSheet(player);
    const national = newNumber();
    // Typed in Latin digits here, while verifyBySms types Persian ones; the pending line shows
    // Persian digits in both cases.
    await phoneBox(player).fill(national);
    await button(player, fa.phone.save).click();
    await player.page.getByText(fa.phone.pendingAs(toPersianDigits(national))).waitFor();
    // The contact reaches the server from the bot's side and nothing is pressed on the page, so
    // the verified line can appear only if the page asks again by itself.
    await devCall('/dev/bale/contact', { playerId: await player.id(), phone: plus98(national) });
    await player.page.getByText(fa.phone.verifiedAs(toPersianDigits(national))).waitFor();
    await player.screenshot('verified by the bot');
  });

  it.each(SKINS)(
    "settles another account's number in the %s skin: kept here, then the previous account loaded",
    async (skin) => {
      const other = await openHome(harness, { skin });
      const otherId = await other.id();
      const taken = newNumber();
      // Planted in the store as the other account's number, so a correct SMS code from this player
      // ends in a conflict and not in a plain verification.
      harness.server.store.family.phones.set(plus98(taken), otherId);

      const player = await openHome(harness, { skin });
      await openSettings(player, skin);
      await openSheet(player);
      await verifyBySms(player, taken);
      await player.page.getByText(fa.phone.conflict.title).waitFor();
      await player.page.getByText(fa.phone.conflict.intro(toPersianDigits(taken))).waitFor();
      await player.screenshot('conflict');
      // Choosing a side only brings up its warning; the number moves on the confirm press after
      // it.
      await button(player, fa.phone.conflict.keepCurrent).click();
      await player.page.getByText(fa.phone.conflict.keepWarn).waitFor();
      await button(player, fa.phone.conflict.confirm).click();
      await player.page.getByText(fa.phone.verifiedAs(toPersianDigits(taken))).waitFor();
      // The map now names this player, so the number was taken from the other account and not
      // merely shown here.
      expect(harness.server.store.family.phones.get(plus98(taken))).toBe(await player.id());

      // The other account takes it back the same way, and then moves to this one.
      await openSettings(other, skin);
      await openSheet(other);
      await verifyBySms(other, taken);
      // The number belongs to the first player by now, so the other account meets the same
      // conflict. Loading the previous account signs this page into the number's owner, which is
      // why both ids match at the end.
      await button(other, fa.phone.conflict.loadPrevious).click();
      await other.page.getByText(fa.phone.conflict.loadWarn).waitFor();
      await button(other, fa.phone.conflict.confirm).click();
      await hub(other).waitFor();
      await sheet(other).waitFor({ state: 'detached' });
      expect(await other.id()).toBe(await player.id());
    },
  );
});

describe('the sign-in rows of the settings page', () => {
  it("signs in by phone into the number's account, whose page has no phone row", async () => {
    const owner = await openHome(harness, { skin: 'play' });
    const national = newNumber();
    // Gives the owner the number directly, so the test starts at signing in and skips
    // verification.
    harness.server.store.family.phones.set(plus98(national), await owner.id());

    const player = await openHome(harness, { skin: 'play' });
    await openSettings(player, 'play');
    await button(player, fa.phoneLogin.row).click();
    await player.page.getByRole('textbox', { name: fa.phoneLogin.phone, exact: true }).fill(national);
    await button(player, fa.phoneLogin.send).click();
    const code = player.page.getByRole('textbox', { name: fa.phoneLogin.code, exact: true });
    await code.waitFor();
    // No button is pressed after this, so filling in the whole code must be enough to submit it.
    await code.fill(harness.server.smsCode(plus98(national)));
    await hub(player).waitFor();
    expect(await player.id()).toBe(await owner.id());
    await openSettings(player, 'play');
    // The page now runs as an account that has a number, and the settings offer such an account no
    // phone sign-in.
    expect(await button(player, fa.phoneLogin.row).count()).toBe(0);
  });

  it("signs a child's device in with the guardian's link code", async () => {
    const guardian = await openHome(harness, { skin: 'adult' });
    // The guardian receives a number in the store before adding a child. The child and the link
    // code are then made by direct requests with the guardian's token, leaving only the child's
    // device to go through the page.
    harness.server.store.family.phones.set(plus98(newNumber()), await guardian.id());
    const made = await fetch(`${harness.server.url}/guardian/children`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokenOf(guardian)}` },
      body: JSON.stringify({ track: 'kid' }),
    });
    expect(made.status).toBe(200);
    const guardianId = await guardian.id();
    // The map runs from child to guardian, so the child is found by searching its entries for this
    // guardian's id and taking the key.
    const childId = [...harness.server.store.family.guardianOf].find(
      ([, owner]) => owner === guardianId,
    )?.[0];
    const link = await fetch(`${harness.server.url}/guardian/children/${childId}/link-code`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await tokenOf(guardian)}` },
    });
    const { code } = (await link.json()) as { code: string };

    const device = await openHome(harness, { skin: 'play' });
    await openSettings(device, 'play');
    await button(device, fa.guardian.childLoginRow).click();
    await device.page.getByRole('textbox', { name: fa.guardian.childLoginCode }).fill(toPersianDigits(code));
    await button(device, fa.guardian.childLoginGo).click();
    await hub(device).waitFor();
    // Polled, since the device's id may change to the child's a moment after the home page
    // appears.
    await expect.poll(() => device.id()).toBe(childId);
  });
});

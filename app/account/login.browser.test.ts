/*
 * Drives the login screen through a browser page against the harness's server, which also hands
 * back each texted code that a player would read on the phone. A test opens a player, waits for
 * the welcome text and then works through shared locators found by role and Persian label. The
 * tests of one harness share its server, so each sign-in takes a number from one module-wide
 * counter, and a test that changes the server's SMS mode puts it back. The countdown test has a
 * harness of its own, whose clocks start at a fixed instant and are moved by hand.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { toPersianDigits } from '../../rules/index';
import { fa } from '../shell/services/strings';
import { scriptsFetched } from './scripts.testSupport';

/**
 * Each skin gets its own run of the sign-in tests, with new numbers, because the accounts made
 * under the first skin stay on the server.
 */
const SKINS = ['play', 'adult'] as const;
const harness = browserHarness({ phoneLogin: true });

/**
 * Raised before use, so the first number is 9121000001, the next 9121000002. It starts again only
 * when the module is loaded anew.
 */
let numbers = 0;
/** A number of its own for each sign-in: the server caps the texts to one number in an hour. */
const newNumber = () => `912${1_000_000 + ++numbers}`;
/**
 * The form under which the server files a text: 9121000001 typed becomes +989121000001, while the
 * screen shows it as 09121000001.
 */
const canonical = (typed: string) => `+98${typed}`;

/**
 * Without `exact`, Playwright also matches a button whose label merely contains the name.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
/**
 * The two fields are told apart by accessible name, so a lost label fails these tests as well.
 */
const phoneField = (player: BrowserPlayer) => player.page.getByRole('textbox', { name: fa.phoneLogin.phone });
const codeField = (player: BrowserPlayer) => player.page.getByRole('textbox', { name: fa.phoneLogin.code });
const home = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title, exact: true });
const tutorial = (player: BrowserPlayer) => player.page.getByRole('heading', { name: 'خوش اومدی!' });

/** Opens the app on a new device until the login screen shows. */
async function loginScreen(skin: (typeof SKINS)[number]) {
  const player = await harness.open({ skin });
  await player.goto();
  await player.page.getByText(fa.login.welcome).waitFor();
  return player;
}

/** Types the number and asks for a code, until the code boxes show. */
async function askForCode(player: BrowserPlayer, typed: string) {
  await phoneField(player).fill(typed);
  await button(player, fa.login.sendCode).click();
  await player.page.getByText(fa.login.otpTitle).waitFor();
}

// Runs once per entry of SKINS; the skin is also part of the title, which keeps the two runs apart
// in the report.
describe.each(SKINS)('the login screen in the %s skin', (skin) => {
  it('signs a new number in with the texted code, to the tutorial, and the same number again to home', async () => {
    const player = await loginScreen(skin);
    await player.screenshot('phone');
    const typed = newNumber();
    await askForCode(player, toPersianDigits(typed));
    // The number was typed without its leading zero and comes back with one, in Persian digits.
    await player.page.getByText(fa.login.otpSent(toPersianDigits(`0${typed}`))).waitFor();
    await player.page.getByText(fa.login.resendIn(60)).waitFor();
    await player.screenshot('code');
    // Nothing is pressed after the fill: the complete code has to send itself.
    await codeField(player).fill(harness.server.smsCode(canonical(typed)));
    await tutorial(player).waitFor();

    // A second device with the same number. The account now exists, so the way leads to home and
    // not to the tutorial. The digits are Latin this time, which covers both ways of typing.
    const again = await loginScreen(skin);
    await askForCode(again, typed);
    await codeField(again).fill(harness.server.smsCode(canonical(typed)));
    await home(again).waitFor();
    // Storage holds strings, hence '1' and not a number.
    expect(await again.page.evaluate(() => localStorage.getItem('tilvan.loginSeen'))).toBe('1');
  });

  it('empties the boxes on a wrong code, and signs in once from a pasted code with a dash', async () => {
    const player = await loginScreen(skin);
    const typed = newNumber();
    await askForCode(player, typed);
    const code = harness.server.smsCode(canonical(typed));
    // The wrong code must differ from the real one: 00000 serves unless that is what the server
    // sent, and then 11111 does.
    const wrong = code === '00000' ? '11111' : '00000';
    // Announced before the fill, because filling the boxes sends the request that is answered with
    // 400.
    player.allow({ request: '/auth/phone/verify', status: 400 });
    await codeField(player).fill(wrong);
    await player.page.getByText(fa.phoneLogin.errors.wrong).waitFor();
    expect(await codeField(player).inputValue()).toBe('');
    await player.screenshot('wrong code');
    // Listening starts after the wrong attempt, so that request stays out of the count.
    const verifies: string[] = [];
    player.page.on('request', (request) => {
      if (request.url().endsWith('/auth/phone/verify')) verifies.push(request.url());
    });
    // A code 12345 is pasted as 12-345 in Persian digits: six characters, from which the field has
    // to recover five digits.
    await codeField(player).fill(toPersianDigits(`${code.slice(0, 2)}-${code.slice(2)}`));
    await tutorial(player).waitFor();
    // One request, although the paste changes the whole field at once and the dash makes it longer
    // than the code.
    expect(verifies).toHaveLength(1);
  });

  it('asks nothing of the server for an empty number, and lets a guest in', async () => {
    const player = await loginScreen(skin);
    const codes: string[] = [];
    player.page.on('request', (request) => {
      // The shorter path covers both asking for a code and verifying one.
      if (request.url().includes('/auth/phone/')) codes.push(request.url());
    });
    await button(player, fa.login.sendCode).click();
    await player.page.getByText(fa.phoneLogin.errors.invalid_phone).waitFor();
    // Checked after the error text has appeared; before that the click might not have been handled
    // yet and the empty list would prove nothing.
    expect(codes).toEqual([]);
    await button(player, fa.login.guest).click();
    await tutorial(player).waitFor();
  });
});

describe('on a clock of the test', () => {
  // Page and server start from the same instant, so their times agree until a test moves one of
  // them.
  const start = Date.parse('2026-03-01T08:00:00Z');
  const onClock = browserHarness({ phoneLogin: true, clockFrom: start });

  it('counts the resend down, and a new code starts it again', async () => {
    const player = await onClock.open({ skin: 'play', clockAt: start });
    await player.goto();
    // Gives the timers of the app's start their time; the welcome text is awaited after that.
    await player.clock.runFor(2000);
    await player.page.getByText(fa.login.welcome).waitFor();
    const typed = newNumber();
    await askForCode(player, typed);
    await player.page.getByText(fa.login.resendIn(60)).waitFor();
    // 60 − 59 leaves 1, the last count before the link takes the label's place.
    await player.clock.runFor(59_000);
    await player.page.getByText(fa.login.resendIn(1)).waitFor();
    await player.clock.runFor(1000);
    // The server's clock is moved apart from the page's. The page has now run its 60 seconds, and
    // the server needs its own minute to pass before it is asked for another code.
    onClock.server.advanceClock(60_000);
    const resend = player.page.getByRole('link', { name: fa.login.resend });
    await resend.waitFor();
    await resend.click();
    await player.page.getByText(fa.login.resendIn(60)).waitFor();
    // Going back must keep the number, shown in Persian digits although it was typed in Latin
    // ones.
    await player.page.getByRole('link', { name: fa.login.changeNumber }).click();
    expect(await phoneField(player).inputValue()).toBe(toPersianDigits(typed));
  });
});

it('fits the tight layout of a short phone', async () => {
  const player = await loginScreen('play');
  // 640 lies under the 700 at which `isTight` changes the layout. The size changes after the
  // screen has opened, so the layout must follow a resize.
  await player.page.setViewportSize({ width: 360, height: 640 });
  const card = await button(player, fa.login.guest).boundingBox();
  // The lower edge of the guest button must lie inside the window. A button without a box gives
  // null, which fails the comparison too.
  expect(card && card.y + card.height).toBeLessThanOrEqual(640);
  await player.screenshot('tight');
});

describe('failures on the login screen', () => {
  it('keeps the number on a cut network, and shows the SMS provider text the server passes on', async () => {
    const player = await loginScreen('play');
    const typed = newNumber();
    await phoneField(player).fill(typed);
    // The network is cut after the page has loaded, so only the request for the code fails.
    await player.setOffline(true);
    await button(player, fa.login.sendCode).click();
    await player.page.getByText(fa.phoneLogin.errors.generic).waitFor();
    expect(await phoneField(player).inputValue()).toBe(toPersianDigits(typed));
    await player.setOffline(false);
    // This mode sits on the server shared with the other tests. It goes back to 'on' below, before
    // the last request, which has to succeed.
    harness.server.store.family.sms.mode = 'sms_no_credit';
    player.allow({ request: '/auth/phone/code', status: 502 });
    await button(player, fa.login.sendCode).click();
    await player.page.getByText(fa.phoneLogin.errors.sms_no_credit).waitFor();
    // The server answered with its reason: the connection was not lost, whatever failed before.
    expect(await player.page.getByText(fa.net.downTitle).count()).toBe(0);
    harness.server.store.family.sms.mode = 'on';
    await player.screenshot('provider failure');
    // The same screen recovers without the number being typed again.
    await button(player, fa.login.sendCode).click();
    await player.page.getByText(fa.login.otpTitle).waitFor();
  });
});

describe('figures of the login screen (printed)', () => {
  it('loads its own chunk, and lays the number out left to right', async () => {
    const player = await harness.open({ skin: 'play' });
    // Set up before `goto`, so that the scripts of the first load are counted.
    const fetched = scriptsFetched(player);
    await player.goto();
    await player.page.getByText(fa.login.welcome).waitFor();
    const loaded = await fetched();
    // Matched by the start of its name, whatever follows the dash in a given build.
    expect(loaded.some((chunk) => chunk.startsWith('LoginScreen-'))).toBe(true);
    console.log(`the login screen's start loads ${loaded.length} script(s): ${loaded.join(', ')}`);
    const country = await player.page.getByText('+۹۸', { exact: true }).boundingBox();
    const field = await phoneField(player).boundingBox();
    // The country code must stand left of the number even though the text around it is Persian. A
    // missing box makes the expression null, which is not `true`.
    expect(country && field && country.x < field.x).toBe(true);
  });
});

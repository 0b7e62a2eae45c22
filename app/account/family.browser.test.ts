/*
 * Plays the family flows in a real browser against a running game server: choosing who plays,
 * linking a guardian, and signing in as a child. Guardians and children are mostly prepared by
 * direct HTTP calls, so the page only goes through the part under test. Phone codes are read from
 * the server harness, and results are checked both on the screen and in the server's records. The
 * skin of the last run is planted in storage first, which lets a test tell whether a sign-in
 * switched the look.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { DEFAULT_GUARDIAN_SETTINGS, toPersianDigits } from '../../rules/index';
import { THEME_KEY } from '../shell/services/skinState';
import { fa } from '../shell/services/strings';

/**
 * Phone login and the age tracks are both switched on here, as the tests below depend on them.
 */
const harness = browserHarness({ phoneLogin: true, settings: { 'feature.age_tracks': '1' } });

/**
 * Shared by the whole file so that no two tests use the same phone number. The first number is 912
 * followed by 2000001, that is "9122000001".
 */
let numbers = 0;
const newNumber = () => `912${2_000_000 + ++numbers}`;

/**
 * Exact matching keeps a label from also finding a longer one that contains it.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const textbox = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('textbox', { name, exact: true });
const home = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title, exact: true });
const tutorial = (player: BrowserPlayer) => player.page.getByRole('heading', { name: 'خوش اومدی!' });
/** A new device whose last run was in `skin`: the account, and with it the skin, comes with the sign-in. */
const lastSkin = (skin: 'play' | 'adult') => ({ storage: { [THEME_KEY]: skin } });

/** A call to the game server from outside any page, as a second device would make it. */
async function call(path: string, method: string, body?: unknown, token?: string): Promise<unknown> {
  const headers: Record<string, string> = {};
  // The content type is set only when there is a body, so a call without one goes out bare.
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(`${harness.server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Throws at once, so a failed preparation shows up here and not as a puzzling timeout in the
  // page.
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return answer.json();
}

/** An adult who signed in by phone from a device of its own; gives the number typed and the token. */
async function nodeAdult(): Promise<{ typed: string; token: string }> {
  // Kept without the country prefix, the way the tests type it; the server calls and `smsCode` use
  // the prefixed form.
  const typed = newNumber();
  const phone = `+98${typed}`;
  await call('/auth/phone/code', 'POST', { phone });
  // `newNumber` has already raised the counter, so each adult gets a device id of its own.
  const deviceId = `node-device-${numbers}-abcdef`;
  const { token } = (await call('/auth/phone/verify', 'POST', {
    phone,
    code: harness.server.smsCode(phone),
    deviceId,
  })) as { token: string };
  return { typed, token };
}

/** The adult's new kid account, with its nickname. */
async function childOf(token: string): Promise<{ id: string; nickname: string }> {
  await call('/guardian/children', 'POST', { track: 'kid' }, token);
  const { children } = (await call('/guardian/children', 'GET', undefined, token)) as {
    children: { id: string; nickname: string }[];
  };
  // Takes the last child listed. The callers here make one child for a fresh adult, so that is the
  // one just created.
  return children.at(-1) as { id: string; nickname: string };
}

/** A sign-in code for the child's own device, made by its guardian. */
async function linkCodeOf(childId: string, token: string): Promise<string> {
  const made = (await call(`/guardian/children/${childId}/link-code`, 'POST', undefined, token)) as {
    code: string;
  };
  return made.code;
}

/** The player id of the session a page holds now. */
async function signedInAs(player: BrowserPlayer): Promise<string> {
  const me = await player.page.evaluate(async () => {
    // The key is matched by its ending, so a prefix in front of it does not matter. The token is
    // read anew on each call, since a sign-in replaces it.
    const token = Object.entries(localStorage).find(([key]) => key.endsWith('tilvan.token'))?.[1];
    const answer = await fetch('/me', { headers: { authorization: `Bearer ${token}` } });
    return answer.json();
  });
  return (me as { id: string }).id;
}

/** A new device at the login screen, who-plays pick made, a code asked for the number and typed back. */
async function phoneSignIn(player: BrowserPlayer, typed: string, pick?: string) {
  await player.goto();
  await player.page.getByText(fa.login.welcome).waitFor();
  // Without a pick the screen's own preselected choice stands.
  if (pick) await player.page.getByRole('radio', { name: pick }).click();
  await textbox(player, fa.phoneLogin.phone).fill(typed);
  await button(player, fa.login.sendCode).click();
  await player.page.getByText(fa.login.otpTitle).waitFor();
  // No button is pressed after the code: the callers go straight on to wait for the next screen.
  await textbox(player, fa.phoneLogin.code).fill(harness.server.smsCode(`+98${typed}`));
}

describe('who plays, with age tracks on', () => {
  it('saves an adult who signs in, and goes on to the tutorial in the adult look', async () => {
    // The skin already fits the adult track, so this is the path without a change of look.
    const player = await harness.open(lastSkin('adult'));
    await phoneSignIn(player, newNumber());
    await tutorial(player).waitFor();
    const id = await signedInAs(player);
    expect(harness.server.player(id)).toMatchObject({ track: 'adult', trackChosen: true });
  });

  it('saves a kid without showing the choices, links the adult as guardian, and plays in the play look', async () => {
    const adult = await nodeAdult();
    // Starting in the adult look makes the later check for the play skin meaningful.
    const player = await harness.open(lastSkin('adult'));
    await player.goto();
    await player.page.getByText(fa.login.welcome).waitFor();
    await player.page.getByRole('radio', { name: fa.ageTrack.kid }).click();
    await player.screenshot('who plays');
    const typed = newNumber();
    await textbox(player, fa.phoneLogin.phone).fill(typed);
    await button(player, fa.login.sendCode).click();
    await textbox(player, fa.phoneLogin.code).fill(harness.server.smsCode(`+98${typed}`));
    // The kid's track restarts the app in the play skin, which meets the guardian step.
    await player.page.getByText(fa.guardian.stepTitle).waitFor();
    expect(await player.drawnSkin()).toBe('play');
    // `count` does not wait, so it is read only after the guardian step is on the screen.
    expect(await button(player, fa.ageTrack.adult).count()).toBe(0);
    await player.screenshot('guardian step');
    // The number goes in with a leading zero and Persian digits, while the code below is looked up
    // under the prefixed form. The step has to bring both to the same number.
    await textbox(player, fa.guardian.phone).fill(toPersianDigits(`0${adult.typed}`));
    await button(player, fa.guardian.sendCode).click();
    const code = textbox(player, fa.guardian.code);
    await code.fill(toPersianDigits(harness.server.smsCode(`+98${adult.typed}`)));
    await button(player, fa.guardian.confirm).click();
    await player.page.getByText(fa.guardian.done).waitFor();
    await player.screenshot('guardian linked');
    await tutorial(player).waitFor();
    await player.screenshot('tutorial');
    // The next start boots in the kid's skin too.
    const stored = await player.page.evaluate(
      () => Object.entries(localStorage).find(([key]) => key.endsWith('tilvan.theme.v1'))?.[1],
    );
    expect(stored).toContain('play');
    const id = await signedInAs(player);
    expect(harness.server.player(id)).toMatchObject({ track: 'kid', trackChosen: true });
    // The link is checked in the server's store under the child's id, not just by the message on
    // the screen.
    expect(harness.server.store.family.guardianOf.has(id)).toBe(true);
  });

  it('lets a teen leave the guardian step for later, with the track saved', async () => {
    const player = await harness.open(lastSkin('play'));
    await phoneSignIn(player, newNumber(), fa.ageTrack.teen);
    // Putting the step off must lead on to the tutorial and must not undo the track, which is read
    // from the server below.
    await button(player, fa.guardian.later).click();
    await tutorial(player).waitFor();
    expect(harness.server.player(await signedInAs(player)).track).toBe('teen');
  });
});

describe('a guardian and a child', () => {
  it('offers the guardian the pick of accounts, and goes home as the child', async () => {
    // The adult and the child must exist before the page signs in with this number, as the pick of
    // accounts is offered for a guardian who has a child.
    const adult = await nodeAdult();
    const child = await childOf(adult.token);
    const player = await harness.open(lastSkin('adult'));
    await phoneSignIn(player, adult.typed);
    await player.page.getByText(fa.login.pickTitle).waitFor();
    await player.screenshot('pick');
    await button(player, `🧸 ${child.nickname}`).click();
    // The child's track restarts the app at home in the play skin.
    await expect.poll(() => player.drawnSkin(), { timeout: 20_000 }).toBe('play');
    await home(player).waitFor();
    await player.screenshot('home as the child');
    // The session must now be the child's, not that of the adult whose phone number was typed.
    expect(await signedInAs(player)).toBe(child.id);
  });

  it('signs a child device in with the link code, and refuses wrong codes until it stops trying them', async () => {
    const adult = await nodeAdult();
    const child = await childOf(adult.token);
    const code = await linkCodeOf(child.id, adult.token);
    const player = await harness.open(lastSkin('play'));
    await player.goto();
    await button(player, fa.guardian.childLoginRow).click();
    const field = textbox(player, fa.guardian.childLoginCode);
    const go = button(player, fa.guardian.childLoginGo);
    // Any six-digit value other than the real code will do, so the second choice is used if the
    // first happens to be right.
    const wrong = code === '000000' ? '111111' : '000000';
    // Must come before the first click, since the refused requests below would otherwise count as
    // unexpected.
    player.allow({ request: '/auth/child-link' });
    // Types a dash and a seventh digit on purpose: "000-0007" must be kept as six zeros, shown in
    // Persian digits.
    await field.fill(toPersianDigits(`${wrong.slice(0, 3)}-${wrong.slice(3)}7`));
    expect(await field.inputValue()).toBe(toPersianDigits(wrong));
    await player.screenshot('child code');
    for (let i = 0; i < 6; i++) {
      await go.click();
      await player.page.getByText(fa.guardian.childLoginBad).waitFor();
      // The message may still be there from the try before, so the button's return is what shows
      // that this try is over.
      await expect.poll(() => go.isEnabled()).toBe(true);
    }
    // At least one of the six tries must have been turned away with 429; the player sees the same
    // text either way.
    expect(player.allowed.some((seen) => seen.kind === 'response' && seen.status === 429)).toBe(true);

    // The real code still works after the wrong tries, here from a second device.
    const second = await harness.open(lastSkin('play'));
    await second.goto();
    await button(second, fa.guardian.childLoginRow).click();
    await textbox(second, fa.guardian.childLoginCode).fill(code);
    await button(second, fa.guardian.childLoginGo).click();
    await tutorial(second).waitFor();
    expect(await signedInAs(second)).toBe(child.id);
  });
});

describe("a child's first run on a phone that started as a new player", () => {
  it('restarts into the play skin at the code sign-in, and a snoozed rest card stays away after a reload', async () => {
    const adult = await nodeAdult();
    const child = await childOf(adult.token);
    // Quiet hours from an hour ago to an hour ahead, on Tehran's clock as the phone keeps it.
    const tehranMinute = Math.floor(Date.now() / 60_000 + 210) % 1440;
    // Written straight into the store before the child signs in. Adding 1380 and taking the
    // remainder goes back an hour without turning negative: at minute 30 the window runs from 1410
    // to 90, across midnight.
    harness.server.store.family.childSettings.set(child.id, {
      ...DEFAULT_GUARDIAN_SETTINGS,
      quietFrom: (tehranMinute + 1380) % 1440,
      quietTo: (tehranMinute + 60) % 1440,
    });
    const code = await linkCodeOf(child.id, adult.token);
    const player = await harness.open(lastSkin('adult'));
    await player.goto();
    await button(player, fa.guardian.childLoginRow).click();
    await textbox(player, fa.guardian.childLoginCode).fill(code);
    await button(player, fa.guardian.childLoginGo).click();
    await tutorial(player).waitFor();
    // The device began in the adult look, so this proves that the code sign-in restarted it in the
    // child's.
    expect(await player.drawnSkin()).toBe('play');
    expect(await signedInAs(player)).toBe(child.id);

    const rest = player.page.getByRole('dialog', { name: fa.guardian.rest.quietTitle });
    await rest.waitFor();
    await player.screenshot('rest card over the tutorial');
    await rest.getByRole('button', { name: fa.guardian.rest.ok, exact: true }).click();
    // Wait until the card is really gone, so that the reload tests the remembered snooze and not a
    // card still closing.
    await expect.poll(() => rest.count()).toBe(0);

    // The wait is set up before the reload; started afterwards, it could miss the answer.
    const idRead = player.page.waitForResponse((answer) => new URL(answer.url()).pathname === '/me');
    await player.page.reload();
    await tutorial(player).waitFor();
    await idRead;
    // Gives the page a frame to act on the answer. Without these two waits, a count of 0 might
    // only mean that the card had not come up yet.
    await player.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await rest.count()).toBe(0);
    expect(await player.drawnSkin()).toBe('play');
    await player.screenshot('tutorial after the reload');
  });
});

describe('a kid without a guardian', () => {
  it('asks for a friend by a friend link, meets the guardian step, and the back closes it', async () => {
    const adult = await nodeAdult();
    // The adult serves only as the friend here and is not linked to the kid as guardian.
    const { handle } = (await call('/me/find', 'GET', undefined, adult.token)) as { handle: string };
    // Login and tutorial are marked as seen, so that the start leads to the home screen.
    const kid = await harness.open({
      skin: 'play',
      track: 'kid',
      storage: { 'tilvan.loginSeen': '1', 'tilvan.tutorialSeen': '1' },
    });
    // The 403 is expected: the refused friend request is what brings up the guardian step.
    kid.allow({ request: '/friends/link', status: 403 });
    await kid.page.goto(`${harness.server.url}/i/${handle}`);
    await kid.page.getByText(fa.guardian.stepTitle).waitFor();
    // The step waits for the first screen: it never covers the start.
    expect(await home(kid).count()).toBe(1);
    await kid.screenshot('asks a friend');
    // Going back must close the step and stay in the app, with the home screen still there.
    await kid.page.goBack();
    await expect.poll(() => kid.page.getByText(fa.guardian.stepTitle).count()).toBe(0);
    await home(kid).waitFor();
  });
});

/*
 * Drives two account sheets in a real browser through their fixture pages. The phone login runs
 * once in each skin, with codes read back from the harness server; the guardian gate runs in the
 * play skin and prints the scripts its step loads. The fixtures write counters such as "passed: 1"
 * on the page, and the tests wait for these texts.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { fa } from '../shell/services/strings';
import { scriptsFetched } from './scripts.testSupport';

const SKINS = ['play', 'adult'] as const;
const harness = browserHarness();

/**
 * The counter is shared by both skins, so each run signs in with its own number: 9123000001, then
 * 9123000002.
 */
let numbers = 0;
const newNumber = () => `912${3_000_000 + ++numbers}`;

const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const textbox = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('textbox', { name, exact: true });

describe.each(SKINS)('the phone login sheet in the %s skin', (skin) => {
  it('sends a code, empties the boxes on a wrong one, and announces the switch on the right one', async () => {
    const player = await harness.open({ skin });
    await player.goto('?fixture=PhoneLoginSheet');
    const send = button(player, fa.phoneLogin.send);
    expect(await send.isDisabled()).toBe(true);
    await textbox(player, fa.phoneLogin.phone).fill('021');
    await send.click();
    await player.page.getByText(fa.phoneLogin.errors.invalid_phone).waitFor();
    const typed = newNumber();
    await textbox(player, fa.phoneLogin.phone).fill(`0${typed}`);
    await send.click();
    await player.page.getByText(fa.phoneLogin.sent).waitFor();
    await player.screenshot('code');
    const code = harness.server.smsCode(`+98${typed}`);
    // The wrong code below is answered with 400 on purpose, so that answer is allowed before it is
    // provoked.
    player.allow({ request: '/auth/phone/verify', status: 400 });
    // Filling the box is enough to send the code. Should the real code be 00000, 11111 is typed,
    // so this attempt is wrong in either case.
    await textbox(player, fa.phoneLogin.code).fill(code === '00000' ? '11111' : '00000');
    await player.page.getByText(fa.phoneLogin.errors.wrong).waitFor();
    expect(await textbox(player, fa.phoneLogin.code).inputValue()).toBe('');
    // The countdown goes on after a wrong code.
    await player.page.getByText(/^ارسال دوباره تا/).waitFor();
    await textbox(player, fa.phoneLogin.code).fill(code);
    await player.page.getByText('closes: 0, switches: 1').waitFor();
  });
});

describe('the guardian gate', () => {
  it('opens the guardian step over a screen refused for want of a guardian, and the back closes it', async () => {
    const player = await harness.open({ skin: 'play' });
    await player.goto('?fixture=GuardianGate');
    await button(player, 'درخواست رد شده').click();
    await player.page.getByText('passed: 1').waitFor();
    expect(await player.page.getByText(fa.guardian.stepTitle).count()).toBe(0);
    // Listening has to start before the click, since the overlay is a lazy import requested when
    // the gate first opens.
    const fetched = scriptsFetched(player);
    await button(player, 'درخواست دوستی').click();
    await player.page.getByText(fa.guardian.stepTitle).waitFor();
    console.log(`the guardian step loads: ${(await fetched()).join(', ')}`);
    await player.screenshot('gate');
    await player.page.goBack();
    await expect.poll(() => player.page.getByText(fa.guardian.stepTitle).count()).toBe(0);
    // Opening the step again shows that going back left the gate usable, and gives the later
    // button its turn to close it.
    await button(player, 'درخواست دوستی').click();
    await button(player, fa.guardian.later).click();
    await expect.poll(() => player.page.getByText(fa.guardian.stepTitle).count()).toBe(0);
  });
});

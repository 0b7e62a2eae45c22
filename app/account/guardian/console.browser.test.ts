/*
 * Drives the family console through buttons found by role and label, then checks the result on the
 * screen and in the dev server's store. Setup puts phones, friendships, settings and guardians
 * straight into that store, or calls the server as another device would, and then opens the page
 * that reads them. A click returns before the server has answered, so a test polls the store or
 * waits for a visible sign before it trusts a single read. The rest card test moves the page's
 * clock instead of waiting, and the sign-in code test runs on a second harness with its own
 * server.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';
import { pairKey, socialOf } from '../../../devserver/social';
import type { Player } from '../../../devserver/store';
import { DEFAULT_GUARDIAN_SETTINGS, type GuardianSettings, toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });
const t = fa.guardian;
const p = t.panel;

/**
 * Shared by guestToken and guardianAtSheet, and raised before each use, so no device id or
 * generated phone number repeats within this file.
 */
let numbers = 0;
/**
 * The exact match keeps a short label from also finding a button whose longer name contains it;
 * Playwright refuses a click when two elements match.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
/**
 * A child's row is one button whose accessible name is the nickname, a dash and the hint, so the
 * nickname alone would not match exactly.
 */
const rowOf = (player: BrowserPlayer, nickname: string) => button(player, `${nickname} – ${t.manageHint}`);
/**
 * Reads the attribute once, as text: it waits for the button to exist but not for its state to
 * change. Wait for the outcome of a pick before calling it.
 */
const selected = (player: BrowserPlayer, name: string, within = player.page) =>
  within.getByRole('button', { name, exact: true }).getAttribute('aria-selected');

/** A call to the game server from outside any page, as another device would make it. */
async function call(path: string, method: string, token: string, body?: unknown): Promise<Response> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // A call without a body, such as a friend request, must not claim to carry JSON.
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${harness.server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A guest's token, from a device of its own. */
async function guestToken(): Promise<{ token: string; id: string }> {
  const answer = await fetch(`${harness.server.url}/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: `third-device-${++numbers}-abcdef` }),
  });
  const { token, user } = (await answer.json()) as { token: string; user: { id: string } };
  return { token, id: user.id };
}

/**
 * The id is the guardian's player id in the store. The phone is kept here even when
 * guardianAtSheet has taken it out of the store again.
 */
interface Guardian {
  readonly player: BrowserPlayer;
  readonly id: string;
  readonly phone: string;
}

/** Whether a chevron's tip, halfway along its stroke, stands left of its ends as drawn on the screen. */
const pointsLeft = (chevron: Locator) =>
  chevron.evaluate((path: SVGPathElement) => {
    // The matrix turns the path's own units into screen pixels, so a mirrored drawing counts as
    // mirrored. It is null for a path that is not rendered; undefined then makes matrixTransform
    // leave the point as it is.
    const matrix = path.getScreenCTM() ?? undefined;
    const screenX = (length: number) => {
      const { x, y } = path.getPointAtLength(length);
      return new DOMPoint(x, y).matrixTransform(matrix).x;
    };
    // With two equal arms the middle of the stroke is the tip. A path from (15,6) through (9,12)
    // to (15,18) gives 9 < 15, so it points left; mirrored, the same path gives false.
    return screenX(path.getTotalLength() / 2) < screenX(0);
  });

/** A guardian whose number is verified, with children of these tracks, at the children sheet. */
async function guardianAtSheet(
  skin: 'play' | 'adult',
  tracks: readonly ('kid' | 'teen')[] = [],
  verified = true,
): Promise<Guardian> {
  const player = await harness.open({ skin, signedIn: true });
  // Local storage belongs to an origin, so the page has to be on the server's address before the
  // token can be read from it further down.
  await player.page.goto(`${harness.server.url}/health`);
  const id = await player.id();
  const phone = `+98915${String(1_000_000 + ++numbers)}`;
  const { family } = harness.server.store;
  // The number goes in before the children are added, and for an unverified guardian it comes out
  // only afterwards, which is how a guardian without a number can still have children.
  family.phones.set(phone, id);
  const token = (await player.page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('tilvan.token'))?.[1],
  )) as string;
  // The calls run one after another, so the children are created in the order of the tracks; tests
  // that unpack childrenOf rely on that. The answers are not checked here, so a refused add shows
  // up later as a missing child.
  for (const track of tracks) await call('/guardian/children', 'POST', token, { track });
  if (!verified) family.phones.delete(phone);
  // Opened last, so that the sheet's first load already finds the children and the state of the
  // phone number.
  await player.goto('?fixture=ChildrenSheet');
  await player.page.getByRole('dialog', { name: t.childrenTitle }).waitFor();
  return { player, id, phone };
}

/** The guardian's children, oldest first, as the server holds them. */
function childrenOf(guardian: Guardian) {
  const { family, players } = harness.server.store;
  // The map runs from child to guardian and keeps insertion order, so tracks of kid and teen come
  // back as [kid, teen]. Other guardians' children, and ids without a player record, are dropped.
  return [...family.guardianOf].flatMap(([child, of]) => {
    const record = of === guardian.id ? players.get(child) : undefined;
    return record ? [record] : [];
  });
}

/**
 * A child without a saved record reads as the defaults, so a check that equals a default proves
 * nothing until a different value has been seen first.
 */
const settingsOf = (childId: string): GuardianSettings =>
  harness.server.store.family.childSettings.get(childId) ?? DEFAULT_GUARDIAN_SETTINGS;

describe.each(['play', 'adult'] as const)('the family console in the %s skin', (skin) => {
  it('adds a kid after asking, shows it in orange, and makes a sign-in code in its panel', async () => {
    const { player } = await guardianAtSheet(skin);
    await player.page.getByText(t.empty).waitFor();
    await player.screenshot('empty');
    await button(player, t.addKid).click();
    await player.page.getByText(t.confirms.add(t.trackChip.kid).title).waitFor();
    await button(player, t.confirms.add('').yes).click();
    // The new child's nickname is not known here, so the row is found by the hint that ends its
    // name. This works while the list holds one child.
    const row = player.page.getByRole('button', { name: new RegExp(` – ${t.manageHint}$`) });
    await row.waitFor();
    await player.page.getByText(t.trackChip.kid, { exact: true }).waitFor();
    // Opening a child leads on: its mark points away from the way back, to the end side on the left.
    expect(await pointsLeft(row.locator('path').last())).toBe(true);
    await player.screenshot('one kid');
    await row.click();
    await player.page.getByText(p.digestTitle).waitFor();
    await player.page.getByText(p.quietNone).waitFor();
    await player.screenshot('panel');
    await button(player, t.actions.code).click();
    await button(player, t.confirms.code('').yes).click();
    await player.page.getByText(/کد ورود: [۰-۹]{6}/).waitFor();
    await player.screenshot('code');
    // The preview follows the child's present track, so it has to be opened before the move; after
    // it, previewTrack would give teen.
    await button(player, t.actions.preview).click();
    await player.page.getByText('preview: kid').waitFor();
    await button(player, t.actions.move).click();
    await button(player, t.confirms.move('', '').yes).click();
    // The search stays inside the children sheet's dialog, because a panel shows a track chip too.
    // It is the list that must take up the new track.
    await expect
      .poll(() =>
        player.page
          .getByRole('dialog', { name: t.childrenTitle })
          .getByText(t.trackChip.teen, { exact: true })
          .count(),
      )
      .toBe(1);
    await player.screenshot('moved to teen');
  });

  it("saves the child's rules at each pick, asks before loosening them, and puts a failed pick back", async () => {
    const guardian = await guardianAtSheet(skin, ['kid']);
    const { player } = guardian;
    const [child] = childrenOf(guardian) as [Player];
    await rowOf(player, child.nickname).click();
    // The line about having no quiet hours appears once the rules are on screen, so the picks
    // below do not run ahead of them.
    await player.page.getByText(p.quietNone).waitFor();

    await button(player, p.chatModes.phrases).click();
    await expect.poll(() => settingsOf(child.id).chatMode).toBe('phrases');
    // Going from phrases to friends' text loosens the rule, so a question comes first. Answering
    // no must leave both the shown choice and the stored one at phrases.
    await button(player, p.chatModes.friends_text).click();
    await player.page.getByText(t.confirms.chatOpen.title).waitFor();
    await player.screenshot('asks to open chat');
    await button(player, fa.confirm.no).click();
    expect(await selected(player, p.chatModes.phrases)).toBe('true');
    expect(settingsOf(child.id).chatMode).toBe('phrases');

    // The labels for on and off do not tell which rule they belong to, so they are looked up
    // inside the duels group.
    const duels = player.page.getByRole('group', { name: p.duels });
    await duels.getByRole('button', { name: p.off, exact: true }).click();
    // Seeing false in the store first makes the later true a real change and not a value left from
    // before the picks.
    await expect.poll(() => settingsOf(child.id).duelsEnabled).toBe(false);
    await duels.getByRole('button', { name: p.on, exact: true }).click();
    await player.page.getByText(t.confirms.duelsOn.title).waitFor();
    await button(player, t.confirms.duelsOn.yes).click();
    await expect.poll(() => settingsOf(child.id).duelsEnabled).toBe(true);

    await button(player, p.minutes(toPersianDigits('30'))).click();
    await expect.poll(() => settingsOf(child.id).reminderMinutes).toBe(30);
    // Only the start is picked. With no end shown, pickStart takes (21 + 8) % 24 = 5, so the
    // record becomes 21 × 60 = 1260 to 5 × 60 = 300, a window across midnight.
    const startRow = player.page.getByRole('group', { name: p.quietFrom });
    await startRow.getByRole('button', { name: toPersianDigits('21'), exact: true }).click();
    await expect
      .poll(() => [settingsOf(child.id).quietFrom, settingsOf(child.id).quietTo])
      .toEqual([1260, 300]);
    await player.page.getByText(p.quietWindow(toPersianDigits('21'), toPersianDigits('5'))).waitFor();
    await player.screenshot('rules set');

    const path = `/guardian/children/${child.id}/settings`;
    // The failure is armed before the pick, for this child's settings path. Turning chat off
    // tightens the rule and asks nothing, so the click itself sends the save that fails.
    await fetch(`${harness.server.url}/dev/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, status: 503, code: 'down' }),
    });
    player.allow({ request: path, status: 503 });
    await player.page
      .getByRole('group', { name: p.chat })
      .getByRole('button', { name: p.chatModes.off })
      .click();
    // The failure line has to be up before the choice is read, since that read happens once. By
    // then phrases, the last saved mode, must be selected again.
    await player.page.getByText(p.failed).waitFor();
    expect(await selected(player, p.chatModes.phrases)).toBe('true');
    expect(settingsOf(child.id).chatMode).toBe('phrases');
    await player.screenshot('failed save');
  });
});

describe('removing a child', () => {
  it('asks a child with a friend for the texted code, refuses a wrong one, then removes it', async () => {
    const guardian = await guardianAtSheet('adult', ['kid', 'teen']);
    const { player } = guardian;
    const [kid, teen] = childrenOf(guardian) as [Player, Player];
    const friend = await guestToken();
    // The friendship must be in the store before the removal dialog loads its case: it is what
    // makes the kid's removal need a code, while the friendless teen's does not.
    socialOf(harness.server.store).friendships.set(pairKey(kid.id, friend.id), Date.now());
    await rowOf(player, kid.nickname).click();
    await button(player, t.actions.remove).click();
    const dialog = player.page.getByRole('dialog', { name: t.removeFlow.title(kid.nickname) });
    await dialog.getByText(t.removeFlow.history).waitFor();
    await dialog.getByRole('button', { name: t.removeFlow.sendCode }).click();
    await player.page.getByText(t.removeFlow.sent).waitFor();
    // Read after the sent message shows, when the server has a code for this phone.
    const code = harness.server.smsCode(guardian.phone);
    const field = player.page.getByRole('textbox', { name: t.removeFlow.codeLabel });
    // Two digits are below the minimum of three in removeCodeReady, so the button stays disabled.
    await field.fill('12');
    expect(await button(player, t.removeFlow.confirm).isEnabled()).toBe(false);
    // Switches to another value if the real code happens to be 00000, so the first try is wrong
    // every time.
    await field.fill(code === '00000' ? '11111' : '00000');
    player.allow({ request: `/guardian/children/${kid.id}/remove`, status: 400 });
    await button(player, t.removeFlow.confirm).click();
    await player.page.getByText(t.errors.wrong).waitFor();
    await player.screenshot('wrong code');
    // The right code is typed in Persian digits, which the removal must accept as the same number.
    await field.fill(toPersianDigits(code));
    await button(player, t.removeFlow.confirm).click();
    // The teen's row is awaited first, because a count of zero for the kid would also hold while
    // no list is on screen.
    await rowOf(player, teen.nickname).waitFor();
    await expect.poll(() => rowOf(player, kid.nickname).count()).toBe(0);
    expect(harness.server.store.family.guardianOf.has(kid.id)).toBe(false);

    await rowOf(player, teen.nickname).click();
    await button(player, t.actions.remove).click();
    const plain = player.page.getByRole('dialog', { name: t.removeFlow.title(teen.nickname) });
    await plain.getByText(t.removeFlow.plain).waitFor();
    await player.screenshot('plain removal');
    await plain.getByRole('button', { name: t.removeFlow.yes, exact: true }).click();
    await player.page.getByText(t.empty).waitFor();
  });

  it('shows a guardian without a verified number the phone line and no add tiles, and hides them at six children', async () => {
    const phoneless = await guardianAtSheet('play', ['kid'], false);
    await phoneless.player.page.getByText(t.needPhone).waitFor();
    // The phone line comes before every other view in childrenListView, so neither the add tiles
    // nor the empty text may show beside it, even though this guardian has a child.
    expect(await button(phoneless.player, t.addKid).count()).toBe(0);
    expect(await phoneless.player.page.getByText(t.empty).count()).toBe(0);
    await phoneless.player.screenshot('phoneless');
    const full = await guardianAtSheet('play', ['kid', 'kid', 'teen', 'teen', 'kid', 'teen']);
    // Six rows must be seen before the tiles are counted; a list still loading has no tiles
    // either. At the limit, 6 < 6 is false and canAdd turns off.
    await expect
      .poll(() => full.player.page.getByRole('button', { name: new RegExp(t.manageHint) }).count())
      .toBe(6);
    expect(await button(full.player, t.addTeen).count()).toBe(0);
    await full.player.screenshot('six children');
  });
});

describe('a cut network', () => {
  it('keeps the list and the rules on screen, with the failure line in their place', async () => {
    const guardian = await guardianAtSheet('play', ['teen']);
    const { player } = guardian;
    const [teen] = childrenOf(guardian) as [Player];
    // Cut only after the sheet has loaded, so there is a list on screen for the failed add to
    // leave in place.
    await player.setOffline(true);
    await button(player, t.addKid).click();
    await button(player, t.confirms.add('').yes).click();
    await player.page.getByText(t.errors.generic).waitFor();
    await rowOf(player, teen.nickname).waitFor();
    // The panel needs the network to load its rules, so the connection returns for the opening and
    // is cut again before the next pick.
    await player.setOffline(false);
    await rowOf(player, teen.nickname).click();
    await player.page.getByText(p.quietNone).waitFor();
    await player.setOffline(true);
    const panel = player.page.getByRole('dialog', { name: teen.nickname });
    await panel
      .getByRole('group', { name: p.friends })
      .getByRole('button', { name: p.friendModes.ask })
      .click();
    const failure = panel.getByRole('alert');
    await failure.getByText(p.failed).waitFor();
    expect(await selected(player, p.friendModes.auto)).toBe('true');
    await button(player, t.actions.move).click();
    await button(player, t.confirms.move('', '').yes).click();
    // The move's failure replaces the save's on the one line; the chip stays the teen's.
    await failure.getByText(t.errors.generic).waitFor();
    await panel.getByText(t.trackChip.teen, { exact: true }).waitFor();
    await player.screenshot('offline');
  });
});

describe("a child's friends", () => {
  it("holds a stranger's request for the guardian, who approves it, then blocks and unblocks the friend", async () => {
    const guardian = await guardianAtSheet('play', ['kid']);
    const { player } = guardian;
    const [kid] = childrenOf(guardian) as [Player];
    // Written before the request is made, since this setting is what turns a stranger's request
    // into one for the guardian.
    harness.server.store.family.childSettings.set(kid.id, {
      ...DEFAULT_GUARDIAN_SETTINGS,
      friendApproval: 'ask',
    });
    const stranger = await guestToken();
    // A child meets only its own track: the stranger is another family's kid.
    harness.server.updatePlayer(stranger.id, { track: 'kid', trackChosen: true });
    harness.server.store.family.guardianOf.set(stranger.id, (await guestToken()).id);
    const asked = await call(`/friends/${kid.id}/request`, 'POST', stranger.token);
    // The asker gets a 409, yet the request is kept: it shows up in the guardian's panel below.
    expect([asked.status, ((await asked.json()) as { error: string }).error]).toEqual([409, 'ask_guardian']);
    const nickname = harness.server.player(stranger.id).nickname;

    await rowOf(player, kid.nickname).click();
    // The same nickname moves from the requests to the friends and then to the blocked list, so
    // each wait is tied to its group to tell which list holds it.
    const requests = player.page.getByRole('group', { name: p.requests });
    await requests.getByText(nickname).waitFor();
    await player.screenshot('request waits');
    await requests.getByRole('button', { name: p.approve }).click();
    const friends = player.page.getByRole('group', { name: p.friendList });
    await friends.getByText(nickname).waitFor();
    await friends.getByRole('button', { name: p.block }).click();
    await button(player, t.confirms.block(nickname).yes).click();
    const blocked = player.page.getByRole('group', { name: p.blockedList });
    await blocked.getByText(nickname).waitFor();
    await player.screenshot('blocked');
    await blocked.getByRole('button', { name: p.unblock }).click();
    await button(player, t.confirms.unblock(nickname).yes).click();
    await expect.poll(() => blocked.count()).toBe(0);
    // Counts the blocks of the whole store, not just this pair, so a block left by another test on
    // the same store would fail it.
    expect(socialOf(harness.server.store).blocks.size).toBe(0);
  });
});

describe("the rest card on a child's device", () => {
  it('comes at the next poll inside the quiet hours, goes for ten minutes at "باشه", and play time is counted', async () => {
    // 21:05 in Tehran.
    const start = Date.parse('2026-12-28T17:35:00Z');
    const child = await harness.open({
      skin: 'play',
      signedIn: true,
      clockAt: start,
      storage: { 'tilvan.loginSeen': '1', 'tilvan.tutorialSeen': '1' },
    });
    await child.page.goto(`${harness.server.url}/health`);
    await child.update({ track: 'kid', trackChosen: true });
    const childId = await child.id();
    const { family } = harness.server.store;
    family.guardianOf.set(childId, (await guestToken()).id);
    await child.goto();
    await child.clock.runFor(2000);
    await child.page.getByRole('region', { name: fa.home.title, exact: true }).waitFor();
    // No window is set yet, so the card that comes later must stem from the changed settings and
    // not from opening the app at this hour.
    expect(await child.page.getByText(t.rest.quietTitle).count()).toBe(0);

    // The window runs from 21:00 to 05:00, and 21:05 is minute 1265, just inside it. The page is
    // not reloaded; the 30 seconds below give its poll time to pick the change up.
    family.childSettings.set(childId, { ...DEFAULT_GUARDIAN_SETTINGS, quietFrom: 1260, quietTo: 300 });
    await child.clock.runFor(30_000);
    await child.page.getByText(t.rest.quietTitle).waitFor();
    await child.page.getByText(t.rest.quietText).waitFor();
    await child.screenshot('rest card');
    await child.page.getByRole('button', { name: t.rest.ok, exact: true }).last().click();
    await expect.poll(() => child.page.getByText(t.rest.quietTitle).count()).toBe(0);
    // After nine minutes and ten seconds the ten-minute snooze still holds; another minute and ten
    // seconds makes 10:20, and the card is back. fastForward fires a due timer at most once, so
    // the short runFor after it lets repeating timers run normally.
    await child.clock.fastForward(9 * 60_000);
    await child.clock.runFor(10_000);
    expect(await child.page.getByText(t.rest.quietTitle).count()).toBe(0);
    await child.clock.fastForward(60_000);
    await child.clock.runFor(10_000);
    await child.page.getByText(t.rest.quietTitle).waitFor();
    await expect.poll(() => family.playTime.get(childId)?.minutes ?? 0).toBeGreaterThan(0);
  });
});

describe('a sign-in code made in the panel', () => {
  const withLogin = browserHarness({ phoneLogin: true, settings: { 'feature.age_tracks': '1' } });

  it("signs the child's own device in at the login screen", async () => {
    const guardian = await withLogin.open({ skin: 'adult', signedIn: true });
    await guardian.page.goto(`${withLogin.server.url}/health`);
    // guardianAtSheet works on the other harness, so the number is entered here by hand, in this
    // server's store.
    withLogin.server.store.family.phones.set('+989150000001', await guardian.id());
    await guardian.goto('?fixture=ChildrenSheet');
    await button(guardian, t.addKid).click();
    await button(guardian, t.confirms.add('').yes).click();
    await guardian.page.getByRole('button', { name: new RegExp(` – ${t.manageHint}$`) }).click();
    await button(guardian, t.actions.code).click();
    await button(guardian, t.confirms.code('').yes).click();
    const line = guardian.page.getByText(/کد ورود: [۰-۹]{6}/);
    // Takes just the six Persian digits out of the line; they are typed into the child's login
    // field as they are.
    const code = ((await line.textContent()) ?? '').match(/[۰-۹]{6}/)?.[0] as string;

    const child = await withLogin.open({ skin: 'play' });
    await child.goto();
    await button(child, t.childLoginRow).click();
    await child.page.getByRole('textbox', { name: t.childLoginCode, exact: true }).fill(code);
    await button(child, t.childLoginGo).click();
    await child.page.getByRole('heading', { name: 'خوش اومدی!' }).waitFor();
    await child.screenshot('signed in as the child');
    // One child was added on this server, so the first key is that child. Equal ids show that the
    // device entered the existing account and did not get a new one.
    const [kidId] = [...withLogin.server.store.family.guardianOf.keys()];
    expect(await child.id()).toBe(kidId);
  });
});

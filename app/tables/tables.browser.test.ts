import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { initialScriptWeight, lazyChunkWeight } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { webBuildFolder } from '../../browser/webBuilds';
import { CITIES } from '../../devserver/routes/profile';
import { pairKey, socialOf } from '../../devserver/social';
import { tablesOf } from '../../devserver/tables/tableStore';
import { toPersianDigits } from '../../rules/index';
import { fa } from '../shell/services/strings';

/** The skin's name in a text a player would write: players write Persian. */
const SKIN_WORD = { play: 'شاد', adult: 'بزرگ' } as const;

// Age tracks on: the play skin is a teen's, whose track the candy look follows.
const harness = browserHarness({
  settings: {
    'feature.age_tracks': '1',
    'match.topic_draft': '0',
    'match.price_round': '0',
    'leave.grace_seconds': '10',
    'tables.ambient_playing': '0',
    'tables.ambient_open': '0',
  },
});

const SEEN = { 'tilvan.tutorialSeen': '1' };
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
const [CITY] = CITIES as [(typeof CITIES)[number]];
const texts = fa.tables;
const MATCH_WAIT_MS = 20_000;
/** The flows of several players run long on a busy machine. */
const FLOW_MS = 150_000;

const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
const button = (player: BrowserPlayer, name: string | RegExp, exact = true) =>
  player.page.getByRole('button', { name, exact });
const shows = (player: BrowserPlayer, text: string, timeout?: number) =>
  player.page
    .getByText(text, { exact: true })
    .first()
    .waitFor(timeout ? { timeout } : {});

/** A player with coins to sit down, set up on the server, who has not opened the app. */
async function signUp(skin: Skin, nickname: string, coins = 200, on = harness) {
  const player = await on.open({ skin, signedIn: true, storage: SEEN });
  await player.page.goto(`${on.server.url}/health`);
  await player.update((record) => ({
    ...record,
    nickname,
    city: CITY,
    coins,
    track: skin === 'play' ? 'teen' : 'adult',
    trackChosen: true,
    // Typed table chat is the cafe's: open once an invite code is redeemed.
    inviteRedeemed: true,
  }));
  // A teen sits at tables with a linked guardian: one stands ready, so that the flows are about tables.
  if (skin === 'play')
    on.server.store.family.guardianOf.set(await player.id(), on.server.devServer.context.newId());
  return player;
}

/** A player at the hub, whose open app keeps the player online. */
async function openHub(skin: Skin, nickname: string, coins = 200, on = harness) {
  const player = await signUp(skin, nickname, coins, on);
  await player.goto();
  await hub(player).waitFor({ timeout: 20_000 });
  return player;
}

async function openTables(player: BrowserPlayer) {
  await button(player, fa.home.hub.tables, false).first().click();
  await player.page.getByRole('dialog', { name: texts.title }).waitFor({ timeout: 20_000 });
}

/** The held table's code, read from its code line. */
async function heldCode(player: BrowserPlayer): Promise<string> {
  const line = player.page.getByText(/^کد میز: /);
  await line.waitFor();
  return ((await line.textContent()) ?? '').replace('کد میز: ', '');
}

/** The code as a player might type it: lower case, a hyphen inside, Persian digits. */
const typedLoosely = (code: string) => toPersianDigits(`${code.slice(0, 2)}-${code.slice(2)}`.toLowerCase());

const ledgerOf = async (player: BrowserPlayer) =>
  (harness.server.store.ledger.get(await player.id()) ?? [])
    .filter((row) => row.reason.startsWith('match_'))
    .map((row) => [row.reason, row.delta]);

describe('a table between friends', () => {
  it.each(SKINS)(
    'a host makes a 1v1 table, a guest joins by its code, both play, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا');
      const guest = await openHub(skin, 'رضا');
      // A teen types to a table only where every other seat is a friend.
      await befriend(host, guest);
      // A teen plays unstaked: the house sits in for its entry, and pays it nothing.
      const staked = skin === 'adult';

      await openTables(host);
      await button(host, texts.menuMake).click();
      await shows(host, texts.rounds(3));
      await shows(host, `${toPersianDigits(30)} ${texts.coins}`);
      expect(await button(host, `${texts.roundsTitle} −`).isDisabled()).toBe(true);
      // Digits typed on a Latin keyboard stand in Persian in the name, as it is kept and shown.
      await host.page.getByLabel(texts.namePlaceholder).fill('میز عصر 5');
      expect(await host.page.getByLabel(texts.namePlaceholder).inputValue()).toBe('میز عصر ۵');
      // The form from its top, where the name is typed.
      await host.page.getByLabel(texts.namePlaceholder).waitFor();
      await host.screenshot('make-form');
      await button(host, texts.create).click();
      const code = await heldCode(host);
      await shows(host, texts.waiting);

      await openTables(guest);
      await button(guest, texts.menuJoin).click();
      await guest.page.getByLabel(texts.codePlaceholder).fill(typedLoosely(code));
      await button(guest, texts.join).click();
      expect(await heldCode(guest)).toBe(code);
      await shows(guest, `${fa.tables.lobby.rivalTeam}`);
      await shows(host, 'رضا');

      await shows(host, 'میز عصر ۵');
      await guest.page.getByLabel(fa.chat.placeholder).fill('سلام سارا! 3 دور؟');
      await button(guest, fa.chat.send).click();
      await shows(host, 'سلام سارا! ۳ دور؟', 8_000);
      await host.page.getByLabel(fa.chat.placeholder).fill('سلام، آماده\u200cای؟');
      await host.page.getByLabel(fa.chat.placeholder).press('Enter');
      await shows(guest, 'سلام، آماده\u200cای؟', 8_000);
      expect(await guest.page.getByLabel(fa.chat.placeholder).inputValue()).toBe('');
      await host.screenshot('lobby-host');
      // The table's chat stands under the lobby: the guest scrolls down to read it.
      await guest.page.getByText('سلام، آماده\u200cای؟').scrollIntoViewIfNeeded();
      await guest.screenshot('lobby-guest');

      await button(host, texts.start).click();
      await Promise.all(
        [host, guest].map((player) =>
          button(player, fa.duel.arena.leave).waitFor({ timeout: MATCH_WAIT_MS }),
        ),
      );
      await host.screenshot('match');
      expect([await ledgerOf(host), await ledgerOf(guest)]).toEqual(
        staked ? [[['match_entry', -30]], [['match_entry', -30]]] : [[], []],
      );

      // The guest's connection goes for good: past the grace the host wins the pot less the house cut.
      await guest.setOffline(true);
      await button(host, texts.rematch).waitFor({ timeout: 40_000 });
      // The results stand under the end splash until it has gone by itself.
      await button(host, fa.duel.won).waitFor({ state: 'detached', timeout: 15_000 });
      const paid = [
        ['match_entry', -30],
        ['match_payout', 54],
      ];
      expect(await ledgerOf(host)).toEqual(staked ? paid : []);
      // The results say what the table paid, as the ledger holds it; a teen's unstaked seat took nothing.
      if (staked) await shows(host, fa.duel.arena.pay.prize(54));
      else expect(await host.page.getByText(/سکه جایزه/).count()).toBe(0);
      await host.screenshot('results');
      await button(host, texts.rematch).click();
      expect(await heldCode(host)).toBe(code);
      await host.screenshot('rematch-sheet');
      await button(host, texts.close).first().click();
      await button(host, fa.duel.arena.home).click();
      await hub(host).waitFor();
      const hostId = await host.id();
      await expect.poll(() => tablesOf(harness.server.store).seatOf.has(hostId)).toBe(false);
      expect(await ledgerOf(host)).toHaveLength(paid.length * Number(staked));
    },
    FLOW_MS,
  );
});

/** Makes a table from the make form and gives its code. */
async function makeTable(host: BrowserPlayer, name: string, format: '1v1' | '2v2' = '1v1') {
  await openTables(host);
  await button(host, texts.menuMake).click();
  await host.page.getByLabel(texts.namePlaceholder).fill(name);
  if (format === '2v2') await host.page.getByRole('radio', { name: texts.format2v2 }).click();
  await button(host, texts.create).click();
  return heldCode(host);
}

describe('refusals', () => {
  it.each(SKINS)(
    'a guest short of coins is shown the coins explainer, a teen (who plays unstaked) a seat, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا');
      const poor = await openHub(skin, 'رضا', 10);
      const code = await makeTable(host, 'میز گران');
      await openTables(poor);
      await button(poor, texts.menuJoin).click();
      await poor.page.getByLabel(texts.codePlaceholder).fill(code);
      if (skin === 'play') {
        await button(poor, texts.join).click();
        expect(await heldCode(poor)).toBe(code);
        await poor.screenshot('unstaked');
        return;
      }
      poor.allow({ request: `/tables/${code}/join`, status: 409 });
      await button(poor, texts.join).click();
      await shows(poor, texts.errors.NO_COINS);
      await shows(poor, fa.statInfo.coins.title);
      await poor.screenshot('no-coins');
    },
  );
});

describe('a table left idle', () => {
  const idle = browserHarness({
    clockFrom: Date.parse('2025-03-20T12:00:00Z'),
    settings: { 'feature.age_tracks': '1', 'table.idle_minutes': '15' },
  });

  it.each(SKINS)(
    'closes on the clock and the sheet says so, back at the menu, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا', 200, idle);
      await button(host, fa.home.hub.tables, false).first().click();
      await button(host, texts.menuMake).click();
      await host.page.getByLabel(texts.namePlaceholder).fill('میز کوتاه');
      await button(host, texts.create).click();
      const code = await heldCode(host);
      // The closed table's chat is shut too, should its poll come before the table's.
      host.allow(
        { request: `/tables/${code}`, status: 410 },
        { request: `/chat/table/${code}`, status: 403 },
      );
      idle.server.advanceClock(15 * 60_000);
      await shows(host, texts.errors.EXPIRED, 8_000);
      await button(host, texts.menuMake).waitFor();
      await host.screenshot('expired');
    },
  );
});

async function joinByCode(guest: BrowserPlayer, code: string) {
  await openTables(guest);
  await button(guest, texts.menuJoin).click();
  await guest.page.getByLabel(texts.codePlaceholder).fill(code);
  await button(guest, texts.join).click();
  expect(await heldCode(guest)).toBe(code);
}

async function befriend(a: BrowserPlayer, b: BrowserPlayer) {
  socialOf(harness.server.store).friendships.set(pairKey(await a.id(), await b.id()), Date.now());
}

describe('seat requests', () => {
  it.each(SKINS)(
    'one asker is turned down once, another is taken and seated, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا');
      const turnedDown = await openHub(skin, 'مینا');
      const taken = await openHub(skin, 'رضا');
      // Each skin's run has a table of its own name, in Persian as a player names it.
      const name = `میز باز ${skin === 'play' ? 'شاد' : 'آرام'}`;
      await makeTable(host, name);
      const card = (player: BrowserPlayer) => player.page.getByRole('group', { name });

      await openTables(turnedDown);
      await card(turnedDown).getByRole('button', { name: texts.openList.ask, exact: true }).click();
      await shows(turnedDown, texts.openList.sent);
      await card(turnedDown).getByText(texts.openList.pending).waitFor();
      await button(host, texts.decline).click();
      await shows(turnedDown, texts.openList.declined, 8_000);
      await card(turnedDown)
        .getByRole('button', { name: `${texts.openList.denied} – ${texts.openList.ask}` })
        .waitFor();
      await turnedDown.screenshot('denied');

      await openTables(taken);
      await card(taken).getByRole('button', { name: texts.openList.ask, exact: true }).click();
      await shows(host, texts.requestsTitle, 8_000);
      await host.screenshot('request');
      await button(host, texts.accept).click();
      await shows(taken, texts.openList.accepted, 8_000);
      await heldCode(taken);
      await taken.screenshot('accepted');
      // The denial was noted once: the list goes on polling without a second note.
      await turnedDown.page.getByText(texts.openList.declined).waitFor({ state: 'detached', timeout: 8_000 });
      await card(turnedDown).getByText(texts.openList.status.full).waitFor({ timeout: 8_000 });
      expect(await turnedDown.page.getByText(texts.openList.declined).count()).toBe(0);
    },
    FLOW_MS,
  );
});

describe('a team table', () => {
  it.each(SKINS)(
    'sides, the uneven warning, a removal, the lock and invites, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا');
      const [online, offline] = [await openHub(skin, 'نگار'), await signUp(skin, 'بابک')];
      await befriend(host, online);
      await befriend(host, offline);
      const code = await makeTable(host, 'میز تیمی', '2v2');

      await shows(host, texts.inviteTitle);
      await button(host, `${texts.invite} نگار`).click();
      await shows(host, texts.inviteOnline);
      await button(host, `${texts.invite} بابک`).click();
      await shows(host, texts.inviteOffline);
      expect(await button(host, `${texts.invite} بابک`).isDisabled()).toBe(true);
      await host.screenshot('invites');

      const [ali, zahra, kaveh] = [
        await openHub(skin, 'علی'),
        await openHub(skin, 'زهرا'),
        await openHub(skin, 'کاوه'),
      ] as const;
      await joinByCode(ali, code);
      await button(ali, fa.tables.lobby.sitHere).click();
      await joinByCode(zahra, code);
      await joinByCode(kaveh, code);
      await shows(host, texts.seats(4, 4), 8_000);

      // Three on one side and one on the other, as a server may send it: full, but no start.
      const table = tablesOf(harness.server.store).tables.get(code);
      if (!table) throw new Error('no table');
      tablesOf(harness.server.store).tables.set(code, {
        ...table,
        seats: table.seats.map((seat, index) => ({ ...seat, side: index < 3 ? 0 : 1 })),
      });
      await shows(host, fa.tables.lobby.teamsUneven, 8_000);
      expect(await button(host, texts.start).isDisabled()).toBe(true);
      await host.screenshot('uneven');

      // The lone player of the other side is the one the host's columns show there.
      // Removed, the guest's table and its chat are closed to him, whichever poll comes first.
      kaveh.allow(
        { request: `/tables/${code}`, status: 404 },
        { request: `/chat/table/${code}`, status: 403 },
      );
      await button(host, `${texts.kick} کاوه`).click();
      await shows(kaveh, texts.errors.NOT_FOUND, 8_000);
      await kaveh.page.getByRole('button', { name: texts.menuMake }).waitFor();
      await button(host, `${texts.kick} کاوه`).waitFor({ state: 'detached', timeout: 8_000 });
      await button(host, texts.lock).click();
      await button(host, texts.unlock).waitFor();
    },
    FLOW_MS,
  );
});

describe('watching a table', () => {
  it.each(SKINS)(
    'a watcher follows the board and the scores and cheers, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا');
      const guest = await openHub(skin, 'رضا');
      const watcher = await openHub(skin, 'تماشاگر');
      const code = await makeTable(host, `میز دیدنی ${SKIN_WORD[skin]}`);
      await joinByCode(guest, code);
      await shows(host, 'رضا', 8_000);
      await button(host, texts.start).click();
      await button(host, fa.duel.arena.leave).waitFor({ timeout: MATCH_WAIT_MS });

      await openTables(watcher);
      await watcher.page
        .getByRole('group', { name: `میز دیدنی ${SKIN_WORD[skin]}` })
        .getByRole('button', { name: new RegExp(`^${texts.openList.watch}`) })
        .click();
      const sheet = watcher.page.getByRole('dialog', { name: texts.watch.title });
      await sheet.getByText(`میز دیدنی ${SKIN_WORD[skin]}`).waitFor();
      await sheet.getByText(texts.watch.recentTitle).waitFor();
      await sheet
        .getByText(/^نوبت /)
        .first()
        .waitFor();
      const cheers = sheet.getByRole('button', { name: texts.watch.cheerTitle });
      watcher.allow({ request: `/tables/${code}/react`, status: 429 });
      await cheers.nth(1).click();
      await cheers.nth(0).click();
      await shows(watcher, texts.watch.cheerWait);
      await shows(watcher, `🔥 تماشاگر`, 8_000);
      await watcher.screenshot('watch');
      await button(watcher, fa.kit.ui.close).last().click();
      await sheet.waitFor({ state: 'detached' });
    },
    FLOW_MS,
  );
});

// The hub offers the cafe on the adult track only, whose skin is the adult one.
describe('sharing a table', () => {
  it.each(['adult'] as const)(
    'the host shares the table into the clan room, and a clanmate enters it from its card, in the %s skin',
    async (skin) => {
      const host = await openHub(skin, 'سارا');
      const clanmate = await openHub(skin, 'رضا');
      const name = `میز قبیله ${SKIN_WORD[skin]}`;
      const code = await makeTable(host, name);
      await button(host, texts.share).click();
      await shows(host, texts.shared);

      await button(clanmate, fa.home.hub.chat).click();
      const card = button(clanmate, `${fa.chat.tableInvite(name)} ${fa.chat.tableJoin}`);
      await card.waitFor({ timeout: 8_000 });
      await clanmate.screenshot('shared-card');
      await card.click();
      expect(await heldCode(clanmate)).toBe(code);
      await shows(host, 'رضا', 8_000);
    },
    FLOW_MS,
  );
});

describe('figures', () => {
  it('prints the calls of a seated sheet per minute, none once it closes, and the size of its chunk', async () => {
    const host = await openHub('play', 'سارا');
    await makeTable(host, 'میز شمارش');
    const asked: string[] = [];
    host.page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/tables') || path.startsWith('/chat/table')) asked.push(path);
    });
    const WINDOW_MS = 15_000;
    await host.page.waitForTimeout(WINDOW_MS);
    const seated = asked.length;
    await button(host, texts.close).first().click();
    await hub(host).waitFor();
    asked.length = 0;
    await host.page.waitForTimeout(WINDOW_MS);
    expect(asked).toEqual([]);
    const folder = webBuildFolder('production');
    const chunk = lazyChunkWeight(folder, 'TableSheet');
    const entry = initialScriptWeight(folder);
    console.log(
      `seated sheet: ${((seated * 60_000) / WINDOW_MS).toFixed(0)} table calls a minute, 0 after it closed; ` +
        `table sheet chunk: ${(chunk.bytes / 1000).toFixed(1)} kB, ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip; ` +
        `entry: ${(entry.bytes / 1000).toFixed(1)} kB`,
    );
    expect(seated).toBeGreaterThan(0);
  });
});

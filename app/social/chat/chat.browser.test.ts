/*
 * Drives the cafe, the notices, the inbox, the hub's marks and the leaderboard in a browser
 * against one development server. Players come in two kinds: openHub gives one with a page, guest
 * gives one who only posts to the server, and both get their record from recordFor. A test usually
 * sets up records and friendships in the server's store, lets one player act, and waits for the
 * result on another's page. Order matters throughout: a record is written before the app loads,
 * and a notice is sent after the receiver is online.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';
import { CITIES } from '../../../devserver/routes/profile';
import { pairKey, socialOf } from '../../../devserver/social';
import type { Player } from '../../../devserver/store';
import { sessionSchema, toPersianDigits } from '../../../rules/index';
import { newDeviceId } from '../../shell/services/session';
import { fa } from '../../shell/services/strings';

// With age tracks on, the teen track gives the candy skin and the adult track the adult one.
const harness = browserHarness({
  settings: { 'feature.age_tracks': '1', 'transfer.min_level': '1', 'transfer.min_friend_days': '0' },
});

/**
 * Handed as storage to each page that openHub opens.
 */
const SEEN = { 'tilvan.tutorialSeen': '1' };
/**
 * The suites that run over both skins take them from here; trackOf turns each into its track.
 */
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
type CityRecord = (typeof CITIES)[number];
/**
 * The three cities keep groups of players apart: the first is the default of recordFor, the second
 * belongs to the leaderboard and the third to the cafe. The cast is not checked at run time, so
 * CITIES must have at least three entries.
 */
const [CITY, OTHER_CITY, ADULT_CITY] = CITIES as [CityRecord, CityRecord, CityRecord];
/** The cafe's flows talk in a clan room of their own, apart from the other flows' players. */
const CLAN = { adult: ADULT_CITY } as const;
const texts = fa.chat;

/**
 * The hub is found by its region, so waiting for this locator tells when the hub is on screen and
 * when it has left.
 */
const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
/**
 * Playwright ignores exact when the name is a regular expression; it matters for plain strings,
 * where false would also accept a part of the name.
 */
const button = (player: BrowserPlayer, name: string | RegExp, exact = true) =>
  player.page.getByRole('button', { name, exact });
/**
 * Takes the first match because the same text may stand in several places, and Playwright refuses
 * to wait on a locator that matches more than one element.
 */
const shows = (player: BrowserPlayer, text: string) =>
  player.page.getByText(text, { exact: true }).first().waitFor();
/**
 * Also satisfied when no such text exists, so it says something only after the text has been seen.
 */
const gone = (player: BrowserPlayer, text: string) =>
  player.page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });

/** The setup of a player's record before the app opens. */
interface Setup {
  /**
   * Left out, the player gets the default city; null makes a player without one.
   */
  readonly city?: CityRecord | null;
  readonly xp?: number;
  /** The skin's own track when not given. */
  readonly track?: 'teen' | 'adult';
}

/**
 * A track given in the setup wins over the skin: 'play' alone gives teen, but 'play' with track
 * 'adult' gives adult.
 */
const trackOf = (skin: Skin, setup: Setup) => setup.track ?? (skin === 'play' ? 'teen' : 'adult');

/** A teen's friendships need a linked guardian: one stands ready, so that the flows are about the notices. */
function guarded(id: string, track: 'teen' | 'adult') {
  // The guardian is just a fresh id, with no player set up for it here. Adults are left as they
  // are.
  if (track === 'teen')
    harness.server.store.family.guardianOf.set(id, harness.server.devServer.context.newId());
}

/**
 * Returns the function that changes the record: the spread keeps the id and whatever else is not
 * named. The city is compared with undefined and not defaulted with ??, because ?? would also turn
 * a deliberate null into the default city. The 500 coins cover the gift of 30 and the loan of 20
 * sent further down.
 */
const recordFor = (skin: Skin, nickname: string, setup: Setup) => (record: Player) => ({
  ...record,
  nickname,
  city: setup.city === undefined ? CITY : setup.city,
  xp: setup.xp ?? 0,
  coins: 500,
  gender: 'female' as const,
  inviteRedeemed: true,
  track: trackOf(skin, setup),
  trackChosen: true,
});

/** A player at the hub, set up on the server before the app opens; `watch` sees the page before it loads. */
async function openHub(
  skin: Skin,
  nickname: string,
  setup: Setup = {},
  watch?: (player: BrowserPlayer) => void,
) {
  const player = await harness.open({ skin, signedIn: true, storage: SEEN });
  // Brings the page to the server's address without starting the app. The record and the guardian
  // can then be written first, and the app meets them as soon as player.goto() loads it.
  await player.page.goto(`${harness.server.url}/health`);
  await player.update(recordFor(skin, nickname, setup));
  guarded(await player.id(), trackOf(skin, setup));
  // Called before the app loads, so a listener added here also catches what happens during
  // loading, such as the first web socket.
  watch?.(player);
  await player.goto();
  await hub(player).waitFor();
  return player;
}

/** A player without a browser, who acts through the server's paths only. */
async function guest(skin: Skin, nickname: string, setup: Setup = {}) {
  // Each call signs in with a new device id, which gives the guest an identity of its own.
  const answer = await fetch(`${harness.server.url}/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: newDeviceId() }),
  });
  // Parsing throws if the answer lacks the shape of a session, so a failed sign-in stops here and
  // not in a later call.
  const { token, user } = sessionSchema.parse(await answer.json());
  harness.server.updatePlayer(user.id, recordFor(skin, nickname, setup));
  guarded(user.id, trackOf(skin, setup));
  // Posts as this guest and fails the test on any status but 200, so callers need not look at the
  // answer. With undefined as the body, JSON.stringify also gives undefined and the request goes
  // out without one.
  const call = async (path: string, body: unknown) => {
    const reply = await fetch(`${harness.server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
  };
  return { id: user.id, call };
}

async function befriend(a: string, b: string) {
  // Writes the friendship straight into the store, skipping request and acceptance. It dates from
  // this moment; the harness sets transfer.min_friend_days to 0, and a gift is sent right after
  // this call.
  socialOf(harness.server.store).friendships.set(pairKey(a, b), Date.now());
}

const cafe = (player: BrowserPlayer) => button(player, fa.home.hub.chat).click();

// The hub offers the cafe on the adult track only, whose skin is the adult one.
describe.each(['adult'] as const)('the cafe in the %s skin', (skin) => {
  it('a player without a clan picks one, sends a text and a taunt; a clanmate sees them, reports one, and they write to each other', async () => {
    const clan = CLAN[skin];
    const a = await openHub(skin, 'آرش', { city: null });
    const b = await openHub(skin, 'بهار', { city: clan });
    await befriend(await a.id(), await b.id());

    // A player without a city is answered 409 by the clan room. This is part of the flow, and it
    // is allowed before the cafe opens because opening it sends the request.
    a.allow({ request: '/chat/city', status: 409 });
    await cafe(a);
    await shows(a, texts.noCity);
    // count() does not wait, so it must come after the line about the missing city has appeared.
    expect(await a.page.getByLabel(texts.placeholder, { exact: true }).count()).toBe(0);
    await a.screenshot('clan without a city');
    await button(a, texts.pickCity).click();
    await button(a, clan.nameFa).click();
    await shows(a, texts.subCity(clan.nameFa));
    await gone(a, texts.noCity);

    await cafe(b);
    await shows(b, texts.subCity(clan.nameFa));
    const said = 'سلام هم‌قبیله‌ای‌ها';
    const field = a.page.getByLabel(texts.placeholder, { exact: true });
    await field.fill(said);
    await button(a, texts.send).click();
    await a.page.getByText(said).waitFor();
    expect(await field.inputValue()).toBe('');
    const chip = a.page.getByLabel(texts.taunts).getByRole('button').first();
    const taunt = (await chip.textContent()) ?? '';
    await chip.click();
    // The taunt's chip carries the same text as the message it sends. Match 0 is the chip, and
    // match 1 appears once the message is in the room.
    await a.page.getByText(taunt, { exact: true }).nth(1).waitFor();
    await a.screenshot('clan room');

    // The clanmate's room is read every four seconds.
    await b.page.getByText(said).waitFor();
    await b.page.getByText(taunt, { exact: true }).nth(1).waitFor();
    await b.screenshot('clan room seen');
    // The second player has written nothing in this room, so the report links on her page stand
    // under the first player's messages.
    await button(b, texts.report).first().click();
    await button(b, fa.feedback.report.categories.spam).click();
    await button(b, fa.feedback.report.send).click();
    // The close button is looked for inside the report dialog, so that a button of the same name
    // elsewhere on the page cannot be meant.
    await b.page
      .getByRole('dialog', { name: fa.feedback.report.title })
      .getByRole('button', { name: fa.feedback.close })
      .click();
    await shows(b, texts.reported);
    // She has to be back on the hub before the next message is sent, because its notice is awaited
    // there.
    await button(b, fa.kit.ui.back).click();
    await hub(b).waitFor();

    await a.page.getByRole('tab', { name: texts.tabFriends }).click();
    // Matched by a part of the name: a friend's row is one button whose text also holds the online
    // or offline word.
    await button(a, /بهار/, false).click();
    await shows(a, texts.dmEmpty);
    await a.page.getByLabel(texts.placeholder, { exact: true }).fill('سلام بهار');
    await button(a, texts.send).click();
    await a.page.getByText('سلام بهار').waitFor();
    await a.screenshot('conversation');

    // The friend hears of it on the hub at once, and reads it in the conversation.
    await shows(b, fa.home.dm('آرش'));
    await b.screenshot('hub told of a message');
    await cafe(b);
    await b.page.getByRole('tab', { name: texts.tabFriends }).click();
    await button(b, /آرش/, false).click();
    await b.page.getByText('سلام بهار').waitFor();
    await b.screenshot('conversation read');
  });

  it('a refused send shows its line and keeps the text; after 150 messages the room holds 100 rows', async () => {
    const a = await openHub(skin, 'آرش');
    await cafe(a);
    await a.page.getByRole('tab', { name: texts.tabGlobal }).click();
    await shows(a, texts.subGlobal);
    // The text below holds a phone number in Persian digits, which the server refuses with 400.
    a.allow({ request: '/chat/global', status: 400 });
    const field = a.page.getByLabel(texts.placeholder, { exact: true });
    await field.fill('زنگ بزن ۰۹۱۲۳۴۵۶۷۸۹');
    await button(a, texts.send).click();
    await shows(a, texts.errors.CONTACT_BLOCKED);
    // The line says where the badge that lifts it is to be had.
    await a.page.getByText(new RegExp(`«${fa.badges.title}»`)).waitFor();
    // After a good send the field is empty, as the flow above checks; after a refusal the text
    // must still be there to be corrected.
    expect(await field.inputValue()).toBe('زنگ بزن ۰۹۱۲۳۴۵۶۷۸۹');
    await a.screenshot('refused send');

    // Six writers send thirty messages between two reads of the room, five times over.
    const word = 'نامه';
    // Thirty guests, made at once, share the work: five messages from each make 150.
    const writers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => guest(skin, `نویسنده ${toPersianDigits(i)}`)),
    );
    for (let batch = 0; batch < 5; batch++) {
      // Each batch takes the next six writers, for example writers 12 to 17 in batch 2, so no
      // writer is used in two batches.
      const six = writers.slice(batch * 6, batch * 6 + 6);
      await Promise.all(
        six.map(async (writer, w) => {
          // One writer's five messages go one after another, while the six writers run side by
          // side. The numbering gives each message a text of its own: batch 1, writer 2, message 3
          // is 30 + 10 + 3 = 43, and the whole run covers 0 to 149.
          for (let n = 0; n < 5; n++) {
            await writer.call('/chat/global', {
              kind: 'text',
              text: `${word} ${toPersianDigits(batch * 30 + w * 5 + n)}`,
            });
          }
        }),
      );
      // Holds the next batch back until the page has shown this one's highest number: 29, then 59,
      // up to 149.
      await a.page.getByText(`${word} ${toPersianDigits(batch * 30 + 29)}`, { exact: true }).waitFor();
    }
    // Report links can stand for rows because they are missing only under own messages, and this
    // player's one send was refused.
    const rows = await button(a, texts.report).count();
    console.log(`the room of all after 150 messages: ${rows} rows held (${skin})`);
    expect(rows).toBe(100);
    await a.screenshot('full room');
  });
});

describe.each(SKINS)('notices and the inbox in the %s skin', (skin) => {
  it('a request raises the popup, whose see button opens the friends page; a gift brings a live inbox note', async () => {
    const b = await openHub(skin, 'بهار');
    const bId = await b.id();
    const c = await guest(skin, 'کاوه');
    // A notice reaches only a connected hub: the request waits until hers is up.
    await expect.poll(() => harness.server.devServer.live.isOnline(bId), { timeout: 15_000 }).toBe(true);
    // The request carries no body; the path alone names the receiver.
    await c.call(`/friends/${bId}/request`, undefined);
    await shows(b, fa.notices.one('کاوه'));
    await b.screenshot('friend request popup');
    await button(b, fa.notices.see).click();
    await b.page.getByLabel(fa.friends.search, { exact: true }).waitFor();
    await b.screenshot('friends page from the popup');
    await button(b, fa.kit.ui.back).click();
    await button(b, fa.kit.ui.back).first().click();

    // Coins come from an adult friend: the teen track sends none.
    const a = await guest(skin, 'آرش', { track: 'adult' });
    await befriend(a.id, bId);
    // The gift and the loan each leave a note in the inbox, which is why the badge below reads 2.
    await a.call(`/friends/${bId}/gift`, { amount: 30 });
    await a.call(`/friends/${bId}/loan`, { amount: 20 });
    // A locator is looked up anew at each use, so this one still serves after the inbox has been
    // opened and closed.
    const tile = button(b, fa.home.hub.messages);
    await tile.getByText(toPersianDigits(2)).waitFor();
    await b.screenshot('inbox badge');
    await tile.click();
    await shows(b, 'هدیه\u200cی سکه');
    await button(b, fa.inbox.filters.unread).click();
    await b.screenshot('inbox unread');
    // Opening a note marks it as read: its sender's card comes up, and once that is closed the
    // note is gone from the unread filter. One of the two notes is then left for the button that
    // reads all.
    await button(b, /هدیه\u200cی سکه/, false).click();
    const card = b.page.getByRole('dialog', { name: 'آرش' });
    await card.waitFor();
    await b.screenshot('card from a note');
    await card.getByRole('button', { name: fa.player.close }).first().click();
    await gone(b, 'هدیه\u200cی سکه');
    await button(b, fa.inbox.readAll).click();
    await shows(b, fa.inbox.emptyUnread);
    // The sleeper beside the empty note sleeps in drawn marks, not in Latin letters.
    expect(await b.page.getByText(/^[zZ]$/).count()).toBe(0);
    await b.screenshot('inbox all read');
    await button(b, fa.kit.ui.back).click();
    // Waiting for the 1 to be hidden would also pass if the badge still read 2, so the next line
    // rules that out.
    await tile.getByText(toPersianDigits(1)).waitFor({ state: 'hidden' });
    expect(await tile.getByText(toPersianDigits(2)).count()).toBe(0);
  });

  it('each opening of the hub has one notice connection, closed when the hub closes', async () => {
    // Each entry asks its socket when called, so closed() tells the state at the time of the check
    // and not at the time of opening.
    const sockets: { closed: () => boolean }[] = [];
    const b = await openHub(skin, 'بهار', {}, (player) =>
      player.page.on('websocket', (socket) => sockets.push({ closed: () => socket.isClosed() })),
    );
    await expect.poll(() => sockets.length, { timeout: 15_000 }).toBe(1);
    // Opening another page takes the hub off the screen, and the first socket must close with it.
    // Going back opens a second one, so the count reaches 2 with only the first closed.
    await button(b, fa.home.hub.lookup).click();
    await hub(b).waitFor({ state: 'hidden' });
    await expect.poll(() => sockets[0]?.closed(), { timeout: 15_000 }).toBe(true);
    await b.page.goBack();
    await hub(b).waitFor();
    await expect.poll(() => sockets.length, { timeout: 15_000 }).toBe(2);
    console.log(
      `notice sockets over two hub openings: ${sockets.length} opened, ${sockets.filter((s) => s.closed()).length} closed while the second hub is open (${skin})`,
    );
    expect(sockets[1]?.closed()).toBe(false);
  });
});

it('a message and a table invite that come while a sheet is open stay marked on their tiles until seen', async () => {
  const b = await openHub('adult', 'بهار');
  const bId = await b.id();
  const a = await guest('adult', 'آرش');
  await befriend(a.id, bId);
  await expect.poll(() => harness.server.devServer.live.isOnline(bId), { timeout: 15_000 }).toBe(true);
  // The leaderboard stands over the hub while the message and the invitation arrive, so the marks
  // are looked for only after going back.
  await button(b, fa.home.hub.leaderboard).click();
  await b.page.getByRole('tab', { name: fa.leaderboard.periods.week }).waitFor();
  await a.call(`/chat/dm/${bId}`, { kind: 'text', text: 'سلام بهار' });
  // The table has to exist before the invitation, which names only the invited player and not a
  // table.
  await a.call('/tables', { name: 'میز آرش', icon: 'samovar' });
  await a.call('/tables/invite', { userId: bId });
  await b.page.goBack();

  const cafeTile = button(b, fa.home.hub.chat);
  const tablesTile = button(b, fa.home.hub.tables);
  const one = toPersianDigits(1);
  await cafeTile.getByText(one).waitFor();
  await tablesTile.getByText(one).waitFor();
  await b.screenshot('marks after the sheet');
  // A reload throws away the page's state, so marks that are still there afterwards do not live in
  // it alone.
  await b.page.reload();
  await cafeTile.getByText(one).waitFor();
  await tablesTile.getByText(one).waitFor();

  // The two marks are cleared apart: seeing the tables takes away theirs, and the cafe's goes
  // after the cafe has been opened.
  await tablesTile.click();
  await b.page.getByText(fa.tables.openList.title).first().waitFor();
  await b.page.goBack();
  await tablesTile.getByText(one).waitFor({ state: 'hidden' });
  await cafe(b);
  // No tab is pressed here, so the friend's name must show as the cafe opens. That is enough to
  // clear the mark; the test presses no row.
  await shows(b, 'آرش');
  await b.screenshot('cafe opened on the friends');
  await b.page.goBack();
  await cafeTile.getByText(one).waitFor({ state: 'hidden' });
});

describe.each(SKINS)('the leaderboard in the %s skin', (skin) => {
  it('shows the podium, rows and the pinned own place; a row opens its card and comes back to the same board; the city scope picks a city', async () => {
    // Players of a city of their own, ranked by what they gained at no known time: a board of all time only.
    const names =
      skin === 'play' ? ['نگار', 'سامان', 'مهسا', 'رضا', 'لیلا'] : ['نسرین', 'بابک', 'مینو', 'کیان', 'ژاله'];
    // Takes the first and the fifth name, the two ends of the ranking made on the next line.
    const [top, , , , last] = names as [string, string, string, string, string];
    // The experience falls with the position: 900, 800, 700, 600, 500. The order on the board is
    // therefore known although the guests are made side by side.
    await Promise.all(names.map((name, i) => guest(skin, name, { city: OTHER_CITY, xp: 900 - i * 100 })));
    // This player has no experience and no city, which puts them below the five and makes the city
    // board ask for a city later on.
    const me = await openHub(skin, 'آرش', { city: null });
    // Collects the address of each leaderboard request the page sends from here on, to tell a kept
    // board from one that was read again.
    const boards: string[] = [];
    me.page.on('request', (request) => {
      if (request.url().includes('/leaderboard')) boards.push(request.url());
    });
    await button(me, fa.home.hub.leaderboard).click();
    await button(me, top).waitFor();
    await shows(me, last);
    await shows(me, fa.leaderboard.you);
    await me.screenshot('board of everybody');

    // The count is taken after the board has loaded. Opening and closing a card must leave it
    // unchanged, which shows that the same board came back without a new read.
    const before = boards.length;
    await button(me, new RegExp(last), false).click();
    const card = me.page.getByRole('dialog', { name: last });
    await card.waitFor();
    await me.screenshot('card from a row');
    await card.getByRole('button', { name: fa.player.close }).first().click();
    await shows(me, last);
    expect(boards.length).toBe(before);

    // The guests' experience was written straight into their records, so the weekly board stays
    // empty while the one of all time has rows.
    await me.page.getByRole('tab', { name: fa.leaderboard.periods.week }).click();
    await shows(me, fa.leaderboard.empty.all);
    await me.page.getByRole('tab', { name: fa.leaderboard.periods.all }).click();
    await me.page.getByRole('tab', { name: fa.leaderboard.tabs.city }).click();
    await shows(me, fa.leaderboard.empty.city);
    await me.screenshot('city board without a city');
    // Picking the guests' city fills the city board in place, with no return to the hub, and the
    // player now has a place on it too.
    await button(me, fa.leaderboard.pickCity).click();
    await button(me, OTHER_CITY.nameFa).click();
    await button(me, top).waitFor();
    await shows(me, fa.leaderboard.you);
    await me.screenshot('city board');
    await button(me, fa.kit.ui.back).click();
    await hub(me).waitFor();
  });
});

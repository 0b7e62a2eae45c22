/*
 * Plays the server's chat rooms, direct messages, inbox and leaderboard end to end, mostly through
 * the app's own call wrappers and otherwise through raw authorised requests. One server is started
 * for the whole run, so players, messages and scores of earlier tests stay in it. Tests keep apart
 * by making fresh players, by choosing cities, and by a clock that jumps a day before each of
 * them. The server's live notices are caught in a list instead of being sent, and refusals are
 * compared as a status with a code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { chatCalls } from '../app/social/chatCalls';
import { socialCalls } from '../app/social/socialCalls';
import {
  CHAT_MAX_LEN,
  canGiftItem,
  inboxSchema,
  jalaliDateInTehran,
  type LiveNotice,
  shopSchema,
} from '../rules/index';
import { updatePlayer } from './players';
import { CITIES } from './routes/profile';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

const START = Date.parse('2025-05-10T08:00:00Z');
const DAY_MS = 86_400_000;
/**
 * Two different cities are needed to show that a city room is closed to outsiders. The cast tells
 * the type checker that the first two entries exist.
 */
const [TEHRAN, TABRIZ] = CITIES as [(typeof CITIES)[number], (typeof CITIES)[number]];

let server: TestServer;
/**
 * The server reads this variable through a closure, so assigning to it moves the server's clock at
 * once. Time stands still between assignments, and several calls in a row share one instant.
 */
let now = START;
let notices: [string, LiveNotice][];

beforeAll(async () => {
  // The inbox tests send coins and offer loans between players who became friends a moment before,
  // so the transfer limits are set low enough, and the weekly cap high enough, for that.
  server = await startTestServer({
    settings: {
      'transfer.min_level': '1',
      'transfer.min_friend_days': '0',
      'transfer.needs_activation': '0',
      'transfer.weekly_cap': '100000',
    },
    now: () => now,
  });
});
afterAll(() => server.close());
// The clock moves before the first test too, which therefore runs at START plus one day. A day's
// step also puts the sends of the previous test outside the ten-second and three-second rate
// windows.
beforeEach(() => {
  now += DAY_MS;
  notices = [];
  // The mock pushes to whatever list the variable holds at the time of the call, so a test may
  // assign a new empty list halfway through and count from there.
  vi.spyOn(server.dev.live, 'notify').mockImplementation((userId, notice) => {
    notices.push([userId, notice]);
  });
});

const chat = (player: TestPlayer) => chatCalls({ callJson: server.callJson, session: player.session });
const social = (player: TestPlayer) => socialCalls({ callJson: server.callJson, session: player.session });
const idOf = async (player: TestPlayer) => (await player.record()).id;
/**
 * An error of another kind is returned as it is, so that a failed comparison shows the real error
 * rather than a missing status.
 */
const refusal = (promise: Promise<unknown>) =>
  errorOf(promise).then((error) => (error instanceof ApiError ? [error.status, error.code] : error));

/** A new player, activated (free text allowed) unless told otherwise, in the city given. */
async function player(city: (typeof CITIES)[number] | null = TEHRAN, activated = true): Promise<TestPlayer> {
  const made = server.player();
  // Only an omitted city falls back to TEHRAN: null is kept, and makes a player without a city.
  // The 1000 coins pay for the gifts and loans of the inbox tests.
  await made.update((record) => ({ ...record, city, inviteRedeemed: activated, coins: 1000 }));
  return made;
}

/**
 * The request has to come before the acceptance, and each side names the other's id. Tests that
 * count notices empty the list after this step, so that nothing sent on the way to friendship is
 * counted.
 */
async function befriend(a: TestPlayer, b: TestPlayer) {
  await social(a).requestFriend(await idOf(b));
  await social(b).acceptFriend(await idOf(a));
}

describe('the cafe rooms', () => {
  it('shows a city room to its city only, with the sender, and the room of all to everybody', async () => {
    const [a, b, far] = [await player(), await player(), await player(TABRIZ)];
    // The blanks around the text are deliberate: the answer must hand them back untrimmed.
    const sent = await chat(a).sendText('city', '  سلام هم‌شهری ');
    expect(sent).toMatchObject({
      room: 'city',
      kind: 'text',
      text: '  سلام هم‌شهری ',
      province: TEHRAN.province,
    });
    const seen = await chat(b).fetchChat('city');
    expect(seen).toMatchObject({ cityName: TEHRAN.nameFa, canType: true, muted: null });
    // Other tests may have left messages in the same room, so this looks for the id among the rest
    // instead of comparing the whole list.
    expect(seen.messages.map((m) => m.id)).toContain(sent.id);
    expect((await chat(far).fetchChat('city')).messages.map((m) => m.id)).not.toContain(sent.id);
    const everybody = await chat(far).sendText('global', 'سلام همه');
    expect((await chat(a).fetchChat('global')).messages.at(-1)).toEqual(everybody);
  });

  it('refuses the clan room to a player without a city, on reads and posts', async () => {
    const homeless = await player(null);
    expect(await refusal(chat(homeless).fetchChat('city'))).toEqual([409, 'NO_CITY']);
    expect(await refusal(chat(homeless).sendText('city', 'سلام'))).toEqual([409, 'NO_CITY']);
    // Reading the room of all stays open without a city; the answer then carries null as the city
    // name.
    await expect(chat(homeless).fetchChat('global')).resolves.toMatchObject({ cityName: null });
  });

  it('posts a taunt by id with the catalogue wording, and refuses an unknown one', async () => {
    const a = await player();
    const [category] = await chat(a).fetchTaunts();
    const taunt = category?.taunts[0];
    expect(await chat(a).sendTaunt('global', taunt?.id ?? '')).toMatchObject({
      kind: 'taunt',
      text: taunt?.text,
    });
    const unknown = '0b0b0b0b-1111-4222-8333-000000000000';
    // Ten seconds are more than the three that one taunt blocks the next, so the refusal must come
    // from the unknown id and cannot be RATE_LIMITED.
    now += 10_000;
    expect(await refusal(chat(a).sendTaunt('global', unknown))).toEqual([400, 'UNKNOWN_TAUNT']);
  });

  // Each row is sent by a new player, so no rate limit gets in the way. The long text is exactly
  // one character over the limit, and the phone number is written in Persian digits, which must be
  // caught as well.
  it.each([
    ['blanks only', ' \n ', 'EMPTY'],
    ['a text over the length limit', 'ب'.repeat(CHAT_MAX_LEN + 1), 'TOO_LONG'],
    ['a phone number', 'زنگ بزن ۰۹۱۲۳۴۵۶۷۸۹', 'CONTACT_BLOCKED'],
    ['a messenger handle', 'تلگرام: tilvan_fan', 'CONTACT_BLOCKED'],
    ['a blocked word', 'خفه شو دیگه', 'FILTERED'],
  ])('refuses %s', async (_, text, code) => {
    expect(await refusal(chat(await player()).sendText('global', text))).toEqual([400, code]);
  });

  // These texts are malformed rather than forbidden: the second begins with a low surrogate that
  // has no high one before it. A second player then reads the room, to show that the refused text
  // was not stored.
  it.each([
    ['a NUL', 'سلام\u0000هم\u200cشهری'],
    ['half a surrogate pair', '\ude00 سلام'],
  ])('keeps a city text with %s out of the room', async (_, text) => {
    const [sender, reader] = [await player(), await player()];
    expect(await refusal(chat(sender).sendText('city', text))).toEqual([400, 'invalid']);
    const shown = (await chat(reader).fetchChat('city')).messages.map((message) => message.text);
    expect(shown).not.toContain(text);
  });

  it('stars a masked word as the sender wrote it', async () => {
    const sent = await chat(await player()).sendText('global', 'تو احمق نیستی');
    // The masked word has four letters and becomes four stars, with the words around it unchanged.
    // Unlike a blocked word, it does not stop the message.
    expect(sent.text).toBe('تو **** نیستی');
  });

  it('lets an account not activated send taunts only', async () => {
    const fresh = await player(TEHRAN, false);
    expect((await chat(fresh).fetchChat('city')).canType).toBe(false);
    expect(await refusal(chat(fresh).sendText('city', 'سلام'))).toEqual([403, 'NEEDS_ACTIVATION']);
    const [category] = await chat(fresh).fetchTaunts();
    await expect(chat(fresh).sendTaunt('city', category?.taunts[0]?.id ?? '')).resolves.toBeTruthy();
  });

  it('slows a fast sender: five texts in ten seconds, one taunt in three', async () => {
    const a = await player();
    // The clock stands still in this loop, so all five texts fall in one instant and the sixth
    // finds the window full.
    for (let i = 0; i < 5; i++) await chat(a).sendText('global', `پیام ${i}`);
    expect(await refusal(chat(a).sendText('global', 'ششمی'))).toEqual([429, 'RATE_LIMITED']);
    // Exactly ten seconds are enough: a text sent at the very edge of the window no longer counts.
    now += 10_000;
    await expect(chat(a).sendText('global', 'حالا شد')).resolves.toBeTruthy();
    const tauntId = (await chat(a).fetchTaunts())[0]?.taunts[0]?.id ?? '';
    // This passes in the same instant as the text before it, so a text does not use up the single
    // taunt allowed in three seconds.
    await chat(a).sendTaunt('global', tauntId);
    expect(await refusal(chat(a).sendTaunt('global', tauntId))).toEqual([429, 'RATE_LIMITED']);
  });

  it('silences a muted player, taunts included, and says so in the history', async () => {
    const a = await player();
    const tauntId = (await chat(a).fetchTaunts())[0]?.taunts[0]?.id ?? '';
    await server.callJson('/dev/chat-mute', 'POST', {
      playerId: await idOf(a),
      minutes: 10,
      reason: 'توهین',
    });
    // Ten minutes are 600,000 ms from the unmoved clock. A muted player can still read the room,
    // and learns the end and the reason there.
    expect((await chat(a).fetchChat('global')).muted).toEqual({ until: now + 600_000, reason: 'توهین' });
    expect(await refusal(chat(a).sendText('global', 'سلام'))).toEqual([403, 'MUTED']);
    expect(await refusal(chat(a).sendTaunt('global', tauntId))).toEqual([403, 'MUTED']);
    // The clock now stands exactly at the end of the mute, and that instant already counts as
    // free.
    now += 600_000;
    expect((await chat(a).fetchChat('global')).muted).toBeNull();
  });

  it('answers a read with the newest 50 messages of the last 30 days', async () => {
    const a = await player(TABRIZ);
    const old = await chat(a).sendText('city', 'پیام قدیمی');
    now += 31 * DAY_MS;
    for (let i = 0; i < 55; i++) {
      // Two seconds apart is just slow enough for the limit of five in ten seconds: when a text is
      // sent, those of 2, 4, 6 and 8 seconds ago still count and the one of 10 seconds ago has
      // left.
      now += 2_000;
      await chat(a).sendText('city', `پیام ${i}`);
    }
    const { messages } = await chat(a).fetchChat('city');
    expect(messages).toHaveLength(50);
    expect(messages.map((m) => m.id)).not.toContain(old.id);
    // The newest message comes last. Of the texts 0 to 54, the 50 kept are 5 to 54.
    expect(messages.at(-1)?.text).toBe('پیام 54');
  });

  it('takes a report of a message it holds, and refuses one of a message it does not', async () => {
    const [a, b] = [await player(), await player()];
    const sent = await chat(a).sendText('global', 'یک پیام');
    await expect(chat(b).reportMessage(sent.id, 'spam')).resolves.toBeUndefined();
    const unknown = '5e5e5e5e-1111-4222-8333-000000000000';
    expect(await refusal(chat(b).reportMessage(unknown))).toEqual([404, 'NOT_FOUND']);
  });
});

describe('direct messages', () => {
  it('are only between friends, and each one sends a live notice naming the sender', async () => {
    const [a, b] = [await player(), await player()];
    const bId = await idOf(b);
    // Friendship is needed for reading the conversation as well as for writing to it.
    expect(await refusal(chat(a).sendDm(bId, 'سلام'))).toEqual([403, 'NOT_FRIENDS']);
    expect(await refusal(chat(a).fetchDm(bId))).toEqual([403, 'NOT_FRIENDS']);
    await befriend(a, b);
    notices = [];
    const sent = await chat(a).sendDm(bId, 'سلام دوست');
    expect(sent).toMatchObject({ room: 'dm', text: 'سلام دوست' });
    // The two players are new, so their conversation holds this one message and can be compared
    // whole.
    expect((await chat(b).fetchDm(await idOf(a))).messages).toEqual([sent]);
    expect(notices).toEqual([[bId, { kind: 'dm', from: (await a.record()).nickname }]]);
  });
});

describe('the inbox', () => {
  it('gets a note naming the sender of a coin gift, a loan offer and a birthday gift, each with a notice', async () => {
    const [a, b] = [await player(), await player()];
    await befriend(a, b);
    const [aId, bId] = [await idOf(a), await idOf(b)];
    notices = [];
    await a.authed(`/friends/${bId}/gift`, 'POST', { amount: 100 });
    await a.authed(`/friends/${bId}/loan`, 'POST', { amount: 50 });
    // The birth date takes today's month and day in Tehran with an earlier year, so that today is
    // the friend's birthday when the gift is sent.
    await b.update((record) => ({
      ...record,
      birthday: { ...record.birthday, birth: { ...jalaliDateInTehran(now), year: 1380 } },
    }));
    const shop = shopSchema.parse(await a.authed('/shop', 'GET'));
    const gift = shop.items.find((item) => canGiftItem(item, 1));
    await a.authed('/shop/gift', 'POST', { itemId: gift?.id, friendId: bId });
    const inbox = inboxSchema.parse(await b.authed('/inbox', 'GET'));
    expect(inbox.unread).toBe(3);
    // The newest note comes first, the reverse of the sending order. All three are made at one
    // clock value, so their times alone could not settle the order.
    expect(inbox.items.map((item) => [item.title, item.playerId])).toEqual([
      ['هدیه\u200cی تولد', aId],
      ['پیشنهاد قرض', aId],
      ['هدیه\u200cی سکه', aId],
    ]);
    const from = (await a.record()).nickname;
    expect(inbox.items.every((item) => item.body.includes(from))).toBe(true);
    // An inbox notice carries only its kind and the sender, so three different gifts give three
    // equal notices.
    expect(notices).toEqual(Array.from({ length: 3 }, () => [bId, { kind: 'inbox', from }]));
  });

  it('marks one note read, then all, and marks nothing for an id it does not hold', async () => {
    const [a, b] = [await player(), await player()];
    await befriend(a, b);
    const bId = await idOf(b);
    for (const amount of [60, 70, 80]) await a.authed(`/friends/${bId}/gift`, 'POST', { amount });
    const read = async () => inboxSchema.parse(await b.authed('/inbox', 'GET'));
    const first = (await read()).items[0]?.id ?? '';
    await b.authed(`/inbox/${first}/read`, 'POST');
    // The id holds a slash and a question mark, encoded so that they stay within one path segment.
    // It matches no note, so of three unread notes only the one marked before is gone, which
    // leaves two.
    await b.authed(`/inbox/${encodeURIComponent('a/b?c')}/read`, 'POST');
    expect((await read()).unread).toBe(2);
    await b.authed('/inbox/read-all', 'POST');
    expect(await read()).toMatchObject({ unread: 0 });
    expect((await read()).items.every((item) => item.read)).toBe(true);
  });
});

describe('the leaderboard', () => {
  it('ranks by experience and places a player without a score after the rest', async () => {
    const [a, b, c] = [await player(TABRIZ), await player(TABRIZ), await player(TABRIZ)];
    await a.update((record) => ({ ...record, xp: 900 }));
    await b.update((record) => ({ ...record, xp: 400 }));
    const board = await social(c).fetchLeaderboard('city', 'all');
    expect(board.entries.map((entry) => [entry.rank, entry.xp])).toEqual([
      [1, 900],
      [2, 400],
    ]);
    // The player without experience is missing from the entries but still gets a place: two
    // players have scores, so the rank is 3.
    expect(board.me).toMatchObject({ rank: 3, xp: 0 });
    expect(board.hasCity).toBe(true);
    // Experience set on the record was gained at no known time, so no period counts it.
    const week = await social(c).fetchLeaderboard('city', 'week');
    expect(week.entries).toEqual([]);
  });

  it('counts only experience gained in the week for the week', async () => {
    // No other test here uses this city, so the board's first entry can only be this player.
    const a = await player(CITIES[2] ?? null);
    const id = await idOf(a);
    // Experience added through updatePlayer is counted at the current clock time. The 30 gained
    // eight days before the read fall outside the week but inside the month, so the week shows 20
    // while the month and the whole show 50.
    updatePlayer(server.dev.context, id, (record) => ({ ...record, xp: record.xp + 30 }));
    now += 8 * DAY_MS;
    updatePlayer(server.dev.context, id, (record) => ({ ...record, xp: record.xp + 20 }));
    const [all, week, month] = await Promise.all(
      (['all', 'week', 'month'] as const).map((period) => social(a).fetchLeaderboard('city', period)),
    );
    expect([all.entries[0]?.xp, week.entries[0]?.xp, month.entries[0]?.xp]).toEqual([50, 20, 50]);
    expect(week.entries[0]).toMatchObject({ isMe: true, rank: 1 });
  });

  it('has no city board, and no own place, for a player without a city', async () => {
    const board = await social(await player(null)).fetchLeaderboard('city', 'all');
    expect(board).toMatchObject({ entries: [], me: null, hasCity: false });
  });

  it('ranks the player among friends only, and has no friends board without friends', async () => {
    const [a, b, stranger] = [await player(), await player(), await player()];
    // The stranger's score would lead the board if it were not limited to friends.
    await stranger.update((record) => ({ ...record, xp: 99_999 }));
    expect(await social(a).fetchLeaderboard('friends', 'all')).toMatchObject({ entries: [], me: null });
    await befriend(a, b);
    await b.update((record) => ({ ...record, xp: 10 }));
    const board = await social(a).fetchLeaderboard('friends', 'all');
    // The entries hold the friend alone, as the player has no experience yet, and the player's own
    // place follows as 2.
    expect(board.entries.map((entry) => entry.id)).toEqual([await idOf(b)]);
    expect(board.me).toMatchObject({ rank: 2 });
  });

  it('keeps the first 20 and refuses an unknown scope', async () => {
    const city = CITIES[3] ?? null;
    const players = await Promise.all(Array.from({ length: 22 }, () => player(city)));
    // The scores run from 100 to 121, so the first player has the lowest and stands at 22, outside
    // the 20 shown but still told the place.
    await Promise.all(players.map((p, i) => p.update((record) => ({ ...record, xp: 100 + i }))));
    const board = await social(players[0] as TestPlayer).fetchLeaderboard('city', 'all');
    expect(board.entries).toHaveLength(20);
    expect(board.me).toMatchObject({ rank: 22, xp: 100 });
    expect(await refusal((players[0] as TestPlayer).authed('/leaderboard?scope=world', 'GET'))).toEqual([
      400,
      'invalid',
    ]);
  });
});

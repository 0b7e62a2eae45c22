/*
 * Checks the pure functions behind the cafe and the conversation pages, without rendering anything
 * or calling a server. The reducer cases start from NO_ROOMS and feed events through cafeReducer
 * one after another, so the order of the events decides what is held. Small builders supply
 * messages and histories with plain defaults, and a case overrides just the fields it is about.
 * Most expected lines are taken from the string tables, so rewording a string there does not break
 * the cases.
 */
import { describe, expect, it } from 'vitest';
import type { ChatHistory, ChatMessage } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';
import {
  cafeFooter,
  cafeReducer,
  failureText,
  friendsInOrder,
  mutedLine,
  NO_ROOMS,
  roomSubtitle,
  sendable,
  senderName,
  tauntChips,
  typedAfterSend,
} from './chatModel';

const ME = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
const OTHER = '9a9a9a9a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';

/**
 * The id comes from `n` and the time from `createdAt`, so a case can set them against each other:
 * message(2, 5) has the higher id but the earlier time of message(1, 10). Without a third argument
 * the message belongs to the other player.
 */
function message(n: number, createdAt: number, userId = OTHER): ChatMessage {
  return {
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    room: 'city',
    kind: 'text',
    text: `پیام ${n}`,
    userId,
    nickname: 'مینا',
    avatarKey: 'avatar-02',
    badge: null,
    province: null,
    createdAt,
  };
}

/**
 * `parts` is spread last, so it wins over the defaults: typing allowed and nobody muted.
 */
const history = (parts: Partial<ChatHistory> = {}): ChatHistory => ({
  cityName: 'تبریز',
  globalOn: true,
  messages: [],
  canType: true,
  muted: null,
  ...parts,
});

describe('typing and sending', () => {
  it.each([
    ['a text', 'سلام', true],
    ['leading blanks, sent with them', '  سلام', true],
    ['blanks only', ' \t\n ', false],
    ['nothing', '', false],
  ])('%s is sendable: %s', (_, typed, yes) => {
    // The trim only decides the answer and does not change the text: '  سلام' trims to something,
    // while ' \t\n ' trims to the empty string.
    expect(sendable(typed)).toBe(yes);
  });

  it.each([
    ['still holds the sent text', 'سلام', 'سلام', ''],
    ['got more typed meanwhile', 'سلام، خوبی', 'سلام', 'سلام، خوبی'],
    ['was cleared and typed anew', 'دومی', 'سلام', 'دومی'],
    ['was emptied meanwhile', '', 'سلام', ''],
  ])('a field that %s after a send', (_, typed, sent, after) => {
    // The comparison is exact. A longer text differs from the sent one and is kept whole; the
    // emptied field differs too, and comes back as the empty text it already was.
    expect(typedAfterSend(typed, sent)).toBe(after);
  });

  it.each([
    ['a refusal with its own line', new ApiError(403, 'MUTED'), fa.chat.errors.MUTED],
    [
      'a refusal the chat leaves to the refusal table',
      new ApiError(404, 'NOT_FOUND'),
      fa.refusal.lines.notFound,
    ],
    ['a code of no table', new ApiError(409, 'GONE'), fa.chat.errors.generic],
    ['no connection', new TypeError('Failed to fetch'), fa.chat.errors.generic],
  ])('a failure of %s shows its line', (_, failure, line) => {
    // Only an ApiError is looked up by its code. The TypeError of a lost connection counts as
    // 'generic', so its English message does not reach the player.
    expect(failureText(failure)).toBe(line);
  });
});

describe('the taunt chips', () => {
  it('offers the first 14 of all categories, in their order', () => {
    // Each text is the category's name followed by the taunt's index, so '30' means taunt 0 of
    // category '3', not a thirtieth taunt.
    const category = (name: string, count: number) => ({
      id: `1a1a1a1a-2222-4333-8444-${name.padStart(12, '0')}`,
      nameFa: name,
      taunts: Array.from({ length: count }, (_, i) => ({
        id: `0b0b0b0b-1111-4222-8333-${`${name}${i}`.padStart(12, '0')}`,
        text: `${name}${i}`,
      })),
    });
    // The limit applies to the joined list, not to each category: 10 from the first, 0 from the
    // empty one, then 4 of the third's 10 make 14.
    const chips = tauntChips([category('1', 10), category('2', 0), category('3', 10)]);
    expect(chips.map((chip) => chip.text)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `1${i}`),
      '30',
      '31',
      '32',
      '33',
    ]);
  });
});

describe('the cafe rooms', () => {
  it('merges each read into its own room and clears the no-city mark with a clan read', () => {
    // The mark needs all three conditions at once: the city room, an ApiError and the code
    // NO_CITY.
    const noCity = cafeReducer(NO_ROOMS, {
      type: 'readFailed',
      room: 'city',
      failure: new ApiError(409, 'NO_CITY'),
    });
    expect(noCity.noCity).toBe(true);
    const read = cafeReducer(noCity, {
      type: 'read',
      room: 'city',
      history: history({ messages: [message(1, 10)] }),
    });
    expect(read.noCity).toBe(false);
    expect(read.messages.city.map((m) => m.createdAt)).toEqual([10]);
    expect(read.messages.global).toEqual([]);
    // This answer lacks message 1 and carries an older one. Both must remain, ordered by time: the
    // merge neither replaces what is held nor simply appends.
    const again = cafeReducer(read, {
      type: 'read',
      room: 'city',
      history: history({ messages: [message(2, 5)] }),
    });
    expect(again.messages.city.map((m) => m.createdAt)).toEqual([5, 10]);
  });

  it.each([
    ['"NO_CITY" on the room of all', 'global', new ApiError(409, 'NO_CITY')],
    ['another refusal on the clan room', 'city', new ApiError(403, 'OFF')],
    ['a lost connection', 'city', new TypeError('Failed to fetch')],
  ] as const)('a failed read of %s changes nothing', (_, room, failure) => {
    const held = cafeReducer(NO_ROOMS, {
      type: 'read',
      room: 'city',
      history: history({ messages: [message(1, 1)] }),
    });
    // `toBe` compares identity, so the reducer has to hand back the very same state object; an
    // equal copy would fail here.
    expect(cafeReducer(held, { type: 'readFailed', room, failure })).toBe(held);
  });

  it('keeps a sent message through a poll answer that was read before it', () => {
    // The poll answer below holds only message 1, as if it was read before message 9 was stored.
    // If a read replaced the room's list, the player's own message would vanish until a later
    // poll.
    const sent = cafeReducer(NO_ROOMS, { type: 'sent', room: 'global', message: message(9, 50, ME) });
    const stale = cafeReducer(sent, {
      type: 'read',
      room: 'global',
      history: history({ messages: [message(1, 10)] }),
    });
    expect(stale.messages.global.map((m) => m.createdAt)).toEqual([10, 50]);
  });

  it('holds at most 100 messages a room after 150', () => {
    // Ids and times run from 0 to 149. Holding 100 drops the oldest 50, which are 0 to 49, so the
    // first one left has time 50.
    let state = NO_ROOMS;
    for (let i = 0; i < 150; i++)
      state = cafeReducer(state, { type: 'sent', room: 'city', message: message(i, i) });
    expect(state.messages.city).toHaveLength(100);
    expect(state.messages.city[0]?.createdAt).toBe(50);
  });

  it.each([
    ['no history yet', undefined, 'none'],
    ['free text allowed', history(), 'input'],
    ['free text allowed while muted', history({ muted: { until: 1, reason: '' } }), 'input'],
    ['taunts only', history({ canType: false }), 'activation'],
    ['taunts only while muted', history({ canType: false, muted: { until: 1, reason: '' } }), 'none'],
  ] as const)('with %s the footer shows %s', (_, held, footer) => {
    // `canType` is asked first, so a mute alone does not take the footer away; it matters only
    // once free text is off, where it turns the activation hint into nothing.
    expect(cafeFooter(held)).toBe(footer);
  });

  it.each([
    ['the room of all', 'global', history(), fa.chat.subGlobal],
    ['the clan room with a city', 'city', history(), fa.chat.subCity('تبریز')],
    ['the clan room with an empty city name', 'city', history({ cityName: '' }), null],
    ['the clan room before a read', 'city', undefined, null],
  ] as const)('the subtitle of %s', (_, room, held, line) => {
    // The room of all does not look at the history. For the clan room an empty city name counts
    // like a missing one and gives no line.
    expect(roomSubtitle(room, held)).toBe(line);
  });

  it.each([
    ['not muted', history(), null],
    ['muted without a reason', history({ muted: { until: 1, reason: '' } }), fa.chat.muted],
    ['muted with a reason', history({ muted: { until: 1, reason: 'توهین' } }), `${fa.chat.muted} (توهین)`],
  ])('the muted line when %s', (_, held, line) => {
    expect(mutedLine(held)).toBe(line);
  });

  it.each([
    ['an own message', message(1, 1, ME), ME, fa.chat.me],
    ['another player', message(1, 1), ME, 'مینا'],
    ['a badge wearer', { ...message(1, 1), badge: 'قهرمان' }, ME, 'مینا – قهرمان'],
    ['an empty badge', { ...message(1, 1), badge: '' }, ME, 'مینا'],
    ['any message before the own id is known', message(1, 1, ME), null, 'مینا'],
  ])('names %s', (_, held, meId, name) => {
    // While the own id is null no message counts as own, so even one sent by ME shows its
    // nickname. The separator is written out in the badge case, which pins its exact form.
    expect(senderName(held, meId)).toBe(name);
  });
});

describe('friendsInOrder', () => {
  it('puts online friends first and keeps the server order inside each group', () => {
    const friends = [
      { id: 'a', online: false },
      { id: 'b', online: true },
      { id: 'c', online: false },
      { id: 'd', online: true },
    ];
    // The comparison sees only online or offline, so the order inside each group rests on the sort
    // being stable, as JavaScript's is.
    expect(friendsInOrder(friends).map((friend) => friend.id)).toEqual(['b', 'd', 'a', 'c']);
    // Array sort works in place; this holds the function to sorting a copy, leaving the caller's
    // list as it was.
    expect(friends.map((friend) => friend.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

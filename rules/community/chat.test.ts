/*
 * Pins down the chat rules at their edges: which records and posts parse, when a free text counts
 * as empty or too long, how the sliding rate window frees a slot, how message lists merge, and how
 * table invites are written and read. The helpers `uuid` and `message` build valid records from a
 * small number, so a test can name a message by its number and choose its time freely. Times are
 * plain millisecond values passed in as arguments, so no test depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from './chat';
import {
  CHAT_INVITE_RATE,
  CHAT_TAUNT_RATE,
  CHAT_TEXT_RATE,
  chatHistoryMessages,
  chatHistorySchema,
  chatMessageSchema,
  chatPostSchema,
  chatRateAllows,
  chatTextProblem,
  mergeMessages,
  parseTableCardText,
  tableCardText,
} from './chat';

/**
 * Pads the number to the last twelve digits, so `uuid(7)` ends in 000000000007. The 4 and the 8
 * before it are the version and variant digits that a strict UUID check looks at.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const message = (n: number, createdAt: number, text = `پیام ${n}`): ChatMessage => ({
  id: uuid(n),
  room: 'city',
  kind: 'text',
  text,
  userId: uuid(999),
  nickname: 'سکه\u200cطلا',
  avatarKey: 'avatar-02',
  badge: null,
  province: 'tehran',
  createdAt,
});

describe('chat records', () => {
  it('reads a message and refuses an unknown room or kind, or a missing badge', () => {
    const sample = message(1, 1000);
    expect(chatMessageSchema.parse(sample)).toEqual(sample);
    expect(chatMessageSchema.safeParse({ ...sample, room: 'lobby' }).success).toBe(false);
    expect(chatMessageSchema.safeParse({ ...sample, kind: 'image' }).success).toBe(false);
    // `badge` may be null but not absent, so the key itself has to go for the parse to fail.
    const { badge: _, ...withoutBadge } = sample;
    expect(chatMessageSchema.safeParse(withoutBadge).success).toBe(false);
  });

  it('reads a history with a silence', () => {
    const history = {
      cityName: 'تهران',
      globalOn: true,
      messages: [message(1, 1000)],
      canType: false,
      muted: { until: 5000, reason: '' },
    };
    expect(chatHistorySchema.parse(history)).toEqual(history);
  });

  // The refused rows are a NUL, half a surrogate pair, a taunt id that is no UUID, a taunt without
  // its id, and a 'table' post, a kind that messages may have but a post may not.
  it.each([
    [{ kind: 'text', text: 'سلام' }, true],
    [{ kind: 'text', text: 'سلام 😀' }, true],
    [{ kind: 'text', text: 'سلام\u0000' }, false],
    [{ kind: 'text', text: 'سلام\ud83d' }, false],
    [{ kind: 'taunt', tauntId: uuid(7) }, true],
    [{ kind: 'taunt', tauntId: 'seven' }, false],
    [{ kind: 'taunt', text: 'سلام' }, false],
    [{ kind: 'table', text: 'ABCDE|dice|x' }, false],
  ])('a post %j is accepted: %s', (body, ok) => {
    expect(chatPostSchema.safeParse(body).success).toBe(ok);
  });
});

describe('chatTextProblem', () => {
  // An undefined limit brings in the default of 120. Blanks and invisible characters alone count
  // as empty, yet blanks do count towards the length: the last row is four letters and two spaces,
  // exactly 6.
  it.each([
    ['x'.repeat(120), undefined, null],
    ['x'.repeat(121), undefined, 'TOO_LONG'],
    ['', undefined, 'EMPTY'],
    [' \n\t ', undefined, 'EMPTY'],
    ['\u200b\u200c\u200d\u2060\ufeff', undefined, 'EMPTY'],
    ['\u202e\u202c\u200f \u3164', undefined, 'EMPTY'],
    ['\u200bx', undefined, null],
    ['x'.repeat(21), 20, 'TOO_LONG'],
    [' سلام ', 6, null],
  ])('%j with the limit %s gives %s', (text, maxLen, problem) => {
    expect(chatTextProblem(text, maxLen)).toBe(problem);
  });
});

describe('chatRateAllows', () => {
  it('refuses the sixth free text within ten seconds and frees a slot when the first ages out', () => {
    const sent = [0, 1000, 2000, 3000, 4000];
    expect(chatRateAllows(sent.slice(0, 4), CHAT_TEXT_RATE, 9999)).toBe(true);
    expect(chatRateAllows(sent, CHAT_TEXT_RATE, 9999)).toBe(false);
    // The message sent at 0 is now exactly 10,000 ms old, and the window takes only ages below
    // that, so four remain and a fifth fits.
    expect(chatRateAllows(sent, CHAT_TEXT_RATE, 10_000)).toBe(true);
  });

  it.each([
    [CHAT_TAUNT_RATE, [0], 2999, false],
    [CHAT_TAUNT_RATE, [0], 3000, true],
    [CHAT_INVITE_RATE, Array.from({ length: 10 }, (_, i) => i * 1000), 29_999, false],
    [CHAT_INVITE_RATE, [], 0, true],
  ])('rate %j after %j at %i allows: %s', (rate, sent, now, ok) => {
    expect(chatRateAllows(sent, rate, now)).toBe(ok);
  });
});

describe('mergeMessages', () => {
  it('lets the later copy win in the place of the first and orders by creation time', () => {
    // Held in the wrong order on purpose: the result must be sorted by time, while `held` itself
    // stays as it was, which the last expectation checks.
    const held = [message(1, 300), message(2, 100)];
    const incoming = [message(3, 200), message(1, 300, 'ویرایش\u200cشده')];
    const merged = mergeMessages(held, incoming);
    expect(merged.map((m) => m.id)).toEqual([uuid(2), uuid(3), uuid(1)]);
    expect(merged[2]?.text).toBe('ویرایش\u200cشده');
    expect(held.map((m) => m.id)).toEqual([uuid(1), uuid(2)]);
  });

  it('keeps held messages before new ones at the same time', () => {
    // Joined, the ids run 5, 4, 3, 6. Only 6 is older and moves to the front; the three at time
    // 100 keep their order because the sort is stable.
    const merged = mergeMessages([message(5, 100), message(4, 100)], [message(3, 100), message(6, 50)]);
    expect(merged.map((m) => m.id)).toEqual([uuid(6), uuid(5), uuid(4), uuid(3)]);
  });

  it('keeps the newest 100, or the limit given', () => {
    const many = Array.from({ length: 120 }, (_, i) => message(i, i));
    const kept = mergeMessages(many.slice(0, 70), many.slice(70));
    expect(kept).toHaveLength(100);
    // Times run from 0 to 119, so dropping the oldest 20 leaves 20 as the first.
    expect(kept[0]?.createdAt).toBe(20);
    expect(mergeMessages([], many, 3).map((m) => m.createdAt)).toEqual([117, 118, 119]);
  });

  // Merging only adds or replaces by id, so an answer that lacks the sent message cannot remove
  // it.
  it('never drops a sent message when an older poll answer arrives after it', () => {
    const sent = message(9, 500);
    const afterSend = mergeMessages([message(1, 100)], [sent]);
    expect(mergeMessages(afterSend, [message(1, 100)])).toContainEqual(sent);
  });
});

describe('chatHistoryMessages', () => {
  const DAY = 86_400_000;

  it('drops messages past the retention time and keeps the newest 50, oldest first', () => {
    const now = 40 * DAY;
    // One millisecond past thirty days is dropped, while `edge`, at exactly thirty days, is kept.
    const old = message(0, now - 30 * DAY - 1);
    const edge = message(1, now - 30 * DAY);
    // Built newest first, from `now` back to `now - 59`, so the test also shows the sorting.
    const recent = Array.from({ length: 60 }, (_, i) => message(100 + i, now - i));
    expect(chatHistoryMessages([old, edge], now)).toEqual([edge]);
    const history = chatHistoryMessages(recent, now);
    expect(history).toHaveLength(50);
    expect(history[0]?.createdAt).toBe(now - 49);
    expect(history[49]?.createdAt).toBe(now);
  });
});

describe('table invite texts', () => {
  // A missing icon part falls back to the default 'samovar', but an empty one between two bars
  // stays empty, since a destructuring default replaces only undefined.
  it.each([
    ['K7M2Q|dice|شب بازی', { code: 'K7M2Q', iconKey: 'dice', title: 'شب بازی' }],
    ['K7M2Q|kite|a|b||c', { code: 'K7M2Q', iconKey: 'kite', title: 'a|b||c' }],
    ['K7M2Q', { code: 'K7M2Q', iconKey: 'samovar', title: '' }],
    ['K7M2Q|crown', { code: 'K7M2Q', iconKey: 'crown', title: '' }],
    ['K7M2Q||title', { code: 'K7M2Q', iconKey: '', title: 'title' }],
  ])('%j reads as %j', (text, invite) => {
    expect(parseTableCardText(text)).toEqual(invite);
  });

  it('reads back what it writes, a title with bars included', () => {
    const invite = { code: 'ABCDE', iconKey: 'star', title: 'میز | دوستانه' };
    expect(tableCardText(invite)).toBe('ABCDE|star|میز | دوستانه');
    expect(parseTableCardText(tableCardText(invite))).toEqual(invite);
  });
});

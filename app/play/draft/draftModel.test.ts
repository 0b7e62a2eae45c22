/*
 * Checks the draft model as pure functions against a fixed clock, so no timers or rendering are
 * involved. Each case starts from one base draft and overrides only the fields it is about, then
 * compares the seconds, slots or block that come back.
 */
import { describe, expect, it } from 'vitest';
import type { DraftView } from '../../../rules/index';
import { draftBlock, draftSlots, secondsLeft } from './draftModel';

const NOW = 1_000_000;

/**
 * The base is the third of five boards, with the rival choosing and 12 seconds left. Overrides
 * replace whole fields, so passing `picked` drops both base picks.
 */
const draft = (extra: Partial<DraftView> = {}): DraftView => ({
  draftId: '00000000-0000-4000-8000-000000000001',
  status: 'picking',
  you: 0,
  rounds: 5,
  round: 2,
  chooser: 1,
  yourTurn: false,
  endsAt: NOW + 12_000,
  open: [{ id: 'food', nameFa: 'خوراکی' }],
  picked: [
    { round: 0, topicId: 'cars', nameFa: 'خودرو', by: 0 },
    { round: 1, topicId: 'toys', nameFa: 'اسباب‌بازی', by: 'timeout' },
  ],
  ...extra,
});

describe('seconds left', () => {
  // Part seconds round up: 11,001 ms is 11.001 s and reads 12, and 1 ms still reads 1. A past
  // deadline gives -5, which is held at 0.
  it.each([
    [NOW + 12_000, 12],
    [NOW + 11_001, 12],
    [NOW + 1, 1],
    [NOW, 0],
    [NOW - 5_000, 0],
  ])('a deadline at %i leaves %i', (endsAt, left) => {
    expect(secondsLeft(endsAt, NOW)).toBe(left);
  });
});

describe('the board slots', () => {
  it('names each picked board and who picked it, marks the current one and leaves the rest "؟"', () => {
    const picked = [
      { round: 0, topicId: 'a', nameFa: 'خودرو', by: 0 },
      { round: 1, topicId: 'b', nameFa: 'لوازم', by: 1 },
      { round: 2, topicId: 'c', nameFa: 'خوراکی', by: 'system' },
      { round: 3, topicId: 'd', nameFa: 'پوشاک', by: 'timeout' },
      { round: 3, topicId: 'e', nameFa: 'تکراری', by: 0 },
      { round: 7, topicId: 'f', nameFa: 'بیرون', by: 0 },
    ] as DraftView['picked'];
    // With `you` at 1, side 0 reads as the rival. The second entry for round 3 loses to the first,
    // and round 7 matches no slot because six rounds run from 0 to 5.
    expect(
      draftSlots(draft({ rounds: 6, round: 4, you: 1, picked })).map((s) => [s.label, s.name, s.by, s.state]),
    ).toEqual([
      ['دور ۱', 'خودرو', 'انتخاب حریف', 'picked'],
      ['دور ۲', 'لوازم', 'انتخاب تو', 'picked'],
      ['دور ۳', 'خوراکی', 'تصادفی', 'picked'],
      ['دور ۴', 'پوشاک', 'وقت تموم شد', 'picked'],
      ['دور ۵', '؟', null, 'current'],
      ['دور ۶', '؟', null, 'open'],
    ]);
  });

  it('marks no slot current once the draft is done', () => {
    // Round 2 has no pick and would be current while picking; the done status turns it open.
    const slots = draftSlots(draft({ status: 'done', rounds: 3, round: 2 }));
    expect(slots.map((s) => s.state)).toEqual(['picked', 'picked', 'open']);
  });
});

describe('the block under the slots', () => {
  // Rounds count from 0, so the base's round 2 is printed as ۳. The done line carries no
  // countdown.
  it.each([
    [
      'done wins over the turn',
      { status: 'done', yourTurn: true },
      'done',
      'همه\u200cچی آماده\u200cست؛ بازی شروع می\u200cشه…',
    ],
    ['the player picks', { yourTurn: true }, 'pick', 'موضوع دور ۳ رو تو انتخاب کن\u00a0–\u00a0۱۲\u00a0ثانیه'],
    [
      'the system line wins over the chooser name',
      { chooser: 'system', chooserName: 'رضا' },
      'wait',
      'بازی داره موضوع دور آخر رو تصادفی انتخاب می\u200cکنه…\u00a0–\u00a0۱۲\u00a0ثانیه',
    ],
    [
      'a named chooser',
      { chooserName: 'رضا' },
      'wait',
      'رضا داره موضوع دور ۳ رو انتخاب می\u200cکنه…\u00a0–\u00a0۱۲\u00a0ثانیه',
    ],
    [
      'an empty chooser name',
      { chooserName: '' },
      'wait',
      'حریف داره موضوع دور ۳ رو انتخاب می\u200cکنه…\u00a0–\u00a0۱۲\u00a0ثانیه',
    ],
    [
      'a past deadline reads ۰',
      { yourTurn: true, endsAt: NOW - 3_000 },
      'pick',
      'موضوع دور ۳ رو تو انتخاب کن\u00a0–\u00a0۰\u00a0ثانیه',
    ],
  ] as const)('%s', (_, extra, kind, line) => {
    expect(draftBlock(draft(extra as Partial<DraftView>), NOW)).toEqual({ kind, line });
  });
});

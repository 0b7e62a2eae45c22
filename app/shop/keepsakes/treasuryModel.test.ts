/*
 * Checks the pure text functions of the treasury without a page or server. Expected lines are
 * partly written out in Persian and partly taken from the string table, so both the wording of
 * numbers and the order of the parts are pinned down.
 */
import { describe, expect, it } from 'vitest';
import { refusalText } from '../../shell/services/refusals';
import { fa } from '../../shell/services/strings';
import { gotText, nextMilestoneText, pinLabel, subLine } from './treasuryModel';

const t = fa.treasury;

describe('the result line of a bought piece', () => {
  it('reads the piece, completion, pin hint, gems, set and each milestone, in this order', () => {
    // A milestone with 0 spins leaves the wheel out of its text, while one with a spin names both
    // rewards.
    expect(
      gotText({
        piece: 3,
        completed: true,
        gems: 13,
        setCompleted: true,
        milestones: [
          { count: 2, gems: 5, spins: 0 },
          { count: 4, gems: 10, spins: 1 },
        ],
      }),
    ).toBe(
      [
        'تکه\u200cی ۳ را گرفتی!',
        t.completed,
        t.pinNow,
        '+۱۳ الماس',
        t.setDone,
        'پله\u200cی ۲ یادگار: +۵ الماس 🎁',
        'پله\u200cی ۴ یادگار: +۱۰ الماس و ۱ چرخش گردونه 🎁',
      ].join(' – '),
    );
  });

  // Fields other than the piece fall back when absent: no gems, no set, no milestones. A missing
  // piece has no fallback and turns the whole answer into null.
  it.each([
    ['a plain piece', { piece: 1, completed: false, gems: 0, setCompleted: false }, 'تکه\u200cی ۱ را گرفتی!'],
    [
      'a completion without gems or milestones',
      { piece: 2, completed: true, gems: 0 },
      `تکه\u200cی ۲ را گرفتی! – ${t.completed} – ${t.pinNow}`,
    ],
    ['an answer without a piece', { completed: true }, null],
    ['no answer at all', undefined, null],
  ])('%s', (_, answer, text) => expect(gotText(answer)).toBe(text));
});

describe('refusal texts', () => {
  // An unlisted code gets the generic text. 'toString' is tried because every plain object
  // inherits that name, and a careless lookup would return a function.
  it.each([
    ['insufficient', t.errors.insufficient],
    ['complete', t.errors.complete],
    ['unknown', t.errors.unknown],
    ['max', t.errors.max],
    ['not_complete', t.errors.not_complete],
    ['banned', t.errors.generic],
    ['toString', t.errors.generic],
  ])('%s', (code, text) => expect(refusalText(t.errors, code)).toBe(text));
});

describe('card lines', () => {
  // An occupied slot wins over the count, so a pinned keepsake can be unpinned even from a full
  // showcase. Without a slot, 5 pins leave room and 6 do not.
  it.each([
    ['pinned', 2, 6, t.unpin],
    ['not pinned, room left', null, 5, t.pin],
    ['not pinned, showcase full', null, 6, t.pinFull],
  ])('the pin button of a keepsake %s', (_, showcaseSlot, pinned, label) =>
    expect(pinLabel({ showcaseSlot }, pinned)).toBe(label),
  );

  it('names the rarity, then the year in Persian digits when there is one', () => {
    expect(subLine({ rarity: 'legendary', eraYear: 1354 })).toBe('افسانه\u200cای – ۱۳۵۴');
    expect(subLine({ rarity: 'rare', eraYear: null })).toBe('کمیاب');
  });

  // With 3 complete and the next step at 4, the line asks for 4 - 3 = 1 more. An empty list reads
  // like a finished one.
  it.each([
    [
      'the first unreached step',
      [
        { count: 2, gems: 5, spins: 0, reached: true },
        { count: 4, gems: 10, spins: 1, reached: false },
      ],
      3,
      '۱ یادگار دیگر تا جایزه\u200cی بعدی: ۱۰ الماس و ۱ چرخش گردونه',
    ],
    ['every step reached', [{ count: 2, gems: 5, spins: 0, reached: true }], 2, t.milestones.allDone],
    ['no steps at all', [], 0, t.milestones.allDone],
  ])('the milestone line: %s', (_, milestones, completed, text) =>
    expect(nextMilestoneText(milestones, completed)).toBe(text),
  );
});

/*
 * Checks the pure functions of profileModel against tables of inputs and expected results, without
 * rendering and without a server. Small builders make a level, a shelf or a badge that is complete
 * enough for one call, so a case names only the fields it turns on. Expected texts come partly
 * from the Persian strings and are partly typed out, which also pins digits, word order and
 * separators. The gender change is the one part with effects, so its save, taken and restart are
 * passed in as functions that record their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AvatarShelf } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import {
  badgeChips,
  castName,
  characterTag,
  characterTap,
  confirmGender,
  editorLevelFigure,
  emailKept,
  emailToSend,
  experienceLine,
  genderStep,
  levelFigure,
  levelShare,
  nicknameFieldLength,
  nicknameHint,
  recentGameRow,
} from './profileModel';

/**
 * The level is fixed at 7, so the next level named in an experience line is 8. The total xp shows
 * only where xpForNext is 0.
 */
const level = (xpInLevel: number, xpForNext: number, xp = 900) => ({ level: 7, xp, xpInLevel, xpForNext });

// 45 of 120 is 37.5 per cent, which becomes 38 after adding a half and flooring, while 1 of 300 is
// 0.33 and stays 0. An xpForNext of 0 marks the top level and returns 100 before the division,
// which would otherwise be 0 / 0 and give NaN.
describe('level share', () => {
  it.each([
    [level(45, 120), 38],
    [level(1, 300), 0],
    [level(30, 200), 15],
    [level(1, 200), 1], // 0.5 rounds up
    [level(0, 0), 100],
  ])('%o fills %i per cent', (info, share) => expect(levelShare(info)).toBe(share));

  it('is empty while no profile is held', () => expect(levelShare(null)).toBe(0));

  // The figure is taken from xp, since xpInLevel is 0 here. The typed-out texts hold the Persian
  // digits and thousands separator in place.
  it('shows the total experience at the top level, the word after the number on the sheet and first in the editor', () => {
    expect(experienceLine(level(0, 0, 1234))).toBe('۱٬۲۳۴ تجربه');
    expect(levelFigure(level(0, 0, 1234))).toBe('۱٬۲۳۴ تجربه');
    expect(editorLevelFigure(level(0, 0, 1234))).toBe('تجربه ۱٬۲۳۴');
  });

  it('shows the progress within the level otherwise', () => {
    expect(experienceLine(level(40, 120))).toBe(fa.profile.xpToNext(40, 120, 8));
    expect(levelFigure(level(30, 200))).toBe('۳۰ از ۲۰۰');
    expect(editorLevelFigure(level(30, 200))).toBe('۳۰ از ۲۰۰ تجربه');
  });
});

/**
 * The defaults describe a character for sale at 500 coins, and the overrides are spread last so
 * they win. The balance of 100 is below that price, yet the plain item still gives "buy": the tap
 * goes by the item's blocked reason and doesn't compare coins itself. The blocked texts carry
 * unlockGames and minLevel, here 5 and 4, not the player's own games and level.
 */
const shelf = (items: Partial<AvatarShelf['items'][number]>[]): AvatarShelf => ({
  items: items.map((item) => ({
    key: 'char-goli',
    priceCoins: 500,
    owned: false,
    current: false,
    blocked: null,
    ...item,
  })),
  balance: 100,
  games: 3,
  level: 2,
  unlockGames: 5,
  minLevel: 4,
});

describe('avatar shelf', () => {
  it.each([
    ['no shelf', null, { kind: 'wear' }, undefined],
    ['a key not on the shelf', shelf([{ key: 'char-ajan' }]), { kind: 'wear' }, undefined],
    ['an owned one', shelf([{ owned: true }]), { kind: 'wear' }, undefined],
    ['a free one not owned', shelf([{ priceCoins: 0 }]), { kind: 'buy', price: 0 }, fa.avatarShelf.price(0)],
    ['one for sale', shelf([{}]), { kind: 'buy', price: 500 }, fa.avatarShelf.price(500)],
    [
      'too few games',
      shelf([{ blocked: 'NEEDS_GAMES' }]),
      { kind: 'blocked', text: fa.avatarShelf.blocked.NEEDS_GAMES(5) },
      fa.avatarShelf.price(500),
    ],
    [
      'no invite',
      shelf([{ blocked: 'NEEDS_INVITE' }]),
      { kind: 'blocked', text: fa.avatarShelf.blocked.NEEDS_INVITE },
      fa.avatarShelf.price(500),
    ],
    [
      'too low a level',
      shelf([{ blocked: 'NEEDS_LEVEL' }]),
      { kind: 'blocked', text: fa.avatarShelf.blocked.NEEDS_LEVEL(4) },
      fa.avatarShelf.price(500),
    ],
    [
      'too few coins',
      shelf([{ blocked: 'NEEDS_COINS' }]),
      { kind: 'blocked', text: fa.avatarShelf.blocked.NEEDS_COINS },
      fa.avatarShelf.price(500),
    ],
  ])('%s: the tap and the tag', (_, held, tap, tag) => {
    expect(characterTap('char-goli', held)).toEqual(tap);
    // The tag depends on ownership alone, so a blocked character keeps its price although the tap
    // refuses it.
    expect(characterTag('char-goli', held)).toBe(tag);
  });

  // A key that matches no known character gives an empty string, not undefined, so the result can
  // be used as text directly.
  it('names the cast member of a character avatar only', () => {
    expect(castName('char-khale')).toBe(fa.profile.characters.khale);
    expect(castName('a3')).toBe('');
  });
});

describe('nickname rules', () => {
  // With everything allowed the hint is the length part alone. Each refusal adds one part, in the
  // fixed order digits, Latin, Persian.
  const rules = { minLen: 3, maxLen: 16, allowDigits: true, allowLatin: true, allowPersian: true };
  it.each([
    [rules, fa.profile.nicknameRule.length(3, 16)],
    [
      { ...rules, allowDigits: false, allowLatin: false },
      `${fa.profile.nicknameRule.length(3, 16)}، بدون عدد، بدون حرف انگلیسی`,
    ],
    [{ ...rules, allowPersian: false }, `${fa.profile.nicknameRule.length(3, 16)}، بدون حرف فارسی`],
  ])('%o reads as its rule text', (given, text) => expect(nicknameHint(given)).toBe(text));

  it('lets five characters past the longest name into the field', () =>
    expect(nicknameFieldLength(rules)).toBe(21));
});

// Trimming decides only whether the field is blank; the text sent keeps its spaces and capitals,
// and just the kept copy is trimmed and put in lower case. The last two rows look alike but use
// Persian and Arabic-Indic digits, which are different characters and must both turn Latin.
describe('e-mail', () => {
  it.each([
    ['', null, null],
    ['   ', null, null],
    [' Ali@Example.COM ', ' Ali@Example.COM ', 'ali@example.com'],
    ['ali.۱۲۳@example.com', 'ali.123@example.com', 'ali.123@example.com'],
    ['ali.١٢٣@example.com', 'ali.123@example.com', 'ali.123@example.com'],
  ])('%j is sent as %j and kept as %j', (typed, sent, kept) => {
    expect(emailToSend(typed)).toBe(sent);
    expect(emailKept(typed)).toBe(kept);
  });
});

describe('badge chips', () => {
  // The number ends the id, so ids stay distinct and of the same length for 0 to 9.
  const badge = (n: number) => ({
    id: `00000000-0000-4000-8000-00000000000${n}`,
    titleFa: `نشان ${n}`,
    descriptionFa: '',
    kind: 'badge' as const,
    iconKey: null,
    perk: 'none' as const,
  });
  // Five earned leave 5 - 3 = 2 over, and three sit exactly on the limit. With none the difference
  // is -3, which must be held at 0.
  it.each([
    [5, 3, 2],
    [3, 3, 0],
    [0, 0, 0],
  ])('%i earned show %i chips and %i more', (earned, chips, overflow) => {
    const shown = badgeChips({ earned: Array.from({ length: earned }, (_, i) => badge(i)) });
    expect(shown.chips).toHaveLength(chips);
    expect(shown.overflow).toBe(overflow);
  });
  it('shows nothing before the record arrives', () =>
    expect(badgeChips(null)).toEqual({ chips: [], overflow: 0 }));
});

// The step follows the launcher icon, not the gender itself: null and male share one, so moving
// between them is direct, and any change to or from female asks first.
describe('gender change', () => {
  it.each([
    [null, null, 'none'],
    ['male', 'male', 'none'],
    [null, 'male', 'direct'],
    ['male', null, 'direct'],
    ['male', 'female', 'confirm'],
    [null, 'female', 'confirm'],
    ['female', 'male', 'confirm'],
    ['female', null, 'confirm'],
  ] as const)('%s to %s: %s', (from, to, step) => expect(genderStep(from, to)).toBe(step));

  // push returns the new length, so the comparison makes restart answer true while it records
  // itself. The order matters because the new icon has to be set before the app goes.
  it('restarts after a confirmed save where the app can restart', async () => {
    const order: string[] = [];
    const result = await confirmGender('female', {
      save: async () => order.push('save'),
      taken: (gender) => order.push(`taken ${gender}`),
      restart: () => order.push('restart') > 0,
    });
    expect(result).toBe('restarting');
    expect(order).toEqual(['save', 'taken female', 'restart']);
  });

  it('closes the dialog after the save where no restart is possible', async () => {
    const taken = vi.fn();
    expect(await confirmGender('male', { save: async () => {}, taken, restart: () => false })).toBe('closed');
    expect(taken).toHaveBeenCalledWith('male');
  });

  // The rejected save is caught and turned into "failed", so it doesn't reach the caller, and both
  // later steps are skipped.
  it('takes nothing over and never restarts when the save fails', async () => {
    const taken = vi.fn();
    const restart = vi.fn(() => true);
    const save = () => Promise.reject(new Error('down'));
    expect(await confirmGender('female', { save, taken, restart })).toBe('failed');
    expect(taken).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});

// An unknown outcome has a draw's dot but no word, so its text ends in the separator. An unknown
// mode reads as solo.
describe('recent games', () => {
  it.each([
    [{ mode: 'duel', outcome: 'win', xp: 40 }, 'win', 'دوئل – بردی', '+۴۰ امتیاز'],
    [{ mode: 'solo', outcome: 'loss', xp: 10 }, 'loss', 'بازی تکی – باختی', '+۱۰ امتیاز'],
    [{ mode: null, outcome: null, xp: 0 }, 'draw', 'بازی تکی – ', '+۰ امتیاز'],
  ] as const)('%o reads as its row', (game, dot, text, xp) =>
    expect(recentGameRow(game)).toEqual({ dot, text, xp }),
  );
});

/*
 * Checks the pure functions that both result skins draw from, table by table, against the app's
 * real strings. endedOf and revealAt supply complete records, and each row overrides just the
 * fields it is about. Expected texts are partly written out in Persian, so digits, signs and word
 * order are covered too.
 */
import { describe, expect, it } from 'vitest';
import { revealAt } from '../../play/rounds/roundTestSupport';
import { fa } from '../../shell/services/strings';
import { coinText, headline, pickLines, rematchArea, reviewRows, scoreLine, showsCoins } from './result';
import { endedOf, MATCH } from './testSupport';

const TEXTS = fa.triviaDuel;

describe('the result headline', () => {
  // The winner is a side number compared with the reader's side. A null winner means a draw in a
  // played duel, but in a forfeit it reads as lost.
  it.each([
    ['played', 0, 0, TEXTS.won],
    ['played', 1, 0, TEXTS.lost],
    ['played', null, 1, TEXTS.draw],
    ['forfeit', 1, 1, TEXTS.forfeitWon],
    ['forfeit', 1, 0, TEXTS.forfeitLost],
    ['forfeit', null, 0, TEXTS.forfeitLost],
  ] as const)('a %s duel won by %s, read by side %s', (reason, winner, you, expected) => {
    expect(headline(endedOf(MATCH, { reason, winner }), you)).toBe(expected);
  });
});

describe('the score line', () => {
  // Scores are indexed by side and the reader's own comes first: with [7, 12], side 0 reads 7 then
  // 12, and side 1 reads 12 then 7. An empty rival name drops the lead-in together with its dash.
  it.each([
    [0, 'بهرام', 'بهرام – تو ۷ – حریف ۱۲'],
    [1, 'بهرام', 'بهرام – تو ۱۲ – حریف ۷'],
    [0, '', 'تو ۷ – حریف ۱۲'],
  ] as const)('side %s against %j', (you, rival, expected) => {
    expect(scoreLine(endedOf(MATCH, { scores: [7, 12] }), you, rival)).toBe(expected);
  });
});

describe('the coin change', () => {
  // A paid entry shows the change even at zero, a free one shows it when coins moved, and a null
  // fee hides it whatever the coins. Rows with a null text skip the wording check.
  it.each([
    [0, 0, false, null],
    [12, 0, true, { text: TEXTS.coinsZero, sign: 'none' }],
    [12, -12, true, { text: '−۱۲ سکه', sign: 'loss' }],
    [12, 30, true, { text: '+۳۰ سکه', sign: 'gain' }],
    [0, 5, true, { text: '+۵ سکه', sign: 'gain' }],
    [null, 0, false, null],
    [null, 5, false, null],
  ] as const)('fee %s and coins %s', (fee, coins, shown, text) => {
    expect(showsCoins(fee, coins)).toBe(shown);
    if (text) expect(coinText(coins)).toEqual(text);
  });

  it('writes a loss with the minus sign, not a hyphen', () => {
    expect(coinText(-3).text.codePointAt(0)).toBe(0x2212);
  });
});

describe('the rematch area', () => {
  // canRematch false closes the area even when an offer was asked, as the last row shows. The
  // reason then picks the text: the rival left after a forfeit, expired otherwise.
  it.each([
    [true, 'played', 'none', { kind: 'offer', text: null, button: TEXTS.rematch }],
    [true, 'played', 'asked', { kind: 'offer', text: TEXTS.rematchOffered, button: TEXTS.rematchAccept }],
    [true, 'played', 'sent', { kind: 'waiting', text: TEXTS.rematchAsked }],
    [true, 'played', 'expired', { kind: 'closed', text: TEXTS.rematchExpired }],
    [false, 'played', 'none', { kind: 'closed', text: TEXTS.rematchExpired }],
    [false, 'forfeit', 'none', { kind: 'closed', text: TEXTS.rematchLeft }],
    [false, 'forfeit', 'asked', { kind: 'closed', text: TEXTS.rematchLeft }],
  ] as const)('canRematch %s, %s, offer %s', (canRematch, reason, rematch, expected) => {
    expect(rematchArea(endedOf(MATCH, { canRematch, reason }), rematch)).toEqual(expected);
  });
});

describe('the review of a question', () => {
  const OPTIONS = ['دماوند', 'سبلان', 'دنا', 'تفتان'];
  // The last column holds the row states in option order. The correct option is 'right' whether or
  // not anyone chose it, a chosen wrong option is 'wrong', and the rest are 'dim'. With picks 3
  // and 1 and the answer at 0, that gives right, wrong, dim, wrong.
  it.each([
    [
      'both right',
      { yourPick: 0, opponentPick: 0 },
      ['جواب درست: دماوند', 'جواب تو: دماوند ✓', 'جواب حریف: دماوند ✓'],
      ['right', 'dim', 'dim', 'dim'],
    ],
    [
      'nobody answered',
      { yourPick: null, opponentPick: null },
      ['جواب درست: دماوند', `جواب تو: ${TEXTS.noAnswer}`, `جواب حریف: ${TEXTS.noAnswer}`],
      ['right', 'dim', 'dim', 'dim'],
    ],
    [
      'both on one wrong option',
      { yourPick: 2, opponentPick: 2 },
      ['جواب درست: دماوند', 'جواب تو: دنا', 'جواب حریف: دنا'],
      ['right', 'dim', 'wrong', 'dim'],
    ],
    [
      'each on another wrong option',
      { yourPick: 3, opponentPick: 1 },
      ['جواب درست: دماوند', 'جواب تو: تفتان', 'جواب حریف: سبلان'],
      ['right', 'wrong', 'dim', 'wrong'],
    ],
  ] as const)('%s', (_name, picks, lines, states) => {
    const question = revealAt(0, { options: OPTIONS, correctIndex: 0, ...picks });
    expect(pickLines(question)).toEqual(lines);
    const rows = reviewRows(question);
    expect(rows.map((row) => row.state)).toEqual(states);
    expect(rows.map((row) => row.letter)).toEqual(['الف', 'ب', 'ج', 'د']);
    // findIndex gives -1 when no row is marked, which matches the fallback for a null pick. The ??
    // keeps a pick of 0 as 0.
    expect(rows.findIndex((row) => row.mine)).toBe(picks.yourPick ?? -1);
    expect(rows.findIndex((row) => row.theirs)).toBe(picks.opponentPick ?? -1);
  });

  it('marks both picks on one wrong option', () => {
    // Takes the third row, index 2, which is the option both players picked.
    const [, , both] = reviewRows(revealAt(0, { correctIndex: 0, yourPick: 2, opponentPick: 2 }));
    expect(both).toMatchObject({ state: 'wrong', mine: true, theirs: true });
  });
});

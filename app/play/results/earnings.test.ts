/*
 * Checks which chips a finished game shows its player, for a staked match and for a game that pays
 * plain coins and experience. Most cases compare the chip texts as a whole list, so order and
 * missing chips count too; the tones get a test of their own.
 */
import { describe, expect, it } from 'vitest';
import type { MatchSettlement } from '../../../rules/index';
import { gameEarnings, matchEarnings } from './earnings';

/**
 * Only a paid entry carries a fee, 20 against 0, so a free duel can't yield an entry-lost chip.
 * The prize is 36 either way, the figure a free win's share is measured against.
 */
const staked = (
  pay: 'paid' | 'free',
  award: NonNullable<MatchSettlement['stake']>['award'],
  xp = 10,
): MatchSettlement => ({ stake: { pay, fee: pay === 'paid' ? 20 : 0, prize: 36, award }, xp });

describe('what a match paid', () => {
  // Chips come in a fixed order: entry lost, coins gained, free-duel note, experience. A payout or
  // refund holds back the entry loss but a consolation doesn't, so that row shows both the 20 lost
  // and the 5 gained.
  it.each([
    [
      'a paid win',
      staked('paid', { kind: 'payout', coins: 36 }, 25),
      true,
      ['+۳۶\u00a0سکه جایزه', '+۲۵ تجربه'],
    ],
    [
      "a free win, at the free duel's share of the prize",
      staked('free', { kind: 'payout', coins: 18 }, 25),
      true,
      ['+۱۸\u00a0سکه جایزه', 'دوئل رایگان: ۱۸\u00a0از\u00a0۳۶\u00a0سکه\u200cی جایزه\u200cی میز', '+۲۵ تجربه'],
    ],
    [
      'a free win that pays nothing',
      staked('free', null, 25),
      true,
      ['دوئل رایگان: ۰\u00a0از\u00a0۳۶\u00a0سکه\u200cی جایزه\u200cی میز', '+۲۵ تجربه'],
    ],
    [
      'a paid draw',
      staked('paid', { kind: 'refund', coins: 18 }),
      false,
      ['+۱۸\u00a0سکه: ورودیت برگشت', '+۱۰ تجربه'],
    ],
    [
      'a consoled paid loss',
      staked('paid', { kind: 'consolation', coins: 5 }),
      false,
      ['\u2212۲۰\u00a0سکه ورودی', '+۵\u00a0سکه دلداری', '+۱۰ تجربه'],
    ],
    ['a forfeited paid loss', staked('paid', null), false, ['\u2212۲۰\u00a0سکه ورودی', '+۱۰ تجربه']],
    [
      'a free draw',
      staked('free', null),
      false,
      ['دوئل رایگان بود؛ سکه\u200cای جابه\u200cجا نشد', '+۱۰ تجربه'],
    ],
    ['a match without a stake table', { stake: null, xp: 10 }, false, ['+۱۰ تجربه']],
    ['no settlement at all', undefined, true, []],
  ] as const)('%s', (_, settlement, won, texts) => {
    expect(matchEarnings(settlement, won).map((chip) => chip.text)).toEqual(texts);
  });

  it('marks the entry lost as a loss and the free share as a note', () => {
    expect(matchEarnings(staked('paid', null), false)[0]?.tone).toBe('loss');
    // The note is at index 1 because the gain of 18 coins stands before it.
    expect(matchEarnings(staked('free', { kind: 'payout', coins: 18 }), true)[1]?.tone).toBe('note');
  });
});

describe('what a game paid', () => {
  it.each([
    [20, 20, ['+۲۰\u00a0سکه', '+۲۰ تجربه']],
    [0, 5, ['+۵ تجربه']],
    [0, 0, []],
  ])('%i coins and %i experience', (coins, xp, texts) => {
    // A zero amount gives no chip at all, so a game that paid nothing yields an empty list.
    expect(gameEarnings(coins, xp).map((chip) => chip.text)).toEqual(texts);
  });
});

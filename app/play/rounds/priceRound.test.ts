/*
 * Runs the price round's decisions on views built by hand, without drawing anything: the count
 * line, which answer area and stake line a view leads to, how typed text becomes rials, and the
 * lines of a revealed row. Views start from priceView and change only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import type { PriceRoundView } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';
import { answerArea, priceCountLine, revealedLines, stakeLine, typedGuess } from './priceRound';
import { priceView } from './roundTestSupport';

const TEXTS = fa.duel.price;
const NOW = 1_700_000_000_000;

/**
 * The deadline lies 12.4 s after NOW, which the count line rounds up to 13; fields in `over` are
 * spread last and so win, the deadline included.
 */
const round = (over: Partial<PriceRoundView> = {}) => priceView({ endsAt: NOW + 12_400, ...over });

describe('priceCountLine', () => {
  it.each([
    ['an open question, seconds rounded up', round(), 'دور ۱ از ۳ – ۱۳ ثانیه'],
    ['a deadline already past: 0 seconds', round({ endsAt: NOW - 5_000 }), 'دور ۱ از ۳ – ۰ ثانیه'],
    ['the phase over: no seconds', round({ roundIndex: 2, current: null }), 'دور ۳ از ۳'],
  ])('reads %s', (_, view, line) => {
    expect(priceCountLine(view, NOW)).toBe(line);
  });
});

describe('answerArea and stakeLine', () => {
  const choices = { ...round().current, options: ['1', '2', '3', '4'] } as PriceRoundView['current'];
  // Each row gives the view, its answer area and its stake line, null without a wager. The third
  // row holds the order of the checks in answerArea: with youIn false and youSubmitted true,
  // testing youSubmitted first would give lockedIn.
  it.each([
    [
      'locked in, whatever the rival did',
      round({ youSubmitted: true, opponentSubmitted: true }),
      'lockedIn',
      null,
    ],
    ['sitting out with a wager', round({ wager: 5, youIn: false }), 'waitRound', TEXTS.sitOut],
    [
      'sitting out, which the round counts as submitted, without a guess',
      round({ wager: 5, youIn: false, youSubmitted: true }),
      'waitRound',
      TEXTS.sitOut,
    ],
    [
      'in for the wager, with options',
      round({ wager: 5, youIn: true, current: choices }),
      'choices',
      TEXTS.wager(5),
    ],
    [
      'an empty option list is typed',
      round({ current: { ...choices, options: [] } as PriceRoundView['current'] }),
      'typed',
      null,
    ],
    ['no option list is typed', round(), 'typed', null],
  ])('%s', (_, view, area, stake) => {
    expect(answerArea(view)).toBe(area);
    expect(stakeLine(view)).toBe(stake);
  });
});

describe('typedGuess', () => {
  // Tomans become rials tenfold, so 12,500 is sent as 125,000. Persian, Arabic and Latin digits
  // are all read, with separators or spaces between them.
  it.each<[string, bigint | undefined]>([
    ['۱۲٬۵۰۰', 125_000n],
    ['12,500', 125_000n],
    ['٣ ٤٥', 3_450n],
    ['0', undefined],
    ['۰۰۰', undefined],
    ['قیمت', undefined],
    ['', undefined],
    ['999999999999999', 9_999_999_999_999_990n],
    // Sixteen digits of tomans are seventeen of rials: more than a guess may carry.
    ['1000000000000000', undefined],
  ])('reads %j as %s rials', (text, rials) => {
    expect(typedGuess(text)).toBe(rials);
  });
});

describe('revealedLines', () => {
  it('shows both guesses, or no guess for a side that gave none', () => {
    const row = {
      index: 0,
      productId: 'bread',
      nameFa: 'نان',
      year: 1357,
      actualRials: '15000',
      yourGuess: null,
      opponentGuess: null,
      winner: 'draw' as const,
    };
    // 15000 rials are 1,500 tomans. The no-break spaces stand only inside the price; the label and
    // the separator keep plain ones, where the line may wrap.
    expect(revealedLines(row)).toEqual([
      'قیمت واقعی: ۱\u00a0هزار\u00a0و\u00a0۵۰۰\u00a0تومن',
      'حدس تو: بدون حدس – حدس حریف: بدون حدس',
    ]);
    // A guess of '0' is not the same as none: null reads as no guess, while '0' goes through
    // priceText and comes out as its dash.
    expect(revealedLines({ ...row, yourGuess: '5000', opponentGuess: '0' })[1]).toBe(
      'حدس تو: ۵۰۰\u00a0تومن – حدس حریف: —',
    );
  });
});

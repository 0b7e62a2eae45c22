/*
 * Checks the pure helpers behind the match results: the order and crown of the score board, the
 * report links, the fallback texts and the summaries of the price and trivia rounds. Small
 * builders make the input, and most expected texts come from the same string tables the helpers
 * read, so those cases test the choice of text and not its wording.
 */
import { describe, expect, it } from 'vitest';
import type { PriceRoundView, TriviaRoundView } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { priceText } from '../rounds/priceTexts';
import {
  againLabelOf,
  crowned,
  priceSummary,
  type ResultLine,
  reportLinks,
  sortedLines,
  subLine,
  triviaSummary,
} from './resultModel';

/**
 * The defaults suit a line whose name and points alone matter; `more` is spread last, so it can
 * override them.
 */
const line = (name: string, points: number, more: Partial<ResultLine> = {}): ResultLine => ({
  name,
  who: 'baqal',
  groups: 1,
  points,
  me: false,
  ...more,
});

describe('the score board', () => {
  // The crown needs points above 0 and a second line with different points. Thus 3 against 3 and 0
  // against -1 both go uncrowned, while a lone line with 1 point has no second to share with.
  it.each<[string, ResultLine[], string[], boolean]>([
    ['highest first, crowned', [line('a', 2), line('b', 5)], ['b', 'a'], true],
    ['equal points keep their order, uncrowned', [line('a', 3), line('b', 3)], ['a', 'b'], false],
    ['a leader on 0 points is not crowned', [line('a', 0), line('b', -1)], ['a', 'b'], false],
    ['a lone line with points is crowned', [line('a', 1)], ['a'], true],
  ])('%s', (_, lines, order, crown) => {
    // crowned looks only at the first two lines, so it must be given the sorted list.
    const sorted = sortedLines(lines);
    expect(sorted.map((each) => each.name)).toEqual(order);
    expect(crowned(sorted)).toBe(crown);
  });

  it.each<[string, ResultLine['reportable'], string[]]>([
    ['none without players', undefined, []],
    ['one link reads the word alone', [{ id: 'u1', name: 'رضا' }], [fa.feedback.report.short]],
    [
      'two links name their players',
      [
        { id: 'u1', name: 'رضا' },
        { id: 'u2', name: 'نیما' },
      ],
      [`${fa.feedback.report.short} رضا`, `${fa.feedback.report.short} نیما`],
    ],
  ])('report links: %s', (_, reportable, labels) => {
    // Without players the key is left out altogether, which reportLinks treats as an empty list.
    const links = reportLinks(line('x', 0, reportable ? { reportable } : {}));
    expect(links.map((link) => link.label)).toEqual(labels);
  });

  it('falls back to the outcome’s own sub line and again label', () => {
    // The two fallbacks differ: subLine replaces an empty reason, againLabelOf only a label that
    // is undefined.
    expect(subLine('lost', '')).toBe(fa.duel.arena.loseSub);
    expect(subLine('won', 'x')).toBe('x');
    expect(againLabelOf('draw')).toBe(fa.duel.arena.againDraw);
    expect(againLabelOf('won', fa.tables.rematch)).toBe(fa.tables.rematch);
  });
});

/**
 * The winner is set directly and both guesses stay null, since the summary goes by the winner and
 * never compares guesses.
 */
const reveal = (index: number, winner: 'you' | 'opponent' | 'draw') => ({
  index,
  productId: `p${index}`,
  nameFa: `کالا ${index}`,
  year: 1360,
  actualRials: '125000',
  yourGuess: null,
  opponentGuess: null,
  winner,
});

const priceRound = (revealed: ReturnType<typeof reveal>[]): PriceRoundView => ({
  roundIndex: revealed.length,
  totalRounds: 3,
  current: null,
  youSubmitted: true,
  opponentSubmitted: true,
  endsAt: 0,
  revealed,
});

describe('priceSummary', () => {
  it('marks each round, gives its point to its winner and none for a draw, and sums them', () => {
    const summary = priceSummary(priceRound([reveal(0, 'you'), reveal(1, 'opponent'), reveal(2, 'draw')]));
    const price = priceText('125000');
    // The product names keep their Latin digits because nameFa is inserted as it is, while the
    // year and the points are turned into Persian ones. A draw's line ends at the price, with no
    // points part.
    expect(summary?.lines.map((each) => each.text)).toEqual([
      `✔ کالا 0 (۱۳۶۰) – قیمت واقعی: ${price}\u00a0–\u00a0+۱\u00a0امتیاز`,
      `✘ کالا 1 (۱۳۶۰) – قیمت واقعی: ${price}\u00a0–\u00a0−۱\u00a0امتیاز`,
      `＝ کالا 2 (۱۳۶۰) – قیمت واقعی: ${price}`,
    ]);
    // One round won by each side gives 1 and 1; the draw adds to neither.
    expect(summary?.sum).toBe(fa.duel.price.earned('۱', '۱'));
  });

  it('shows no box without reveals', () => {
    expect(priceSummary(priceRound([]))).toBeNull();
    expect(priceSummary(undefined)).toBeNull();
  });
});

describe('triviaSummary', () => {
  const question = (correctIndex: number, yourPick: number | null, opponentPick: number | null) => ({
    index: 0,
    textFa: 'سؤال',
    options: ['۱', '۲', '۳', '۴'] as [string, string, string, string],
    correctIndex,
    explanationFa: '',
    authorFa: null,
    yourPick,
    opponentPick,
  });
  const round = (revealed: ReturnType<typeof question>[]): TriviaRoundView => ({
    roundIndex: revealed.length,
    totalRounds: 3,
    current: null,
    youAnswered: true,
    opponentAnswered: true,
    endsAt: 0,
    revealed,
  });

  it('counts the right answers of each side, and an unanswered question for nobody', () => {
    // Question by question: 1 picked against 2 is right for the player alone, null matches no
    // index, not even the correct 0, and 3 against 3 is right for both. That makes 2 and 1.
    expect(triviaSummary(round([question(1, 1, 2), question(0, null, null), question(3, 3, 3)]))).toBe(
      fa.duel.triviaRound.earned('۲', '۱'),
    );
  });

  it('shows no box without reveals', () => {
    expect(triviaSummary(round([]))).toBeNull();
  });
});

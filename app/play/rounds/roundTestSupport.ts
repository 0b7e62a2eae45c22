// Round views for the tests of the price and trivia round panels.
import type { PriceRoundView, TriviaRevealView, TriviaRoundView } from '../../../rules/index';
import { toPersianDigits } from '../../../rules/index';

export const OPTIONS = ['دماوند', 'سبلان', 'دنا', 'تفتان'];

/**
 * The index counts from 0 and the text from 1, so revealAt(3) is question ۴. By default the player
 * picked right (0) and the rival wrong (1).
 */
export const revealAt = (index: number, over: Partial<TriviaRevealView> = {}): TriviaRevealView => ({
  index,
  textFa: `پرسش شماره‌ی ${toPersianDigits(index + 1)}`,
  options: OPTIONS,
  correctIndex: 0,
  explanationFa: '',
  authorFa: null,
  yourPick: 0,
  opponentPick: 1,
  ...over,
});

/**
 * The overrides come last and replace whole fields: a new current has to bring its own textFa and
 * options.
 */
export const triviaView = (over: Partial<TriviaRoundView> = {}): TriviaRoundView => ({
  roundIndex: 0,
  totalRounds: 8,
  current: { textFa: 'بلندترین قله‌ی ایران کدام است؟', options: OPTIONS },
  youAnswered: false,
  opponentAnswered: false,
  endsAt: 0,
  revealed: [],
  ...over,
});

/**
 * An explicit null in the overrides wins over the default too, as with current: null.
 */
export const priceView = (over: Partial<PriceRoundView> = {}): PriceRoundView => ({
  roundIndex: 0,
  totalRounds: 3,
  current: { productId: 'bread', year: 1357, nameFa: 'نان سنگک', unitFa: 'عدد', iconKey: null },
  youSubmitted: false,
  opponentSubmitted: false,
  endsAt: 0,
  revealed: [],
  ...over,
});

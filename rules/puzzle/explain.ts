/*
 * Puts a rule into Persian words, as an explanation sentence or as a title. The explanation is
 * chosen by the rule's kind and filled with its years, amounts and names, with digits turned into
 * Persian ones. A title is usually a randomly picked opener followed by that same explanation, so
 * a change of wording there shows up in both. Themes bring their own titles, and curated groups
 * use their fixed explanation. Lookups that find nothing fall back to a general phrase or to the
 * given word.
 */
import type { ProductCategory } from '../catalogue/vocabularies';
import type { RandomSource } from '../engine/random';
import { toPersianDigits } from '../formatting/digits';
import { rialsToTomanString } from '../formatting/money';
import { pick } from './pick';
import type { Amount, Rule, RuleKind } from './rules';
import { themeDef } from './themes';

/** Persian names of the catalogue's categories. */
export const CATEGORY_FA: Readonly<Record<ProductCategory, string>> = {
  car: 'خودرو',
  food: 'خوراکی',
  snack: 'تنقلات',
  drink: 'نوشیدنی',
  digital: 'دیجیتال',
  electronics: 'لوازم برقی',
  housing: 'مسکن',
  transport: 'رفت‌وآمد',
  education: 'آموزش',
  entertainment: 'سرگرمی',
  clothing: 'پوشاک',
  hygiene: 'بهداشتی',
  service: 'خدمات',
  other: 'متفرقه',
};

/**
 * The two kinds left out have no opener. Because the table below is a Record over this type, a new
 * rule kind without openers fails to compile.
 */
type OpenedKind = Exclude<RuleKind, 'theme_tag' | 'curated'>;

// The first opener of each kind ends in "؛ ", the others in ": "; the explanation follows at once.
const OPENERS: Readonly<Record<OpenedKind, readonly string[]>> = {
  price_band_at_year: [
    'کیفتان کوک بود؛ ',
    'پولِ توجیبی همین‌قدر می‌خرید: ',
    'اگر آن سال‌ها بودی می‌دانستی: ',
    'قیمت‌های هم‌قدّ: ',
  ],
  same_price_at_year: ['یک قیمت، چند کالا؛ ', 'همه یکدست بودند: ', 'بنگاهِ قیمت‌های دوقلو: '],
  first_crossed: [
    'روزی که قیمتشان قِد کشید؛ ',
    'لحظه‌ی «آخ، گران شد!»: ',
    'از اینجا به بعد دیگر ارزان نبودند: ',
  ],
  multiplier_between: ['ترن هوایی قیمت؛ ', 'بزرگ‌ترین جهش‌های قیمتی: ', 'کاش زودتر خریده بودیم: '],
  cheaper_than_ref: ['از او ارزان‌تر بودند؛ ', 'زیرِ سقفِ یک مرجع: ', 'کم‌هزینه‌های آن سال: '],
  era_icon: ['بچه‌ی آن دوره‌ها؛ ', 'نوستالژی خالص: ', 'ستاره‌های یک دوران: '],
  category_price_rank: ['تهِ جدولِ گرانی؛ ', 'ارزان‌های هم‌دسته: ', 'کف‌نشین‌های قفسه: '],
};

/**
 * Stands in when no name map is passed or the map lacks the product's id.
 */
const REFERENCE_FALLBACK = 'یک کالای مرجع';
/**
 * Must read well alone, because it serves as both the explanation and the title of an unknown
 * theme.
 */
const THEME_FALLBACK = 'یک موضوع مشترک داشتند';
const CURATED = 'یک دسته‌ی دستی';
const ZERO_RIALS = `${toPersianDigits(0)} ریال`;

// A band drawn around a 1-rial anchor starts at 0 rials, which the money text cannot write.
const amount = (rials: Amount) => (BigInt(rials) === 0n ? ZERO_RIALS : rialsToTomanString(BigInt(rials)));
/**
 * The own-property check makes the cast valid and keeps inherited names such as "toString" from
 * matching. An unlisted category is shown unchanged.
 */
const categoryName = (category: string) =>
  Object.hasOwn(CATEGORY_FA, category) ? CATEGORY_FA[category as ProductCategory] : category;

/** The Persian explanation of a rule; `names` gives the Persian name of a reference product. */
export function explainRule(rule: Rule, names?: ReadonlyMap<string, string>): string {
  // Each kind returns from its own case and there is no default, so under strict type checking a
  // new kind without a case is reported as a missing return.
  switch (rule.kind) {
    case 'price_band_at_year':
      return `سال ${toPersianDigits(rule.year)} قیمتشان بین ${amount(rule.min)} و ${amount(rule.max)} بود`;
    case 'same_price_at_year':
      // The tolerance is not told: a target of 35,000 rials with 5 percent reads simply as "around
      // 3.5 thousand tomans".
      return `سال ${toPersianDigits(rule.year)} همه حدود ${amount(rule.target)} بودند`;
    case 'first_crossed':
      return `اولین بار بین سال‌های ${toPersianDigits(rule.fromYear)} تا ${toPersianDigits(rule.toYear)} از ${amount(rule.threshold)} گذشتند`;
    case 'multiplier_between':
      return `از ${toPersianDigits(rule.yearA)} تا ${toPersianDigits(rule.yearB)} حدود ${toPersianDigits(rule.minX)} تا ${toPersianDigits(rule.maxX)} برابر گران شدند`;
    case 'cheaper_than_ref':
      return `سال ${toPersianDigits(rule.year)} همه ارزان‌تر از ${names?.get(rule.refProductId) ?? REFERENCE_FALLBACK} بودند`;
    case 'era_icon':
      return `ستاره‌های دوره‌ی ${toPersianDigits(rule.eraTag)}`;
    case 'category_price_rank':
      // The rank is worded as a count: rank 4 says the products are among the 4 cheapest of their
      // category.
      return `سال ${toPersianDigits(rule.year)} جزو ${toPersianDigits(rule.rank)} ارزان‌ترینِ دسته‌ی ${categoryName(rule.category)} بودند`;
    case 'theme_tag':
      return themeDef(rule.theme)?.explanationFa ?? THEME_FALLBACK;
    case 'curated':
      return CURATED;
  }
}

/** A Persian title for a group with this rule; draws at most once. */
export function draftTitle(rule: Rule, rng: RandomSource, names?: ReadonlyMap<string, string>): string {
  // This kind and the theme kind must return before the last line, which looks up an opener that
  // neither has. The early returns also narrow the kind to one the table accepts.
  if (rule.kind === 'curated') return explainRule(rule, names);
  if (rule.kind === 'theme_tag') {
    const theme = themeDef(rule.theme);
    // A known theme costs one draw. An unknown one costs none and yields the general theme
    // sentence.
    return theme ? pick(theme.titlesFa, rng) : explainRule(rule, names);
  }
  return pick(OPENERS[rule.kind], rng) + explainRule(rule, names);
}

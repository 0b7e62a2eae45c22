// Finds a way to reach a player outside the game in a chat text, judged on the text as it is drawn and folded,
// so that look-alike digits and letters, invisible characters and spelled-out dots hide nothing. Where a way
// of writing could as well be a price, a year or a score, the line is let through: prices are what players
// of this game talk about.
import { drawnText } from '../engine/text';
import { foldText, hasNonJoiner, isLetter, type NonJoinerFold } from './textFold';

// The ways of writing the full stop of an address: bracketed, spelled out, or a full stop with blanks about it.
const SPELLED_DOT = String.raw`(?: ?[[({<] ?(?:\.|dot) ?[\])}>] ?| dot | ?(?:دات|نقطه) ?|[。۔])`;
const DOT = String.raw`(?: ?\. ?|${SPELLED_DOT})`;
// A full stop with a blank after it ends a sentence as well: before an ending that is also a word ("Thanks. Me
// too"), only the other ways count.
const WORD_DOT = String.raw`(?: ?\.(?! )|${SPELLED_DOT})`;
// Endings that mostly close addresses; English words that close a sentence as well ("top", "live", "fun") are left out.
const TOP_LEVEL_DOMAINS = 'ir com net org io ly xyz biz icu ru cc ws tk ml ga cf gq'.split(' ');
// Endings that are words too, in English or in Persian written in Latin letters («de», "come on").
const WORD_DOMAINS = 'me co app shop site online store info club link tech dev ai tv de uk eu website'.split(
  ' ',
);
const WEB_PREFIX = new RegExp(String.raw`https?:\/\/|(?<![a-z0-9])www${DOT}`);
// A word of a to z, digits and hyphens, tried only where such a run begins, so a long run is read once.
const DOMAIN = new RegExp(
  `(?<![a-z0-9-])[a-z0-9][a-z0-9-]*` +
    `(?:${DOT}(?:${TOP_LEVEL_DOMAINS.join('|')})|${WORD_DOT}(?:${WORD_DOMAINS.join('|')}))(?![a-z0-9_])`,
);
const DOMAIN_READ_OUT = /(?<!\p{L})دات ?(?:کام|نت|آی ?آر|ای ?ار|اورگ)(?!\p{L})/u;
// After a blank, a user name needs a letter, so that «@ ۱۰۰۰» stays a price.
const HANDLE = /(?<![a-z0-9_.])@(?:[a-z0-9_.]{3,}| (?=[a-z0-9_.]*[a-z])[a-z0-9_.]{3,})/;
const MESSENGER_WORD = /(?<![a-z0-9_])(?:instagram|insta|telegram|whatsapp|bale|eitaa|rubika)(?![a-z0-9_])/;
// A user name: three or more of its characters, a letter among them, so that «بله ۲۰۰» ("yes, 200") is a price.
const USER_NAME = '@?(?=[a-z0-9_.]*[a-z])[a-z0-9_.]{3,}';
// Messengers' names as Persian writes them, and «آیدی» ("id"), which names a user name on any of them.
const MESSENGER_NAMES_FA = 'تلگرام|واتساپ|واتس اپ|واتسپ|اینستاگرام|اینستا|ایتا|روبیکا|بله|آی ?دی|ای ?دی';
const MESSENGER_NAME = new RegExp(
  String.raw`(?:(?<!\p{L})(?:${MESSENGER_NAMES_FA})(?:م|ام|مو|ت)?[\s:؛=\-]*` +
    String.raw`|(?<![a-z0-9_])(?:ig|tg)[\s:؛=\-]+)${USER_NAME}`,
  'u',
);

function hasAddressOrHandle(text: string): boolean {
  return [WEB_PREFIX, DOMAIN, DOMAIN_READ_OUT, HANDLE, MESSENGER_WORD, MESSENGER_NAME].some((rule) =>
    rule.test(text),
  );
}

// Iranian mobile prefixes; "900" also begins round prices, so without a leading zero it is not taken for one.
const MOBILE = String.raw`9(?:0[0-5]|1\d|2[0-2]|3\d|41|9\d)\d{7}`;
const MOBILE_WITHOUT_ZERO = String.raw`9(?:0[1-5]|1\d|2[0-2]|3\d|41|9\d)\d{7}`;
const AREA_CODE = '(?:1[137]|2[134568]|3[1458]|4[145]|5[1468]|6[16]|7[1467]|8[13467])';
const AFTER_ZERO = new RegExp(String.raw`^(?:0(?:${MOBILE}|${AREA_CODE}\d{8})|00[1-9]\d{9,12})$`);
const AFTER_PLUS = /^[1-9]\d{9,12}$/;
const BARE = new RegExp(String.raw`^(?:${MOBILE_WITHOUT_ZERO}|98(?:${MOBILE}|${AREA_CODE}\d{8}))$`);
const LONGEST_NUMBER = 14;
// One digit over and over, after its zeros, is a score or a "very many" («۹۹۹۹۹۹۹۹۹۹»), nobody's number.
const ONE_DIGIT_OVER = /^0*(\d)\1*$/;

// The spellings of each number a number word names, Persian (written and spoken) and English digits.
const NUMBER_WORDS = new Map<string, number>(
  Object.entries({
    0: 'صفر zero',
    1: 'یک one',
    2: 'دو two',
    3: 'سه three',
    4: 'چهار چار four',
    5: 'پنج five',
    6: 'شش شیش six',
    7: 'هفت seven',
    8: 'هشت eight',
    9: 'نه nine',
    10: 'ده',
    11: 'یازده',
    12: 'دوازده',
    13: 'سیزده',
    14: 'چهارده',
    15: 'پانزده پونزده',
    16: 'شانزده شونزده',
    17: 'هفده هیفده',
    18: 'هجده هیجده هژده',
    19: 'نوزده',
    20: 'بیست',
    30: 'سی',
    40: 'چهل',
    50: 'پنجاه',
    60: 'شصت',
    70: 'هفتاد',
    80: 'هشتاد',
    90: 'نود',
    100: 'صد یکصد',
    200: 'دویست',
    300: 'سیصد',
    400: 'چهارصد',
    500: 'پانصد پونصد',
    600: 'ششصد شیشصد',
    700: 'هفتصد',
    800: 'هشتصد',
    900: 'نهصد',
  }).flatMap(([value, words]) => words.split(' ').map((word) => [word, Number(value)] as const)),
);

/** A compound's largest part names the place of the next one: «سیصد و چهل و پنج» is 300, then 40, then 5. */
const placeAfter = (value: number) =>
  value >= 100 && value % 100 === 0 ? 100 : value >= 20 && value % 10 === 0 ? 10 : 0;

/** What stands between a number and the next: how many words, and whether it parts the items of a list. */
interface Gap {
  words: number;
  listed: boolean;
}

/** A number as written: its digits, whether a plus sign opens it, and what stands between it and the next. */
interface WrittenNumber {
  readonly digits: string;
  readonly plus: boolean;
  /** An amount grouped in thousands («۲۵٬۰۰۰٬۰۰۰») is a price, never a piece of a phone number. */
  readonly amount: boolean;
  readonly gap: Gap;
}

/** The length in code units of the letter standing at a position of the text, or 0 when none does. */
function letterLength(text: string, at: number): number {
  if (at >= text.length) return 0;
  const char = String.fromCodePoint(text.codePointAt(at) as number);
  return isLetter(char) ? char.length : 0;
}

const isDigitAt = (text: string, at: number) => {
  const unit = text.charCodeAt(at);
  return unit >= 0x30 && unit <= 0x39;
};
const GROUPING_MARKS = '.,٬';
const LIST_MARKS = ',،;؛';
const LONGEST_NUMBER_WORD = Math.max(...Array.from(NUMBER_WORDS.keys(), (word) => word.length));

/** The end of the run of letters that begins at a position. */
function wordEnd(text: string, at: number): number {
  let end = at;
  for (let letter = letterLength(text, end); letter > 0; letter = letterLength(text, end)) end += letter;
  return end;
}

const numberWord = (text: string, start: number, end: number) =>
  end - start <= LONGEST_NUMBER_WORD ? NUMBER_WORDS.get(text.slice(start, end)) : undefined;

/**
 * The number that number words beginning at a position name, and where they end: one of a larger place takes
 * the smaller ones after «و» («سیصد و چهل و پنج» is 345).
 */
function readNumberWords(text: string, at: number): { value: number; end: number } | undefined {
  let end = wordEnd(text, at);
  let value = numberWord(text, at, end);
  if (value === undefined) return undefined;
  for (let place = placeAfter(value); place > 0 && text.startsWith(' و ', end); place = placeAfter(value)) {
    const partEnd = wordEnd(text, end + 3);
    const part = numberWord(text, end + 3, partEnd);
    if (part === undefined || part <= 0 || part >= place) break;
    value += part;
    end = partEnd;
  }
  return { value, end };
}

/** Runs of digits beginning at a position and joined by single grouping marks, and where they end. */
function readNumeral(text: string, at: number): { runs: string[]; marks: string[]; end: number } {
  const runs: string[] = [];
  const marks: string[] = [];
  let end = at;
  for (;;) {
    const start = end;
    while (isDigitAt(text, end)) end++;
    runs.push(text.slice(start, end));
    const mark = text.charAt(end);
    if (!isDigitAt(text, end + 1) || !GROUPING_MARKS.includes(mark)) return { runs, marks, end };
    marks.push(mark);
    end++;
  }
}

/** Whether a numeral is an amount grouped in thousands, the same mark between every group. */
function isGroupedAmount(runs: readonly string[], marks: readonly string[]): boolean {
  const [head = '', ...groups] = runs;
  return (
    groups.length > 0 &&
    head.length <= 3 &&
    head[0] !== '0' &&
    groups.every((group) => group.length === 3) &&
    marks.every((mark) => mark === marks[0])
  );
}

/** The numbers of a folded text in order, number words read as the digits they name, with what stands between. */
function writtenNumbers(text: string): WrittenNumber[] {
  const numbers: WrittenNumber[] = [];
  let plus = false;
  const add = (digits: string, amount: boolean) => {
    numbers.push({ digits, plus, amount, gap: { words: 0, listed: false } });
    plus = false;
  };
  const gap = () => numbers[numbers.length - 1]?.gap ?? { words: 0, listed: false };
  let at = 0;
  while (at < text.length) {
    if (isDigitAt(text, at)) {
      const { runs, marks, end } = readNumeral(text, at);
      if (isGroupedAmount(runs, marks)) add(runs.join(''), true);
      else {
        runs.forEach((run, i) => {
          if (i > 0 && marks[i - 1] === ',') gap().listed = true;
          add(run, false);
        });
      }
      at = end;
    } else if (letterLength(text, at) > 0) {
      const named = readNumberWords(text, at);
      if (named) add(String(named.value), false);
      else {
        gap().words++;
        plus = false;
      }
      at = named?.end ?? wordEnd(text, at);
    } else {
      const unit = text[at] as string;
      if (LIST_MARKS.includes(unit)) gap().listed = true;
      plus = unit === '+';
      at++;
    }
  }
  return numbers;
}

/**
 * Whether a phone number begins at this number: its digits, with those of the numbers after it, shaped as an
 * Iranian mobile or a landline with its area code, or an international number after a plus or "00". One
 * opened by a zero or a plus may be split by anything but two words; a bare one («۹۱۲ ۳۴۵ ۶۷۸۹») only by
 * blanks and signs, never by a word or a list's commas, as years and prices are.
 */
function phoneFrom(numbers: readonly WrittenNumber[], start: number): boolean {
  const first = numbers[start] as WrittenNumber;
  const shape = first.digits.startsWith('0')
    ? AFTER_ZERO
    : first.plus
      ? AFTER_PLUS
      : first.digits.startsWith('9') && first.digits.length >= 3
        ? BARE
        : null;
  if (shape === null) return false;
  let digits = '';
  for (const number of numbers.slice(start, start + LONGEST_NUMBER)) {
    if (number.amount) return false;
    digits += number.digits;
    if (digits.length > LONGEST_NUMBER) return false;
    if (shape.test(digits) && !ONE_DIGIT_OVER.test(digits)) return true;
    const { words, listed } = number.gap;
    if (shape === BARE ? words > 0 || listed : words > 1) return false;
  }
  return false;
}

/** True when a chat text carries a phone number, a web address, a messenger name or a user handle. */
export function containsContactInfo(text: string): boolean {
  const drawn = drawnText(text);
  const folded = (nonJoiner: NonJoinerFold) => foldText(drawn, nonJoiner).chars.join('');
  const parted = folded('blank');
  if (hasAddressOrHandle(parted) || (hasNonJoiner(drawn) && hasAddressOrHandle(folded('dropped'))))
    return true;
  const numbers = writtenNumbers(parted);
  return numbers.some((_, start) => phoneFrom(numbers, start));
}

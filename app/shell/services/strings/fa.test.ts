/*
 * Checks the string table in two ways. The first compares its structure with a fixture: the order
 * of the sections, their key paths, which entries are functions, and whether the table is frozen.
 * The second runs spelling rules over a flat list of texts, gathered once by walking the table and
 * calling its function entries with sample arguments. A spelling rule collects the texts that
 * break it and expects an empty list, so a failure prints the path and wording of the offenders. A
 * new section or function entry therefore needs its row in the fixture too.
 */
import { describe, expect, it } from 'vitest';
import { fa } from './fa';
import { SMS_PROVIDER_TEXTS } from './sms';
import { FUNCTION_ARGS, SECTION_KEYS } from './tableShape.fixture';

type Entry = unknown;
/**
 * A loose signature, so that entries with different parameters can be called with one spread
 * argument list.
 */
type Fn = (...args: unknown[]) => unknown;

/**
 * Membership and length matter here, not order: expectedKeys sorts what it builds from the list,
 * and the test of the opening entries takes its length as the number of entries to compare. A code
 * added to SMS_PROVIDER_TEXTS must be added here as well, or that slice comes out one short.
 */
const SMS_CODES = [
  'sms_api_key_required',
  'sms_ip_not_allowed',
  'sms_ip_blocked',
  'sms_bad_credentials',
  'sms_no_credit',
  'sms_daily_limit',
  'sms_volume_limit',
  'sms_bad_sender',
  'sms_updating',
  'sms_filtered_word',
  'sms_public_line',
  'sms_user_inactive',
  'sms_not_sent',
  'sms_incomplete_docs',
  'sms_has_link',
  'sms_multi_receiver',
  'sms_no_receiver',
  'sms_empty_text',
  'sms_invalid_receiver',
  'sms_blacklisted',
];
// Error tables that open with the SMS provider's entries.
const SMS_TABLES = ['account.del.errors', 'guardian.errors', 'phoneLogin.errors', 'phone.errors'];

/**
 * Adds the SMS codes to a section's fixture row, so the fixture need not repeat them. For the
 * section 'account', the table 'account.del.errors' leaves the rest 'del.errors', which yields
 * 'del.errors.sms_api_key_required' and so on for the other codes.
 */
function expectedKeys(section: string, keyPaths: string): string[] {
  // Splitting an empty row gives one empty key; the filter drops it.
  const keys = keyPaths.split(' ').filter(Boolean);
  for (const table of SMS_TABLES) {
    const [owner, ...rest] = table.split('.');
    // The owner is compared as a whole name, so the table of phoneLogin adds nothing to phone.
    if (owner === section) keys.push(...SMS_CODES.map((code) => `${rest.join('.')}.${code}`));
  }
  // The caller sorts its side too, so the order of keys inside a section is not checked by this
  // comparison.
  return keys.sort();
}

/** Key paths of a section: records are walked, while texts, lists and functions are entries. */
function keyPaths(value: Entry, prefix = ''): string[] {
  // A list ends the walk, so its length is not part of the shape. The null test is needed because
  // typeof null is also 'object'.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [prefix];
  // A record { hub: { coins: … } } yields 'hub.coins'. An empty record yields no path at all.
  return Object.entries(value).flatMap(([key, inner]) => keyPaths(inner, prefix ? `${prefix}.${key}` : key));
}

/**
 * Reads one dotted part at a time from the root, so 'duel.errors' is fa.duel and then its errors.
 * A missing last part gives undefined, but a missing record on the way throws.
 */
function entryAt(path: string): Entry {
  return path.split('.').reduce<Entry>((value, key) => (value as Record<string, Entry>)[key], fa);
}

// Calls with every number large (all ten digits), zero, one and three cover both sides of every threshold.
const NUMBER_SAMPLES = [1234567890, 0, 1, 3];
/**
 * The samples already obey the spelling rules, with Persian digits and a Persian name, so an
 * offence comes from the entry's own wording and not from its argument.
 */
const SAMPLE_TEXT = { d: '۱۲۳', t: 'سارا' } as const;

/**
 * Turns the fixture's string for a path into argument lists, one letter per parameter: 'n' takes
 * the number, the other letters take a text. Four numbers with two choices of text make eight
 * calls. Within one call every 'n' parameter gets the same number.
 */
function sampleCalls(path: string): unknown[][] {
  const kinds = [...(FUNCTION_ARGS[path] ?? '')];
  return NUMBER_SAMPLES.flatMap((n) => [
    kinds.map((kind) => (kind === 'n' ? n : SAMPLE_TEXT[kind as 'd' | 't'])),
    kinds.map((kind) => (kind === 'n' ? n : '')),
  ]);
}

// Values beside the texts that are keys, not words: guide tip features, guide poses, demo kinds, icon keys.
const NOT_TEXT = /\.(key|pose|demo|icon)$/;

/** Every text of the table with where it came from, function entries called with sample arguments. */
function allTexts(value: Entry = fa, path = ''): Array<[where: string, text: string]> {
  // Tested before the type, so whatever lies under such a key is skipped with it.
  // 'home.guide.tips.0.key' is left out while 'home.guide.tips.0.text' is read.
  if (NOT_TEXT.test(path)) return [];
  if (typeof value === 'string') return [[path, value]];
  // The result goes through the same walk, so a function that returns a list or a record has its
  // texts collected too. The arguments become part of the path, as in 'gemCard.found(3)', which
  // tells the failing call apart from the others.
  if (typeof value === 'function') {
    return sampleCalls(path).flatMap((args) =>
      allTexts((value as Fn)(...args), `${path}(${args.join(', ')})`),
    );
  }
  if (Array.isArray(value)) return value.flatMap((inner, i) => allTexts(inner, `${path}.${i}`));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, inner]) => allTexts(inner, path ? `${path}.${key}` : key));
  }
  // A number, null or undefined among the texts becomes a string instead of being dropped, so its
  // ASCII digits or Latin letters trip the rules below.
  return [[path, String(value)]];
}

/**
 * Built while the module loads, before any test runs. A function entry that throws on a sample
 * argument therefore fails the whole file, not a single test.
 */
const TEXTS = allTexts();

/**
 * Only the truthiness of the test's result counts, so a pattern match and a boolean both serve.
 */
function offending(test: (text: string) => RegExpMatchArray | null | boolean): string[] {
  return TEXTS.flatMap(([where, text]) => {
    const found = test(text);
    return found ? [`${where}: ${text}`] : [];
  });
}

// Persian letters and the marks written on them, without the punctuation of the same block.
const LETTER = '[\\u0621-\\u0655\\u067E\\u0686\\u0698\\u06A9\\u06AF\\u06CC]';
const WORD = new RegExp(`${LETTER}(?:${LETTER}|\\u200c)*`, 'g');

/**
 * match gives null, not an empty list, for a text without a Persian word, such as a lone emoji.
 */
function words(text: string): string[] {
  return text.match(WORD) ?? [];
}

describe('the shape of the table', () => {
  it('holds the sections in their order', () => {
    // Object.keys follows insertion order for names like these, so this checks the order of the
    // entries in fa, not that of its imports.
    expect(Object.keys(fa)).toEqual(SECTION_KEYS.map(([section]) => section));
  });

  // months is left out of the key comparison only; the order check above and the function check
  // below still include it.
  it.each(SECTION_KEYS.filter(([section]) => section !== 'months'))(
    'section %s has exactly its key paths',
    (section, keys) => {
      expect(keyPaths(fa[section as keyof typeof fa]).sort()).toEqual(expectedKeys(section, keys));
    },
  );

  it('writes a function entry exactly where one is expected', () => {
    // Passing the section as the prefix gives full paths such as 'gemCard.found', the form in
    // which FUNCTION_ARGS is keyed. The equality works both ways: an unlisted function fails, and
    // so does a listed path that is no longer a function.
    const functions = SECTION_KEYS.flatMap(([section]) =>
      keyPaths(fa[section as keyof typeof fa], section).filter((path) => typeof entryAt(path) === 'function'),
    );
    expect(functions.sort()).toEqual(Object.keys(FUNCTION_ARGS).sort());
  });

  it('gives every function entry as many parameters as it is passed, optional ones last', () => {
    // A function's length stops at the first parameter with a default value, so it may be smaller
    // than the number of kinds, and only a larger one is reported.
    const mismatched = Object.entries(FUNCTION_ARGS).filter(
      ([path, kinds]) => (entryAt(path) as Fn).length > kinds.length,
    );
    expect(mismatched).toEqual([]);
  });

  it.each(SMS_TABLES.filter((table) => table.split('.')[0] in fa))(
    '%s opens with the SMS provider texts',
    (table) => {
      // Entries come in insertion order, so the provider's texts must stand first in the table, in
      // the same order and with the same wording. The table's own errors may follow them.
      const entries = Object.entries(entryAt(table) as Record<string, string>);
      expect(entries.slice(0, SMS_CODES.length)).toEqual(Object.entries(SMS_PROVIDER_TEXTS));
    },
  );

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(fa)).toBe(true);
    expect(Object.isFrozen(fa.duel.errors)).toBe(true);
    // Object.freeze is shallow, so the check of the outer table alone would not show that freeze
    // went down into records and lists.
    expect(Object.isFrozen(fa.tutorial.steps[0])).toBe(true);
  });
});

describe('the writing conventions hold for every text', () => {
  it('finds texts to check, function entries among them', () => {
    // Without this floor the rules below would pass on an empty list, because offending finds
    // nothing when there is nothing to test.
    expect(TEXTS.length).toBeGreaterThan(1000);
  });

  it('writes no ASCII digit', () => {
    // The first sample number holds all ten digits, so a function entry that inserts its number
    // unconverted is caught here. The path may hold ASCII digits, since only the text is tested.
    expect(offending((text) => /[0-9]/.test(text))).toEqual([]);
  });

  it('uses Latin letters only in the few names that keep them', () => {
    // These names are cut out first, and no Latin letter may remain. The word boundaries keep the
    // entry for IP from excusing part of a longer word such as VIP.
    const allowed = /ApiKey|\bIP\b|\bID\b|\bVS\b|\bPWA\b|\biOS\b|Add to Home Screen|«Add»|\{year\}/g;
    expect(offending((text) => /[A-Za-z]/.test(text.replace(allowed, '')))).toEqual([]);
  });

  it('writes the Persian yeh and kaf, never the Arabic letters', () => {
    // U+064A and U+0643 are the Arabic yeh and kaf, and U+0649 is the alef maksura. They look much
    // like the Persian U+06CC and U+06A9 but compare as different letters, so a search for one
    // misses the other.
    expect(offending((text) => /[\u064A\u0643\u0649]/.test(text))).toEqual([]);
  });

  it('puts the zero-width non-joiner only between two letters of one word', () => {
    // The first half finds a non-joiner at the start or after a character outside the Arabic
    // block, the second one at the end or before such a character. Two in a row are caught too, as
    // the non-joiner itself lies outside the block.
    const stray = /(^|[^\u0600-\u06FF])\u200c|\u200c($|[^\u0600-\u06FF])/;
    expect(offending((text) => stray.test(text))).toEqual([]);
  });

  it('ends waiting texts with the ellipsis character, three full stops only in the kit', () => {
    // The paths are compared exactly and in table order, so another text with three full stops
    // fails, and so does a listed one that loses them.
    const fullStops = TEXTS.filter(([, text]) => text.includes('...')).map(([where]) => where);
    expect(fullStops).toEqual(['kit.splash.loading', 'kit.empty.searching.title', 'kit.search.searching']);
  });
});

describe('one word for one thing, spelled one way', () => {
  // The first part of a word, before its endings.
  const stem = (word: string) => word.split('\u200c')[0] ?? '';
  // How much of a word a row compares depends on its neighbours. A whole stem for «جم» leaves
  // «جمع» alone, and a whole word for «بای» leaves «باید» alone, while startsWith also catches a
  // word with endings written onto it.
  it.each([
    ['the ezafe after a final ه as «ه\u200cی»', (word: string) => word.includes('\u0647\u0654')],
    ['«سطح», never «لول»', (word: string) => /^لول(ت|ش|م|ی)?$/.test(stem(word))],
    ['«الماس», never «جم»', (word: string) => stem(word) === 'جم'],
    ['«ماموریت», never «مأموریت»', (word: string) => word.startsWith('مأموریت')],
    ['«اینجا», never «این\u200cجا»', (word: string) => word === 'این\u200cجا'],
    ['«چت», never «گپ» or «گفتگو»', (word: string) => stem(word) === 'گپ' || word.startsWith('گفتگو')],
    ['«تومن», never «تومان»', (word: string) => word.startsWith('تومان')],
    ['«تماشاچی», never «تماشاگر»', (word: string) => word.startsWith('تماشاگر')],
    ['«بی\u200cحریف», never «بای»', (word: string) => word === 'بای'],
  ])('writes %s', (_, spelledApart) => {
    expect(offending((text) => words(text).some(spelledApart))).toEqual([]);
  });

  it('names the settings apart from the question workshop', () => {
    // The hub's label and the title of the settings must be the same wording, so changing one
    // means changing the other.
    expect(fa.home.hub.settings).toBe(fa.settings.title);
    expect(fa.workshop.title).not.toContain(fa.settings.title);
  });
});

// Words that begin with می or نمی without being a verb, and the spoken میاد that is written in one piece.
const NOT_VERBS = new Set([
  'میاد',
  'میز',
  'میزی',
  'میزت',
  'میزها',
  'میزهای',
  'میزهایی',
  'میزبان',
  'میزبانش',
  'میانبر',
  'میدان',
  'میرزا',
  'میلیون',
  'میلیارد',
]);
// Words whose own letters end like a plural or like a final ه with an ending.
const OWN_ENDINGS = new Set(['تنها', 'رها', 'نهایی', 'تنهایی', 'منهای', 'الهام']);

describe('the zero-width non-joiner stands where the parts of a word are written apart', () => {
  it('joins the verbal prefix می and نمی to its verb', () => {
    const joined = (text: string) =>
      words(text).filter((word) => /^ن?می[^\u200c]/.test(word) && !NOT_VERBS.has(word.split('\u200c')[0]));
    // Finds the prefix with a blank after it. The character before it must lie outside the word,
    // or the end of «قدیمی» would be taken for the prefix.
    const apart = /(^|[^\u0600-\u06FF\u200c])ن?می\s/;
    expect(offending((text) => joined(text).length > 0 || apart.test(text))).toEqual([]);
  });

  it('sets the plural ending ها apart after a joining letter, and the endings after a final ه', () => {
    // Reports «بازیها» and «سکهای» but not «کارها»: the letters in the excluded class do not join
    // to the next one, so the ending already stands apart. OWN_ENDINGS is asked about the last
    // part of the word, which excuses «تنها».
    const joined = (text: string) =>
      words(text).filter(
        (word) =>
          !OWN_ENDINGS.has(word.split('\u200c').at(-1) ?? word) &&
          (/[^\u200cاأدذرزژو](ها|های|هایی|هایت|هایش|هایم|هاتون|هات)$/.test(word) ||
            /[^\u200cاأدذرزژو]ه(ای|ات|اش|ام|اید|اند|ایم)$/.test(word)),
      );
    // An ending found as a word of its own was cut off by a blank: «بازی ها» splits into «بازی»
    // and «ها».
    const endings = new Set(['ها', 'های', 'هایی', 'هایت', 'هایش', 'هایم', 'هات', 'ی', 'تر', 'ترین']);
    // The endings after a final ه are sought only behind ه and a blank. The lookahead refuses a
    // longer word, so «همه این» passes, because another letter follows «ای».
    const apart = (text: string) =>
      words(text).some((word) => endings.has(word)) || /ه (ای|ات|اش|ام|اید|اند|ایم)(?![آ-ی])/.test(text);
    expect(offending((text) => joined(text).length > 0 || apart(text))).toEqual([]);
  });

  it('never leaves a blank in place of the non-joiner in the listed word forms', () => {
    const forms = [
      'می‌شود',
      'نمی‌شود',
      'می‌کنی',
      'می‌گیری',
      'می‌توانی',
      'ماموریت‌ها',
      'قیمت‌ها',
      'بازی‌ها',
      'کارت‌ها',
      'دسته‌ها',
      'سکه‌ات',
      'سکه‌ای',
      'جایزه‌ی',
      'همه‌ی',
      'شماره‌ی',
      'دوباره‌ی',
      'سفره‌خانه',
      'قهوه‌خانه',
      'به‌روزرسانی',
      'به‌زودی',
      'جابه‌جا',
      'پشت‌سرهم',
      'هم‌تیمی',
      'هم‌قبیله‌ای',
      'ثبت‌نام',
      'نزده‌اید',
      'کرده‌ای',
      'آماده‌ست',
      'نیمه‌کاره',
      'تأییدشده‌ای',
    ];
    const faults = forms.flatMap((form) => [form.replaceAll('\u200c', ' '), form.replaceAll('\u200c', '')]);
    // The bounds on both sides keep a fault from matching inside a longer word, so «میکنی» is not
    // found in «میکنیم»; another inflection needs its own form in the list.
    const asWord = faults.map(
      (fault) => new RegExp(`(^|[^\\u0600-\\u06FF\\u200c])${fault}($|[^\\u0600-\\u06FF\\u200c])`),
    );
    expect(offending((text) => asWord.some((fault) => fault.test(text)))).toEqual([]);
  });
});

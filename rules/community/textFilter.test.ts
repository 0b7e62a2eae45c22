/*
 * Tests the word filter and the nickname check. The first group fixes how text is folded to a
 * common form; the filter then searches in that form but has to answer in terms of the original
 * characters, either refusing the text or starring what matched. Examples cover the ways of
 * disguising a word, and a property test compares the filter with a simple search on folded text.
 * The last group fixes which problem a nickname is given when it breaks a rule.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { FilterWord } from './textFilter';
import { checkNickname, DEFAULT_NICKNAME_RULES, filterText, normalizeForFilter } from './textFilter';

/**
 * A block entry refuses the whole text, while a mask entry only stars the matching part.
 */
const block = (word: string): FilterWord => ({ word, severity: 'block' });
const mask = (word: string): FilterWord => ({ word, severity: 'mask' });

describe('normalizeForFilter', () => {
  // Each row isolates one folding rule, and some show where a rule stops. Doubled letters shrink
  // to one but digits don't, so 1100 stays. Separators disappear only between single letters:
  // b.a.d becomes bad, ab c keeps its blank, and in .a.b the leading dot stays.
  it.each([
    ['Arabic letter forms', 'كيك', 'کیک'],
    ['diacritics and tatweel', 'كَـيـك', 'کیک'],
    ['zero-width characters', 'م\u200dی\u2060روم\ufeff', 'میروم'],
    ['a non-joiner and runs of blanks into one blank', 'می\u200cروم  و\u200c \u200cبرو', 'می روم و برو'],
    ['a zero-width space into a blank', 'می\u200bروم و\u200b\u200bبرو', 'می روم و برو'],
    ['every decimal digit', '０９𝟏𝟐٣۴३', '0912343'],
    ['Latin look-alikes of other scripts', 't\u0435l\u0435gr\u0430m', 'telegram'],
    ['Persian and Arabic-Indic digits', '۱۲٣', '123'],
    ['upper case and full-width letters', 'ＢａＤ', 'bad'],
    ['doubled letters, not digits', 'baaad 1100', 'bad 1100'],
    ['single letters spelled out', 'b.a.d', 'bad'],
    ['spelled letters with mixed separators', 'b - a * d', 'bad'],
    ['a blank between a word and a letter', 'ab c', 'ab c'],
    ['a separator at the edge', '.a.b', '.ab'],
  ])('folds %s', (_, text, normalized) => {
    expect(normalizeForFilter(text)).toBe(normalized);
  });
});

describe('filterText', () => {
  // The order matters to the next test: zzbad stands before bad.
  const words = [mask('خر'), block('zzbad'), block('bad'), mask('dumb')];

  it('refuses on the first blocking entry of the list and stars nothing', () => {
    // bad comes first in the text, but the hit is zzbad, because the list order decides and not
    // the position. The result has no text, so the mask entry for dumb has no effect.
    expect(filterText('bad words and zzbad, dumb', words)).toEqual({
      ok: false,
      hit: { word: 'zzbad', severity: 'block' },
    });
    // Folding lowers the case and shrinks the double A, so BAAD is compared as bad.
    expect(filterText('you are BAAD', words)).toEqual({ ok: false, hit: { word: 'bad', severity: 'block' } });
  });

  it.each(['B.A.D', 'b a d', 'ba\u200cd', 'sobadly', 'bـaـd'])(
    'finds a blocking word written as %j',
    (text) => {
      // sobadly shows that an entry also matches inside a longer word.
      expect(filterText(text, [block('bad')]).ok).toBe(false);
    },
  );

  it('finds a blocking word written with Arabic forms and digits', () => {
    expect(filterText('آن يك۲', [block('یک2')]).ok).toBe(false);
  });

  // The stars cover each original character from the first matched letter to the last, separators
  // and invisible characters included: d u m b takes 7 stars. A doubled letter at either end is
  // covered whole, so ddumb takes 5 and no stray letter is left.
  it.each([
    ['dumb idea', '**** idea'],
    ['DuMb idea', '**** idea'],
    ['d u m b', '*******'],
    ['d\u200c.u m-b', '********'],
    ['ddumb', '*****'],
    ['dumbb', '*****'],
    ['duumb', '*****'],
    ['d/u/m/b', '*******'],
    ['ｄｕｍｂ idea', '**** idea'],
  ])('masks %j as %j', (text, starred) => {
    expect(filterText(text, [mask('dumb')])).toEqual({ ok: true, text: starred });
  });

  it('takes list words full of pattern characters literally', () => {
    // Used as regular expressions, some of these would throw and .* would match any text.
    const tricky = ['(a', '[b', 'c\\', 'd+', 'e?', 'f*', 'g|h', '.*'].map(mask);
    expect(() => filterText('x', tricky)).not.toThrow();
    expect(filterText('say (a and d+ and g|h', tricky)).toEqual({
      ok: true,
      text: 'say ** and ** and ***',
    });
    expect(filterText('nothing here', [block('.*'), block('a+')])).toEqual({
      ok: true,
      text: 'nothing here',
    });
    // The text folds from aaa+ to a+, which holds the entry literally, plus sign included.
    expect(filterText('aaa+', [block('a+')]).ok).toBe(false);
  });

  // Counts by code point, so a character outside the basic plane is one and not two.
  const stars = (text: string) => Array.from(text).filter((char) => char === '*').length;

  it('only ever turns characters into asterisks, and stars a key wherever its text holds it', () => {
    // A small alphabet makes random texts hit random words often. It mixes cases, separators, a
    // non-joiner, a diacritic and two forms of one letter, and it includes the asterisk so that
    // texts can already hold stars.
    const written = fc.constantFrom(
      'a',
      'A',
      'b',
      'B',
      ' ',
      '.',
      '-',
      '*',
      '_',
      '\u200c',
      '!',
      'ک',
      'ك',
      'K',
      'َ',
    );
    // Blanks and dots are allowed here, so some words fold to a blank key, which must match
    // nothing.
    const keyed = fc.constantFrom('a', 'b', ' ', '.', 'k', 'ک');
    const text = fc.array(written, { maxLength: 14 }).map((chars) => chars.join(''));
    const word = fc.array(keyed, { minLength: 1, maxLength: 5 }).map((chars) => chars.join(''));
    fc.assert(
      fc.property(text, word, (written, word) => {
        const verdict = filterText(written, [mask(word)]);
        // Also narrows the result type, so that text can be read below.
        if (!verdict.ok) throw new Error('a masking word refused a text');
        const before = Array.from(written);
        const after = Array.from(verdict.text);
        // Holds because the alphabet has no direction controls; the filter removes those, which
        // would shorten the text.
        expect(after).toHaveLength(before.length);
        for (const [i, char] of after.entries()) expect([before[i], '*']).toContain(char);
        // The expected answer comes from folding and a plain substring search, a simpler route
        // than the filter's own, which must also map matches back to original characters.
        const key = normalizeForFilter(word);
        const withoutNonJoiners = written.replaceAll('\u200c', '');
        const found =
          key.trim() !== '' &&
          [written, withoutNonJoiners].some((text) => normalizeForFilter(text).includes(key));
        // Compares with the stars already in the text, since a written asterisk isn't a sign of
        // masking. Without a match the text must come back unchanged.
        if (found) expect(stars(verdict.text)).toBeGreaterThan(stars(written));
        else expect(verdict.text).toBe(written);
      }),
      { numRuns: 3000 },
    );
  });

  describe('masked words written to slip past', () => {
    // Shadows the outer list, so the tests in this group mask and never refuse.
    const words = [mask('احمق'), mask('کثیف'), mask('dumb')];
    // Marks inside the word are starred along with its letters: four letters with two diacritics
    // give 6 stars, and the suffix after them stays.
    it.each([
      ['a doubled letter', 'تو احمممق هستی', 'تو ****** هستی'],
      ['tatweels', 'تو احـــمق هستی', 'تو ******* هستی'],
      ['diacritics', 'اَحمَقی', '******ی'],
      ['presentation forms', 'ﺍﺣﻤﻖ!', '****!'],
      ['a mixture of forms', 'اﺣﻤق', '****'],
      ['a zero-width joiner inside', 'اح\u200dمق', '*****'],
      ['a zero-width space inside', 'اح\u200bمق', '*****'],
      ['a zero-width no-break space inside', 'اح\ufeffمق', '*****'],
      ['letters between solidi', 'ا/ح/م/ق', '*******'],
      ['letters between vertical lines', 'ا|ح|م|ق', '*******'],
      ['Arabic letters', 'خیلی كثيف بود', 'خیلی **** بود'],
      ['Latin in full-width letters', 'ＤＵＭＢ', '****'],
      ['two of them', 'احمق و كثيف', '**** و ****'],
    ])('stars %s', (_, text, starred) => {
      expect(filterText(text, words)).toEqual({ ok: true, text: starred });
    });
  });

  it.each([
    ['a non-joiner', 'خفه\u200cشو'],
    ['two blanks', 'خفه  شو'],
    ['a blank and a non-joiner', 'خفه \u200cشو'],
    ['a zero-width space', 'خفه\u200bشو'],
    ['a line break', 'خفه\nشو'],
  ])('finds a blocking phrase written with %s', (_, text) => {
    // The blank in the phrase stands for any of these gaps, because each folds to a single blank.
    expect(filterText(text, [block('خفه شو')]).ok).toBe(false);
  });

  it('folds a list phrase written with a non-joiner as the text is folded', () => {
    // The reverse of the cases above: list entries go through the same folding as texts, so either
    // side may hold the non-joiner.
    expect(filterText('خفه شو', [block('خفه\u200cشو')]).ok).toBe(false);
  });

  // Near misses of 500 characters that made a backtracking search run for minutes.
  it.each([
    ['بی    شعور', `بی    شعور بی${' '.repeat(486)}!`],
    ['ab.....cd', `ab.....cd ab${'.'.repeat(487)}!`],
  ])('masks %j in a 500-character near miss, leaving the miss', (word, text) => {
    // The text opens with a real match and then repeats the start of the word before a long gap
    // that leads nowhere. Only the real match may be starred.
    const starred = filterText(text, [mask(word)]);
    // Checks the fixture itself: 10 + 1 + 2 + 486 + 1 for the first row and 9 + 1 + 2 + 487 + 1
    // for the second.
    expect(Array.from(text)).toHaveLength(500);
    expect(starred).toEqual({
      ok: true,
      text: '*'.repeat(Array.from(word).length) + text.slice(word.length),
    });
  });

  it('stars every occurrence once the key is found, however long its gaps', () => {
    // The second gap is 300 blanks against 4 in the entry; both fold to one. Its stars number 2 +
    // 300 + 4 = 306.
    const text = `بی    شعور و بی${' '.repeat(300)}شعور`;
    expect(filterText(text, [mask('بی    شعور')])).toEqual({
      ok: true,
      text: `${'*'.repeat(10)} و ${'*'.repeat(306)}`,
    });
  });

  // An override forces the drawing direction, so letters stored backwards are read in the right
  // order on screen. The filter has to judge that order, or the stored letters would match
  // nothing. An override that is never closed runs to the end, and plain marks between letters
  // count as nothing.
  it.each([
    ['a left-to-right override around Persian written backwards', '\u202dوش هفخ\u202c'],
    ['a right-to-left override around Latin written backwards', 'x \u202eol ,dab\u202c'],
    ['an override left open', '\u202dوش هفخ'],
    ['direction marks between the letters', 'خ\u200fفه\u061c ش\u2066و\u2069'],
  ])('judges the text as drawn: refuses %s', (_, text) => {
    expect(filterText(text, [block('خفه شو'), block('bad')]).ok).toBe(false);
  });

  it('gives the text back in its drawn order, without direction controls', () => {
    // The returned text is reordered as well, so its positions no longer match those of the input.
    expect(filterText('سلام \u202dوش هفخ\u202c!', [mask('خفه')])).toEqual({ ok: true, text: 'سلام *** شو!' });
    // Direction controls are removed even when the word list is empty.
    expect(filterText('\u2067abc\u2069 \u200fok', [])).toEqual({ ok: true, text: 'abc ok' });
  });

  it('ignores entries that normalise to nothing or carry another severity', () => {
    // The first entry has no letters left after folding, and an empty key would be found in every
    // text. The second has its word in the text but a severity that neither blocks nor masks.
    const ignored = [block('\u064b\u200c'), { word: 'bad', severity: 'warn' }];
    expect(filterText('a bad idea', ignored)).toEqual({ ok: true, text: 'a bad idea' });
  });
});

describe('checkNickname', () => {
  // Permits digits and Latin letters, so that a refusal in these rows comes from another rule.
  const allowAll = { ...DEFAULT_NICKNAME_RULES, allowDigits: true, allowLatin: true };
  // The order of checks shows in the results. A name without letters, such as 1234 or _._, counts
  // as empty even where digits are allowed. A lone x is too short before it's Latin. Runs of
  // blanks shrink to one and Arabic letter forms become Persian in the returned value, but a
  // tatweel is refused and not removed. A non-joiner counts towards the length, so one letter with
  // it passes.
  it.each([
    ['  علی    رضا ', DEFAULT_NICKNAME_RULES, { ok: true, value: 'علی رضا' }],
    ['كيان', DEFAULT_NICKNAME_RULES, { ok: true, value: 'کیان' }],
    ['', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'empty' }],
    ['1234', allowAll, { ok: false, problem: 'empty' }],
    ['_._', allowAll, { ok: false, problem: 'empty' }],
    ['علـی', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'bad_chars' }],
    ['علی!', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'bad_chars' }],
    ['ع', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'too_short' }],
    ['م\u200c', DEFAULT_NICKNAME_RULES, { ok: true, value: 'م\u200c' }],
    ['ع'.repeat(21), DEFAULT_NICKNAME_RULES, { ok: false, problem: 'too_long' }],
    ['x', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'too_short' }],
    ['علی۲', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'has_digits' }],
    ['Ali', DEFAULT_NICKNAME_RULES, { ok: false, problem: 'has_latin' }],
    ['Ali 2', allowAll, { ok: true, value: 'Ali 2' }],
    ['علی', { ...allowAll, allowPersian: false }, { ok: false, problem: 'has_persian' }],
  ])('%j gives %j', (typed, rules, verdict) => {
    expect(checkNickname(typed, rules)).toEqual(verdict);
  });
});

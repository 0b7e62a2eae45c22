/*
 * Checks the three pure functions that shape an error report: errorRecord, cutUtf16 and
 * contextLine. The record cases go through `built`, which joins a report with a fixed moment and
 * requires the shared server schema to accept the result before a case looks at it. A change to a
 * limit or a member therefore shows up here as a broken contract, not just as a different text.
 * The cut and context cases are tables of input and exact output, since both functions depend on
 * nothing but their arguments.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CLIENT_ERROR_TEXT_MAX, clientErrorInputSchema } from '../../../rules/index';
import {
  type ContextFacts,
  contextLine,
  cutUtf16,
  type ErrorReport,
  errorRecord,
  TRAIL_HEADING,
} from './errorRecord';

/**
 * Holds the parts of a moment that most cases share; `built` adds the context and an undefined
 * screenshot.
 */
const MOMENT = { trail: ['10:00:00 screen: home', '10:00:05 api: GET /me -> 500 error'], screen: 'home' };

/**
 * The overrides are spread last, so a case can replace one part of the moment, such as an empty
 * trail, and keep the rest.
 */
const built = (report: ErrorReport, moment: Partial<Parameters<typeof errorRecord>[1]> = {}) => {
  const record = errorRecord(report, { ...MOMENT, context: 'web', screenshot: undefined, ...moment });
  // Every record the app builds must be one the server takes.
  expect(clientErrorInputSchema.safeParse(record).success).toBe(true);
  return record;
};

const SMILE = '😀'; // two UTF-16 code units

describe('error report record', () => {
  it('sends its members in order, with the trail after the heading, oldest first', () => {
    const record = built({ kind: 'screen', message: 'error: boom', detail: 'GET /solo/start' });
    // toEqual ignores the order of members, so the order is compared through the keys. The list
    // also shows that an undefined screenshot leaves no key behind.
    expect(Object.keys(record)).toEqual(['kind', 'screen', 'message', 'detail', 'context', 'note']);
    expect(record).toEqual({
      kind: 'screen',
      screen: 'home',
      message: 'error: boom',
      detail: `GET /solo/start\n${TRAIL_HEADING}\n10:00:00 screen: home\n10:00:05 api: GET /me -> 500 error`,
      context: 'web',
      note: '',
    });
  });

  it('puts a screenshot last, names the sender screen over the current one, and keeps an empty detail empty', () => {
    const record = built(
      { kind: 'crash', message: 'TypeError: x', screen: 'duel', note: 'n' },
      { screenshot: 'data:image/jpeg;base64,AAAA', trail: [] },
    );
    expect(Object.keys(record).at(-1)).toBe('screenshot');
    // With no detail and no trail, the joined parts are an empty string and the heading, so the
    // text starts with a line break. The heading is sent even when no trail line follows it.
    expect(record).toMatchObject({ screen: 'duel', detail: `\n${TRAIL_HEADING}`, note: 'n' });
  });

  it('lets a detail of 6,000 units leave no room for the trail', () => {
    const detail = 'x'.repeat(CLIENT_ERROR_TEXT_MAX.detail);
    // The line break, heading and trail are joined on after the detail and then cut away again,
    // because the detail alone already fills the limit.
    expect(built({ kind: 'screen', message: 'm', detail }).detail).toBe(detail);
  });

  it('cuts a long detail at its end, so the newest trail lines go first', () => {
    const trail = Array.from(
      { length: 25 },
      (_, line) => `10:00:${String(line).padStart(2, '0')} app: line ${line}`,
    );
    const detail = built({ kind: 'screen', message: 'm', detail: 'd'.repeat(5_700) }, { trail }).detail;
    expect(detail).toHaveLength(CLIENT_ERROR_TEXT_MAX.detail);
    // The line break after the zero proves that the oldest line came through whole, with another
    // one started behind it.
    expect(detail).toContain('line 0\n');
    expect(detail).not.toContain('line 24');
  });

  it('builds a record the server takes from any texts, each a prefix of what was given', () => {
    // The texts can run well past the detail limit and hold characters outside the basic plane, so
    // the cuts also meet surrogate pairs.
    const text = fc.string({ unit: 'binary', maxLength: 8_000 });
    fc.assert(
      fc.property(text, text, text, fc.array(text, { maxLength: 3 }), (message, detail, screen, trail) => {
        const record = built({ kind: 'screen', message, detail, screen }, { trail });
        expect(message.startsWith(record.message)).toBe(true);
        // An empty screen is falsy, so the record falls back to the current screen, "home", which
        // is no prefix of the empty text.
        expect(screen.startsWith(record.screen) || record.screen === 'home').toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('cutting a text in UTF-16 units', () => {
  // The two pair rows differ only in the limit. At 4, the last kept unit is the low half of the
  // pair, so nothing more is dropped. At 3, it is the high half, so the cut moves back to 2 and
  // leaves "ab".
  it.each([
    ['a short text stays', 'abc', 5, 'abc'],
    ['a text of the limit stays', 'abcde', 5, 'abcde'],
    ['a long text keeps its start', 'abcdef', 4, 'abcd'],
    ['a pair that fits stays whole', `ab${SMILE}c`, 4, `ab${SMILE}`],
    ['a pair across the limit goes whole', `ab${SMILE}c`, 3, 'ab'],
    ['Persian letters count one unit each', 'تیلوان', 3, 'تیل'],
  ])('%s', (_, text, max, cut) => {
    expect(cutUtf16(text, max)).toBe(cut);
  });
});

describe('context line', () => {
  // The empty language tag and browser text are left out of the expected line together with their
  // separators, so no doubled " | " appears.
  const PHONE: ContextFacts = {
    platform: 'android',
    osVersion: '14',
    build: 1,
    store: 'myket',
    offline: false,
    timeZone: 'Asia/Tehran',
    languageTag: '',
    browserText: '',
    apiBase: 'https://api.tilvan.ir',
  };
  // The build number and the store come from PHONE, which is why the web line also reads "build 1
  // myket".
  const WEB: ContextFacts = {
    ...PHONE,
    platform: 'web',
    osVersion: '',
    offline: true,
    languageTag: 'fa-IR',
    browserText: 'Mozilla/5.0 (Linux; Android 14)',
    apiBase: 'http://127.0.0.1:8787',
  };

  it.each([
    [
      'the phone build',
      PHONE,
      'android 14 | build 1 myket | online | Asia/Tehran | api https://api.tilvan.ir',
    ],
    [
      'the web build, offline',
      WEB,
      'web | build 1 myket | offline | Asia/Tehran | fa-IR | Mozilla/5.0 (Linux; Android 14) | api http://127.0.0.1:8787',
    ],
    [
      'a build for no store, with no time zone',
      { ...PHONE, store: undefined, timeZone: '' },
      'android 14 | build 1 | online | api https://api.tilvan.ir',
    ],
  ])('names %s', (_, facts, line) => {
    expect(contextLine(facts)).toBe(line);
  });

  it('is cut to its limit', () => {
    // The 1,000 emoji are 2,000 units, enough to overrun the limit. The text before them is 54
    // units, an even number, so an even limit falls between two pairs and the length matches it
    // exactly. An odd prefix would leave the line one unit short, because a split pair is dropped
    // whole.
    const line = contextLine({ ...WEB, browserText: SMILE.repeat(1_000) });
    expect(line).toHaveLength(CLIENT_ERROR_TEXT_MAX.context);
    expect(line.startsWith('web | build 1 myket | offline')).toBe(true);
  });
});

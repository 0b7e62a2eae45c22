/*
 * Drives the technical-text look through a real browser with one fixture for each kind of text it
 * reports, then with texts it must let through. The last group calls `isDevelopmentPage` directly,
 * since that answer decides whether the look reads a page at all.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../app/shell/services/strings';
import { browserHarness } from '../harness';
import { isDevelopmentPage } from './technicalText';

const harness = browserHarness();

describe('the technical-text look', () => {
  // The order of the kinds decides the detail: the server address also holds Latin letters, but
  // the address pattern is tried first and names it. In «(409)» the brackets serve as the
  // non-digits the status pattern wants on both sides.
  it.each([
    ['SchemaMessage', 'Invalid input: expected string, received number', 'a schema message'],
    ['Address', 'آدرس سرور: http://127.0.0.1:8787', 'an address'],
    ['RequestPath', 'خطا در /solo/start', 'an address'],
    ['StatusCode', 'سرور خطا داد (409)', 'a status code'],
    ['LatinWord', 'پاسخ insufficient_coins', 'a Latin-letter word'],
  ])('fails a flow that shows %s', async (fixture, text, detail) => {
    const player = await harness.open({ strictLooks: true });
    await player.goto(`?fixture=TechnicalText.${fixture}`);
    await player.page.getByText(text).waitFor();
    await player.screenshot('line');
    expect(player.takeProblems()).toEqual([`technical-text at line: div «${text}» ${detail}`]);
    // The flow ends on a clean page, or the look at its end would fail it once more.
    await player.goto('?fixture=TechnicalText');
  });

  // The clock passes because `\d` matches ASCII digits only, not Persian ones. The table's word
  // does match as a Latin word and is dropped afterwards, as its whole text stands in the string
  // table.
  it.each([
    ['Persian text with Persian digits and a clock', 'TechnicalText', '۳ سکه داری؛ ساعت ۱۲:۰۵ دوباره بیا.'],
    ['a Latin word of the string table', 'TechnicalText.TableText', fa.find.yourId],
    ['a code players share', 'TechnicalText.SharedCode', 'کد میز: K7M2P'],
  ])('passes %s', async (_, fixture, text) => {
    const player = await harness.open({ strictLooks: true });
    await player.goto(`?fixture=${fixture}`);
    await player.page.getByText(text).waitFor();
    await player.screenshot('clean');
    expect(player.takeProblems()).toEqual([]);
  });
});

describe('pages that are not the app', () => {
  // The look returns early on a page without an element of id `root`, before it reads any text.
  it('reads nothing of an answer of the server that the browser shows', async () => {
    const player = await harness.open({ strictLooks: true });
    await player.page.goto(`${harness.server.url}/health`);
    await player.screenshot('health');
    expect(player.takeProblems()).toEqual([]);
  });
});

describe('development pages', () => {
  // This look's own fixtures count as ordinary pages, or the failing cases above would be skipped
  // and report nothing.
  it.each([
    ['http://127.0.0.1:1/', false],
    ['http://127.0.0.1:1/?fixture=ErrorCard.Network', true],
    ['http://127.0.0.1:1/?dev=gallery', true],
    ['http://127.0.0.1:1/?fixture=TechnicalText.Address', false],
  ])('%s is one: %s', (address, development) => {
    expect(isDevelopmentPage(address)).toBe(development);
  });
});

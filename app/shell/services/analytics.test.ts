/*
 * Covers two steps that build on each other: turning server settings into a script address and
 * site id, and adding that script to a page held in memory. The first step only judges the form of
 * the two values, so an address from any https origin passes it. The installer then compares the
 * parsed origin with the build's list, and its added flag lives in one installer, so cases about
 * repeated calls share one.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPage } from '../../platform/page.memory';
import { analyticsFrom, createAnalyticsInstaller } from './analytics';

const settingsOf = (scriptUrl: unknown, siteId: unknown) => ({
  'analytics.script_url': scriptUrl,
  'analytics.site_id': siteId,
});

const SCRIPT = 'https://stats.example.com/script.js';

describe('statistics settings', () => {
  // The id bounds are met from both sides: 4 and 100 characters pass, 3 and 101 do not. Blanks
  // around a value go, while the capitals of the address stay as sent.
  it.each([
    ['a secure address and a plain id', SCRIPT, 'site_01-a', { scriptUrl: SCRIPT, siteId: 'site_01-a' }],
    [
      'an address in capitals with blanks around',
      '  HTTPS://STATS.EXAMPLE.COM/script.js ',
      ' abcd ',
      { scriptUrl: 'HTTPS://STATS.EXAMPLE.COM/script.js', siteId: 'abcd' },
    ],
    ['a site id of 100 characters', SCRIPT, 'x'.repeat(100), { scriptUrl: SCRIPT, siteId: 'x'.repeat(100) }],
    ['a site id of 3 characters', SCRIPT, 'abc', undefined],
    ['a site id of 101 characters', SCRIPT, 'x'.repeat(101), undefined],
    ['a site id holding a dot', SCRIPT, 'site.01', undefined],
    ['a plain http address', 'http://stats.example.com/script.js', 'site01', undefined],
    ['a site id sent as a number', SCRIPT, 12345, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('with %s give %j', (_, scriptUrl, siteId, expected) => {
    expect(analyticsFrom(settingsOf(scriptUrl, siteId))).toEqual(expected);
  });
});

describe('installing the statistics script', () => {
  const allowed = ['https://stats.example.com'];

  it('adds one deferred script with the site id, once per run', () => {
    const page = createMemoryPage();
    const install = createAnalyticsInstaller(page, allowed);
    install(settingsOf(SCRIPT, 'site01'));
    // These settings are valid and their origin is allowed, so only the flag set by the first call
    // keeps this script out.
    install(settingsOf('https://stats.example.com/other.js', 'site02'));
    expect(page.scripts).toEqual([{ src: SCRIPT, attributes: { 'data-website-id': 'site01' } }]);
  });

  // Each address begins with or resembles the allowed one, yet parses to a different origin. A
  // comparison by prefix would let the last three in; the port counts as part of the origin too.
  it.each([
    ['an origin the build does not allow', 'https://evil.example/script.js'],
    ['a look-alike host', 'https://stats.example.com.evil.example/script.js'],
    ['an allowed name as user info', 'https://stats.example.com@evil.example/script.js'],
    ['another port', 'https://stats.example.com:8443/script.js'],
  ])('adds nothing for %s, whatever the server says', (_, scriptUrl) => {
    const page = createMemoryPage();
    createAnalyticsInstaller(page, allowed)(settingsOf(scriptUrl, 'site01'));
    expect(page.scripts).toEqual([]);
  });

  it('still adds the script from a later answer after refusing one', () => {
    const page = createMemoryPage();
    const install = createAnalyticsInstaller(page, allowed);
    install(settingsOf('https://evil.example/script.js', 'site01'));
    // Parsing lower-cases the scheme and host, so the address matches the list and is added in the
    // form of SCRIPT. The refusal before it returned without setting the flag.
    install(settingsOf(' HTTPS://STATS.example.com/script.js', 'site01'));
    expect(page.scripts.map((script) => script.src)).toEqual([SCRIPT]);
  });

  it('adds nothing without an allow-list or without a page', () => {
    const page = createMemoryPage();
    createAnalyticsInstaller(page, [])(settingsOf(SCRIPT, 'site01'));
    expect(page.scripts).toEqual([]);
    expect(() => createAnalyticsInstaller(null, allowed)(settingsOf(SCRIPT, 'site01'))).not.toThrow();
  });
});

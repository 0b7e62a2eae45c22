/*
 * Pins down which links from the settings the app may open: https addresses, and mail links only
 * where the caller allows them. It also runs the shipped defaults through the same check.
 */
import { describe, expect, it } from 'vitest';
import { SETTING_DEFS } from './catalogue';
import { isOpenableLink } from './links';

describe('isOpenableLink', () => {
  // Several rows allow mail links and still expect false, which shows that the option adds only
  // the mailto scheme. A mail link also needs an @ in its path, so one with just a subject fails.
  it.each([
    ['https://tilvan.ir/download', false, true],
    ['HTTPS://Tilvan.IR', false, true],
    ['https://ble.ir/tilvan_bot?start=1', false, true],
    ['http://tilvan.ir', false, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', true, false],
    ['intent://scan/#Intent;scheme=zxing;package=x;end', true, false],
    ['tilvan://i/abc', false, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['file:///etc/passwd', true, false],
    ['//tilvan.ir', false, false],
    ['tilvan.ir', false, false],
    ['', true, false],
    ['mailto:ads@tilvan.ir', false, false],
    ['mailto:ads@tilvan.ir', true, true],
    ['mailto:ads@tilvan.ir?subject=%D8%B3%D9%84%D8%A7%D9%85', true, true],
    ['mailto:', true, false],
    ['mailto:?subject=hi', true, false],
  ])('%j with mailto allowed %s gives %s', (text, allowMailto, openable) => {
    expect(isOpenableLink(text, { allowMailto })).toBe(openable);
  });

  it('opens no mail link unless asked to', () => {
    expect(isOpenableLink('mailto:ads@tilvan.ir')).toBe(false);
  });

  it('accepts every filled-in default of a setting that the app opens or loads', () => {
    // A new link. key is covered by itself, but a link setting under another prefix has to be
    // added to this pattern.
    const opened = SETTING_DEFS.filter(
      (def) =>
        def.kind === 'text' &&
        def.default !== '' &&
        /^(link\.|app\.update_url$|sponsor\.contact_url$|analytics\.script_url$)/.test(def.key) &&
        // The invite base is the app's own link to share, never opened from the settings.
        def.key !== 'link.invite_base',
    );
    // Without this, a pattern that matches nothing would let the loop below pass with no check
    // made.
    expect(opened.length).toBeGreaterThan(0);
    for (const def of opened) expect(isOpenableLink(def.default as string), def.key).toBe(true);
  });
});

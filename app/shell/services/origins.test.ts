/*
 * Checks the two readers of build settings: one picks a single server origin and falls back to the
 * game server, the other filters a list of origins. Both hand back bare origins, with path and
 * trailing slash gone.
 */
import { describe, expect, it } from 'vitest';
import { allowedOriginsFrom, baseUrlFrom } from './origins';

describe('the server a build talks to', () => {
  // The host is compared whole, so a name that merely begins with a loopback address does not pass
  // over plain http. A script address does parse as a URL and is turned down by its protocol.
  it.each([
    [undefined, 'https://api.tilvan.ir'],
    ['', 'https://api.tilvan.ir'],
    ['https://staging.example.ir/', 'https://staging.example.ir'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/api', 'http://localhost:8787'],
    ['http://example.ir', 'https://api.tilvan.ir'],
    ['http://127.0.0.1.example.ir', 'https://api.tilvan.ir'],
    ['javascript:alert(1)', 'https://api.tilvan.ir'],
    ['not a url', 'https://api.tilvan.ir'],
  ])('%j gives %s', (setting, origin) => {
    expect(baseUrlFrom(setting)).toBe(origin);
  });

  // The text "null" does not parse as a URL, so a page without an origin ends up like having no
  // page.
  it.each([
    ['a page of the development server', 'http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['a secure page', 'https://play.tilvan.ir', 'https://play.tilvan.ir'],
    ['a plain http page elsewhere', 'http://tilvan.example', 'https://api.tilvan.ir'],
    ['a page of no origin (a file)', 'null', 'https://api.tilvan.ir'],
    ['no page at all (the phone)', undefined, 'https://api.tilvan.ir'],
  ])('"same-origin" on %s gives %s', (_, pageOrigin, origin) => {
    expect(baseUrlFrom('same-origin', pageOrigin)).toBe(origin);
  });

  it('takes the page origin only when asked to', () => {
    expect(baseUrlFrom('https://staging.example.ir', 'http://127.0.0.1:40123')).toBe(
      'https://staging.example.ir',
    );
  });
});

describe('build-time origin list', () => {
  it('keeps the https origins and leaves out everything else', () => {
    // The comma at the end leaves an empty entry, which does not parse and is dropped; URL parsing
    // puts the host in lower case.
    expect(
      allowedOriginsFrom(
        ' https://stats.example.com , http://plain.example, not a url, https://Cdn.Example.net/x/,',
      ),
    ).toEqual(['https://stats.example.com', 'https://cdn.example.net']);
    expect(allowedOriginsFrom(undefined)).toEqual([]);
  });
});

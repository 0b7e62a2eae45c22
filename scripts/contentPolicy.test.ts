/*
 * Checks the policy's text without a browser, one directive at a time, for different API addresses
 * and statistics lists. The comparisons include the order of the sources.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentPolicy';

/**
 * The space after the name keeps script-src from matching a longer name that begins alike. A
 * directive that is absent gives undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web build policy', () => {
  it.each([
    ['a page the game server serves', 'same-origin', ["'self'"]],
    ['the game server', undefined, ["'self'", 'https://api.tilvan.ir', 'wss://api.tilvan.ir']],
    [
      'the development server',
      'http://127.0.0.1:8787',
      ["'self'", 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
    ],
    [
      'an address the build refuses',
      'http://evil.example',
      ["'self'", 'https://api.tilvan.ir', 'wss://api.tilvan.ir'],
    ],
  ])('connects to its own origin and the game server for %s', (_, apiBase, sources) => {
    expect(directive(contentSecurityPolicy({ apiBase, analyticsOrigins: undefined }), 'connect-src')).toEqual(
      sources,
    );
  });

  it('runs scripts of its own origin and the statistics allow-list only, never inline or evaluated', () => {
    // Of the three entries only the https origin survives; the plain http one and the malformed
    // one are dropped without an error.
    const policy = contentSecurityPolicy({
      apiBase: 'same-origin',
      analyticsOrigins: 'https://stats.example.com, http://plain.example, not a url',
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://stats.example.com']);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://stats.example.com']);
    // Styles do allow unsafe-inline, so the pattern stops at the semicolon that ends script-src.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});

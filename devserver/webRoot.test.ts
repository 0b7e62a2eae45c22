/*
 * Checks how a web build is served, first through the two pure functions that map a path to a file
 * and read the Accept-Encoding header, then through real requests. The server tests build a small
 * web folder on disk, compress it and listen on a free port, and all of them share that one
 * server. A last group runs a server with no web folder, to show that page requests and calls from
 * its own origin are then refused.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../scripts/compressedCopies';
import { createDevServer, type DevServer } from './server';
import { acceptedEncodings, webPathOf } from './webRoot';

/**
 * Fifty similar lines make a text that compresses well and is easy to compare whole after
 * decoding.
 */
const BUNDLE = `export const lines = ${JSON.stringify(Array.from({ length: 50 }, (_, n) => `line ${n}`))};`;

describe('the file a path names', () => {
  // A friend link needs 4 to 12 letters or digits, with an optional closing slash, and then names
  // the index page. AB2 is too short and AB23-CD has a hyphen, so both stay ordinary file paths.
  // The escape %D9%81 is decoded to one letter before the path is joined.
  it.each([
    ['/', '/web/index.html'],
    ['/index.html', '/web/index.html'],
    ['/assets/index-AbC.js', '/web/assets/index-AbC.js'],
    ['/assets/%D9%81.svg', '/web/assets/ف.svg'],
    ['/i/AB23CDE', '/web/index.html'],
    ['/i/ab23/', '/web/index.html'],
    ['/i/AB2', '/web/i/AB2'],
    ['/i/AB23-CD', '/web/i/AB23-CD'],
  ])('%s is %s', (pathname, path) => {
    expect(webPathOf('/web', pathname)).toBe(path);
  });

  // Segments are checked after decoding, so %2e%2e counts as "..", and an encoded slash, backslash
  // or NUL is caught inside its segment. A double or closing slash leaves an empty segment. The
  // last path is a broken escape, on which decodeURIComponent throws, and that also names no file.
  it.each([
    '/../package.json',
    '/assets/../../package.json',
    '/%2e%2e/package.json',
    '/assets/..%2f..%2fpackage.json',
    '/assets/%5c..%5cpackage.json',
    '/assets//index.js',
    '/assets/',
    '/a%00.js',
    '/%E0%A4%A',
  ])('%s names none', (pathname) => {
    expect(webPathOf('/web', pathname)).toBeUndefined();
  });
});

describe('the encodings a browser accepts', () => {
  // A weight of zero refuses an encoding, while a missing weight accepts it. Names and weights are
  // trimmed and lowercased. An empty or absent header yields one empty name, which is dropped.
  it.each([
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['GZIP ; Q=1', ['gzip']],
    ['identity', ['identity']],
    ['', []],
    [undefined, []],
  ])('%s takes %j', (header, encodings) => {
    // A Set keeps insertion order, so the result follows the header; the server's own preference
    // is applied later.
    expect([...acceptedEncodings(header)]).toEqual(encodings);
  });
});

describe('a server with a web build', () => {
  let folder: string;
  let dev: DevServer;
  let base: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'web-root-'));
    mkdirSync(join(folder, 'web', 'assets'), { recursive: true });
    writeFileSync(join(folder, 'web', 'index.html'), '<!doctype html><title>t</title>');
    writeFileSync(join(folder, 'web', 'assets', 'index-AbC.js'), BUNDLE);
    writeFileSync(join(folder, 'web', 'assets', 'font-AbC.woff2'), 'wOF2');
    // Must run after the files are written, since it makes the copies beside them, and before any
    // request asks for one.
    await writeCompressedCopies(join(folder, 'web'));
    writeFileSync(join(folder, 'secret.txt'), 'outside the root');
    dev = createDevServer({ webRoot: join(folder, 'web'), poolSize: 1, seed: 1 });
    // Port 0 lets the system choose a free port, so the address is known only once the server
    // listens.
    base = `http://127.0.0.1:${await dev.listen(0)}`;
  });
  afterAll(async () => {
    await dev.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the page, and its bundles to be kept for good', async () => {
    const page = await fetch(`${base}/`);
    expect([page.status, page.headers.get('content-type'), page.headers.get('cache-control')]).toEqual([
      200,
      'text/html; charset=utf-8',
      'no-cache',
    ]);
    expect(await page.text()).toContain('<title>t</title>');
    const bundle = await fetch(`${base}/assets/index-AbC.js`);
    expect(bundle.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(bundle.headers.get('cache-control')).toContain('immutable');
  });

  // Brotli is tried first, then gzip, whatever the order in the header. With br at zero weight
  // gzip is next, and identity matches neither copy, so the plain file goes out without a
  // content-encoding.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends a bundle asked with %s as %s, varying by the encoding', async (acceptEncoding, encoding) => {
    const bundle = await fetch(`${base}/assets/index-AbC.js`, {
      headers: { 'accept-encoding': acceptEncoding },
    });
    // Vary is present even on the plain reply, so that a cache does not hand one browser's copy to
    // another that cannot read it.
    expect([bundle.headers.get('content-encoding'), bundle.headers.get('vary')]).toEqual([
      encoding,
      'Accept-Encoding',
    ]);
    expect(bundle.headers.get('cache-control')).toContain('immutable');
    // fetch decodes the body itself, so the text is the same for all four cases.
    expect(await bundle.text()).toBe(BUNDLE);
  });

  it('sends the page compressed too, never to be framed, and a font as it is', async () => {
    const page = await fetch(`${base}/`, { headers: { 'accept-encoding': 'br' } });
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    const font = await fetch(`${base}/assets/font-AbC.woff2`, { headers: { 'accept-encoding': 'br' } });
    // A font type is not among the compressible ones: no copy is looked for, and since the reply
    // does not depend on the header, Vary is absent.
    expect([font.headers.get('content-encoding'), font.headers.get('vary'), await font.text()]).toEqual([
      null,
      null,
      'wOF2',
    ]);
  });

  it('still answers its own calls, and nothing outside the root', async () => {
    expect((await fetch(`${base}/health`)).status).toBe(200);
    const outside = await fetch(`${base}/%2e%2e/secret.txt`);
    // A miss gets the server's JSON error, not the index page.
    expect([outside.status, await outside.json()]).toEqual([404, { error: 'not_found' }]);
  });

  it('takes calls from a page of its own origin, under either name of this machine', async () => {
    const port = new URL(base).port;
    // To a browser the two names are different origins. Just the header changes here; both
    // requests go to the same address.
    for (const origin of [base, `http://localhost:${port}`]) {
      const answer = await fetch(`${base}/auth/guest`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json' },
        body: JSON.stringify({ deviceId: 'web-root-device-0001' }),
      });
      expect(answer.status).toBe(200);
    }
  });
});

describe('a server without a web build', () => {
  it('refuses calls from a page of its own origin, which it never served', async () => {
    const dev = createDevServer({ poolSize: 1, seed: 1 });
    const base = `http://127.0.0.1:${await dev.listen(0)}`;
    try {
      // The same kind of origin header passes when a web folder is served, so the refusal comes
      // from its absence.
      const answer = await fetch(`${base}/health`, { headers: { origin: base } });
      expect(answer.status).toBe(403);
      // This request carries no origin header, so it gets past the origin check and shows that
      // there is no page to send.
      expect((await fetch(`${base}/`)).status).toBe(404);
    } finally {
      await dev.close();
    }
  });
});

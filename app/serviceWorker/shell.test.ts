/*
 * Runs shellPathOf over sample requests against a fixed origin and file set. A path as the answer
 * means the worker replies from its cache; null leaves the request to the network.
 */
import { describe, expect, it } from 'vitest';
import { shellPathOf } from './shell';

const ORIGIN = 'https://tilvan.example';
/**
 * Files are matched by exact pathname. A navigation is compared with the page's path alone and
 * never looks in this set.
 */
const FILES = new Set([
  '/',
  '/assets/index-abc.js',
  '/assets/vazirmatn-arabic-400.woff2',
  '/icon-adult-192.png',
]);

describe('what the worker answers from its copy', () => {
  // A query is ignored when the page is opened, but on a file it forces the network, as with the
  // icon's ?v=2.
  it.each([
    ['the page opened', 'GET', 'navigate', '/', '/'],
    ['the page opened with a launch target', 'GET', 'navigate', '/?go=solo&source=pwa', '/'],
    ['a chunk', 'GET', 'cors', '/assets/index-abc.js', '/assets/index-abc.js'],
    ['a font', 'GET', 'cors', '/assets/vazirmatn-arabic-400.woff2', '/assets/vazirmatn-arabic-400.woff2'],
    ['an icon', 'GET', 'no-cors', '/icon-adult-192.png', '/icon-adult-192.png'],
    ['the configuration', 'GET', 'cors', '/config', null],
    ['a sign-in', 'POST', 'cors', '/auth/guest', null],
    ['a write to a cached path', 'POST', 'cors', '/assets/index-abc.js', null],
    ['a file of another version', 'GET', 'cors', '/assets/index-old.js', null],
    ['a file asked with a query', 'GET', 'cors', '/icon-adult-192.png?v=2', null],
    ['another page of the origin', 'GET', 'navigate', '/i/ABCDEF', null],
    ['the socket', 'GET', 'cors', '/socket.io/?EIO=4&transport=polling', null],
  ])('%s', (_, method, mode, path, answer) => {
    expect(shellPathOf({ method, mode, url: `${ORIGIN}${path}` }, ORIGIN, FILES)).toBe(answer);
  });

  it('leaves another origin to the network', () => {
    // The path is one of FILES, so only the origin can make this null.
    const request = { method: 'GET', mode: 'cors', url: 'https://cdn.example/assets/index-abc.js' };
    expect(shellPathOf(request, ORIGIN, FILES)).toBeNull();
  });
});

/*
 * Runs the HTML scan on a small inline page, with no build or browser needed.
 */
import { expect, it } from 'vitest';
import { initialScripts } from './measure';

it('counts the entry and the modules it preloads, not the chunks loaded later', () => {
  const html = `<!doctype html><head>
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-c3.css">
    <link rel="icon" href="data:,">
  </head><body><div id="root"></div></body>`;
  // Order counts: module scripts come before preloads wherever they stand in the page, and the
  // stylesheet and icon links match neither pattern.
  expect(initialScripts(html)).toEqual(['/assets/index-a1.js', '/assets/vendor-b2.js']);
});

import { describe, expect, it } from 'vitest';
import { itemSvg, recordSvg } from './markup';

const HEAD =
  '<svg viewBox="-4 -4 72 72" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false">' +
  '<g stroke="#3A2418" stroke-linejoin="round" stroke-linecap="round">' +
  '<ellipse cx="32" cy="63" rx="18" ry="2.6" fill="#3A2418" opacity=".14" stroke="none"/>';
const TAIL = '</g></svg>';
const TEXT = 'text-anchor="middle" font-family="Lalezar,Vazirmatn,sans-serif"';

const COIN_MARKUP = [
  HEAD,
  '<path d="M10 34a22 22 0 1 0 44 0a22 22 0 1 0 -44 0" fill="#D98A0B" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M10 31a22 22 0 1 0 44 0a22 22 0 1 0 -44 0" fill="#FFC93C" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M17 31a15 15 0 1 0 30 0a15 15 0 1 0 -30 0" fill="none" stroke="#C48A0E" stroke-width="2"/>',
  '<path d="M32 22.5 L34.4 28.3 L40.6 28.7 L35.8 32.7 L37.3 38.8 L32 35.5 L26.7 38.8 L28.2 32.7 L23.4 28.7 L29.6 28.3Z" fill="#7A4A00" stroke="none" stroke-width="2.4"/>',
  '<path d="M17 21 q4 -7 11 -9" fill="none" stroke="#fff" stroke-width="2.4"/>',
  TAIL,
].join('');

const YOGURT_MARKUP = [
  HEAD,
  '<path d="M12 26 H52 L48 56 H16Z" fill="#fff" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M13 20h38q3 0 3 3v2q0 3 -3 3h-38q-3 0 -3 -3v-2q0 -3 3 -3Z" fill="#3FC1F0" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M18 34h28q2 0 2 2v10q0 2 -2 2h-28q-2 0 -2 -2v-10q0 -2 2 -2Z" fill="#D7F4FF" stroke="none" stroke-width="2.4"/>',
  '<path d="M16 32 q2 8 2 18" fill="none" stroke="#fff" stroke-width="2.4"/>',
  `<text x="32" y="45" ${TEXT} font-size="11" fill="#3E93B8" stroke="none">ماست</text>`,
  TAIL,
].join('');

const TAXI_MARKUP = [
  HEAD,
  '<path d="M27 15h10q1 0 1 1v5q0 1 -1 1h-10q-1 0 -1 -1v-5q0 -1 1 -1Z" fill="#3FA36B" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M4 46 V36 C4 33 6 32 9 32 H16 L22 21 H42 L48 32 H55 C58 32 60 33 60 36 V46Z" fill="#FFC93C" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M19 31 L24 23 H31 V31Z M34 31 V23 H40 L45 31Z" fill="#D7F4FF" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M5 41 H59" fill="none" stroke="#3FA36B" stroke-width="2.4"/>',
  '<path d="M10.5 47a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0M40.5 47a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0" fill="#3A2418" stroke="#3A2418" stroke-width="2.4"/>',
  '<path d="M14.4 47a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0M44.4 47a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0" fill="#C8C8C8" stroke="none" stroke-width="2.4"/>',
  '<path d="M55.2 38a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0" fill="#FFF4B0" stroke="none" stroke-width="2.4"/>',
  '<path d="M10 36 h8" fill="none" stroke="#fff" stroke-width="2.4"/>',
  TAIL,
].join('');

const elements = (markup: string) => markup.match(/<[a-z]+/g) ?? [];

describe('itemSvg', () => {
  it.each([
    ['coin', COIN_MARKUP],
    ['yogurt', YOGURT_MARKUP],
    ['taxi', TAXI_MARKUP],
  ])('draws %s element for element', (key, markup) => {
    expect(itemSvg(key)).toBe(markup);
  });

  it.each([['Coin'], ['no-such-icon'], [''], [undefined], ['constructor'], ['__proto__']])(
    'draws the coin for %j',
    (key) => {
      expect(itemSvg(key)).toBe(COIN_MARKUP);
    },
  );

  it('draws the star as one filled path and its gloss, with no text', () => {
    const markup = itemSvg('star');
    expect(elements(markup)).toEqual(['<svg', '<g', '<ellipse', '<path', '<path']);
    expect(markup).toMatch(
      /<path d="[^"]+" fill="#FFC93C" stroke="#3A2418" stroke-width="2.4"\/><path d="[^"]+" fill="none" stroke="#fff" stroke-width="2.4"\/><\/g>/,
    );
  });

  it('ends the coupon rice with its two words in order', () => {
    expect(itemSvg('berenj-koopeni')).toMatch(
      new RegExp(
        `<text x="28" y="32" ${TEXT} font-size="11" fill="#[0-9A-Ffa-f]+" stroke="none">برنج</text>` +
          `<text x="44" y="48" ${TEXT} font-size="7" fill="#[0-9A-Ffa-f]+" stroke="none">کوپن</text>${TAIL}$`,
      ),
    );
  });

  it('writes Persian text as it stands, without direction marks or attributes', () => {
    const markup = itemSvg('yogurt');
    expect(markup).not.toMatch(/[\u200e\u200f\u202a-\u202e]|dir=|direction|&#/);
  });
});

describe('recordSvg', () => {
  it('strokes line layers in their own colour or the outline, at the width as written', () => {
    const markup = recordSvg({
      p: [
        ['M0 0 H10', 'L', 1.6],
        ['M0 2 H10', 'L', 3, '#3FA36B'],
        ['M0 4 H10', 'H'],
      ],
    });
    expect(markup).toContain('<path d="M0 0 H10" fill="none" stroke="#3A2418" stroke-width="1.6"/>');
    expect(markup).toContain('<path d="M0 2 H10" fill="none" stroke="#3FA36B" stroke-width="3"/>');
    expect(markup).toContain('<path d="M0 4 H10" fill="none" stroke="#fff" stroke-width="2.4"/>');
  });

  it('outlines a fill in the outline colour unless it is unstroked, which still names a width', () => {
    const markup = recordSvg({
      p: [
        ['M0 0 H10', '#3A2418'],
        ['M0 2 H10', '#FFC93C', 'N'],
      ],
    });
    expect(markup).toContain('<path d="M0 0 H10" fill="#3A2418" stroke="#3A2418" stroke-width="2.4"/>');
    expect(markup).toContain('<path d="M0 2 H10" fill="#FFC93C" stroke="none" stroke-width="2.4"/>');
  });

  it('escapes paths, fills, strokes and texts, ampersand first, and leaves apostrophes alone', () => {
    const markup = recordSvg({
      p: [
        ['M0 0 H10', '&amp;"x"'],
        ['M0 2 H10', 'L', 2, '<b>'],
        ['M0 4"/><image href="x', '#fff'],
      ],
      t: [[36.5, 37.5, 9, `a<b>&'c"`, '&lt;']],
    });
    expect(markup).toContain('fill="&amp;amp;&quot;x&quot;"');
    expect(markup).toContain('stroke="&lt;b&gt;"');
    expect(markup).toContain('d="M0 4&quot;/&gt;&lt;image href=&quot;x"');
    expect(markup).toContain(
      `<text x="36.5" y="37.5" ${TEXT} font-size="9" fill="&amp;lt;" stroke="none">a&lt;b&gt;&amp;'c&quot;</text>`,
    );
  });

  it('writes two text layers in order after every path', () => {
    const markup = recordSvg({
      p: [
        ['M0 0 H10', '#fff'],
        ['M0 2 H10', '#fff'],
      ],
      t: [
        [10, 20, 7, 'یک', '#fff'],
        [30, 40, 24, 'دو', '#fff'],
      ],
    });
    expect(elements(markup)).toEqual(['<svg', '<g', '<ellipse', '<path', '<path', '<text', '<text']);
    expect(markup.indexOf('یک')).toBeLessThan(markup.indexOf('دو'));
  });
});

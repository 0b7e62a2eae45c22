/*
 * Checks how a label is shrunk, wrapped or cut to fit its room, with text widths supplied by a
 * mock in place of real font measuring. `measured` links the two sides: tests put widths in, and
 * the mock notes what was asked for, so a test can tell which measurements were made as well as
 * what was drawn. Room comes either from a simulated layout or straight from the `room` prop.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextFont } from '../platform/textWidth';
import { FitText, measureAhead, wrappedLineCount } from './FitText';
import { layOutAt } from './layoutTestSupport';

const measured = vi.hoisted(() => ({ asked: [] as string[], widths: {} as Record<string, number> }));
// A line measured 199 wide at its full size, boxed at 200, unless a test gives its text a width of its own; each
// text and font asked for is noted.
vi.mock('../platform/textWidth', () => ({
  measureTextWidth: (text: string, font: TextFont) => {
    measured.asked.push(`${text}|${font.family}|${font.size}|${font.weight}`);
    // The width is the same whatever the font size, so any scaling seen in a test is the
    // component's own.
    return measured.widths[text] ?? 199;
  },
}));

afterEach(() => {
  // `asked` is not emptied here; tests that read it clear it first.
  measured.widths = {};
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitText', () => {
  // The full box is 200, so 180 of room gives 28 × 180 / 200 = 25.2, while 100 would give 14 but
  // stops at the floor, 28 × 0.75 = 21.
  it.each([
    ['room to spare', 320, 28],
    ['a little short', 180, 25.2],
    ['far too short, down to its floor', 100, 21],
  ])('with %s (%i wide) draws its line at %f', async (_, room, size) => {
    layOutAt({ width: room, height: 40 });
    render(
      <FitText floor={0.75} style={{ fontFamily: 'Lalezar_400Regular', fontSize: 28 }}>
        برچسب
      </FitText>,
    );
    const line = screen.getByText('برچسب');
    await waitFor(() => expect(Number.parseFloat(line.style.fontSize)).toBeCloseTo(size));
    // Boxed at its full width, so the room it gets never follows the size it is drawn at.
    expect(line.style.width).toBe('200px');
  });

  // At the floor the word's box is 200 × 0.75 = 150: that fits in 160 but not in 100.
  it.each([
    ['a word that fits at its floor wraps into its lines', 160, 2],
    ['a word too wide even at its floor ends cut on one line, never broken letters apart', 100, 1],
  ])('in two lines, %s', (_, room, shown) => {
    render(
      <FitText floor={0.75} lines={2} room={room} style={{ fontFamily: 'Lalezar_400Regular', fontSize: 28 }}>
        هزارتومنی
      </FitText>,
    );
    const line = screen.getByText('هزارتومنی');
    // Clamped to two lines, or one line cut at its end.
    expect(line.style.getPropertyValue('-webkit-line-clamp') === '2' ? 2 : 1).toBe(shown);
  });

  // Words of 90 and 110 with a space of 10: 210 on one line.
  describe.each([
    ['fits whole, measured as one line alone', 230, { size: 28, lines: 2, count: 1, words: false }],
    ['fits only wrapped, by the widths of its words', 150, { size: 28, lines: 2, count: 2, words: true }],
    [
      'fits only shrunk, by the widths of its words',
      100,
      { size: 28 * (99 / 110), lines: 2, count: Infinity, words: true },
    ],
  ])('a name of two words that %s (%i wide)', (_, room, expected) => {
    const style = { fontFamily: 'Vazirmatn_700Bold', fontSize: 28 };
    beforeEach(() => {
      // In 100 of room the word of 110 is too wide at full size, so the name is drawn at 28 × 99 /
      // 110 = 25.2, and no number of lines holds it at 28, hence a count of Infinity.
      measured.widths = { 'نان سنگک': 210, نان: 90, سنگک: 110, ' ': 10 };
      measured.asked.length = 0;
    });
    // The bar after the word keeps the whole name from matching: its entry goes on with a space
    // there.
    const askedWords = () => measured.asked.some((asked) => /^(نان|سنگک|\s)\|/.test(asked));

    it('draws at its size in its lines', () => {
      render(
        <FitText floor={0.5} lines={2} room={room} style={style}>
          نان سنگک
        </FitText>,
      );
      const line = screen.getByText('نان سنگک');
      expect(Number.parseFloat(line.style.fontSize)).toBeCloseTo(expected.size);
      expect(line.style.width).toBe('211px');
      expect(line.style.getPropertyValue('-webkit-line-clamp')).toBe(String(expected.lines));
      expect(askedWords()).toBe(expected.words);
    });

    it('counts its lines at its full size', () => {
      expect(wrappedLineCount('نان سنگک', style, room)).toBe(expected.count);
      expect(askedWords()).toBe(expected.words);
    });
  });

  it('measured ahead, its drawing asks for no width that was not measured already', () => {
    const style = { fontFamily: 'Vazirmatn_700Bold', fontSize: 15, lineHeight: 21 };
    const text = 'کادوی دم\u200cدستی برای همه';
    measured.asked.length = 0;
    measureAhead(text, style);
    const ahead = new Set(measured.asked);
    measured.asked.length = 0;
    render(
      <FitText floor={0.7} lines={2} room={240} style={style}>
        {text}
      </FitText>,
    );
    // Without this, a drawing that measured nothing would pass the check below.
    expect(measured.asked.length).toBeGreaterThan(0);
    expect(measured.asked.filter((asked) => !ahead.has(asked))).toEqual([]);
  });

  it('fits a line to the room its parent gives at its first drawing, with no layout to wait for', () => {
    layOutAt({ width: 320, height: 40 });
    render(
      <FitText floor={0.75} room={180} style={{ fontFamily: 'Lalezar_400Regular', fontSize: 28 }}>
        برچسب
      </FitText>,
    );
    // The layout's 320 would leave the line at 28, so 25.2 has to come from the given 180. It is
    // read without waiting, which a late fit would fail.
    expect(Number.parseFloat(screen.getByText('برچسب').style.fontSize)).toBeCloseTo(25.2);
  });
});
